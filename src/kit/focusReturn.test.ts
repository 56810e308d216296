// @vitest-environment jsdom
import { nextTick } from 'vue'
import { afterEach, describe, expect, it } from 'vitest'
import { useFocusReturn } from './focusReturn'

function button(text: string): HTMLButtonElement {
  const element = document.createElement('button')
  element.textContent = text
  // The button must be in the document: a detached element cannot take the focus, and `closed`
  // checks `isConnected`.
  document.body.append(element)
  return element
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('useFocusReturn', () => {
  it('moves the focus into the panel once drawn and back to the opener on close', async () => {
    const opener = button('open')
    const inside = button('close')
    opener.focus()
    const focus = useFocusReturn()
    focus.opened(() => inside)
    // `opened` moves the focus on the next tick, whereas `closed` below does so at once and needs
    // no wait.
    await nextTick()
    expect(document.activeElement).toBe(inside)
    focus.closed()
    expect(document.activeElement).toBe(opener)
  })

  it('leaves the focus alone when the opener is gone, and on a second close', async () => {
    const opener = button('open')
    const inside = button('close')
    opener.focus()
    const focus = useFocusReturn()
    focus.opened(() => inside)
    await nextTick()
    opener.remove()
    focus.closed()
    expect(document.activeElement).toBe(inside)
    const other = button('other')
    other.focus()
    // The first `closed` already cleared the remembered opener, so this call has no target and
    // leaves the focus on `other`.
    focus.closed()
    expect(document.activeElement).toBe(other)
  })

  it('copes with a panel that draws nothing to focus', async () => {
    button('open').focus()
    const focus = useFocusReturn()
    focus.opened(() => null)
    await nextTick()
    // A null from `inside` skips the focus call, so the opener keeps the focus.
    expect(document.activeElement?.textContent).toBe('open')
  })
})
