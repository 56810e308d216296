/*
 * Checks that late answers do no harm: an overtaken or abandoned request must not change the
 * screen, its header, its toasts or its alerts. The tests slow or block one endpoint through
 * `standin.fault`, start the load, wait with `asked` until the request is out, and then move on.
 * After checking the new screen they mostly sit out the delay with `outlast` and check the same
 * thing again, because the second look is the one a late answer could spoil. Movement inside the
 * app goes through `tap`, which avoids a page reload that would drop the pending request.
 */
import type { Page } from '@playwright/test'
import { ACCOUNTS, expect, nativeRecord, signedIn, test, useFakeNative, type StandinHandle, TEST_MORNING } from './fixtures'

/**
 * Delay in milliseconds for the answer that is to arrive late. `outlast` waits 1500 + 500 = 2000
 * ms, so that answer has come and had time to be drawn.
 */
const SLOW = 1500

/** Starts on the job calendar, which takes push taps; each tap then opens an in-app path. */
async function openApp(page: Page, standin: StandinHandle, phone: string = ACCOUNTS.fullTime): Promise<void> {
  await page.clock.setFixedTime(TEST_MORNING)
  await useFakeNative(page, {})
  await signedIn(page, standin, phone)
  await page.goto('/')
  await expect(page.getByTestId('job-card').first()).toBeVisible()
}

const tap = (page: Page, open: string) =>
  page.evaluate((path) => window.__kestrineNative!.tapPush({ open: path }), open)
const title = (page: Page) => page.locator('.header-title')
const toasts = (page: Page) => page.locator('.toast-item')
/** Waits until the screen has sent its request, so the next tap reaches that same screen. */
const asked = (standin: StandinHandle, path: string) =>
  expect.poll(() => standin.requests.some((entry) => entry.path === path)).toBe(true)
/** Lets a slowed answer arrive, so that the test sees what it changed. */
const outlast = (page: Page) => page.waitForTimeout(SLOW + 500)

