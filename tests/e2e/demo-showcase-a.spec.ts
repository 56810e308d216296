import type { Locator, Page } from '@playwright/test'
import { expect, signedIn, test, useFakeNative, type StandinHandle } from './fixtures'

async function openPage(page: Page, standin: StandinHandle, path: string): Promise<void> {
  await useFakeNative(page, {})
  await signedIn(page, standin)
  await page.goto(`/app/${path}`)
}

/**
 * Titles are put into a regular expression, so characters with a special meaning get a backslash:
 * 'A+B' becomes 'A\+B'. The ends are trimmed because the pattern built from it allows blanks there
 * itself.
 */
const escaped = (text: string) => text.trim().replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

/** The cards whose title reads exactly `title`, blanks at its ends aside. */
const card = (page: Page, title: string): Locator =>
  page
    .locator('.card')
    .filter({ has: page.locator('.card-title', { hasText: new RegExp(`^\\s*${escaped(title)}\\s*$`) }) })

test.describe('component showcase pages', () => {
  // Each entry gives the path, the breadcrumb's group and name, and the title of a card that must
  // be visible. Group and name are the words shown on the page and may differ from the path:
  // 'progress-bar' reads 'progress bar', and the placeholder page is its own group.
  for (const [path, group, name, firstCard] of [
    ['button', 'components', 'button', 'Basic'],
    ['badges', 'components', 'badges', 'Basic Badges'],
    ['alert', 'components', 'alert', 'Theme Color Alerts'],
    ['card', 'components', 'card', 'Sales Automation'],
    ['progress-bar', 'components', 'progress bar', 'Default Examples'],
    ['placeholder', 'placeholder', 'placeholder', 'Example One'],
    ['modal', 'components', 'dodal', 'Basic Modal'],
    ['dropdown', 'components', 'dropdown', 'Basic dropdowns'],
    ['tooltip-popover', 'components', 'tooltip popover', 'Tooltip Position'],
    ['pagination', 'components', 'pagination', 'Basic Pagination'],
  ] as const) {
    test(`the ${path} page opens under the shell with its breadcrumb trail @both`, async ({ page, standin }) => {
      await openPage(page, standin, path)
      await expect(page.locator('.breadcrumbs li')).toHaveText(['', '', group, '', name])
      await expect(card(page, firstCard).first()).toBeVisible()
    })
  }
})

test('a group row moves, clears and sets its own active mark; router-link buttons go home', async ({
  page,
  standin,
}) => {
  await openPage(page, standin, 'button')
  const groups = card(page, 'Group Button').locator('.btn-group')
  await expect(groups).toHaveCount(5)
  const first = groups.nth(0).locator('.btn')
  const second = groups.nth(1).locator('.btn')
  // A plain string would have to equal the full class attribute; the pattern only asks for the
  // word 'active' among the other classes.
  await expect(first.nth(0)).toHaveClass(/\bactive\b/)

  await first.nth(2).click()
  await expect(first.nth(2)).toHaveClass(/\bactive\b/)
  await expect(first.nth(0)).not.toHaveClass(/\bactive\b/)
  // Pressing the active button again clears the mark, so a group may have no active button at all.
  await first.nth(2).click()
  await expect(groups.nth(0).locator('.btn.active')).toHaveCount(0)
  await first.nth(1).click()
  await expect(first.nth(1)).toHaveClass(/\bactive\b/)
  // The second group still marks its first button after all the presses in the first group, so
  // each of these two keeps its own state.
  await expect(second.nth(0)).toHaveClass(/\bactive\b/)

  const loading = card(page, 'Loading')
  await expect(loading.locator('.btn')).toHaveCount(9)
  await expect(loading.getByText('Loading ...')).toHaveCount(9)
  await expect(card(page, 'Disabled').locator('button:disabled')).toHaveCount(9)

  await card(page, 'Router Link').getByRole('link', { name: 'Dark' }).click()
  await expect(page).toHaveURL(/\/app\/home$/)
})

