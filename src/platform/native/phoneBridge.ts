/**
 * Loaded by the start-up only inside the phone app (Capacitor's web view defines
 * `window.Capacitor` before any script runs): makes the Capacitor adapter the bridge.
 */
import { createCapacitorBridge } from './capacitorAdapter'
import { fakeRequested, setNativeBridge } from './index'

export function usePhoneBridge(): void {
  if (fakeRequested()) return
  setNativeBridge(createCapacitorBridge({ androidPush: import.meta.env.VITE_ANDROID_PUSH === 'true' }))
}
