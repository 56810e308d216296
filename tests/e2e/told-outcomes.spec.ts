/*
 * End-to-end checks that the outcome of a save or a deletion reaches the user correctly, also when
 * its screen was left meanwhile, and that a slow login check or a failed navigation leaves the app
 * usable. The tests steer the server side with standin.fault and page.route, which delay, hold
 * back or replace an answer, and read standin.requests to see what was sent. For a late answer the
 * order matters: arm the fault, send, wait for a sign that the save is under way, move away, then
 * count the messages.
 */
import type { Page, Route } from '@playwright/test'
import { directionsOf } from '../../standin/routes/workday-actions.ts'
import { ACCOUNTS, expect, nativeRecord, readStorage, signedIn, test, useFakeNative, type StandinHandle, TEST_MORNING } from './fixtures'

/**
 * Milliseconds an answer is held back, meant to leave time for moving away before it arrives.
 */
const SLOW = 1500

const toasts = (page: Page) => page.locator('.toast-item')
const toast = (page: Page, kind: string) => page.locator(`.toast-item[data-kind="${kind}"]`)
const title = (page: Page) => page.locator('.header-title')
const card = (page: Page, name: string) => page.getByTestId('job-card').filter({ hasText: name })
const tab = (page: Page, name: string) => page.locator('.footer-menu').getByRole('link', { name })
/**
 * Moves inside the running app; page.goto would load a new document and lose the save still in
 * flight. It needs useFakeNative to have run, and the path is passed as an argument because the
 * callback runs in the page.
 */
const tap = (page: Page, open: string) => page.evaluate((path) => window.__kestrineNative!.tapPush({ open: path }), open)
const asked = (standin: StandinHandle, method: string, path: string) =>
  expect.poll(() => standin.requests.some((entry) => entry.method === method && entry.path === path)).toBe(true)
/** Exactly one toast, a moment after the first one showed: a second telling would be there by now. */
async function toldOnce(page: Page): Promise<void> {
  await page.waitForTimeout(300)
  // count() reads once on purpose: toHaveCount(1) would retry and could pass after a second toast
  // had faded.
  expect(await toasts(page).count()).toBe(1)
}

/** The job calendar on 12 March 2026, where push taps open in-app paths. */
async function openCalendar(page: Page, standin: StandinHandle): Promise<void> {
  // A fixed time pins the date while timers keep running, so delays and toasts still take their
  // course. It is set before the page loads, so the first render already uses it.
  await page.clock.setFixedTime(TEST_MORNING)
  await useFakeNative(page, {})
  await signedIn(page, standin, ACCOUNTS.fullTime)
  await page.goto('/')
  await expect(card(page, 'Tất niên')).toBeVisible()
}

test.describe('the login re-check', () => {
  test('an answer that takes 60 s keeps the user signed in', async ({ page, standin }) => {
    // Installed before the page loads so that the app's timers belong to the fake clock and can be
    // fast-forwarded later.
    await page.clock.install({ time: TEST_MORNING })
    await signedIn(page, standin)
    await page.goto('/profile_mobile')
    await expect(page.locator('[data-tile="rules"]')).toBeVisible()
    const held: Route[] = []
    // The route is stored without being answered, so the request stays pending until continue() is
    // called on it. The void operator drops the number that push returns.
    await page.route('**/api/employee-detail', (route) => void held.push(route))
    await page.locator('[data-tile="rules"]').click()
    await expect(title(page)).toHaveText('Nội quy & Quy trình')
    // The new screen is already showing while exactly one check is pending, so navigation did not
    // wait for the answer.
    await expect.poll(() => held.length).toBe(1)

    await page.clock.fastForward(60_000)
    // Gives a redirect or an error message time to appear; the checks for their absence could
    // otherwise pass too soon.
    await page.waitForTimeout(300)
    await expect(page).toHaveURL(/\/rules$/)
    await expect(page.getByText('Không thể xác thực!')).toHaveCount(0)
    await held[0]!.continue()

    // Once released, the late answer must still leave the user's details and the access token in
    // storage.
    await expect.poll(() => readStorage(page, 'activeUser')).toMatchObject({ name: 'Nguyễn Văn An' })
    await expect(page).toHaveURL(/\/rules$/)
    await expect(page.getByText('Không thể xác thực!')).toHaveCount(0)
    expect(await readStorage(page, 'access_token')).toBeTruthy()
  })
})

