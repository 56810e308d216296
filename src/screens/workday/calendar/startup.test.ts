/*
 * Runs runStartup with injected steps that each write their name to one log, then compares the log
 * with the expected sequence. This pins both the order of the steps and the points where startup
 * stops early: a failed employee load, a screen already left, or a refused push permission. The
 * outcomes are chosen through the recorder's options.
 */
import { describe, expect, it } from 'vitest'
import type { EmployeeDetail } from '../employee'
import { CHANGE_PASSWORD_ALERT, NEW_VERSION_ALERT, runStartup, type StartupSteps } from './startup'

/**
 * This record raises no alert: its type is full-time, it has logins, and its version equals the
 * recorder's appVersion.
 */
const fullTime: EmployeeDetail = { id: 1, name: 'An', type: 'full-time', count_login: 4, mobile_version: '4.9.2', is_bod: 0 }

/**
 * Left empty, the options describe the run where everything succeeds, so a case names only what
 * differs.
 */
function recorder(options: { record?: EmployeeDetail | Error; permission?: string; requestResult?: string; cardGone?: boolean } = {}) {
  const log: string[] = []
  const steps: StartupSteps = {
    appVersion: '4.9.2',
    // push returns the array's new length, and void discards it to fit a step that returns
    // nothing.
    getOptions: async () => void log.push('getOptions'),
    readAppToken: async () => void log.push('read app_token'),
    hideHeader: () => void log.push('hideHeader'),
    attachTapHandler: () => void log.push('attachTapHandler'),
    loadEmployee: async () => {
      log.push('loadEmployee')
      const record = options.record ?? fullTime
      // An Error passed as the record makes the load reject, after the attempt has been logged.
      if (record instanceof Error) throw record
      return record
    },
    // The two known alerts get short names, while any other text is logged in full and would show
    // up in the comparison.
    alert: async (text) => void log.push(`alert ${text === CHANGE_PASSWORD_ALERT ? 'password' : text === NEW_VERSION_ALERT ? 'version' : text}`),
    goToPassword: async () => void log.push('goToPassword'),
    useEmployee: (record) => void log.push(`useEmployee ${record.id}`),
    liftCard: async () => {
      log.push('liftCard')
      // False means the card is no longer there to lift, which ends the startup.
      return !options.cardGone
    },
    paintStatusBar: async () => void log.push('paintStatusBar'),
    push: {
      checkPermissions: async () => {
        log.push('checkPermissions')
        return { receive: options.permission ?? 'granted' }
      },
      requestPermissions: async () => {
        log.push('requestPermissions')
        return { receive: options.requestResult ?? 'granted' }
      },
      register: async () => void log.push('register'),
    },
    attachRegistrationHandler: () => void log.push('attachRegistrationHandler'),
  }
  return { log, steps }
}

describe('runStartup', () => {
  it('runs every step in order for a full-time employee with granted push', async () => {
    const { log, steps } = recorder()
    await runStartup(steps)
    // The registration handler comes before register, so a token that arrives at once finds a
    // listener.
    expect(log).toEqual([
      'getOptions',
      'read app_token',
      'hideHeader',
      'attachTapHandler',
      'loadEmployee',
      'useEmployee 1',
      'liftCard',
      'paintStatusBar',
      'checkPermissions',
      'attachRegistrationHandler',
      'register',
    ])
  })

  it('stops after the employee record when it cannot be loaded', async () => {
    const { log, steps } = recorder({ record: new Error('offline') })
    // The load error must not escape runStartup, or this await would fail the case.
    await runStartup(steps)
    expect(log).toEqual(['getOptions', 'read app_token', 'hideHeader', 'attachTapHandler', 'loadEmployee'])
  })

  it('sends a first-time outsourced worker to the password change, warns of a new version and goes on', async () => {
    // The login count is the string '0' here, so text must count as zero too. As text "4.10.0"
    // sorts before "4.9.2", so the version parts have to be compared as numbers to see it as
    // newer.
    const { log, steps } = recorder({ record: { ...fullTime, type: 'outsource', count_login: '0', mobile_version: '4.10.0' } })
    await runStartup(steps)
    // The slice skips the four steps before the load. The alerts do not end the startup, because
    // the employee is still used and push still registers.
    expect(log.slice(4, 9)).toEqual(['loadEmployee', 'alert password', 'goToPassword', 'alert version', 'useEmployee 1'])
    expect(log.at(-1)).toBe('register')
  })

  it.each([
    [{ ...fullTime, count_login: 0 }],
    [{ ...fullTime, type: 'outsource', count_login: 3 }],
  ])('raises no alert for %o', async (record) => {
    // Each row meets only one of the two conditions for the password alert: no logins, or being
    // outsourced.
    const { log, steps } = recorder({ record })
    await runStartup(steps)
    expect(log.filter((entry) => entry.startsWith('alert'))).toEqual([])
  })

  it.each([
    ['prompt', 'granted', ['checkPermissions', 'requestPermissions', 'attachRegistrationHandler', 'register']],
    ['prompt', 'denied', ['checkPermissions', 'requestPermissions']],
    ['denied', 'granted', ['checkPermissions']],
  ])('with permission %s and the answer %s asks the push service %j', async (permission, requestResult, calls) => {
    const { log, steps } = recorder({ permission, requestResult })
    await runStartup(steps)
    // Slicing to the end also proves that nothing follows. Only 'prompt' leads to a request, and
    // an earlier 'denied' is not asked again.
    expect(log.slice(log.indexOf('checkPermissions'))).toEqual(calls)
  })

  it('skips the status bar and push when the screen was left before the record arrived', async () => {
    const { log, steps } = recorder({ cardGone: true })
    await runStartup(steps)
    expect(log.at(-1)).toBe('liftCard')
  })
})
