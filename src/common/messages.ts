/** Texts and rules that every staff screen shares when a request fails. */
import { errorMessage } from '@/platform/http'

export const CONNECTION_ERROR = 'Lỗi kết nối!'
export const BUSY_TEXT = 'Đang xử lý'
export const TOAST_TIME = { timeout: 2000 } as const

/** The server's `message` when it answered with one, otherwise the connection error. */
export function failureText(error: unknown): string {
  return errorMessage(error) ?? CONNECTION_ERROR
}
