/** The year in review's staff-server call. */
import { request } from '@/platform/http'
import { buildRequestConfig } from '@/stores/checkAuth'
import type { Story } from './timeline'

/**
 * An answer that is not an array becomes an empty list, while a rejection from either await
 * reaches the caller.
 */
export async function loadYearStories(signal: AbortSignal): Promise<Story[]> {
  const answer = await request<Story[]>(await buildRequestConfig('get', '/wrap_of_year', { signal }))
  return Array.isArray(answer) ? answer : []
}
