/**
 * The one HTTP client: a request description in, the parsed JSON body out (`request`), or
 * only the outcome for a call whose answer nobody reads (`send`).
 * A JSON body is sent only when `data` is set; `params` are appended to the URL.
 */
export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete'

export type QueryValue = string | number | boolean | null | undefined

export interface RequestConfig {
  method: HttpMethod | string
  url: string
  headers?: Record<string, string>
  data?: unknown
  params?: Record<string, QueryValue | QueryValue[]>
  /** Give up after this many milliseconds (status 0, `timedOut` set). */
  timeout?: number
  signal?: AbortSignal
}

export class HttpError extends Error {
  /** HTTP status; 0 when the request never got an answer. */
  readonly status: number
  /** Parsed JSON body of the error answer, or its text, or undefined. */
  readonly body: unknown
  readonly timedOut: boolean

  constructor(status: number, body: unknown, message: string, timedOut = false) {
    super(message)
    this.name = 'HttpError'
    this.status = status
    this.body = body
    this.timedOut = timedOut
  }

  /** True when the server could not be reached (network failure or time-out). */
  get isNetworkError(): boolean {
    return this.status === 0
  }
}

/** The client's own descriptions of a failure, in the staff's language; they carry no technical cause. */
export const FAILURE_TEXT = {
  timedOut: 'Hết thời gian chờ máy chủ phản hồi',
  network: 'Không kết nối được máy chủ',
  status: (status: number) => `Máy chủ báo lỗi ${status}`,
  malformed: 'Máy chủ trả lời không đúng định dạng',
} as const

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError
}

/** The `message` of an error answer, when the server sent one as text. */
export function errorMessage(error: unknown): string | undefined {
  if (!isHttpError(error)) return undefined
  const body = error.body
  if (body && typeof body === 'object' && 'message' in body) {
    const message = (body as { message: unknown }).message
    if (typeof message === 'string') return message
  }
  return undefined
}

export function appendParams(url: string, params: RequestConfig['params']): string {
  if (!params) return url
  const search = new URLSearchParams()
  for (const [key, value] of Object.entries(params)) {
    const values = Array.isArray(value) ? value : [value]
    for (const item of values) {
      if (item === undefined) continue
      search.append(key, item === null ? '' : String(item))
    }
  }
  const query = search.toString()
  if (query === '') return url
  return url + (url.includes('?') ? '&' : '?') + query
}

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text()
  if (text === '') return undefined
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

async function exchange(config: RequestConfig, read: boolean): Promise<unknown> {
  const headers: Record<string, string> = { ...(config.headers ?? {}) }
  const init: RequestInit = { method: config.method.toUpperCase(), headers }
  if (config.data !== undefined) {
    headers['Content-Type'] = 'application/json'
    init.body = JSON.stringify(config.data)
  }
  const controller = new AbortController()
  let timedOut = false
  let timer: ReturnType<typeof setTimeout> | undefined
  if (config.timeout !== undefined && config.timeout > 0) {
    timer = setTimeout(() => {
      timedOut = true
      controller.abort()
    }, config.timeout)
  }
  if (config.signal) {
    if (config.signal.aborted) controller.abort()
    else config.signal.addEventListener('abort', () => controller.abort(), { once: true })
  }
  init.signal = controller.signal

  let response: Response
  try {
    response = await fetch(appendParams(config.url, config.params), init)
  } catch {
    if (timer) clearTimeout(timer)
    if (timedOut) throw new HttpError(0, undefined, FAILURE_TEXT.timedOut, true)
    throw new HttpError(0, undefined, FAILURE_TEXT.network)
  }
  if (response.ok && !read) {
    // The server has made the change; what it wrote back is nobody's business.
    if (timer) clearTimeout(timer)
    void response.body?.cancel().catch(() => undefined)
    return undefined
  }
  let body: unknown
  try {
    body = await readBody(response)
  } catch {
    if (timer) clearTimeout(timer)
    throw new HttpError(0, undefined, timedOut ? FAILURE_TEXT.timedOut : FAILURE_TEXT.network, timedOut)
  }
  if (timer) clearTimeout(timer)
  if (!response.ok) {
    throw new HttpError(response.status, body, FAILURE_TEXT.status(response.status))
  }
  if (typeof body === 'string') {
    // A 2xx answer that is not JSON is as useless to the screens as no answer.
    throw new HttpError(response.status, body, FAILURE_TEXT.malformed)
  }
  return body
}

/** Sends the request and answers with its parsed JSON body; a 2xx answer that is not JSON is a failure. */
export async function request<T = unknown>(config: RequestConfig): Promise<T> {
  return (await exchange(config, true)) as T
}

/**
 * Sends a request whose answer is not read: any 2xx status is a success, whatever the body
 * holds; an error status still fails with its body read for the server's `message`.
 */
export async function send(config: RequestConfig): Promise<void> {
  await exchange(config, false)
}

export const http = { request, send }
