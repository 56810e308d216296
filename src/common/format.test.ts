/*
 * Pins how amounts, dates and months are turned into text, and that grouped amounts read back as
 * the number they came from. Amounts go out through `formatNumber` or `groupAmount` and back
 * through `parseAmount`. Month lists start from fixed dates, so the results don't depend on the
 * day the tests run.
 */
import { describe, expect, it } from 'vitest'
import { groupAmount, parseAmount } from './amounts'
import { formatNumber, formateDate, getLastSixMonths } from './format'

describe('formatNumber', () => {
  // A text already grouped is matched as digits and regrouped; `Number('1.500.000')` would be NaN
  // and print "0", as "abc" does.
  it.each([
    [1000, '1.000'],
    [999, '999'],
    [0, '0'],
    [1200000, '1.200.000'],
    [25000000, '25.000.000'],
    ['1500000', '1.500.000'],
    ['1.500.000', '1.500.000'],
    [null, '0'],
    [undefined, '0'],
    ['', '0'],
    ['abc', '0'],
    [-250000, '-250.000'],
    [1234.6, '1.235'],
  ])('%s → %s', (input, expected) => {
    expect(formatNumber(input)).toBe(expected)
  })

  it.each([0, 999, 1000, 25000000, 123456789, -250000])('reads back %s', (amount) => {
    expect(parseAmount(formatNumber(amount))).toBe(amount)
  })

  it('reads a missing amount back as 0', () => {
    expect(parseAmount(formatNumber(null))).toBe(0)
  })
})

describe('groupAmount / parseAmount', () => {
  // The old dots are dropped before grouping, so a 1 typed after "1.500.000" gives 15000001 and
  // then "15.000.001".
  it.each([
    ['12a3', '123', 123],
    ['1500000', '1.500.000', 1500000],
    ['1.500.0001', '15.000.001', 15000001],
    ['', '', 0],
    ['00012', '12', 12],
  ])('typing %s shows %s and reads %s', (typed, shown, amount) => {
    expect(groupAmount(typed)).toBe(shown)
    expect(parseAmount(groupAmount(typed))).toBe(amount)
  })
})

describe('formateDate', () => {
  // The year-first pattern is not tied to the end of the text, so a time after the date is
  // ignored.
  it.each([
    ['2026-12-05', '05/12/2026'],
    ['2026-1-9 00:00:00', '09/01/2026'],
    ['5.12.2026', '05/12/2026'],
    ['hôm nay', 'hôm nay'],
  ])('%s → %s', (input, expected) => {
    expect(formateDate(input)).toBe(expected)
  })
})

describe('getLastSixMonths', () => {
  it('crosses the turn of the year in January', () => {
    // Month index 0 less 1 is -1, which `Date` turns into December of the year before.
    const months = getLastSixMonths(new Date(2027, 0, 15))
    expect(months.map((m) => `${m.month}/${m.year}`)).toEqual([
      '1/2027',
      '12/2026',
      '11/2026',
      '10/2026',
      '9/2026',
      '8/2026',
    ])
    expect(months.filter((m) => m.month === 1 && m.year === 2027)).toHaveLength(1)
  })

  it('gives February and January, then December to September, in February', () => {
    const months = getLastSixMonths(new Date(2027, 1, 28))
    expect(months.map((m) => `${m.month}/${m.year}`)).toEqual([
      '2/2027',
      '1/2027',
      '12/2026',
      '11/2026',
      '10/2026',
      '9/2026',
    ])
    expect(months[0]!.formatMonth).toBe('02')
  })
})
