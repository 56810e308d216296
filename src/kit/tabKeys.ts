/**
 * The keys of a tab list: the arrow keys move to the previous or next tab (round the ends),
 * Home and End to the first and last. Any other key leaves the tab list alone (null).
 */
export function tabKeyTarget(key: string, current: number, count: number): number | null {
  if (count <= 0) return null
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return (current + 1) % count
    case 'ArrowLeft':
    case 'ArrowUp':
      return (current - 1 + count) % count
    case 'Home':
      return 0
    case 'End':
      return count - 1
    default:
      return null
  }
}

/** Moves the choice and the focus of the tab list `list` for the key of `event`; returns the new tab. */
export function moveTabFocus(event: KeyboardEvent, list: HTMLElement | null, current: number): number | null {
  const tabs = list ? Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]')) : []
  const target = tabKeyTarget(event.key, current, tabs.length)
  if (target === null) return null
  event.preventDefault()
  tabs[target]?.focus()
  return target
}
