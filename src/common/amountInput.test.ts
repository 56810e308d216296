// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { groupAmount, parseAmount } from './amounts'
import { formatNumber } from './format'
import { retypeAmount, retypeAmountField } from './amountInput'

/**
 * A cleared field groups to an empty text, which becomes "0" here, so an accepted keystroke never
 * leaves the field blank.
 */
const regroup = (typed: string) => groupAmount(typed) || '0'

describe('amount rules', () => {
  // The caret is kept by counting digits. In "1.2034" with the caret at 4, three digits precede
  // it, and in "12.034" the third digit ends at 4. A refused keystroke takes its added digits off
  // that count: the 1 put before fifteen nines leaves 1 - 1 = 0, so the caret returns to the
  // start.
  it.each([
    // typed text, caret, previous text → shown text, caret, accepted, amount sent
    ['12345', 5, '1.234', '12.345', 6, true, 12345],
    ['1.2x34', 4, '1.234', '1.234', 3, true, 1234],
    ['91.234', 1, '1.234', '91.234', 1, true, 91234],
    ['1.2034', 4, '1.234', '12.034', 4, true, 12034],
    ['999.999.999.999.999', 19, '99.999.999.999.999', '999.999.999.999.999', 19, true, 999999999999999],
    ['999.999.999.999.9999', 20, '999.999.999.999.999', '999.999.999.999.999', 19, false, 999999999999999],
    ['9007199254740993', 16, '', '', 0, false, 0],
    ['1999.999.999.999.999', 1, '999.999.999.999.999', '999.999.999.999.999', 0, false, 999999999999999],
    ['', 0, '5', '0', 1, true, 0],
    ['0', 1, '', '0', 1, true, 0],
    ['09', 2, '0', '9', 1, true, 9],
    ['0007', 4, '0', '7', 1, true, 7],
  ])('typing to %j (caret %i, was %j) shows %j', (typed, caret, previous, shown, shownCaret, accepted, amount) => {
    const next = retypeAmount(typed, caret, previous, regroup)
    expect(next).toEqual({ text: shown, caret: shownCaret, accepted })
    expect(parseAmount(next.text)).toBe(amount)
    expect(formatNumber(parseAmount(next.text))).toBe(next.text === '' ? '0' : next.text)
  })

  // 9007199254740993 is 2^53 + 1, which a number can't hold exactly, so it is given as text and
  // grouped digit by digit.
  it.each([
    [999999999999999, '999.999.999.999.999'],
    ['9007199254740993', '9.007.199.254.740.993'],
    ['9.007.199.254.740.993', '9.007.199.254.740.993'],
    [1e21, '1.000.000.000.000.000.000.000'],
    ['-0012', '-12'],
    ['-0', '0'],
    [1500.5, '1.501'],
  ])('prints %j as %j, never in exponent form', (amount, shown) => {
    expect(formatNumber(amount)).toBe(shown)
  })

  // Going over the room is refused only when the amount also rises: 12 after 1 with room 10 is put
  // back, while 13 after 123 is taken, since otherwise an amount already too large could not be
  // deleted down.
  it.each([
    // typed text, caret, previous text, room beside the other amounts of the total → shown, accepted
    ['999.999.999.999.9989', 20, '999.999.999.999.998', 999999999999999, '999.999.999.999.998', false],
    ['12', 2, '1', 10, '1', false],
    ['10', 2, '1', 10, '10', true],
    ['1', 1, '12', 10, '1', true],
    ['91', 1, '1', 50, '1', false],
    ['13', 2, '123', 10, '13', true],
    ['0', 1, '', 0, '0', true],
    ['5', 1, '', 0, '', false],
  ])('typing to %j (caret %i, was %j) with room for %i shows %j', (typed, caret, previous, room, shown, accepted) => {
    const next = retypeAmount(typed, caret, previous, regroup, room)
    expect([next.text, next.accepted]).toEqual([shown, accepted])
  })

  it('rewrites a focused field and keeps its caret after the same digits', () => {
    const field = document.createElement('input')
    document.body.append(field)
    // The caret is set only on the document's active element, so the field has to be attached and
    // focused first.
    field.focus()
    field.value = '1.2034'
    field.setSelectionRange(4, 4)
    expect(retypeAmountField(field, '1.234', regroup)).toBe('12.034')
    expect([field.value, field.selectionStart]).toEqual(['12.034', 4])
    field.remove()
  })
})
