/*
 * Opens each listed screen with its API answers held back and adds up how far the content moves on
 * its own. Recording is installed before the first navigation, because it works through a script
 * that runs when a page loads. The sum is read only after the title shows, the network is quiet
 * and the enter animation is gone, so late shifts count too.
 */
import { ACCOUNTS, expect, signedIn, test, TEST_MORNING } from './fixtures'
import { recordLayoutShifts, shiftSince } from './layoutShifts'

/** Screens whose bar comes with their answer, and two that set it at once. */
const SCREENS: { path: string; phone?: string }[] = [
  { path: '/rules/1' },
  { path: '/notification_types/7' },
  { path: '/thong-bao-chung/1' },
  { path: '/thong-bao-job' },
  { path: '/notifications/5', phone: ACCOUNTS.board },
  { path: '/rules' },
  { path: '/ecoins' },
]

for (const screen of SCREENS) {
  test(`${screen.path} does not move its content when its bar arrives after a slow answer`, async ({ page, standin }) => {
    await page.clock.setFixedTime(TEST_MORNING)
    await recordLayoutShifts(page)
    // The answers come well after the screen's first frame.
    await page.route('**/api/**', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 600))
      await route.continue()
    })
    await signedIn(page, standin, screen.phone ?? ACCOUNTS.fullTime)
    await page.goto(screen.path)
    const title = page.locator('.app-header .header-title')
    await expect(title).toBeVisible({ timeout: 10_000 })
    await page.waitForLoadState('networkidle')
    await expect(page.locator('.router-animation-enter-active')).toHaveCount(0)
    const shift = await shiftSince(page)
    // A shift scores the affected share of the viewport times the relative distance moved: content
    // affecting all of it and moving by 2 percent gives 1 × 0.02, just allowed.
    expect(shift).toBeLessThanOrEqual(0.02)
    await expect(page.getByTestId('header-space')).toHaveCount(0)
  })
}
