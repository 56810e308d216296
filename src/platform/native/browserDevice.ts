/** The browser's own fingerprint check and position, standing in for the phone's. */
import { BiometricError, type BiometricOptions, type GeoPosition } from './ports'

/**
 * Turns the callback API into a promise and copies the fields into a plain object. An empty error
 * text becomes 'Position unavailable', since `||` replaces '' as well as undefined.
 */
export function currentPosition(): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    if (!('geolocation' in navigator)) {
      reject(new Error('Geolocation is not available'))
      return
    }
    navigator.geolocation.getCurrentPosition(
      (position) =>
        resolve({
          coords: {
            latitude: position.coords.latitude,
            longitude: position.coords.longitude,
            accuracy: position.coords.accuracy,
          },
          timestamp: position.timestamp,
        }),
      (error) => reject(new Error(error.message || 'Position unavailable')),
      { enableHighAccuracy: true, timeout: 20000 },
    )
  })
}

/**
 * Asks the platform authenticator to create a credential with user verification required;
 * completion counts as a pass and the credential itself is dropped. Failures come out as
 * BiometricError: 'unavailable' before any prompt, the other codes once create() has been called.
 */
export async function verifyUser(options: BiometricOptions): Promise<void> {
  // The typeof tests avoid a ReferenceError where these globals don't exist.
  const credentials = typeof navigator !== 'undefined' ? navigator.credentials : undefined
  const publicKey = typeof window !== 'undefined' ? window.PublicKeyCredential : undefined
  if (!credentials || !publicKey) throw new BiometricError('unavailable', 'Biometric check unavailable')
  // A query that rejects counts as no authenticator, so callers get 'unavailable' and not a raw
  // error.
  const available = await publicKey.isUserVerifyingPlatformAuthenticatorAvailable().catch(() => false)
  if (!available) throw new BiometricError('unavailable', 'Biometric check unavailable')
  try {
    await credentials.create({
      publicKey: {
        challenge: crypto.getRandomValues(new Uint8Array(32)),
        rp: { name: options.androidTitle },
        user: { id: crypto.getRandomValues(new Uint8Array(16)), name: 'staff', displayName: 'staff' },
        pubKeyCredParams: [{ type: 'public-key', alg: -7 }],
        authenticatorSelection: { authenticatorAttachment: 'platform', userVerification: 'required' },
        timeout: 60000,
      },
    })
  } catch (error) {
    // Browsers also raise NotAllowedError when the prompt times out, so one left open for the full
    // 60000 ms is reported as 'userCancel' too.
    if (error instanceof DOMException && error.name === 'NotAllowedError') {
      throw new BiometricError('userCancel', 'Cancelled by the user')
    }
    throw new BiometricError('authenticationFailed', error instanceof Error ? error.message : 'Failed')
  }
}
