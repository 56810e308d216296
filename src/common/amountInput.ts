/**
 * Amount fields: at most 15 digits, so every amount typed stays exact as a number (the
 * largest, 999.999.999.999.999, is below 2^53), regrouped on every keystroke with the
 * caret kept after the digits it followed. Where amounts are added into a total, the total
 * keeps to the same 15 digits, so that it too is exact on the screen and in the request.
 */
export const MAX_AMOUNT_DIGITS = 15
export const MAX_AMOUNT = 999_999_999_999_999

/** The largest amount a field may hold beside the others of its total, which add up to `others`. */
export function roomBeside(others: number): number {
  return Math.max(0, MAX_AMOUNT - others)
}

export function countDigits(text: string): number {
  return text.replace(/\D/g, '').length
}

/** The position just after the `digits`-th digit of `text` (0 before the first). */
export function caretAfterDigits(text: string, digits: number): number {
  if (digits <= 0) return 0
  let seen = 0
  for (let index = 0; index < text.length; index += 1) {
    if (/\d/.test(text[index]!)) {
      seen += 1
      if (seen === digits) return index + 1
    }
  }
  return text.length
}

export interface RetypedAmount {
  /** What the field shows now. */
  text: string
  /** Where the caret goes in it. */
  caret: number
  /** False when the keystroke was refused for making the amount too long. */
  accepted: boolean
}

const amountOf = (text: string) => Number(text.replace(/\D/g, '') || '0')

/**
 * What an amount field shows after a keystroke left `typed` in it with the caret at
 * `caret`: `regroup(typed)`, or, when that holds more than 15 digits or raises the amount
 * above `room` (what its total leaves it), the `previous` text, as if the keystroke had not
 * happened. A keystroke that lowers the amount is always taken.
 */
export function retypeAmount(
  typed: string,
  caret: number,
  previous: string,
  regroup: (typed: string) => string,
  room: number = MAX_AMOUNT,
): RetypedAmount {
  const digitsBefore = countDigits(typed.slice(0, caret))
  const tooLarge = () => amountOf(typed) > room && amountOf(typed) > amountOf(previous)
  if (countDigits(typed) > MAX_AMOUNT_DIGITS || tooLarge()) {
    const added = countDigits(typed) - countDigits(previous)
    return { text: previous, caret: caretAfterDigits(previous, digitsBefore - added), accepted: false }
  }
  const text = regroup(typed)
  const significant = typed.replace(/\D/g, '').replace(/^0+/, '')
  // A field left without a digit that counts shows a placeholder "0": typing goes on after it.
  if (significant === '') return { text, caret: text.length, accepted: true }
  const leadingZeros = countDigits(typed) - significant.length
  return { text, caret: caretAfterDigits(text, Math.max(0, digitsBefore - leadingZeros)), accepted: true }
}

/** Applies `retypeAmount` to a field the user is typing in and returns the field's new text. */
export function retypeAmountField(
  field: HTMLInputElement,
  previous: string,
  regroup: (typed: string) => string,
  room: number = MAX_AMOUNT,
): string {
  const typed = field.value
  const next = retypeAmount(typed, field.selectionStart ?? typed.length, previous, regroup, room)
  field.value = next.text
  if (field.ownerDocument.activeElement === field) {
    try {
      field.setSelectionRange(next.caret, next.caret)
    } catch {
      // Fields without a text selection (such as type "number") keep the browser's caret.
    }
  }
  return next.text
}
