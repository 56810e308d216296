/** The rental partner's hand-over records as the screen holds them, and the partner's requests. */
import { isHttpError, type RequestConfig } from '@/platform/http'
import { partnerUrl } from '@/settings'

export interface HandoverDevice {
  pivot_id?: number | string | null
  name_device?: string | null
  serial?: string | null
  note_html?: string | null
  note_text?: string | null
}

export interface HandoverConfirmation {
  is_confirmed: boolean
  confirmed_at: string | null
  confirmed_at_display: string | null
  confirmed_at_date: string | null
  message?: string | null
  signature_url: string | null
}

/** The partner's status answer; any field may be missing or null. */
export interface HandoverStatus {
  employee?: { name?: string | null } | null
  devices?: unknown
  total?: unknown
  period_ym?: string | null
  confirmation?: Partial<HandoverConfirmation> | null
}

/** The partner's confirm answer, read from the top level. */
export interface HandoverConfirmAnswer {
  confirmed_at?: string | null
  confirmed_at_display?: string | null
  confirmed_at_date?: string | null
  signature_url?: string | null
}

/**
 * Unlike `HandoverStatus`, no top-level field is optional here: `handoverFromStatus` fills each
 * gap, and `emptyHandover` gives the same shape before there is an answer.
 */
export interface HandoverView {
  employee: { name?: string | null } | null
  devices: HandoverDevice[]
  total: number
  periodYm: string
  confirmation: HandoverConfirmation
}

export const STATUS_TIMEOUT = 15000
export const CONFIRM_TIMEOUT = 20000
export const STATUS_TOAST = { timeout: 2500 } as const

export function notConfirmed(): HandoverConfirmation {
  return {
    is_confirmed: false,
    confirmed_at: null,
    confirmed_at_display: null,
    confirmed_at_date: null,
    message: null,
    signature_url: null,
  }
}

export function emptyHandover(): HandoverView {
  return { employee: null, devices: [], total: 0, periodYm: '', confirmation: notConfirmed() }
}

/** The route's `phone` as text, blanks around it trimmed (the first value when repeated). */
export function phoneFromQuery(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : value
  // Null and undefined are caught first because `String(undefined)` would give the text
  // 'undefined'. An empty list ends here too, as its first element is undefined.
  return first === null || first === undefined ? '' : String(first).trim()
}

function confirmationFrom(value: HandoverStatus['confirmation']): HandoverConfirmation {
  if (!value || typeof value !== 'object') return notConfirmed()
  // Only a literal `true` counts as confirmed; 1 or 'true' does not. `??` turns a missing field
  // into null but keeps an empty string.
  return {
    is_confirmed: value.is_confirmed === true,
    confirmed_at: value.confirmed_at ?? null,
    confirmed_at_display: value.confirmed_at_display ?? null,
    confirmed_at_date: value.confirmed_at_date ?? null,
    message: value.message ?? null,
    signature_url: value.signature_url ?? null,
  }
}

export function handoverFromStatus(answer: HandoverStatus | null | undefined): HandoverView {
  const body = answer && typeof answer === 'object' ? answer : {}
  // Only the list itself is checked. Its devices pass through as received, so code that reads them
  // has to cope with missing or null fields.
  const devices = Array.isArray(body.devices) ? (body.devices as HandoverDevice[]) : []
  // Null must be caught before `Number`, which would turn it into 0 although devices are present.
  // The text '5' becomes 5, while 'abc' becomes NaN and the finite check below falls back to the
  // device count.
  const total = body.total === null || body.total === undefined ? devices.length : Number(body.total)
  return {
    employee: body.employee && typeof body.employee === 'object' ? body.employee : null,
    devices,
    total: Number.isFinite(total) ? total : devices.length,
    periodYm: typeof body.period_ym === 'string' ? body.period_ym : '',
    confirmation: confirmationFrom(body.confirmation),
  }
}

/** The confirmed state after a successful confirmation; an earlier signature picture is kept when none comes. */
export function confirmedFrom(
  answer: HandoverConfirmAnswer | null | undefined,
  before: HandoverConfirmation,
): HandoverConfirmation {
  const body = answer && typeof answer === 'object' ? answer : {}
  // The spread carries over `message`, which the confirm answer does not have. The three time
  // fields come from this answer alone, so a missing one becomes null even where `before` held a
  // value.
  return {
    ...before,
    is_confirmed: true,
    confirmed_at: body.confirmed_at ?? null,
    confirmed_at_display: body.confirmed_at_display ?? null,
    confirmed_at_date: body.confirmed_at_date ?? null,
    signature_url: body.signature_url ?? before.signature_url ?? null,
  }
}

export function hasNote(device: HandoverDevice): boolean {
  // Only plain `<br>` forms are removed; other markup counts as content, so an empty `<p></p>`
  // already makes a note. `noteOf` uses the same pattern, and the two must change together, or a
  // device could be reported as having a note that then draws blank.
  const html = String(device.note_html ?? '')
    .replace(/<br\s*\/?>/gi, '')
    .trim()
  const text = String(device.note_text ?? '').trim()
  return html !== '' || text !== ''
}

export function deviceKey(device: HandoverDevice, index: number): string | number {
  // `??` lets an id of 0 stand; only a missing or null one falls back to the position. Such a key
  // belongs to the place in the list, so it passes to another device when the order changes.
  return device.pivot_id ?? index
}

/** The partner's `error`, else the HTTP client's own description, else the given text. */
export function partnerFailureText(error: unknown, fallback: string): string {
  if (isHttpError(error)) {
    const body = error.body
    if (body && typeof body === 'object' && typeof (body as { error?: unknown }).error === 'string') {
      const text = (body as { error: string }).error
      if (text !== '') return text
    }
  }
  // HTTP errors whose body has no usable `error` text arrive here as well. An empty message is
  // passed over in favour of the fallback.
  if (error instanceof Error && error.message) return error.message
  return fallback
}

export function statusRequest(phone: string): RequestConfig {
  return {
    method: 'get',
    url: partnerUrl + '/api/handover/status?phone=' + encodeURIComponent(phone),
    timeout: STATUS_TIMEOUT,
  }
}

export function confirmRequest(phone: string, signature: string | undefined): RequestConfig {
  const data: { phone: string; signature?: string } = { phone }
  // The key is added only when a signature was given, so the body otherwise holds the phone alone;
  // an empty string still counts as given.
  if (signature !== undefined) data.signature = signature
  return { method: 'post', url: partnerUrl + '/api/handover/confirm', data, timeout: CONFIRM_TIMEOUT }
}

/** The note drawn on a device card: its HTML when that holds more than line breaks, else its text. */
export function noteOf(device: HandoverDevice): { html: string; text: string } {
  const html = String(device.note_html ?? '')
  if (html.replace(/<br\s*\/?>/gi, '').trim() !== '') return { html, text: '' }
  return { html: '', text: String(device.note_text ?? '') }
}
