/*
 * Drives the event calendar in a real browser and checks what a user sees: the sample events
 * around today, adding, editing, deleting and dragging events, dark mode, and the width on a
 * phone. Every test starts with openCalendar, because the samples are laid out relative to the
 * current date and the expected days hold just for the moment passed in. After that the tests
 * reach a day by its date, an event through its day, and the notices through one shared test id.
 * Since that id serves questions and notices alike, a test has to wait for one box to go or change
 * its text before judging the next.
 */
import type { Page } from '@playwright/test'
import { expect, signedIn, test, useFakeNative, type StandinHandle, setTheme } from './fixtures'

/** Opens the event calendar with the clock fixed at the given local moment (the tests run in UTC+7). */
async function openCalendar(page: Page, standin: StandinHandle, moment: string): Promise<void> {
  // The moment needs a time part, since the offset is simply appended: 2026-12-30T09:15:00 becomes
  // 02:15 UTC on that day. A fixed time freezes what Date returns but leaves timers running, so
  // notices can still close by themselves. It is set before the page loads, so the calendar
  // already draws its first month from it.
  await page.clock.setFixedTime(new Date(`${moment}+07:00`))
  await useFakeNative(page, {})
  await signedIn(page, standin)
  await page.goto('/app/calender')
  // Later helpers read the page once without retrying, so the calendar must be on screen before
  // this returns.
  await expect(page.getByRole('tab', { name: 'Month view' })).toBeVisible()
}

/**
 * Both helpers return lazy locators that are looked up again at each use, so one kept in a
 * variable still works after the calendar redraws.
 */
const day = (page: Page, date: string) => page.locator(`[role=cell][data-date="${date}"]`)
const alert = (page: Page) => page.getByTestId('alert-dialog')

/** An event's button on its day; where the day cell has no room, it is reached through the day's "+N" link. */
async function eventOn(page: Page, date: string, name: RegExp) {
  // The anchored pattern accepts a label such as "+2" and nothing longer, so an event with a plus
  // sign in its name is not taken for the link.
  const more = day(page, date).getByRole('button', { name: /^\+\d+$/ })
  // count() answers at once instead of waiting, so the day must already be laid out when this
  // runs. On the second path the dialog opened by the link stays open, and the caller has to deal
  // with it.
  if ((await more.count()) === 0) return day(page, date).getByRole('button', { name })
  await more.click()
  return page.getByRole('dialog').getByRole('button', { name })
}

async function setDark(page: Page): Promise<void> {
  await setTheme(page, { isDark: true })
}

