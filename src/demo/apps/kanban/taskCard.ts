const DAY = 86_400_000

// Counted on the calendar dates alone (as UTC days), so a daylight-saving change or the time of day never moves it.
function dayNumber(date: string): number {
  const [year, month, day] = date.split('-').map(Number)
  return Date.UTC(year, month - 1, day) / DAY
}

/** Whole calendar days from the start date to the end date ("yyyy-mm-dd"); negative when the end comes first. */
export function daysLeft(startDate: string, endDate: string): number {
  return dayNumber(endDate) - dayNumber(startDate)
}

/** The two characters of a card's corner box, the first one upper-cased. */
export function cardInitials(name: string): string {
  const [first = '', second = ''] = Array.from(name)
  return first.toUpperCase() + second
}