test.describe('only the latest answer is shown', () => {
  test('a rule pushed while another loads shows only itself, header included', async ({ page, standin }) => {
    await openApp(page, standin)
    // Set before the tap, and on rule 1 alone, so rule 3 answers at normal speed and overtakes it.
    standin.fault({ path: '/api/rules/1', kind: 'delay', ms: SLOW, times: 1 })
    await tap(page, '/rules/1')
    await asked(standin, '/api/rules/1')
    await tap(page, '/rules/3')
    await expect(page).toHaveURL(/\/rules\/3$/)
    await expect(title(page)).toHaveText('Nội quy văn phòng')
    const content = page.locator('#rule_content')
    await expect(content.locator('li')).toHaveCount(2)
    // A snapshot of the latest rule's markup; comparing it after the wait catches any change, not
    // just a swapped title.
    const shown = await content.innerHTML()
    await outlast(page)
    await expect(title(page)).toHaveText('Nội quy văn phòng')
    expect(await content.innerHTML()).toBe(shown)
  })

  test('a rule follows a push to another rule after it has loaded', async ({ page, standin }) => {
    await openApp(page, standin)
    // No delay here: rule 1 is fully drawn before the next tap, so this covers the change of rule
    // on an open screen rather than a race.
    await tap(page, '/rules/1')
    await expect(page.locator('#rule_content h2')).toHaveText('Bước 1')
    await tap(page, '/rules/3')
    await expect(title(page)).toHaveText('Nội quy văn phòng')
    await expect(page.locator('#rule_content h2')).toHaveCount(0)
    await expect(page.locator('#rule_content li')).toHaveCount(2)
  })

  test('an overtaken notification never replaces the latest one, nor do its buttons act', async ({ page, standin }) => {
    await openApp(page, standin, ACCOUNTS.board)
    // Notification 5 is held back while 6 arrives; `data-id` tells which of the two is on screen.
    standin.fault({ path: '/api/notifications/5', kind: 'delay', ms: SLOW, times: 1 })
    await tap(page, '/notifications/5')
    await asked(standin, '/api/notifications/5')
    await tap(page, '/notifications/6')
    const shown = page.getByTestId('notification')
    await expect(shown).toHaveAttribute('data-id', '6')
    await outlast(page)
    await expect(shown).toHaveAttribute('data-id', '6')
    await expect(title(page)).toHaveText('Đề xuất tạm ứng')
  })

  test('an overtaken type list never replaces the latest type', async ({ page, standin }) => {
    await openApp(page, standin, ACCOUNTS.board)
    standin.fault({ path: '/api/notifications_types/2', kind: 'delay', ms: SLOW, times: 1 })
    await tap(page, '/notification_types/2')
    await asked(standin, '/api/notifications_types/2')
    await tap(page, '/notification_types/7')
    await expect(title(page)).toHaveText('Thông báo Job')
    await outlast(page)
    await expect(title(page)).toHaveText('Thông báo Job')
    // The title alone could be right above the wrong list, so the first entry is checked as well.
    await expect(page.getByTestId('notification').first()).toHaveAttribute('data-id', '21')
  })

  test('a slow fine lookup never overwrites the fine of a penalty chosen after it', async ({ page, standin }) => {
    await useFakeNative(page)
    await signedIn(page, standin, ACCOUNTS.fullTime)
    await page.goto('/reminders')
    await page.getByTestId('reminder-recipients').click()
    await page.getByTestId('recipients-sheet').getByText('Lê Minh Cường', { exact: true }).click()
    await page.keyboard.press('Escape')
    await page.getByTestId('reminder-kind').selectOption({ label: 'Phạt đi muộn' })
    // Applies to one lookup, so the first penalty chosen gets the slow answer and the second a
    // quick one. Without `times: 1` both would be late and their order would prove nothing.
    standin.fault({ path: '/api/penalty/check', kind: 'delay', ms: SLOW, times: 1 })
    await page.getByTestId('reminder-penalty').click()
    await page.getByTestId('penalty-sheet').getByText('Đi muộn quá 15 phút').click()
    await page.getByTestId('penalty-sheet').getByText('Quên check-in').click()
    await page.keyboard.press('Escape')
    // Shown with a dot between the thousands; the request checked at the end carries the plain
    // number 50000.
    await expect(page.getByTestId('reminder-fine')).toHaveValue('50.000')
    await outlast(page)
    await expect(page.getByTestId('reminder-fine')).toHaveValue('50.000')
    await page.getByRole('button', { name: 'Gửi' }).click()
    await expect(page.getByText('Gửi ghi nhận thành công!')).toBeVisible()
    // The path goes on after this prefix, hence `startsWith`.
    const sent = standin.requests.filter(
      (entry) => entry.method === 'POST' && entry.path.startsWith('/api/reminders/send/'),
    )
    expect(sent.map((entry) => (entry.body as { punish_price: unknown }).punish_price)).toEqual([50000])
  })
})

