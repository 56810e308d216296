/*
 * Checks the keys of a tab list in two layers: the pure mapping from key, index and count to a
 * target, then the function that applies it to real buttons. Null means that the key is not meant
 * for the tab list.
 */
import { describe, expect, it } from 'vitest'
import { moveTabFocus, tabKeyTarget } from './tabKeys'

describe('tabKeyTarget', () => {
  // The ends wrap: ArrowRight from tab 2 gives (2 + 1) % 3 = 0, and ArrowLeft from tab 0 gives (0
  // - 1 + 3) % 3 = 2.
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 2, 0],
    ['ArrowDown', 1, 2],
    ['ArrowLeft', 0, 2],
    ['ArrowLeft', 2, 1],
    ['ArrowUp', 1, 0],
    ['Home', 2, 0],
    ['End', 0, 2],
    ['Enter', 1, null],
    ['Tab', 1, null],
    ['a', 1, null],
  ])('%s from tab %i of three leads to %s', (key, current, expected) => {
    expect(tabKeyTarget(key, current, 3)).toBe(expected)
  })

  it('does nothing in an empty list', () => {
    expect(tabKeyTarget('ArrowRight', 0, 0)).toBeNull()
  })
})

describe('moveTabFocus', () => {
  function list(): HTMLElement {
    const element = document.createElement('div')
    element.innerHTML = '<button role="tab">A</button><button role="tab">B</button><button role="tab">C</button>'
    // Only an element in the document can take focus, so the list is attached before
    // `document.activeElement` is read.
    document.body.append(element)
    return element
  }

  it('focuses the new tab and keeps the key from scrolling the page', () => {
    const element = list()
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false.
    const event = new KeyboardEvent('keydown', { key: 'End', cancelable: true })
    expect(moveTabFocus(event, element, 0)).toBe(2)
    expect(document.activeElement?.textContent).toBe('C')
    expect(event.defaultPrevented).toBe(true)
    element.remove()
  })

  it('lets other keys through untouched', () => {
    const element = list()
    const event = new KeyboardEvent('keydown', { key: 'Enter', cancelable: true })
    expect(moveTabFocus(event, element, 1)).toBeNull()
    expect(event.defaultPrevented).toBe(false)
    element.remove()
  })
})
