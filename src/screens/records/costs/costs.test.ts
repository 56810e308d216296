/*
 * Checks the arithmetic and texts of expense claims, the body sent for a new one, and taking
 * claims out of a list and putting them back. Amounts are text grouped by dots while typed and
 * become numbers in totals and in the body, so the cases feed grouped strings and compare either
 * form. The list tests pass what `withoutClaim` removed straight into `withClaimsRestored`.
 */
import { describe, expect, it } from 'vitest'
import {
  buildCostClaim,
  deleteQuestion,
  formatCurrency,
  formatDateString,
  monthKey,
  monthLabel,
  formatTotal,
  lineRoom,
  withClaimsRestored,
  withoutClaim,
  type CostClaim,
} from './costs'

const claim = (id: number, total: number | string = 100000): CostClaim => ({
  id,
  type_name: 'Chi phí chung',
  status: 0,
  details: [],
  total_price: total,
  updated_at: '2026-12-01T02:00:00Z',
})

describe('amount typing', () => {
  // Grouping is rebuilt from the digits alone: '1.250.0000', a zero typed after a grouped amount,
  // holds the digits 12500000 and so reads '12.500.000'. Leading zeros go too.
  it.each([
    ['1234567', '1.234.567'],
    ['1a2b3c4', '1.234'],
    ['12a3', '123'],
    ['007', '7'],
    ['', '0'],
    ['1.250.0000', '12.500.000'],
  ])('regroups %j as %j', (typed, shown) => {
    expect(formatCurrency(typed)).toBe(shown)
  })
})

describe('claim total and body', () => {
  it('adds grouped amounts, counting untouched lines as 0', () => {
    expect(formatTotal([{ contents: '', prices: '' }])).toBe('0')
    expect(
      formatTotal([
        { contents: 'a', prices: '1.500.000' },
        { contents: 'b', prices: '250.000' },
        { contents: 'c', prices: '' },
      ]),
    ).toBe('1.750.000')
  })

  it('sends amounts without their dots and an untouched amount as null', () => {
    expect(
      buildCostClaim('general', '', [
        { contents: 'Taxi', prices: '1.500.000' },
        { contents: 'Gửi xe', prices: '' },
      ]),
    ).toEqual({
      type: 'general',
      job_id: '',
      total_price: 1500000,
      data: [
        { contents: 'Taxi', prices: 1500000 },
        { contents: 'Gửi xe', prices: null },
      ],
    })
  })

  it.each([
    ['job', 501, 501],
    ['buy', 501, ''],
    ['accountant', '', ''],
  ])('a %s claim with job %j is sent with job_id %j', (type, chosen, sent) => {
    expect(buildCostClaim(type, chosen, []).job_id).toBe(sent)
  })

  it('leaves each line the room that keeps the total to 15 digits, and the total exact', () => {
    const ten = Array.from({ length: 10 }, () => ({ contents: '', prices: '99.999.999.999.999' }))
    const lines = [...ten, { contents: '', prices: '' }]
    expect(lineRoom(lines, 10)).toBe(9)
    expect(lineRoom(lines, 0)).toBe(99999999999999 + 9)
    expect(lineRoom([{ contents: '', prices: '999.999.999.999.999' }, { contents: '', prices: '' }], 1)).toBe(0)
    lines[10]!.prices = '9'
    expect(formatTotal(lines)).toBe('999.999.999.999.999')
    // The serialized text is compared because that is the form sent: 15 digits stay below 2^53, so
    // the number is neither rounded nor written with an exponent.
    expect(JSON.stringify(buildCostClaim('buy', '', lines).total_price)).toBe('999999999999999')
  })

  it('sends a claim without lines with empty data and total 0', () => {
    expect(buildCostClaim('buy', '', [])).toEqual({ type: 'buy', job_id: '', total_price: 0, data: [] })
  })
})

describe('history texts', () => {
  it('writes the approval time in local time', () => {
    // Built from local parts and passed on as UTC text, so the expected clock time holds in
    // whatever zone the test runs. Month 3 is April, as `Date` counts months from 0.
    const local = new Date(2024, 3, 3, 9, 5)
    expect(formatDateString(local.toISOString())).toBe('09:05 ngày 03.04.2024')
    expect(formatDateString('not a date')).toBe('')
  })

  it('labels months and compares them as text', () => {
    expect(monthLabel({ month: 3, year: 2026, formatMonth: '03' })).toBe('Tháng 03/2026')
    expect(monthKey({ month: 3, year: 2026 })).toBe(monthKey({ month: '3', year: '2026' }))
    expect(monthKey({ month: '03', year: 2026 })).not.toBe(monthKey({ month: 3, year: 2026 }))
  })

  it('asks about the total exactly as received', () => {
    expect(deleteQuestion(claim(1, '1.250.000'))).toBe(
      'Vui lòng xác nhận bạn đang xóa chi phí với tổng số tiền là: 1.250.000',
    )
  })
})

describe('deleting and putting back', () => {
  it('removes every claim with the id and puts them back where they stood', () => {
    // Id 2 stands at positions 1 and 3. Putting the first back at 1 gives 1, 2, 3, which makes
    // position 3 right again for the second; the reverse order would not.
    const list = [claim(1), claim(2), claim(3), claim(2)]
    const { claims, removed } = withoutClaim(list, 2)
    expect(claims.map((row) => row.id)).toEqual([1, 3])
    expect(withClaimsRestored(claims, removed).map((row) => row.id)).toEqual([1, 2, 3, 2])
  })

  it('puts a claim back at the end when the list has shrunk meanwhile', () => {
    const { removed } = withoutClaim([claim(1), claim(2), claim(3)], 3)
    // The remembered index is 2 but only one row is left, so it is capped at 1 and the claim lands
    // last.
    expect(withClaimsRestored([claim(1)], removed).map((row) => row.id)).toEqual([1, 3])
  })
})