test.describe("the outcome of the user's own save is told wherever the user now is", () => {
  // Each pair holds the wording for a test title and the action performed while the claim is still
  // being sent. The first three stay on the calendar, the last one leaves it.
  const claimMoves: Array<[string, (page: Page) => Promise<void>]> = [
    ['the sheet is closed', (page) => page.keyboard.press('Escape')],
    ['the "Today" tab is tapped', (page) => page.getByRole('tab', { name: /^Today/ }).click()],
    ['the month is turned', (page) => page.getByRole('button', { name: 'Tháng trước' }).first().click()],
    ['the calendar is left', (page) => tap(page, '/profile_mobile')],
  ]
  for (const [move, makeIt] of claimMoves) {
    test(`a job's claim answered after ${move} shows its toast once`, async ({ page, standin }) => {
      await openCalendar(page, standin)
      await page.getByRole('tab', { name: /^To-Do/ }).click()
      await card(page, 'Hội nghị khách hàng').getByRole('button', { name: 'Claim chi phí' }).click()
      const sheet = page.getByRole('dialog')
      const line = sheet.locator('[data-claim-line]').first()
      await line.getByPlaceholder('Nội dung').fill('Taxi')
      // Typed key by key, so the amount field handles each keystroke as it would for a user, where
      // fill would set the value in one go.
      await line.getByPlaceholder('Số tiền').pressSequentially('90000')
      // Armed right before sending and limited to one use, so it delays this claim and not a later
      // one.
      standin.fault({ method: 'POST', path: '/api/costs', kind: 'delay', ms: SLOW, times: 1 })
      await sheet.getByRole('button', { name: 'Gửi' }).click()
      // The changed button label shows that the save is under way; the move must not come before
      // it.
      await expect(sheet.getByRole('button', { name: 'Đang xử lý' })).toBeVisible()
      await makeIt(page)
      await expect(toast(page, 'success')).toHaveText('Gửi claim chi phí thành công!')
      await toldOnce(page)
    })
  }

  test('a recognition answered after its screen was left shows its toast once', async ({ page, standin }) => {
    await openCalendar(page, standin)
    await tap(page, '/reminders')
    await expect(page.getByTestId('reminder-form')).toBeVisible()
    await page.getByTestId('reminder-recipients').click()
    await page.getByTestId('recipients-sheet').getByText('Lê Minh Cường', { exact: true }).click()
    await page.keyboard.press('Escape')
    await page.getByTestId('reminder-kind').selectOption({ label: 'Phạt đi muộn' })
    await page.getByTestId('reminder-penalty').click()
    await page.getByTestId('penalty-sheet').getByText('Đi muộn quá 15 phút').click()
    await page.keyboard.press('Escape')
    // The fine is not typed by the test, so it waits until choosing a penalty has filled the field
    // before sending the form.
    await expect(page.getByTestId('reminder-fine')).not.toHaveValue('')
    standin.fault({ method: 'POST', path: '/api/reminders/send/3', kind: 'delay', ms: SLOW, times: 1 })
    await page.getByRole('button', { name: 'Gửi' }).click()
    await asked(standin, 'POST', '/api/reminders/send/3')
    await tap(page, '/profile_mobile')
    await expect(page).toHaveURL(/\/profile_mobile$/)
    await expect(page.getByText('Gửi ghi nhận thành công!')).toBeVisible()
    await toldOnce(page)
    // The left screen's loads were not sent again for it.
    expect(standin.requests.filter((entry) => entry.path === '/api/reminders/categories')).toHaveLength(1)
  })

  test.describe('the check-in', () => {
    test.use({ geolocation: { latitude: 21.0285, longitude: 105.8542 }, permissions: ['geolocation'] })

    test('its result alert shows once even when the calendar was left before the answer', async ({ page, standin }) => {
      // Set before the calendar opens, so the value is in place when the check-in sends its
      // direction request.
      directionsOf(standin.server.state).distance = 2999
      await openCalendar(page, standin)
      await page.getByRole('tab', { name: /^To-Do/ }).click()
      await card(page, 'Hội nghị khách hàng').getByRole('button', { name: 'Checkin Job' }).click()
      standin.fault({ method: 'POST', path: '/api/jobs/102/checkIn', kind: 'delay', ms: SLOW, times: 1 })
      await page.getByRole('button', { name: 'Đã có mặt tại địa điểm job' }).click()
      // This waits for the direction request, not for the check-in's POST, so the calendar may be
      // left before that POST is recorded.
      await asked(standin, 'GET', '/goong/Direction')
      await tap(page, '/profile_mobile')
      await expect(page).toHaveURL(/\/profile_mobile$/)
      await expect.poll(() => nativeRecord<string[]>(page, 'alerts')).toEqual(['Check-in thành công!'])
      await page.waitForTimeout(500)
      // The result is a native alert, not a toast, so toldOnce does not apply. The whole recorded
      // list is compared a second time after a pause, when a repeated alert would show up as a
      // second entry.
      expect(await nativeRecord<string[]>(page, 'alerts')).toEqual(['Check-in thành công!'])
    })
  })

  test("a job's note saved after the job was left shows its toast once", async ({ page, standin }) => {
    await openCalendar(page, standin)
    await tap(page, '/app/job_calendars/102')
    await page.getByRole('button', { name: 'Chỉnh sửa' }).click()
    const dialog = page.getByRole('dialog')
    await dialog.getByLabel('Note').fill('Mang loa dự phòng')
    standin.fault({ method: 'PUT', path: '/api/jobs/102', kind: 'delay', ms: SLOW, times: 1 })
    await dialog.getByRole('button', { name: 'Lưu' }).click()
    await asked(standin, 'PUT', '/api/jobs/102')
    await tap(page, '/profile_mobile')
    await expect(page).toHaveURL(/\/profile_mobile$/)
    await expect(toast(page, 'success')).toHaveText('Cập nhật job thành công!')
    await toldOnce(page)
  })

  test('a failed note save after the job was left says so once', async ({ page, standin }) => {
    await openCalendar(page, standin)
    await tap(page, '/app/job_calendars/102')
    await page.getByRole('button', { name: 'Chỉnh sửa' }).click()
    // Unlike the delayed saves, this one gets no answer, so the error has to come from the app
    // giving up on the request.
    standin.fault({ method: 'PUT', path: '/api/jobs/102', kind: 'hang', times: 1 })
    await page.getByRole('dialog').getByRole('button', { name: 'Lưu' }).click()
    await asked(standin, 'PUT', '/api/jobs/102')
    await page.clock.install()
    await tap(page, '/profile_mobile')
    await expect(page).toHaveURL(/\/profile_mobile$/)
    // Jumps 30 s ahead on the page's clock, so the test need not sit through the wait for the
    // connection error.
    await page.clock.fastForward(30_000)
    await expect(toast(page, 'error')).toHaveText('Lỗi kết nối!')
    await toldOnce(page)
  })
})

