/** Height animation of a panel that opens or closes, run by the transition's enter and leave hooks. */
function nextFrames(count: number, run: () => void): void {
  if (count <= 0) return run()
  requestAnimationFrame(() => nextFrames(count - 1, run))
}

const SETTLE_MS = 400

function whenHeightSettles(panel: HTMLElement, done: () => void): void {
  let finished = false
  const finish = () => {
    if (finished) return
    finished = true
    panel.removeEventListener('transitionend', onEnd)
    done()
  }
  const onEnd = (event: TransitionEvent) => {
    if (event.target === panel && event.propertyName === 'height') finish()
  }
  panel.addEventListener('transitionend', onEnd)
  setTimeout(finish, SETTLE_MS)
}

export function collapseEnter(element: Element, done: () => void): void {
  const panel = element as HTMLElement
  requestAnimationFrame(() => {
    if (!panel.style.height) panel.style.height = '0px'
    panel.style.display = ''
    nextFrames(2, () => {
      panel.style.height = `${panel.scrollHeight}px`
      whenHeightSettles(panel, done)
    })
  })
}

export function collapseLeave(element: Element, done: () => void): void {
  const panel = element as HTMLElement
  requestAnimationFrame(() => {
    if (!panel.style.height) panel.style.height = `${panel.offsetHeight}px`
    nextFrames(2, () => {
      panel.style.height = '0px'
      whenHeightSettles(panel, done)
    })
  })
}

export function collapseAfter(element: Element): void {
  ;(element as HTMLElement).style.height = ''
}

/** Keeps a panel that is about to open from showing at full height for a frame. */
export function collapseBeforeEnter(element: Element): void {
  ;(element as HTMLElement).style.height = '0px'
}