test('closing one alert leaves the others of its card in place', async ({ page, standin }) => {
  await openPage(page, standin, 'alert')
  const dismissible = card(page, 'Dismissible Theme Color Alerts With Icon')
  await expect(dismissible.getByRole('alert')).toHaveCount(7)
  // A press on the message itself must not dismiss the alert; only the close button below takes
  // the count from 7 to 6.
  await dismissible.getByRole('alert').nth(1).getByText('This is an alert—check it out!').click()
  await expect(dismissible.getByRole('alert')).toHaveCount(7)
  await dismissible.getByRole('alert').nth(1).getByRole('button', { name: 'close' }).click()
  await expect(dismissible.getByRole('alert')).toHaveCount(6)
  await expect(card(page, 'Dismissible Light Color Alerts With Icon').getByRole('alert')).toHaveCount(7)
  // This card needs the exact title match, as 'Theme Color Alerts' is also part of 'Dismissible
  // Theme Color Alerts With Icon'.
  await expect(card(page, 'Theme Color Alerts').getByRole('alert')).toHaveCount(7)
  await expect(card(page, 'Link Colors').getByRole('link', { name: 'an example link' })).toHaveCount(7)
})

test('the stepper walks forward and back within its three steps', async ({ page, standin }) => {
  await openPage(page, standin, 'progress-bar')
  const stepper = card(page, 'Step Progress Bar Examples')
  const prev = stepper.getByRole('button', { name: 'prev' })
  const next = stepper.getByRole('button', { name: 'next' })
  const steps = stepper.locator('[data-step]')
  await expect(prev).toBeDisabled()
  await expect(steps).toHaveText(['1', '2', '3'])

  await next.click()
  // A finished step shows an icon in place of its number, while the current step keeps its number.
  await expect(steps.nth(0).locator('svg')).toBeVisible()
  await expect(steps.nth(1)).toHaveText('2')
  await next.click()
  await expect(next).toBeDisabled()
  await expect(steps.nth(2)).toHaveText('3')
  await prev.click()
  // Two steps back lead from the third to the first, where prev is disabled again and the icons
  // have turned back into numbers.
  await prev.click()
  await expect(prev).toBeDisabled()
  await expect(steps).toHaveText(['1', '2', '3'])
})

test('the placeholders draw three items each', async ({ page, standin }) => {
  await openPage(page, standin, 'placeholder')
  // The three layouts are built differently, so each is counted by the element that repeats in it:
  // a pulsing block, a list item or a table row.
  await expect(card(page, 'Example One').locator('.animate-pulse')).toHaveCount(3)
  await expect(card(page, 'Example Two').locator('li')).toHaveCount(3)
  await expect(card(page, 'Example Three').locator('tbody tr')).toHaveCount(3)
})

test('a dialog opens from its button and closes from its footer, its close button or Escape @both', async ({
  page,
  standin,
}) => {
  await openPage(page, standin, 'modal')
  // The locator names no dialog and so serves every one opened here. That works because each
  // dialog is checked to be gone before the next is opened.
  const dialog = page.getByRole('dialog')

  await page.getByRole('button', { name: 'Basic Modal', exact: true }).click()
  await expect(dialog).toBeVisible()
  await expect(dialog).toContainText('Lorem ipsum dolor sit.')
  await dialog.getByRole('button', { name: 'Accept' }).click()
  await expect(dialog).toHaveCount(0)

  await page.getByRole('button', { name: 'Primary', exact: true }).click()
  await expect(dialog).toContainText('Primary Modal')
  await page.keyboard.press('Escape')
  await expect(dialog).toHaveCount(0)

  await page.getByRole('button', { name: 'Disabled backdrop' }).click()
  await expect(dialog).toBeVisible()
  await page.keyboard.press('Escape')
  // The point must lie outside the dialog's panel, so that the click lands on the backdrop.
  // Neither it nor Escape may close this dialog.
  await page.mouse.click(5, 890)
  await expect(dialog).toBeVisible()
  // Role names match as parts and without regard to case, so 'close' can find more than one
  // button; first() takes the earliest in the document.
  await dialog.getByRole('button', { name: 'close' }).first().click()
  await expect(dialog).toHaveCount(0)
})

