/*
 * Checks the account list apart from any form: matching an email, adding an entry and reading the
 * list back. Each storage test makes its own in-memory store and passes it in, so nothing carries
 * over between them. The list travels through arguments and return values, and the store holds its
 * JSON text under USERS_KEY.
 */
import { describe, expect, it, vi } from 'vitest'
import type { LocalStore } from '@/platform/localStore'
import { isRegistered, loadRegistered, register, USERS_KEY } from './accounts'

/**
 * Exposes its map as well, so a test can plant or inspect raw text without going through read and
 * write.
 */
function memoryStore(): LocalStore & { values: Map<string, string> } {
  const values = new Map<string, string>()
  return {
    values,
    // A missing key gives null rather than undefined, the value the LocalStore callers here are
    // given for nothing stored.
    read: (key) => values.get(key) ?? null,
    write: (key, value) => void values.set(key, value),
    remove: (key) => void values.delete(key),
  }
}

describe('registered accounts', () => {
  it.each([
    ['an@example.com', true],
    ['An@example.com', false],
    [' an@example.com', false],
    ['an@example.com ', false],
  ])('"%s" matches an@example.com: %s', (email, expected) => {
    // Matching is exact: a capital letter or a space at either end makes a different email.
    expect(isRegistered([{ email: 'an@example.com', name: 'An' }], email)).toBe(expected)
  })

  it('writes the whole list of email and name under "users"', () => {
    const store = memoryStore()
    const first = register([], { email: 'a@x.io', name: 'A' }, store)
    // Held in a variable because TypeScript would reject the extra password in a literal passed
    // directly; register has to drop it at run time.
    const withExtra = { email: 'b@x.io', name: 'B', password: 'secret12' }
    // Takes the list returned by the first call, since the second write replaces the whole stored
    // text.
    const second = register(first, withExtra, store)
    expect(second).toEqual([
      { email: 'a@x.io', name: 'A' },
      { email: 'b@x.io', name: 'B' },
    ])
    expect(JSON.parse(store.values.get(USERS_KEY)!)).toEqual(second)
  })

  it('leaves the list unchanged when the storage refuses the write', () => {
    const store = memoryStore()
    store.write = vi.fn(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    const list = [{ email: 'a@x.io', name: 'A' }]
    // The error must reach the caller, and the list passed in must not have gained the new entry
    // by then.
    expect(() => register(list, { email: 'b@x.io', name: 'B' }, store)).toThrow()
    expect(list).toEqual([{ email: 'a@x.io', name: 'A' }])
  })

  it.each([
    ['nothing stored', null, []],
    ['a list', '[{"email":"a@x.io","name":"A"}]', [{ email: 'a@x.io', name: 'A' }]],
    ['an entry with more fields', '[{"email":"a@x.io","name":"A","password":"x"}]', [{ email: 'a@x.io', name: 'A' }]],
    ['entries that are no accounts', '[{"email":"a@x.io"},null,3,{"email":"b@x.io","name":"B"}]', [{ email: 'b@x.io', name: 'B' }]],
    ['broken text', '[{"email"', []],
    ['a record', '{"email":"a@x.io","name":"A"}', []],
  ])('reads the earlier accounts from %s', (_case, stored, expected) => {
    const store = memoryStore()
    // The null case leaves the key absent instead of storing a value; the broken text and the lone
    // record must both read as an empty list without throwing.
    if (stored !== null) store.values.set(USERS_KEY, stored)
    expect(loadRegistered(store)).toEqual(expected)
  })
})
