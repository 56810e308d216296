/*
 * Checks the conversions between picker values and the texts kept for them, including what empty
 * input gives. Dates are built from local parts with a zero-based month, so new Date(2024, 2, 9)
 * is 9 March. The shortcut cases replace the clock with a variable that the test moves.
 */
import { describe, expect, it } from 'vitest'
import { joinDates, rangeShortcuts, rangeText, splitDates, timeOfDay, timeText } from './pickers'

describe('picker texts', () => {
  it('writes a time of day as two-digit hours and minutes and reads it back', () => {
    expect(timeText({ hours: 9, minutes: 5, seconds: 0 })).toBe('09:05')
    expect(timeOfDay('09:05')).toEqual({ hours: 9, minutes: 5 })
    expect(timeText(null)).toBeNull()
    expect(timeOfDay(null)).toBeNull()
  })

  it('keeps several dates in one text, and no dates as nothing', () => {
    expect(joinDates(['2024-02-01', '2024-02-03'], ', ')).toBe('2024-02-01, 2024-02-03')
    expect(splitDates('2024-02-01 - 2024-02-03', ' - ')).toEqual(['2024-02-01', '2024-02-03'])
    expect(joinDates([], ', ')).toBeNull()
    expect(splitDates(null, ', ')).toBeNull()
  })

  it('writes a range of whole days, the earlier day first', () => {
    expect(rangeText([new Date(2024, 2, 9, 12), new Date(2024, 2, 5, 8)])).toBe(
      '2024-03-05 00:00:00 ~ 2024-03-09 23:59:59',
    )
    // A range with only its first day picked gives an empty text, not a one-day range.
    expect(rangeText([new Date(2024, 2, 9)])).toBe('')
    expect(rangeText(null)).toBe('')
  })

  it('offers the shortcuts in order, each worked out at the press', () => {
    // The getter passed below reads this variable at each call, so reassigning it later moves
    // "today" for shortcuts that already exist.
    let now = new Date(2024, 2, 15, 10, 30)
    const shortcuts = rangeShortcuts(() => now)
    expect(shortcuts.map((shortcut) => shortcut.label)).toEqual([
      'Today',
      'Yesterday',
      'Last 7 Days',
      'Last 30 Days',
      'This Month',
      'Last Month',
    ])
    const textOf = (index: number) => rangeText((shortcuts[index]!.value as () => Date[])())
    // Seven days include today: 15 March less 6 days is 9 March.
    expect(textOf(2)).toBe('2024-03-09 00:00:00 ~ 2024-03-15 23:59:59')
    // Less 29 days crosses the 29-day February of 2024 and lands on 15 February.
    expect(textOf(3)).toBe('2024-02-15 00:00:00 ~ 2024-03-15 23:59:59')
    expect(textOf(5)).toBe('2024-02-01 00:00:00 ~ 2024-02-29 23:59:59')
    now = new Date(2024, 0, 1)
    expect(textOf(1)).toBe('2023-12-31 00:00:00 ~ 2023-12-31 23:59:59')
    expect(textOf(4)).toBe('2024-01-01 00:00:00 ~ 2024-01-31 23:59:59')
  })
})
