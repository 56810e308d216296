/*
 * Mounts the to-do page and works its filters and drawer by clicking buttons and reading what is
 * rendered. A filter click first replaces the rows with placeholders, and the tasks appear 500 ms
 * later, so the tests step fake time and flush pending promises before looking at the page again.
 * The window width decides whether the drawer button is there: present at 1279 px, gone at 1280.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { makeRouter } from '@/test-router'
import Todo from './Todo.vue'
import { useTodoStore } from './todo'

beforeEach(() => {
  setActivePinia(createPinia())
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

async function mountPage(width = 1440) {
  // Set before mounting, so the page has this width from the start. The value stays on window
  // after a test, which is why each mount sets it anew.
  window.innerWidth = width
  const router = await makeRouter()
  const wrapper = mount(Todo, { global: { plugins: [router] }, attachTo: document.body })
  await flushPromises()
  return wrapper
}

const filter = (wrapper: Awaited<ReturnType<typeof mountPage>>, name: string) =>
  wrapper.findAll('.todo-filter').find((button) => button.text() === name)!

const skeletonRows = (wrapper: Awaited<ReturnType<typeof mountPage>>) => wrapper.findAll('.animate-pulse').length

describe('task list filters', () => {
  it.each([
    ['Completed', 2, ['Amet minim', 'Amet minim']],
    ['Low', 1, ['Amet minim']],
    ['High', 1, ['illo expedita']],
  ])('%s shows %i placeholder rows for 500 ms, then its tasks', async (name, rows, titles) => {
    const wrapper = await mountPage()
    expect(skeletonRows(wrapper)).toBe(0)
    await filter(wrapper, name).trigger('click')
    expect(wrapper.findAll('.todo-row')).toHaveLength(0)
    expect(skeletonRows(wrapper)).toBe(rows)
    vi.advanceTimersByTime(499)
    await flushPromises()
    expect(wrapper.findAll('.todo-row')).toHaveLength(0)
    vi.advanceTimersByTime(1)
    await flushPromises()
    // Only the first two words of each title are compared, in the order shown.
    const shown = wrapper.findAll('.todo-title').map((title) => title.text().split(' ').slice(0, 2).join(' '))
    expect(shown).toEqual(titles)
    expect(skeletonRows(wrapper)).toBe(0)
    wrapper.unmount()
  })

  it('an empty trash shows no placeholder rows, then "No Result Found"', async () => {
    const wrapper = await mountPage()
    await filter(wrapper, 'Trash').trigger('click')
    // The placeholder count matches the tasks to come, here zero, so during the wait the page
    // shows neither placeholders nor the message.
    expect(skeletonRows(wrapper)).toBe(0)
    expect(wrapper.text()).not.toContain('No Result Found')
    vi.advanceTimersByTime(500)
    await flushPromises()
    expect(wrapper.text()).toContain('No Result Found')
    wrapper.unmount()
  })

  it('closes the drawer on every filter on narrow screens', async () => {
    const wrapper = await mountPage(1279)
    const store = useTodoStore()
    for (const name of ['Low', 'Starred']) {
      // Reopened on each pass, so that each filter has an open drawer to close.
      store.openMobileTodoSidebar()
      await filter(wrapper, name).trigger('click')
      expect(store.mobileTodoSidebar).toBe(false)
    }
    expect(wrapper.find('[aria-label="Open sidebar"]').exists()).toBe(true)
    wrapper.unmount()
  })

  it('has no drawer button at 1280 px', async () => {
    const wrapper = await mountPage(1280)
    expect(wrapper.find('[aria-label="Open sidebar"]').exists()).toBe(false)
    wrapper.unmount()
  })
})
