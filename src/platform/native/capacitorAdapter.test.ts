/*
 * Runs the Capacitor bridge against mocked plugins whose listeners all land in one shared array,
 * so a test can fire native events by hand. The adapter and the plugins are loaded by dynamic
 * import and receive the mocks. A push test typically starts a call, flushes so that the listeners
 * and the pending promise are in place, emits an event and then checks the promise or the
 * handlers. Listeners, platform and the register mock's calls are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

type Listener = (event: unknown) => void

// Plays the plugins' JavaScript faces; the browser tests run the real ones over the bridge.
const plugin = vi.hoisted(() => {
  // Lives inside vi.hoisted because the vi.mock factories are moved above the module's ordinary
  // constants and need this at that point.
  const listeners: { plugin: string; event: string; listener: (event: unknown) => void }[] = []
  const make = (name: string, methods: Record<string, (...args: never[]) => unknown> = {}) => ({
    ...methods,
    // The entry is stored as soon as the call is made, while the handle arrives through a promise,
    // so code under test has to await it.
    addListener: async (event: string, listener: Listener) => {
      listeners.push({ plugin: name, event, listener })
      return {
        remove: async () =>
          listeners.splice(
            listeners.findIndex((entry) => entry.listener === listener),
            1,
          ),
      }
    },
  })
  return { listeners, make, platform: 'android' }
})

// The platform is read at each call, so assigning plugin.platform before creating a bridge is
// enough to switch it.
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => plugin.platform } }))
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: plugin.make('PushNotifications', {
    register: vi.fn(async () => undefined),
    checkPermissions: async () => ({ receive: 'granted' }),
    requestPermissions: async () => ({ receive: 'granted' }),
  }),
}))
vi.mock('@capacitor/browser', () => ({ Browser: plugin.make('Browser', { open: vi.fn(async () => undefined) }) }))
vi.mock('@capacitor/status-bar', () => ({
  Style: { Dark: 'DARK', Light: 'LIGHT' },
  StatusBar: { setStyle: vi.fn(async () => undefined), setBackgroundColor: vi.fn(async () => undefined) },
}))
// Empty objects satisfy the adapter's imports here: it touches these plugins only inside port
// methods that no test in this suite calls.
vi.mock('@capacitor/geolocation', () => ({ Geolocation: {} }))
vi.mock('@capacitor/clipboard', () => ({ Clipboard: {} }))
vi.mock('@capacitor-community/media', () => ({ Media: {} }))
vi.mock('@aparajita/capacitor-biometric-auth', () => ({
  AndroidBiometryStrength: { weak: 0, strong: 1 },
  BiometryError: class extends Error {},
  BiometricAuth: {},
}))

const { PushNotifications } = await import('@capacitor/push-notifications')
const { Browser } = await import('@capacitor/browser')
const { createCapacitorBridge } = await import('./capacitorAdapter')

/**
 * Delivers synchronously to the matching listeners. An event without a listener is lost, so a
 * missing subscription shows up as a promise that never settles or a handler that isn't called.
 */
const emit = (name: string, event: string, data: unknown) =>
  plugin.listeners
    .filter((entry) => entry.plugin === name && entry.event === event)
    .forEach((entry) => entry.listener(data))
