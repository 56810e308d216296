/*
 * Drives the push handlers through a fake native bridge whose controls raise taps and tokens, and
 * reads the results from a router mock and an upload mock. The attached flags live in the module
 * and outlast a case, so each case starts with a new bridge and cleared flags.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createFakeBridge, type FakeNativeControls } from '@/platform/native/fake'
import { setNativeBridge } from '@/platform/native'
import { attachRegistrationHandler, attachTapHandler, detachedForTests, isInAppPath } from './push'

/**
 * The hoisted vi.mock factory needs this mock before ordinary constants are initialised.
 */
const { uploadAppToken } = vi.hoisted(() => ({ uploadAppToken: vi.fn(async (_token: string) => undefined) }))
vi.mock('./requests', () => ({ uploadAppToken }))

let controls: FakeNativeControls

beforeEach(() => {
  const fake = createFakeBridge()
  controls = fake.controls
  setNativeBridge(fake.bridge)
  // With the flags still set, the next attach would return early and leave the new bridge without
  // a handler.
  detachedForTests()
  uploadAppToken.mockClear()
})
afterEach(() => setNativeBridge(undefined))

describe('push handlers', () => {
  it.each([
    ['/app/job_calendars/7', true],
    ['/', true],
    ['//evil.example/x', false],
    ['/\\evil.example', false],
    ['https://evil.example', false],
    ['app/job_calendars/7', false],
    [7, false],
    [undefined, false],
  ])('treats %j as an in-app path: %s', (open, expected) => {
    expect(isInAppPath(open)).toBe(expected)
  })

  it('navigates once per tap however often the calendar is shown, and only to in-app paths', () => {
    const push = vi.fn(async () => undefined)
    const router = { push } as unknown as Parameters<typeof attachTapHandler>[0]
    attachTapHandler(router)
    // This second call stops at the flag. Without it, one tap would navigate twice.
    attachTapHandler(router)
    controls.tapPush({ open: '/app/job_calendars/7' })
    controls.tapPush({ open: 'https://evil.example' })
    // A tap without a path gives undefined, which isInAppPath rejects.
    controls.tapPush({})
    expect(push.mock.calls).toEqual([['/app/job_calendars/7']])
  })

  it('uploads each registration token once', () => {
    attachRegistrationHandler()
    attachRegistrationHandler()
    controls.emitToken('tok-1')
    controls.emitToken('tok-2')
    expect(uploadAppToken.mock.calls).toEqual([['tok-1'], ['tok-2']])
  })
})
