/*
 * Runs the payroll, requested pay dates and salary statistics pages in a browser against the
 * standin server, comparing what the page shows with the requests the server recorded. A test
 * first prepares server faults, changed state or a fake biometric prompt, then signs in and opens
 * the page, since these must be in place before the page's first request. The small locator
 * helpers at the top are shared by the groups below. Expected months follow the real date of the
 * run, while the amounts come from the server's seeded payrolls and are checked as sums that must
 * agree with one another.
 */
import type { Page } from '@playwright/test'
import { ACCOUNTS, expect, nativeRecord, signedIn, test, useFakeNative } from './fixtures'
import { monthBefore } from '../../standin/seed/payroll.ts'
import { payrollStore } from '../../standin/routes/payroll.ts'

/**
 * Both months are worked out once, when the module loads, and the tests below build their queries
 * and labels from them. An offset of 0 gives the running month and 1 the one before it, with the
 * year adjusted along with the month.
 */
const current = monthBefore(new Date(), 0)
const previous = monthBefore(new Date(), 1)
/**
 * Labels and the date field need two digits, so 3 becomes "03". Request queries carry the month
 * without padding and must not use this.
 */
const pad = (month: number) => String(month).padStart(2, '0')

const jobRows = (page: Page) => page.locator('[data-payroll-job]')
/**
 * The label is matched exactly, because "Lương cứng" is also the start of "Lương cứng + Lương theo
 * Job" and a loose match would find both lines.
 */
const summaryLine = (page: Page, label: string) =>
  page.locator('[data-summary-line]').filter({ has: page.getByText(label, { exact: true }) })
/** Script chunks of the chart widget that the page fetched. */
function chartChunks(page: Page): string[] {
  // The returned array keeps filling while the page runs, so a test calls this before the
  // navigation it wants to watch and reads the array at the end.
  const fetched: string[] = []
  page.on('request', (request) => {
    // The name must stand in the last path segment and the address must end in .js, so a folder of
    // that name or a stylesheet is not counted.
    if (/apexcharts[^/]*\.js$/.test(request.url())) fetched.push(request.url())
  })
  return fetched
}
const previousMonth = (page: Page) => page.locator('[data-month-widget]').getByRole('button', { name: 'Tháng trước' })
/**
 * This finds the input itself, for reading its state. The tests tick it by clicking its label
 * text, which also proves the amount shown there.
 */
const receiptBox = (page: Page) => page.locator('[data-receipt-box] input[type="checkbox"]')

