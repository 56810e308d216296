/**
 * The web view's local storage: synchronous text values by key that survive restarts.
 * Writes throw when the storage refuses them (full, or blocked by the browser).
 */
export interface LocalStore {
  read(key: string): string | null
  write(key: string, value: string): void
  remove(key: string): void
}

export const localStore: LocalStore = {
  read: (key) => window.localStorage.getItem(key),
  write: (key, value) => window.localStorage.setItem(key, value),
  remove: (key) => window.localStorage.removeItem(key),
}
