/*
 * Exercises the kanban board: moving cards by mouse and by finger, adding and deleting columns,
 * and creating and editing cards in dialogs. The drag helpers work on screen coordinates, so they
 * need their source and target at least partly in view, and they move in small timed steps because
 * the board tells a hold from a swipe by time. The dialog helpers fill date fields and
 * multi-selects the way a user would. Where a save is delayed, the test installs the page clock
 * and moves it on. Columns are found by their stored name, and the order of cards is read from top
 * to bottom.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, signedIn, test, useFakeNative, type StandinHandle } from './fixtures'
import { expectEmptyFormRefused } from './taskDialog'

/**
 * The fakes and the session come before goto, so that the board's first load already has them.
 */
async function openPage(page: Page, standin: StandinHandle, path: string): Promise<void> {
  await useFakeNative(page, {})
  await signedIn(page, standin)
  await page.goto(`/app/${path}`)
}

const column = (page: Page, name: string) => page.locator(`.kanban-column[data-column="${name}"]`)
/**
 * Comparing this with a list of names checks number and order together, so it also shows where a
 * dropped card landed.
 */
const cardNames = (page: Page, name: string) => column(page, name).locator('.task-card .task-name')

/** The middle of the part of the element that shows on screen (at most 60 px down). */
async function centre(target: Locator): Promise<{ x: number; y: number }> {
  // An element that is not drawn has no box and the next lines would throw, so the target must be
  // rendered.
  const box = (await target.boundingBox())!
  const width = target.page().viewportSize()!.width
  // Cutting the box to the screen matters on the phone, where a column can be half out of view.
  // With x at -40, a width of 300 and a screen of 390, the visible part runs from 0 to 260 and the
  // middle is 130. An element wholly off to one side gives no usable point.
  const left = Math.max(box.x, 0)
  const right = Math.min(box.x + box.width, width)
  // A tall target is touched 60 pixels down instead of in its middle: a height of 400 gives 60, a
  // height of 80 gives 40.
  return { x: (left + right) / 2, y: box.y + Math.min(box.height / 2, 60) }
}

/** Drags with the mouse, in small steps, as a hand does. */
async function mouseDrag(page: Page, from: Locator, to: Locator): Promise<void> {
  // Both points are measured before the press, because cards may shift once the drag has begun.
  const start = await centre(from)
  const end = await centre(to)
  await page.mouse.move(start.x, start.y)
  await page.mouse.down()
  // Step 12 lands exactly on the target. Going from x 100 to 340, each step covers 20 pixels, so
  // step 3 is at 160.
  for (let step = 1; step <= 12; step++) {
    await page.mouse.move(start.x + ((end.x - start.x) * step) / 12, start.y + ((end.y - start.y) * step) / 12)
    await page.waitForTimeout(30)
  }
  // The pointer rests over the target so that the board can react to the last move before the
  // drop.
  await page.waitForTimeout(250)
  await page.mouse.up()
}

/** Presses a finger on the card, holds it past the drag delay, and moves it over the target. */
async function touchDrag(page: Page, from: Locator, to: Locator): Promise<void> {
  // Playwright's own touchscreen offers a tap but no drag, so the touches go through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page)
  const start = await centre(from)
  const end = await centre(to)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] })
  // The finger has to stay still before its first move. Without this wait the gesture would be a
  // swipe, which scrolls the board as the swipe test below shows.
  await page.waitForTimeout(300)
  for (let step = 1; step <= 12; step++) {
    const point = { x: start.x + ((end.x - start.x) * step) / 12, y: start.y + ((end.y - start.y) * step) / 12 }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] })
    await page.waitForTimeout(30)
  }
  await page.waitForTimeout(250)
  // The list is empty because no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

