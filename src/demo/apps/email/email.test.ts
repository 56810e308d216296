/*
 * Exercises the mail store and the subject shortener directly, with no component mounted. Each
 * store test starts from an empty toast list and a new Pinia, so the store is seeded again, and
 * freshStore notes the seed ids before the test changes anything. Later lists are then compared as
 * seed positions, which works although the ids are random. Tests about the send delay swap in a
 * fake clock and step it by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { toastMessages } from '@/platform/toast'
import { personOptions } from '@/shell/menus/data'
import { SEND_DELAY, composedMail, useEmailStore, type MailItem } from './email'
import { folderViews, shortSubject } from './folders'

// The toast list is a shared module array, so it is emptied in place; otherwise toasts from one
// test would be counted in the next.
beforeEach(() => {
  setActivePinia(createPinia())
  toastMessages.splice(0)
})
// Puts the real clock back even when a test failed halfway, so fake timers do not leak into the
// next test.
afterEach(() => vi.useRealTimers())

/**
 * Ids in seed order, rewritten by freshStore; seedNumbers reads them, so a test must call
 * freshStore first.
 */
let seedIds: string[] = []
function freshStore() {
  const store = useEmailStore()
  seedIds = store.emails.map((mail) => mail.id)
  return store
}
/** Seed positions (1 to 4) of the mails a list holds; 0 for a composed mail. */
const seedNumbers = (list: MailItem[]) => list.map((mail) => seedIds.indexOf(mail.id) + 1)

/**
 * Cuts each toast down to three compared values, so toEqual is not disturbed by other fields a
 * message may have.
 */
const toasts = () => toastMessages.map((message) => [message.kind, message.text, message.timeout])

describe('mailbox views', () => {
  // The search rows show the matching rule. "PAY  BILLS" and "Pay bills" both become "paybills",
  // and a search of three spaces becomes empty text, which every subject contains. "fitness"
  // occurs just in the preview and "12:20" just in the time, so both find nothing: the subject
  // alone is searched.
  it.each([
    ['all', '', [1, 2, 3, 4]],
    ['fav', '', [2, 3, 4]],
    ['sent', '', [4]],
    ['drafts', '', [1, 3]],
    ['spam', '', [1, 2]],
    ['trash', '', []],
    ['personal', '', [3, 4]],
    ['social', '', [1]],
    ['promotions', '', [1]],
    ['business', '', [1]],
    ['all', 'paybills', [1, 2, 3, 4]],
    ['all', 'PAY  BILLS', [1, 2, 3, 4]],
    ['all', '1-pay', [3, 4]],
    ['fav', '1-pay', [3, 4]],
    ['spam', '1-pay', []],
    ['all', '   ', [1, 2, 3, 4]],
    ['all', 'fitness', []],
    ['all', '12:20', []],
  ] as const)('%s with the search %j holds mails %j', (folder, search, expected) => {
    // The search is set after the store exists, so the view has to react to it rather than read it
    // once.
    const store = freshStore()
    store.search = search
    expect(seedNumbers(store[folderViews[folder]])).toEqual(expected)
  })

  it('shows a row flag change in every view that holds the record', () => {
    const store = freshStore()
    // Seed 1 is the one mail without a star, so starring it must extend the view to all four. The
    // toBe check shows that a view filters the list but hands out the same records, not copies.
    store.emails[0].isfav = true
    expect(seedNumbers(store.favEmails)).toEqual([1, 2, 3, 4])
    expect(store.spamEmails[0]).toBe(store.emails[0])
  })
})

describe('sending a mail', () => {
  it('lists the mail at once, keeps the placeholder for 1500 ms, then toasts "Email Send"', () => {
    vi.useFakeTimers()
    const store = freshStore()
    // The image comes from the first recipient picked, here option 2, not from the first entry of
    // personOptions.
    const mail = composedMail('  Load-in at six  ', [personOptions[2], personOptions[0]])
    store.sendEmail(mail)

    expect(mail).toMatchObject({ title: 'Load-in at six', image: personOptions[2].image, personal: true })
    expect(store.emailsGet[0].id).toBe(mail.id)
    expect(store.emailLoading).toBe(true)
    // At 1499 ms the placeholder must still stand and no toast may exist; the one further
    // millisecond fires the timer and changes both.
    vi.advanceTimersByTime(SEND_DELAY - 1)
    expect(store.emailLoading).toBe(true)
    expect(toasts()).toEqual([])
    vi.advanceTimersByTime(1)
    expect(store.emailLoading).toBe(false)
    expect(toasts()).toEqual([['success', 'Email Send', 2000]])
  })

  // A composed mail carries no isspam at all, and the views test for exactly true, so undefined
  // keeps it out of Spam. It shows as 0 because indexOf gives -1 for an id that was not seeded.
  it('changes only Inbox and personal, and an unflagged composed mail stays out of Spam', () => {
    const store = freshStore()
    store.sendEmail(composedMail('Crew call', [personOptions[0]]))
    expect(seedNumbers(store.emailsGet)).toEqual([0, 1, 2, 3, 4])
    expect(seedNumbers(store.personalEmails)).toEqual([0, 3, 4])
    for (const folder of ['fav', 'sent', 'drafts', 'spam', 'social', 'promotions', 'business'] as const) {
      expect(store[folderViews[folder]].every((mail) => seedIds.includes(mail.id))).toBe(true)
    }
  })

  // The first send is due at 1500 ms and the second, made at 700 ms, at 2200 ms. Both timers clear
  // the same flag, so it is already false at 700 + 800 = 1500 while the second toast is still to
  // come.
  it('ends the placeholder with the first of two quick sends and toasts twice', () => {
    vi.useFakeTimers()
    const store = freshStore()
    store.sendEmail(composedMail('First', [personOptions[0]]))
    vi.advanceTimersByTime(700)
    store.sendEmail(composedMail('Second', [personOptions[1]]))
    expect(store.emails.slice(0, 2).map((mail) => mail.title)).toEqual(['Second', 'First'])
    vi.advanceTimersByTime(800)
    expect(store.emailLoading).toBe(false)
    expect(toasts()).toHaveLength(1)
    vi.advanceTimersByTime(700)
    expect(toasts().map(([, text]) => text)).toEqual(['Email Send', 'Email Send'])
  })
})