test.describe('a navigation that fails leaves the screen working', () => {
  /** Tries to open the profile hub while no screen code can be downloaded; the navigation fails. */
  async function failToLeave(page: Page, path: RegExp): Promise<void> {
    await page.context().setOffline(true)
    await tab(page, 'Profile').click()
    await page.waitForTimeout(500)
    // The path is the screen that should still be open, not the destination. The pause before it
    // gives the navigation time to fail, and the connection comes back afterwards because the
    // callers go on to load and save data.
    await expect(page).toHaveURL(path)
    await page.context().setOffline(false)
  }

  test('the payroll turns its month and saves its note after a failed navigation', async ({ page, standin }) => {
    await signedIn(page, standin, ACCOUNTS.fullTime)
    await page.goto('/job_salaries')
    const rows = page.locator('[data-payroll-job]')
    // The rows must be loaded before the connection is cut, so that the cut hits the navigation
    // and not the screen's first load.
    await expect(rows).toHaveCount(3)
    await failToLeave(page, /\/job_salaries$/)

    const shownMonth = page.locator('[data-month-widget]')
    const before = await shownMonth.textContent()
    await page.locator('[data-month-widget]').getByRole('button', { name: 'Tháng trước' }).click()
    await expect(shownMonth).not.toHaveText(before ?? '')
    // One request for the first load and one for the turned month.
    await expect.poll(() => standin.requests.filter((entry) => entry.path === '/api/salaries').length).toBe(2)
    await expect(page.getByRole('button', { name: 'Lưu note' })).toBeVisible()
    // Keeps the query of the latest payroll load, which is the month now on screen. Inside this
    // test the name hides the asked helper defined above.
    const asked = standin.requests.filter((entry) => entry.path === '/api/salaries').at(-1)!.search
    await page.getByRole('button', { name: 'Lưu note' }).click()
    await expect(page.getByText('Lưu note thành công!')).toBeVisible()
    const note = standin.requests.find((entry) => entry.path === '/api/salaries/saveNote')
    const month = new URLSearchParams(asked)
    // This test does not pin the date, so the expected month comes from the request itself. A
    // query of ?month=2&year=2026 yields strings, which Number converts to 2 and 2026 to match the
    // numeric body. A note saved under the previously shown month would fail here.
    expect(note?.body).toMatchObject({ month: Number(month.get('month')), year: Number(month.get('year')) })
  })

  test('the claims screen loads another month after a failed navigation', async ({ page, standin }) => {
    await signedIn(page, standin, ACCOUNTS.fullTime)
    await page.goto('/costs')
    await expect(page.getByTestId('claim-form')).toBeVisible()
    await failToLeave(page, /\/costs$/)

    const months = page.getByTestId('history-month')
    // Taken by position because the offered months are not fixed here.
    const other = await months.locator('option').nth(1).getAttribute('value')
    await months.selectOption(other!)
    await expect(page.getByTestId('claim-form')).toBeVisible()
    await expect(page.getByTestId('claim-history')).toBeVisible()
    await expect(page.getByText('Loading...')).toHaveCount(0)
    // A value such as 2/2026 splits into month 2 and year 2026.
    const [month, year] = other!.split('/').map(Number)
    expect(standin.requests.filter((entry) => entry.path === '/api/costs').at(-1)?.search).toContain(`month=${month}`)
    // Guards the assumed order of the option's value: 2026/2 would give year 2, and a value
    // without a slash gives undefined; both fail.
    expect(year).toBeGreaterThan(2000)
  })
})

