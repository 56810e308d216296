/*
 * Types the two optional window properties through which pages reach the fake native layer.
 */
import type { FakeNativeControls, FakeNativeScript } from '../../src/platform/native/fake.ts'

declare global {
  interface Window {
    __KESTRINE_FAKE_NATIVE__?: FakeNativeScript
    __kestrineNative?: FakeNativeControls
  }
}

export {}
