/*
 * Checks sign-in without a server: the form rules, the login request and the text shown on
 * failure. The request cases replace the global `fetch`, so `postLogin` runs through the real HTTP
 * layer and the test can inspect what would be sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { HttpError } from '@/platform/http'
import { apiBase } from '@/settings'
import { PASSWORD_REQUIRED, PHONE_REQUIRED, SIGNIN_FALLBACK, postLogin, signinFailureText, validateSignin } from './signin'

// Restores the real `fetch` after each test, so a stub cannot leak into the next.
afterEach(() => vi.unstubAllGlobals())

describe('validateSignin', () => {
  // The last row shows that blanks pass: only the empty text is an error.
  it.each([
    [{ phone: '', password: '' }, { phone: PHONE_REQUIRED, password: PASSWORD_REQUIRED }],
    [{ phone: '0901', password: '' }, { password: PASSWORD_REQUIRED }],
    [{ phone: '', password: 'x' }, { phone: PHONE_REQUIRED }],
    [{ phone: '   ', password: ' ' }, {}],
  ])('%o gives %o', (form, errors) => {
    expect(validateSignin(form)).toEqual(errors)
  })
})

describe('postLogin', () => {
  it('sends the three values with only the Accept header and returns the token', async () => {
    const fetch = vi.fn(async () => new Response(JSON.stringify({ access_token: 'tok' }), { status: 200 }))
    vi.stubGlobal('fetch', fetch)
    await expect(postLogin({ phone: ' 0901 ', password: 'pw', checkbox: false })).resolves.toBe('tok')
    // The mock is declared without parameters, so its recorded arguments need the cast.
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit]
    expect(url).toBe(apiBase + '/login')
    expect(init.method).toBe('POST')
    // An exact match: an added `Authorization` header would fail here.
    expect(init.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' })
    // The blanks around the phone must arrive untrimmed.
    expect(JSON.parse(String(init.body))).toEqual({ phone: ' 0901 ', password: 'pw', checkbox: false })
  })

  it('refuses a success answer that holds no token', async () => {
    // A 200 status is not enough; without a token the promise must reject.
    vi.stubGlobal('fetch', vi.fn(async () => new Response('{}', { status: 200 })))
    await expect(postLogin({ phone: '1', password: '2', checkbox: false })).rejects.toThrow()
  })
})

describe('signinFailureText', () => {
  // An empty `message` is shown as it is, while null, a missing body and errors of another class
  // give the fallback.
  it.each([
    [new HttpError(401, { message: 'Sai mật khẩu' }, ''), 'Sai mật khẩu'],
    [new HttpError(422, { message: '' }, ''), ''],
    [new HttpError(500, { message: null }, ''), SIGNIN_FALLBACK],
    [new HttpError(500, undefined, ''), SIGNIN_FALLBACK],
    [new HttpError(0, undefined, 'Network error'), SIGNIN_FALLBACK],
    [new Error('no token'), SIGNIN_FALLBACK],
  ])('%o shows %j', (error, text) => {
    expect(signinFailureText(error)).toBe(text)
  })
})
