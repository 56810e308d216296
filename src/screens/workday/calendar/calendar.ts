/** What the job calendar decides: the day highlights, the tab lists and their counts. */
import type { Job } from '../job'
import { sameDate } from '@/common/clock'

export interface JobTab {
  title: 'Today' | 'To-Do' | 'Done'
  emptyText: string
  colorClass: string
  icon: string
}

export const buttons: readonly JobTab[] = [
  { title: 'Today', emptyText: 'Hôm nay bạn chưa có job nào!', colorClass: 'text-orange-400', icon: 'material-symbols-light:circle' },
  { title: 'To-Do', emptyText: '', colorClass: 'text-sky-400', icon: 'material-symbols-light:circle' },
  { title: 'Done', emptyText: '', colorClass: 'text-sky-600', icon: 'material-symbols-light:circle' },
]

const DAY_TEXT = 'text-slate-100 font-bold'
const BADGE_STYLES: Record<string, string> = {
  Today: `bg-orange-400 ${DAY_TEXT}`,
  'To-Do': `bg-sky-300 ${DAY_TEXT}`,
  Done: `bg-sky-600 ${DAY_TEXT}`,
}

export const NO_JOB_TODAY_LABEL = 'Hôm nay bạn không có Job'

export interface HighlightEntry {
  date: Date
  /** Classes of the day's background and number; empty for a badge without a colour. */
  style: string
  /** Shown in the day's popover; may hold markup from the job title. */
  label: string
}

/** Day and month of a `job_date` such as "5.3.2025", as whole numbers. */
export function jobDayMonth(jobDate: string | null | undefined): { day: number; month: number } {
  const [day, month] = String(jobDate ?? '').split('.')
  return { day: parseInt(day ?? '', 10), month: parseInt(month ?? '', 10) }
}

function jobDateIn(job: Job, year: number): Date {
  const { day, month } = jobDayMonth(job.job_date)
  return new Date(year, month - 1, day)
}

/** One entry per job, in the year asked for; today's date gets a notice when no job is "Today". */
export function buildAttributes(jobs: readonly Job[], year: number, today: Date): HighlightEntry[] {
  const entries = jobs.map((job) => ({
    date: jobDateIn(job, year),
    style: BADGE_STYLES[job.badge] ?? '',
    label: `${job.start_time} - ${job.end_time} : ${job.job_title} `,
  }))
  if (!jobs.some((job) => job.badge === 'Today')) {
    entries.push({
      date: new Date(today.getFullYear(), today.getMonth(), today.getDate()),
      style: BADGE_STYLES.Today!,
      label: NO_JOB_TODAY_LABEL,
    })
  }
  return entries
}

function onChosenDay(job: Job, selectedDate: Date | null, currentYear: number): boolean {
  return selectedDate === null || sameDate(jobDateIn(job, currentYear), selectedDate)
}

export function jobsOfTab(jobs: readonly Job[], title: string, selectedDate: Date | null, currentYear: number): Job[] {
  return jobs.filter((job) => job.badge === title && onChosenDay(job, selectedDate, currentYear))
}

/** The number of jobs per badge, over the chosen day's jobs when a day is chosen. */
export function buttonJobCounts(jobs: readonly Job[], selectedDate: Date | null, currentYear: number): Record<string, number> {
  const counts: Record<string, number> = {}
  for (const job of jobs) {
    if (!onChosenDay(job, selectedDate, currentYear)) continue
    counts[job.badge] = (counts[job.badge] ?? 0) + 1
  }
  return counts
}

/** A tap on the chosen day clears the choice; any other day becomes the choice. */
export function toggleDay(selectedDate: Date | null, tapped: Date): Date | null {
  return selectedDate !== null && sameDate(selectedDate, tapped) ? null : tapped
}
