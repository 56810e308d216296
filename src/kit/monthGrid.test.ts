/*
 * Checks the date arithmetic behind the month header and grid: stepping months, laying out weeks,
 * moving the focused day by key, choosing the tab stop, and reading swipes. The functions are
 * pure, so the tests need no document and no clock, and most cases are tables of input and
 * expected result. The cases gather at the edges where dates go wrong: year ends, leap days, short
 * months, and Sundays in a week that starts on Monday.
 */
import { describe, expect, it } from 'vitest'
import { dayLabel, focusDay, monthTitle, monthWeeks, moveDay, stepMonth, swipeStep, WEEK_ROWS } from './monthGrid'

/**
 * Takes the month as 1 to 12, while Date counts from 0.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date)
/**
 * Reads the local parts of the date, as the code under test builds its dates in local time, so the
 * time zone cannot shift a day.
 */
const text = (date: Date | null) => (date ? `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}` : null)

describe('stepMonth', () => {
  it.each([
    [{ month: 1, year: 2026 }, -1, { month: 12, year: 2025 }],
    [{ month: 12, year: 2026 }, 1, { month: 1, year: 2027 }],
    [{ month: 2, year: 2026 }, -1, { month: 1, year: 2026 }],
    [{ month: 12, year: 2025 }, 1, { month: 1, year: 2026 }],
    [{ month: 3, year: 2026 }, -14, { month: 1, year: 2025 }],
    [{ month: 6, year: 2026 }, 0, { month: 6, year: 2026 }],
  ])('%o moved by %i is %o', (from, months, to) => {
    // Date carries months past the year's edge: March 2026 less 14 gives month index -12, which is
    // January 2025.
    expect(stepMonth(from, months)).toEqual(to)
  })
})

describe('monthWeeks', () => {
  it('lays March 2026 out Monday first over six rows, with empty places around it', () => {
    const weeks = monthWeeks({ month: 3, year: 2026 })
    expect(weeks).toHaveLength(WEEK_ROWS)
    expect(weeks.every((week) => week.length === 7)).toBe(true)
    // 1 March 2026 is a Sunday: the last place of the first row.
    expect(weeks[0]!.map(text)).toEqual([null, null, null, null, null, null, '2026-3-1'])
    // Six empty places come first, so row 5, column 1 holds 5 * 7 + 1 - 6 + 1 = 31. This month
    // needs the sixth row: 6 + 31 places are more than 35.
    expect(text(weeks[5]![1]!)).toBe('2026-3-31')
    expect(weeks[5]!.slice(2)).toEqual([null, null, null, null, null])
  })

  it.each([
    [{ month: 2, year: 2024 }, 29],
    [{ month: 2, year: 2026 }, 28],
    [{ month: 2, year: 2000 }, 29],
    [{ month: 2, year: 1900 }, 28],
    [{ month: 1, year: 2026 }, 31],
    [{ month: 12, year: 2026 }, 31],
    [{ month: 4, year: 2026 }, 30],
  ])('%o holds %i days, each once and in order', (shown, length) => {
    // Dropping the empty places leaves the days in reading order; 1900 and 2000 cover the century
    // rule for leap years.
    const days = monthWeeks(shown).flat().filter((date) => date !== null)
    expect(days.map((date) => date.getDate())).toEqual(Array.from({ length }, (_, index) => index + 1))
    expect(days.every((date) => date.getMonth() === shown.month - 1 && date.getFullYear() === shown.year)).toBe(true)
  })

  it('starts a month whose 1st is a Monday in the first place', () => {
    expect(text(monthWeeks({ month: 6, year: 2026 })[0]![0]!)).toBe('2026-6-1')
  })
})

