/** E-coin history: one movement of coins and where the back arrow leads. */

export interface EcoinEntry {
  amount: number | string
  created_at: string
  send_by: string
  reason: string
}

export const DEFAULT_BACK_ROUTE = 'profile_mobile'

/** The amount with "+" before a gain; a loss or zero as received. */
export function amountText(amount: EcoinEntry['amount']): string {
  return Number(amount) > 0 ? '+' + String(amount) : String(amount)
}

export function entryHeadline(entry: EcoinEntry): string {
  return amountText(entry.amount) + ' E-Coins lúc ' + entry.created_at
}

/** The `back` query when it names a route of the app, else the profile hub. */
export function backRouteFor(back: unknown, isRoute: (name: string) => boolean): string {
  const name = Array.isArray(back) ? back[0] : back
  return typeof name === 'string' && name !== '' && isRoute(name) ? name : DEFAULT_BACK_ROUTE
}
