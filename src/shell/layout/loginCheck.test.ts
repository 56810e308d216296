import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Router } from 'vue-router'
import { HttpError } from '@/platform/http'

const storage = vi.hoisted(() => ({
  values: new Map<string, unknown>(),
  log: [] as string[],
  failRead: false,
  failWrite: false,
}))

vi.mock('@/platform/storage', () => ({
  openStorage: async () => ({
    async get(key: string) {
      if (storage.failRead) throw new Error('read failed')
      return storage.values.get(key)
    },
    async set(key: string, value: unknown) {
      if (storage.failWrite) throw new Error('write failed')
      storage.log.push('set ' + key)
      storage.values.set(key, value)
    },
    async remove(key: string) {
      storage.log.push('remove ' + key)
      storage.values.delete(key)
    },
  }),
}))

const http = vi.hoisted(() => ({
  answer: null as null | ((url: string, headers: Record<string, string>) => Promise<unknown>),
  timeouts: [] as unknown[],
}))

vi.mock('@/platform/http', async (original) => ({
  ...(await original<typeof import('@/platform/http')>()),
  request: (config: { url: string; headers: Record<string, string>; timeout?: number }) => {
    http.timeouts.push(config.timeout)
    return http.answer!(config.url, config.headers)
  },
}))

const { checkLogin, LOGIN_CHECK_FAILED } = await import('./loginCheck')
const { toastMessages } = await import('@/platform/toast')
const { apiBase } = await import('@/settings')

const employee = { id: 1, name: 'Nguyễn Văn An', type: 'full-time' }

function fakeRouter() {
  const pushed: unknown[] = []
  return { pushed, router: { push: async (to: unknown) => void pushed.push(to) } as unknown as Router }
}

function signedIn(token: unknown) {
  storage.values.set('access_token', token)
  storage.values.set('app_token', 'device')
  storage.values.set('activeUser', { id: 9 })
}

describe('checkLogin', () => {
  beforeEach(() => {
    storage.values.clear()
    storage.log.length = 0
    storage.failRead = false
    storage.failWrite = false
    toastMessages.splice(0)
    http.answer = async () => ({ data: employee })
  })

  it('stores the employee sent back for the stored token', async () => {
    signedIn('tok-A')
    const seen: Array<[string, Record<string, string>]> = []
    http.answer = async (url, headers) => {
      seen.push([url, headers])
      return { data: employee, other: 1 }
    }
    const { router, pushed } = fakeRouter()
    await checkLogin(router)
    expect(seen).toEqual([[apiBase + '/employee-detail', { Accept: 'application/json', Authorization: 'Bearer tok-A' }]])
    expect(storage.values.get('activeUser')).toEqual(employee)
    expect(pushed).toEqual([])
  })

  it('waits for the answer however long it takes: the check is sent without a time-out', async () => {
    signedIn('tok-A')
    http.timeouts.length = 0
    await checkLogin(fakeRouter().router)
    expect(http.timeouts).toEqual([undefined])
  })

  it.each([
    ['a refused token', new HttpError(401, { message: 'Unauthenticated.' }, 'refused')],
    ['a server error', new HttpError(500, undefined, 'boom')],
    ['no connection', new HttpError(0, undefined, 'Network error')],
  ])('signs out on %s: the three keys in order, the toast, the sign-in page', async (_case, error) => {
    signedIn('tok-A')
    http.answer = async () => Promise.reject(error)
    const { router, pushed } = fakeRouter()
    await checkLogin(router)
    expect(storage.log).toEqual(['remove access_token', 'remove app_token', 'remove activeUser'])
    expect(toastMessages.map((message) => [message.kind, message.text, message.timeout])).toEqual([['error', LOGIN_CHECK_FAILED, 2000]])
    expect(pushed).toEqual([{ name: 'Login' }])
  })

  it('signs out when the employee cannot be stored', async () => {
    signedIn('tok-A')
    storage.failWrite = true
    const { router, pushed } = fakeRouter()
    await checkLogin(router)
    expect(storage.values.has('access_token')).toBe(false)
    expect(pushed).toEqual([{ name: 'Login' }])
  })

  it('opens the sign-in page without asking the server when no token is stored', async () => {
    let asked = false
    http.answer = async () => {
      asked = true
      return {}
    }
    const { router, pushed } = fakeRouter()
    await checkLogin(router)
    expect(asked).toBe(false)
    expect(pushed).toEqual([{ name: 'Login' }])
    expect(toastMessages).toHaveLength(0)
  })

  it('counts an empty token as stored and asks the server with it', async () => {
    signedIn('')
    const headers: string[] = []
    http.answer = async (_url, sent) => {
      headers.push(sent.Authorization!)
      return Promise.reject(new HttpError(401, {}, 'refused'))
    }
    const { router, pushed } = fakeRouter()
    await checkLogin(router)
    expect(headers).toEqual(['Bearer '])
    expect(pushed).toEqual([{ name: 'Login' }])
  })

  it('does nothing when the token cannot be read', async () => {
    storage.failRead = true
    const { router, pushed } = fakeRouter()
    await checkLogin(router)
    expect(pushed).toEqual([])
    expect(storage.log).toEqual([])
  })

  it('ignores a late failure once another sign-in has stored a new token', async () => {
    signedIn('tok-A')
    http.answer = async () => {
      storage.values.set('access_token', 'tok-B')
      throw new HttpError(401, {}, 'refused')
    }
    const { router, pushed } = fakeRouter()
    await checkLogin(router)
    expect(storage.values.get('access_token')).toBe('tok-B')
    expect(storage.log).toEqual([])
    expect(toastMessages).toHaveLength(0)
    expect(pushed).toEqual([])
  })

  it('does not write back the employee of a late success after a sign-out', async () => {
    signedIn('tok-A')
    http.answer = async () => {
      storage.values.clear()
      return { data: employee }
    }
    const { router } = fakeRouter()
    await checkLogin(router)
    expect(storage.values.has('activeUser')).toBe(false)
  })
})
