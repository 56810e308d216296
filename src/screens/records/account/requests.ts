/** The password and address screens' staff-server calls. */
import { request, send } from '@/platform/http'
import { placeSearchKey } from '@/settings'
import { buildRequestConfig } from '@/stores/checkAuth'
import { toSuggestions, type PlaceSuggestion } from './placeSearch'

export async function searchPlaces(input: string): Promise<PlaceSuggestion[]> {
  const config = await buildRequestConfig('post', '/place-search')
  const answer = await request<{ predictions?: unknown }>({ ...config, data: { input, api_key: placeSearchKey } })
  // An answer whose `predictions` is missing or not an array becomes an empty list here, while a
  // failed request rejects and is left to the caller.
  return toSuggestions(answer.predictions)
}

/** The address kept on the signed-in employee's record. */
export async function loadAddress(signal: AbortSignal): Promise<string> {
  const answer = await request<{ data?: { address?: string } }>(await buildRequestConfig('get', '/employee-detail', { signal }))
  // An answer without `data` or without an address reads as an empty string, so callers need no
  // check for undefined.
  return answer.data?.address ?? ''
}

export async function changeAddress(address: string, address_id: string): Promise<void> {
  // The config is awaited inside the parentheses, before the spread: spreading a promise copies
  // none of the config's fields, and the call would lose its method and URL.
  await send({ ...(await buildRequestConfig('post', '/employee-change-address')), data: { address, address_id } })
}

export interface PasswordChange {
  source: string
  old_password: string
  new_password: string
  confirm_new_password: string
}

export async function changePassword(change: PasswordChange): Promise<void> {
  await send({ ...(await buildRequestConfig('post', '/employee-change-password')), data: { ...change } })
}
