/*
 * Checks the day count and the corner initials of a card against fixed tables, including month
 * ends, a leap year, reversed dates and time zones that change their clocks in between.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { cardInitials, daysLeft } from './taskCard'

afterEach(() => {
  vi.unstubAllEnvs()
})

describe('days left', () => {
  it.each([
    ['2022-10-03', '2022-10-06', 3],
    ['2022-10-03', '2022-10-10', 7],
    ['2022-10-28', '2022-11-02', 5],
    ['2022-12-30', '2023-01-02', 3],
    ['2024-02-28', '2024-03-01', 2],
    ['2023-02-28', '2023-03-01', 1],
    ['2022-10-03', '2022-10-03', 0],
    ['2022-10-06', '2022-10-03', -3],
  ])('from %s to %s is %i', (start, end, days) => {
    expect(daysLeft(start, end)).toBe(days)
  })

  it.each([
    ['Europe/Berlin', '2022-03-26', '2022-03-28', 2],
    ['Europe/Berlin', '2022-10-29', '2022-10-31', 2],
    ['America/New_York', '2022-03-12', '2022-03-14', 2],
    ['Australia/Sydney', '2022-04-02', '2022-04-04', 2],
  ])('in %s across the clock change from %s to %s is %i', (timeZone, start, end, days) => {
    vi.stubEnv('TZ', timeZone)
    // Proves that the stubbed zone really shifts its clock between the two dates; otherwise the
    // case would pass without testing anything. Berlin's local midnights of 26 and 28 March are 47
    // hours apart, yet the count must be 2.
    expect(new Date(`${start}T12:00`).getTimezoneOffset()).not.toBe(new Date(`${end}T12:00`).getTimezoneOffset())
    expect(daysLeft(start, end)).toBe(days)
  })
})

describe('card initials', () => {
  it.each([
    ['CRM Dashboard ', 'CR'],
    ['management', 'Ma'],
    ['a ', 'A '],
    ['x', 'X'],
    ['', ''],
  ])('%j shows %j', (name, shown) => {
    expect(cardInitials(name)).toBe(shown)
  })
})
