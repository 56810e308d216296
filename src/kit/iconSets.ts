import { addCollection } from '@iconify/vue/offline'
import type { IconifyJSON } from '@iconify/types'
import { iconSets } from 'virtual:icons'

/** "prefix:name" of every icon whose data has been added to the icon storage. */
const available = new Set<string>()
/** Parts of a set ("prefix" and "prefix:demo") already loaded or on their way. */
const parts = new Map<string, Promise<void>>()

function loadPart(key: string, load: () => Promise<IconifyJSON | null>): Promise<void> {
  const started = parts.get(key)
  if (started) return started
  const task = load()
    .then((data) => {
      if (!data) return
      addCollection(data)
      for (const name of [...Object.keys(data.icons), ...Object.keys(data.aliases ?? {})]) available.add(`${data.prefix}:${name}`)
    })
    .catch(() => {
      parts.delete(key)
    })
  parts.set(key, task)
  return task
}

export function isIconAvailable(icon: string): boolean {
  return available.has(icon)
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
  if (staff) await loadPart(prefix, staff)
  if (!available.has(icon) && demo) await loadPart(prefix + ':demo', demo)
}
