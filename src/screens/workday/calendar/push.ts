/**
 * Push handlers live for the whole app run: the calendar attaches them on its first
 * showing only, so one tap navigates once and each registration uploads its token once.
 */
import type { Router } from 'vue-router'
import { native } from '@/platform/native'
import { uploadAppToken } from './requests'

let tapHandlerAttached = false
let registrationHandlerAttached = false

/** Only a path inside the app: one leading "/", not a protocol-relative or backslash address. */
export function isInAppPath(open: unknown): open is string {
  return typeof open === 'string' && /^\/(?![/\\])/.test(open)
}

export function attachTapHandler(router: Router): void {
  if (tapHandlerAttached) return
  tapHandlerAttached = true
  native().push.onActionPerformed((action) => {
    const open = action.notification?.data?.open
    if (isInAppPath(open)) router.push(open).catch(() => undefined)
  })
}

export function attachRegistrationHandler(): void {
  if (registrationHandlerAttached) return
  registrationHandlerAttached = true
  native().push.onRegistration((token) => {
    if (typeof token?.value !== 'string') return
    uploadAppToken(token.value).catch(() => undefined)
  })
}

/** Unit tests start each case with no handler attached. */
export function detachedForTests(): void {
  tapHandlerAttached = false
  registrationHandlerAttached = false
}
