/** How many shapes a count draws: its whole part, none for 0, negatives and values that are no number. */
export function wholeCount(count: unknown): number {
  const value = Math.trunc(Number(count))
  return Number.isFinite(value) && value > 0 ? value : 0
}
