/*
 * Pins the rules of the day-off form by calling its functions with literal values: the two
 * required checks, the text built from picked dates, and the status that allows a withdrawal.
 */
import { describe, expect, it } from 'vitest'
import { canWithdraw, joinPickedDates, validateDayOff } from './offDays'

describe('day-off form', () => {
  it.each([
    [{ daysSelected: '', offReason: '' }, 'Vui lòng nhập ngày!', 'Vui lòng nhập lí do off!'],
    [{ daysSelected: '2026-12-29', offReason: '' }, '', 'Vui lòng nhập lí do off!'],
    [{ daysSelected: '', offReason: ' ' }, 'Vui lòng nhập ngày!', ''],
    [{ daysSelected: '2026-12-29', offReason: 'Ốm' }, '', ''],
  ])('%o shows %j and %j', (form, dayError, reasonError) => {
    // The third row passes a lone blank as the reason and expects no error, since the required
    // rule compares with the empty string and does not trim.
    const result = validateDayOff(form)
    expect([result.dayError, result.reasonError]).toEqual([dayError, reasonError])
    expect(result.valid).toBe(!dayError && !reasonError)
  })

  it('writes the chosen dates as one text in the picker order', () => {
    // Date months count from 0, so month 11 is written as 12. The dates are out of calendar order
    // to show that nothing sorts them.
    expect(joinPickedDates([new Date(2026, 11, 31), new Date(2026, 0, 5), new Date(2027, 1, 1)])).toBe(
      '2026-12-31, 2026-01-05, 2027-02-01',
    )
    expect(joinPickedDates([])).toBe('')
    expect(joinPickedDates(null)).toBe('')
  })

  it.each([
    [0, true],
    [1, false],
    [2, false],
  ])('status %s can be withdrawn: %s', (status, expected) => {
    expect(canWithdraw({ id: 1, off_date: 'x', off_day_request: { status, off_reason: '' } })).toBe(expected)
  })
})
