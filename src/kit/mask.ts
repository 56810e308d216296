export interface MaskOptions {
  creditCard?: boolean
  delimiter?: string
  /** A caller's own formatter, used in place of the card grouping. */
  format?: (text: string) => string
  /** The on-screen keyboard the field asks for; digits unless told otherwise. */
  inputmode?: 'numeric' | 'text' | 'decimal' | 'tel'
  [option: string]: unknown
}

/** Digit groups of the common card numbers: American Express and Diners use their own widths. */
function cardBlocks(digits: string): number[] {
  if (/^3[47]/.test(digits)) return [4, 6, 5]
  if (/^3(0[0-5]|[689])/.test(digits)) return [4, 6, 4]
  return [4, 4, 4, 4, 3]
}

/** Formats typed text as the mask options ask; without `creditCard` the text passes unchanged. */
export function formatMasked(text: string, options: MaskOptions): string {
  if (options.format) return options.format(text)
  if (!options.creditCard) return text
  const delimiter = options.delimiter ?? ' '
  const blocks = cardBlocks(text.replace(/\D/g, ''))
  const digits = text.replace(/\D/g, '').slice(
    0,
    blocks.reduce((sum, size) => sum + size, 0),
  )
  const groups: string[] = []
  let at = 0
  for (const size of blocks) {
    if (at >= digits.length) break
    groups.push(digits.slice(at, at + size))
    at += size
  }
  return groups.join(delimiter)
}
