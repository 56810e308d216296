/** Equality of the platform's two-way checkbox and radio binding: records field by field, other values as text. */
export function looseEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime()
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, i) => looseEqual(item, b[i]))
  }
  const aObject = a !== null && typeof a === 'object'
  const bObject = b !== null && typeof b === 'object'
  if (aObject || bObject) {
    if (!aObject || !bObject) return false
    const aKeys = Object.keys(a)
    if (aKeys.length !== Object.keys(b).length) return false
    return aKeys.every(
      (key) =>
        Object.prototype.hasOwnProperty.call(b, key) &&
        looseEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  }
  return String(a) === String(b)
}

/** Whether a checkbox bound to `model` is on: a list holding `value`, or else the value true. */
export function isBoxChecked(model: unknown, value: unknown): boolean {
  if (Array.isArray(model)) return model.some((item) => looseEqual(item, value))
  return model === true
}

/** The model after a tap on a checkbox standing for `value`. */
export function nextBoxModel(model: unknown, value: unknown, checked: boolean): unknown {
  if (!Array.isArray(model)) return checked
  const rest = model.filter((item) => !looseEqual(item, value))
  return checked ? [...rest, value] : rest
}
