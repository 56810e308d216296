import type { Ref } from 'vue'
import { useToast } from '@/platform/toast'

/** How long an app demo "saves" a new record before it shows in the list. */
export const SAVE_DELAY = 1500

const TOAST_TIMEOUT = 2000

const toast = useToast()

/** The short notice an app demo gives once a record is added (`success`) or taken away (`error`). */
export function notify(kind: 'success' | 'error', text: string): void {
  toast[kind](text, { timeout: TOAST_TIMEOUT })
}

export function findById<T extends { id: string }>(list: readonly T[], id: string | null): T | undefined {
  return list.find((entry) => entry.id === id)
}

/** Takes the record with this id out of the list; gives it back, or nothing when it was not there. */
export function removeById<T extends { id: string }>(list: T[], id: string): T | undefined {
  const index = list.findIndex((entry) => entry.id === id)
  return index < 0 ? undefined : list.splice(index, 1)[0]
}

/**
 * Shows the record at the top of the list once the "save" is over, with `text` as its notice; the list is
 * read then, so a list replaced meanwhile still receives it. `isLoading` is set for as long as it takes.
 */
export function addAfterDelay<T>(
  list: Ref<T[]>,
  entry: T,
  isLoading: { value: boolean | null | undefined },
  text: string,
): void {
  isLoading.value = true
  setTimeout(() => {
    list.value.unshift(entry)
    isLoading.value = false
    notify('success', text)
  }, SAVE_DELAY)
}