/**
 * A zero timer fires after the pending promise callbacks, which gives register() time to pass its
 * awaits, store its pending promise and call the plugin.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  // Emptied in place because the mocks hold this very array; a new array on plugin.listeners would
  // leave them filling the old one.
  plugin.listeners.length = 0
  plugin.platform = 'android'
  vi.mocked(PushNotifications.register).mockClear()
})

describe('push', () => {
  it('an Android build without push credentials never calls register() and resolves', async () => {
    const bridge = createCapacitorBridge({ androidPush: false })
    // No event is emitted: with androidPush false on Android, register() returns before it adds a
    // listener or waits for a token.
    await expect(bridge.push.register()).resolves.toBeUndefined()
    expect(PushNotifications.register).not.toHaveBeenCalled()
  })

  it('iOS registers whatever the Android setting says', async () => {
    // Has to come before the bridge is created, which reads the platform once and keeps the
    // answer.
    plugin.platform = 'ios'
    const bridge = createCapacitorBridge({ androidPush: false })
    // Not awaited yet: the promise settles only with the event emitted below, so awaiting it here
    // would hang.
    const done = bridge.push.register()
    // Emitted without this wait, the event would find no pending promise stored and register()
    // would never settle.
    await flush()
    emit('PushNotifications', 'registration', { value: 'apns' })
    await expect(done).resolves.toBeUndefined()
    expect(PushNotifications.register).toHaveBeenCalledOnce()
  })

  it('a registration error rejects register()', async () => {
    const bridge = createCapacitorBridge({ androidPush: true })
    const done = bridge.push.register()
    await flush()
    // The text in the event's `error` field becomes the message of the rejection.
    emit('PushNotifications', 'registrationError', { error: 'SERVICE_NOT_AVAILABLE' })
    await expect(done).rejects.toThrow('SERVICE_NOT_AVAILABLE')
  })

  it('a second register() while the first waits settles both with the token', async () => {
    const bridge = createCapacitorBridge({ androidPush: true })
    const first = bridge.push.register()
    await flush()
    const second = bridge.push.register()
    await flush()
    // One event has to settle both calls. The second call took over the waiting slot and chained
    // the first to its own outcome; without that chain the first would stay pending.
    emit('PushNotifications', 'registration', { value: 'fcm' })
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined])
  })

  it('a new attach replaces the handler: one native listener, each event handled once', async () => {
    const bridge = createCapacitorBridge({ androidPush: true })
    const first = vi.fn()
    const second = vi.fn()
    bridge.push.onActionPerformed(first)
    bridge.push.onActionPerformed(second)
    bridge.push.onRegistration(first)
    bridge.push.onRegistration(second)
    await flush()
    // Four attaches leave two native listeners, since each event keeps the promise of its first
    // addListener call and reuses it. The order is that of the first attach per event.
    expect(plugin.listeners.map((entry) => entry.event)).toEqual(['pushNotificationActionPerformed', 'registration'])
    emit('PushNotifications', 'pushNotificationActionPerformed', {
      actionId: 'tap',
      notification: { id: '1', data: { open: '/x' } },
    })
    emit('PushNotifications', 'registration', { value: 'fcm' })
    expect(first).not.toHaveBeenCalled()
    // The notification's id is gone because the adapter copies only data, title and body, and the
    // token is passed on as a plain object with its value.
    expect(second.mock.calls).toEqual([
      [{ actionId: 'tap', notification: { data: { open: '/x' }, title: undefined, body: undefined } }],
      [{ value: 'fcm' }],
    ])
  })
})

describe('in-app browser', () => {
  it('listens for the close before it opens, and every close reaches each live handler once', async () => {
    const bridge = createCapacitorBridge({ androidPush: true })
    const order: string[] = []
    // Counts the close listeners at the moment the plugin opens, so a listener added only
    // afterwards would show as 0.
    vi.mocked(Browser.open).mockImplementation(async () => {
      order.push(`open with ${plugin.listeners.filter((entry) => entry.event === 'browserFinished').length} listener`)
    })
    const closed = vi.fn()
    const stop = bridge.browser.onClosed(closed)
    // The same function is added twice on purpose: the handlers are kept in a Set, so a close
    // calls it once and a single stop() removes it for good.
    bridge.browser.onClosed(closed)
    await bridge.browser.open('https://staff.example/approval/1')
    expect(order).toEqual(['open with 1 listener'])
    emit('Browser', 'browserFinished', undefined)
    expect(closed).toHaveBeenCalledOnce()
    // Only the handler goes; the native listener stays, and the next close finds an empty Set.
    stop()
    emit('Browser', 'browserFinished', undefined)
    expect(closed).toHaveBeenCalledOnce()
  })
})

describe('status bar', () => {
  it.each(['android', 'ios'])('on %s paints the plugin and the top inset', async (platform) => {
    plugin.platform = platform
    const { StatusBar } = await import('@capacitor/status-bar')
    // The shared beforeEach doesn't clear this mock, and the exact-once check below would
    // otherwise count the call from the previous platform's row.
    vi.mocked(StatusBar.setBackgroundColor).mockClear()
    const bridge = createCapacitorBridge({ androidPush: true })
    await bridge.statusBar.setBackgroundColor('#1d2839')
    await bridge.statusBar.setStyle('dark')
    // Accepts the colour as written or as the DOM may normalise it: 1d, 28 and 39 in hex are 29,
    // 40 and 57. The strip stays in the document between rows and is found again by its id.
    expect(document.getElementById('native-status-bar-inset')?.style.backgroundColor).toMatch(
      /#1d2839|rgb\(29, 40, 57\)/,
    )
    expect(StatusBar.setBackgroundColor).toHaveBeenCalledExactlyOnceWith({ color: '#1d2839' })
    expect(StatusBar.setStyle).toHaveBeenLastCalledWith({ style: 'DARK' })
  })
})
