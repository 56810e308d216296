/**
 * Loads the app as the phone's web view does, with the phone played at Capacitor's message
 * level: a fake `window.androidBridge` (or iOS's `webkit.messageHandlers.bridge`) receives
 * each `{callbackId, pluginId, methodName, options}` and answers as the native side would,
 * `Capacitor.PluginHeaders` is generated from the installed plugins' own declarations, and
 * Capacitor's own native-bridge.js runs, so the real @capacitor/core and plugin code run.
 */
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { pluginHeaders, projectRoot } from '../../scripts/capacitor-plugins.ts'

const NATIVE_BRIDGE = readFileSync(
  `${projectRoot}/node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js`,
  'utf8',
)
const HEADERS = pluginHeaders()

export interface PhoneScript {
  platform?: 'android' | 'ios'
  push?: {
    /** What checkPermissions answers first (default "granted"). */
    permission?: string
    /** What the permission prompt turns "prompt" into (default "granted"). */
    requestResult?: string
    /** The token each registration delivers. */
    token?: string
    /** Registration fails with this text instead. */
    registrationError?: string
    /** A message tapped while the app was closed, held until the first listener. */
    coldStartTap?: Record<string, unknown>
  }
  position?: { latitude: number; longitude: number }
  positionError?: { message: string; code: string }
  /** Error code the biometric prompt fails with; none means the user is recognised. */
  biometricError?: string
  albums?: { name: string; identifier: string }[]
}

export interface PhoneCall {
  pluginId: string
  methodName: string
  options: Record<string, unknown>
}

declare global {
  interface Window {
    __phone?: {
      calls: PhoneCall[]
      /** Live listeners per "Plugin.event". */
      listeners(): Record<string, number>
      tap(data: Record<string, unknown>): void
      /** Delivers a new token to the registration listeners, as after a token refresh. */
      newToken(value: string): void
      closeBrowser(): void
    }
  }
}

