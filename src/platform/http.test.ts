/*
 * Runs the HTTP client against a replaced global `fetch`, so nothing reaches a network. The cases
 * follow a call from the method, headers, body and URL it sends to its outcome: a parsed body, a
 * bare success or an `HttpError`, with status 0 when no answer came. Expected failures are mostly
 * caught into a value so that their fields can be compared. The real `fetch` is put back after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { appendParams, errorMessage, HttpError, request, send } from './http'

function answer(status: number, body: string) {
  return new Response(body, { status, headers: { 'Content-Type': 'application/json' } })
}

describe('http', () => {
  afterEach(() => vi.unstubAllGlobals())

  it('sends a JSON body only when data is set', async () => {
    const fetchMock = vi.fn(async (_url: string, _init: RequestInit) => answer(200, '{"data":[1]}'))
    vi.stubGlobal('fetch', fetchMock)
    await request({ method: 'get', url: 'http://x/api/a', headers: { Accept: 'application/json' } })
    await request({ method: 'post', url: 'http://x/api/b', data: { a: 1 } })
    const [, getInit] = fetchMock.mock.calls[0]!
    const [, postInit] = fetchMock.mock.calls[1]!
    expect(getInit.method).toBe('GET')
    expect(getInit.body).toBeUndefined()
    // An exact match: without `data` no Content-Type is added to the headers the caller gave.
    expect(getInit.headers).toEqual({ Accept: 'application/json' })
    expect(postInit.body).toBe('{"a":1}')
    expect((postInit.headers as Record<string, string>)['Content-Type']).toBe('application/json')
  })

  // A URL that already has a "?" is continued with "&". An undefined value drops its key, while
  // null keeps it with an empty value, as in "none="; a blank becomes "+", and empty params add no
  // "?".
  it.each([
    ['http://x/a', { month: 3, year: 2026 }, 'http://x/a?month=3&year=2026'],
    ['http://x/a?type=full', { page: 2 }, 'http://x/a?type=full&page=2'],
    ['http://x/a', { q: 'cà phê', skip: undefined, none: null }, 'http://x/a?q=c%C3%A0+ph%C3%AA&none='],
    ['http://x/a', {}, 'http://x/a'],
  ])('appends params to %s', (url, params, expected) => {
    expect(appendParams(url, params)).toBe(expected)
  })

  it('rejects an error answer with its status and parsed body', async () => {
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(answer(422, '{"message":"Sai mật khẩu"}')))
    const error = await request({ method: 'post', url: 'http://x/login', data: {} }).catch((e: unknown) => e)
    expect(error).toBeInstanceOf(HttpError)
    expect((error as HttpError).status).toBe(422)
    expect((error as HttpError).body).toEqual({ message: 'Sai mật khẩu' })
    expect(errorMessage(error)).toBe('Sai mật khẩu')
    expect((error as HttpError).isNetworkError).toBe(false)
  })

  it('tells a network failure apart with status 0', async () => {
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')))
    const error = (await request({ method: 'get', url: 'http://x/a' }).catch((e: unknown) => e)) as HttpError
    expect(error.status).toBe(0)
    expect(error.isNetworkError).toBe(true)
    // No answer means no body, so there is no server message to show; the client's own text stays
    // in `message`.
    expect(errorMessage(error)).toBeUndefined()
  })

  it('treats a malformed 2xx answer as a failure', async () => {
    // `readBody` hands back text it cannot parse as a plain string, and `request` rejects a string
    // body even on status 200.
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(answer(200, '{"data": [')))
    await expect(request({ method: 'get', url: 'http://x/a' })).rejects.toBeInstanceOf(HttpError)
  })

  // `send` does not read the body of a 2xx answer, so the broken JSON that fails `request` in the
  // case above passes here.
  it.each([
    ['a page of HTML', 200, '<html><body>OK</body></html>'],
    ['a word', 200, 'OK'],
    ['broken JSON', 200, '{"data": ['],
    ['nothing', 204, ''],
    ['a JSON message', 201, '{"message":"Đã lưu"}'],
  ])('counts a 2xx answer that is not read as a success, whatever it holds: %s', async (_name, status, body) => {
    // The `Response` constructor throws when status 204 comes with a body, even an empty string,
    // so that row needs null.
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(new Response(status === 204 ? null : body, { status })))
    await expect(send({ method: 'delete', url: 'http://x/a' })).resolves.toBeUndefined()
  })

  // The body is skipped only for a 2xx status; on 422 it is read before the error is thrown, so
  // the message survives.
  it('still fails an unread request on an error status, with the server\'s message read', async () => {
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(answer(422, '{"message":"Sai mật khẩu"}')))
    const error = await send({ method: 'put', url: 'http://x/a' }).catch((e: unknown) => e)
    expect(errorMessage(error)).toBe('Sai mật khẩu')
  })

  it('aborts a request whose signal is aborted, as a network failure', async () => {
    const fetchMock = vi.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          // The stub stays pending until the signal fires and then rejects as the real `fetch`
          // does.
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
        }),
    )
    vi.stubGlobal('fetch', fetchMock)
    const controller = new AbortController()
    const pending = request({ method: 'get', url: 'http://x/a', signal: controller.signal }).catch((e: unknown) => e)
    // `request` runs without a pause up to its `fetch` call, so the stub is already listening. The
    // abort passes from this controller to the client's own, whose signal `fetch` was given.
    controller.abort()
    const error = (await pending) as HttpError
    expect(error.isNetworkError).toBe(true)
    // Only the client's timer sets `timedOut`, which tells a caller's abort from a time-out
    // although both have status 0.
    expect(error.timedOut).toBe(false)
  })

  it('gives up after the time limit', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn((_url: string, init: RequestInit) => {
        return new Promise((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
        })
      }),
    )
    // A real timer of 10 ms sets `timedOut` before it aborts, so the same AbortError as in the
    // case above is reported as a time-out with its own text.
    const error = (await request({ method: 'get', url: 'http://x/a', timeout: 10 }).catch((e: unknown) => e)) as HttpError
    expect(error.status).toBe(0)
    expect(error.timedOut).toBe(true)
    expect(error.message).toBe('Hết thời gian chờ máy chủ phản hồi')
  })
})
