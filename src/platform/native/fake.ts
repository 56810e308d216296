/**
 * A scripted bridge for tests: it records every call and lets the test drive push taps,
 * token events, in-app-browser closes and biometric outcomes. Browser tests install it
 * through an init script (window.__KESTRINE_FAKE_NATIVE__ holds the script).
 */
import { createBrowserBridge } from './browserAdapter'
import { BiometricError, type NativeBridge, type PhotoAlbum, type PushActionPerformed } from './ports'

/**
 * Settings the fake reads when a port is called, so changing a field in mid-test affects the next
 * call. The exception is albums, which is copied once at creation.
 */
export interface FakeNativeScript {
  /**
   * Left out, both permission answers are 'granted' and the token is 'fake-device-token'.
   */
  push?: { permission?: string; requestResult?: string; token?: string }
  /** A fixed position, 'denied' to refuse it, or absent to use the browser's (emulated) geolocation. */
  position?: { latitude: number; longitude: number } | 'denied'
  /** 'success', or the error code the check fails with ('userCancel', 'authenticationFailed', ...). */
  biometric?: string
  /** Fail with a plain error instead of a BiometricError. */
  biometricPlainError?: boolean
  /**
   * The albums to start with; later ones go into controls.albums and leave this array as it was.
   */
  albums?: PhotoAlbum[]
  /** Answers of the blocking confirm, in order; the last one repeats. Default true. */
  confirm?: boolean[]
  /** Clipboard writes fail. */
  clipboardFails?: boolean
}

/**
 * One port call. It is recorded before the outcome is decided, so calls that then fail are listed
 * as well.
 */
export interface FakeCall {
  port: keyof NativeBridge
  method: string
  args: unknown[]
}

/**
 * The test's side of the fake. The arrays and statusBar are its live state and fill up as ports
 * are called; the functions deliver events synchronously to the handlers attached at that moment.
 */
export interface FakeNativeControls {
  calls: FakeCall[]
  alerts: string[]
  opened: string[]
  clipboard: string[]
  albums: PhotoAlbum[]
  saved: { path: string; albumIdentifier: string }[]
  statusBar: { color?: string; style?: string }
  tapPush(data: Record<string, unknown>): void
  /**
   * Also what register() uses to send its token; called directly, it delivers one without any
   * registration.
   */
  emitToken(value: string): void
  closeBrowser(): void
  /**
   * The same object that was passed in, not a copy, so edits here steer later calls.
   */
  script: FakeNativeScript
}

/**
 * Ports and controls share the handler sets and the controls object through this closure. Unlike
 * the phone adapter, where a new push handler replaces the last one, handlers add up here: two
 * attached through onRegistration both receive the token.
 */
