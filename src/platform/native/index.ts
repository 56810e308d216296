/**
 * The bridge in use, picked once at start-up. Inside the phone app the start-up first puts
 * the Capacitor adapter in place (./phoneBridge); everywhere else the browser adapter serves, and
 * no Capacitor code is downloaded. Browser tests put a script under window.__KESTRINE_FAKE_NATIVE__ before the
 * app loads to get the scripted fake; its controls are then reachable as
 * window.__kestrineNative. A production build has no fake: staff phones never download it,
 * and no page script can swap the bridge.
 */
import { createBrowserBridge } from './browserAdapter'
import { createFakeBridge, type FakeNativeControls, type FakeNativeScript } from './fake'
import type { NativeBridge } from './ports'

export * from './ports'

declare global {
  interface Window {
    __KESTRINE_FAKE_NATIVE__?: FakeNativeScript
    __kestrineNative?: FakeNativeControls
    Capacitor?: { isNativePlatform?(): boolean }
  }
}

const FAKE_ALLOWED = import.meta.env.MODE !== 'production'

function pick(): NativeBridge {
  // Spelled out so that a production build drops the fake altogether.
  if (FAKE_ALLOWED && fakeRequested()) {
    const { bridge, controls } = createFakeBridge(window.__KESTRINE_FAKE_NATIVE__!)
    window.__kestrineNative = controls
    return bridge
  }
  return createBrowserBridge()
}

let current: NativeBridge | undefined

/** True when a browser test asked for the scripted fake, which then stays the bridge. */
export function fakeRequested(): boolean {
  return FAKE_ALLOWED && typeof window !== 'undefined' && !!window.__KESTRINE_FAKE_NATIVE__
}

export function native(): NativeBridge {
  current ??= pick()
  return current
}

/** Unit tests swap the bridge directly. */
export function setNativeBridge(bridge: NativeBridge | undefined): void {
  current = bridge
}