test.describe('board', () => {
  test('drags a card to another column and back into its emptied column with the mouse @wide', async ({
    page,
    standin,
  }) => {
    await openPage(page, standin, 'kanban')
    await expect(cardNames(page, 'Done')).toHaveText(['Management Dashboard'])

    await mouseDrag(page, column(page, 'Done').locator('.task-card').first(), column(page, 'In Progress').locator('.task-card').first())
    await expect(cardNames(page, 'Done')).toHaveCount(0)
    // Dropped on the first card, the moved one takes its place and pushes it down.
    await expect(cardNames(page, 'In Progress')).toHaveText(['Management Dashboard', 'Business Dashboard'])

    // "Done" has no card left to aim at, so the target is the list itself. An emptied list must
    // therefore keep enough area to receive a drop.
    await mouseDrag(page, column(page, 'To Do').locator('.task-card').first(), column(page, 'Done').locator('.kanban-list'))
    await expect(cardNames(page, 'Done')).toHaveText(['CRM Dashboard'])
    await expect(cardNames(page, 'To Do')).toHaveText(['Kestrine Example Kanban'])
    // The placeholder shown during a drag must be gone after the drop.
    await expect(page.locator('.ghost-card')).toHaveCount(0)
  })

  test('drags a card with a finger on the phone, into another column and into an emptied one', async ({
    page,
    standin,
  }) => {
    await openPage(page, standin, 'kanban')
    await expect(cardNames(page, 'To Do')).toHaveCount(2)

    await touchDrag(page, column(page, 'To Do').locator('.task-card').nth(1), column(page, 'In Progress').locator('.task-card').first())
    // Only presence is checked here, not position, so the card may land above or below the one it
    // was dropped on.
    await expect(cardNames(page, 'In Progress')).toHaveCount(2)
    await expect(cardNames(page, 'In Progress').filter({ hasText: 'Kestrine Example Kanban' })).toHaveCount(1)
    await expect(cardNames(page, 'To Do')).toHaveText(['CRM Dashboard'])

    await touchDrag(page, column(page, 'To Do').locator('.task-card').first(), column(page, 'In Progress').locator('.task-card').first())
    await expect(cardNames(page, 'To Do')).toHaveCount(0)
    // The board is scrolled before the drag because touchDrag measures both ends when it starts,
    // and both columns have to be partly in view by then.
    await page.locator('.kanban-board').evaluate((board) => (board.scrollLeft = 260))
    await touchDrag(page, column(page, 'In Progress').locator('.task-card').first(), column(page, 'To Do').locator('.kanban-list'))
    await expect(cardNames(page, 'To Do')).toHaveCount(1)
    // "In Progress" held three cards after the two drags above and gives one back.
    await expect(cardNames(page, 'In Progress')).toHaveCount(2)
    await page.screenshot({ path: 'test-results/board-phone.png' })
  })

  test('a quick swipe over a card scrolls the board instead of dragging the card', async ({ page, standin }) => {
    await openPage(page, standin, 'kanban')
    const board = page.locator('.kanban-board')
    const start = await centre(column(page, 'To Do').locator('.task-card').first())
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] })
    // Eight moves of 25 pixels go 200 pixels to the left with no hold before them, which is what
    // sets this apart from touchDrag.
    for (let step = 1; step <= 8; step++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: start.x - step * 25, y: start.y }] })
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await cdp.detach()
    // The scroll may fall short of the finger's 200 pixels and may still be settling, so the test
    // polls and asks for more than 50.
    await expect.poll(() => board.evaluate((element) => element.scrollLeft)).toBeGreaterThan(50)
    await expect(cardNames(page, 'To Do')).toHaveText(['CRM Dashboard ', 'Kestrine Example Kanban'])
    await expect(page.locator('.ghost-card')).toHaveCount(0)
  })
})

/** Picks a day in one of the dialog's date fields ("d1" or "d2"). */
async function chooseDay(dialog: Locator, id: string, day: string): Promise<void> {
  await dialog.locator(`#${id}`).click()
  // The calendar is a dialog inside the dialog, so it is looked up by its own name. The helper
  // does not turn months, which means the wanted day must be in the month the calendar opens on.
  const calendar = dialog.getByRole('dialog', { name: 'Datepicker menu' })
  await expect(calendar).toBeVisible()
  await calendar.getByRole('gridcell', { name: day }).click()
  // Clicking the day is not the last step: the choice is confirmed with "Select", and the calendar
  // then closes.
  await calendar.getByRole('button', { name: 'Select', exact: true }).click()
  await expect(calendar).toBeHidden()
}

/** Chooses entries of one of the dialog's searchable multi-selects. */
async function choose(page: Page, dialog: Locator, id: string, names: string[]): Promise<void> {
  await dialog.locator(`#${id}`).click()
  // The options are searched in the whole page, not inside the dialog. The list stays open between
  // choices, so several names can be picked before Escape closes it.
  for (const name of names) await page.getByRole('option', { name, exact: true }).click()
  await page.keyboard.press('Escape')
}

