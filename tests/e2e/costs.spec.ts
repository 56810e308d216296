/*
 * Exercises the expense claim page: filing claims, browsing the history by month and deleting
 * claims that still wait for approval. Tests sign in first and then, except for the failed load,
 * use openCosts, which returns once the form is there. Results are checked on the page and in the
 * standin's request log, where amounts are plain numbers although the page shows them grouped with
 * dots. Labels with dates are built from monthBefore, so they follow the seeded records instead of
 * fixed months; only the year-end tests pin the clock to fixed dates.
 */
import type { Page } from '@playwright/test'
import { test, expect, signedIn, useFakeNative, nativeRecord } from './fixtures'
import { monthBefore } from '../../standin/seed/records-store'

/**
 * Labels pad the month, as in "Tháng 01/2027", while the select's values and the query string do
 * not: '1/2027' and '?month=1&year=2027'.
 */
const two = (value: number) => String(value).padStart(2, '0')

/** The job select's label of a seeded job on a day of the month `back` months ago. */
function jobOption(back: number, day: number, title: string): { label: string } {
  // With month 3 and year 2026 from monthBefore(0), day 5 gives "05.03.2026 - Gala Dinner
  // Vingroup". The text must equal the option's label, or selectOption finds nothing.
  const { month, year } = monthBefore(back)
  return { label: `${two(day)}.${two(month)}.${year} - ${title}` }
}

async function openCosts(page: Page): Promise<void> {
  await page.goto('/costs')
  // The form is absent when the month fails to load, so its appearance means the first load
  // succeeded. A test of a failing load cannot use this helper.
  await expect(page.getByTestId('claim-form')).toBeVisible()
}

/**
 * The exact path and method leave out the history loads and the deletes under '/api/costs/7001'.
 * Entries stay in the order sent, so [0] is the first claim of a test.
 */
const costPosts = (standin: { requests: { method: string; path: string; body: unknown }[] }) =>
  standin.requests.filter((entry) => entry.method === 'POST' && entry.path === '/api/costs')

/**
 * `job` marks the kind that shows the job select and sends a job id; the others send an empty
 * string.
 */
const KINDS = [
  { type: 'buy', label: 'Chi phí mua sắm thiết bị', job: false },
  { type: 'general', label: 'Chi phí chung', job: false },
  { type: 'job', label: 'Công tác phí', job: true },
  { type: 'brasquell', label: 'Chi phí Brasquell', job: false },
  { type: 'accountant', label: 'Chi phí kế toán - tài chính', job: false },
]

