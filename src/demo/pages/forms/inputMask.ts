import {
  formatCreditCard,
  formatDate,
  formatGeneral,
  formatNumeral,
  formatTime,
  NumeralThousandGroupStyles,
  type DatePatternType,
  type TimePatternType,
} from 'cleave-zen'
import type { MaskOptions } from '@/kit/mask'

/** What a masked field asks of the mask: one mode, or blocks with delimiters and a prefix. */
export interface MaskSettings {
  creditCard?: boolean
  date?: boolean
  datePattern?: DatePatternType
  time?: boolean
  timePattern?: TimePatternType
  numeral?: boolean
  numeralThousandsGroupStyle?: NumeralThousandGroupStyles
  blocks?: number[]
  delimiter?: string
  delimiters?: string[]
  prefix?: string
  uppercase?: boolean
  numericOnly?: boolean
}

const DEFAULT_BLOCK_DELIMITER = ' '

/** Every delimiter the field puts in its text, so that typed ones can be told from content. */
export function maskDelimiters(settings: MaskSettings): string[] {
  if (settings.delimiters) return settings.delimiters
  if (settings.delimiter !== undefined) return [settings.delimiter]
  if (settings.time) return [':']
  if (settings.numeral) return [',']
  if (settings.date || settings.creditCard) return [' ']
  return [DEFAULT_BLOCK_DELIMITER]
}

/**
 * A formatter for one field. A field with a prefix remembers its last text: an edit that
 * would change the prefix gives that text back, so the prefix cannot be typed over or removed.
 */
export function maskFormatter(settings: MaskSettings): (text: string) => string {
  if (settings.creditCard) return (text) => formatCreditCard(text, { delimiter: settings.delimiter })
  if (settings.date) {
    return (text) => formatDate(text, { delimiter: settings.delimiter, datePattern: settings.datePattern })
  }
  if (settings.time) {
    return (text) => formatTime(text, { delimiter: settings.delimiter, timePattern: settings.timePattern })
  }
  if (settings.numeral) {
    return (text) =>
      formatNumeral(text, {
        delimiter: settings.delimiter,
        numeralThousandsGroupStyle: settings.numeralThousandsGroupStyle,
      })
  }
  const general = (text: string) =>
    formatGeneral(text, {
      blocks: settings.blocks ?? [],
      delimiter: settings.delimiters ? undefined : (settings.delimiter ?? DEFAULT_BLOCK_DELIMITER),
      delimiters: settings.delimiters,
      prefix: settings.prefix,
      uppercase: settings.uppercase,
      numericOnly: settings.numericOnly,
    })
  const prefix = settings.prefix
  if (!prefix) return general
  let last = general('')
  return (text) => {
    if (!text.startsWith(prefix)) return last
    last = general(text)
    return last
  }
}

/** The kit field's mask options for these settings. */
export function maskOptions(settings: MaskSettings): MaskOptions {
  const digitsOnly = settings.creditCard || settings.date || settings.time || settings.numericOnly
  return {
    ...settings,
    format: maskFormatter(settings),
    inputmode: digitsOnly ? 'numeric' : settings.numeral ? 'decimal' : 'text',
  }
}

/** Where the caret goes in `formatted` so that the same count of content characters stands before it. */
export function caretAfter(formatted: string, contentBefore: number, delimiters: string[]): number {
  let seen = 0
  for (let i = 0; i < formatted.length; i++) {
    if (seen === contentBefore) return i
    if (!delimiters.includes(formatted.charAt(i))) seen++
  }
  return formatted.length
}

export function contentCount(text: string, delimiters: string[]): number {
  let count = 0
  for (const char of text) if (!delimiters.includes(char)) count++
  return count
}

/**
 * Handler for the input event, heard before the field re-formats its text: it notes how much
 * content stands before the caret and puts the caret back behind the same content afterwards.
 * A caret at the end is left alone, since re-formatting leaves it there.
 */
export function caretKeeper(delimiters: string[]): (event: Event) => void {
  return (event) => {
    const input = event.target
    if (!(input instanceof HTMLInputElement)) return
    const caret = input.selectionEnd ?? input.value.length
    if (caret >= input.value.length) return
    const before = contentCount(input.value.slice(0, caret), delimiters)
    setTimeout(() => {
      const at = caretAfter(input.value, before, delimiters)
      input.setSelectionRange(at, at)
    }, 0)
  }
}

export { NumeralThousandGroupStyles }
