/*
 * Drives the enter and leave hooks by hand on a bare div, with animation frames and timers under
 * the test's control. Each case calls a hook, steps frame by frame to the point where the height
 * is set, then ends the move either with a made-up transitionend event or by letting the safety
 * time pass. The inline height and the done callback are what get checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { collapseBeforeEnter, collapseEnter, collapseLeave } from './collapse'

function nextFrame(): void {
  // Runs the callbacks already waiting for a frame; one requested during that frame waits for the
  // next call. The hooks therefore need three calls to reach their final height.
  vi.advanceTimersToNextFrame()
}

/**
 * Sets both measurements by hand: opening reads scrollHeight, closing reads the rendered
 * rectangle. Giving them different values, such as 120 and 96, shows which one a hook used.
 */
function panel(contentHeight: number, renderedHeight = contentHeight): HTMLElement {
  const element = document.createElement('div')
  Object.defineProperty(element, 'scrollHeight', { value: contentHeight })
  element.getBoundingClientRect = () => ({ height: renderedHeight }) as DOMRect
  document.body.append(element)
  return element
}

function heightMoveEnds(element: HTMLElement, propertyName = 'height'): void {
  // Dispatching on the panel itself makes it the event's target, which the hook requires along
  // with the property name.
  element.dispatchEvent(Object.assign(new Event('transitionend'), { propertyName }))
}

describe('panel height animation', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout', 'clearTimeout'] })
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('opens from 0 to the content height two frames after the first, then lets go of the height', () => {
    const element = panel(120)
    const done = vi.fn()
    collapseBeforeEnter(element)
    collapseEnter(element, done)
    expect(element.style.height).toBe('0px')
    nextFrame()
    expect(element.style.height).toBe('0px')
    nextFrame()
    expect(element.style.height).toBe('0px')
    nextFrame()
    expect(element.style.height).toBe('120px')
    expect(done).not.toHaveBeenCalled()
    heightMoveEnds(element)
    expect(element.style.height).toBe('')
    expect(done).toHaveBeenCalledOnce()
  })

  it('waits for the height move, not for another property that ends first', () => {
    const element = panel(120)
    const done = vi.fn()
    // Without collapseBeforeEnter the hook sets the starting 0px itself in its first frame.
    collapseEnter(element, done)
    nextFrame()
    nextFrame()
    nextFrame()
    heightMoveEnds(element, 'background-color')
    expect(done).not.toHaveBeenCalled()
    heightMoveEnds(element)
    expect(done).toHaveBeenCalledOnce()
  })

  it('closes from the rendered height to 0 and finishes even without a transition event', () => {
    const element = panel(120, 96)
    const done = vi.fn()
    collapseLeave(element, done)
    nextFrame()
    expect(element.style.height).toBe('96px')
    nextFrame()
    nextFrame()
    expect(element.style.height).toBe('0px')
    expect(done).not.toHaveBeenCalled()
    // The 500 ms safety timer starts in the third frame, when the height becomes 0px, so 600 ms is
    // enough to pass it.
    vi.advanceTimersByTime(600)
    expect(element.style.height).toBe('')
    expect(done).toHaveBeenCalledOnce()
  })

  it('keeps a height that is already set when it starts to close', () => {
    const element = panel(120, 96)
    // Stands for a panel caught partway through opening. Measuring again would replace 40px with
    // 96px and make it jump.
    element.style.height = '40px'
    collapseLeave(element, () => undefined)
    nextFrame()
    expect(element.style.height).toBe('40px')
  })

  it('finishes once when both the event and the safety time come', () => {
    const element = panel(80)
    const done = vi.fn()
    collapseLeave(element, done)
    nextFrame()
    nextFrame()
    nextFrame()
    heightMoveEnds(element)
    vi.advanceTimersByTime(600)
    expect(done).toHaveBeenCalledOnce()
  })
})
