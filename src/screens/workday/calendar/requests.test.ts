/*
 * Checks the calendar's requests against an in-memory storage and a stubbed fetch. Both write to
 * one log, so the order of storage reads, storage writes and network calls can be compared as a
 * single list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { apiBase } from '@/settings'

const { log, values } = vi.hoisted(() => ({ log: [] as string[], values: new Map<string, unknown>() }))
vi.mock('@/platform/storage', () => ({
  openStorage: async () => ({
    get: async (key: string) => {
      log.push(`get ${key}`)
      return values.get(key)
    },
    set: async (key: string, value: unknown) => {
      log.push(`set ${key}`)
      values.set(key, value)
    },
    remove: async (key: string) => void values.delete(key),
  }),
}))

/**
 * Loading this module awaits openStorage, so the mocked storage must already be in place, and the
 * await lets it finish before a case runs.
 */
const { loadEmployeeOptions, loadJobs, uploadAppToken } = await import('./requests')

let fetch: ReturnType<typeof vi.fn>

beforeEach(() => {
  // The storage mock holds on to this array, so it is emptied in place.
  log.length = 0
  values.clear()
  values.set('access_token', 'tok')
  fetch = vi.fn(async (url: string, init: RequestInit) => {
    // Dropping the base address leaves only the method and path to compare.
    log.push(`${init.method} ${url.replace(apiBase, '')}`)
    return new Response(JSON.stringify({ data: [] }), { status: 200 })
  })
  vi.stubGlobal('fetch', fetch)
})
afterEach(() => vi.unstubAllGlobals())

describe('calendar requests', () => {
  it.each([
    ['a month of one employee', () => loadJobs(3, 2026, 7), 'GET /jobs?month=3&year=2026&employee=7'],
    ['a month of everyone', () => loadJobs(12, 2025, 'all'), 'GET /jobs?month=12&year=2025&employee=all'],
    ['the picker entries', () => loadEmployeeOptions(), 'GET /employees/list?type=full'],
  ])('sends %s with the bearer token', async (_case, send, line) => {
    await send()
    expect(log).toEqual(['get access_token', line])
    expect((fetch.mock.calls[0]![1] as RequestInit).headers).toMatchObject({ Accept: 'application/json', Authorization: 'Bearer tok' })
  })

  it('reads the sign-in token, then stores the device token, then uploads it', async () => {
    await uploadAppToken('device-1')
    // The sign-in token is read while the request config is built, and that happens before the
    // device token is stored.
    expect(log).toEqual(['get access_token', 'set app_token', 'POST /employee-update-token'])
    expect(values.get('app_token')).toBe('device-1')
    expect(JSON.parse(String((fetch.mock.calls[0]![1] as RequestInit).body))).toEqual({ app_token: 'device-1' })
  })

  it('waits for the device-token upload however long it takes: nothing waits on it', async () => {
    vi.useFakeTimers()
    try {
      // The answer takes 60 seconds and an abort rejects the promise, so any time limit that fired
      // earlier would fail the case.
      fetch.mockImplementation(
        (_url: string, init: RequestInit) =>
          new Promise<Response>((resolve, reject) => {
            init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
            setTimeout(() => resolve(new Response('OK', { status: 200 })), 60_000)
          }),
      )
      const upload = uploadAppToken('device-2')
      // The async form also runs pending promises, which the upload needs: its config and storage
      // awaits come before fetch sets the timer.
      await vi.advanceTimersByTimeAsync(60_000)
      await expect(upload).resolves.toBeUndefined()
    } finally {
      vi.useRealTimers()
    }
  })
})
