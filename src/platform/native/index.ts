/**
 * The bridge in use, picked once at start-up. Browser tests put a script under
 * window.__KESTRINE_FAKE_NATIVE__ before the app loads to get the scripted fake; its
 * controls are then reachable as window.__kestrineNative. A production build has no
 * fake: staff phones never download it, and no page script can swap the bridge.
 */
import { createBrowserBridge } from './browserAdapter'
import { createFakeBridge, type FakeNativeControls, type FakeNativeScript } from './fake'
import type { NativeBridge } from './ports'

export * from './ports'

declare global {
  interface Window {
    __KESTRINE_FAKE_NATIVE__?: FakeNativeScript
    __kestrineNative?: FakeNativeControls
  }
}

const FAKE_ALLOWED = import.meta.env.MODE !== 'production'

function pick(): NativeBridge {
  if (FAKE_ALLOWED && typeof window !== 'undefined' && window.__KESTRINE_FAKE_NATIVE__) {
    const { bridge, controls } = createFakeBridge(window.__KESTRINE_FAKE_NATIVE__)
    window.__kestrineNative = controls
    return bridge
  }
  return createBrowserBridge()
}

let current: NativeBridge | undefined

export function native(): NativeBridge {
  current ??= pick()
  return current
}

/** Unit tests swap the bridge directly. */
export function setNativeBridge(bridge: NativeBridge | undefined): void {
  current = bridge
}
