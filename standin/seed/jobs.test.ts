// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createStandin } from '../app.ts'
import { parseDay, seedJobs, TEST_TODAY } from './jobs.ts'

/**
 * Keeps just the four fields that place a job, so titles can change without breaking the date
 * checks. The text must be a real day: if parseDay returned undefined, seedJobs would fall back to
 * its default of the staff's current day.
 */
const dates = (today: string) =>
  seedJobs(parseDay(today)).map(({ id, job_date, month, year }) => ({ id, job_date, month, year }))

describe('job seed around today', () => {
  it('places the browser tests\' jobs on their fixed March 2026 dates', () => {
    // Offsets from day 12 give these dates: 12 + 8 = 20, 12 + 13 = 25, 12 - 10 = 2, 12 + 6 = 18
    // and 12 - 7 = 5. Job 108 is listed under January 2026 although its date says 2025. The order
    // of the list is checked too.
    expect(dates(TEST_TODAY)).toEqual([
      { id: 101, job_date: '12.3.2026', month: 3, year: 2026 },
      { id: 102, job_date: '20.3.2026', month: 3, year: 2026 },
      { id: 103, job_date: '20.3.2026', month: 3, year: 2026 },
      { id: 104, job_date: '25.3.2026', month: 3, year: 2026 },
      { id: 105, job_date: '2.3.2026', month: 3, year: 2026 },
      { id: 106, job_date: '10.2.2026', month: 2, year: 2026 },
      { id: 107, job_date: '14.2.2026', month: 2, year: 2026 },
      { id: 108, job_date: '15.1.2025', month: 1, year: 2026 },
      { id: 201, job_date: '12.3.2026', month: 3, year: 2026 },
      { id: 301, job_date: '18.3.2026', month: 3, year: 2026 },
      { id: 501, job_date: '5.3.2026', month: 3, year: 2026 },
    ])
    expect(seedJobs(parseDay(TEST_TODAY)).find((job) => job.id === 101)?.moveStatus).toBe('07:05 12/03/2026')
  })

  // These days force clamping and year changes. On 30 December, day + 8 is 38 and becomes 31; on 1
  // February, day - 10 is -9 and becomes 1.
  it.each([
    ['2026-12-30', 12, 2026, 11, 2026, 10, 2026],
    ['2027-01-31', 1, 2027, 12, 2026, 11, 2026],
    ['2027-02-01', 2, 2027, 1, 2027, 12, 2026],
    ['2028-02-29', 2, 2028, 1, 2028, 12, 2027],
  ])('on %s keeps every badge in its own month and finished jobs in the one before', (today, month, year, prevMonth, prevYear, backMonth, backYear) => {
    const jobs = seedJobs(parseDay(today))
    const [, , day] = today.split('-').map(Number)
    const own = jobs.filter((job) => job.employee_id === 1 && job.month === month && job.year === year)
    expect(new Set(own.map((job) => job.badge))).toEqual(new Set(['Today', 'To-Do', 'Done']))
    expect(own.find((job) => job.badge === 'Today')?.job_date).toBe(`${day}.${month}.${year}`)
    for (const job of jobs.filter((candidate) => candidate.month === month)) {
      const [jobDay, jobMonth, jobYear] = job.job_date.split('.').map(Number)
      expect([jobMonth, jobYear]).toEqual([month, year])
      expect(jobDay).toBeGreaterThanOrEqual(1)
      // Because month counts from 1 here, day 0 of that month index is the last day of the tested
      // month, 29 for February 2028.
      expect(jobDay).toBeLessThanOrEqual(new Date(year, month, 0).getDate())
    }
    const before = jobs.filter((job) => job.month === prevMonth && job.year === prevYear)
    expect(before.map((job) => job.badge)).toEqual(['Done', 'Done'])
    const named = jobs.find((job) => job.month === backMonth && job.year === backYear)
    expect(named?.job_date).toBe(`15.${backMonth}.${backYear - 1}`)
  })

  // 30 February has the right shape but rolls over into March, so the comparison of date parts
  // rejects it. The other texts fail the pattern, and undefined is read as an empty text.
  it.each(['2026-02-30', '12.3.2026', '', undefined])('reads %j as no day', (text) => {
    expect(parseDay(text)).toBeUndefined()
  })

  it('follows the real date unless pinned, and the control route pins and releases it', async () => {
    const standin = createStandin()
    const token = standin.state.issueToken(1)
    const jobs = async (month: number, year: number) =>
      (await (await standin.app.request(`/api/jobs?month=${month}&year=${year}`, { headers: { Authorization: `Bearer ${token}` } })).json()) as {
        data: { id: number }[]
      }
    const now = new Date()
    expect((await jobs(now.getMonth() + 1, now.getFullYear())).data.map((job) => job.id)).toContain(101)

    // The date is unknown so that null, which releases the pin, can be sent as well as text.
    const pin = (date: unknown) =>
      standin.app.request('/__control/today', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ date }) })
    expect((await pin('2026-13-01')).status).toBe(422)
    expect((await pin('2030-07-04')).status).toBe(200)
    const fresh = standin.state.issueToken(1)
    const pinned = await standin.app.request('/api/jobs?month=7&year=2030', { headers: { Authorization: `Bearer ${fresh}` } })
    expect(((await pinned.json()) as { data: { job_date: string }[] }).data.map((job) => job.job_date)).toContain('4.7.2030')
    expect((await pin(null)).status).toBe(200)
    expect(standin.state.pinnedToday).toBeUndefined()
  })

  // The call is wrapped in a function so that expect can catch the throw. The month lacks its
  // leading zero.
  it('refuses a pinned today that is not a day', () => {
    expect(() => createStandin({ today: '2026-3-12' })).toThrow(/YYYY-MM-DD/)
  })
})