test.describe('full-time payroll', () => {
  // Follows one month from reading to confirmation: the shown sums, the job notes, the note with a
  // pay date, and the receipt. Then it reloads to check that the server kept them.
  test('an employee saves job notes and the pay date, then confirms receiving the net pay @both', async ({ page, standin }) => {
    const charts = chartChunks(page)
    await signedIn(page, standin, ACCOUNTS.fullTime)
    await page.goto('/job_salaries')

    await expect(jobRows(page)).toHaveCount(3)
    await expect(summaryLine(page, 'Tổng hệ số Job')).toContainText('3')
    // The lines build on each other: 3 times 400,000 is 1,200,000, plus the fixed 5,000,000 is
    // 6,200,000, plus the 1,500,000 bonus and minus the 500,000 advance is 7,200,000 net.
    await expect(summaryLine(page, 'Lương theo Job (400000 x 3)')).toContainText('1.200.000')
    await expect(summaryLine(page, 'Lương cứng')).toContainText('5.000.000')
    await expect(summaryLine(page, 'Lương cứng + Lương theo Job')).toContainText('6.200.000')
    await expect(page.getByText('Các khoản cộng thêm:')).toBeVisible()
    await expect(summaryLine(page, 'Thưởng dự án')).toContainText('1.500.000')
    await expect(summaryLine(page, 'Tạm ứng')).toContainText('500.000')
    await expect(summaryLine(page, `Lương net ${pad(current.month)}/${current.year}`)).toContainText('7.200.000')
    await expect(page.getByText('Lương đã chốt')).toBeVisible()
    // Without a query the current month is loaded once.
    expect(standin.requests.filter((entry) => entry.path === '/api/salaries').map((entry) => entry.search)).toEqual([
      `?month=${current.month}&year=${current.year}`,
    ])

    const first = jobRows(page).first()
    await first.getByPlaceholder('Nhập Note').fill('Đến sớm 2 tiếng')
    await first.getByPlaceholder('Nhập propose ').fill('Thêm 300k')
    await page.getByRole('button', { name: 'Lưu bảng lương' }).click()
    await expect(page.getByText('Lưu bảng lương thành công!')).toBeVisible()
    const proposal = standin.requests.find((entry) => entry.path === '/api/salaries/savePropose')
    const jobs = (proposal?.body as { jobs: { note: string | null; propose: string | null }[] }).jobs
    // The save sends all three jobs, including those that were not edited. The second job must
    // therefore go out with the note and proposal it already had, or saving one row would lose
    // another row's text.
    expect(jobs).toHaveLength(3)
    expect(jobs[0]).toMatchObject({ note: 'Đến sớm 2 tiếng', propose: 'Thêm 300k' })
    expect(jobs[1]).toMatchObject({ note: 'Làm thêm giờ', propose: 'Thêm 200k' })

    await page.getByPlaceholder('Note anh Tavrin xem').fill('Cho em nhận trước Tết')
    // A date field accepts only the padded year-month-day form. Day 28 exists in every month, so
    // the value is valid whenever the test runs.
    await page.locator('#pay-date').fill(`${current.year}-${pad(current.month)}-28`)
    await page.getByRole('button', { name: 'Lưu note' }).click()
    await expect(page.getByText('Lưu note thành công!')).toBeVisible()
    const note = standin.requests.find((entry) => entry.path === '/api/salaries/saveNote')
    // Full equality is used here, unlike for the jobs above, so an extra or missing field in the
    // note request fails the test.
    expect(note?.body).toEqual({
      month: current.month,
      year: current.year,
      note: 'Cho em nhận trước Tết',
      appoint_date: `${current.year}-${pad(current.month)}-28`,
    })

    await expect(receiptBox(page)).not.toBeChecked()
    await page.getByText('Đã nhận đủ 7.200.000').click()
    await expect(page.getByText('Xác nhận đã nhận lương thành công!')).toBeVisible()
    await expect(receiptBox(page)).toBeChecked()
    // A confirmed receipt is final: the box is ticked and locked, so it cannot be withdrawn from
    // the page.
    await expect(receiptBox(page)).toBeDisabled()
    expect(standin.requests.find((entry) => entry.path === '/api/salaries/is_ck')?.body).toEqual({ month: current.month, year: current.year })

    // The saved state is what the next visit shows.
    await page.reload()
    await expect(jobRows(page).first().getByPlaceholder('Nhập Note')).toHaveValue('Đến sớm 2 tiếng')
    await expect(page.getByPlaceholder('Note anh Tavrin xem')).toHaveValue('Cho em nhận trước Tết')
    await expect(receiptBox(page)).toBeChecked()
    await expect(receiptBox(page)).toBeDisabled()
    // The array covers the first visit and the reload, so this shows that the payroll page never
    // fetches the chart code.
    expect(charts).toEqual([])
  })

  test('a refused receipt confirmation shows the reason and leaves the box unticked', async ({ page, standin }) => {
    // The fault answers the confirmation with status 422 and a message, and the page is expected
    // to show that very message instead of a general one.
    standin.fault({ method: 'POST', path: '/api/salaries/is_ck', kind: 'status', status: 422, body: { message: 'Kế toán chưa chốt lương tháng này!' } })
    await signedIn(page, standin, ACCOUNTS.fullTime)
    await page.goto('/job_salaries')

    await page.getByText('Đã nhận đủ 7.200.000').click()
    await expect(page.getByText('Kế toán chưa chốt lương tháng này!')).toBeVisible()
    await expect(receiptBox(page)).not.toBeChecked()
    // The box stays enabled after a refusal, so the employee can confirm again later. Only a
    // successful confirmation locks it.
    await expect(receiptBox(page)).toBeEnabled()
  })

  test('a save that gets no answer says "Lỗi kết nối!" and keeps what was typed', async ({ page, standin }) => {
    // With this fault the request gets no response at all, so there is no server message to show
    // and the page falls back to its own text.
    standin.fault({ method: 'POST', path: '/api/salaries/savePropose', kind: 'network' })
    await signedIn(page, standin, ACCOUNTS.fullTime)
    await page.goto('/job_salaries')

    await jobRows(page).first().getByPlaceholder('Nhập Note').fill('Ghi chú chưa lưu')
    await page.getByRole('button', { name: 'Lưu bảng lương' }).click()
    await expect(page.getByText('Lỗi kết nối!')).toBeVisible()
    // The button must come back after the failure, and the typed note must still be in the field,
    // so that the same save can be repeated without typing again.
    await expect(page.getByRole('button', { name: 'Lưu bảng lương' })).toBeEnabled()
    await expect(jobRows(page).first().getByPlaceholder('Nhập Note')).toHaveValue('Ghi chú chưa lưu')
  })

  test('a pushed link opens the month it names, even when the current month answers last', async ({ page, standin }) => {
    // The widget first reports the current month; its slow answer must not replace the asked month.
    standin.fault({ method: 'GET', path: '/api/salaries', kind: 'delay', ms: 1500, times: 1 })
    await signedIn(page, standin, ACCOUNTS.fullTime)
    await page.goto(`/job_salaries?month=${previous.month}&year=${previous.year}`)

    await expect(jobRows(page)).toHaveCount(2)
    await expect(jobRows(page).first()).toContainText('Lễ ra mắt sản phẩm')
    // This month's net pay differs from the 7,200,000 of the current month, so the line shows
    // which answer was drawn.
    await expect(summaryLine(page, `Lương net ${pad(previous.month)}/${previous.year}`)).toContainText('6.200.000')
    await expect(receiptBox(page)).toBeChecked()
    await expect(receiptBox(page)).toBeDisabled()
    // The wait of 1800 ms outlasts the 1500 ms delay. An answer for the current month that still
    // arrived would have replaced the rows by now, so checking the first row again afterwards is
    // the point of the test.
    await page.waitForTimeout(1800)
    await expect(jobRows(page).first()).toContainText('Lễ ra mắt sản phẩm')
    // The current month's load is overtaken at once and its request aborted, often before it leaves.
    const asked = standin.requests.filter((entry) => entry.path === '/api/salaries').map((entry) => entry.search)
    expect(asked).toContain(`?month=${previous.month}&year=${previous.year}`)
    // The current month's request may or may not have been recorded, so neither a count nor an
    // order is checked, only that no third month was asked for.
    for (const search of asked) {
      expect([`?month=${current.month}&year=${current.year}`, `?month=${previous.month}&year=${previous.year}`]).toContain(search)
    }
  })

  test('the month switcher moves by swipe and to a chosen month', async ({ page, standin }) => {
    await signedIn(page, standin, ACCOUNTS.fullTime)
    await page.goto('/job_salaries')
    await expect(jobRows(page)).toHaveCount(3)

    const widget = page.locator('[data-month-widget]')
    // The swipe is built inside the page because Touch and TouchEvent are browser objects. The
    // finger travels from x 60 to x 300, a move to the right, which goes to the previous month.
    await widget.evaluate((element) => {
      const touch = (x: number) => new Touch({ identifier: 1, target: element, clientX: x, clientY: 40 })
      element.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(60)], changedTouches: [touch(60)], bubbles: true }))
      // When a finger is lifted it is no longer in touches, so its end position is carried by
      // changedTouches alone.
      element.dispatchEvent(new TouchEvent('touchend', { touches: [], changedTouches: [touch(300)], bubbles: true }))
    })
    await expect(jobRows(page)).toHaveCount(2)
    await expect(jobRows(page).first()).toContainText('Lễ ra mắt sản phẩm')

    // Choose a month of the year shown in the widget's own month list.
    const chosen = previous.month > 1 ? monthBefore(new Date(), 2) : current
    // The list opens on the year of the previous month, so the choice must lie in that year. If
    // the previous month is 5, month 4 is chosen. If it is 1, two months back would fall in the
    // year before, so the current month, February, is chosen instead.
    await widget.getByTestId('shown-month').click()
    await page.getByRole('option', { name: `Thg ${chosen.month}`, exact: true }).click()
    await expect(summaryLine(page, `Lương net ${pad(chosen.month)}/${chosen.year}`)).toBeVisible()
    // Comparing by identity works because chosen is the very object current in that branch. The
    // current month has three jobs and the month two back has one.
    await expect(jobRows(page)).toHaveCount(chosen === current ? 3 : 1)
  })

  test('a month without a salary record shows zeros and offers no receipt', async ({ page, standin }) => {
    // The server has a job for this month but no salary record, so the page must draw the job and
    // still cope with the missing figures.
    const twoBack = monthBefore(new Date(), 2)
    await signedIn(page, standin, ACCOUNTS.fullTime)
    await page.goto(`/job_salaries?month=${twoBack.month}&year=${twoBack.year}`)

    await expect(jobRows(page)).toHaveCount(1)
    await expect(summaryLine(page, `Lương net ${pad(twoBack.month)}/${twoBack.year}`)).toContainText('0')
    await expect(summaryLine(page, 'Lương cứng')).toContainText('0')
    // Without a record there is nothing to confirm, so the receipt box is absent and not merely
    // disabled. The heading for additions is left out as well.
    await expect(page.locator('[data-receipt-box]')).toHaveCount(0)
    await expect(page.getByText('Các khoản cộng thêm:')).toHaveCount(0)
  })
})

