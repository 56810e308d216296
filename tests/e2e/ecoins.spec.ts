import type { Page } from '@playwright/test'
import { test, expect, signedIn, useFakeNative, seedStorage, type StandinHandle, TEST_MORNING } from './fixtures'

const backArrow = (page: Page) => page.getByRole('link', { name: 'Quay lại' })

async function expectHistory(page: Page): Promise<void> {
  await expect(page.getByText('Lịch sử nhận E-Coins')).toBeVisible()
  await expect(page.getByTestId('ecoin-balance')).toHaveText('Số E-Coin hiện tại: 120')
  const entries = page.getByTestId('ecoin-entry')
  await expect(entries).toHaveCount(3)
  // The anchored pattern checks the whole first entry, while the two after it are checked by their
  // heading line alone. Together they cover the signs, +50, -20 and a bare 0, and the order from
  // newest to oldest.
  await expect(entries.nth(0)).toHaveText(
    /^\+50 E-Coins lúc 20\/12\/2026 10:15\s*Người gửi: Lê Minh Cường\s*Nội dung: Hỗ trợ setup sân khấu xuất sắc$/,
  )
  await expect(entries.nth(1).locator('p').first()).toHaveText('-20 E-Coins lúc 18/12/2026 16:40')
  await expect(entries.nth(2).locator('p').first()).toHaveText('0 E-Coins lúc 01/12/2026 08:00')
}

async function signedInWithProfile(page: Page, standin: StandinHandle): Promise<void> {
  await useFakeNative(page)
  await signedIn(page, standin)
  // The page is already on the picture that signedIn opened, so this call does not navigate again
  // and adds its key beside the stored token.
  await seedStorage(page, { activeUser: { id: 1, name: 'Nguyễn Văn An', type: 'full-time' } })
}

test.describe('e-coin history', () => {
  test('opened from the profile hub, it lists the movements and leads back to the hub @both', async ({
    page,
    standin,
  }) => {
    await signedInWithProfile(page, standin)
    await page.goto('/profile_mobile')
    await page.getByTestId('profile-ecoins').click()
    await expect(page).toHaveURL(/\/ecoins\?back=profile_mobile$/)
    await expectHistory(page)
    await backArrow(page).click()
    await expect(page).toHaveURL(/\/profile_mobile$/)
  })

  test('opened from the job calendar, it leads back to the calendar', async ({ page, standin }) => {
    await page.clock.setFixedTime(TEST_MORNING)
    await signedInWithProfile(page, standin)
    await page.goto('/')
    await page.getByTestId('greeting-ecoins').click()
    // The value is a name and not an address: the calendar is opened at / but is called
    // job_calendars here.
    await expect(page).toHaveURL(/\/ecoins\?back=job_calendars$/)
    await expectHistory(page)
    await backArrow(page).click()
    await expect(page.getByTestId('greeting-ecoins')).toBeVisible()
  })

  // Covers a missing value and one that matches no known route; both have to fall back to the hub.
  for (const query of ['', '?back=nowhere']) {
    test(`without a known back route ("${query}") the arrow leads to the profile hub`, async ({ page, standin }) => {
      await signedIn(page, standin)
      await page.goto('/ecoins' + query)
      await expect(page.getByTestId('ecoin-entry')).toHaveCount(3)
      await expect(backArrow(page)).toHaveAttribute('href', '/profile_mobile')
    })
  }

  test('an employee without movements sees the balance and no entries', async ({ page, standin }) => {
    await signedIn(page, standin, '0901000002')
    await page.goto('/ecoins?back=profile_mobile')
    // Waiting for the loaded balance comes first, since a count of 0 entries would also hold
    // before the answer arrives.
    await expect(page.getByTestId('ecoin-balance')).toHaveText('Số E-Coin hiện tại: 30')
    await expect(page.getByTestId('ecoin-history')).toHaveCount(1)
    await expect(page.getByText('Loading...')).toHaveCount(0)
    await expect(page.getByTestId('ecoin-entry')).toHaveCount(0)
  })

  test('a failed load keeps the balance at 0 and the placeholder', async ({ page, standin }) => {
    // Set before the page opens, so that its first load meets the fault. The browser's own console
    // message about the failed request is among those the fixtures ignore.
    standin.fault({ path: '/api/ecoins', kind: 'status', status: 500 })
    await signedIn(page, standin)
    await page.goto('/ecoins?back=profile_mobile')
    await expect(page.getByText('Lỗi kết nối!')).toBeVisible()
    await expect(page.getByTestId('ecoin-balance')).toHaveText('Số E-Coin hiện tại: 0')
    // A failed load keeps the placeholder, unlike the empty list above, where it has to disappear.
    await expect(page.getByText('Loading...')).toBeVisible()
  })

  test('500 more movements are all drawn and each can be scrolled to', async ({ page, standin }) => {
    // Reseeding starts the stand-in afresh, so it comes before signing in.
    expect((await page.request.post('/__control/long-lists', { data: { count: 500 } })).ok()).toBe(true)
    await signedInWithProfile(page, standin)
    await page.goto('/ecoins')
    const entries = page.getByTestId('ecoin-entry')
    // The 500 added movements join the 3 seeded ones.
    await expect(entries).toHaveCount(503)
    // hasText matches part of the text, so a search for 50 would also find 500. The highest number
    // has no longer one containing it, and the count below confirms a single match.
    const far = entries.filter({ hasText: 'Nội dung: Hỗ trợ job số 500' })
    await expect(far).toHaveCount(1)
    await far.scrollIntoViewIfNeeded()
    await expect(far).toBeInViewport()
    await expect(far.locator('p').nth(1)).toHaveText('Người gửi: Lê Minh Cường')
  })
})
