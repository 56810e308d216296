// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import { StandinState } from '../context.ts'
import { parseDay, seedJobs } from './jobs.ts'
import { seedSpecialDays } from './records-misc.ts'
import { staffToday } from './today.ts'

/**
 * Uses the local getters because `staffToday` returns a local midnight. Month and day are not
 * padded, hence expectations such as "2027-1-1".
 */
const dayText = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`

describe("the stand-in's today is the staff's day in Vietnam", () => {
  // Without this the faked Date would carry over into the tests that follow.
  afterEach(() => {
    vi.useRealTimers()
  })

  // Hanoi is seven hours ahead of UTC, so its day turns at 17:00 UTC: 16:59:59 is still 31
  // December and one second later it is 1 January. The 2028 row lands on a leap day.
  it.each([
    // the stand-in's clock (UTC) → the day in Hanoi
    ['2026-12-30T19:08:00Z', '2026-12-31'],
    ['2026-12-31T16:59:59Z', '2026-12-31'],
    ['2026-12-31T17:00:00Z', '2027-1-1'],
    ['2027-01-01T02:08:00Z', '2027-1-1'],
    ['2028-02-28T17:30:00Z', '2028-2-29'],
    ['2026-03-12T00:00:00Z', '2026-3-12'],
  ])('at %s UTC it is %s for the staff', (instant, expected) => {
    // Only Date is faked, so real timers keep running. It must happen before the calls below,
    // which read the clock when they run.
    vi.useFakeTimers({ now: new Date(instant), toFake: ['Date'] })
    expect(dayText(staffToday())).toBe(expected)
    expect(dayText(new StandinState().today())).toBe(expected)
  })

  it("seeds today's job on the staff's day at 17:00 UTC on New Year's Eve", () => {
    vi.useFakeTimers({ now: new Date('2026-12-31T17:00:00Z'), toFake: ['Date'] })
    const today = seedJobs(new StandinState().today()).find((job) => job.id === 101)!
    expect([today.job_date, today.month, today.year, today.badge]).toEqual(['1.1.2027', 1, 2027, 'Today'])
  })

  // The faked clock would give 1 January 2027, so only the pinned day can produce the expected
  // text.
  it('keeps a pinned day whatever the clock says', () => {
    vi.useFakeTimers({ now: new Date('2026-12-31T17:00:00Z'), toFake: ['Date'] })
    expect(dayText(new StandinState({ today: parseDay('2026-03-12') }).today())).toBe('2026-3-12')
  })
})

describe('special days follow the seed day', () => {
  // Each row is date, days remaining and name. A day that falls on the seed day counts 0 and is
  // not moved on a year, as New Year shows on 2027-01-01; once past, it moves to the next year,
  // 307 days ahead from 29 February 2028.
  it.each([
    [
      '2026-03-12',
      [
        ['01/01/2027', 295, 'Tết Dương lịch'],
        ['12/03/2026', 0, 'Sinh nhật <b>công ty</b>'],
        ['06/02/2027', 331, 'Tết Nguyên đán'],
      ],
    ],
    [
      '2026-12-31',
      [
        ['01/01/2027', 1, 'Tết Dương lịch'],
        ['31/12/2026', 0, 'Sinh nhật <b>công ty</b>'],
        ['06/02/2027', 37, 'Tết Nguyên đán'],
      ],
    ],
    [
      '2027-01-01',
      [
        ['01/01/2027', 0, 'Tết Dương lịch'],
        ['01/01/2027', 0, 'Sinh nhật <b>công ty</b>'],
        ['06/02/2027', 36, 'Tết Nguyên đán'],
      ],
    ],
    [
      '2028-02-29',
      [
        ['01/01/2029', 307, 'Tết Dương lịch'],
        ['29/02/2028', 0, 'Sinh nhật <b>công ty</b>'],
        ['13/02/2029', 350, 'Tết Nguyên đán'],
      ],
    ],
  ])('on %s', (today, expected) => {
    const days = seedSpecialDays(parseDay(today)!).map((day) => [day.date, day.days_remaining, day.event_name])
    expect(days).toEqual(expected)
  })

  it("answers the special days around the stand-in's today", async () => {
    const { createStandin } = await import('../app.ts')
    const { app, state } = createStandin({ today: '2026-12-31' })
    // The route is asked as employee 1, with the token issued by the same state that the app uses.
    const token = state.issueToken(1)
    const answer = await app.request('/api/special_days', { headers: { Authorization: `Bearer ${token}` } })
    const days = (await answer.json()) as { date: string; days_remaining: number }[]
    expect(days.map((day) => [day.date, day.days_remaining])).toEqual([
      ['01/01/2027', 1],
      ['31/12/2026', 0],
      ['06/02/2027', 37],
    ])
  })
})
