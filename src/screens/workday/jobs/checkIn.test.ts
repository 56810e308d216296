/*
 * Tests the check-in rule without a phone, a map service or a server. The first group covers the
 * pure helpers that judge a distance, read it from a route answer and write coordinates. The
 * second runs `checkInJob` as a whole: each case replaces the ports it cares about, then checks
 * the returned flag together with the log, which keeps the order of effects, or with the port
 * mocks.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  CHECKIN_FAILED_TEXT,
  MOVE_CLOSER_TEXT,
  TOO_FAR_TEXT,
  checkInJob,
  coordinatesText,
  judgeDistance,
  routeDistance,
  type CheckInPorts,
} from './checkIn'

/**
 * The smallest answer `routeDistance` accepts; `value` is unknown so that cases can also pass
 * text.
 */
const route = (value: unknown) => ({ routes: [{ legs: [{ distance: { value } }] }] })

/**
 * The defaults describe a successful check-in, with 1200 m below the 3000 m limit. An override
 * replaces the logging port too, so a replaced `send` leaves no entry in the log.
 */
function ports(overrides: Partial<CheckInPorts> = {}) {
  const log: string[] = []
  const all: CheckInPorts = {
    position: vi.fn(async () => ({ latitude: 21.0285, longitude: 105.8542 })),
    directions: vi.fn(async () => route(1200)),
    send: vi.fn(async (coordinates: string) => {
      log.push(`send ${coordinates}`)
      return 'Check-in thành công!'
    }),
    checkedIn: vi.fn(() => void log.push('checkedIn')),
    alert: vi.fn(async (text: string) => void log.push(`alert ${text}`)),
    ...overrides,
  }
  return { ports: all, log }
}

describe('distance rule', () => {
  it.each([
    [0, 'send'],
    [2999, 'send'],
    [2999.9, 'send'],
    [3000, 'closer'],
    [4999, 'closer'],
    [5000, 'far'],
    [120000, 'far'],
    ['2999', 'far'],
    [undefined, 'far'],
    [Number.NaN, 'far'],
  ])('%j metres → %s', (distance, verdict) => {
    // Each limit belongs to the farther band: 3000 is already "closer" and 5000 already "far".
    // Text such as "2999" is not converted and counts as far.
    expect(judgeDistance(distance)).toBe(verdict)
  })

  it.each([[{}], [{ routes: [] }], [{ routes: [{ legs: [] }] }], [{ routes: [{}] }], [null], ['<html>']])(
    'an answer without a route or leg is a failure: %j',
    (answer) => {
      // Throwing matters because `checkInJob` relies on it to reach its failure branch; a returned
      // undefined would be judged as too far instead.
      expect(() => routeDistance(answer)).toThrow()
    },
  )

  it('writes coordinates without rounding', () => {
    expect(coordinatesText(21.0285, 105.8542)).toBe('21.0285,105.8542')
    expect(coordinatesText(-6.123456789, 0)).toBe('-6.123456789,0')
  })
})

describe('checkInJob', () => {
  it('below 3000 m sends the phone position, marks the job, alerts the message and asks for a reload', async () => {
    const { ports: p, log } = ports({ directions: vi.fn(async () => route(2999)) })
    await expect(checkInJob('21.03,105.85', p)).resolves.toBe(true)
    // The job's place is the origin and the phone the destination.
    expect(p.directions).toHaveBeenCalledWith('21.03,105.85', '21.0285,105.8542')
    expect(log).toEqual(['send 21.0285,105.8542', 'checkedIn', 'alert Check-in thành công!'])
  })

  it.each([
    [3000, MOVE_CLOSER_TEXT],
    [4999, MOVE_CLOSER_TEXT],
    [5000, TOO_FAR_TEXT],
    ['far away', TOO_FAR_TEXT],
  ])('at %j m nothing is sent and the alert carries the coordinates', async (distance, text) => {
    const { ports: p, log } = ports({ directions: vi.fn(async () => route(distance)) })
    await expect(checkInJob('21.03,105.85', p)).resolves.toBe(false)
    // A single log entry shows that neither `send` nor `checkedIn` ran.
    expect(log).toEqual([`alert ${text}21.0285,105.8542`])
  })

  // These mocks are shared between cases and keep their call counts, so assertions look at ports
  // made afresh by `ports()`.
  const refusedPosition = { position: vi.fn(async () => Promise.reject(new Error('denied'))) }
  const failingDirections = { directions: vi.fn(async () => Promise.reject(new Error('offline'))) }
  const noRoute = { directions: vi.fn(async () => ({ routes: [] })) }
  const refusedCheckIn = {
    directions: vi.fn(async () => route(10)),
    send: vi.fn(async () => Promise.reject(new Error('422'))),
  }

  it.each([
    ['position refused', refusedPosition],
    ['directions failing', failingDirections],
    ['no route', noRoute],
    ['check-in refused', refusedCheckIn],
  ])('a job with coordinates and %s gives the failure alert', async (_case, overrides) => {
    const { ports: p } = ports(overrides as Partial<CheckInPorts>)
    await expect(checkInJob('21.03,105.85', p)).resolves.toBe(false)
    expect(p.alert).toHaveBeenCalledTimes(1)
    expect(p.alert).toHaveBeenCalledWith(CHECKIN_FAILED_TEXT)
    expect(p.checkedIn).not.toHaveBeenCalled()
  })

  it.each([[null], [''], [undefined]])('a job with place %j checks in at 0,0 when the position fails', async (place) => {
    const { ports: p, log } = ports(refusedPosition)
    await expect(checkInJob(place, p)).resolves.toBe(true)
    // Without a place to measure against, a failed position falls back to 0,0 and still counts as
    // a full check-in, so the job is marked and a reload follows.
    expect(log).toEqual(['send 0,0', 'checkedIn', 'alert Check-in thành công!'])
  })

  it('a job without coordinates whose fallback check-in fails shows nothing and asks for no reload', async () => {
    const { ports: p } = ports({ ...failingDirections, send: vi.fn(async () => Promise.reject(new Error('500'))) })
    await expect(checkInJob(null, p)).resolves.toBe(false)
    // The fallback is tried before giving up, and its failure stays silent.
    expect(p.send).toHaveBeenCalledWith('0,0')
    expect(p.alert).not.toHaveBeenCalled()
  })
})
