/*
 * Pins down the helpers that turn a table cell's raw value into classes, an icon or text. Sales
 * are tried on both sides of the limit of 100, statuses are run through both statusPill and the
 * orderStatusClass it falls back on, and times are checked first with chosen numbers and then with
 * real random ones.
 */
import { describe, expect, it } from 'vitest'
import { orderStatusClass } from '@/demo/widgets/table/orderStatus'
import { bankAmount, randomTime, salesTrend, statusPill } from './tableCells'

describe('table cells', () => {
  it.each([
    [99, 'heroicons:arrow-trending-down', 'text-danger-500'],
    [100, 'heroicons:arrow-trending-down', 'text-danger-500'],
    [101, 'heroicons:arrow-trending-up', 'text-success-500'],
  ])('sales %i trends %s', (sales, icon, colour) => {
    expect(salesTrend(sales)).toEqual({ icon, colour })
  })

  it.each([
    ['paid', 'success'],
    ['due', 'warning'],
    ['pending', 'danger'],
    ['cancled', 'danger'],
    ['shipped', 'primary'],
  ])('a %s order takes the %s colour', (status, colour) => {
    expect(statusPill(status)).toContain(`text-${colour}-500`)
  })

  it('an unknown status has no colour, and the CRM table knows only paid, due and cancled', () => {
    expect(statusPill('lost')).toBe('')
    // Asking orderStatusClass directly shows that "shipped" and "pending" get their colours from
    // statusPill's own branches, not from the fallback.
    expect(orderStatusClass('shipped')).toBe('')
    expect(orderStatusClass('pending')).toBe('')
    expect(orderStatusClass('cancled')).toContain('text-danger-500')
  })

  it.each([
    [0, 0, '1:0'],
    [0.999999, 0.999999, '12:59'],
    [0.5, 0.1, '7:6'],
  ])('draws hour and minute in range (%f, %f)', (first, second, text) => {
    // Handed out one per call, hour first: 0.5 gives 1 + floor(6) = 7 and 0.1 gives floor(6) = 6,
    // hence "7:6".
    const values = [first, second]
    expect(randomTime(() => values.shift()!)).toBe(text)
  })

  it('keeps every random time within 1:0 to 12:59', () => {
    // Uses the default Math.random, which the cases with chosen numbers never reach.
    for (let i = 0; i < 500; i++) {
      const [hour, minute] = randomTime().split(':').map(Number)
      expect(hour).toBeGreaterThanOrEqual(1)
      expect(hour).toBeLessThanOrEqual(12)
      expect(minute).toBeGreaterThanOrEqual(0)
      expect(minute).toBeLessThanOrEqual(59)
    }
  })

  it.each([
    ['due', '+$ 1,200.00', 'text-warning-500'],
    ['paid', '+$ 200.00', 'text-success-500'],
    ['cancled', '+$ 1400.00', 'text-danger-500'],
  ])('a %s transaction shows %s', (status, text, colour) => {
    expect(bankAmount(status)).toEqual({ text, colour })
  })
})
