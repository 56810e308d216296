/** The date picker page keeps every choice as text; these turn it to and from what the pickers take. */
import { endOfDay, endOfMonth, format, startOfDay, startOfMonth, subDays, subMonths } from 'date-fns'
import type { PresetDate } from '@vuepic/vue-datepicker'

export const DATE_FORM = 'yyyy-MM-dd'
export const DATE_TIME_FORM = 'yyyy-MM-dd HH:mm'
export const LIST_SEPARATOR = '; '
export const RANGE_SEPARATOR = ' - '

export interface TimeOfDay {
  hours: number
  minutes: number
  seconds?: number
}

const pad = (value: number) => String(value).padStart(2, '0')

export function timeText(time: TimeOfDay | null | undefined): string | null {
  return time ? `${pad(time.hours)}:${pad(time.minutes)}` : null
}

export function timeOfDay(text: string | null): TimeOfDay | null {
  const match = text ? /^(\d{2}):(\d{2})$/.exec(text) : null
  return match ? { hours: Number(match[1]), minutes: Number(match[2]) } : null
}

/** Joins the picker's dates, or gives nothing when none is chosen. */
export function joinDates(dates: string[] | null | undefined, separator: string): string | null {
  return dates && dates.length > 0 ? dates.join(separator) : null
}

export function splitDates(text: string | null, separator: string): string[] | null {
  return text ? text.split(separator) : null
}

export const RANGE_FORM = 'yyyy-MM-dd HH:mm:ss'
export const RANGE_JOIN = ' ~ '
export const RANGE_PLACEHOLDER = `YYYY-MM-DD HH:mm:ss${RANGE_JOIN}YYYY-MM-DD HH:mm:ss`

/** A range of whole days: the first from its start, the last to its end, earlier one first. */
export function dayRange(first: Date, last: Date): [Date, Date] {
  const [from, to] = first <= last ? [first, last] : [last, first]
  return [startOfDay(from), endOfDay(to)]
}

export function rangeText(dates: Date[] | null | undefined): string {
  if (!dates || dates.length < 2 || !dates[0] || !dates[1]) return ''
  const [from, to] = dayRange(dates[0], dates[1])
  return `${format(from, RANGE_FORM)}${RANGE_JOIN}${format(to, RANGE_FORM)}`
}

/** The shortcuts, worked out when pressed so that "today" is the day of the press. */
export function rangeShortcuts(now: () => Date = () => new Date()): PresetDate[] {
  const days = (back: number) => () => dayRange(subDays(now(), back), now())
  return [
    { label: 'Today', value: days(0) },
    { label: 'Yesterday', value: () => dayRange(subDays(now(), 1), subDays(now(), 1)) },
    { label: 'Last 7 Days', value: days(6) },
    { label: 'Last 30 Days', value: days(29) },
    { label: 'This Month', value: () => dayRange(startOfMonth(now()), endOfMonth(now())) },
    {
      label: 'Last Month',
      value: () => dayRange(startOfMonth(subMonths(now(), 1)), endOfMonth(subMonths(now(), 1))),
    },
  ]
}
