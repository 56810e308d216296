/*
 * Exercises the demo projects page: its loading placeholders, the card grid, the paged list, the
 * add dialog and the row menus. The tests run on Playwright's fake clock, which is installed
 * before the page opens. After a switch of view or a save they call clock.runFor, which fires the
 * page's pending timers without a real wait. The list then shows what was added or deleted, and
 * the pager shows how many pages that makes.
 */
import type { Page } from '@playwright/test'
import { expect, signedIn, test, useFakeNative, type StandinHandle, setTheme } from './fixtures'
import { expectEmptyFormRefused } from './taskDialog'

async function openProjects(page: Page, standin: StandinHandle): Promise<void> {
  // Has to come before the navigation: timers that the page creates earlier than the clock would
  // not be moved by runFor.
  await page.clock.install()
  await useFakeNative(page, {})
  await signedIn(page, standin)
  await page.goto('/app/projects')
  // Waits until the page is drawn, so that its loading timers can have started before a test moves
  // the clock.
  await expect(page.getByRole('button', { name: 'Add Project' })).toBeVisible()
}

const listButton = (page: Page) => page.getByRole('button', { name: 'List view' })
const gridButton = (page: Page) => page.getByRole('button', { name: 'Grid view' })

test.describe('projects', () => {
  test('shows the grid after its placeholder, then the paged list after its own @both', async ({ page, standin }) => {
    await openProjects(page, standin)
    // While one view loads, the switch to the other is disabled. This can only be seen before the
    // clock is moved on.
    await expect(listButton(page)).toBeDisabled()
    await expect(page.getByRole('button', { name: /Loading/ })).toHaveCount(1)
    await expect(page.locator('.project-card')).toHaveCount(0)
    await page.clock.runFor(1000)
    const cards = page.locator('.project-card')
    await expect(cards).toHaveCount(2)
    // The clock was installed without a fixed date, so these texts must come out the same on
    // whatever day the test runs.
    await expect(cards.locator('.days-left')).toHaveText(['3days left', '7days left'])
    await expect(listButton(page)).toBeEnabled()

    await listButton(page).click()
    await expect(page.getByRole('button', { name: /Loading/ })).toHaveCount(1)
    await expect(gridButton(page)).toBeDisabled()
    await expect(page.locator('.animate-pulse tbody tr')).toHaveCount(2)
    await page.clock.runFor(1000)
    const rows = page.locator('.projects-table [data-testid=table-row]')
    await expect(rows.locator('.project-name')).toHaveText(['Management Dashboard...', 'Business Dashboard'])
    await expect(rows.first()).toContainText('12/15 Task Completed')
    // The exact match keeps other buttons with a 2 in their name out of the count. Two projects
    // fit on one page, so there is no second page button.
    await expect(page.getByRole('button', { name: '2', exact: true })).toHaveCount(0)
  })

  test('an empty add shows every message under its field and lists nothing new', async ({
    page,
    standin,
  }) => {
    await openProjects(page, standin)
    await page.clock.runFor(1000)
    await listButton(page).click()
    await page.clock.runFor(1000)

    await page.getByRole('button', { name: 'Add Project' }).click()
    const dialog = page.getByRole('dialog', { name: 'Create Project' })
    await expectEmptyFormRefused(dialog)
    await expect(page.locator('.projects-table [data-testid=table-row]')).toHaveCount(2)
  })

  test('deleting from the list says "Project Removed" and the "view" entries open the details page @wide', async ({
    page,
    standin,
  }) => {
    await openProjects(page, standin)
    await page.clock.runFor(1000)
    await page.locator('.project-card').first().getByLabel('Project menu').click()
    // toHaveText compares the text content, where the first entry is in small letters. The
    // innerText read below sees the same entry after the CSS text transform.
    await expect(page.getByRole('menuitem')).toHaveText(['view', 'Edit', 'Delete'])
    // As shown: the grid's entries start with a capital, the list's stay in small letters.
    expect(await page.getByRole('menuitem').allInnerTexts()).toEqual(['View', 'Edit', 'Delete'])
    await page.getByRole('menuitem', { name: 'view' }).click()
    await expect(page).toHaveURL(/\/app\/project-details$/)
    await page.goBack()
    // Coming back shows the page with its loading step again, so the clock has to be moved before
    // the views can be switched.
    await page.clock.runFor(1000)

    await listButton(page).click()
    await page.clock.runFor(1000)
    await page.locator('.projects-table [data-testid=table-row]').first().getByLabel('Project actions').click()
    await expect(page.getByRole('menuitem')).toHaveCount(3)
    expect(await page.getByRole('menuitem').allInnerTexts()).toEqual(['view', 'edit', 'delete'])
    await page.getByRole('menuitem', { name: 'delete' }).click()
    // No runFor follows a delete, unlike a save: the message and the shorter list are expected
    // without moving the clock.
    await expect(page.getByText('Project Removed')).toBeVisible()
    await expect(page.locator('.projects-table [data-testid=table-row] .project-name')).toHaveText(['Business Dashboard'])
    await page.locator('.projects-table [data-testid=table-row]').first().getByLabel('Project actions').click()
    await page.getByRole('menuitem', { name: 'view' }).click()
    await expect(page).toHaveURL(/\/app\/project-details$/)
  })
})

