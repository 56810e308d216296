import type { Page } from '@playwright/test'
import { expect, signedIn, test, useFakeNative, type StandinHandle } from './fixtures'

/**
 * Both preparations run before goto, so the first load of the app already finds them in place. The
 * path goes in without a leading slash: 'chat' opens /app/chat.
 */
async function openPage(page: Page, standin: StandinHandle, path: string): Promise<void> {
  await useFakeNative(page, {})
  await signedIn(page, standin)
  await page.goto(`/app/${path}`)
}

/** How far the message list is from its end, in pixels. */
const distanceToEnd = (page: Page) =>
  page
    .locator('.message-list [data-reka-scroll-area-viewport]')
    .evaluate((list) => list.scrollHeight - list.clientHeight - list.scrollTop)

test.describe('chat', () => {
  test('opens a contact from the drawer and sends messages that land at the end of the thread', async ({
    page,
    standin,
  }) => {
    await openPage(page, standin, 'chat')
    await expect(page.getByRole('heading', { name: 'No message yet...' })).toBeVisible()
    await page.getByRole('button', { name: 'Start Conversation' }).click()

    const drawer = page.locator('.chat-drawer')
    const firstRow = drawer.locator('.contact-row').first()
    await expect(firstRow).toContainText("Hey! there I'm...")
    // The name is read while the row is still on screen, because the click closes the drawer. It
    // then serves as the expected thread title, so the test does not depend on who is first in the
    // list.
    const name = (await firstRow.locator('span').nth(1).textContent())!.trim()
    await firstRow.click()
    await expect(drawer).toBeHidden()
    await expect(page.locator('.thread-name')).toHaveText(name)
    await expect(page.locator('.message-list li')).toHaveCount(8)

    const composer = page.getByPlaceholder('Type your message...')
    for (const text of ['First line', 'Second message', 'Third message']) {
      await composer.fill(text)
      await composer.press('Enter')
      // Waiting for the emptied field keeps the next fill from racing with the clearing that
      // follows a send.
      await expect(composer).toHaveValue('')
    }
    await composer.fill('Two')
    await composer.press('Shift+Enter')
    // fill would replace the whole value and lose "Two" with its line break, so the second line is
    // typed key by key after it.
    await composer.pressSequentially('lines')
    await page.getByRole('button', { name: 'Send' }).click()

    const mine = page.locator('.message-list li.message-me')
    // The thread opened with 8 messages and four were sent here, three in the loop and one with
    // two lines. A count of 8 of the user's own therefore means 4 of the opening ones were already
    // theirs.
    await expect(mine).toHaveCount(8)
    await expect(mine.last()).toContainText('Two\nlines')
    await expect(mine.last()).toContainText(/\d{1,2}:\d{2} (am|pm)/)
    // The distance is 0 at the very end. Scroll positions can be fractional, so anything under 2
    // pixels counts as the end, and the value is polled because scrolling may come after the
    // message is drawn.
    await expect.poll(() => distanceToEnd(page)).toBeLessThan(2)

    // The field is empty after the last send, so this Enter has to leave the count at 8.
    await composer.press('Enter')
    await expect(mine).toHaveCount(8)
    await page.screenshot({ path: 'test-results/demoH-chat-phone.png' })
  })

  test('shows the contact column and the info panel on wide screens and keeps sent messages @wide', async ({
    page,
    standin,
  }) => {
    await openPage(page, standin, 'chat')
    const column = page.locator('.contact-column')
    await expect(page.getByText(`don't worry, just take a deep breath & say "Hello"`)).toBeVisible()
    await column.getByPlaceholder('Search...').fill('zzz')
    await expect(column.locator('.contact-row')).toHaveCount(0)
    // Clearing the search brings the rows back; without this there would be no second contact to
    // click.
    await column.getByPlaceholder('Search...').fill('')
    await column.locator('.contact-row').nth(1).click()

    const info = page.locator('.info-column')
    await expect(info.getByText('Bangladesh')).toBeVisible()
    // The info panel is already open once a contact is chosen, so this click closes it.
    await page.getByRole('button', { name: 'Contact info' }).click()
    await expect(info).toBeHidden()

    const composer = page.getByPlaceholder('Type your message...')
    await composer.fill('Kept for later')
    await composer.press('Enter')
    // This contact's thread holds two messages before the send, hence three.
    await expect(page.locator('.message-list li')).toHaveCount(3)

    await page.screenshot({ path: 'test-results/demoH-chat-wide.png' })
    // The test leaves and returns through links inside the app, since page.goto would load the
    // document afresh and test something else. On return no contact is selected, but the sent
    // message is still in its thread.
    await page.getByRole('link', { name: 'Todo', exact: true }).first().click()
    await expect(page).toHaveURL(/\/app\/todo$/)
    await page.getByRole('link', { name: 'Chat', exact: true }).first().click()
    await expect(page.getByRole('heading', { name: 'No message yet...' })).toBeVisible()
    await column.locator('.contact-row').nth(1).click()
    await expect(page.locator('.message-list li').last()).toHaveText(/Kept for later/)
  })
})