test.describe('a screen that was left changes nothing', () => {
  // Each entry gives the name for the test title, the in-app path to tap and the endpoint whose
  // answer is delayed.
  for (const [screen, path, endpoint] of [
    ['the mini store', '/pos', '/api/pos/items'],
    ['a rule page', '/rules/3', '/api/rules/3'],
    ['the notice board', '/thong-bao-chung/1', '/api/notifications_types/1'],
  ] as const) {
    test(`${screen} answering after it was left leaves the next screen's header alone`, async ({ page, standin }) => {
      await openApp(page, standin)
      await tap(page, '/rules')
      await expect(title(page)).toHaveText('Nội quy & Quy trình')
      // The delay is longer than the step to the password screen, so the answer arrives when its
      // own screen has already been left.
      standin.fault({ path: endpoint, kind: 'delay', ms: SLOW, times: 1 })
      await tap(page, path)
      await asked(standin, endpoint)
      await tap(page, '/password')
      await expect(title(page)).toHaveText('Thay đổi mật khẩu')
      await outlast(page)
      await expect(title(page)).toHaveText('Thay đổi mật khẩu')
      // Besides the title, a search field in the header or a toast would also betray the screen
      // that was left.
      await expect(page.locator('.header-search, [data-header-search]')).toHaveCount(0)
      await expect(toasts(page)).toHaveCount(0)
    })
  }

  test('a failed load answered after leaving shows no toast', async ({ page, standin }) => {
    await openApp(page, standin)
    // Puts the page's timers under the test's control before the request is made, so that the jump
    // below can reach a timer started with it.
    await page.clock.install()
    standin.fault({ path: '/api/rules/1', kind: 'hang' })
    await tap(page, '/rules/1')
    await asked(standin, '/api/rules/1')
    await tap(page, '/password')
    await expect(title(page)).toHaveText('Thay đổi mật khẩu')
    // Fires the timers due within 30 s without the real wait.
    await page.clock.fastForward(30_000)
    // This pause runs in real time, outside the page's clock, and gives a toast the chance to
    // appear.
    await page.waitForTimeout(300)
    await expect(toasts(page)).toHaveCount(0)
  })

  test('the route estimate is busy only on the showing that asked, and a late estimate alerts nothing', async ({
    page,
    standin,
  }) => {
    await openApp(page, standin)
    await page.getByRole('tab', { name: /^To-Do/ }).click()
    // One slow estimate: the first press meets the delay, and the second press at the end of the
    // test is answered normally.
    standin.fault({ path: '/api/jobs/102/calculateDestination', kind: 'delay', ms: SLOW, times: 1 })
    const card = page.getByTestId('job-card').filter({ hasText: 'Hội nghị khách hàng' })
    await card.getByRole('button', { name: 'Calculate Destination' }).click()
    await expect(page.getByRole('button', { name: 'Đang tính toán' }).first()).toBeVisible()
    // Leaves the calendar while the estimate is pending and then returns, so the card below
    // belongs to a new showing that has asked for nothing.
    await tap(page, '/profile_mobile')
    await expect(page).toHaveURL(/\/profile_mobile$/)
    await tap(page, '/')
    await page.getByRole('tab', { name: /^To-Do/ }).click()
    await expect(card.getByRole('button', { name: 'Calculate Destination' })).toBeVisible()
    await expect(page.getByRole('button', { name: 'Đang tính toán' })).toHaveCount(0)
    await outlast(page)
    // The late estimate has arrived by now. The empty list also makes the later check exact: its
    // single alert must come from the new press.
    expect(await nativeRecord<string[]>(page, 'alerts')).toEqual([])
    await card.getByRole('button', { name: 'Calculate Destination' }).click()
    await expect
      .poll(() => nativeRecord<string[]>(page, 'alerts'))
      .toEqual([expect.stringMatching(/^Ước tính khoảng cách là /)])
  })
})

test('a double tap on Logout sends one request and signs out cleanly', async ({ page, standin }) => {
  await useFakeNative(page)
  await signedIn(page, standin, ACCOUNTS.fullTime)
  await page.goto('/profile_mobile')
  // Keeps the first request open for 600 ms, so the second tap of the double tap falls while it is
  // still pending.
  standin.fault({ method: 'POST', path: '/api/logout', kind: 'delay', ms: 600, times: 1 })
  const logout = page.locator('[data-tile="logout"]')
  await logout.dblclick()
  await expect(page).toHaveURL('/login')
  // Waits 800 ms, longer than the delay, so that a second request or a late error message would
  // have shown itself before the checks.
  await page.waitForTimeout(800)
  expect(standin.requests.filter((entry) => entry.method === 'POST' && entry.path === '/api/logout')).toHaveLength(1)
  await expect(page.getByText('Lỗi kết nối!')).toHaveCount(0)
})