test('the sign-in dialog keeps what was typed and its eye shows the password', async ({ page, standin }) => {
  await openPage(page, standin, 'modal')
  const dialog = page.getByRole('dialog')
  await page.getByRole('button', { name: 'Login Form' }).click()
  await dialog.getByLabel('Email').fill('mai@example.com')
  // The field is found by its placeholder and not by its type, because the eye button changes the
  // type from password to text and the locator has to keep working.
  const password = dialog.getByPlaceholder('8+ characters, 1 capitat letter ')
  await password.fill('Secret1')
  await expect(password).toHaveAttribute('type', 'password')
  await dialog.getByRole('button', { name: 'toggle password' }).click()
  await expect(password).toHaveAttribute('type', 'text')
  await dialog.getByRole('button', { name: 'Login' }).click()
  await expect(dialog).toHaveCount(0)

  // The dialog was closed by Login and is opened anew: both values must have outlived the closing.
  await page.getByRole('button', { name: 'Login Form' }).click()
  await expect(dialog.getByLabel('Email')).toHaveValue('mai@example.com')
  await expect(dialog.getByPlaceholder('8+ characters, 1 capitat letter ')).toHaveValue('Secret1')
  // Takes the last button of that name, so this closes the dialog by another button than first()
  // would if several match.
  await dialog.getByRole('button', { name: 'Close' }).last().click()
  await expect(dialog).toHaveCount(0)
})

