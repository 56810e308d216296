import type { Page } from '@playwright/test'
import { expect, signedIn, test, useFakeNative, type StandinHandle } from './fixtures'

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
    const name = (await firstRow.locator('span').nth(1).textContent())!.trim()
    await firstRow.click()
    await expect(drawer).toBeHidden()
    await expect(page.locator('.thread-name')).toHaveText(name)
    await expect(page.locator('.message-list li')).toHaveCount(8)

    const composer = page.getByPlaceholder('Type your message...')
    for (const text of ['First line', 'Second message', 'Third message']) {
      await composer.fill(text)
      await composer.press('Enter')
      await expect(composer).toHaveValue('')
    }
    await composer.fill('Two')
    await composer.press('Shift+Enter')
    await composer.pressSequentially('lines')
    await page.getByRole('button', { name: 'Send' }).click()

    const mine = page.locator('.message-list li.message-me')
    await expect(mine).toHaveCount(8)
    await expect(mine.last()).toContainText('Two\nlines')
    await expect(mine.last()).toContainText(/\d{1,2}:\d{2} (am|pm)/)
    await expect.poll(() => distanceToEnd(page)).toBeLessThan(2)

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
    await column.getByPlaceholder('Search...').fill('')
    await column.locator('.contact-row').nth(1).click()

    const info = page.locator('.info-column')
    await expect(info.getByText('Bangladesh')).toBeVisible()
    await page.getByRole('button', { name: 'Contact info' }).click()
    await expect(info).toBeHidden()

    const composer = page.getByPlaceholder('Type your message...')
    await composer.fill('Kept for later')
    await composer.press('Enter')
    await expect(page.locator('.message-list li')).toHaveCount(3)

    await page.screenshot({ path: 'test-results/demoH-chat-wide.png' })
    await page.getByRole('link', { name: 'Todo', exact: true }).first().click()
    await expect(page).toHaveURL(/\/app\/todo$/)
    await page.getByRole('link', { name: 'Chat', exact: true }).first().click()
    await expect(page.getByRole('heading', { name: 'No message yet...' })).toBeVisible()
    await column.locator('.contact-row').nth(1).click()
    await expect(page.locator('.message-list li').last()).toHaveText(/Kept for later/)
  })
})
