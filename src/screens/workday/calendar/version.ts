/** Whether the server's `mobile_version` is newer than the app's, compared part by part as numbers. */
function parts(version: string): number[] {
  return version
    .trim()
    .split('.')
    .map((part) => parseInt(part, 10))
    .map((part) => (Number.isFinite(part) ? part : 0))
}

export function isNewerVersion(own: string, published: unknown): boolean {
  if (typeof published !== 'string' || published.trim() === '') return false
  const mine = parts(own)
  const theirs = parts(published)
  for (let index = 0; index < Math.max(mine.length, theirs.length); index += 1) {
    const difference = (theirs[index] ?? 0) - (mine[index] ?? 0)
    if (difference !== 0) return difference > 0
  }
  return false
}
