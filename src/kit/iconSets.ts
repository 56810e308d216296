import { iconSets } from 'virtual:icons'

/** An icon ready to draw: [width, height, viewBox, body] of its inline SVG. */
export type IconData = [string, string, string, string]

/** "prefix:name" → the icon, for every part of a set loaded so far. */
const available = new Map<string, IconData>()
/** Parts of a set ("prefix" and "prefix:demo") already loaded or on their way. */
const parts = new Map<string, Promise<void>>()

function loadPart(prefix: string, key: string, load: () => Promise<Record<string, IconData>>): Promise<void> {
  const started = parts.get(key)
  if (started) return started
  const task = load()
    .then((icons) => {
      for (const [name, data] of Object.entries(icons)) available.set(`${prefix}:${name}`, data)
    })
    .catch(() => {
      parts.delete(key)
    })
  parts.set(key, task)
  return task
}

export function iconData(icon: string): IconData | undefined {
  return available.get(icon)
}

/**
 * Loads the part of its set that holds `icon`: the staff app's part first, the demo's
 * part only when the icon is not in the first. Resolves when there is nothing more to
 * load, whether or not the icon was found.
 */
export async function loadIcon(icon: string): Promise<void> {
  const colon = icon.indexOf(':')
  if (colon <= 0 || available.has(icon)) return
  const prefix = icon.slice(0, colon)
  const [staff, demo] = iconSets[prefix] ?? [null, null]
  if (staff) await loadPart(prefix, prefix, staff)
  if (!available.has(icon) && demo) await loadPart(prefix, prefix + ':demo', demo)
}
