/** Reads the set parts and whole-set shards that hold icons not yet drawn. */
import type { IconifyJSON } from '@iconify/types'
import { replaceIDs } from '@iconify/utils/lib/svg/id'
import { iconSets, wholeIconSets } from 'virtual:icons'
import { request } from '@/platform/http'
import { iconShard, shardFile, splitIconName } from './iconShards'
import { available, drawing, missingIcons, type IconData } from './iconState'
import { tellLoadFailure } from './lazyPiece'

/** Parts of a set ("prefix" and "prefix:demo") and whole-set shards loaded or on their way. */
const parts = new Map<string, Promise<boolean>>()

/** Loads one part once; false when it could not be read (a later request tries again). */
function loadPart(key: string, load: () => Promise<Record<string, IconData>>, prefix: string): Promise<boolean> {
  const started = parts.get(key)
  if (started) return started
  const task = load()
    .then((icons) => {
      for (const [name, data] of Object.entries(icons)) available.set(`${prefix}:${name}`, data)
      return true
    })
    .catch(() => {
      parts.delete(key)
      tellLoadFailure()
      return false
    })
  parts.set(key, task)
  return task
}

/** Reads one shard of a whole set and draws its icons the way the build draws the subset. */
async function readShard(prefix: string, file: string): Promise<Record<string, IconData>> {
  const data = await request<IconifyJSON>({ method: 'get', url: import.meta.env.BASE_URL + file })
  if (!data || typeof data !== 'object' || data.prefix !== prefix) return {}
  const [{ getIconData }, { iconToSVG }] = await Promise.all([
    import('@iconify/utils/lib/icon-set/get-icon'),
    import('@iconify/utils/lib/svg/build'),
  ])
  const icons: Record<string, IconData> = {}
  for (const name of [...Object.keys(data.icons ?? {}), ...Object.keys(data.aliases ?? {})]) {
    const icon = getIconData(data, name)
    if (!icon) continue
    const { attributes, body } = iconToSVG(icon, { height: '1em' })
    icons[name] = [String(attributes.width), String(attributes.height), attributes.viewBox, body]
  }
  return icons
}

/**
 * Loads what holds `icon`: the staff app's part of its set first, the demo's part only
 * when the icon is not in the first, the set's whole shard last. Resolves when there is
 * nothing more to load; an icon found nowhere is then in `missingIcons`.
 */
export async function loadIcon(icon: string): Promise<void> {
  // From the first call on, drawings rename the ids inside their icons (see `drawing`).
  drawing.uniqueIds = replaceIDs
  if (available.has(icon) || missingIcons.has(icon)) return
  const split = splitIconName(icon)
  if (!split) {
    missingIcons.add(icon)
    return
  }
  const { prefix, name } = split
  const [staff, demo] = iconSets[prefix] ?? [null, null]
  let complete = true
  if (staff) complete = (await loadPart(prefix, staff, prefix)) && complete
  if (!available.has(icon) && demo) complete = (await loadPart(prefix + ':demo', demo, prefix)) && complete
  const whole = wholeIconSets[prefix]
  if (!available.has(icon) && whole) {
    const file = shardFile(prefix, whole.version, iconShard(name, whole.shards))
    complete = (await loadPart(file, () => readShard(prefix, file), prefix)) && complete
  }
  // An icon is missing only once every place that could hold it has been read.
  if (!available.has(icon) && complete) missingIcons.add(icon)
}
