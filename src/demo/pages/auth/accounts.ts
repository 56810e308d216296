/** The demo sign-up's registered accounts, compared and written to the web view's local storage. */
import type { LocalStore } from '@/platform/localStore'

export const USERS_KEY = 'users'

export interface RegisteredUser {
  email: string
  name: string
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