export function createFakeBridge(script: FakeNativeScript = {}): { bridge: NativeBridge; controls: FakeNativeControls } {
  // Used only for a position the script leaves open; the other ports never reach the browser.
  const browserBridge = createBrowserBridge()
  const tokenHandlers = new Set<(token: { value: string }) => void>()
  const tapHandlers = new Set<(action: PushActionPerformed) => void>()
  const closedHandlers = new Set<() => void>()
  // Counts the confirms asked so far. It may run past the answers, and the lookup holds it within
  // range.
  let confirmIndex = 0

  const controls: FakeNativeControls = {
    calls: [],
    alerts: [],
    opened: [],
    clipboard: [],
    albums: [...(script.albums ?? [])],
    saved: [],
    statusBar: {},
    script,
    tapPush(data) {
      // Without a handler the tap is dropped, whereas the phone's plugin holds one until the first
      // listener is added.
      tapHandlers.forEach((handler) => handler({ actionId: 'tap', notification: { data } }))
    },
    emitToken(value) {
      tokenHandlers.forEach((handler) => handler({ value }))
    },
    closeBrowser() {
      closedHandlers.forEach((handler) => handler())
    },
  }

  const record = (port: keyof NativeBridge, method: string, ...args: unknown[]) => {
    controls.calls.push({ port, method, args })
  }

  const bridge: NativeBridge = {
    push: {
      async checkPermissions() {
        record('push', 'checkPermissions')
        return { receive: script.push?.permission ?? 'granted' }
      },
      async requestPermissions() {
        record('push', 'requestPermissions')
        return { receive: script.push?.requestResult ?? 'granted' }
      },
      async register() {
        record('push', 'register')
        const token = script.push?.token ?? 'fake-device-token'
        // The timer lets register() resolve before the token goes out, while the phone adapter's
        // register() waits for it. Handlers are looked up when the timer fires, so one attached
        // right after register() still gets the token.
        setTimeout(() => controls.emitToken(token), 0)
      },
      onRegistration(handler) {
        tokenHandlers.add(handler)
        return () => tokenHandlers.delete(handler)
      },
      onActionPerformed(handler) {
        tapHandlers.add(handler)
        return () => tapHandlers.delete(handler)
      },
    },
    geolocation: {
      async getCurrentPosition() {
        record('geolocation', 'getCurrentPosition')
        const position = script.position
        // Has to be tested first: 'denied' is a truthy string and would otherwise pass the next
        // check as if it were a position.
        if (position === 'denied') throw new Error('User denied Geolocation')
        // A scripted position carries neither accuracy nor timestamp.
        if (position) return { coords: { ...position } }
        return browserBridge.geolocation.getCurrentPosition()
      },
    },
    browser: {
      async open(url) {
        record('browser', 'open', url)
        controls.opened.push(url)
      },
      onClosed(handler) {
        closedHandlers.add(handler)
        return () => closedHandlers.delete(handler)
      },
    },
    statusBar: {
      async setBackgroundColor(color) {
        record('statusBar', 'setBackgroundColor', color)
        controls.statusBar.color = color
      },
      async setStyle(style) {
        record('statusBar', 'setStyle', style)
        controls.statusBar.style = style
      },
    },
    biometric: {
      async authenticate(options) {
        record('biometric', 'authenticate', options)
        const outcome = script.biometric ?? 'success'
        // Success is settled before biometricPlainError is looked at, so that flag has no effect
        // unless the script also names a failing outcome.
        if (outcome === 'success') return
        if (script.biometricPlainError) throw new Error(outcome)
        throw new BiometricError(outcome)
      },
    },
    photoLibrary: {
      async getAlbums() {
        record('photoLibrary', 'getAlbums')
        // Each album is copied, so a caller that changes the result leaves the fake's own list
        // alone.
        return { albums: controls.albums.map((album) => ({ ...album })) }
      },
      async createAlbum(name) {
        record('photoLibrary', 'createAlbum', name)
        // Numbered from the list's length: with two scripted albums the first one created becomes
        // 'album-3'.
        controls.albums.push({ name, identifier: `album-${controls.albums.length + 1}` })
      },
      async savePhoto(options) {
        record('photoLibrary', 'savePhoto', options)
        controls.saved.push({ ...options })
      },
    },
    clipboard: {
      async write(text) {
        record('clipboard', 'write', text)
        // A failed write shows in calls but not in controls.clipboard, which holds only the texts
        // that went through.
        if (script.clipboardFails) throw new Error('Clipboard unavailable')
        controls.clipboard.push(text)
      },
    },
    dialog: {
      async alert(message) {
        record('dialog', 'alert', message)
        controls.alerts.push(String(message))
      },
      async confirm(message) {
        record('dialog', 'confirm', message)
        const answers = script.confirm ?? [true]
        // Holds the index at the last answer: with [false, true] and five confirms already asked,
        // min(5, 1) picks true. An empty list gives index -1, hence undefined, and falls back to
        // true.
        const answer = answers[Math.min(confirmIndex, answers.length - 1)] ?? true
        confirmIndex += 1
        return answer
      },
    },
  }

  return { bridge, controls }
}
