/*
 * Checks that messages enter the shared `toastMessages` list in call order and leave it when their
 * own timeout ends, with fake timers standing in for real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { toastMessages, useToast } from './toast'

describe('toast', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    // Empties the list in place, because the module and this test hold the same array.
    toastMessages.splice(0)
    vi.useRealTimers()
  })

  it('shows success and error messages for their timeout', () => {
    const toast = useToast()
    toast.success('Đã lưu', { timeout: 2000 })
    toast.error('Lỗi kết nối!', { timeout: 5000 })
    expect(toastMessages.map((m) => [m.kind, m.text])).toEqual([
      ['success', 'Đã lưu'],
      ['error', 'Lỗi kết nối!'],
    ])
    vi.advanceTimersByTime(2000)
    expect(toastMessages.map((m) => m.text)).toEqual(['Lỗi kết nối!'])
    // 2000 plus 3000 reaches the error's 5000 ms.
    vi.advanceTimersByTime(3000)
    expect(toastMessages).toHaveLength(0)
  })

  it('defaults to 2000 ms', () => {
    useToast().success('x')
    vi.advanceTimersByTime(1999)
    expect(toastMessages).toHaveLength(1)
    vi.advanceTimersByTime(1)
    expect(toastMessages).toHaveLength(0)
  })
})
