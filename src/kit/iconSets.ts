/**
 * Icons by "set:name". The icons the code names come from the build-time subset of their
 * set; an icon that only the server names is looked up in the whole set, shipped as
 * static files of the app and read on first use. A name found nowhere is 'missing', and
 * the icon component draws a neutral stand-in for it.
 */
import { reactive } from 'vue'
import { addCollection, type IconifyJSON } from '@iconify/vue/offline'
import { iconSets, wholeIconSets } from 'virtual:icons'
import { request } from '@/platform/http'
import { iconShard, shardFile } from './iconShards'

export type IconState = 'loading' | 'ready' | 'missing'

/** What each requested icon is known to be; drawing follows it. */
export const iconStates = reactive(new Map<string, IconState>())
/** Prefixes whose subset has been added to the icon storage. */
export const loadedIconSets = reactive(new Set<string>())

const known = new Set<string>()
const pendingSubsets = new Map<string, Promise<void>>()
const pendingShards = new Map<string, Promise<void>>()

function remember(data: IconifyJSON): void {
  addCollection(data)
  for (const name of [...Object.keys(data.icons ?? {}), ...Object.keys(data.aliases ?? {})]) {
    known.add(data.prefix + ':' + name)
  }
}

export function loadIconSet(prefix: string): Promise<void> {
  if (loadedIconSets.has(prefix)) return Promise.resolve()
  const started = pendingSubsets.get(prefix)
  if (started) return started
  const load = iconSets[prefix]
  if (!load) return Promise.resolve()
  const task = load()
    .then((data) => {
      if (data) remember(data)
      loadedIconSets.add(prefix)
    })
    .catch(() => {
      pendingSubsets.delete(prefix)
    })
  pendingSubsets.set(prefix, task)
  return task
}

function loadShard(prefix: string, name: string): Promise<void> {
  const whole = wholeIconSets[prefix]
  if (!whole) return Promise.resolve()
  const file = shardFile(prefix, whole.version, iconShard(name, whole.shards))
  const started = pendingShards.get(file)
  if (started) return started
  const task = request<IconifyJSON>({ method: 'get', url: import.meta.env.BASE_URL + file })
    .then((data) => {
      if (data && typeof data === 'object' && data.prefix === prefix) remember(data)
    })
    .catch(() => {
      // A later request of this shard tries again.
      pendingShards.delete(file)
    })
  pendingShards.set(file, task)
  return task
}

export function splitIconName(icon: string): { prefix: string; name: string } | null {
  const match = /^([a-z0-9]+(?:-[a-z0-9]+)*):([a-z0-9]+(?:[-_][a-z0-9]+)*)$/.exec(icon)
  return match ? { prefix: match[1]!, name: match[2]! } : null
}

/** Makes sure `icon` is drawable, or known to be missing, and reports which. */
export async function ensureIcon(icon: string): Promise<IconState> {
  const state = iconStates.get(icon)
  if (state && state !== 'loading') return state
  const parts = splitIconName(icon)
  if (!parts) {
    iconStates.set(icon, 'missing')
    return 'missing'
  }
  iconStates.set(icon, 'loading')
  await loadIconSet(parts.prefix)
  if (!known.has(icon)) await loadShard(parts.prefix, parts.name)
  const result: IconState = known.has(icon) ? 'ready' : 'missing'
  iconStates.set(icon, result)
  return result
}
