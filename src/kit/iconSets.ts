import { reactive } from 'vue'
import { addCollection } from '@iconify/vue/offline'
import { iconSets } from 'virtual:icons'

/** Prefixes whose subset has been added to the icon storage; drawing waits for these. */
export const loadedIconSets = reactive(new Set<string>())
const pending = new Map<string, Promise<void>>()

export function loadIconSet(prefix: string): Promise<void> {
  if (loadedIconSets.has(prefix)) return Promise.resolve()
  const started = pending.get(prefix)
  if (started) return started
  const load = iconSets[prefix]
  if (!load) return Promise.resolve()
  const task = load()
    .then((data) => {
      if (data) addCollection(data)
      loadedIconSets.add(prefix)
    })
    .catch(() => {
      pending.delete(prefix)
    })
  pending.set(prefix, task)
  return task
}
