/**
 * Inside the phone app (Capacitor's web view defines `window.Capacitor` before any script
 * runs) the first screen already talks to the phone, so the phone's bridge is put in place
 * before the app starts; browsers start at once and never download the phone's code.
 */
export function startWithBridge(start: () => void): void {
  if (!window.Capacitor?.isNativePlatform?.()) return start()
  void import('@/platform/native/phoneBridge')
    .then(
      ({ usePhoneBridge }) => usePhoneBridge(),
      () => undefined,
    )
    .then(start)
}