test.describe('expense claims', () => {
  for (const kind of KINDS) {
    test(`files a "${kind.label}" claim with grouped amounts${kind.job ? ' @both' : ''}`, async ({ page, standin }) => {
      await signedIn(page, standin)
      await openCosts(page)
      await expect(page.getByTestId('cost-type')).toHaveValue('buy')
      await expect(page.locator('#jobs')).toHaveCount(0)
      await expect(page.getByTestId('claim-total')).toHaveText('Tổng cộng: 0')

      // A job chosen under "Công tác phí" is dropped when the claim is of another kind.
      await page.getByTestId('cost-type').selectOption('job')
      await expect(page.locator('#jobs option:checked')).toHaveText('Vui lòng chọn Job')
      await page.locator('#jobs').selectOption(jobOption(0, 5, 'Gala Dinner Vingroup'))
      // For the kind 'job' this selects the same value again, and the chosen job survives to be
      // sent as 951. For the other kinds the select disappears and the choice goes with it.
      await page.getByTestId('cost-type').selectOption(kind.type)
      await expect(page.locator('#jobs')).toHaveCount(kind.job ? 1 : 0)

      await page.getByLabel('Nội dung 1').fill('Taxi đến địa điểm')
      // Typed key by key, so the grouping is tested as the number grows: 1500000 ends as
      // 1.500.000.
      await page.getByLabel('Số tiền 1').pressSequentially('1500000')
      await expect(page.getByLabel('Số tiền 1')).toHaveValue('1.500.000')
      await page.getByRole('button', { name: 'Thêm nội dung' }).click()
      await page.getByLabel('Nội dung 2').fill('Gửi xe')
      // Letters are dropped while typing: 25a0b000 leaves 250000, shown as 250.000. Together with
      // the first line that makes 1500000 + 250000 = 1750000.
      await page.getByLabel('Số tiền 2').pressSequentially('25a0b000')
      await expect(page.getByLabel('Số tiền 2')).toHaveValue('250.000')
      await expect(page.getByTestId('claim-total')).toHaveText('Tổng cộng: 1.750.000')

      await page.getByRole('button', { name: 'Claim' }).click()
      await expect(page.getByText('Gửi claim chi phí thành công!')).toBeVisible()
      // The body carries numbers without the dots, and the whole list is compared, so a claim sent
      // twice would fail here.
      expect(costPosts(standin).map((entry) => entry.body)).toEqual([
        {
          type: kind.type,
          job_id: kind.job ? 951 : '',
          total_price: 1750000,
          data: [
            { contents: 'Taxi đến địa điểm', prices: 1500000 },
            { contents: 'Gửi xe', prices: 250000 },
          ],
        },
      ])
      // The form starts over and the current month shows the new claim first.
      await expect(page.getByTestId('cost-type')).toHaveValue('buy')
      await expect(page.getByTestId('cost-line')).toHaveCount(1)
      await expect(page.getByTestId('claim-total')).toHaveText('Tổng cộng: 0')
      // Two claims of the current month come from the seed, and the new one makes three.
      await expect(page.getByTestId('claim-row')).toHaveCount(3)
      await expect(page.getByTestId('claim-row').first()).toContainText(kind.label)
      await expect(page.getByTestId('claim-row').first()).toContainText('Đợi duyệt')
    })
  }

  test('sends an untouched amount as null, an emptied one as 0, and no lines as an empty list', async ({
    page,
    standin,
  }) => {
    await signedIn(page, standin)
    await openCosts(page)
    const previous = monthBefore(1)
    const current = monthBefore(0)
    // The history is moved to the previous month first, which has a single row. Otherwise the
    // return to the current month after the claim could not be told from never having left it.
    await page.getByTestId('history-month').selectOption({ label: `Tháng ${two(previous.month)}/${previous.year}` })
    await expect(page.getByTestId('claim-row')).toHaveCount(1)
    await page.getByLabel('Nội dung 1').fill('Nước uống')
    await page.getByRole('button', { name: 'Thêm nội dung' }).click()
    await page.getByLabel('Nội dung 2').fill('Ăn trưa')
    await page.getByLabel('Số tiền 2').pressSequentially('12')
    // Two presses remove both digits of "12". The emptied field then shows 0 and is sent as 0,
    // while the first line's amount, never touched, is sent as null.
    await page.getByLabel('Số tiền 2').press('Backspace')
    await page.getByLabel('Số tiền 2').press('Backspace')
    await expect(page.getByLabel('Số tiền 2')).toHaveValue('0')
    await page.getByRole('button', { name: 'Claim' }).click()
    await expect(page.getByText('Gửi claim chi phí thành công!')).toBeVisible()
    // After a claim the history is back on the current month.
    await expect(page.getByTestId('history-month').locator('option:checked')).toHaveText(
      `Tháng ${two(current.month)}/${current.year}`,
    )
    await expect(page.getByTestId('claim-row')).toHaveCount(3)
    expect(costPosts(standin)[0]!.body).toEqual({
      type: 'buy',
      job_id: '',
      total_price: 0,
      data: [
        { contents: 'Nước uống', prices: null },
        { contents: 'Ăn trưa', prices: 0 },
      ],
    })

    // `exact` is needed because role names otherwise match as substrings, and another button
    // containing "Xóa" would make the locator ambiguous. The form has restarted with one line, so
    // removing it leaves none.
    await page.getByRole('button', { name: 'Xóa', exact: true }).click()
    await expect(page.getByTestId('cost-line')).toHaveCount(0)
    await page.getByRole('button', { name: 'Claim' }).click()
    await expect(page.getByText('Vui lòng nhập nội dung chi phí!')).toBeVisible()
    // The message asks for content, yet the claim was posted all the same, with an empty list. It
    // is the second POST of this test, hence index 1.
    expect(costPosts(standin)[1]!.body).toEqual({ type: 'buy', job_id: '', total_price: 0, data: [] })
  })

  const monthLabels = (months: [number, number][]) => months.map(([month, year]) => `Tháng ${two(month)}/${year}`)
  // The six months offered before midnight, newest first. In the list below January 2027 enters at
  // the top and July 2026 falls off the end.
  const DECEMBER_BACK: [number, number][] = [[12, 2026], [11, 2026], [10, 2026], [9, 2026], [8, 2026], [7, 2026]]
  const JANUARY_BACK: [number, number][] = [[1, 2027], [12, 2026], [11, 2026], [10, 2026], [9, 2026], [8, 2026]]

  // Both ways lead from 23:59:40 to about 00:00:20 on 1 January. fastForward fires the timers that
  // fall due on the way; setSystemTime only changes the time and fires none, so the page gets no
  // signal that the day has changed.
  for (const way of [
    { name: 'with the clock running past midnight', timersRan: true, pass: (page: Page) => page.clock.fastForward(40_000) },
    {
      name: 'when the sleeping phone missed midnight',
      timersRan: false,
      pass: (page: Page) => page.clock.setSystemTime(new Date('2027-01-01T00:00:20+07:00')),
    },
  ]) {
    test(`left open across the year's last midnight ${way.name}, the months offered follow the history`, async ({
      page,
      standin,
    }) => {
      // Installed before the page loads, so that its dates and timers use this clock. Time keeps
      // flowing from here, which leaves the steps before way.pass about 20 seconds until midnight
      // arrives by itself.
      await page.clock.install({ time: new Date('2026-12-31T23:59:40+07:00') })
      await signedIn(page, standin)
      await openCosts(page)
      const months = page.getByTestId('history-month')
      await expect(months).toHaveValue('12/2026')
      await expect(months.locator('option')).toHaveText(monthLabels(DECEMBER_BACK))

      await way.pass(page)
      // Without timers nothing is expected of the list yet; in that case it has to catch up by the
      // time the claim is filed.
      if (way.timersRan) {
        // The new month is offered at once; the month shown stays chosen.
        await expect(months.locator('option')).toHaveText(monthLabels(JANUARY_BACK))
        await expect(months).toHaveValue('12/2026')
      }

      await page.getByLabel('Nội dung 1').fill('Taxi')
      await page.getByLabel('Số tiền 1').fill('50000')
      await page.getByRole('button', { name: 'Claim' }).click()
      await expect(page.getByText('Gửi claim chi phí thành công!')).toBeVisible()
      // After the claim the history shows the current month, January, and the select names it.
      await expect(page.getByTestId('claim-form')).toBeVisible()
      await expect(months).toHaveValue('1/2027')
      await expect(months.locator('option:checked')).toHaveText('Tháng 01/2027')
      await expect(months.locator('option')).toHaveText(monthLabels(JANUARY_BACK))
      const loads = standin.requests.filter((entry) => entry.method === 'GET' && entry.path === '/api/costs')
      // Exactly two loads: December on opening and January after the claim. Midnight alone must
      // not reload the history, even when the list of months changes.
      expect(loads.map((entry) => entry.search)).toEqual(['?month=12&year=2026', '?month=1&year=2027'])

      // January can be left and chosen again.
      await months.selectOption({ label: 'Tháng 12/2026' })
      await expect(months).toHaveValue('12/2026')
      await months.selectOption({ label: 'Tháng 01/2027' })
      await expect(months).toHaveValue('1/2027')
    })
  }

  test('keeps what was typed when the server refuses the claim or cannot be reached', async ({ page, standin }) => {
    await signedIn(page, standin)
    await openCosts(page)
    // The kind is switched to 'job' but no job is picked, which is what brings the refusal below.
    await page.getByTestId('cost-type').selectOption('job')
    await page.getByLabel('Nội dung 1').fill('Taxi')
    await page.getByLabel('Số tiền 1').pressSequentially('99000')
    await page.getByRole('button', { name: 'Claim' }).click()
    await expect(page.getByText('Vui lòng chọn Job!')).toBeVisible()
    // The incomplete claim does reach the server, with an empty job_id. toMatchObject leaves the
    // `data` lines out of the comparison.
    expect(costPosts(standin)[0]!.body).toMatchObject({ type: 'job', job_id: '', total_price: 99000 })
    await expect(page.getByRole('button', { name: 'Claim' })).toBeEnabled()
    await expect(page.getByLabel('Số tiền 1')).toHaveValue('99.000')

    // The browser retries a dropped connection once, so the fault stays until the toast shows.
    standin.fault({ method: 'POST', path: '/api/costs', kind: 'network' })
    await page.locator('#jobs').selectOption(jobOption(0, 12, 'Hội nghị khách hàng FPT'))
    await page.getByRole('button', { name: 'Claim' }).click()
    await expect(page.getByText('Lỗi kết nối!')).toBeVisible()
    standin.server.faults.clear()
    await expect(page.getByRole('button', { name: 'Claim' })).toBeEnabled()
    await expect(page.getByLabel('Nội dung 1')).toHaveValue('Taxi')
    // The select's value is the job id, so this shows that the chosen job survived the dropped
    // connection, along with the typed text.
    await expect(page.locator('#jobs')).toHaveValue('952')
  })

  test('shows the history of a chosen month with its jobs, and the approval time @both', async ({ page, standin }) => {
    await signedIn(page, standin)
    await openCosts(page)
    const current = monthBefore(0)
    const previous = monthBefore(1)
    const months = page.getByTestId('history-month')
    await expect(months.locator('option')).toHaveCount(6)
    await expect(months.locator('option:checked')).toHaveText(`Tháng ${two(current.month)}/${current.year}`)

    const rows = page.getByTestId('claim-row')
    await expect(rows).toHaveCount(2)
    await expect(rows.nth(0)).toContainText('Chi phí chung')
    await expect(rows.nth(0)).toContainText('Nước uống đội kỹ thuật: 150.000')
    await expect(rows.nth(0)).toContainText('Đợi duyệt')
    // Only the claim that still waits can be deleted; the approved one in the next row has no
    // delete button.
    await expect(rows.nth(0).getByTestId('delete-claim')).toBeVisible()
    await expect(rows.nth(1)).toContainText('1.250.000')
    await expect(rows.nth(1)).toContainText(`Đã duyệt lúc 09:05 ngày 03.${two(current.month)}.${current.year}`)
    await expect(rows.nth(1).getByTestId('delete-claim')).toHaveCount(0)

    await months.selectOption({ label: `Tháng ${two(previous.month)}/${previous.year}` })
    await expect(rows).toHaveCount(1)
    await expect(rows.first()).toContainText('Taxi đến địa điểm: 420.000')
    // One load for the opening and one for the month chosen, in that order and with unpadded
    // months.
    expect(
      standin.requests
        .filter((entry) => entry.path === '/api/costs' && entry.method === 'GET')
        .map((entry) => entry.search),
    ).toEqual([`?month=${current.month}&year=${current.year}`, `?month=${previous.month}&year=${previous.year}`])
    // The jobs offered follow the month shown in the history: with the previous month chosen, only
    // its one job is listed, after the prompt.
    await page.getByTestId('cost-type').selectOption('job')
    await expect(page.locator('#jobs option')).toHaveText([
      'Vui lòng chọn Job',
      jobOption(1, 20, 'Year End Party Techcombank').label,
    ])
  })

  test('the page header reads "Claim chi phí" and leads back to the profile hub', async ({ page, standin }) => {
    await signedIn(page, standin)
    await openCosts(page)
    await expect(page.locator('.header-title')).toHaveText('Claim chi phí')
    await expect(page.getByRole('link', { name: 'Quay lại' })).toHaveAttribute('href', '/profile_mobile')
  })

  test('a failed month load shows the connection error and keeps the placeholders', async ({ page, standin }) => {
    standin.fault({ method: 'GET', path: '/api/costs', kind: 'status', status: 500 })
    await signedIn(page, standin)
    // Goes to the page directly, because openCosts would wait for a form that never appears here.
    await page.goto('/costs')
    await expect(page.getByText('Lỗi kết nối!')).toBeVisible()
    await expect(page.getByText('Loading...')).toHaveCount(2)
    await expect(page.getByTestId('claim-form')).toHaveCount(0)
  })

  test('deletes a waiting claim once confirmed, and keeps it when declined', async ({ page, standin }) => {
    // The answers are used in order: the first question is declined, the second confirmed.
    await useFakeNative(page, { confirm: [false, true] })
    await signedIn(page, standin)
    await openCosts(page)
    const rows = page.getByTestId('claim-row')
    await expect(rows).toHaveCount(2)
    await rows.first().getByTestId('delete-claim').click()
    await expect(rows).toHaveCount(2)
    // A declined question must send nothing, which the unchanged row count alone would not show.
    expect(standin.requests.filter((entry) => entry.method === 'DELETE')).toHaveLength(0)

    await rows.first().getByTestId('delete-claim').click()
    await expect(rows).toHaveCount(1)
    // The row going away and the request being logged are awaited separately, so neither has to
    // come first.
    await expect
      .poll(() => standin.requests.filter((entry) => entry.method === 'DELETE').map((entry) => entry.path))
      .toEqual(['/api/costs/7001'])
    // The record holds calls to other ports too, so it is narrowed to the confirm questions. Both
    // name the claim's total as a plain 350000, without dots.
    const questions = (await nativeRecord<{ port: string; method: string; args: string[] }[]>(page, 'calls')).filter(
      (call) => call.port === 'dialog' && call.method === 'confirm',
    )
    expect(questions.map((call) => call.args[0])).toEqual([
      'Vui lòng xác nhận bạn đang xóa chi phí với tổng số tiền là: 350000',
      'Vui lòng xác nhận bạn đang xóa chi phí với tổng số tiền là: 350000',
    ])
    // After a reload the rows come from the server again, so one row proves the claim is gone
    // there and not just hidden on the page.
    await page.reload()
    await expect(page.getByTestId('claim-row')).toHaveCount(1)
  })

  test('puts a claim back when the server refuses the delete or cannot be reached', async ({ page, standin }) => {
    await useFakeNative(page, { confirm: [true] })
    await signedIn(page, standin)
    await openCosts(page)
    const rows = page.getByTestId('claim-row')
    await expect(rows).toHaveCount(2)

    // `times: 1` uses this refusal up on the first delete, so the second attempt meets the network
    // fault instead.
    standin.fault({
      method: 'DELETE',
      path: '/api/costs/7001',
      kind: 'status',
      status: 422,
      body: { message: 'Chi phí đã được duyệt, không thể xóa!' },
      times: 1,
    })
    await rows.first().getByTestId('delete-claim').click()
    await expect(page.getByText('Chi phí đã được duyệt, không thể xóa!')).toBeVisible()
    await expect(rows).toHaveCount(2)
    // The count alone would accept a claim put back at the end; the text shows that it returned to
    // the top, where it was.
    await expect(rows.first()).toContainText('Chi phí chung')

    standin.fault({ method: 'DELETE', path: '/api/costs/7001', kind: 'network' })
    await rows.first().getByTestId('delete-claim').click()
    await expect(page.getByText('Lỗi kết nối!')).toBeVisible()
    // Cleared only after the toast, so that a retry by the browser still meets the fault and
    // cannot delete the claim after all.
    standin.server.faults.clear()
    await expect(rows).toHaveCount(2)
    await expect(rows.first()).toContainText('Chi phí chung')
  })
})
