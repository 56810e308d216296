/** The base height of a field unless the caller's classes set their own (`h-*`, or `min-h-*` for a base `min-h-*`). */
export function withBaseHeight(base: string, classes: string): string {
  const kind = base.startsWith('min-h-') ? 'min-h-' : 'h-'
  const own = classes.split(/\s+/).some((name) => name.replace(/^!/, '').startsWith(kind))
  return own ? classes : `${base} ${classes}`
}
