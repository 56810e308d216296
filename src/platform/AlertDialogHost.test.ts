/*
 * Drives the dialog service through its mounted host: a dialog is fired, a button is clicked by
 * its visible text and the promised answer is compared. The open dialog lives in module state that
 * outlasts a test, so the hook closes whatever is left. The colour cases test the darkness check
 * alone.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import AlertDialogHost from './AlertDialogHost.vue'
import { isDarkColour } from './alertColours'
import { alertDialog, closeAlert } from './dialogs'

afterEach(() => {
  closeAlert(false)
  document.body.innerHTML = ''
})

function button(name: string): HTMLButtonElement {
  const found = [...document.querySelectorAll('button')].find((entry) => entry.textContent?.trim() === name)
  if (!found) throw new Error(`no button ${name}`)
  return found
}

describe('alert dialog host', () => {
  it.each([
    ['Yes', true],
    ['Cancel', false],
  ])('answers %s with value %s, and a dialog fired on that answer stays open', async (name, confirmed) => {
    const host = mount(AlertDialogHost, { attachTo: document.body })
    const answer = alertDialog.fire({ title: 'Sure?', showCancelButton: true, confirmButtonText: 'Yes' })
    const next = answer.then((result) => {
      // This runs once the first dialog has left the shared slot, so any further close caused by
      // the same click would take away the new dialog and fail the test.
      void alertDialog.fire('Done', 'It is done.', 'success')
      return result
    })
    await flushPromises()
    button(name).click()
    expect((await next).value).toBe(confirmed)
    await flushPromises()
    expect(document.body.textContent).toContain('It is done.')
    host.unmount()
  })

  // "#1e293b" weighs 0.299 * 30 + 0.587 * 41 + 0.114 * 59, about 40 and below 128, so it is dark;
  // "#fff" doubles to "ffffff" and weighs 255. Text that is not a hex colour counts as not dark.
  it.each([
    ['#1e293b', true],
    ['#fff', false],
    ['#ffffff', false],
    ['#000', true],
    ['not a colour', false],
  ])('%s is dark: %s', (colour, dark) => {
    expect(isDarkColour(colour)).toBe(dark)
  })
})
