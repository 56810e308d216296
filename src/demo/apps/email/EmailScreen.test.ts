/*
 * Mounts the mailbox screen on a fake clock and checks folder switching, its placeholder rows, the
 * pager and the row buttons. Tests act through clicks or directly on the shared Pinia store, then
 * compare the page with the store. Because time moves only through pass, the 500 ms placeholder
 * can be checked one millisecond before its end and exactly at it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { makeRouter } from '@/test-router'
import { personOptions } from '@/shell/menus/data'
import Email from './Email.vue'
import { composedMail, useEmailStore } from './email'

beforeEach(() => {
  setActivePinia(createPinia())
  // Installed before any page is mounted, so that timers started by the screen run on the fake
  // clock.
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

async function mountPage(width = 1440) {
  window.innerWidth = width
  const router = await makeRouter()
  const wrapper = mount(Email, { global: { plugins: [router] }, attachTo: document.body })
  await flushPromises()
  return wrapper
}
type Page = Awaited<ReturnType<typeof mountPage>>

/**
 * Matches the folder's whole text, so an unknown name gives undefined and the click on it fails.
 */
const folder = (wrapper: Page, name: string) => wrapper.findAll('.email-folder').find((row) => row.text() === name)!
const skeletonRows = (wrapper: Page) => wrapper.findAll('.animate-pulse').length
/**
 * Keeps the buttons whose text is digits alone, so the result lists page numbers without any other
 * control.
 */
const pageButtons = (wrapper: Page) =>
  wrapper.findAll('button').filter((button) => /^\d+$/.test(button.text().trim())).map((button) => button.text().trim())

async function pass(ms: number): Promise<void> {
  vi.advanceTimersByTime(ms)
  // Firing the timers only changes state; the flush lets Vue render it before the next check.
  await flushPromises()
}

describe('mailbox folders', () => {
  it.each([
    ['Starred', 3],
    ['Spam', 2],
    ['Business', 1],
    ['Trash', 0],
  ])('%s shows %i placeholder rows for 500 ms, then its mails or the empty badge', async (name, rows) => {
    const wrapper = await mountPage()
    await folder(wrapper, name).trigger('click')
    expect(wrapper.findAll('.mail-row')).toHaveLength(0)
    // As many placeholders as the folder has mails, so Trash with 0 shows none, and its empty
    // badge is checked after the wait.
    expect(skeletonRows(wrapper)).toBe(rows)
    await pass(499)
    expect(skeletonRows(wrapper)).toBe(rows)
    await pass(1)
    expect(skeletonRows(wrapper)).toBe(0)
    expect(wrapper.findAll('.mail-row')).toHaveLength(rows)
    expect(wrapper.text().includes('No Email Found')).toBe(rows === 0)
    wrapper.unmount()
  })

  it('ends the placeholder 500 ms after the first of two quick switches', async () => {
    const wrapper = await mountPage()
    await folder(wrapper, 'Starred').trigger('click')
    await pass(300)
    await folder(wrapper, 'Drafts').trigger('click')
    expect(skeletonRows(wrapper)).toBe(2)
    // The second switch came at 300 ms, so 200 more complete the 500 counted from the first. A
    // timer restarted by the second switch would still be running here.
    await pass(200)
    expect(skeletonRows(wrapper)).toBe(0)
    expect(wrapper.findAll('.mail-row')).toHaveLength(2)
    wrapper.unmount()
  })

  it('keeps the pager at the count of the last folder change while mails are sent, deleted and searched', async () => {
    const wrapper = await mountPage()
    const store = useEmailStore()
    expect(pageButtons(wrapper).at(-1)).toBe('4')
    store.sendEmail(composedMail('Crew call', [personOptions[0]]))
    store.deleteEmail(store.emails[1])
    store.search = 'nothing like it'
    await pass(1500)
    // Sending, deleting and a search without matches all leave the last page at 4; it is worked
    // out anew on the next folder change, which gives 3 for Personal below.
    expect(pageButtons(wrapper).at(-1)).toBe('4')
    expect(wrapper.text()).toContain('No Email Found')
    store.search = ''
    await flushPromises()
    expect(skeletonRows(wrapper)).toBe(0)
    expect(wrapper.findAll('.mail-row')).toHaveLength(4)
    await folder(wrapper, 'Personal').trigger('click')
    expect(pageButtons(wrapper)).toEqual(['1', '2', '3'])
    wrapper.unmount()
  })

  it('closes the open mail and the drawer on a folder change, and not on choosing the same folder', async () => {
    const wrapper = await mountPage(800)
    const store = useEmailStore()
    await wrapper.find('.mail-row .mail-time').trigger('click')
    store.mobileEmailSidebar = true
    await flushPromises()
    expect(wrapper.find('.email-details').exists()).toBe(true)
    // Inbox is the folder already shown, so choosing it is no change, and both the open mail and
    // the drawer stay.
    await folder(wrapper, 'Inbox').trigger('click')
    expect([store.singleEmailModal, store.mobileEmailSidebar]).toEqual([true, true])
    await folder(wrapper, 'Sent').trigger('click')
    expect([store.singleEmailModal, store.mobileEmailSidebar]).toEqual([false, false])
    wrapper.unmount()
  })

  it('a tick, a star or the trash button changes its row without opening the mail', async () => {
    const wrapper = await mountPage()
    const store = useEmailStore()
    const row = wrapper.findAll('.mail-row')[0]
    // Clicking elsewhere in a row opens its mail, as the folder test above does through the time,
    // so clicks on these controls must not count as a click on the row.
    await row.find('.mail-tick').trigger('click')
    await row.find('.mail-star').trigger('click')
    expect(store.emails[0]).toMatchObject({ checked: true, isfav: true })
    await row.find('[aria-label="Delete Email"]').trigger('click')
    expect(store.trashEmails).toHaveLength(1)
    expect(store.singleEmailModal).toBe(false)
    // The deleted mail arrives in the trash still unread.
    expect(store.trashEmails[0].isread).toBe(false)
    wrapper.unmount()
  })
})
