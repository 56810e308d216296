/** Day-off form rules: the picker's dates as one text, and the two required checks. */

export interface SpecialDay {
  date: string
  days_remaining: number
  event_name: string
}

export interface DayOff {
  id: number | string
  off_date: string
  off_day_request: { status: number; off_reason: string }
}

export interface DayOffForm {
  daysSelected: string
  offReason: string
}

type Rule = (value: string) => string | null
const required =
  (message: string): Rule =>
  (value) =>
    value === '' ? message : null

/** Every rule of every field is checked; nothing is trimmed. */
export const dayOffSchema: Record<keyof DayOffForm, Rule[]> = {
  daysSelected: [required('Vui lòng nhập ngày!')],
  offReason: [required('Vui lòng nhập lí do off!')],
}

export function validateDayOff(form: DayOffForm): { dayError: string; reasonError: string; valid: boolean } {
  const first = (field: keyof DayOffForm) =>
    dayOffSchema[field].map((rule) => rule(form[field])).find((message) => message !== null) ?? ''
  const dayError = first('daysSelected')
  const reasonError = first('offReason')
  return { dayError, reasonError, valid: dayError === '' && reasonError === '' }
}

function pad(value: number): string {
  return String(value).padStart(2, '0')
}

export function formatPickedDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

/** The picker's text value: each date "Y-m-d", joined by a comma and a blank, in the picker's order. */
export function joinPickedDates(dates: readonly Date[] | Date | null | undefined): string {
  const list = Array.isArray(dates) ? dates : dates instanceof Date ? [dates] : []
  return list.map(formatPickedDate).join(', ')
}

export function canWithdraw(day: DayOff): boolean {
  return day.off_day_request?.status === 0
}
