/** The payroll screens' staff-server calls: the month, its saves, the viewer's pickers, statistics and pay dates. */
import { request } from '@/platform/http'
import { buildRequestConfig } from '@/stores/checkAuth'
import type { EmployeeOption } from '@/screens/workday/job'
import { salariesPath, type PayDateNote, type SalaryMonth } from './payroll'
import type { SalaryRequest } from './salaryRequests'
import type { DashboardStats } from './statistics'

/** The outcome of a save, as the server words it. */
export interface MessageAnswer {
  /**
   * Typed unknown because nothing here checks it; a caller has to test that it is text before
   * showing it.
   */
  message?: unknown
}

/** One month's payroll: the signed-in employee's, or, for the viewer, the chosen employee's. */
export async function loadSalaryMonth(
  month: number,
  year: number,
  employee: EmployeeOption['id'] | undefined,
  signal: AbortSignal,
): Promise<SalaryMonth> {
  // With `employee` undefined, salariesPath leaves that parameter out, which asks for the
  // signed-in employee's month. The answer is passed on unchecked, and readSalaryMonth fills in
  // null or absent parts.
  const answer = await request<{ data: SalaryMonth }>(await buildRequestConfig('get', salariesPath(month, year, employee), { signal }))
  return answer.data
}

/**
 * Shared by the three saves below. Errors are not caught here, so a failed config or request
 * rejects the save's promise.
 */
async function post(path: string, data: unknown): Promise<MessageAnswer | undefined> {
  return request<MessageAnswer>({ ...(await buildRequestConfig('post', path)), data })
}

/**
 * The rows are sent as given. Amount text such as '1.234.567' has to be turned into a number
 * beforehand, as outsourceProposals does.
 */
export function saveProposals(jobs: unknown[]): Promise<MessageAnswer | undefined> {
  return post('/salaries/savePropose', { jobs })
}

/**
 * Flattens the note object beside the month and year; null fields are sent as null instead of
 * being left out.
 */
export function savePayDateNote(month: number, year: number, note: PayDateNote): Promise<MessageAnswer | undefined> {
  return post('/salaries/saveNote', { month, year, note: note.note, appoint_date: note.appoint_date })
}

/**
 * Sends only the month and year, with no amount, so the net pay shown on screen is not part of the
 * request.
 */
export function confirmSalaryReceipt(month: number, year: number): Promise<MessageAnswer | undefined> {
  return post('/salaries/is_ck', { month, year })
}

export async function loadFullTimeEmployees(signal: AbortSignal): Promise<EmployeeOption[]> {
  // A missing or malformed list becomes an empty one, so a picker can always iterate over the
  // result.
  const answer = await request<{ data: EmployeeOption[] }>(await buildRequestConfig('get', '/employees/list?type=full', { signal }))
  return Array.isArray(answer.data) ? answer.data : []
}

/** The signed-in employee, as the viewer's first choice. */
export async function loadSignedInEmployee(signal: AbortSignal): Promise<EmployeeOption> {
  const answer = await request<{ data: { id: number; name: string } }>(await buildRequestConfig('get', '/employee-detail', { signal }))
  // Copies just the two fields an option needs; anything else in the answer is dropped.
  return { id: answer.data.id, name: answer.data.name }
}

export async function loadSalaryRequests(signal: AbortSignal): Promise<SalaryRequest[]> {
  const answer = await request<SalaryRequest[]>(await buildRequestConfig('get', '/salaries_requests', { signal }))
  // The array is the answer itself here, not wrapped in `data` as in loadFullTimeEmployees.
  return Array.isArray(answer) ? answer : []
}

export async function loadDashboard(signal: AbortSignal): Promise<DashboardStats> {
  // The parentheses matter: the request must be awaited before `data` is read, since the promise
  // has no such member.
  return (await request<{ data: DashboardStats }>(await buildRequestConfig('get', '/dashboard', { signal }))).data
}

export interface ProfileHeader {
  avatar: string
  name: string
  description: string | null
}

export async function loadProfileHeader(signal: AbortSignal): Promise<ProfileHeader> {
  return (await request<{ data: ProfileHeader }>(await buildRequestConfig('get', '/profile', { signal }))).data
}
