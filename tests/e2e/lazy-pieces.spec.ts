/*
 * Checks that a dialog whose code chunk cannot be fetched reports the failure and still opens at
 * the next tap. `failOnce` drops the first request and counts them all, and the test reads that
 * count after each tap.
 */
import type { Page } from '@playwright/test'
import { ACCOUNTS, expect, signedIn, test, useFakeNative } from './fixtures'
import { TEST_TODAY } from '../../standin/seed/jobs.ts'

/** Makes the first read of the chunk named `chunk` fail as a dropped connection would; later reads go through. */
async function failOnce(page: Page, chunk: string): Promise<() => number> {
  // The counter lives in this closure, so the returned function gives the count at the moment it
  // is called.
  let reads = 0
  await page.route(new RegExp(`/assets/${chunk}-[^/]*\\.js$`), async (route) => {
    reads += 1
    if (reads === 1) await route.abort('internetdisconnected')
    else await route.continue()
  })
  return () => reads
}

const PIECES = [
  { name: 'the check-in dialog', chunk: 'JobCheckInDialog', button: 'Checkin Job' },
  { name: 'the cost-claim sheet', chunk: 'JobClaimSheet', button: 'Claim chi phí' },
]

for (const piece of PIECES) {
  test(`${piece.name} whose code fails to load tells "Lỗi kết nối!" and opens at the next tap`, async ({ page, standin }) => {
    await page.clock.setFixedTime(new Date(`${TEST_TODAY}T09:00:00+07:00`))
    await useFakeNative(page, {})
    // The route is in place before the app loads, so a chunk fetched ahead of the tap would be
    // counted as well.
    const reads = await failOnce(page, piece.chunk)
    await signedIn(page, standin, ACCOUNTS.fullTime)
    await page.goto('/')
    await page.getByRole('tab', { name: /^To-Do/ }).click()
    const card = page.getByTestId('job-card').filter({ hasText: 'Hội nghị khách hàng' })
    const button = card.getByRole('button', { name: piece.button })

    await button.click()
    await expect(page.locator('.toast-item[data-kind="error"]')).toHaveText('Lỗi kết nối!')
    await expect(page.getByRole('dialog')).toHaveCount(0)
    // Exactly one read: the failed load was not retried without a tap.
    expect(reads()).toBe(1)

    await button.click()
    await expect(page.getByRole('dialog')).toContainText('Hội nghị khách hàng')
    expect(reads()).toBe(2)
  })
}
