/*
 * Mounts the whole kanban page with a router and a fresh store, and checks what the user sees.
 * Some steps go through the store, such as deleting columns, and others through real DOM events in
 * the dialog, so the link between page and store is tested in both directions. Each test unmounts
 * its page, and the shared toast list is emptied before every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { makeRouter } from '@/test-router'
import { toastMessages } from '@/platform/toast'
import Kanban from './Kanban.vue'
import { SAVE_DELAY, useKanbanStore } from './kanban'

beforeEach(() => {
  setActivePinia(createPinia())
  toastMessages.splice(0)
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

/**
 * Attached to the document, so that elements can also be found through document, as the dialog
 * test does.
 */
async function mountPage() {
  const router = await makeRouter([{ path: '/app/kanban', name: 'kanban', meta: { hide: true } }], '/app/kanban')
  const wrapper = mount(Kanban, { global: { plugins: [router] }, attachTo: document.body })
  await flushPromises()
  return wrapper
}

describe('board page', () => {
  it('draws a seed card with its stored values and three days left', async () => {
    const wrapper = await mountPage()
    const card = wrapper.findAll('.task-card')[0]
    expect(card.find('.task-name').text()).toBe('CRM Dashboard')
    expect(card.find('.task-start').text()).toBe('2022-10-03')
    expect(card.find('.task-end').text()).toBe('2022-10-06')
    // Reads textContent because text() trims, which would hide the space after the percent sign.
    // The three days in the next check are 6 October minus 3 October.
    expect(card.find('.task-progress').element.textContent).toBe('75% ')
    expect(card.find('.days-left').text()).toBe('3days left')
    expect(card.findAll('img').map((image) => image.attributes('alt'))).toHaveLength(3)
    wrapper.unmount()
  })

  it('says "no boards found" once every column is gone, and only then', async () => {
    const wrapper = await mountPage()
    const store = useKanbanStore()
    expect(wrapper.text()).not.toContain('no boards found')
    // Loops over a copy, because each delete shortens store.columns and looping over the live list
    // would skip entries.
    for (const column of [...store.columns]) store.delateColumn(column.id)
    await flushPromises()
    expect(wrapper.text()).toContain('no boards found')
    expect(wrapper.findAll('.kanban-column')).toHaveLength(0)
    wrapper.unmount()
  })

  it('adds a trimmed column in the chosen colour after the save, the button busy meanwhile', async () => {
    // The fake clock also moves on with real time, so polling in waitFor does not stall, while the
    // save delay can still be jumped over.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const wrapper = await mountPage()
    const store = useKanbanStore()
    store.openColumn()
    await flushPromises()
    const title = document.querySelector<HTMLInputElement>('input[name="title"]')!
    // Setting value from a script raises no event, so the input event is sent by hand to let the
    // form take over the text.
    title.value = '  Review  '
    title.dispatchEvent(new Event('input'))
    const colour = document.querySelector<HTMLInputElement>('input[type="color"]')!
    expect(colour.value.toLowerCase()).toBe('#4669fa')
    colour.value = '#112233'
    colour.dispatchEvent(new Event('input'))
    document.querySelector('form')!.dispatchEvent(new Event('submit'))
    // Submitting validates asynchronously, so the test waits for the dialog to close. That happens
    // when the save starts, not when it ends, and so "Loading" can be checked next.
    await vi.waitFor(() => expect(store.columModal).toBe(false))
    expect(wrapper.text()).toContain('Loading')
    await vi.advanceTimersByTimeAsync(SAVE_DELAY)
    await flushPromises()
    expect(store.columns[0]).toMatchObject({ name: 'Review', color: '#112233', tasks: [] })
    expect(toastMessages.map((message) => message.text)).toEqual(['Column added'])
    wrapper.unmount()
  })
})
