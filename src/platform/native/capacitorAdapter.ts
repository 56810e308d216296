/**
 * The adapter used inside the phone app: each port maps to its Capacitor plugin. Loaded
 * only when the page runs in Capacitor's web view, so browsers never download the plugins.
 *
 * A plugin object is a proxy that answers every property, `then` included: it is never
 * returned from an async function or handed to `resolve`, or the promise would never settle.
 */
import type { PluginListenerHandle } from '@capacitor/core'
import { AndroidBiometryStrength, BiometricAuth, BiometryError } from '@aparajita/capacitor-biometric-auth'
import { Media } from '@capacitor-community/media'
import { Browser } from '@capacitor/browser'
import { Clipboard } from '@capacitor/clipboard'
import { Capacitor } from '@capacitor/core'
import { Geolocation } from '@capacitor/geolocation'
import { PushNotifications, type ActionPerformed, type Token } from '@capacitor/push-notifications'
import { StatusBar, Style } from '@capacitor/status-bar'
import { webDialog } from './browserAdapter'
import { BiometricError, type NativeBridge, type PushActionPerformed, type PushRegistrationToken } from './ports'

export interface CapacitorBridgeOptions {
  /**
   * Whether this Android build carries push credentials (google-services.json). Without
   * them the push plugin's register() ends the app, so it is not called at all.
   */
  androidPush: boolean
}

/** Some id that no screen uses: the strip drawn behind the status bar. */
const INSET_STRIP_ID = 'native-status-bar-inset'

/**
 * Android 15+ draws the web view edge to edge and ignores the status bar's background
 * colour, so the colour is painted into the page's top safe-area inset as well.
 */
function paintTopInset(color: string): void {
  let strip = document.getElementById(INSET_STRIP_ID)
  if (!strip) {
    strip = document.createElement('div')
    strip.id = INSET_STRIP_ID
    strip.setAttribute('aria-hidden', 'true')
    strip.style.cssText =
      'position:fixed;top:0;left:0;right:0;z-index:2147483647;pointer-events:none;' +
      'height:max(env(safe-area-inset-top, 0px), var(--safe-area-inset-top, 0px))'
    document.body.appendChild(strip)
  }
  strip.style.backgroundColor = color
}

/**
 * One native listener per event for the whole run, forwarding to the handler attached last:
 * Capacitor hands each event to every listener ever added, so adding one per attach would
 * upload a token or follow a tap as many times as the screen was shown.
 */
function singleListener<T>(add: (forward: (event: T) => void) => Promise<PluginListenerHandle>) {
  let handler: ((event: T) => void) | undefined
  let added: Promise<unknown> | undefined
  /** Adds the native listener once; it forwards to whichever handler is attached then. */
  const ready = () => (added ??= add((event) => handler?.(event)).catch(() => (added = undefined)))
  return {
    /** Replaces the handler. */
    attach(next: (event: T) => void): () => void {
      handler = next
      void ready()
      return () => {
        if (handler === next) handler = undefined
      }
    },
    ready,
  }
}

function plainAction(action: ActionPerformed): PushActionPerformed {
  const { data, title, body } = action.notification ?? {}
  return { actionId: action.actionId, notification: { data: data ?? null, title, body } }
}

export function createCapacitorBridge(options: CapacitorBridgeOptions): NativeBridge {
  const android = Capacitor.getPlatform() === 'android'
  const tapped = singleListener<ActionPerformed>((forward) =>
    PushNotifications.addListener('pushNotificationActionPerformed', forward),
  )
  /** The register() call waiting for its token or its error. */
  let waiting: { resolve(): void; reject(error: Error): void } | undefined
  const registered = singleListener<Token>((forward) =>
    PushNotifications.addListener('registration', (token) => {
      waiting?.resolve()
      waiting = undefined
      forward(token)
    }),
  )
  let registrationErrors: Promise<unknown> | undefined
  const browserClosed = singleListener<void>((forward) => Browser.addListener('browserFinished', () => forward()))
  const closedHandlers = new Set<() => void>()

  return {
    push: {
      checkPermissions: async () => ({ receive: (await PushNotifications.checkPermissions()).receive }),
      requestPermissions: async () => ({ receive: (await PushNotifications.requestPermissions()).receive }),
      async register() {
        if (android && !options.androidPush) return
        registrationErrors ??= PushNotifications.addListener('registrationError', (error) => {
          waiting?.reject(new Error(error.error))
          waiting = undefined
        })
        await Promise.all([registrationErrors, registered.ready()])
        // Settles with the token's or the error's arrival, so a refusal reaches the caller; an
        // earlier call still waiting is settled by this one's outcome too.
        const earlier = waiting
        const outcome = new Promise<void>((resolve, reject) => (waiting = { resolve, reject }))
        if (earlier) outcome.then(earlier.resolve, earlier.reject)
        await PushNotifications.register()
        return outcome
      },
      onRegistration: (handler: (token: PushRegistrationToken) => void) =>
        registered.attach((token) => handler({ value: token.value })),
      // The plugin holds a message tapped while the app was closed until the first
      // listener is added, so it arrives once the handler is attached.
      onActionPerformed: (handler) => tapped.attach((action) => handler(plainAction(action))),
    },
    geolocation: {
      async getCurrentPosition() {
        const { coords, timestamp } = await Geolocation.getCurrentPosition()
        return {
          coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy },
          timestamp,
        }
      },
    },
    browser: {
      async open(url) {
        // The close event is not kept for late listeners: it is listened for before opening.
        await browserClosed.ready()
        await Browser.open({ url })
      },
      onClosed(handler) {
        closedHandlers.add(handler)
        browserClosed.attach(() => closedHandlers.forEach((each) => each()))
        return () => closedHandlers.delete(handler)
      },
    },
    statusBar: {
      async setBackgroundColor(color) {
        paintTopInset(color)
        await StatusBar.setBackgroundColor({ color })
      },
      async setStyle(style) {
        await StatusBar.setStyle({ style: style === 'dark' ? Style.Dark : Style.Light })
      },
    },
    biometric: {
      async authenticate(prompt) {
        try {
          await BiometricAuth.authenticate({
            ...prompt,
            androidBiometryStrength:
              prompt.androidBiometryStrength === 'strong'
                ? AndroidBiometryStrength.strong
                : AndroidBiometryStrength.weak,
          })
        } catch (error) {
          // Only the prompt's own error (a known code) is a BiometricError; anything else, such
          // as a bridge failure, stays as it is: the gate tells the two apart.
          throw error instanceof BiometryError ? new BiometricError(error.code, error.message) : error
        }
      },
    },
    photoLibrary: {
      async getAlbums() {
        const { albums } = await Media.getAlbums()
        return { albums: albums.map(({ name, identifier }) => ({ name, identifier })) }
      },
      async createAlbum(name) {
        await Media.createAlbum({ name })
      },
      async savePhoto({ path, albumIdentifier }) {
        await Media.savePhoto({ path, albumIdentifier })
      },
    },
    clipboard: {
      async write(text) {
        await Clipboard.write({ string: text })
      },
    },
    dialog: webDialog,
  }
}
