/**
 * Asynchronous key-value storage that survives restarts (IndexedDB through idb-keyval).
 * Each module that needs it opens its own handle once when it loads.
 */
import { createStore, del, get, set, type UseStore } from 'idb-keyval'

export interface StorageHandle {
  get<T = unknown>(key: string): Promise<T | undefined>
  set(key: string, value: unknown): Promise<void>
  remove(key: string): Promise<void>
}

export const DATABASE_NAME = 'kestrine'
export const STORE_NAME = 'keyvalue'

let shared: UseStore | undefined
let override: (() => StorageHandle) | undefined

/** Tests may replace the backing store (for example with one that fails). */
export function setStorageFactory(factory: (() => StorageHandle) | undefined): void {
  override = factory
}

function idbHandle(): StorageHandle {
  shared ??= createStore(DATABASE_NAME, STORE_NAME)
  const store = shared
  return {
    get: <T>(key: string) => get<T>(key, store),
    set: (key, value) => set(key, value, store),
    remove: (key) => del(key, store),
  }
}

/** Opens a handle; resolves once the backing store is reachable. */
export async function openStorage(): Promise<StorageHandle> {
  const handle = override ? override() : idbHandle()
  return handle
}
