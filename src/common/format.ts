/** App-wide amount and date helpers (Vietnamese "." thousands grouping). */

export interface MonthOption {
  month: number
  year: number
  formatMonth: string
}

/** Digits with "." between each group of three from the right. */
export function groupDigits(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.')
}

/**
 * An amount as text with "." grouping; always a text. Missing or unreadable amounts
 * give "0"; fractions are rounded to the nearest whole amount; negatives keep their "-".
 * A text of digits is grouped digit by digit, so amounts beyond a number's exact range
 * print as sent, and no amount ever prints in exponent form.
 */
export function formatNumber(value: unknown): string {
  if (value === null || value === undefined || value === '') return '0'
  let amount: number
  if (typeof value === 'number') amount = value
  else if (typeof value === 'string') {
    const text = value.trim()
    const digits = /^(-?)(\d+|\d{1,3}(?:\.\d{3})+)$/.exec(text)
    if (digits) {
      const whole = digits[2]!.replace(/\./g, '').replace(/^0+(?=\d)/, '')
      return (whole === '0' ? '' : digits[1]!) + groupDigits(whole)
    }
    amount = Number(text)
  } else amount = Number(value)
  if (!Number.isFinite(amount)) return '0'
  const rounded = Math.round(amount)
  const sign = rounded < 0 ? '-' : ''
  // Beyond 21 digits String() switches to exponent form; BigInt spells every digit.
  return sign + groupDigits(BigInt(Math.abs(rounded)).toString())
}

/** A day-off date for display, as dd/mm/yyyy; other forms are shown as they came. */
export function formateDate(value: unknown): string {
  if (value === null || value === undefined) return ''
  const text = String(value).trim()
  const iso = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text)
  if (iso) return `${iso[3]!.padStart(2, '0')}/${iso[2]!.padStart(2, '0')}/${iso[1]}`
  const dayFirst = /^(\d{1,2})[./-](\d{1,2})[./-](\d{4})$/.exec(text)
  if (dayFirst) return `${dayFirst[1]!.padStart(2, '0')}/${dayFirst[2]!.padStart(2, '0')}/${dayFirst[3]}`
  return text
}

/** The current month and the five before it, newest first. */
export function getLastSixMonths(today: Date = new Date()): MonthOption[] {
  const options: MonthOption[] = []
  for (let back = 0; back < 6; back++) {
    const date = new Date(today.getFullYear(), today.getMonth() - back, 1)
    const month = date.getMonth() + 1
    options.push({ month, year: date.getFullYear(), formatMonth: String(month).padStart(2, '0') })
  }
  return options
}