test.describe('outsource payroll', () => {
  // Covers the prompt, the sums, the amount field and the saved request in one visit, because the
  // last step checks that the same visit does not prompt again.
  test('a worker passes the biometric prompt once, types amounts that regroup and saves them', async ({ page, standin }) => {
    await useFakeNative(page, { biometric: 'success' })
    await signedIn(page, standin, ACCOUNTS.outsource)
    await page.goto('/job_salaries/os')

    await expect(jobRows(page)).toHaveCount(3)
    const calls = await nativeRecord<{ port: string; method: string; args: unknown[] }[]>(page, 'calls')
    const prompts = calls.filter((call) => call.port === 'biometric')
    // The record holds calls to several native ports, so it is filtered first. Exactly one prompt
    // may have been shown by the time the rows appear.
    expect(prompts).toHaveLength(1)
    // The options are compared in full, so a change to any prompt text or to the permitted device
    // credential shows up here.
    expect(prompts[0]!.args[0]).toEqual({
      reason: 'Please authenticate',
      cancelTitle: 'Cancel',
      allowDeviceCredential: true,
      iosFallbackTitle: 'Use passcode',
      androidTitle: 'Biometric login',
      androidSubtitle: 'Log in using biometric authentication',
      androidConfirmationRequired: false,
      androidBiometryStrength: 'weak',
    })

    // The worker's own proposal is 500,000 plus 0 plus 1,200,000. The total to be paid does not
    // use it: it is the confirmed 450,000 plus the 100,000 allowance, which makes 550,000.
    await expect(summaryLine(page, 'Bạn đề xuất')).toContainText('1.700.000')
    await expect(summaryLine(page, 'Morvath Confirm')).toContainText('450.000')
    await expect(page.getByText('Các khoảng cộng thêm:')).toBeVisible()
    await expect(summaryLine(page, 'Phụ cấp đi lại')).toContainText('100.000')
    await expect(page.getByText('Các khoảng trừ thêm:')).toHaveCount(0)
    await expect(summaryLine(page, 'Tổng lương')).toContainText('550.000')
    await expect(page.getByText('Chuyển khoản ngày 10')).toBeVisible()
    await expect(page.getByText('Đã nhận đủ 550.000')).toBeVisible()

    const second = jobRows(page).nth(1).getByPlaceholder('Nhập tiền Job')
    await expect(second).toHaveValue('0')
    // The field holds "0" at first and is emptied so that the typed digits do not join it. Typing
    // key by key makes the field regroup after each key, and the letter is dropped: "12a34567"
    // ends as "1.234.567".
    await second.fill('')
    await second.pressSequentially('12a34567')
    await expect(second).toHaveValue('1.234.567')
    // The sum follows the typing before anything is saved: 1,700,000 plus 1,234,567 is 2,934,567.
    await expect(summaryLine(page, 'Bạn đề xuất')).toContainText('2.934.567')
    await jobRows(page).nth(1).getByPlaceholder('Nhập Note').fill('Quay thêm 1 tiếng')

    await page.getByRole('button', { name: 'Lưu bảng lương' }).click()
    await expect(page.getByText('Lưu bảng lương thành công!')).toBeVisible()
    const saved = standin.requests.find((entry) => entry.path === '/api/salaries/savePropose')?.body as { jobs: unknown[] }
    // Amounts travel as plain numbers without the grouping dots. The ids come from the server's
    // seed, so only their type is checked, and untouched notes stay null.
    expect(saved.jobs).toEqual([
      { id: expect.any(Number), note: null, predict_money: 500000 },
      { id: expect.any(Number), note: 'Quay thêm 1 tiếng', predict_money: 1234567 },
      { id: expect.any(Number), note: null, predict_money: 1200000 },
    ])

    // Later months load without asking again during this visit.
    await previousMonth(page).click()
    await expect(jobRows(page)).toHaveCount(1)
    await expect(jobRows(page).first()).toContainText('Quay flycam')
    const after = await nativeRecord<{ port: string }[]>(page, 'calls')
    // The count covers the whole visit, so one means that the month change added no prompt.
    expect(after.filter((call) => call.port === 'biometric')).toHaveLength(1)
  })

  // The next three tests, this one included, differ in how the prompt fails. Here the user cancels
  // it, which gives the single general alert.
  test('a cancelled prompt only says "Thiết bị không thể xác thực!" and loads nothing', async ({ page, standin }) => {
    await useFakeNative(page, { biometric: 'userCancel' })
    await signedIn(page, standin, ACCOUNTS.outsource)
    await page.goto('/job_salaries/os')

    await expect.poll(() => nativeRecord<string[]>(page, 'alerts')).toEqual(['Thiết bị không thể xác thực!'])
    // The placeholder stays because loading waits for the prompt to succeed. No salary request may
    // reach the server before that.
    await expect(page.getByText('Loading...')).toBeAttached()
    await expect(jobRows(page)).toHaveCount(0)
    expect(standin.requests.some((entry) => entry.path === '/api/salaries')).toBe(false)
  })

  test('a prompt that fails with its own error asks to allow the check too', async ({ page, standin }) => {
    // This code, unlike a cancel, leads to a second alert that asks for permission. The list is
    // compared in order, so the general alert has to come first.
    await useFakeNative(page, { biometric: 'authenticationFailed' })
    await signedIn(page, standin, ACCOUNTS.outsource)
    await page.goto('/job_salaries/os')

    await expect.poll(() => nativeRecord<string[]>(page, 'alerts')).toEqual(['Thiết bị không thể xác thực!', 'Vui lòng cho phép xác thực!'])
    expect(standin.requests.some((entry) => entry.path === '/api/salaries')).toBe(false)
  })

  test('a failure that is not the prompt\'s own error shows only the first alert', async ({ page, standin }) => {
    // The added flag makes the fake reject with an ordinary error instead of the prompt's own
    // kind, and the second alert depends on that difference.
    await useFakeNative(page, { biometric: 'bridge missing', biometricPlainError: true })
    await signedIn(page, standin, ACCOUNTS.outsource)
    await page.goto('/job_salaries/os')

    await expect.poll(() => nativeRecord<string[]>(page, 'alerts')).toEqual(['Thiết bị không thể xác thực!'])
  })

  test('a pushed month asks once, and a refused confirmation unticks the box', async ({ page, standin }) => {
    await useFakeNative(page, { biometric: 'success' })
    await signedIn(page, standin, ACCOUNTS.outsource)
    // The link names a month other than the current one, so the page has two months to deal with
    // while opening. They must share one prompt.
    await page.goto(`/job_salaries/os?month=${previous.month}&year=${previous.year}`)

    await expect(jobRows(page)).toHaveCount(1)
    await expect(jobRows(page).first()).toContainText('Quay flycam')
    // This layout shows a total and offers the receipt even when the month has no salary record,
    // whereas the full-time layout hides the receipt box in that case.
    await expect(summaryLine(page, 'Tổng lương')).toContainText('800.000')
    const calls = await nativeRecord<{ port: string }[]>(page, 'calls')
    expect(calls.filter((call) => call.port === 'biometric')).toHaveLength(1)

    // This month has no salary record yet: the server refuses the confirmation.
    await page.getByText('Đã nhận đủ 800.000').click()
    await expect(page.getByText('Tháng này chưa có bảng lương!')).toBeVisible()
    // The click ticks the box, so the page has to take the tick back once the refusal arrives, and
    // leave the box usable.
    await expect(receiptBox(page)).not.toBeChecked()
    await expect(receiptBox(page)).toBeEnabled()
  })
})

