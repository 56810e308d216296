/*
 * Tests the chat store and the composer's pure functions without a page. Store tests go through
 * opening, searching and sending and then read the shared state, with message counts that follow
 * from the seeded threads. The remaining tables feed fixed draws, key presses and times to
 * functions that take them as arguments, so no clock or randomness is involved there.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useChatStore, unreadCount } from './chat'
import { clockText, composerKeyAction, messagePreview } from './composer'

// A fresh Pinia makes each test start from a newly seeded store, without messages sent or panels
// flipped by an earlier one.
beforeEach(() => setActivePinia(createPinia()))

/**
 * Looks the contact up in the active store at each call, so it must be used inside a test, after
 * the Pinia above has been set.
 */
const contact = (id: number) => useChatStore().contacts.find((entry) => entry.id === id)!

describe('chat store', () => {
  it('starts with five contacts, no open thread and the info panel wanted', () => {
    const store = useChatStore()
    expect(store.getContacts.map((entry) => entry.id)).toEqual([1, 2, 3, 4, 5])
    expect([store.activechat, store.openinfo, store.messFeed]).toEqual([false, true, []])
    // The counts are random, so the range and wholeness are checked instead of exact values.
    for (const entry of store.contacts) {
      expect(entry.unredmessage).toBeGreaterThanOrEqual(0)
      expect(entry.unredmessage).toBeLessThanOrEqual(9)
      expect(Number.isInteger(entry.unredmessage)).toBe(true)
    }
  })

  it('searches names case-insensitively and gives everyone back when cleared', () => {
    const store = useChatStore()
    const name = store.contacts[1].fullName
    store.searchContact = name.toUpperCase()
    const upper = store.getContacts.map((entry) => entry.id)
    store.searchContact = name.toLowerCase()
    expect(store.getContacts.map((entry) => entry.id)).toEqual(upper)
    expect(upper).toContain(2)
    store.searchContact = 'zzz-nobody'
    expect(store.getContacts).toEqual([])
    store.searchContact = ''
    expect(store.getContacts).toHaveLength(5)
  })

  it('keeps a sent message in its own thread across openings', () => {
    const store = useChatStore()
    store.openChat(contact(2))
    store.sendMessage({ content: 'See you', sender: 'me', img: 'me.svg' })
    // Two seeded messages plus the one just sent.
    expect(store.messFeed).toHaveLength(3)
    store.openChat(contact(1))
    // The first contact's thread holds two rounds of four messages, so opening it swaps the feed
    // and does not append to it.
    expect(store.messFeed).toHaveLength(8)
    store.openChat(contact(2))
    // The sent message is still here because the feed is the thread's own array, and sendMessage
    // pushed into it.
    expect(store.messFeed.map((message) => message.content)).toEqual([
      'Hey! How are you?',
      'Good, I will book the meeting room for you.',
      'See you',
    ])
    expect(store.user.id).toBe(2)
  })

  it('closes the drawer on opening a contact and leaves its unread count alone', () => {
    const store = useChatStore()
    const before = contact(3).unredmessage
    store.openMobileSidebar()
    expect(store.mobileChatSidebar).toBe(true)
    store.openChat(contact(3))
    expect([store.mobileChatSidebar, store.activechat, contact(3).unredmessage]).toEqual([false, true, before])
  })

  it('flips the settings panel and the info panel', () => {
    const store = useChatStore()
    store.toggleUserSetting()
    store.toggleUserSetting()
    store.notOpenInfo()
    // Two flips bring the settings panel back to closed, while a single notOpenInfo takes the info
    // panel from its initial true to false.
    expect([store.settingToggle, store.openinfo]).toEqual([false, false])
  })
})

describe('unread count', () => {
  // Draws are multiplied by ten and rounded down: 0.0999 gives 0.999 and so 0, while 0.9999 gives
  // 9.999 and so 9.
  it.each([
    [0, 0],
    [0.0999, 0],
    [0.5, 5],
    [0.9999, 9],
  ])('draws %s as %s', (random, count) => {
    expect(unreadCount(() => random)).toBe(count)
  })
})

describe('composer', () => {
  const key = (init: Partial<KeyboardEvent>) => ({
    key: 'Enter',
    shiftKey: false,
    ctrlKey: false,
    altKey: false,
    metaKey: false,
    ...init,
  })

  // Shift together with Ctrl gives none, because the other modifiers are ruled out before Shift is
  // looked at.
  it.each([
    [{}, 'send'],
    [{ shiftKey: true }, 'newline'],
    [{ ctrlKey: true }, 'none'],
    [{ altKey: true }, 'none'],
    [{ metaKey: true }, 'none'],
    [{ shiftKey: true, ctrlKey: true }, 'none'],
    [{ key: 'a' }, 'none'],
  ] as const)('a key press of %o does %s', (init, action) => {
    expect(composerKeyAction(key(init))).toBe(action)
  })

  // Hours 0 and 12 both leave a remainder of 0 on division by 12, which has to read as 12; the
  // half of the day comes from the full hour.
  it.each([
    [0, 0, '12:00 am'],
    [0, 5, '12:05 am'],
    [9, 7, '9:07 am'],
    [11, 59, '11:59 am'],
    [12, 0, '12:00 pm'],
    [13, 30, '1:30 pm'],
    [23, 1, '11:01 pm'],
  ])('shows %i:%i as %s', (hours, minutes, text) => {
    expect(clockText(new Date(2024, 0, 1, hours, minutes))).toBe(text)
  })

  // The first text is cut after exactly 14 characters, and the short one shows that the dots are
  // added even when nothing was cut.
  it.each([
    ["Hey! there I'm available", "Hey! there I'm..."],
    ['Hi', 'Hi...'],
  ])('previews %s as %s', (text, preview) => {
    expect(messagePreview(text)).toBe(preview)
  })
})
