/** The adapter used in browsers: web APIs where they exist, harmless stand-ins where not. */
import {
  BiometricError,
  type BiometricOptions,
  type GeoPosition,
  type NativeBridge,
  type PhotoAlbum,
} from './ports'

function setThemeColor(color: string): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')
  if (!meta) {
    meta = document.createElement('meta')
    meta.name = 'theme-color'
    document.head.appendChild(meta)
  }
  meta.content = color
}

function currentPosition(): Promise<GeoPosition> {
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

async function verifyUser(options: BiometricOptions): Promise<void> {
  const credentials = typeof navigator !== 'undefined' ? navigator.credentials : undefined
  const publicKey = typeof window !== 'undefined' ? window.PublicKeyCredential : undefined
  if (!credentials || !publicKey) throw new BiometricError('unavailable', 'Biometric check unavailable')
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
    if (error instanceof DOMException && error.name === 'NotAllowedError') {
      throw new BiometricError('userCancel', 'Cancelled by the user')
    }
    throw new BiometricError('authenticationFailed', error instanceof Error ? error.message : 'Failed')
  }
}

export function createBrowserBridge(): NativeBridge {
  const closedHandlers = new Set<() => void>()
  const albums: PhotoAlbum[] = []

  return {
    push: {
      checkPermissions: async () => ({ receive: 'denied' }),
      requestPermissions: async () => ({ receive: 'denied' }),
      register: async () => {
        throw new Error('Push notifications are not available')
      },
      onRegistration: () => () => undefined,
      onActionPerformed: () => () => undefined,
    },
    geolocation: { getCurrentPosition: currentPosition },
    browser: {
      async open(url) {
        const opened = window.open(url, '_blank', 'noopener=no')
        if (!opened) return
        const watch = window.setInterval(() => {
          if (opened.closed) {
            window.clearInterval(watch)
            closedHandlers.forEach((handler) => handler())
          }
        }, 500)
      },
      onClosed(handler) {
        closedHandlers.add(handler)
        return () => closedHandlers.delete(handler)
      },
    },
    statusBar: {
      async setBackgroundColor(color) {
        setThemeColor(color)
      },
      async setStyle() {
        // Browsers draw their own status bar text.
      },
    },
    biometric: { authenticate: verifyUser },
    photoLibrary: {
      getAlbums: async () => ({ albums: [...albums] }),
      async createAlbum(name) {
        albums.push({ name, identifier: name })
      },
      async savePhoto({ path }) {
        const link = document.createElement('a')
        link.href = path
        link.download = path.split('/').pop() || 'postcard'
        link.rel = 'noopener noreferrer'
        document.body.appendChild(link)
        link.click()
        link.remove()
      },
    },
    clipboard: {
      async write(text) {
        await navigator.clipboard.writeText(text)
      },
    },
    dialog: {
      async alert(message) {
        window.alert(message)
      },
      async confirm(message) {
        return window.confirm(message)
      },
    },
  }
}
