// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia } from 'pinia'
import SelectMonth from './SelectMonth.vue'
import DashboardHeader from './DashboardHeader.vue'
import { makeRouter } from '@/test-router'

const mounted: VueWrapper[] = []
afterEach(() => {
  // `splice(0)` empties the list while handing back its entries, so no wrapper is unmounted twice.
  // Unmounting comes before the body is wiped so that components can still remove their own nodes.
  mounted.splice(0).forEach((wrapper) => wrapper.unmount())
  document.body.innerHTML = ''
})

describe('SelectMonth', () => {
  it('starts on January and offers only January to March', async () => {
    const select = mount(SelectMonth, { attachTo: document.body })
    mounted.push(select)
    expect(select.find('button').text()).toBe('January')
    // jsdom lacks the pointer-capture and scrolling calls the list box makes.
    Object.assign(Element.prototype, {
      hasPointerCapture: () => false,
      releasePointerCapture: () => {},
      scrollIntoView: () => {},
    })
    // Opens the list by keyboard, which needs the trigger attached to the document; the entries
    // are then looked up document-wide, not through the wrapper.
    await select.find('button').trigger('keydown', { key: 'Enter' })
    await flushPromises()
    const options = Array.from(document.querySelectorAll('[role="option"]')).map((option) => option.textContent?.trim())
    expect(options).toEqual(['January', 'February', 'March'])
  })
})

describe('DashboardHeader', () => {
  it('draws the breadcrumbs and the two picker triggers', async () => {
    const router = await makeRouter([{ path: '/app/crm', name: 'crm' }], '/app/crm')
    const header = mount(DashboardHeader, { attachTo: document.body, global: { plugins: [router, createPinia()] } })
    mounted.push(header)
    expect(header.find('h1').text()).toBe('crm')
    // The pickers load lazily; under a busy run that takes longer than any fixed pause.
    await vi.waitFor(
      async () => {
        await flushPromises()
        // `waitFor` runs the callback again, 50 ms apart, as long as this expectation throws, and
        // fails after 5 seconds. The whole list is compared, so both pickers must be there, in
        // this order.
        expect(header.findAll('button').map((button) => button.text())).toEqual(['Weekly', 'Select date'])
      },
      { timeout: 5000, interval: 50 },
    )
  })
})