test.describe('task list', () => {
  test('adds a task after its save, then filters by tag and searches', async ({ page, standin }) => {
    // The clock is installed before the page loads, so that timers the app starts belong to it and
    // runFor can bring them due without a real wait.
    await page.clock.install()
    await openPage(page, standin, 'todo')
    const rows = page.locator('.todo-row')
    await expect(rows).toHaveCount(5)

    await page.getByLabel('Open sidebar').click()
    await page.getByRole('button', { name: 'Add Task' }).click()
    const dialog = page.getByRole('dialog')
    await dialog.getByRole('button', { name: 'Add' }).click()
    await expect(dialog).toContainText('Title is required')
    await expect(dialog).toContainText('Please select tag')
    await expect(dialog).toContainText('Please select One')

    await dialog.getByPlaceholder('Task Name').fill('  Rig the stage lights ')
    await dialog.locator('#assign').click()
    await page.getByRole('option', { name: 'Aiko Sato' }).click()
    // The option list stays open after a choice. Escape closes it and leaves the dialog up for the
    // next field.
    await page.keyboard.press('Escape')
    await dialog.locator('#tag').click()
    await page.getByRole('option', { name: 'high' }).click()
    await page.keyboard.press('Escape')
    await dialog.getByRole('button', { name: 'Add' }).click()
    await expect(dialog).toBeHidden()
    await expect(page.locator('.todo-sidebar')).not.toBeInViewport()
    // The dialog closes at once, but the row only arrives with the save, so the list still has its
    // 5 tasks here.
    await expect(rows).toHaveCount(5)

    // Moving on 1500 ms is enough for the save to finish: 5 rows become 6, with the new one at the
    // top.
    await page.clock.runFor(1500)
    await expect(rows).toHaveCount(6)
    await expect(rows.first().locator('.todo-title')).toHaveText('Rig the stage lights')
    await expect(page.getByText('Task added')).toBeVisible()

    await page.getByLabel('Open sidebar').click()
    await page.locator('.todo-filter', { hasText: 'High' }).click()
    await page.clock.runFor(500)
    // The new task was tagged "high" above, so it passes this filter along with one task from the
    // opening list.
    await expect(rows.locator('.todo-title')).toHaveText(['Rig the stage lights', 'illo expedita consequatur quia in'])

    // Capitals and a doubled space must not keep the search from finding the title.
    await page.getByPlaceholder('Search Task').fill('ILLO  expedita')
    await expect(rows.locator('.todo-title')).toHaveText(['illo expedita consequatur quia in'])
    await page.getByPlaceholder('Search Task').fill('nothing like it')
    await expect(page.getByText('No Result Found')).toBeVisible()
  })

  test('sorts, edits and deletes tasks beside the fixed sidebar @wide', async ({ page, standin }) => {
    await openPage(page, standin, 'todo')
    const titles = page.locator('.todo-row .todo-title')
    await expect(page.getByLabel('Open sidebar')).toHaveCount(0)

    await page.getByLabel('Sort').click()
    await page.getByRole('menuitem', { name: 'Sort Z-A' }).click()
    await expect(titles.first()).toHaveText('laboriosam mollitia et enim quasi adipisci quia provident illum')

    await page.locator('.todo-row').first().getByLabel('Edit').click()
    const dialog = page.getByRole('dialog')
    const update = dialog.getByRole('button', { name: 'Update' })
    await dialog.getByPlaceholder('Task Name').fill('')
    // An empty title disables "Update", whereas the add dialog lets the click through and answers
    // with messages.
    await expect(update).toBeDisabled()
    await dialog.getByPlaceholder('Task Name').fill('Load the truck')
    await update.click()
    await expect(dialog).toBeHidden()
    // The edited task has to stay first, because the delete below again takes the first row.
    // Ignoring case, "Load" also comes ahead of "laboriosam" from Z to A.
    await expect(titles.first()).toHaveText('Load the truck')
    await expect(page.getByText('Task updated')).toBeVisible()
    await page.screenshot({ path: 'test-results/demoH-todo-wide.png' })

    await page.locator('.todo-row').first().getByLabel('Delete').click()
    await expect(page.getByText('Task Delete')).toBeVisible()
    await page.locator('.todo-filter', { hasText: 'Trash' }).click()
    // A list of texts checks the number of rows too, so the trash holds the deleted task and
    // nothing else.
    await expect(titles).toHaveText(['Load the truck'])
  })
})
