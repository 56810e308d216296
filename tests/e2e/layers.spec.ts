/*
 * Drives pages under `/app/` to check layers that float over other content: a calendar inside a
 * task dialog, a dialog's reaction to presses around it, and a search list above the bottom bar.
 * Each test enters through `openPage`, which installs the fake native side and signs in before it
 * navigates. The last two tests compare boxes measured in the viewport, so they bring the page to
 * rest before they read a position.
 */
import type { Page } from '@playwright/test'
import { expect, signedIn, test, useFakeNative, type StandinHandle } from './fixtures'

async function openPage(page: Page, standin: StandinHandle, path: string): Promise<void> {
  await useFakeNative(page, {})
  await signedIn(page, standin)
  await page.goto(`/app/${path}`)
}

/**
 * Serves both task dialogs, because the name pattern only asks for a name ending in "Task"; just
 * one of them may be open at a time. The calendar is looked up inside that dialog, and the day
 * counts only after Select is pressed.
 */
async function chooseDueDay(page: Page, day: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: /Task$/ })
  await dialog.locator('#d1').click()
  const calendar = dialog.getByRole('dialog', { name: 'Datepicker menu' })
  await expect(calendar).toBeVisible()
  await calendar.getByRole('gridcell', { name: day }).click()
  await calendar.getByRole('button', { name: 'Select', exact: true }).click()
  await expect(calendar).toBeHidden()
}

test.describe('floating layers inside dialogs', () => {
  test('a due date is chosen in the add and in the edit task dialog', async ({ page, standin }) => {
    // Months count from zero here, so this is 10 February 2026, the month of both days picked
    // below.
    await page.clock.setFixedTime(new Date(2026, 1, 10, 9, 0))
    await openPage(page, standin, 'todo')

    await page.locator('.todo-row').first().getByLabel('Edit').click()
    const editDialog = page.getByRole('dialog', { name: 'Edit Task' })
    await chooseDueDay(page, 'February 3rd, 2026')
    // The field shows year, day, then month without a leading zero: 3 February gives `2026, 03 2`,
    // and 28 February gives `2026, 28 2`.
    await expect(editDialog.locator('#d1')).toHaveValue('2026, 03 2')
    await expect(editDialog).toBeVisible()
    // This dialog has to be gone before the add dialog opens, or `chooseDueDay` would match two
    // dialogs.
    await editDialog.getByRole('button', { name: 'close' }).click()
    await expect(editDialog).toBeHidden()

    await page.getByLabel('Open sidebar').click()
    await page.getByRole('button', { name: 'Add Task' }).click()
    const addDialog = page.getByRole('dialog', { name: 'Add Task' })
    await chooseDueDay(page, 'February 28th, 2026')
    await expect(addDialog.locator('#d1')).toHaveValue('2026, 28 2')
    await expect(addDialog).toBeVisible()
  })
})

/** Presses at a point inside the panel and lets go at (x, y), like selecting text beyond the panel's edge. */
async function dragOutOf(page: Page, panel: { x: number; y: number; width: number; height: number }, x: number, y: number) {
  // A browser sends the click of such a drag to the nearest common ancestor of the two points, so
  // a dialog that judges by the click alone could take it for a press outside.
  await page.mouse.move(panel.x + panel.width / 2, panel.y + panel.height / 2)
  await page.mouse.down()
  await page.mouse.move(x, y, { steps: 5 })
  await page.mouse.up()
}

test.describe('closing a dialog from outside', () => {
  test('a press dragged out of the panel keeps the dialog open, a press outside closes it', async ({ page, standin }) => {
    await openPage(page, standin, 'modal')
    await page.getByRole('button', { name: 'Basic Modal', exact: true }).click()
    const dialog = page.getByRole('dialog', { name: 'Basic Modal' })
    await expect(dialog).toBeVisible()
    // `boundingBox` measures once without waiting for motion to end, so full opacity is awaited
    // first.
    await expect(dialog).toHaveCSS('opacity', '1')
    const box = (await dialog.boundingBox())!

    await dragOutOf(page, box, 4, box.y + box.height + 40)
    await expect(dialog).toBeVisible()
    await dragOutOf(page, box, 4, 4)
    await expect(dialog).toBeVisible()

    // The same point where the first drag ended: only the place where the press began differs, and
    // that decides whether the dialog closes.
    await page.mouse.click(4, box.y + box.height + 40)
    await expect(dialog).toBeHidden()
  })
})

test.describe('floating lists and the bottom navigation', () => {
  test('the last entry of a select at the foot of the page is chosen on the phone without leaving it', async ({
    page,
    standin,
  }) => {
    await openPage(page, standin, 'select')
    const field = page.locator('#search-limited')
    await field.scrollIntoViewIfNeeded()
    // Scrolling to the very end must come before measuring, as both boxes are relative to the
    // viewport.
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
    const bar = page.locator('.footer-menu')
    const barTop = (await bar.boundingBox())!.y
    const fieldBox = (await field.boundingBox())!
    // The field sits just above the bar, so a list hanging below it would run under the bar.
    expect(barTop - (fieldBox.y + fieldBox.height)).toBeLessThan(240)

    await field.click()
    const list = page.locator('.kit-search-menu')
    await expect(list).toBeVisible()
    const last = list.getByRole('option', { name: 'Finger Print' })
    await last.scrollIntoViewIfNeeded()
    const listBox = (await list.boundingBox())!
    // The half pixel allows for fractional layout positions.
    expect(listBox.y + listBox.height).toBeLessThanOrEqual(barTop + 0.5)
    await last.click()

    // An unchanged address shows that the tap reached the option and not a link in the bar.
    await expect(page).toHaveURL(/\/app\/select$/)
    await expect(page.locator('.kit-search-chip', { hasText: 'Finger Print' })).toBeVisible()
  })
})