test.describe('a 2xx answer that is not JSON is a success', () => {
  /** Lets the stand-in make the change, then hands the app a body that is not JSON. */
  async function answerWithPage(page: Page, pattern: string, method: string): Promise<void> {
    await page.route(pattern, async (route) => {
      // Requests with another method on the same address pass on untouched, so loading a list or a
      // form still gets its real answer.
      if (route.request().method() !== method) return route.fallback()
      await route.fetch()
      await route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>OK</body></html>' })
    })
  }

  test('a deleted claim stays deleted', async ({ page, standin }) => {
    await useFakeNative(page, { confirm: [true] })
    await signedIn(page, standin)
    await page.goto('/costs')
    const rows = page.getByTestId('claim-row')
    await expect(rows).toHaveCount(2)
    // The address names one claim, so it has to be the one in the first row that is deleted next.
    await answerWithPage(page, '**/api/costs/7001', 'DELETE')
    await rows.first().getByTestId('delete-claim').click()
    await expect.poll(() => standin.requests.filter((entry) => entry.method === 'DELETE').length).toBe(1)
    // Leaves the app time to deal with the odd answer. If it took it for a failure, a restored row
    // or an error toast would be visible by now.
    await page.waitForTimeout(500)
    await expect(rows).toHaveCount(1)
    await expect(toasts(page)).toHaveCount(0)
  })

  test('a withdrawn day off stays withdrawn', async ({ page, standin }) => {
    await useFakeNative(page, { confirm: [true] })
    await signedIn(page, standin)
    await page.goto('/off_days')
    const rows = page.getByTestId('day-off-row')
    await expect(rows).toHaveCount(3)
    // The wildcard stands for the id, so the test need not know which day off the first row holds.
    await answerWithPage(page, '**/api/day_offs/*', 'DELETE')
    await page.getByTestId('withdraw').first().click()
    await expect.poll(() => standin.requests.filter((entry) => entry.method === 'DELETE').length).toBe(1)
    await page.waitForTimeout(500)
    await expect(rows).toHaveCount(2)
    await expect(toasts(page)).toHaveCount(0)
  })

  test('a changed password says so', async ({ page, standin }) => {
    await signedIn(page, standin)
    await page.goto('/password')
    await page.getByPlaceholder('Nhập mật khẩu cũ').fill('kestrine-demo')
    await page.getByPlaceholder('Nhập mật khẩu mới').fill('moi-123456')
    await page.getByPlaceholder('Xác nhận mật khẩu mới').fill('moi-123456')
    await answerWithPage(page, '**/api/employee-change-password', 'POST')
    await page.getByRole('button', { name: 'Thay đổi' }).click()
    await expect(toast(page, 'success')).toHaveText('Đổi mật khẩu thành công!')
    // The toast locator above looks at success toasts alone, so an error message shown beside it
    // needs its own check.
    await expect(page.getByText('Lỗi kết nối!')).toHaveCount(0)
  })

  test('a changed address says so', async ({ page, standin }) => {
    await signedIn(page, standin)
    await page.goto('/address')
    // The test types no address and sends what the form loaded, so it has to wait until the field
    // is filled.
    await expect(page.getByPlaceholder('Nhập địa chỉ')).not.toHaveValue('')
    await answerWithPage(page, '**/api/employee-change-address', 'POST')
    await page.getByRole('button', { name: 'Thay đổi' }).click()
    await expect(toast(page, 'success')).toHaveText('Cập nhật địa chỉ thành!')
    await expect(page.getByText('Lỗi kết nối!')).toHaveCount(0)
  })
})
