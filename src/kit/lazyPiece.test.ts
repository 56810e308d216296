/*
 * Checks how a piece read on first use recovers from a failed read, how calls made during one read
 * share it, and how failure toasts are held back. The loaders are mocks whose promises the tests
 * settle themselves. The time of the last failure toast lives in the module under test and carries
 * over from one test to the next, so the burst test moves a fake clock forward before it lets a
 * read fail.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { toastMessages, useToast } from '@/platform/toast'
import { lazyPiece, retryingLoader } from './lazyPiece'

const Piece = defineComponent({ name: 'Piece', render: () => h('p', 'piece') })

afterEach(() => {
  toastMessages.splice(0)
  vi.useRealTimers()
})

describe('a piece read on first use', () => {
  it('tells a failed read once and reads again at the next use', async () => {
    const loader = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue({ default: Piece })
    const piece = lazyPiece(loader)
    expect(await piece.ready()).toBe(false)
    expect(toastMessages.map((message) => [message.kind, message.text])).toEqual([['error', 'Lỗi kết nối!']])
    expect(await piece.ready()).toBe(true)
    expect(await piece.ready()).toBe(true)
    expect(loader).toHaveBeenCalledTimes(2)
    expect(toastMessages).toHaveLength(1)
  })

  it('shares one read among taps that come while it is out', async () => {
    let finish: (value: unknown) => void = () => undefined
    const loader = vi.fn(() => new Promise((resolve) => (finish = resolve)))
    const load = retryingLoader(loader)
    // The second call comes before the loader has answered, so it gets the promise of the first.
    const taps = [load(), load()]
    finish({ default: Piece })
    await Promise.all(taps)
    expect(loader).toHaveBeenCalledTimes(1)
  })

  it('tells a burst of failures with one toast, and a later failure again', async () => {
    vi.useFakeTimers()
    // Well after the toasts of the tests before.
    vi.setSystemTime(Date.now() + 60_000)
    const told = vi.spyOn(useToast(), 'error')
    const failing = () => retryingLoader(() => Promise.reject(new Error('offline')))()
    await Promise.allSettled([failing(), failing(), failing()])
    expect(told).toHaveBeenCalledTimes(1)
    // 2500 ms is past the 2000 ms during which further failures stay silent, so the next one is
    // told again.
    vi.advanceTimersByTime(2500)
    await Promise.allSettled([failing()])
    expect(told).toHaveBeenCalledTimes(2)
    expect(told).toHaveBeenLastCalledWith('Lỗi kết nối!', { timeout: 2000 })
    told.mockRestore()
  })
})
