/*
 * Mounts the chat screen at chosen window widths and checks which columns, buttons and panels
 * appear, then drives the message box by key events. Tests reach the same Pinia store as the
 * screen, so they can open a thread or the drawer directly and read the result from the page, or
 * type on the page and read it from the store.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { makeRouter } from '@/test-router'
import Chat from './Chat.vue'
import { useChatStore } from './chat'

beforeEach(() => setActivePinia(createPinia()))
// Pages are attached to the document body, so anything a test leaves there would be found by the
// next test's document queries.
afterEach(() => (document.body.innerHTML = ''))

async function mountPage(width: number) {
  // Set before mounting, because assigning the width does not by itself fire a resize event.
  window.innerWidth = width
  const router = await makeRouter()
  const wrapper = mount(Chat, { global: { plugins: [router] }, attachTo: document.body })
  await flushPromises()
  return wrapper
}

describe('chat layout', () => {
  // The two widths sit on either side of the switch: 1025 still has the contact column, 1024
  // already has the start button instead.
  it.each([
    [1025, true, true, false],
    [1024, false, false, true],
  ])('at %i px: column %s, sentence %s, start button %s', async (width, column, sentence, startButton) => {
    const wrapper = await mountPage(width)
    expect(wrapper.find('.contact-column').exists()).toBe(column)
    expect(wrapper.text().includes("don't worry, just take a deep breath")).toBe(sentence)
    expect(wrapper.text().includes('Start Conversation')).toBe(startButton)
    wrapper.unmount()
  })

  // Two separate limits are pinned here. The settings button goes at 1024 and the close button
  // comes at 1023, so exactly 1024 has neither.
  it.each([
    [1025, true, false],
    [1024, false, false],
    [1023, false, true],
  ])('at %i px the profile block has the settings button %s and the close button %s', async (width, dots, close) => {
    const wrapper = await mountPage(width)
    useChatStore().openMobileSidebar()
    await flushPromises()
    expect(document.querySelector('span[aria-label="Settings"]') !== null).toBe(dots)
    expect(document.querySelector('span[aria-label="close"]') !== null).toBe(close)
    wrapper.unmount()
  })

  it.each([
    [1281, true],
    [1280, false],
  ])('with a thread open at %i px the info panel shows: %s', async (width, shown) => {
    const wrapper = await mountPage(width)
    const store = useChatStore()
    store.openChat(store.contacts[1])
    await flushPromises()
    expect(wrapper.find('.info-column').exists()).toBe(shown)
    // Both widths in the table are above 1024, so this expects no contacts button in either case.
    expect(wrapper.find('.open-contacts').exists()).toBe(width <= 1024)
    if (shown) {
      await wrapper.find('[aria-label="Contact info"]').trigger('click')
      expect(wrapper.find('.info-column').exists()).toBe(false)
      await wrapper.find('[aria-label="Contact info"]').trigger('click')
      expect(wrapper.find('.info-column').exists()).toBe(true)
    }
    wrapper.unmount()
  })

  it('shows an unread badge only above zero, and keeps it after the thread is opened', async () => {
    const wrapper = await mountPage(1440)
    const store = useChatStore()
    // Unread counts are drawn at random when the store is created, so they are fixed here to give
    // one row without a badge and one with 7.
    store.contacts[0].unredmessage = 0
    store.contacts[1].unredmessage = 7
    await flushPromises()
    // Looks the rows up again on each call, so the checks after the click see the current page.
    const badges = () => wrapper.findAll('.contact-column .contact-row').map((row) => row.find('.unread-badge'))
    expect(badges()[0].exists()).toBe(false)
    expect(badges()[1].text()).toBe('7')
    await wrapper.findAll('.contact-column .contact-row')[1].trigger('click')
    expect(badges()[1].text()).toBe('7')
    wrapper.unmount()
  })
})

describe('composer', () => {
  it('sends on Enter, adds a line on Shift+Enter and sends nothing when empty', async () => {
    const wrapper = await mountPage(1440)
    const store = useChatStore()
    store.openChat(store.contacts[1])
    await flushPromises()
    const box = wrapper.find('textarea')
    await box.setValue('Two')
    await box.trigger('keydown', { key: 'Enter', shiftKey: true })
    // A dispatched key event inserts no text of its own, so the added line break has to come from
    // the composer's handling of Shift+Enter.
    expect((box.element as HTMLTextAreaElement).value).toBe('Two\n')
    await box.setValue('Two\nlines')
    await box.trigger('keydown', { key: 'Enter' })
    expect(store.messFeed.at(-1)).toMatchObject({ content: 'Two\nlines', sender: 'me' })
    expect((box.element as HTMLTextAreaElement).value).toBe('')
    await box.trigger('keydown', { key: 'Enter' })
    await box.trigger('keydown', { key: 'Enter', ctrlKey: true })
    // The second contact's thread starts with two messages, so three means that one was sent and
    // that neither Enter on the empty box nor Ctrl+Enter added another.
    expect(store.messFeed).toHaveLength(3)
    wrapper.unmount()
  })
})
