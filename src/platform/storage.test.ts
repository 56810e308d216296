/*
 * Checks reading, writing and removal through `openStorage`, using two handles that work on the
 * same store, so a change made through one must be visible through the other.
 */
import { describe, expect, it } from 'vitest'
import { openStorage } from './storage'

describe('storage', () => {
  it('round-trips values and forgets removed keys', async () => {
    const first = await openStorage()
    await first.set('access_token', 'abc')
    await first.set('activeUser', { id: 1, name: 'An' })
    const second = await openStorage()
    expect(await second.get('access_token')).toBe('abc')
    // Compared by content, since IndexedDB hands back a copy.
    expect(await second.get('activeUser')).toEqual({ id: 1, name: 'An' })
    await second.remove('access_token')
    expect(await first.get('access_token')).toBeUndefined()
  })

  it('answers undefined for a key never written', async () => {
    expect(await (await openStorage()).get('never-written')).toBeUndefined()
  })
})
