import type { AlertOptions } from '@/platform/dialogs'

export interface CalendarCategory {
  name: string
  value: string
}

export const categories: CalendarCategory[] = [
  { name: 'danger', value: 'bg-danger-500' },
  { name: 'success', value: 'bg-success-500' },
  { name: 'primary', value: 'bg-primary-500' },
  { name: 'info', value: 'bg-info-500' },
  { name: 'dark', value: 'bg-slate-800' },
  { name: 'warning', value: 'bg-warning-500' },
]

export interface CalendarEvent {
  id: number
  title: string
  start: number
  end?: number
  className: string
}

/** The samples around a moment, each moved by whole days at the same time of day. */
export function sampleEvents(moment: number): CalendarEvent[] {
  // Moved on the local calendar, so a daylight-saving change in between keeps the time of day.
  const days = (count: number) => {
    const date = new Date(moment)
    date.setDate(date.getDate() + count)
    return date.getTime()
  }
  return [
    { id: 1, title: 'All Day Event', start: days(2), className: 'bg-warning-500 text-white' },
    { id: 2, title: 'Long Event', start: days(-5), end: days(-3), className: 'bg-success-500 text-white' },
    { id: 3, title: 'Lunch', start: days(2), className: 'bg-info-500 text-white' },
    { id: 4, title: 'Birthday Party', start: days(4), className: 'bg-primary-500 text-white' },
  ]
}

// Placed once, around the moment this module is first loaded; later visits reuse the same moments.
export const events: CalendarEvent[] = sampleEvents(Date.now())

/** The category an event opens with: its first style class. */
export function firstClass(className: string): string {
  return className.trim().split(/\s+/)[0] ?? ''
}

export const isFilled = (title: string, category: string) => title !== '' && category !== ''

export const alertBackground = (isDark: boolean) => (isDark ? '#1e293b' : '#fff')

export function savedAlert(isDark: boolean): AlertOptions {
  return {
    position: 'center',
    icon: 'success',
    title: 'Event has been saved',
    showConfirmButton: false,
    timer: 1000,
    background: alertBackground(isDark),
  }
}

export function deleteQuestion(isDark: boolean): AlertOptions {
  return {
    title: 'Are you sure?',
    text: "You won't be able to delete this!",
    icon: 'warning',
    showCancelButton: true,
    confirmButtonColor: '#34c38f',
    cancelButtonColor: '#f46a6a',
    confirmButtonText: 'Yes, delete it!',
    background: alertBackground(isDark),
  }
}