describe('deleting a mail', () => {
  it('moves it to the front of Trash and out of its folders; again from Trash changes nothing', () => {
    const store = freshStore()
    // Held before the first delete, because positions shift: once seed 2 is gone, emails[2] would
    // be seed 4.
    const starred = store.emails[2]
    store.deleteEmail(store.emails[1])
    store.deleteEmail(starred)
    expect(seedNumbers(store.emailsGet)).toEqual([1, 4])
    expect(seedNumbers(store.favEmails)).toEqual([4])
    expect(seedNumbers(store.trashEmailsGet)).toEqual([3, 2])

    // This mail is no longer in emails, so nothing is moved and Trash gets no duplicate, yet the
    // toast still appears. That makes three toasts for two moved mails.
    store.deleteEmail(store.trashEmailsGet[0])
    expect(seedNumbers(store.emailsGet)).toEqual([1, 4])
    expect(seedNumbers(store.trashEmailsGet)).toEqual([3, 2])
    expect(toasts()).toEqual(Array(3).fill(['error', 'Email Delate', 2000]))
  })
})

describe('ticks, opening and the drawer', () => {
  it('checkAll ticks every mail, also those outside the shown view, and leaves the trash', () => {
    const store = freshStore()
    store.deleteEmail(store.emails[0])
    // One tick is set beforehand to show that checkAll gives every mail the same value; flipping
    // each one would leave this mail unticked.
    store.emails[0].checked = true
    store.checkAll()
    expect(store.isCheckAll).toBe(true)
    expect(store.emails.map((mail) => mail.checked)).toEqual([true, true, true])
    expect(store.trashEmails[0].checked).toBe(false)
    store.checkAll()
    expect(store.emails.map((mail) => mail.checked)).toEqual([false, false, false])
  })

  it('openSingle marks the mail read in every view and keeps its tick and star', () => {
    const store = freshStore()
    // Seed 4 is both sent and starred, so it is the first entry of sentEmails and the third of
    // favEmails, and one change can be checked in two views.
    const mail = store.emails[3]
    mail.checked = true
    store.openSingle(mail)
    expect(store.singleEmailModal).toBe(true)
    expect(store.storeEmail).toStrictEqual(mail)
    expect(store.sentEmails[0].isread).toBe(true)
    expect(store.favEmails[2]).toMatchObject({ isread: true, checked: true, isfav: true })
    store.closeDetailsEmail()
    expect(store.singleEmailModal).toBe(false)
  })

  // The open action flips the drawer, so it also closes an open one, while the close action sets
  // false whatever the state was.
  it.each([
    ['openMobileEmailSidebar', false, true],
    ['openMobileEmailSidebar', true, false],
    ['closeMobileEmailSidebar', true, false],
    ['closeMobileEmailSidebar', false, false],
  ] as const)('%s with the drawer open=%s leaves it open=%s', (action, before, after) => {
    const store = freshStore()
    store.mobileEmailSidebar = before
    store[action]()
    expect(store.mobileEmailSidebar).toBe(after)
  })
})

describe('list subject', () => {
  // The cut counts characters and ignores word ends: "1-Pay bills & win " keeps its trailing space
  // as the 18th character, and a shorter subject comes back whole.
  it.each([
    ['Pay bills & win up to 600$ Cashback! ', 'Pay bills & win up'],
    ['1-Pay bills & win up to 600$ Cashback! ', '1-Pay bills & win '],
    ['Short', 'Short'],
  ])('%j shows as %j', (title, shown) => {
    expect(shortSubject(title)).toBe(shown)
  })
})
