/**
 * The shell's login re-check. Checks are neither serialised nor cancelled, but an answer is
 * acted on only while the stored token is still the one that check sent: an old failure must
 * not sign out a session that signed in since, nor an old success rewrite "activeUser" after
 * a sign-out.
 */
import type { Router } from 'vue-router'
import { request } from '@/platform/http'
import { openStorage } from '@/platform/storage'
import { DEFAULT_TOAST_TIMEOUT, useToast } from '@/platform/toast'
import { apiBase } from '@/settings'
import { ACCESS_TOKEN_KEY, ACTIVE_USER_KEY, LOGIN_KEYS, staffHeaders } from '@/stores/checkAuth'

export const LOGIN_CHECK_FAILED = 'Không thể xác thực!'

const storage = await openStorage()
const toast = useToast()

type Reading = { ok: true; token: unknown } | { ok: false }

async function readToken(): Promise<Reading> {
  try {
    return { ok: true, token: await storage.get(ACCESS_TOKEN_KEY) }
  } catch {
    return { ok: false }
  }
}

async function stillSignedInWith(token: unknown): Promise<boolean> {
  const now = await readToken()
  return now.ok && now.token === token
}

async function signOut(router: Router): Promise<void> {
  try {
    for (const key of LOGIN_KEYS) await storage.remove(key)
  } catch {
    // The sign-in page is still the only safe place to go.
  }
  toast.error(LOGIN_CHECK_FAILED, { timeout: DEFAULT_TOAST_TIMEOUT })
  await router.push({ name: 'Login' }).catch(() => undefined)
}

export async function checkLogin(router: Router): Promise<void> {
  const reading = await readToken()
  if (!reading.ok) return
  const token = reading.token
  // An empty text counts as stored: only a missing value sends the user to sign in.
  if (token === undefined || token === null) {
    await router.push({ name: 'Login' }).catch(() => undefined)
    return
  }
  let record: unknown
  try {
    const body = await request<{ data?: unknown }>({
      method: 'get',
      url: apiBase + '/employee-detail',
      headers: staffHeaders(token),
      // Nothing waits on the check: a slow answer is not a refused login, so it is never cut short.
    })
    record = body?.data
  } catch {
    if (await stillSignedInWith(token)) await signOut(router)
    return
  }
  if (!(await stillSignedInWith(token))) return
  try {
    await storage.set(ACTIVE_USER_KEY, record)
  } catch {
    await signOut(router)
  }
}
