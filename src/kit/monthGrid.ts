/**
 * What the month header and the month grid decide: month steps, the weeks of a month,
 * their Vietnamese labels and where a key press moves the focused day.
 */

export interface MonthValue {
  /** 1 to 12. */
  month: number
  year: number
}

/** Monday first, as Vietnamese calendars are laid out. */
export const WEEKDAYS: readonly { short: string; long: string }[] = [
  { short: 'T2', long: 'Thứ Hai' },
  { short: 'T3', long: 'Thứ Ba' },
  { short: 'T4', long: 'Thứ Tư' },
  { short: 'T5', long: 'Thứ Năm' },
  { short: 'T6', long: 'Thứ Sáu' },
  { short: 'T7', long: 'Thứ Bảy' },
  { short: 'CN', long: 'Chủ Nhật' },
]

/** Every month is drawn with six week rows, so the grid keeps one height from month to month. */
export const WEEK_ROWS = 6

export function monthOf(date: Date): MonthValue {
  return { month: date.getMonth() + 1, year: date.getFullYear() }
}

export function sameMonth(a: MonthValue, b: MonthValue): boolean {
  return a.month === b.month && a.year === b.year
}

export function inMonth(date: Date, shown: MonthValue): boolean {
  return date.getFullYear() === shown.year && date.getMonth() + 1 === shown.month
}

export function stepMonth(shown: MonthValue, months: number): MonthValue {
  return monthOf(new Date(shown.year, shown.month - 1 + months, 1))
}

export function daysInMonth(shown: MonthValue): number {
  return new Date(shown.year, shown.month, 0).getDate()
}

export function monthTitle(shown: MonthValue): string {
  return `Tháng ${shown.month} năm ${shown.year}`
}

/** The name of a month in the month chooser. */
export function shortMonthName(month: number): string {
  return `Thg ${month}`
}

export function dayLabel(date: Date): string {
  const weekday = WEEKDAYS[(date.getDay() + 6) % 7]!.long
  return `${weekday}, ${date.getDate()} tháng ${date.getMonth() + 1} năm ${date.getFullYear()}`
}

/** Six weeks of seven places, Monday first; places outside the month are null. */
export function monthWeeks(shown: MonthValue): (Date | null)[][] {
  const lead = (new Date(shown.year, shown.month - 1, 1).getDay() + 6) % 7
  const length = daysInMonth(shown)
  const weeks: (Date | null)[][] = []
  for (let row = 0; row < WEEK_ROWS; row++) {
    const week: (Date | null)[] = []
    for (let column = 0; column < 7; column++) {
      const day = row * 7 + column - lead + 1
      week.push(day >= 1 && day <= length ? new Date(shown.year, shown.month - 1, day) : null)
    }
    weeks.push(week)
  }
  return weeks
}

/** The same day of another month, or that month's last day when it is shorter (31 January → 28 February). */
function dayInMonth(date: Date, months: number): Date {
  const target = stepMonth(monthOf(date), months)
  return new Date(target.year, target.month - 1, Math.min(date.getDate(), daysInMonth(target)))
}

/**
 * Where a key moves the focused day of a date grid, or null for a key the grid leaves alone.
 * Arrows move by a day or a week (across the month's edge when they run past it), Home and
 * End to the week's ends, Page Up and Page Down by a month (Shift: a year).
 */
export function moveDay(date: Date, key: string, shift = false): Date | null {
  const at = (days: number) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days)
  const weekday = (date.getDay() + 6) % 7
  switch (key) {
    case 'ArrowLeft':
      return at(-1)
    case 'ArrowRight':
      return at(1)
    case 'ArrowUp':
      return at(-7)
    case 'ArrowDown':
      return at(7)
    case 'Home':
      return at(-weekday)
    case 'End':
      return at(6 - weekday)
    case 'PageUp':
      return dayInMonth(date, shift ? -12 : -1)
    case 'PageDown':
      return dayInMonth(date, shift ? 12 : 1)
    default:
      return null
  }
}

/** The day that takes the grid's one tab stop: the chosen day or today when shown, else the 1st. */
export function focusDay(shown: MonthValue, candidates: readonly (Date | null | undefined)[]): Date {
  const found = candidates.find((date): date is Date => !!date && inMonth(date, shown))
  return found ? new Date(found.getFullYear(), found.getMonth(), found.getDate()) : new Date(shown.year, shown.month - 1, 1)
}

/** Where a touch began or ended, in the viewport's pixels. */
export interface TouchPoint {
  x: number
  y: number
}

export function touchPoint(touch: { clientX: number; clientY: number } | undefined): TouchPoint | null {
  return touch ? { x: touch.clientX, y: touch.clientY } : null
}

/**
 * The month a sideways swipe moves to: left shows the next month, right the previous one.
 * Only a mostly horizontal swipe counts; a drag that goes further up or down than sideways
 * is the page being scrolled, and leaves the month alone.
 */
export function swipeStep(start: TouchPoint | null, end: TouchPoint | null | undefined): -1 | 0 | 1 {
  if (!start || !end) return 0
  const across = end.x - start.x
  if (Math.abs(across) < 50 || Math.abs(across) <= Math.abs(end.y - start.y)) return 0
  return across < 0 ? 1 : -1
}
