/** The hub's reads and writes of the stored login state. */
import { openStorage } from '@/platform/storage'
import { ACTIVE_USER_KEY, LOGIN_KEYS } from '@/stores/checkAuth'

const storage = await openStorage()

/** The stored employee record; rejects when there is none or it cannot be read. */
export async function readActiveUser(): Promise<unknown> {
  const record = await storage.get(ACTIVE_USER_KEY)
  if (record === undefined || record === null) throw new Error('No stored employee')
  return record
}

/** Removes the login keys one after the other, each finished before the next. */
export async function clearLogin(): Promise<void> {
  for (const key of LOGIN_KEYS) await storage.remove(key)
}
