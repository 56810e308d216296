import { afterEach, describe, expect, it, vi } from 'vitest'
import { collapseEnter, collapseLeave } from './collapse'

function panel(height: number): HTMLElement {
  const element = document.createElement('div')
  Object.defineProperty(element, 'scrollHeight', { value: height })
  Object.defineProperty(element, 'offsetHeight', { value: height })
  return element
}

afterEach(() => vi.useRealTimers())

describe('panel height animation', () => {
  it('opens from 0 to the content height two frames later and ends with the transition', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] })
    const element = panel(120)
    const done = vi.fn()
    collapseEnter(element, done)
    vi.advanceTimersToNextFrame()
    expect(element.style.height).toBe('0px')
    vi.advanceTimersToNextFrame()
    expect(element.style.height).toBe('0px')
    vi.advanceTimersToNextFrame()
    expect(element.style.height).toBe('120px')
    expect(done).not.toHaveBeenCalled()
    element.dispatchEvent(Object.assign(new Event('transitionend'), { propertyName: 'height' }))
    expect(done).toHaveBeenCalledTimes(1)
  })

  it('closes from the drawn height to 0 and ends even without a transition event', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] })
    const element = panel(80)
    const done = vi.fn()
    collapseLeave(element, done)
    vi.advanceTimersToNextFrame()
    expect(element.style.height).toBe('80px')
    vi.advanceTimersToNextFrame()
    vi.advanceTimersToNextFrame()
    expect(element.style.height).toBe('0px')
    vi.advanceTimersByTime(400)
    expect(done).toHaveBeenCalledTimes(1)
  })
})
