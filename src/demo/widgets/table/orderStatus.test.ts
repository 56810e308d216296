/*
 * Checks that the tint lookup is exact and case-sensitive, and that "constructor" finds nothing,
 * since a Map has no inherited keys.
 */
import { describe, expect, it } from 'vitest'
import { orderStatusClass } from './orderStatus'

describe('order status tint', () => {
  it.each([
    ['paid', 'text-success-500 bg-success-500/25'],
    ['due', 'text-warning-500 bg-warning-500/25'],
    ['cancled', 'text-danger-500 bg-danger-500/25'],
    ['cancelled', ''],
    ['Paid', ''],
    ['constructor', ''],
    [null, ''],
  ])('%j is tinted %j', (status, tint) => {
    expect(orderStatusClass(status)).toBe(tint)
  })
})
