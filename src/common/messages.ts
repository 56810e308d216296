/** Texts and rules that every staff screen shares when a request fails. */
import { errorMessage } from '@/platform/http'
import { DEFAULT_TOAST_TIMEOUT } from '@/platform/toast'

export const CONNECTION_ERROR = 'Lỗi kết nối!'
export const BUSY_TEXT = 'Đang xử lý'
/** The display time of the staff screens' toasts. */
export const TOAST_TIME = { timeout: DEFAULT_TOAST_TIMEOUT } as const

/** The server's `message` when it answered with one, otherwise the connection error. */
export function failureText(error: unknown): string {
  return errorMessage(error) ?? CONNECTION_ERROR
}