test('a drop-down opens from its trigger and choosing an entry closes it on the same page @both', async ({
  page,
  standin,
}) => {
  await openPage(page, standin, 'dropdown')
  const menu = page.getByRole('menu')
  await card(page, 'Basic dropdowns').getByRole('button', { name: 'primary' }).click()
  await expect(menu.getByRole('menuitem')).toHaveText([
    'Action',
    'Another action',
    'Something else here',
    'Separated link',
  ])
  // Polled because the menu's size may still be changing while it opens; an absent menu gives
  // undefined, which just means another try.
  await expect.poll(async () => (await menu.boundingBox())?.width).toBe(220)
  await menu.getByRole('menuitem', { name: 'Another action' }).click()
  await expect(menu).toHaveCount(0)
  // The optional # allows for an entry that is a link to a bare '#', which changes the address but
  // stays on the page.
  await expect(page).toHaveURL(/\/app\/dropdown#?$/)

  await card(page, 'Outline dropdowns').getByRole('button', { name: 'success' }).click()
  await expect(menu).toBeVisible()
  await page.keyboard.press('Escape')
  await expect(menu).toHaveCount(0)
})

test('a split control opens its menu only from the arrow half', async ({ page, standin }) => {
  await openPage(page, standin, 'dropdown')
  const split = card(page, 'Split dropdowns').locator('.split-dropdown').first()
  const menu = page.getByRole('menu')
  await split.getByRole('button', { name: 'primary' }).click()
  await expect(menu).toHaveCount(0)
  await split.getByRole('button', { name: 'open menu' }).click()
  await expect(menu).toBeVisible()
  // With the menu open, a press on the main half closes it, while the same press on a closed
  // control opens nothing.
  await split.getByRole('button', { name: 'primary' }).click()
  await expect(menu).toHaveCount(0)

  const block = card(page, 'Block dropdowns').locator('.split-dropdown').first()
  await block.getByRole('button', { name: 'open menu' }).click()
  const control = await block.boundingBox()
  // The menu of a block control is as wide as the control. Both widths are rounded so that
  // fractions of a pixel do not matter, and a menu without a box counts as 0 and is tried again.
  await expect.poll(async () => Math.round((await menu.boundingBox())?.width ?? 0)).toBe(Math.round(control!.width))
  // Exact, because 'Action' is also part of 'Another action'.
  await menu.getByRole('menuitem', { name: 'Action', exact: true }).click()
  await expect(menu).toHaveCount(0)
})

test('a tooltip shows while hovered, the click tooltip only on a press @wide', async ({ page, standin }) => {
  await openPage(page, standin, 'tooltip-popover')
  const tip = page.locator('.tippy-box')
  await page.getByRole('button', { name: 'Tooltip on top' }).hover()
  await expect(tip).toHaveText('Tooltip on top!')
  await page.mouse.move(0, 0)
  // Waits for the tooltip to go before the next hover, as the checks on tip expect a single box.
  await expect(tip).toHaveCount(0)

  await page.getByRole('button', { name: 'primary' }).hover()
  await expect(tip).toHaveText('primary style')
  await expect(tip).toHaveAttribute('data-theme', 'primary-500')

  const click = page.getByRole('button', { name: 'Click', exact: true })
  await click.hover()
  // toHaveCount(0) passes at once, so without this real wait a tooltip that opens on hover after a
  // short delay would go unnoticed.
  await page.waitForTimeout(300)
  await expect(tip).toHaveCount(0)
  await click.click()
  await expect(tip).toHaveText('Click')
  await click.click()
  await expect(tip).toHaveCount(0)

  await page.getByRole('button', { name: 'Popover Top' }).hover()
  await expect(tip).toContainText('Popover Top')
  expect((await tip.boundingBox())!.width).toBeLessThanOrEqual(320)
})

test('every pager follows a page change made in any of them', async ({ page, standin }) => {
  await openPage(page, standin, 'pagination')
  const pagers = page.locator('.pagination')
  await expect(pagers).toHaveCount(5)
  const active = pagers.locator('.page-link.active')
  // An array needs one match per entry, in order, so this asks for exactly five active links, all
  // showing page 1.
  await expect(active).toHaveText(Array(5).fill('1'))
  await expect(pagers.first().getByRole('button', { name: 'previous page' })).toBeDisabled()
  // The blank first and last items are the arrow buttons. On page 1 the pager lists 1 to 3, a gap
  // mark and the last page, 7.
  await expect(pagers.first().locator('li')).toHaveText(['', '1', '2', '3', '...', '7', ''])

  await pagers.nth(1).getByRole('button', { name: 'next page' }).click()
  await expect(active).toHaveText(Array(5).fill('2'))
  await pagers.nth(2).getByRole('button', { name: '4', exact: true }).click()
  await expect(active).toHaveText(Array(5).fill('4'))
  // Page 4 is shown with two neighbours on each side, 2 to 6, and the ends 1 and 7. The gap marks
  // stand beside the ends even though no number is skipped.
  await expect(pagers.first().locator('li')).toHaveText(['', '1', '...', '2', '3', '4', '5', '6', '...', '7', ''])

  const selector = card(page, 'Advanced Pagination With Page Selector')
  const box = selector.getByPlaceholder('0')
  const go = selector.getByRole('button', { name: 'Go' })
  // Entries that must leave the page at 4: nothing, numbers outside 1 to 7, and text that does not
  // start with a digit.
  for (const typed of ['', '0', '8', '-3', 'a5']) {
    await box.fill(typed)
    await go.click()
    await expect(active).toHaveText(Array(5).fill('4'))
  }
  // A number at the start counts even when words follow, so '5 pages' goes to page 5, whereas 'a5'
  // above was refused.
  await box.fill('5 pages')
  await go.click()
  await expect(active).toHaveText(Array(5).fill('5'))

  await card(page, 'Advanced Pagination').locator('select').selectOption('7')
  await expect(active).toHaveText(Array(5).fill('7'))
  await expect(pagers.first().getByRole('button', { name: 'next page' })).toBeDisabled()
})

test('soft badges and light alerts lay their colour under the text as a pale tint', async ({ page, standin }) => {
  await openPage(page, standin, 'badges')
  const soft = card(page, 'Soft Badges').locator('.badge').first()
  await expect(soft).toHaveCSS('color', 'rgb(0, 104, 255)')
  // Only the end of the computed colour is compared, so this checks the opacity of 0.12 and leaves
  // the colour parts open.
  expect(await soft.evaluate((element) => getComputedStyle(element).backgroundColor)).toMatch(/0\.12\)$/)

  await page.goto('/app/alert')
  const light = card(page, 'Light Color Alerts').getByRole('alert').nth(1)
  await expect(light).toHaveCSS('color', 'rgb(0, 104, 255)')
  expect(await light.evaluate((element) => getComputedStyle(element).backgroundColor)).toMatch(/0\.14\)$/)
  const link = card(page, 'Link Colors').getByRole('alert').nth(1)
  await expect(link).toHaveCSS('color', 'rgb(0, 104, 255)')
  expect(await link.evaluate((element) => getComputedStyle(element).backgroundColor)).toMatch(/0\.14\)$/)
})
