/*
 * Checks the day highlights, tab lists, badge counts and day choice on plain job objects, without
 * mounting a view. A job's date text supplies only its day and month, and the year comes from the
 * argument, so several cases pass a year that differs from the text. Filtering by a chosen day
 * uses the same rule, which makes the shown year part of the match.
 */
import { describe, expect, it } from 'vitest'
import type { Job } from '../job'
import { buildAttributes, buttonJobCounts, jobsOfTab, NO_JOB_TODAY_LABEL, toggleDay } from './calendar'

/**
 * The times are fixed, so each job's label starts with "08:00 - 17:00", and the cases vary only
 * the fields that decide the results.
 */
function job(id: number, job_date: string, badge: string, job_title = `Job ${id}`): Job {
  return {
    id,
    job_date,
    job_title,
    start_time: '08:00',
    end_time: '17:00',
    badge,
    job_description: '',
    ekip: '',
    join_employee: '',
    post_employee: '',
    note: '',
    moveStatus: null,
    checkin_text: 'Chưa Check-in',
    checkInStatus: 0,
    drive: null,
    place_coordinates: null,
  }
}

/**
 * Month index 2 is March. The 15:30 shows that the notice's date is cut back to midnight.
 */
const today = new Date(2025, 2, 12, 15, 30)

describe('buildAttributes', () => {
  it('colours each job by its badge on its day and month of the year asked for', () => {
    const entries = buildAttributes(
      [job(1, '5.3.2025', 'To-Do', '<b>Gala</b>'), job(2, '12.3.2025', 'Today'), job(3, '1.3.2025', 'Done'), job(4, '2.3.2025', 'Cancelled')],
      2024,
      today,
    )
    // Entries keep the input order, not date order. An unknown badge gets an empty style, title
    // markup passes through unchanged, and the one "Today" job keeps the notice out.
    expect(entries).toEqual([
      { date: new Date(2024, 2, 5), style: 'bg-sky-300 text-slate-100 font-bold', label: '08:00 - 17:00 : <b>Gala</b> ' },
      { date: new Date(2024, 2, 12), style: 'bg-orange-400 text-slate-100 font-bold', label: '08:00 - 17:00 : Job 2 ' },
      { date: new Date(2024, 2, 1), style: 'bg-sky-600 text-slate-100 font-bold', label: '08:00 - 17:00 : Job 3 ' },
      { date: new Date(2024, 2, 2), style: '', label: '08:00 - 17:00 : Job 4 ' },
    ])
  })

  it.each([
    ['a month without jobs', []],
    ['a month of another year without a "Today" job', [job(1, '3.7.2023', 'Done')]],
  ])('adds the orange notice on today for %s', (_case, jobs) => {
    const entries = buildAttributes(jobs, 2023, today)
    // The notice lands on the real today in 2025 although 2023 was asked for, and it comes after
    // the job entries.
    expect(entries.at(-1)).toEqual({ date: new Date(2025, 2, 12), style: 'bg-orange-400 text-slate-100 font-bold', label: NO_JOB_TODAY_LABEL })
    expect(entries).toHaveLength(jobs.length + 1)
  })

  it('adds no notice when a job is "Today"', () => {
    expect(buildAttributes([job(1, '12.3.2025', 'Today')], 2025, today).map((entry) => entry.label)).not.toContain(NO_JOB_TODAY_LABEL)
  })
})

describe('tabs and counts', () => {
  const jobs = [job(1, '5.3.2025', 'To-Do'), job(2, '5.3.2025', 'To-Do'), job(3, '12.3.2025', 'Today'), job(4, '2.3.2025', 'Done'), job(5, '20.3.2025', 'To-Do')]

  it('lists each tab in the order received and counts every badge over the month', () => {
    expect(jobsOfTab(jobs, 'To-Do', null, 2025).map((entry) => entry.id)).toEqual([1, 2, 5])
    expect(jobsOfTab(jobs, 'Today', null, 2025).map((entry) => entry.id)).toEqual([3])
    expect(buttonJobCounts(jobs, null, 2025)).toEqual({ 'To-Do': 3, Today: 1, Done: 1 })
  })

  it('keeps only the chosen day, read in the shown year', () => {
    const chosen = new Date(2025, 2, 5)
    expect(jobsOfTab(jobs, 'To-Do', chosen, 2025).map((entry) => entry.id)).toEqual([1, 2])
    expect(jobsOfTab(jobs, 'Today', chosen, 2025)).toEqual([])
    // A badge with no job on the chosen day has no key at all, so a reader of the counts must
    // handle undefined and not expect 0.
    expect(buttonJobCounts(jobs, chosen, 2025)).toEqual({ 'To-Do': 2 })
    // Read in 2024, "5.3.2025" becomes 5 March 2024, which is not the chosen day, so nothing is
    // counted.
    expect(buttonJobCounts(jobs, chosen, 2024)).toEqual({})
  })

  it('matches a badge exactly', () => {
    expect(jobsOfTab([job(1, '5.3.2025', 'todo')], 'To-Do', null, 2025)).toEqual([])
  })

  it('clears the chosen day when the same day is tapped again', () => {
    const first = toggleDay(null, new Date(2025, 2, 5))
    expect(first).toEqual(new Date(2025, 2, 5))
    // The tap at 10:00 still matches the midnight choice, because only the calendar date is
    // compared.
    expect(toggleDay(first, new Date(2025, 2, 5, 10))).toBeNull()
    expect(toggleDay(first, new Date(2025, 2, 6))).toEqual(new Date(2025, 2, 6))
  })
})
