import { ACCOUNTS, expect, signedIn, test, TEST_MORNING } from './fixtures'

// The seeded jobs are written around 12 March 2026.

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
    await page.addInitScript(() => {
      const shifts: number[] = []
      ;(window as unknown as { __shifts: number[] }).__shifts = shifts
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) if (!entry.hadRecentInput) shifts.push(entry.value)
      }).observe({ type: 'layout-shift', buffered: true })
    })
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
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))
    const shift = await page.evaluate(() => (window as unknown as { __shifts: number[] }).__shifts.reduce((sum, value) => sum + value, 0))
    expect(shift).toBeLessThanOrEqual(0.02)
    await expect(page.getByTestId('header-space')).toHaveCount(0)
  })
}
