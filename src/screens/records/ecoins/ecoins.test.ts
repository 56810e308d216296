/*
 * Checks the sign and wording of an e-coin headline and which route the back arrow gets for
 * usable, missing and unknown `back` values.
 */
import { describe, expect, it } from 'vitest'
import { backRouteFor, entryHeadline } from './ecoins'

describe('e-coin entries', () => {
  it.each([
    [50, '+50'],
    [-20, '-20'],
    [0, '0'],
    ['15', '+15'],
  ])('an amount of %j starts with %j', (amount, start) => {
    expect(entryHeadline({ amount, created_at: '20/12/2026 10:15', send_by: 'A', reason: 'B' })).toBe(
      `${start} E-Coins lúc 20/12/2026 10:15`,
    )
  })
})

describe('back route', () => {
  // Only these two names count as routes, so 'nowhere' falls back just as a missing or empty value
  // does.
  const known = (name: string) => ['profile_mobile', 'job_calendars'].includes(name)
  it.each([
    ['job_calendars', 'job_calendars'],
    ['profile_mobile', 'profile_mobile'],
    [undefined, 'profile_mobile'],
    ['', 'profile_mobile'],
    ['nowhere', 'profile_mobile'],
    [['job_calendars', 'x'], 'job_calendars'],
  ])('back %j leads to %s', (back, target) => {
    expect(backRouteFor(back, known)).toBe(target)
  })
})
