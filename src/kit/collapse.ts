/**
 * Height animation of a panel that opens or closes (the accordion's panels, the side menu's child
 * lists), as the enter and leave hooks of a <Transition>. The panel's own CSS moves `height`; the
 * hooks only set it, and take it away again once the move has ended.
 */

/** Longer than the 0.34 s move: finishes the hook when no `transitionend` comes. */
const SETTLE_MS = 500

function afterFrames(count: number, step: () => void): void {
  if (count <= 0) return step()
  requestAnimationFrame(() => afterFrames(count - 1, step))
}

function whenHeightSettles(panel: HTMLElement, finish: () => void): void {
  let finished = false
  const end = () => {
    if (finished) return
    finished = true
    panel.removeEventListener('transitionend', onEnd)
    clearTimeout(timer)
    panel.style.height = ''
    finish()
  }
  const onEnd = (event: TransitionEvent) => {
    if (event.target === panel && event.propertyName === 'height') end()
  }
  panel.addEventListener('transitionend', onEnd)
  const timer = setTimeout(end, SETTLE_MS)
}

/** Keeps a panel that is about to open from showing at full height for a frame. */
export function collapseBeforeEnter(element: Element): void {
  ;(element as HTMLElement).style.height = '0px'
}

export function collapseEnter(element: Element, done: () => void): void {
  const panel = element as HTMLElement
  afterFrames(1, () => {
    if (!panel.style.height) panel.style.height = '0px'
    panel.style.display = ''
    afterFrames(2, () => {
      panel.style.height = `${panel.scrollHeight}px`
      whenHeightSettles(panel, done)
    })
  })
}

export function collapseLeave(element: Element, done: () => void): void {
  const panel = element as HTMLElement
  afterFrames(1, () => {
    if (!panel.style.height) panel.style.height = `${panel.getBoundingClientRect().height}px`
    afterFrames(2, () => {
      panel.style.height = '0px'
      whenHeightSettles(panel, done)
    })
  })
}
