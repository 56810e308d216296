/** The days-off and special-days screens' staff-server calls. */
import { request, send } from '@/platform/http'
import { buildRequestConfig } from '@/stores/checkAuth'
import { pathSegment } from '@/common/url'
import type { DayOff, SpecialDay } from './offDays'

export interface DaysOffAnswer {
  days: DayOff[]
  textShow: string
}

export async function loadDaysOff(signal: AbortSignal): Promise<DaysOffAnswer> {
  // A `data` that is not an array becomes an empty list and a null or absent `textShow` becomes
  // '', so callers can use both fields without checking them.
  const answer = await request<{ data?: DayOff[]; textShow?: string }>(await buildRequestConfig('get', '/day_offs', { signal }))
  return { days: Array.isArray(answer.data) ? answer.data : [], textShow: answer.textShow ?? '' }
}

/** Asks for the days off; answers with the server's `message`. */
export async function requestDaysOff(off_date: string, off_reason: string): Promise<string | undefined> {
  // The body is spread over the finished config afterwards, so whatever buildRequestConfig put
  // there is kept unless it is named `data`.
  const config = await buildRequestConfig('post', '/day_offs')
  const answer = await request<{ message?: string }>({ ...config, data: { source: 'API', off_date, off_reason } })
  return answer.message
}

export async function withdrawDayOff(id: DayOff['id']): Promise<void> {
  // The id may be text as well as a number, so it passes through pathSegment before it joins the
  // path.
  await send(await buildRequestConfig('delete', '/day_offs/' + pathSegment(id)))
}

export async function loadSpecialDays(signal: AbortSignal): Promise<SpecialDay[]> {
  // Here the list is the whole answer, not a `data` member as in loadDaysOff.
  const answer = await request<SpecialDay[]>(await buildRequestConfig('get', '/special_days', { signal }))
  return Array.isArray(answer) ? answer : []
}
