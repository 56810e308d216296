/** The job calendar's staff-server calls. */
import { request, send } from '@/platform/http'
import { openStorage } from '@/platform/storage'
import { APP_TOKEN_KEY, buildRequestConfig } from '@/stores/checkAuth'
import type { EmployeeDetail } from '../employee'
import { EVERYONE, type EmployeeOption, type JobMonthAnswer } from '../job'

/**
 * The top-level await makes importers wait until storage is open, so the functions below can use
 * it directly.
 */
const storage = await openStorage()

export async function loadJobs(
  month: number,
  year: number,
  employee: EmployeeOption['id'],
  signal?: AbortSignal,
): Promise<JobMonthAnswer> {
  const config = await buildRequestConfig('get', '/jobs', { signal })
  const answer = await request<Partial<JobMonthAnswer>>({ ...config, params: { month, year, employee } })
  // A missing or malformed list becomes empty, while is_photograph stays undefined when the server
  // leaves it out.
  return { data: Array.isArray(answer?.data) ? answer.data : [], is_photograph: answer?.is_photograph }
}

/** The picker's entries, the everyone entry first. */
export async function loadEmployeeOptions(): Promise<EmployeeOption[]> {
  const config = await buildRequestConfig('get', '/employees/list')
  const answer = await request<{ data?: EmployeeOption[] }>({ ...config, params: { type: 'full' } })
  const entries = Array.isArray(answer?.data) ? answer.data : []
  // Only id and name are copied, and without a usable list the picker still offers everyone.
  return [EVERYONE, ...entries.map(({ id, name }) => ({ id, name }))]
}

export async function loadEmployeeDetail(): Promise<EmployeeDetail> {
  const config = await buildRequestConfig('get', '/employee-detail')
  const answer = await request<{ data?: EmployeeDetail }>(config)
  // Unlike the lists, a missing record has no usable default, so it throws and the caller must
  // handle the rejection.
  if (!answer?.data || typeof answer.data !== 'object') throw new Error('The employee record is missing')
  return answer.data
}

export function readAppToken(): Promise<unknown> {
  return storage.get(APP_TOKEN_KEY)
}

/** Keeps the device token, then hands it to the server; the answer is not read. */
export async function uploadAppToken(token: string): Promise<void> {
  // Built before the token is stored, so a rejection here leaves the stored value as it was.
  const config = await buildRequestConfig('post', '/employee-update-token', { unhurried: true })
  // Stored before sending, so the token remains on the device even when the upload fails.
  await storage.set(APP_TOKEN_KEY, token)
  await send({ ...config, data: { app_token: token } })
}
