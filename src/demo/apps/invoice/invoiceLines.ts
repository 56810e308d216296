/**
 * Sample invoice lines whose amounts are ready-made display text, not calculated.
 */
export interface InvoiceLine {
  item: string
  qty: number
  price: string
  total: string
}

/**
 * The callback makes a separate object per line. The total is typed in by hand to fit 2 × 600.25 =
 * 1200.50, so change it together with qty or price.
 */
export const invoiceLines: InvoiceLine[] = Array.from({ length: 4 }, () => ({
  item: 'Headphone',
  qty: 2,
  price: '$600.25',
  total: '$1200.50',
}))
