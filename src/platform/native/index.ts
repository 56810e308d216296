/**
 * The bridge in use, picked once at start-up. Browser tests put a script under
 * window.__KESTRINE_FAKE_NATIVE__ before the app loads to get the scripted fake; its
 * controls are then reachable as window.__kestrineNative.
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

function pick(): NativeBridge {
  if (typeof window !== 'undefined' && window.__KESTRINE_FAKE_NATIVE__) {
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
