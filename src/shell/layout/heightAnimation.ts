/**
 * Height animation of a side-menu group's child list, as JS hooks of a <Transition :css="false">.
 * The list's own CSS transitions `height` linearly; the hooks only move the set height.
 */

/** Longer than the 0.34 s transition: finishes the hook if `transitionend` never comes. */
const SAFETY_MS = 500

function afterFrames(count: number, step: () => void): void {
  if (count <= 0) {
    step()
    return
  }
  requestAnimationFrame(() => afterFrames(count - 1, step))
}

function whenTransitionEnds(el: HTMLElement, finish: () => void): void {
  let finished = false
  const end = () => {
    if (finished) return
    finished = true
    el.removeEventListener('transitionend', onEnd)
    clearTimeout(timer)
    finish()
  }
  const onEnd = (event: Event) => {
    if (event.target === el) end()
  }
  el.addEventListener('transitionend', onEnd)
  const timer = setTimeout(end, SAFETY_MS)
}

export function beforeEnterHeight(el: Element): void {
  const list = el as HTMLElement
  // Keeps the full list from flashing for the frame before the animation starts.
  list.style.height = '0px'
}

export function enterHeight(el: Element, done: () => void): void {
  const list = el as HTMLElement
  afterFrames(1, () => {
    if (!list.style.height) list.style.height = '0px'
    afterFrames(2, () => {
      list.style.height = list.scrollHeight + 'px'
      whenTransitionEnds(list, () => {
        list.style.height = ''
        done()
      })
    })
  })
}

export function leaveHeight(el: Element, done: () => void): void {
  const list = el as HTMLElement
  afterFrames(1, () => {
    if (!list.style.height) list.style.height = list.getBoundingClientRect().height + 'px'
    afterFrames(2, () => {
      list.style.height = '0px'
      whenTransitionEnds(list, () => {
        list.style.height = ''
        done()
      })
    })
  })
}