test.describe('payroll viewer', () => {
  // Steps through three employees in one visit to check that the layout, the month and the
  // requests all follow the picker.
  test('a root user looks at other employees\' payrolls across months @both', async ({ page, standin }) => {
    await signedIn(page, standin, ACCOUNTS.root)
    await page.goto('/watch_salaries')

    const picker = page.getByRole('combobox')
    // The picker starts on the signed-in user, whose own payroll is therefore the first one shown.
    await expect(picker).toHaveValue('Phạm Quốc Dũng')
    await expect(jobRows(page)).toHaveCount(1)
    await expect(jobRows(page).first()).toContainText('Kiểm tra hệ thống')
    await expect(summaryLine(page, `Lương net ${pad(current.month)}/${current.year}`)).toContainText('8.600.000')
    // The viewer is for reading only: both save buttons and the receipt box must be missing,
    // although the same rows and sums are drawn as on the employees' own pages.
    await expect(page.getByRole('button', { name: 'Lưu bảng lương' })).toHaveCount(0)
    await expect(page.getByRole('button', { name: 'Lưu note' })).toHaveCount(0)
    await expect(page.locator('[data-receipt-box]')).toHaveCount(0)

    // A full-time employee, then a past month of theirs.
    await picker.click()
    // Typing into the picker narrows its options. The later choice in this test is made from the
    // open list without typing.
    await picker.fill('An')
    await page.getByRole('option', { name: 'Nguyễn Văn An' }).click()
    await expect(picker).toHaveValue('Nguyễn Văn An')
    await expect(jobRows(page)).toHaveCount(3)
    await previousMonth(page).click()
    await expect(jobRows(page)).toHaveCount(2)
    await expect(summaryLine(page, `Lương net ${pad(previous.month)}/${previous.year}`)).toContainText('6.200.000')

    // An outsourced employee: the outsource layout, back on the current month.
    await picker.click()
    await page.getByRole('option', { name: 'Hoàng Thu Hà' }).click()
    // The layout is chosen by the employee's pay scheme, so moving from a full-time employee to an
    // outsourced one swaps the whole block.
    await expect(page.locator('[data-payroll-scheme="outsource"]')).toBeVisible()
    await expect(jobRows(page)).toHaveCount(3)
    await expect(jobRows(page).first()).toContainText('Quay phim sự kiện')
    await expect(summaryLine(page, 'Tổng lương')).toContainText('550.000')
    await expect(page.locator('[data-receipt-box]')).toHaveCount(0)

    const asked = standin.requests.filter((entry) => entry.path === '/api/salaries').map((entry) => entry.search)
    expect(asked).toContain(`?month=${previous.month}&year=${previous.year}&employee=1`)
    // The last request must pair the new employee with the current month. The past month picked
    // for the employee before must not carry over.
    expect(asked.at(-1)).toBe(`?month=${current.month}&year=${current.year}&employee=5`)
  })

  // Checks a race: the page preselects the signed-in employee once their details arrive, and here
  // the user is quicker than that answer.
  test('an employee chosen before the signed-in one is read stays chosen', async ({ page, standin }) => {
    await signedIn(page, standin, ACCOUNTS.root)
    // The delay is long enough for the picker to be opened and used while the details are still on
    // their way.
    standin.fault({ method: 'GET', path: '/api/employee-detail', kind: 'delay', ms: 2500 })
    await page.goto('/watch_salaries')

    const picker = page.getByRole('combobox')
    await picker.click()
    await picker.fill('An')
    await page.getByRole('option', { name: 'Nguyễn Văn An' }).click()
    await expect(jobRows(page)).toHaveCount(3)

    // The late preselection neither replaces the choice nor loads the signed-in employee's month.
    await expect.poll(() => standin.requests.filter((entry) => entry.path === '/api/employee-detail').length).toBeGreaterThan(0)
    // The poll above makes sure the delayed request has been received, so waiting 3000 ms from
    // there outlasts its 2500 ms delay. Only then do the unchanged picker and rows mean anything.
    await page.waitForTimeout(3000)
    await expect(picker).toHaveValue('Nguyễn Văn An')
    await expect(jobRows(page)).toHaveCount(3)
    const asked = standin.requests.filter((entry) => entry.path === '/api/salaries').map((entry) => entry.search)
    // One request in all: the chosen employee was loaded once and the signed-in one not at all.
    expect(asked).toEqual([`?month=${current.month}&year=${current.year}&employee=1`])
  })

  test('clearing the picker shows the placeholder and asks for nothing until someone is chosen', async ({ page, standin }) => {
    await signedIn(page, standin, ACCOUNTS.root)
    await page.goto('/watch_salaries')
    await expect(jobRows(page)).toHaveCount(1)

    const picker = page.getByRole('combobox')
    await picker.click()
    // Picking the option that is already selected clears the picker, which is how a user gets to
    // the state with no employee.
    await page.getByRole('option', { name: 'Phạm Quốc Dũng' }).click()
    await expect(picker).toHaveValue('')
    // The count is taken after clearing and before the month changes, so the comparison at the end
    // isolates what the month change causes. With no employee it must cause no request.
    const before = standin.requests.filter((entry) => entry.path === '/api/salaries').length
    await previousMonth(page).click()
    await expect(page.getByText('Loading...')).toBeAttached()
    await expect(jobRows(page)).toHaveCount(0)
    expect(standin.requests.filter((entry) => entry.path === '/api/salaries')).toHaveLength(before)
  })

  test('an employee on neither pay scheme leaves only the picker', async ({ page, standin }) => {
    // The type is changed in the server's state before the page opens, so the page receives it as
    // ordinary data. The cast is needed because the declared type does not admit this value.
    const worker = standin.server.state.employees.find((employee) => employee.id === 5)!
    ;(worker as { type: string }).type = 'intern'
    await signedIn(page, standin, ACCOUNTS.root)
    await page.goto('/watch_salaries')
    await expect(jobRows(page)).toHaveCount(1)

    const picker = page.getByRole('combobox')
    await picker.click()
    await page.getByRole('option', { name: 'Hoàng Thu Hà' }).click()
    // The block for an unknown scheme exists but has no month widget and no sums, so the test asks
    // only that it is attached, not that it is visible.
    await expect(page.locator('[data-payroll-scheme="intern"]')).toBeAttached()
    await expect(picker).toHaveValue('Hoàng Thu Hà')
    await expect(page.locator('[data-month-widget]')).toHaveCount(0)
    await expect(page.locator('[data-summary-line]')).toHaveCount(0)
  })

  // The page itself lets this user open it and choose a colleague. The limit lies in the server's
  // answer, after which the rows of the user's own payroll must be gone.
  test('the server refuses someone else\'s payroll to a user who is not root', async ({ page, standin }) => {
    await signedIn(page, standin, ACCOUNTS.fullTime)
    await page.goto('/watch_salaries')
    await expect(jobRows(page)).toHaveCount(3)

    const picker = page.getByRole('combobox')
    await picker.click()
    await page.getByRole('option', { name: 'Hoàng Thu Hà' }).click()
    // A refused load leaves the placeholder in place, the same state as before a first answer, so
    // the three earlier rows cannot be taken for the colleague's.
    await expect(page.getByText('Loading...')).toBeAttached()
    await expect(jobRows(page)).toHaveCount(0)
  })
})

