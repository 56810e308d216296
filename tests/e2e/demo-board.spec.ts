import type { Locator, Page } from '@playwright/test'
import { expect, signedIn, test, useFakeNative, type StandinHandle } from './fixtures'

async function openPage(page: Page, standin: StandinHandle, path: string): Promise<void> {
  await useFakeNative(page, {})
  await signedIn(page, standin)
  await page.goto(`/app/${path}`)
}

const column = (page: Page, name: string) => page.locator(`.kanban-column[data-column="${name}"]`)
const cardNames = (page: Page, name: string) => column(page, name).locator('.task-card .task-name')

/** The middle of the part of the element that shows on screen (at most 60 px down). */
async function centre(target: Locator): Promise<{ x: number; y: number }> {
  const box = (await target.boundingBox())!
  const width = target.page().viewportSize()!.width
  const left = Math.max(box.x, 0)
  const right = Math.min(box.x + box.width, width)
  return { x: (left + right) / 2, y: box.y + Math.min(box.height / 2, 60) }
}

/** Drags with the mouse, in small steps, as a hand does. */
async function mouseDrag(page: Page, from: Locator, to: Locator): Promise<void> {
  const start = await centre(from)
  const end = await centre(to)
  await page.mouse.move(start.x, start.y)
  await page.mouse.down()
  for (let step = 1; step <= 12; step++) {
    await page.mouse.move(start.x + ((end.x - start.x) * step) / 12, start.y + ((end.y - start.y) * step) / 12)
    await page.waitForTimeout(30)
  }
  await page.waitForTimeout(250)
  await page.mouse.up()
}

/** Presses a finger on the card, holds it past the drag delay, and moves it over the target. */
async function touchDrag(page: Page, from: Locator, to: Locator): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  const start = await centre(from)
  const end = await centre(to)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] })
  await page.waitForTimeout(300)
  for (let step = 1; step <= 12; step++) {
    const point = { x: start.x + ((end.x - start.x) * step) / 12, y: start.y + ((end.y - start.y) * step) / 12 }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] })
    await page.waitForTimeout(30)
  }
  await page.waitForTimeout(250)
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
    await expect(cardNames(page, 'In Progress')).toHaveText(['Management Dashboard', 'Business Dashboard'])

    await mouseDrag(page, column(page, 'To Do').locator('.task-card').first(), column(page, 'Done').locator('.kanban-list'))
    await expect(cardNames(page, 'Done')).toHaveText(['CRM Dashboard'])
    await expect(cardNames(page, 'To Do')).toHaveText(['Kestrine Example Kanban'])
    await expect(page.locator('.ghost-card')).toHaveCount(0)
  })

  test('drags a card with a finger on the phone, into another column and into an emptied one', async ({
    page,
    standin,
  }) => {
    await openPage(page, standin, 'kanban')
    await expect(cardNames(page, 'To Do')).toHaveCount(2)

    await touchDrag(page, column(page, 'To Do').locator('.task-card').nth(1), column(page, 'In Progress').locator('.task-card').first())
    await expect(cardNames(page, 'In Progress')).toHaveCount(2)
    await expect(cardNames(page, 'In Progress').filter({ hasText: 'Kestrine Example Kanban' })).toHaveCount(1)
    await expect(cardNames(page, 'To Do')).toHaveText(['CRM Dashboard'])

    await touchDrag(page, column(page, 'To Do').locator('.task-card').first(), column(page, 'In Progress').locator('.task-card').first())
    await expect(cardNames(page, 'To Do')).toHaveCount(0)
    await page.locator('.kanban-board').evaluate((board) => (board.scrollLeft = 260))
    await touchDrag(page, column(page, 'In Progress').locator('.task-card').first(), column(page, 'To Do').locator('.kanban-list'))
    await expect(cardNames(page, 'To Do')).toHaveCount(1)
    await expect(cardNames(page, 'In Progress')).toHaveCount(2)
    await page.screenshot({ path: 'test-results/board-phone.png' })
  })
})