test.describe('board dialogs', () => {
  test('adds a card at the top of its column with bare tag values, an end before its start and negative days', async ({
    page,
    standin,
  }) => {
    // The date is pinned to October 2022 so that the calendars open on the month that holds both
    // days picked below.
    await page.clock.setFixedTime(new Date('2022-10-12T10:00:00+07:00'))
    await openPage(page, standin, 'kanban')
    await column(page, 'In Progress').getByRole('button', { name: 'Add card' }).click()
    const dialog = page.getByRole('dialog', { name: 'Create Project' })
    await dialog.getByPlaceholder('Task Name').fill(' Rig the stage ')
    await chooseDay(dialog, 'd1', 'October 28th, 2022')
    // The end is set before the start on purpose, and the form has to accept it.
    await chooseDay(dialog, 'd2', 'October 3rd, 2022')
    await expect(dialog.locator('#d1')).toHaveValue('October 28, 2022')
    await choose(page, dialog, 'assign', ['Aiko Sato'])
    await choose(page, dialog, 'tag', ['high', 'team'])
    await dialog.getByPlaceholder('Project description').fill('Lights and sound')
    await dialog.getByRole('button', { name: 'Add' }).click()
    await expect(dialog).toBeHidden()

    const card = column(page, 'In Progress').locator('.task-card').first()
    await expect(card.locator('.task-name')).toHaveText('Rig the stage')
    await expect(card.locator('.task-start')).toHaveText('2022-10-28')
    await expect(card.locator('.task-end')).toHaveText('2022-10-03')
    // The days are counted from start to end: 3 minus 28 is -25. Counted from the pinned day, the
    // 12th, it would be -9.
    await expect(card.locator('.days-left')).toHaveText('-25days left')
    await expect(card.getByRole('img', { name: 'Aiko Sato' })).toBeVisible()

    await card.getByLabel('Card menu').click()
    await page.getByRole('menuitem', { name: 'Edit' }).click()
    const update = page.getByRole('dialog', { name: 'Update Project' })
    await expect(update.getByRole('button', { name: 'Remove high' })).toBeVisible()
    await expect(update.getByRole('button', { name: 'Remove team' })).toBeVisible()
    // Saved without any change, the card still goes to 60%. The dialog is then opened once more to
    // show that the tags survived the save.
    await update.getByRole('button', { name: 'Update' }).click()
    await expect(card.locator('.task-progress')).toHaveText('60%')
    await card.getByLabel('Card menu').click()
    await page.getByRole('menuitem', { name: 'Edit' }).click()
    await expect(update.getByRole('button', { name: 'Remove high' })).toBeVisible()
    await update.getByRole('button', { name: 'close' }).click()

    await column(page, 'Done').getByRole('button', { name: 'Add card' }).click()
    // The create dialog keeps its last entries, even when opened from another column. This check
    // compares the value as it stands, so the title is held without the spaces typed around it.
    await expect(dialog.getByPlaceholder('Task Name')).toHaveValue('Rig the stage')
  })

  test('an empty card or column shows every message and adds nothing; a named column arrives after its save', async ({
    page,
    standin,
  }) => {
    // Installed before the page loads, so that the delayed save of the column runs on this clock.
    await page.clock.install()
    await openPage(page, standin, 'kanban')
    await column(page, 'To Do').getByRole('button', { name: 'Add card' }).click()
    const cardDialog = page.getByRole('dialog', { name: 'Create Project' })
    await expectEmptyFormRefused(cardDialog)
    await expect(cardNames(page, 'To Do')).toHaveCount(2)

    await page.getByRole('button', { name: 'Add Board' }).click()
    const columnDialog = page.getByRole('dialog', { name: 'Create new Column' })
    await columnDialog.getByRole('button', { name: 'Add' }).click()
    await expect(columnDialog.getByText('Title is required')).toBeVisible()
    await columnDialog.getByPlaceholder('Column Name').fill('  review stage ')
    await columnDialog.getByPlaceholder('Column Name').press('Enter')
    await expect(columnDialog).toBeHidden()
    // While the save is under way the dialog is already closed, the button shows that it is
    // loading, and the board still has its three columns.
    await expect(page.getByRole('button', { name: /Loading/ })).toBeVisible()
    await expect(page.locator('.kanban-column')).toHaveCount(3)
    await page.clock.runFor(1500)
    // The new column goes to the front, and its stored name has lost the spaces around it.
    await expect(page.locator('.kanban-column').first()).toHaveAttribute('data-column', 'review stage')
    // Stored as typed, shown with each word's first letter in capitals.
    expect(await page.locator('.kanban-column').first().locator('.column-name').innerText()).toBe('Review Stage')
    await expect(page.getByText('Column added')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Add Board' })).toBeVisible()
  })

  test('the board is as it was left on return, and a column saved meanwhile arrives anyway @wide', async ({
    page,
    standin,
  }) => {
    await page.clock.install()
    await openPage(page, standin, 'kanban')
    await column(page, 'Done').getByRole('button', { name: 'Delete column' }).click()
    await page.getByRole('button', { name: 'Add Board' }).click()
    const dialog = page.getByRole('dialog', { name: 'Create new Column' })
    await dialog.getByPlaceholder('Column Name').fill('Later')
    await dialog.getByRole('button', { name: 'Add' }).click()
    // Leaving through a link keeps the app running with its pending save, which a full page load
    // would end. The save then finishes while the board is not on screen.
    await page.getByRole('link', { name: 'Todo', exact: true }).first().click()
    await expect(page).toHaveURL(/\/app\/todo$/)
    await page.clock.runFor(1500)
    await expect(page.getByText('Column added')).toBeVisible()
    await page.getByRole('link', { name: 'Kanban', exact: true }).first().click()
    await expect(page.locator('.kanban-column')).toHaveCount(3)
    // Three columns lost "Done" and gained "Later" at the front, so the count is 3 again. The
    // deletion has to survive the round trip too.
    await expect(page.locator('.kanban-column .column-name')).toHaveText(['Later', 'To Do', 'In Progress'])
  })

  test('deleting every column leaves "no boards found" @wide', async ({ page, standin }) => {
    await openPage(page, standin, 'kanban')
    for (const [button, text, theme] of [
      ['Delete column', ' Delete', 'danger-500'],
      ['Add card', ' Add Card', 'dark'],
    ]) {
      await column(page, 'Done').getByRole('button', { name: button }).hover()
      const tip = page.locator(`.tippy-box[data-theme="${theme}"]`)
      await expect(tip).toBeVisible()
      // The raw text is compared because toHaveText would ignore the leading space, which is part
      // of the expected value.
      expect(await tip.locator('.tippy-content').textContent()).toBe(text)
      await expect(tip.locator('.tippy-arrow')).toBeAttached()
      // Moving the pointer away closes this tooltip before the next button is hovered.
      await page.mouse.move(0, 0)
      await expect(tip).toHaveCount(0)
    }
    for (const name of ['To Do', 'In Progress', 'Done']) {
      await column(page, name).getByRole('button', { name: 'Delete column' }).click()
    }
    // Three deletions can leave several of these messages on screen at once, so the first one is
    // enough.
    await expect(page.getByText('Column deleted').first()).toBeVisible()
    await expect(page.getByText('no boards found')).toBeVisible()
    await expect(page.locator('.task-card')).toHaveCount(0)
  })

  test('the update dialog edits a copy: closing it keeps the card, "Update" saves it at 60%', async ({
    page,
    standin,
  }) => {
    await openPage(page, standin, 'kanban')
    const card = column(page, 'Done').locator('.task-card').first()
    await expect(card.locator('.task-progress')).toHaveText('75%')
    await expect(card.locator('.days-left')).toHaveText('3days left')

    await card.getByLabel('Card menu').click()
    await page.getByRole('menuitem', { name: 'Edit' }).click()
    const dialog = page.getByRole('dialog', { name: 'Update Project' })
    const title = dialog.getByPlaceholder('Task Name')
    // The title in the data ends with a space. The field check sees it, while the text check on
    // the card ignores spaces at the ends.
    await expect(title).toHaveValue('Management Dashboard ')
    await title.fill('')
    await expect(dialog.getByRole('button', { name: 'Update' })).toBeDisabled()
    await title.fill('Changed only here')
    await dialog.getByRole('button', { name: 'Remove Lena Ortiz' }).click()
    await dialog.getByRole('button', { name: 'close' }).click()
    await expect(card.locator('.task-name')).toHaveText('Management Dashboard')
    // The removal was made in the dialog's copy only, so after closing the card still shows all
    // three people.
    await expect(card.getByRole('img')).toHaveCount(3)

    await card.getByLabel('Card menu').click()
    await page.getByRole('menuitem', { name: 'Edit' }).click()
    // Reopening starts again from the card, so neither the changed title nor the removed person is
    // carried over.
    await expect(title).toHaveValue('Management Dashboard ')
    for (const person of ['Lena Ortiz', 'Hugo Brandt', 'Aiko Sato']) {
      await dialog.getByRole('button', { name: `Remove ${person}` }).click()
    }
    // Having nobody assigned does not block the update, unlike an empty title.
    await expect(dialog.getByRole('button', { name: 'Update' })).toBeEnabled()
    await title.fill('Stage Dashboard')
    await dialog.getByRole('button', { name: 'Update' }).click()
    await expect(dialog).toBeHidden()
    await expect(page.getByText('Task updated')).toBeVisible()
    await expect(card.locator('.task-name')).toHaveText('Stage Dashboard')
    // Saving sets the progress to 60% whatever it was before; this card started at 75%.
    await expect(card.locator('.task-progress')).toHaveText('60%')
    await expect(card.getByRole('img')).toHaveCount(0)
  })
})
