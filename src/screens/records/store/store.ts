/** The Mini Store: catalogue filtering, the cart and its totals, and the payment poll of one order. */

export interface StoreProduct {
  id: number
  name: string
  image: string
  price: number
}

export interface StoreCategory {
  category: { name: string }
  products: StoreProduct[]
}

export interface CartLine {
  id: number
  name: string
  image: string
  quantity: number
  price: number
}

/** The body of POST "/pos/create-order". */
export interface OrderRequest {
  cart: CartLine[]
  total_price: number
}

export interface StoreOrder {
  id: number | string
  qrImage: string
}

export const PAYMENT_CHECK_INTERVAL = 5000

/** Every category stays, with only the products whose name contains the text; diacritics count. */
export function filterCatalogue(catalogue: readonly StoreCategory[], searchTerm: string): StoreCategory[] {
  const needle = searchTerm.toLowerCase()
  return catalogue.map((block) => ({
    ...block,
    products: (Array.isArray(block.products) ? block.products : []).filter((product) =>
      String(product.name ?? '')
        .toLowerCase()
        .includes(needle),
    ),
  }))
}

export function withOneMore(
  cart: readonly CartLine[],
  product: Pick<StoreProduct, 'id' | 'name' | 'image' | 'price'>,
): CartLine[] {
  const found = cart.some((line) => line.id === product.id)
  if (found) return cart.map((line) => (line.id === product.id ? { ...line, quantity: line.quantity + 1 } : line))
  return [...cart, { id: product.id, name: product.name, image: product.image, quantity: 1, price: product.price }]
}

export function withOneLess(cart: readonly CartLine[], product: Pick<StoreProduct, 'id'>): CartLine[] {
  const line = cart.find((candidate) => candidate.id === product.id)
  if (!line) return [...cart]
  if (line.quantity > 1)
    return cart.map((candidate) => (candidate === line ? { ...line, quantity: line.quantity - 1 } : candidate))
  return cart.filter((candidate) => candidate !== line)
}

export function cartTotals(cart: readonly CartLine[]): { totalCartItems: number; totalCartPrices: number } {
  return cart.reduce(
    (totals, line) => ({
      totalCartItems: totals.totalCartItems + line.quantity,
      totalCartPrices: totals.totalCartPrices + line.quantity * line.price,
    }),
    { totalCartItems: 0, totalCartPrices: 0 },
  )
}

export function cartItemQuantity(cart: readonly CartLine[], product: Pick<StoreProduct, 'id'>): number {
  return cart.find((line) => line.id === product.id)?.quantity ?? 0
}

export function isPaid(status: unknown): boolean {
  return status === true || status === 1 || status === '1'
}

export interface PaymentPollOptions {
  /** Asks the server once; resolves with the answer's `status`. */
  check: (orderId: StoreOrder['id']) => Promise<unknown>
  /** Runs once, when the order is reported paid. */
  onPaid: () => void
  interval?: number
  setInterval?: (handler: () => void, ms: number) => unknown
  clearInterval?: (handle: unknown) => void
}

/**
 * The payment checks of the one current order. A tick is skipped while the previous check
 * is still out; an answer about an order that is no longer current is dropped; a paid
 * answer is acted on once. A check out when the poll stops still counts if it says paid.
 */
export function createPaymentPoll(options: PaymentPollOptions) {
  const every = options.interval ?? PAYMENT_CHECK_INTERVAL
  const start = options.setInterval ?? ((handler: () => void, ms: number) => globalThis.setInterval(handler, ms))
  const clear = options.clearInterval ?? ((handle: unknown) => globalThis.clearInterval(handle as number))
  interface Session {
    orderId: StoreOrder['id']
    inFlight: boolean
    settled: boolean
  }
  let timer: unknown
  let current: Session | undefined

  async function tick(session: Session): Promise<void> {
    if (session.inFlight || session.settled) return
    session.inFlight = true
    let status: unknown
    try {
      status = await options.check(session.orderId)
    } catch {
      status = undefined
    } finally {
      session.inFlight = false
    }
    if (session !== current || session.settled || !isPaid(status)) return
    session.settled = true
    stop()
    options.onPaid()
  }

  function stop(): void {
    if (timer !== undefined) clear(timer)
    timer = undefined
  }

  return {
    /** Starts checking this order every interval, the first check one interval from now. */
    start(orderId: StoreOrder['id']): void {
      stop()
      const session: Session = { orderId, inFlight: false, settled: false }
      current = session
      timer = start(() => void tick(session), every)
    },
    stop,
    /** Stops and forgets the order, so that a check still out is ignored. */
    abandon(): void {
      stop()
      current = undefined
    },
    get running(): boolean {
      return timer !== undefined
    },
  }
}
