import type { Locator, Page } from '@playwright/test'
import { ACCOUNTS, expect, signedIn, test, useFakeNative, type StandinHandle } from './fixtures'

async function openToDo(page: Page, standin: StandinHandle): Promise<void> {
  await page.clock.setFixedTime(new Date(2026, 2, 12, 9, 0))
  await useFakeNative(page, {})
  await signedIn(page, standin, ACCOUNTS.fullTime)
  await page.goto('/')
  await page.getByRole('tab', { name: /^To-Do/ }).click()
}

const card = (page: Page) => page.getByTestId('job-card').filter({ hasText: 'Hội nghị khách hàng' })
const dialog = (page: Page) => page.getByRole('dialog')
const panel = (page: Page) => page.locator('.kit-panel')

/** Tabbing through the open dialog never leaves it. */
async function expectFocusTrapped(page: Page, inside: Locator): Promise<void> {
  for (let press = 0; press < 8; press++) {
    await page.keyboard.press('Tab')
    expect(await inside.evaluate((element) => element.contains(document.activeElement))).toBe(true)
  }
}

async function pressAt(page: Page, x: number, y: number): Promise<void> {
  await page.mouse.click(x, y)
}

/** Starts recording the transition durations of the panel, to read them after it has closed. */
async function recordPanelTransitions(page: Page): Promise<void> {
  await page.evaluate(() => {
    const runs: string[] = []
    ;(window as unknown as { panelRuns: string[] }).panelRuns = runs
    document.addEventListener(
      'transitionrun',
      (event) => {
        const target = event.target as HTMLElement
        if (target.classList.contains('kit-panel'))
          runs.push(`${event.propertyName} ${getComputedStyle(target).transitionDuration}`)
      },
      { capture: true },
    )
  })
}

const recordedRuns = (page: Page) => page.evaluate(() => (window as unknown as { panelRuns: string[] }).panelRuns)

test('the check-in dialog keeps focus inside, grows in and closes on Escape or a press outside', async ({
  page,
  standin,
}) => {
  await openToDo(page, standin)
  const open = () => card(page).getByRole('button', { name: 'Checkin Job' }).click()

  await recordPanelTransitions(page)
  await open()
  await expect(dialog(page)).toBeVisible()
  await expect(panel(page)).toHaveCSS('opacity', '1')
  expect(await recordedRuns(page)).toEqual(expect.arrayContaining(['opacity 0.3s, 0.3s', 'transform 0.3s, 0.3s']))
  await expectFocusTrapped(page, panel(page))

  await recordPanelTransitions(page)
  await page.keyboard.press('Escape')
  await expect(dialog(page)).toHaveCount(0)
  expect(await recordedRuns(page)).toEqual(expect.arrayContaining(['opacity 0.2s, 0.2s', 'transform 0.2s, 0.2s']))

  await open()
  await expect(panel(page)).toHaveCSS('opacity', '1')
  const box = (await panel(page).boundingBox())!
  await pressAt(page, box.x + box.width / 2, box.y + box.height / 2)
  await expect(dialog(page)).toBeVisible()
  await pressAt(page, 8, 8)
  await expect(dialog(page)).toHaveCount(0)
})

test('the claim sheet slides up from the bottom edge, keeps focus and closes on Escape or a press above it', async ({
  page,
  standin,
}) => {
  await openToDo(page, standin)
  const open = () => card(page).getByRole('button', { name: 'Claim chi phí' }).click()

  await recordPanelTransitions(page)
  await open()
  await expect(dialog(page)).toBeVisible()
  await expect(panel(page)).toHaveCSS('transform', 'none')
  expect(await recordedRuns(page)).toEqual(['transform 0.3s'])
  const viewport = page.viewportSize()!
  const box = (await panel(page).boundingBox())!
  expect(Math.round(box.y + box.height)).toBe(viewport.height)
  expect(Math.round(box.x)).toBe(0)
  expect(Math.round(box.width)).toBe(viewport.width)
  await expectFocusTrapped(page, panel(page))

  await recordPanelTransitions(page)
  await page.keyboard.press('Escape')
  await expect(dialog(page)).toHaveCount(0)
  expect(await recordedRuns(page)).toEqual(['transform 0.3s'])

  await open()
  await expect(panel(page)).toHaveCSS('transform', 'none')
  await pressAt(page, viewport.width / 2, 10)
  await expect(dialog(page)).toHaveCount(0)
})