test.describe('requested pay dates', () => {
  test('a root user sees who asked to be paid when, with the days left', async ({ page, standin }) => {
    await signedIn(page, standin, ACCOUNTS.root)
    await page.goto('/salary_requests')

    const lines = page.locator('[data-salary-request]')
    // The lines are read by position: 0, 3 and -2 days left. They are not sorted by the days left,
    // and a date already past is shown as a negative number.
    await expect(lines).toHaveCount(3)
    await expect(lines.nth(0)).toContainText('Hôm nay')
    await expect(lines.nth(0)).toContainText('An Nguyễn')
    await expect(lines.nth(1)).toContainText('Còn 3 ngày')
    await expect(lines.nth(2)).toContainText('Còn -2 ngày')
  })

  test('a failed list says "Lỗi kết nối!" and keeps the placeholder', async ({ page, standin }) => {
    standin.fault({ method: 'GET', path: '/api/salaries_requests', kind: 'network' })
    await signedIn(page, standin, ACCOUNTS.root)
    await page.goto('/salary_requests')

    await expect(page.getByText('Lỗi kết nối!')).toBeVisible()
    // The error message does not replace the placeholder, so a failed list cannot be mistaken for
    // an empty one.
    await expect(page.getByText('Loading...')).toBeAttached()
  })
})

