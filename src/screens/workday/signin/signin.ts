/** The sign-in request and its rules, kept apart from the form so they can be tested alone. */
import { apiBase } from '@/settings'
import { isHttpError, request } from '@/platform/http'
import { openStorage } from '@/platform/storage'
import { ACCESS_TOKEN_KEY } from '@/stores/loginKeys'
import { STAFF_REQUEST_TIMEOUT } from '@/stores/staffTimeout'

const storage = await openStorage()

export interface SigninForm {
  phone: string
  password: string
  checkbox: boolean
}

export interface SigninErrors {
  phone?: string
  password?: string
}

export const PHONE_REQUIRED = 'Số điện thoại là bắt buộc'
export const PASSWORD_REQUIRED = 'Mật khẩu là bắt buộc'
export const SIGNIN_FALLBACK = 'Token đã hết hạn. Vui lòng thoát App và đăng nhập lại!'

/** Blanks count as typed: only an empty text is refused. */
export function validateSignin(form: Pick<SigninForm, 'phone' | 'password'>): SigninErrors {
  const errors: SigninErrors = {}
  if (form.phone === '') errors.phone = PHONE_REQUIRED
  if (form.password === '') errors.password = PASSWORD_REQUIRED
  return errors
}

/** Sends the form without any stored token and resolves with the bearer token of the answer. */
export async function postLogin(form: SigninForm): Promise<string> {
  const answer = await request<{ access_token?: unknown }>({
    method: 'post',
    url: apiBase + '/login',
    headers: { Accept: 'application/json' },
    data: { phone: form.phone, password: form.password, checkbox: form.checkbox },
    timeout: STAFF_REQUEST_TIMEOUT,
  })
  const token = answer?.access_token
  if (typeof token !== 'string' || token === '') throw new Error('The sign-in answer holds no token')
  return token
}

export async function storeToken(token: string): Promise<void> {
  await storage.set(ACCESS_TOKEN_KEY, token)
}

/** The server's `message` whenever the error answer carries one that is not null, else the fallback. */
export function signinFailureText(error: unknown): string {
  if (isHttpError(error) && error.body && typeof error.body === 'object' && 'message' in error.body) {
    const message = (error.body as { message: unknown }).message
    if (message !== null && message !== undefined) return String(message)
  }
  return SIGNIN_FALLBACK
}
