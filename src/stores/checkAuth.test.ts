/*
 * Checks the request records that `buildRequestConfig` assembles from a method, a path, options
 * and the stored token. The tests write the token through their own opened storage and rely on the
 * builder reading the same entries. No request is sent; only the returned records are compared.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { openStorage } from '@/platform/storage'
import { apiBase } from '@/settings'
import { ACCESS_TOKEN_KEY, buildRequestConfig } from '@/stores/checkAuth'

const storage = await openStorage()

// Removing the token first keeps one test's sign-in out of the next.
beforeEach(async () => {
  await storage.remove(ACCESS_TOKEN_KEY)
})

describe('buildRequestConfig', () => {
  it('joins the API base and the path and carries the stored token', async () => {
    await storage.set(ACCESS_TOKEN_KEY, 'token-abc')
    expect(await buildRequestConfig('get', '/profile')).toEqual({
      method: 'get',
      url: apiBase + '/profile',
      headers: { Accept: 'application/json', Authorization: 'Bearer token-abc' },
      timeout: 30000,
    })
  })

  it.each([
    ['/employees/list?type=full', '/employees/list?type=full'],
    ['/job-salaries?month=1&year=2026&employee_id=all', '/job-salaries?month=1&year=2026&employee_id=all'],
  ])('keeps the query string of %s as written', async (path, expected) => {
    expect((await buildRequestConfig('get', path)).url).toBe(apiBase + expected)
  })

  it('sends a request that nothing waits on without a time-out, and a load with its signal', async () => {
    const unhurried = await buildRequestConfig('post', '/employee-update-token', { unhurried: true })
    // The key itself must be absent, not merely undefined.
    expect(unhurried).not.toHaveProperty('timeout')
    const signal = new AbortController().signal
    const load = await buildRequestConfig('get', '/rules', { signal })
    // Identity matters: aborting the caller's controller affects only its own signal. Passing one
    // does not lift the time-out.
    expect(load.signal).toBe(signal)
    expect(load.timeout).toBe(30000)
  })

  it('lower-cases the method', async () => {
    expect((await buildRequestConfig('POST', '/costs')).method).toBe('post')
  })

  it('reads the token at every call, so a new sign-in and a sign-out take effect at once', async () => {
    await storage.set(ACCESS_TOKEN_KEY, 'first')
    expect((await buildRequestConfig('get', '/profile')).headers.Authorization).toBe('Bearer first')
    await storage.set(ACCESS_TOKEN_KEY, 'second')
    expect((await buildRequestConfig('get', '/profile')).headers.Authorization).toBe('Bearer second')
    await storage.remove(ACCESS_TOKEN_KEY)
    // A missing token still yields a header: `staffHeaders` falls back to null, which string
    // concatenation writes as `null`.
    expect((await buildRequestConfig('get', '/profile')).headers.Authorization).toBe('Bearer null')
  })

  it('gives each caller a fresh record of its own', async () => {
    const first = await buildRequestConfig('get', '/profile')
    const second = await buildRequestConfig('get', '/profile')
    expect(first).not.toBe(second)
    // Separate header objects let one caller change its headers without altering another's
    // request.
    expect(first.headers).not.toBe(second.headers)
  })
})
