/** The demo sign-up's registered accounts, compared and written to the web view's local storage. */
import type { LocalStore } from '@/platform/localStore'

export const USERS_KEY = 'users'

export interface RegisteredUser {
  email: string
  name: string
}

function isAccount(entry: unknown): entry is RegisteredUser {
  if (typeof entry !== 'object' || entry === null) return false
  const { email, name } = entry as Record<string, unknown>
  return typeof email === 'string' && typeof name === 'string'
}

/**
 * The accounts registered on earlier visits. Only their email and name are kept, so nothing
 * else that an entry may carry is written back; a value that is no such list counts as none.
 */
export function loadRegistered(store: LocalStore): RegisteredUser[] {
  let stored: unknown
  try {
    stored = JSON.parse(store.read(USERS_KEY) ?? '[]')
  } catch {
    return []
  }
  if (!Array.isArray(stored)) return []
  return stored.filter(isAccount).map(({ email, name }) => ({ email, name }))
}

/** Exact match: letter case and blanks count. */
export function isRegistered(list: readonly RegisteredUser[], email: string): boolean {
  return list.some((entry) => entry.email === email)
}

/**
 * Appends the account and writes the whole list under "users". Answers the new list, or
 * throws, leaving `list` as it was, when the storage refuses the write.
 */
export function register(list: readonly RegisteredUser[], user: RegisteredUser, store: LocalStore): RegisteredUser[] {
  const next = [...list, { email: user.email, name: user.name }]
  store.write(USERS_KEY, JSON.stringify(next))
  return next
}