test('a project added while the list shows lands on top of page one after its save, a fourth opens page 2', async ({
  page,
  standin,
}) => {
  // The date is fixed because the test picks days by their full name and never turns a month: the
  // calendar has to open on October 2022 to offer the 3rd and the 10th.
  await page.clock.install({ time: new Date('2022-10-12T10:00:00+07:00') })
  await useFakeNative(page, {})
  await signedIn(page, standin)
  await page.goto('/app/projects')
  await page.clock.runFor(1000)
  await listButton(page).click()
  await page.clock.runFor(1000)

  await page.getByRole('button', { name: 'Add Project' }).click()
  const dialog = page.getByRole('dialog', { name: 'Create Project' })
  await dialog.getByPlaceholder('Project Name').fill('festival stage')
  for (const [id, day] of [
    ['d1', 'October 3rd, 2022'],
    ['d2', 'October 10th, 2022'],
  ]) {
    await dialog.locator(`#${id}`).click()
    // The calendar is a dialog inside the dialog, so it is told apart by its name.
    const calendar = dialog.getByRole('dialog', { name: 'Datepicker menu' })
    await calendar.getByRole('gridcell', { name: day }).click()
    await calendar.getByRole('button', { name: 'Select', exact: true }).click()
    // Both date fields open a calendar of the same name, so the first has to be gone before the
    // second is looked up.
    await expect(calendar).toBeHidden()
  }
  for (const [id, name] of [
    ['assign', 'Hugo Brandt'],
    ['tag', 'medium'],
  ]) {
    await dialog.locator(`#${id}`).click()
    // Options are looked up on the whole page, since the list need not be drawn inside the dialog.
    await page.getByRole('option', { name, exact: true }).click()
    // Escape is meant to close only the list of options; the dialog must stay open for the fields
    // still to be filled.
    await page.keyboard.press('Escape')
  }
  await dialog.getByPlaceholder('Project description').fill('Main stage')
  await dialog.getByRole('button', { name: 'Add' }).click()
  await expect(dialog).toBeHidden()
  const names = page.locator('.projects-table [data-testid=table-row] .project-name')
  // The dialog closes at once, but the project is listed only when the save's timer has fired, so
  // the count is still two here.
  await expect(names).toHaveCount(2)
  await page.clock.runFor(1500)
  await expect(names).toHaveText(['festival stage', 'Management Dashboard...', 'Business Dashboard'])
  // The badge holds the name's first and last character as they are (innerText follows the text transform).
  const badge = page.locator('.projects-table [data-testid=table-row] .project-row-name > span').first()
  // 'festival stage' begins with f and ends with e, hence 'fe'. Capitals here would mean that a
  // text transform applies to the badge.
  expect(await badge.innerText()).toBe('fe')
  await expect(page.getByText('Project added')).toBeVisible()
  // Three projects still fill a single page; the fourth one added below is what opens page 2.
  await expect(page.getByRole('button', { name: '2', exact: true })).toHaveCount(0)

  await page.getByRole('button', { name: 'Add Project' }).click()
  // The dialog keeps the values of the last add, so the second project is saved without filling
  // anything in again.
  await expect(dialog.getByPlaceholder('Project Name')).toHaveValue('festival stage')
  await dialog.getByRole('button', { name: 'Add' }).click()
  await page.clock.runFor(1500)
  await expect(names).toHaveCount(3)
  await page.getByRole('button', { name: '2', exact: true }).click()
  // New projects go on top, so after two adds the order is festival stage, festival stage,
  // Management Dashboard..., Business Dashboard. Three fit on page one and the last one moves to
  // page 2.
  await expect(names).toHaveText(['Business Dashboard'])

  await page.locator('.projects-table [data-testid=table-row]').first().getByLabel('Project actions').click()
  await page.getByRole('menuitem', { name: 'delete' }).click()
  // Deleting the only row of page 2 must bring the list back to page one with its three rows, not
  // leave an empty page open.
  await expect(names).toHaveCount(3)
  await expect(page.getByText('No data for table')).toHaveCount(0)
  await expect(page.getByRole('button', { name: '2', exact: true })).toHaveCount(0)
})

test('in dark mode the list stripes its rows and leaves the page ground alone @wide', async ({ page, standin }) => {
  await openProjects(page, standin)
  // Reads the computed colour anew at each call, so the value from before the theme change can be
  // compared with the one after it.
  const ground = () => page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor)
  const before = await ground()
  await setTheme(page, { isDark: true })
  await expect(page.locator('html.dark')).toBeAttached()
  await page.clock.runFor(1000)
  await listButton(page).click()
  await page.clock.runFor(1000)
  const rows = page.locator('.projects-table [data-testid=table-row]')
  await expect(rows).toHaveCount(2)
  await expect(rows.nth(1)).toHaveCSS('background-color', 'rgba(51, 65, 85, 0.4)')
  expect(await ground()).toBe(before)
})

test('the list scrolls inside its card on the phone, not the page', async ({ page, standin }) => {
  await openProjects(page, standin)
  await page.clock.runFor(1000)
  await listButton(page).click()
  await page.clock.runFor(1000)
  await expect(page.locator('.projects-table [data-testid=table-row]')).toHaveCount(2)
  // scrollWidth counts content that overflows the page, so a table that pushed the page wider
  // instead of scrolling in its card would exceed this limit.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412)
})
