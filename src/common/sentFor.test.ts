/*
 * Takes one check through leaving a record and returning to it, showing that the key is compared
 * afresh on each call.
 */
import { describe, expect, it } from 'vitest'
import { sentFor } from './sentFor'

describe('sentFor', () => {
  it('holds while the same record is shown, not once another is, and again when it comes back', () => {
    let shown = '0901000001'
    const check = sentFor(() => shown)
    expect(check()).toBe(true)
    shown = '0901000009'
    expect(check()).toBe(false)
    shown = '0901000001'
    expect(check()).toBe(true)
  })
})