test.describe('salary statistics', () => {
  // Reaches the statistics through the profile page instead of by address, because the dark mode
  // switch is there and has to be used before the charts are drawn. The caller must have signed in
  // first.
  async function openStatistics(page: Page, dark: boolean): Promise<void> {
    await page.goto('/profile_mobile')
    if (dark) await page.getByText('Dark Mode').click()
    await page.getByText('Thống kê').first().click()
    await expect(page).toHaveURL(/\/dashboard$/)
  }

  // The same checks run once for each colour mode, since only the expected chart colours differ.
  for (const dark of [false, true]) {
    test(`an employee passes the prompt and sees the tiles and both charts ${dark ? 'in dark mode' : 'in light mode'} @both`, async ({ page, standin }) => {
      await useFakeNative(page, { biometric: 'success' })
      await signedIn(page, standin, ACCOUNTS.fullTime)
      // Watching starts before the profile page opens, so a chart script fetched on the way to the
      // statistics would be counted too.
      const charts = chartChunks(page)
      await openStatistics(page, dark)

      // An array makes this check the number of tiles and their order as well as their text. The
      // year's pay is twelve times 7,200,000, and its tile shows the number without grouping dots.
      await expect(page.locator('[data-stat-tile]')).toHaveText([
        'Lương tháng trước: 7.200.000',
        'Tổng lương năm nay : 86400000',
        'Tổng Job tháng trước: 5',
        'Tổng Job năm nay: 48',
      ])
      await expect(page.locator('[data-job-count]')).toContainText('Bạn đã thực hiện 48 Jobs cùng Morvath trong')
      await expect(page.locator('[data-job-count]')).toContainText('2 năm 3 tháng')
      await expect(page.getByText('Nguyễn Văn An')).toBeVisible()

      const bars = page.locator('[data-salary-chart] .apexcharts-bar-area')
      // Six bars must match the six month labels below. The library draws them after loading, so
      // the retrying checks also wait for the chart to appear.
      await expect(bars).toHaveCount(6)
      const axisLabels = page.locator('[data-salary-chart] .apexcharts-xaxis-label')
      await expect(axisLabels.locator('tspan')).toHaveText(['7', '8', '9', '10', '11', '12'])
      // The label colour is an SVG attribute and keeps its hex form, matched here in either letter
      // case. The legend colour below is a computed style, which the browser reports as rgb.
      await expect(axisLabels.first()).toHaveAttribute('fill', dark ? /^#cbd5e1$/i : /^#475569$/i)
      await expect(page.locator('[data-category-chart] .apexcharts-pie-area')).toHaveCount(4)
      const legend = page.locator('[data-category-chart] .apexcharts-legend-text').first()
      await expect(legend).toHaveText('Sự kiện')
      await expect(legend).toHaveCSS('color', dark ? 'rgb(255, 255, 255)' : 'rgb(0, 0, 0)')
      await expect(legend).toHaveCSS('font-size', '13px')
      // Both charts are on the page by now, so a single entry shows that they share one script.
      expect(charts).toHaveLength(1)
    })
  }

  test('statistics without chart members draw an empty bar chart and an empty pie', async ({ page, standin }) => {
    // The dashboards are kept by employee id, and 1 is the full-time account. Both members are
    // emptied before the page opens, so it meets chart data with no entries from the start.
    const stats = payrollStore(standin.server.state).dashboards.get(1)!
    stats.salaries_chart = {}
    stats.categories_chart = {}
    await useFakeNative(page, { biometric: 'success' })
    await signedIn(page, standin, ACCOUNTS.fullTime)
    await page.goto('/dashboard')

    await expect(page.locator('[data-stat-tile]')).toHaveCount(4)
    // The canvas must still be drawn when there is no data. Checking it first also makes the zero
    // counts meaningful, as they would hold just as well before the chart had loaded.
    await expect(page.locator('[data-salary-chart] .apexcharts-canvas')).toBeAttached()
    await expect(page.locator('[data-salary-chart] .apexcharts-bar-area')).toHaveCount(0)
    await expect(page.locator('[data-category-chart] .apexcharts-canvas')).toBeAttached()
    await expect(page.locator('[data-category-chart] .apexcharts-pie-area')).toHaveCount(0)
  })

  test('a cancelled prompt leaves the placeholders and asks the server nothing', async ({ page, standin }) => {
    await useFakeNative(page, { biometric: 'userCancel' })
    await signedIn(page, standin, ACCOUNTS.fullTime)
    const charts = chartChunks(page)
    await page.goto('/dashboard')

    await expect.poll(() => nativeRecord<string[]>(page, 'alerts')).toEqual(['Thiết bị không thể xác thực!'])
    // The page has two placeholders, and both stay because its two requests, for the statistics
    // and for the profile, wait for the prompt. The chart script is not fetched either.
    await expect(page.getByText('Loading...')).toHaveCount(2)
    expect(standin.requests.some((entry) => entry.path === '/api/dashboard' || entry.path === '/api/profile')).toBe(false)
    expect(charts).toEqual([])
  })

  test('failed statistics say "Lỗi kết nối!" and still show the profile', async ({ page, standin }) => {
    // Only the statistics request fails. The profile is a separate request and must still be
    // shown, so one failure does not empty the whole page.
    standin.fault({ method: 'GET', path: '/api/dashboard', kind: 'status', status: 500 })
    await useFakeNative(page, { biometric: 'success' })
    await signedIn(page, standin, ACCOUNTS.fullTime)
    await page.goto('/dashboard')

    await expect(page.getByText('Lỗi kết nối!')).toBeVisible()
    await expect(page.getByText('Nguyễn Văn An')).toBeVisible()
    // No tiles are drawn after the failure, so the employee does not see zeros that look like real
    // figures.
    await expect(page.locator('[data-stat-tile]')).toHaveCount(0)
  })
})
