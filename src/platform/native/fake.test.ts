/*
 * Exercises the scripted fake through its NativeBridge ports and reads the results back from the
 * controls. The tests cover the path from permission to token, events fired by hand, biometric
 * outcomes and the recorded side effects. Each test builds its own fake, so recorded calls and the
 * position in the confirm answers start afresh.
 */
import { describe, expect, it } from 'vitest'
import { createFakeBridge } from './fake'
import { BiometricError } from './ports'

describe('fake native bridge', () => {
  it('reports permissions as scripted and delivers a token after register', async () => {
    const { bridge, controls } = createFakeBridge({ push: { permission: 'prompt', requestResult: 'granted', token: 't-1' } })
    expect(await bridge.push.checkPermissions()).toEqual({ receive: 'prompt' })
    expect(await bridge.push.requestPermissions()).toEqual({ receive: 'granted' })
    // Attached before register(), because the token is sent once and isn't kept for handlers that
    // come later.
    const token = new Promise<string>((resolve) => bridge.push.onRegistration((t) => resolve(t.value)))
    await bridge.push.register()
    expect(await token).toBe('t-1')
    // Attaching a handler isn't recorded, so onRegistration is missing from the list.
    expect(controls.calls.map((c) => c.method)).toEqual(['checkPermissions', 'requestPermissions', 'register'])
  })

  it('drives push taps and in-app-browser closes to their listeners', () => {
    const { bridge, controls } = createFakeBridge()
    const taps: unknown[] = []
    let closes = 0
    const stop = bridge.push.onActionPerformed((action) => taps.push(action.notification.data))
    bridge.browser.onClosed(() => closes++)
    controls.tapPush({ open: '/app/job_calendars/7' })
    // Removes the tap handler alone: the next tap reaches nobody, while the close handler still
    // fires.
    stop()
    controls.tapPush({ open: '/ignored' })
    controls.closeBrowser()
    expect(taps).toEqual([{ open: '/app/job_calendars/7' }])
    expect(closes).toBe(1)
  })

  it.each([
    ['success', undefined],
    ['userCancel', 'userCancel'],
    ['authenticationFailed', 'authenticationFailed'],
  ])('biometric outcome %s', async (outcome, code) => {
    const { bridge } = createFakeBridge({ biometric: outcome })
    // The two callbacks of then() turn a pass into undefined and a failure into the error itself,
    // so one variable covers every row.
    const result = await bridge.biometric
      .authenticate({
        reason: 'Please authenticate',
        cancelTitle: 'Cancel',
        allowDeviceCredential: true,
        iosFallbackTitle: 'Use passcode',
        androidTitle: 'Biometric login',
        androidSubtitle: 'Log in using biometric authentication',
        androidConfirmationRequired: false,
        androidBiometryStrength: 'weak',
      })
      .then(
        () => undefined,
        (error: unknown) => error,
      )
    if (code === undefined) expect(result).toBeUndefined()
    else expect((result as BiometricError).code).toBe(code)
  })

  it('records alerts, scripted confirms, clipboard, status bar and album saves', async () => {
    // Three questions meet two answers: the first takes index 0 (false), the second index 1
    // (true), and the third is held at index 1 and gets true again.
    const { bridge, controls } = createFakeBridge({ confirm: [false, true] })
    await bridge.dialog.alert('Xin chào')
    expect(await bridge.dialog.confirm('a?')).toBe(false)
    expect(await bridge.dialog.confirm('b?')).toBe(true)
    expect(await bridge.dialog.confirm('c?')).toBe(true)
    await bridge.clipboard.write('https://drive.example/x')
    await bridge.statusBar.setBackgroundColor('#1d2839')
    await bridge.statusBar.setStyle('dark')
    await bridge.photoLibrary.createAlbum('My-Morvath')
    const { albums } = await bridge.photoLibrary.getAlbums()
    // The album list started empty, so the album created above was numbered 1 and the save carries
    // 'album-1'.
    await bridge.photoLibrary.savePhoto({ path: '/p.png', albumIdentifier: albums[0]!.identifier })
    expect(controls.alerts).toEqual(['Xin chào'])
    expect(controls.clipboard).toEqual(['https://drive.example/x'])
    expect(controls.statusBar).toEqual({ color: '#1d2839', style: 'dark' })
    expect(controls.saved).toEqual([{ path: '/p.png', albumIdentifier: 'album-1' }])
  })
})
