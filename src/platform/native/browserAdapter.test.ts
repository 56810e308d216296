/*
 * Checks how the browser bridge's position and fingerprint calls settle, with the global navigator
 * and PublicKeyCredential swapped for small stubs. Each test installs its stubs first, then builds
 * a bridge and calls one port; the device code looks the globals up at call time. Position
 * failures are expected as plain rejections with a message, fingerprint failures as a
 * BiometricError whose code tells the cases apart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createBrowserBridge } from './browserAdapter'
import { BiometricError, type BiometricOptions } from './ports'

/**
 * The cast lets the fixture leave options out; of these three the browser check reads only
 * androidTitle, as the relying party's name.
 */
const OPTIONS = { reason: 'r', cancelTitle: 'c', androidTitle: 'Biometric login' } as BiometricOptions

function stubNavigator(name: 'geolocation' | 'credentials', value: unknown): void {
  vi.stubGlobal('navigator', { [name]: value })
}

afterEach(() => {
  vi.unstubAllGlobals()
})

describe('the browser bridge reads its position and fingerprint stand-ins on first use', () => {
  it('gives the position the browser reports', async () => {
    stubNavigator('geolocation', {
      getCurrentPosition: (ok: PositionCallback) =>
        ok({ coords: { latitude: 21.03, longitude: 105.85, accuracy: 12 }, timestamp: 7 } as GeolocationPosition),
    })
    await expect(createBrowserBridge().geolocation.getCurrentPosition()).resolves.toEqual({
      coords: { latitude: 21.03, longitude: 105.85, accuracy: 12 },
      timestamp: 7,
    })
  })

  it.each([
    ['a refused position', { message: 'User denied Geolocation' }, 'User denied Geolocation'],
    ['a position error without a text', { message: '' }, 'Position unavailable'],
  ])('rejects %s with an error', async (_case, failure, message) => {
    stubNavigator('geolocation', {
      getCurrentPosition: (_ok: PositionCallback, fail: PositionErrorCallback) => fail(failure as GeolocationPositionError),
    })
    await expect(createBrowserBridge().geolocation.getCurrentPosition()).rejects.toThrow(message)
  })

  it('rejects when the browser has no position at all', async () => {
    // The key has to be absent, not undefined: the code tests `'geolocation' in navigator`, which
    // is true for a key that holds undefined.
    vi.stubGlobal('navigator', {})
    await expect(createBrowserBridge().geolocation.getCurrentPosition()).rejects.toThrow('Geolocation is not available')
  })

  it('fails the fingerprint check with the code unavailable when the browser has no credentials', async () => {
    vi.stubGlobal('navigator', {})
    // Turning the rejection into a value lets both class and code be checked; a call that wrongly
    // resolved would give undefined and fail the instance check.
    const error: unknown = await createBrowserBridge().biometric.authenticate(OPTIONS).catch((caught: unknown) => caught)
    expect(error).toBeInstanceOf(BiometricError)
    expect((error as BiometricError).code).toBe('unavailable')
  })

  it.each([
    ['no platform authenticator', false, null, 'unavailable'],
    ['a cancelled prompt', true, new DOMException('cancelled', 'NotAllowedError'), 'userCancel'],
    ['a failed check', true, new Error('broken'), 'authenticationFailed'],
  ])('fails the fingerprint check on %s with the code %s', async (_case, available, failure, code) => {
    vi.stubGlobal('PublicKeyCredential', { isUserVerifyingPlatformAuthenticatorAvailable: async () => available })
    // The first row never gets this far: without an authenticator the check ends before create(),
    // so its null failure goes unused.
    stubNavigator('credentials', { create: () => Promise.reject(failure) })
    const error: unknown = await createBrowserBridge().biometric.authenticate(OPTIONS).catch((caught: unknown) => caught)
    expect(error).toBeInstanceOf(BiometricError)
    expect((error as BiometricError).code).toBe(code)
  })

  it('passes the fingerprint check when the browser confirms the user', async () => {
    vi.stubGlobal('PublicKeyCredential', { isUserVerifyingPlatformAuthenticatorAvailable: async () => true })
    // An empty object is enough, because the check only waits for create() to resolve and ignores
    // what it returns.
    stubNavigator('credentials', { create: async () => ({}) })
    await expect(createBrowserBridge().biometric.authenticate(OPTIONS)).resolves.toBeUndefined()
  })
})
