/*
 * Tests the lookup, removal and delayed add that the demo stores build on, with fake timers to
 * step through the save delay and the toast list emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { toastMessages } from '@/platform/toast'
import { SAVE_DELAY, addAfterDelay, findById, removeById } from './recordStore'

beforeEach(() => {
  vi.useFakeTimers()
  toastMessages.splice(0)
})
afterEach(() => vi.useRealTimers())

/**
 * Builds a new list on each call, because removeById splices the array it is given.
 */
const list = () => [{ id: 'a' }, { id: 'b' }, { id: 'c' }]

describe('record store helpers', () => {
  it.each([
    ['b', { id: 'b' }],
    ['x', undefined],
    [null, undefined],
  ])('finds %s', (id, found) => {
    expect(findById(list(), id)).toEqual(found)
  })

  it('removes only the record with the id, and tells whether one was there', () => {
    const records = list()
    expect(removeById(records, 'b')).toEqual({ id: 'b' })
    expect(removeById(records, 'b')).toBeUndefined()
    expect(records).toEqual([{ id: 'a' }, { id: 'c' }])
  })

  it('adds at the top of the list as it is when the save is over, then gives its notice', () => {
    const records = ref(list())
    const isLoading = ref<boolean>()
    addAfterDelay(records, { id: 'new' }, isLoading, 'Added')
    expect(isLoading.value).toBe(true)
    // Swaps the array while the save is pending. The new record must land in the replacement,
    // which shows that the list is read when the timer fires and not when the add is called.
    records.value = [{ id: 'z' }]
    vi.advanceTimersByTime(SAVE_DELAY - 1)
    expect(records.value).toEqual([{ id: 'z' }])
    vi.advanceTimersByTime(1)
    expect(records.value).toEqual([{ id: 'new' }, { id: 'z' }])
    expect(isLoading.value).toBe(false)
    expect(toastMessages.map((message) => [message.kind, message.text, message.timeout])).toEqual([
      ['success', 'Added', 2000],
    ])
  })
})