test.describe('event calendar', () => {
  test('opens on the current month with the samples around today, across the turn of the year @both', async ({
    page,
    standin,
  }) => {
    // With today on 30 December the samples reach into January: All Day Event falls two days later
    // on 1 January, Birthday Party four days later on 3 January. The December view must therefore
    // show those days of the next year too.
    await openCalendar(page, standin, '2026-12-30T09:15:00')
    await expect(page.getByRole('heading', { name: 'December 2026' })).toBeVisible()
    await expect(day(page, '2026-12-25').getByRole('button', { name: /Long Event/ })).toBeVisible()
    await expect(day(page, '2026-12-27').getByRole('button', { name: /Long Event/ })).toBeVisible()
    await expect(await eventOn(page, '2027-01-01', /All Day Event/)).toBeVisible()
    await expect(page.getByRole('button', { name: /Lunch/ })).toBeVisible()
    // eventOn may have left the dialog of the "+N" link open, so Escape comes before the grid is
    // looked at again.
    await page.keyboard.press('Escape')
    const party = day(page, '2027-01-03').getByRole('button', { name: /Birthday Party/ })
    await expect(party).toBeVisible()
    await expect(party.getByText('Birthday Party', { exact: true })).toHaveCSS('color', 'rgb(255, 255, 255)')
  })

  test('adds an event on a clicked day in its colour, and opens empty at the next click', async ({ page, standin }) => {
    await openCalendar(page, standin, '2026-02-26T09:15:00')
    await day(page, '2026-02-10').click()
    const dialog = page.getByRole('dialog', { name: 'Event' })
    const save = dialog.getByRole('button', { name: 'save' })
    await expect(save).toBeDisabled()
    await dialog.getByPlaceholder('Insert Event name').fill('Sound check')
    // A name without a category is not enough to save, and Enter in the name field must not get
    // round the disabled button. The steps below try the reverse, a category without a name.
    await expect(save).toBeDisabled()
    await dialog.getByPlaceholder('Insert Event name').press('Enter')
    await expect(dialog).toBeVisible()
    await expect(alert(page)).toHaveCount(0)
    await dialog.getByPlaceholder('Insert Event name').fill('')
    await dialog.getByLabel('Category').selectOption('danger')
    await expect(save).toBeDisabled()
    await dialog.getByPlaceholder('Insert Event name').fill('Sound check')
    await expect(save).toBeEnabled()
    await dialog.getByPlaceholder('Insert Event name').press('Enter')

    await expect(alert(page)).toContainText('Event has been saved')
    await expect(dialog).toBeHidden()
    const added = day(page, '2026-02-10').getByRole('button', { name: /Sound check/ })
    await expect(added).toBeVisible()
    await expect(added).toHaveCSS('background-color', 'rgb(241, 89, 92)')
    await expect(added.getByText('Sound check', { exact: true })).toHaveCSS('color', 'rgb(255, 255, 255)')
    // The notice has to go without a click. Waiting for that here also keeps it out of the way of
    // the next click on a day.
    await expect(alert(page)).toBeHidden({ timeout: 3000 })

    await setDark(page)
    await expect(page.locator('[data-color-scheme="dark"]').first()).toBeAttached()
    await expect(added).toBeVisible()

    // The same dialog is opened for another day to show that the name and category just saved do
    // not carry over.
    await day(page, '2026-02-11').click()
    await expect(dialog.getByPlaceholder('Insert Event name')).toHaveValue('')
    await expect(dialog.getByLabel('Category')).toHaveValue('')
    await dialog.getByRole('button', { name: 'close' }).first().click()
    await expect(dialog).toBeHidden()
  })

  test('saving an edit with unchanged fields still says "Event has been saved"', async ({ page, standin }) => {
    await openCalendar(page, standin, '2026-02-26T09:15:00')
    // The inner await yields the locator, the outer one performs the click.
    await (await eventOn(page, '2026-02-28', /All Day Event/)).click()
    const dialog = page.getByRole('dialog', { name: 'Edit Event' })
    await expect(dialog.getByPlaceholder('Insert Event name')).toHaveValue('All Day Event')
    await expect(dialog.getByLabel('Category')).toHaveValue('bg-warning-500')
    await dialog.getByRole('button', { name: 'save' }).click()
    await expect(alert(page)).toContainText('Event has been saved')
    // eventOn searches any open dialog on the page, so the edit dialog must be gone before it is
    // called again below.
    await expect(dialog).toBeHidden()
    await expect(alert(page)).toBeHidden({ timeout: 3000 })
    await expect(await eventOn(page, '2026-02-28', /All Day Event/)).toBeVisible()
  })

  test('a cancelled deletion keeps the event, a confirmed one removes it', async ({ page, standin }) => {
    await openCalendar(page, standin, '2026-02-26T09:15:00')
    // This locator is tied to the cell of 2 March, four days after today, and serves both rounds:
    // the event must still match after Cancel and match nothing after the confirmation.
    const event = day(page, '2026-03-02').getByRole('button', { name: /Birthday Party/ })
    await event.click()
    const dialog = page.getByRole('dialog', { name: 'Edit Event' })
    await dialog.getByRole('button', { name: 'Delete' }).click()
    // The edit dialog closes as soon as the question appears, before it is answered, so after
    // Cancel the event has to be clicked again.
    await expect(dialog).toBeHidden()
    await expect(alert(page)).toContainText('Are you sure?')
    await expect(alert(page)).toContainText("You won't be able to delete this!")
    await alert(page).getByRole('button', { name: 'Cancel' }).click()
    await expect(alert(page)).toBeHidden()
    await expect(event).toBeVisible()

    await event.click()
    await dialog.getByRole('button', { name: 'Delete' }).click()
    await alert(page).getByRole('button', { name: 'Yes, delete it!' }).click()
    await expect(alert(page)).toContainText('Deleted!')
    await expect(alert(page)).toContainText('Event has been deleted.')
    await expect(event).toHaveCount(0)
  })

  test('in dark mode the question and the saved notice are dark, "Deleted!" keeps its default look @both', async ({
    page,
    standin,
  }) => {
    await openCalendar(page, standin, '2026-02-26T09:15:00')
    await setDark(page)
    await (await eventOn(page, '2026-02-28', /Lunch/)).click()
    const dialog = page.getByRole('dialog', { name: 'Edit Event' })
    await dialog.getByRole('button', { name: 'save' }).click()
    await expect(alert(page)).toHaveCSS('background-color', 'rgb(30, 41, 59)')
    // The question below uses the same test id, so its colour could be confused with that of a
    // notice still on screen.
    await expect(alert(page)).toBeHidden({ timeout: 3000 })

    await day(page, '2026-03-02').getByRole('button', { name: /Birthday Party/ }).click()
    await dialog.getByRole('button', { name: 'Delete' }).click()
    await expect(alert(page)).toHaveCSS('background-color', 'rgb(30, 41, 59)')
    await alert(page).getByRole('button', { name: 'Yes, delete it!' }).click()
    // The text is awaited first, so that the white background is read from the closing notice and
    // not from the dark question it follows.
    await expect(alert(page)).toContainText('Deleted!')
    await expect(alert(page)).toHaveCSS('background-color', 'rgb(255, 255, 255)')
  })
})

