/** The recognition screen's staff-server calls. */
import { request } from '@/platform/http'
import { buildRequestConfig } from '@/stores/checkAuth'
import type { EmployeeOption } from '../job'
import { sendPath, type Penalty, type Reminder, type ReminderCategory } from './reminders'

/**
 * `params` travels beside the path as query values. An answer without `data` counts as an empty
 * list, whereas a failed request rejects to the caller.
 */
async function loadList<T>(path: string, signal: AbortSignal, params?: Record<string, string | number>): Promise<T[]> {
  const answer = await request<{ data?: T[] }>({ ...(await buildRequestConfig('get', path, { signal })), params })
  return answer.data ?? []
}

export interface ReminderChoices {
  employees: EmployeeOption[]
  categories: ReminderCategory[]
  penalties: Penalty[]
}

/** The recipients, the kinds and the penalties, asked for one after the other. */
export async function loadReminderChoices(signal: AbortSignal): Promise<ReminderChoices> {
  // Each call waits for the one before it, so a failure stops the remaining calls and rejects the
  // whole load; there are no partial choices.
  const employees = await loadList<EmployeeOption>('/employees/list', signal)
  const categories = await loadList<ReminderCategory>('/reminders/categories', signal)
  const penalties = await loadList<Penalty>('/reminders/penalties', signal)
  return { employees, categories, penalties }
}

export function loadStreamPage(page: number, signal: AbortSignal): Promise<Reminder[]> {
  // Shares its path with `loadOwnReminders`; the query alone tells the paged stream from the
  // employee's own entries.
  return loadList<Reminder>('/reminders', signal, { page })
}

export function loadOwnReminders(signal: AbortSignal): Promise<Reminder[]> {
  return loadList<Reminder>('/reminders', signal, { only_me: 1 })
}

export async function checkPenaltyFine(employee: EmployeeOption['id'], penalty: Penalty['id'], signal: AbortSignal): Promise<unknown> {
  // The endpoint is given the employee as a list, even though just one is looked up.
  const answer = await request<{ price?: unknown }>({
    ...(await buildRequestConfig('get', '/penalty/check', { signal })),
    params: { employee: [employee], penalty },
  })
  // Left as unknown because the price may be a number, text or absent; `priceText` turns each of
  // these into field text.
  return answer.price
}

/** Sends the recognition or penalty; answers with the server's `message`. */
export async function sendReminder(recipients: EmployeeOption[], body: unknown): Promise<string | undefined> {
  // The recipients travel in the path and everything else in the body. No abort signal is passed,
  // so the caller cannot cancel a send through this function.
  const answer = await request<{ message?: string }>({
    ...(await buildRequestConfig('post', sendPath(recipients))),
    data: body,
  })
  return answer.message
}
