/*
 * Runs the height hooks on a bare list element with fake timers, stepping one animation frame at a
 * time. The tests follow the inline height from its start value through the frames to its removal,
 * and check that `done` comes once, after a transition end or the safety timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { beforeEnterHeight, enterHeight, leaveHeight } from './heightAnimation'

function nextFrame(): void {
  vi.advanceTimersToNextFrame()
}

/**
 * Gives the element fixed sizes, since the test DOM does no layout: opening reads `scrollHeight`,
 * closing the rendered height.
 */
function list(contentHeight: number, renderedHeight = contentHeight): HTMLElement {
  const element = document.createElement('ul')
  Object.defineProperty(element, 'scrollHeight', { value: contentHeight })
  element.getBoundingClientRect = () => ({ height: renderedHeight }) as DOMRect
  document.body.append(element)
  return element
}

describe('the child list height animation', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('opens from 0 to the content height two frames after the first, then lets go of the height', () => {
    const element = list(120)
    const done = vi.fn()
    beforeEnterHeight(element)
    enterHeight(element, done)
    expect(element.style.height).toBe('0px')
    nextFrame()
    nextFrame()
    expect(element.style.height).toBe('0px')
    // The first frame fixes the start height and two more pass before the target is set, so it
    // changes on the third.
    nextFrame()
    expect(element.style.height).toBe('120px')
    element.dispatchEvent(new Event('transitionend'))
    expect(element.style.height).toBe('')
    expect(done).toHaveBeenCalledOnce()
  })

  it('closes from the rendered height to 0 and finishes even without a transitionend', () => {
    const element = list(120, 96)
    const done = vi.fn()
    leaveHeight(element, done)
    nextFrame()
    expect(element.style.height).toBe('96px')
    nextFrame()
    nextFrame()
    expect(element.style.height).toBe('0px')
    expect(done).not.toHaveBeenCalled()
    // 600 ms passes the 500 ms safety timer.
    vi.advanceTimersByTime(600)
    expect(element.style.height).toBe('')
    expect(done).toHaveBeenCalledOnce()
  })

  it('keeps a height that is already set when it starts to close', () => {
    const element = list(120, 96)
    element.style.height = '40px'
    leaveHeight(element, () => undefined)
    nextFrame()
    expect(element.style.height).toBe('40px')
  })
})