test('every view fits the phone without a sideways scroll', async ({ page, standin }) => {
  await openCalendar(page, standin, '2026-12-30T09:15:00')
  for (const view of ['Week view', 'Day view', 'List view', 'Month view']) {
    await page.getByRole('tab', { name: view }).click()
    await expect(page.getByRole('tab', { name: view })).toHaveAttribute('aria-selected', 'true')
    // scrollWidth is read once, hence the wait for the selected tab before it. It is at least as
    // large as the window's own width, so this test needs a window of 412 px or less.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412)
  }
})

test('an event dragged to another day stays there, and a later visit starts again from the samples @wide', async ({
  page,
  standin,
}) => {
  await openCalendar(page, standin, '2026-02-26T09:15:00')
  const party = day(page, '2026-03-02').getByRole('button', { name: /Birthday Party/ })
  // Away from the window's edges, where the view scrolls the page under a dragged event.
  await party.evaluate((element) => element.scrollIntoView({ block: 'center' }))
  const from = (await party.boundingBox())!
  const target = day(page, '2026-02-17')
  // The event is gripped at its centre, and the path below is computed from that same point.
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2)
  await page.mouse.down()
  for (let step = 1; step <= 10; step++) {
    // Measured at every step: the page may move under the pointer once the drag has started.
    const to = (await target.boundingBox())!
    // Moves a tenth of the way further at each step, towards the centre of the target as just
    // measured. From x 700 to x 300, step 5 lands on 500 and step 10 on 300, so the last step ends
    // on the target even if it has shifted meanwhile.
    await page.mouse.move(
      from.x + from.width / 2 + ((to.x + to.width / 2 - from.x - from.width / 2) * step) / 10,
      from.y + from.height / 2 + ((to.y + to.height / 2 - from.y - from.height / 2) * step) / 10,
    )
    await page.waitForTimeout(30)
  }
  await page.waitForTimeout(200)
  await page.mouse.up()
  await expect(day(page, '2026-02-17').getByRole('button', { name: /Birthday Party/ })).toBeVisible()
  // The locator is bound to the old day, so no match means the event was moved and not copied.
  await expect(party).toHaveCount(0)

  // Leaves and returns through the menu links instead of loading the address again, so the reset
  // to the samples has to come from visiting the page anew.
  await page.getByRole('link', { name: 'Kanban', exact: true }).first().click()
  await expect(page).toHaveURL(/\/app\/kanban$/)
  await page.getByRole('link', { name: 'Calender', exact: true }).first().click()
  await expect(day(page, '2026-03-02').getByRole('button', { name: /Birthday Party/ })).toBeVisible()
  // No sample lies on 17 February, so any button there would be the dragged event surviving the
  // visit.
  await expect(day(page, '2026-02-17').getByRole('button')).toHaveCount(0)
})
