import { formatCreditCard } from 'cleave-zen'

export interface MaskOptions {
  creditCard?: boolean
  delimiter?: string
  /** A caller's own formatter, used in place of the card grouping. */
  format?: (text: string) => string
  /** The on-screen keyboard the field asks for; digits unless told otherwise. */
  inputmode?: 'numeric' | 'text' | 'decimal' | 'tel'
  [option: string]: unknown
}

/** Formats typed text as the mask options ask; without `creditCard` the text passes unchanged. */
export function formatMasked(text: string, options: MaskOptions): string {
  if (options.format) return options.format(text)
  if (!options.creditCard) return text
  // The delimiter after a full group shows only once a digit follows it, so deleting back over it works.
  return formatCreditCard(text, { delimiter: options.delimiter ?? ' ', delimiterLazyShow: true })
}
