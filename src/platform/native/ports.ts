/**
 * One port per phone capability. Screens talk to these, never to the browser or a
 * native runtime directly, so the adapter underneath can be swapped (and faked in tests).
 */

export type PushPermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale' | string

export interface PushRegistrationToken {
  value: string
}

export interface PushActionPerformed {
  actionId?: string
  notification: { data?: Record<string, unknown> | null; title?: string; body?: string }
}

export interface PushPort {
  checkPermissions(): Promise<{ receive: PushPermissionState }>
  requestPermissions(): Promise<{ receive: PushPermissionState }>
  /** Asks for a device token; it arrives through `onRegistration`. */
  register(): Promise<void>
  onRegistration(handler: (token: PushRegistrationToken) => void): () => void
  onActionPerformed(handler: (action: PushActionPerformed) => void): () => void
}

export interface GeoPosition {
  coords: { latitude: number; longitude: number; accuracy?: number }
  timestamp?: number
}

export interface GeolocationPort {
  getCurrentPosition(): Promise<GeoPosition>
}

export interface InAppBrowserPort {
  open(url: string): Promise<void>
  /** Called each time the user closes the in-app browser. */
  onClosed(handler: () => void): () => void
}

/** 'dark' is the style for a dark background (light text and icons); 'light' the reverse. */
export type StatusBarStyle = 'dark' | 'light'

export interface StatusBarPort {
  setBackgroundColor(color: string): Promise<void>
  setStyle(style: StatusBarStyle): Promise<void>
}

export interface BiometricOptions {
  reason: string
  cancelTitle: string
  allowDeviceCredential: boolean
  iosFallbackTitle: string
  androidTitle: string
  androidSubtitle: string
  androidConfirmationRequired: boolean
  androidBiometryStrength: 'weak' | 'strong'
}

export type BiometricErrorCode = 'userCancel' | 'unavailable' | 'authenticationFailed' | 'notEnrolled' | string

/** Failure of the biometric check; `code` tells a cancel by the user from other failures. */
export class BiometricError extends Error {
  readonly code: BiometricErrorCode
  constructor(code: BiometricErrorCode, message?: string) {
    super(message ?? code)
    this.name = 'BiometricError'
    this.code = code
  }
}

export interface BiometricPort {
  /** Resolves when the user is recognised; rejects with a BiometricError otherwise. */
  authenticate(options: BiometricOptions): Promise<void>
}

export interface PhotoAlbum {
  name: string
  identifier: string
}

export interface PhotoLibraryPort {
  getAlbums(): Promise<{ albums: PhotoAlbum[] }>
  createAlbum(name: string): Promise<void>
  savePhoto(options: { path: string; albumIdentifier: string }): Promise<void>
}

export interface ClipboardPort {
  write(text: string): Promise<void>
}

export interface DialogPort {
  /** Blocking alert; resolves once dismissed. */
  alert(message: string): Promise<void>
  confirm(message: string): Promise<boolean>
}

export interface NativeBridge {
  push: PushPort
  geolocation: GeolocationPort
  browser: InAppBrowserPort
  statusBar: StatusBarPort
  biometric: BiometricPort
  photoLibrary: PhotoLibraryPort
  clipboard: ClipboardPort
  dialog: DialogPort
}
