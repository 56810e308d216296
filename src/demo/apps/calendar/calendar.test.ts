/*
 * Checks the sample events, the small form rules and the dialog options of the calendar module as
 * plain functions, without mounting a screen. sampleEvents is given fixed moments so that its day
 * offsets can be compared exactly, while the exported events are measured against the current
 * clock.
 */
import { describe, expect, it, vi } from 'vitest'
import { categories, deleteQuestion, events, firstClass, isFilled, sampleEvents, savedAlert } from './calendar'

const DAY = 86_400_000

describe('calendar samples', () => {
  it('places the four samples whole days around one moment, at its time of day', () => {
    const moment = Date.UTC(2026, 11, 30, 2, 15)
    // The moment is 30 December, so the offsets from -5 to 4 run into January and show that
    // setDate rolls over month and year. Differences are divided by 24 hours to read as day
    // counts.
    expect(sampleEvents(moment).map(({ id, title, start, end, className }) => [id, title, (start - moment) / DAY, end === undefined ? null : (end - moment) / DAY, className])).toEqual([
      [1, 'All Day Event', 2, null, 'bg-warning-500 text-white'],
      [2, 'Long Event', -5, -3, 'bg-success-500 text-white'],
      [3, 'Lunch', 2, null, 'bg-info-500 text-white'],
      [4, 'Birthday Party', 4, null, 'bg-primary-500 text-white'],
    ])
  })

  it('keeps the time of day across a daylight-saving change', () => {
    // The zone has to be set before the dates below are built, because both the test and
    // sampleEvents work in local time.
    vi.stubEnv('TZ', 'Europe/Berlin')
    try {
      // Noon on the Friday before the clocks go forward on 29 March 2026, and before they go back on 25 October.
      for (const moment of [new Date(2026, 2, 27, 12, 0).getTime(), new Date(2026, 9, 23, 12, 0).getTime()]) {
        // Flattens four samples into five moments, since the second has an end as well. Index 4 is
        // therefore the start of the last sample, four days on: 27 to 31 March, or 23 to 27
        // October.
        const times = sampleEvents(moment).flatMap(({ start, end }) => (end === undefined ? [start] : [start, end]))
        expect(times.map((time) => new Date(time).getHours())).toEqual([12, 12, 12, 12, 12])
        expect(new Date(times[4]).getDate() - new Date(moment).getDate()).toBe(4)
      }
    } finally {
      vi.unstubAllEnvs()
    }
  })

  it('computes them once, at the module load', async () => {
    const again = await import('./calendar')
    expect(again.events).toBe(events)
    // Taking the two days off the first start gives back the moment of module load, with a minute
    // allowed for the time since then.
    expect(Math.abs(events[0].start - 2 * DAY - Date.now())).toBeLessThan(60_000)
  })

  it('opens a sample with the category of its colour', () => {
    expect(events.map((event) => categories.find((entry) => entry.value === firstClass(event.className))?.name)).toEqual([
      'warning',
      'success',
      'info',
      'primary',
    ])
  })

  it.each([
    ['bg-warning-500 text-white', 'bg-warning-500'],
    ['bg-danger-500', 'bg-danger-500'],
    ['  bg-info-500  x', 'bg-info-500'],
    ['', ''],
  ])('the first class of %j is %j', (className, first) => {
    expect(firstClass(className)).toBe(first)
  })

  it.each([
    ['Rig', 'bg-danger-500', true],
    ['Rig', '', false],
    ['', 'bg-danger-500', false],
  ])('a name %j with the category %j is valid: %s', (title, category, valid) => {
    expect(isFilled(title, category)).toBe(valid)
  })

  it.each([
    [true, '#1e293b'],
    [false, '#fff'],
  ])('with dark mode %s the question and the saved notice take %s', (dark, background) => {
    expect(savedAlert(dark)).toEqual({
      position: 'center',
      icon: 'success',
      title: 'Event has been saved',
      showConfirmButton: false,
      timer: 1000,
      background,
    })
    expect(deleteQuestion(dark)).toMatchObject({ confirmButtonColor: '#34c38f', cancelButtonColor: '#f46a6a', background })
  })
})
