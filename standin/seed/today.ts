/**
 * The stand-in's "today": the calendar day of the staff, who work in Vietnam, whatever time
 * zone the stand-in itself runs in. At 02:08 in Hanoi it is already the next day, although a
 * server clock on UTC still reads the evening before.
 */
export const STAFF_TIME_ZONE = 'Asia/Ho_Chi_Minh'

const staffDayParts = new Intl.DateTimeFormat('en-CA', {
  timeZone: STAFF_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
})

/** The staff's day at `now`, as a local date at midnight (read it with getFullYear, getMonth, getDate). */
export function staffToday(now: Date = new Date()): Date {
  const parts = staffDayParts.formatToParts(now)
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((entry) => entry.type === type)?.value)
  return new Date(part('year'), part('month') - 1, part('day'))
}

/** Whole days from `from` to `to`, both read as calendar days. */
export function daysBetween(from: Date, to: Date): number {
  const day = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate())
  return Math.round((day(to) - day(from)) / 86_400_000)
}