function playPhone({ script }: { script: PhoneScript }): void {
  const platform = script.platform ?? 'android'
  const calls: PhoneCall[] = []
  const listeners: { key: string; callbackId: string }[] = []
  const retained = new Map<string, unknown[]>()
  const albums = [...(script.albums ?? [])]
  let pushState = script.push?.permission ?? 'granted'

  const send = (result: Record<string, unknown>) =>
    setTimeout(() => {
      const win = window as unknown as {
        androidBridge?: { onmessage?: (event: { data: string }) => void }
        Capacitor: { fromNative(result: unknown): void }
      }
      if (platform === 'android') win.androidBridge!.onmessage!({ data: JSON.stringify(result) })
      else win.Capacitor.fromNative(result)
    }, 5)

  /** As Capacitor's plugins notify: every live listener gets the event; some are held for the first one. */
  const notify = (pluginId: string, eventName: string, data: unknown, retain = false) => {
    const key = `${pluginId}.${eventName}`
    const live = listeners.filter((listener) => listener.key === key)
    if (live.length === 0 && retain) retained.set(key, [...(retained.get(key) ?? []), data])
    for (const listener of live)
      send({ callbackId: listener.callbackId, pluginId, methodName: 'addListener', success: true, data })
  }

  if (script.push?.coldStartTap) {
    retained.set('PushNotifications.pushNotificationActionPerformed', [
      { actionId: 'tap', notification: { id: 'cold', data: script.push.coldStartTap } },
    ])
  }

  const handle = (message: {
    callbackId: string
    pluginId: string
    methodName: string
    options?: Record<string, unknown>
  }) => {
    const { callbackId, pluginId, methodName } = message
    const options = message.options ?? {}
    if (pluginId === 'Console') return
    calls.push({ pluginId, methodName, options })
    const ok = (data: unknown = {}) => send({ callbackId, pluginId, methodName, success: true, data })
    const fail = (text: string, code?: string) =>
      send({ callbackId, pluginId, methodName, success: false, error: { message: text, code } })

    if (methodName === 'addListener') {
      const key = `${pluginId}.${String(options.eventName)}`
      listeners.push({ key, callbackId })
      const held = retained.get(key)
      retained.delete(key)
      for (const data of held ?? []) send({ callbackId, pluginId, methodName, success: true, data })
      return
    }
    if (methodName === 'removeListener') {
      const index = listeners.findIndex((listener) => listener.callbackId === options.callbackId)
      if (index >= 0) listeners.splice(index, 1)
      return
    }
    switch (`${pluginId}.${methodName}`) {
      case 'PushNotifications.checkPermissions':
        return ok({ receive: pushState })
      case 'PushNotifications.requestPermissions':
        if (pushState === 'prompt') pushState = script.push?.requestResult ?? 'granted'
        return ok({ receive: pushState })
      case 'PushNotifications.register':
        ok()
        return void setTimeout(() => {
          if (script.push?.registrationError) {
            notify('PushNotifications', 'registrationError', { error: script.push.registrationError }, true)
          } else notify('PushNotifications', 'registration', { value: script.push?.token ?? 'device-token' }, true)
        }, 20)
      case 'Geolocation.getCurrentPosition':
        if (script.positionError) return fail(script.positionError.message, script.positionError.code)
        return ok({
          coords: { ...(script.position ?? { latitude: 21.0285, longitude: 105.8542 }), accuracy: 8, altitude: null },
          timestamp: Date.now(),
        })
      case 'BiometricAuthNative.internalAuthenticate':
        if (script.biometricError)
          return fail(`Biometric check failed: ${script.biometricError}`, script.biometricError)
        return ok()
      case 'Media.getAlbums':
        return ok({ albums: albums.map((album) => ({ ...album, type: 'user' })) })
      case 'Media.createAlbum':
        if (albums.some((album) => album.name === options.name)) return fail('Album already exists')
        albums.push({ name: String(options.name), identifier: `/storage/emulated/0/Pictures/${String(options.name)}` })
        return ok()
      case 'Media.savePhoto':
        return ok({ filePath: `${String(options.albumIdentifier)}/postcard.png` })
      default:
        return ok()
    }
  }

  window.__phone = {
    calls,
    listeners: () =>
      listeners.reduce<Record<string, number>>((counts, { key }) => ({ ...counts, [key]: (counts[key] ?? 0) + 1 }), {}),
    tap: (data) =>
      notify(
        'PushNotifications',
        'pushNotificationActionPerformed',
        { actionId: 'tap', notification: { id: '1', data } },
        true,
      ),
    newToken: (value) => notify('PushNotifications', 'registration', { value }, true),
    closeBrowser: () => notify('Browser', 'browserFinished', {}),
  }
  const win = window as unknown as Record<string, unknown>
  if (platform === 'android') {
    win.androidBridge = { postMessage: (json: string) => handle(JSON.parse(json)) }
  } else {
    win.webkit = { messageHandlers: { bridge: { postMessage: (data: never) => handle(data) } } }
  }
  // What the native side puts in place before the bridge script.
  win.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} }
  win.WEBVIEW_SERVER_URL = platform === 'android' ? 'https://localhost' : 'capacitor://localhost'
}

/** Makes the next page load run as the phone app. */
export async function usePhone(page: Page, script: PhoneScript = {}): Promise<void> {
  await page.addInitScript(playPhone, { script })
  await page.addInitScript({ content: NATIVE_BRIDGE })
  await page.addInitScript((headers) => {
    ;(window as unknown as { Capacitor: { PluginHeaders: unknown } }).Capacitor.PluginHeaders = headers
  }, HEADERS)
}

/** The plugin calls the page made, without the listener bookkeeping. */
export async function phoneCalls(page: Page, pluginId?: string): Promise<PhoneCall[]> {
  const calls = await page.evaluate(() => JSON.parse(JSON.stringify(window.__phone?.calls ?? [])) as PhoneCall[])
  return calls.filter(
    (call) =>
      (!pluginId || call.pluginId === pluginId) &&
      !['addListener', 'removeListener', 'removeAllListeners'].includes(call.methodName),
  )
}

/** Accepts every blocking alert and keeps its text, as the phone's native dialogs would be tapped away. */
export function collectAlerts(page: Page): string[] {
  const alerts: string[] = []
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message())
    void dialog.accept()
  })
  return alerts
}
