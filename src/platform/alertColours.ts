/** Only the alert dialog reads a background's darkness, so this stays in its download, not the entry's. */

/** Whether a "#rgb" or "#rrggbb" background is dark enough to need light text. */
export function isDarkColour(colour: string): boolean {
  const hex = colour.trim().replace(/^#/, '')
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex
  if (!/^[0-9a-f]{6}$/i.test(full)) return false
  const [red, green, blue] = [0, 2, 4].map((start) => parseInt(full.slice(start, start + 2), 16))
  return 0.299 * red + 0.587 * green + 0.114 * blue < 128
}