describe('moveDay', () => {
  // 12 March 2026 is a Thursday.
  it.each([
    ['ArrowLeft', false, day(2026, 3, 12), '2026-3-11'],
    ['ArrowRight', false, day(2026, 3, 12), '2026-3-13'],
    ['ArrowUp', false, day(2026, 3, 12), '2026-3-5'],
    ['ArrowDown', false, day(2026, 3, 12), '2026-3-19'],
    ['Home', false, day(2026, 3, 12), '2026-3-9'],
    ['End', false, day(2026, 3, 12), '2026-3-15'],
    ['PageUp', false, day(2026, 3, 12), '2026-2-12'],
    ['PageDown', false, day(2026, 3, 12), '2026-4-12'],
    ['PageUp', true, day(2026, 3, 12), '2025-3-12'],
    ['PageDown', true, day(2024, 2, 29), '2025-2-28'],
    // Past the edge of the month, into the next or previous one.
    ['ArrowLeft', false, day(2026, 1, 1), '2025-12-31'],
    ['ArrowRight', false, day(2026, 12, 31), '2027-1-1'],
    ['ArrowUp', false, day(2026, 3, 3), '2026-2-24'],
    ['ArrowDown', false, day(2024, 2, 26), '2024-3-4'],
    ['ArrowRight', false, day(2024, 2, 28), '2024-2-29'],
    ['ArrowRight', false, day(2024, 2, 29), '2024-3-1'],
    ['PageDown', false, day(2026, 1, 31), '2026-2-28'],
    ['PageUp', false, day(2026, 3, 31), '2026-2-28'],
    ['PageUp', false, day(2026, 1, 15), '2025-12-15'],
  ])('%s (shift %s) from %s goes to %s', (key, shift, from, to) => {
    // Thursday is column 3, so Home goes to 12 - 3 = 9 and End to 12 + 3 = 15. Month moves clamp
    // to the shorter month, as 31 January to 28 February, while day moves run on into the next
    // month.
    expect(text(moveDay(from, key, shift))).toBe(to)
  })

  it.each(['Tab', 'a', 'Escape'])('leaves %s alone', (key) => {
    // Null tells the caller that the key is not the grid's.
    expect(moveDay(day(2026, 3, 12), key)).toBeNull()
  })
})

describe('focusDay', () => {
  const march = { month: 3, year: 2026 }
  it.each([
    [[day(2026, 3, 20), day(2026, 3, 12)], '2026-3-20'],
    [[null, day(2026, 3, 12)], '2026-3-12'],
    [[day(2026, 4, 2), day(2026, 4, 1)], '2026-3-1'],
    [[], '2026-3-1'],
  ])('takes the first candidate inside the month: %o gives %s', (candidates, expected) => {
    // Order decides between two days of the month; days of another month and nulls are passed
    // over, and the 1st is the fallback.
    expect(text(focusDay(march, candidates))).toBe(expected)
  })
})

describe('labels', () => {
  it('names months and days in Vietnamese', () => {
    expect(monthTitle({ month: 1, year: 2027 })).toBe('Tháng 1 năm 2027')
    // getDay() is 4 for this Thursday, and (4 + 6) % 7 = 3 picks 'Thứ Năm'; Sunday's 0 becomes 6,
    // the last name.
    expect(dayLabel(day(2026, 3, 12))).toBe('Thứ Năm, 12 tháng 3 năm 2026')
    expect(dayLabel(day(2026, 3, 15))).toBe('Chủ Nhật, 15 tháng 3 năm 2026')
  })
})

describe('swipeStep', () => {
  const at = (x: number, y = 100) => ({ x, y })
  it.each([
    ['a swipe to the left', at(300), at(60), 1],
    ['a swipe to the right', at(60), at(300), -1],
    ['a short sideways move', at(100), at(130), 0],
    ['a slanted but mostly sideways swipe', at(300, 100), at(100, 220), 1],
    ['a mostly vertical drag down', at(100, 100), at(170, 400), 0],
    ['a mostly vertical drag up', at(300, 500), at(230, 200), 0],
    ['a diagonal drag', at(100, 100), at(200, 200), 0],
    ['no start', null, at(300), 0],
    ['no end', at(100), undefined, 0],
  ] as const)('%s', (_what, start, end, months) => {
    // A swipe needs at least 50 pixels sideways and more sideways than vertical movement: 200
    // against 120 counts, while the diagonal 100 against 100 does not.
    expect(swipeStep(start, end)).toBe(months)
  })
})
