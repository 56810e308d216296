/**
 * Authorised requests: every staff-server call starts from `buildRequestConfig`, which
 * carries the API base, the JSON Accept header and the bearer token read fresh from the
 * key-value storage at each call.
 */
import { apiBase } from '@/settings'
import type { RequestConfig } from '@/platform/http'
import { openStorage } from '@/platform/storage'
import { ACCESS_TOKEN_KEY, ACTIVE_USER_KEY, APP_TOKEN_KEY } from './loginKeys'
import { STAFF_REQUEST_TIMEOUT } from './staffTimeout'

export { ACCESS_TOKEN_KEY, ACTIVE_USER_KEY, APP_TOKEN_KEY, STAFF_REQUEST_TIMEOUT }

/** The three login-state keys, in the order a sign-out removes them. */
export const LOGIN_KEYS = [ACCESS_TOKEN_KEY, APP_TOKEN_KEY, ACTIVE_USER_KEY] as const

const storage = await openStorage()

export interface StaffRequestConfig extends RequestConfig {
  method: string
  url: string
  headers: { Accept: string; Authorization: string }
}

export interface StaffRequestOptions {
  /** The load's signal: the request is aborted once the load is overtaken or its screen left. */
  signal?: AbortSignal
  /** Nothing waits on the answer (no busy state, no skeleton): wait for it however long it takes. */
  unhurried?: boolean
}

/** The two staff-server headers for a given token (also used by requests built in place). */
export function staffHeaders(token: unknown): { Accept: string; Authorization: string } {
  return { Accept: 'application/json', Authorization: 'Bearer ' + (token ?? null) }
}

export async function buildRequestConfig(
  method: string,
  path: string,
  options: StaffRequestOptions = {},
): Promise<StaffRequestConfig> {
  const token = await storage.get<string>(ACCESS_TOKEN_KEY)
  const config: StaffRequestConfig = { method: method.toLowerCase(), url: apiBase + path, headers: staffHeaders(token) }
  if (!options.unhurried) config.timeout = STAFF_REQUEST_TIMEOUT
  if (options.signal) config.signal = options.signal
  return config
}
