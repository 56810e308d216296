/** The profile hub's staff-server calls. */
import { request, send } from '@/platform/http'
import { buildRequestConfig } from '@/stores/checkAuth'
import type { EmployeeProfile } from './profileHub'

export async function loadProfile(signal: AbortSignal): Promise<EmployeeProfile> {
  return (await request<{ data: EmployeeProfile }>(await buildRequestConfig('get', '/profile', { signal }))).data
}

/** Ends the session on the server; its answer is not read. */
export async function signOutOnServer(): Promise<void> {
  await send(await buildRequestConfig('post', '/logout'))
}
