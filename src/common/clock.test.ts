// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { computed, effectScope } from 'vue'
import { getLastSixMonths } from './format'
import { readClock, sameDate, useToday } from './clock'

const label = (date: Date) => `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`

describe('the shared reading of today', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  it.each([
    ['the last evening of the year', new Date(2026, 11, 31, 23, 59, 30), '1.1.2027', 1, 2027],
    ['the last evening of February in a leap year', new Date(2028, 1, 29, 23, 59), '1.3.2028', 3, 2028],
    ['the last evening of January', new Date(2027, 0, 31, 23, 0), '1.2.2027', 2, 2027],
  ])('moves on at midnight after %s, and the months offered with it', async (_when, start, next, month, year) => {
    // The clock is faked before `useToday` runs, because its first user reads the clock at once
    // and sets the midnight timer from it; a reading left by module load or an earlier row is
    // replaced then.
    vi.useFakeTimers({ now: start })
    const scope = effectScope()
    const { today, months } = scope.run(() => {
      const today = useToday()
      return { today, months: computed(() => getLastSixMonths(today.value)) }
    })!
    expect(months.value[0]).toMatchObject({ month: start.getMonth() + 1, year: start.getFullYear() })
    // Two hours cross exactly one midnight from each start. From 23:59:30 the timer fires after 30
    // s plus 50 ms, then is set again for the next midnight.
    await vi.advanceTimersByTimeAsync(2 * 60 * 60 * 1000)
    expect(label(today.value)).toBe(next)
    expect(months.value[0]).toMatchObject({ month, year })
    expect(months.value).toHaveLength(6)
    scope.stop()
    // Stopping the last scope also clears the timer that was set again after midnight.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('moves on when a handler reads the clock after a midnight the timer slept through', () => {
    // Only `Date` is faked, so the timer runs on real time and does not fire when the clock is
    // moved, as on a phone asleep over midnight.
    vi.useFakeTimers({ now: new Date(2026, 11, 31, 22, 0), toFake: ['Date'] })
    const scope = effectScope()
    const today = scope.run(() => useToday())!
    vi.setSystemTime(new Date(2027, 0, 1, 0, 5))
    expect(label(today.value)).toBe('31.12.2026')
    expect(label(readClock())).toBe('1.1.2027')
    // The `readClock` call moved the shared reading, so this check has to come after it.
    expect(label(today.value)).toBe('1.1.2027')
    scope.stop()
  })
})

describe('sameDate', () => {
  it.each([
    ['the morning and the night of one day', new Date(2026, 2, 12, 0, 0), new Date(2026, 2, 12, 23, 59), true],
    ['29 February and 1 March', new Date(2028, 1, 29), new Date(2028, 2, 1), false],
    ['31 December and 1 January', new Date(2025, 11, 31, 23, 59), new Date(2026, 0, 1, 0, 0), false],
    ['one day of the month in two years', new Date(2025, 2, 12), new Date(2026, 2, 12), false],
    ['a day and no day', new Date(2026, 2, 12), null, false],
    ['no day twice', undefined, null, false],
  ])('%s', (_case, a, b, same) => {
    expect(sameDate(a, b)).toBe(same)
    // Swapping the two puts the missing day on the other side as well.
    expect(sameDate(b, a)).toBe(same)
  })
})
