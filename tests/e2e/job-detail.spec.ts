/*
 * Drives the job detail screen in a browser and checks what it draws, how its note is edited and
 * saved, and how it behaves on errors and push taps. Most tests go straight to a job through
 * `openDetail`; the last one starts at the home page, because its jobs are opened by taps. Faults
 * are set on `standin` before the page loads, and its `requests` log afterwards shows what was
 * really sent. `toast` and `row` find the messages and the labelled lines that the assertions
 * read.
 */
import type { Page } from '@playwright/test'
import { ACCOUNTS, expect, signedIn, test, useFakeNative, type StandinHandle, TEST_MORNING } from './fixtures'

/**
 * The fake native layer and the sign-in come before `goto`, so the first page load already finds
 * both.
 */
async function openDetail(page: Page, standin: StandinHandle, id: string | number) {
  await useFakeNative(page, {})
  await signedIn(page, standin, ACCOUNTS.fullTime)
  await page.goto(`/app/job_calendars/${id}`)
}

const toast = (page: Page, kind: string) => page.locator(`.toast-item[data-kind="${kind}"]`)
/**
 * `hasText` matches any part of the text, ignoring case. A label passed here must occur in a
 * single `li`, or the strict assertions on the result fail.
 */
const row = (page: Page, label: string) => page.locator('li').filter({ hasText: label })

test('shows the job with a back link to its month @both', async ({ page, standin }) => {
  await openDetail(page, standin, 101)
  await expect(page.locator('.card-title')).toContainText('Gala Tất niên')
  await expect(page.locator('.card-title b')).toHaveText('Gala')
  // The `<b>` of the title is kept as markup, but no element with an `onerror` attribute may
  // remain.
  await expect(page.locator('.card-title [onerror]')).toHaveCount(0)
  await expect(row(page, 'Ngày đi job')).toContainText('12.3.2026')
  await expect(row(page, 'Time')).toContainText('07:30 - 12:00')
  // The crew shows its markup as text; place and note are drawn as markup.
  await expect(row(page, 'Ekip')).toContainText('<i>Ekip A</i>: An, Bình')
  await expect(row(page, 'Thời gian địa điểm').locator('b')).toHaveText('Nhà hát Lớn')
  await expect(row(page, 'Note').locator('b')).toHaveText('không in đậm')
  // The link is built from the job's own date: 12.3.2026 gives month 3, without a leading zero,
  // and year 2026.
  await expect(page.locator('.card-title a')).toHaveAttribute('href', '/?month=3&year=2026')
  expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined()
})

test('edits the note and sees it after the reload', async ({ page, standin }) => {
  // The 400 ms delay keeps the save pending long enough for the button's "Loading ..." label to be
  // seen below.
  standin.fault({ method: 'PUT', path: '/api/jobs/102', kind: 'delay', ms: 400 })
  await openDetail(page, standin, 102)
  await page.getByRole('button', { name: 'Chỉnh sửa' }).click()
  const dialog = page.getByRole('dialog')
  await expect(dialog).toContainText('Sửa thông tin')
  const note = dialog.getByLabel('Note')
  await expect(note).toHaveValue('Mang theo thẻ nhân viên')
  await note.fill('Mang <b>loa</b> dự phòng')
  await dialog.getByRole('button', { name: 'Lưu' }).click()
  await expect(dialog.getByRole('button', { name: 'Loading ...' })).toBeVisible()
  await expect(toast(page, 'success')).toHaveText('Cập nhật job thành công!')
  await expect(dialog).toHaveCount(0)
  await expect(row(page, 'Note').locator('b')).toHaveText('loa')
  // Comparing the whole list proves two things: one PUT was sent, and its body held the note and
  // no other field.
  const saves = standin.requests.filter((entry) => entry.method === 'PUT' && entry.path === '/api/jobs/102')
  expect(saves.map((entry) => entry.body)).toEqual([{ note: 'Mang <b>loa</b> dự phòng' }])
})

test('an unsaved edit is dropped when the dialog opens again', async ({ page, standin }) => {
  await openDetail(page, standin, 102)
  await page.getByRole('button', { name: 'Chỉnh sửa' }).click()
  // Filled but not saved, so the reopened dialog must show the stored note again.
  await page.getByRole('dialog').getByLabel('Note').fill('nháp')
  await page.keyboard.press('Escape')
  await page.getByRole('button', { name: 'Chỉnh sửa' }).click()
  await expect(page.getByRole('dialog').getByLabel('Note')).toHaveValue('Mang theo thẻ nhân viên')
})

test('a failed save keeps the dialog and the edited note', async ({ page, standin }) => {
  // `times: 1` limits the fault to the first save; the second press of the same button goes
  // through.
  standin.fault({ method: 'PUT', path: '/api/jobs/102', kind: 'status', status: 500, times: 1 })
  await openDetail(page, standin, 102)
  await page.getByRole('button', { name: 'Chỉnh sửa' }).click()
  const dialog = page.getByRole('dialog')
  await dialog.getByLabel('Note').fill('Ghi chú mới')
  await dialog.getByRole('button', { name: 'Lưu' }).click()
  await expect(toast(page, 'error')).toHaveText('Lỗi kết nối!')
  await expect(dialog.getByLabel('Note')).toHaveValue('Ghi chú mới')
  await dialog.getByRole('button', { name: 'Lưu' }).click()
  await expect(toast(page, 'success')).toHaveText('Cập nhật job thành công!')
})

test('a job the server does not know leaves the placeholder and says so', async ({ page, standin }) => {
  await openDetail(page, standin, 999)
  await expect(toast(page, 'error')).toHaveText('Lỗi kết nối!')
  await expect(page.getByRole('status').filter({ hasText: 'Loading...' })).toBeVisible()
  await expect(page.getByRole('button', { name: 'Chỉnh sửa' })).toHaveCount(0)
  await expect(page.locator('.card-title')).toHaveCount(0)
})

test('a tapped push message opens a job, and another tap switches to the next job', async ({ page, standin }) => {
  // Set before the first navigation, so that the page's scripts see this time from the start.
  await page.clock.setFixedTime(TEST_MORNING)
  await useFakeNative(page, {})
  await signedIn(page, standin, ACCOUNTS.fullTime)
  await page.goto('/')
  await expect(page.getByTestId('job-card').first()).toBeVisible()
  const tap = (open: string) =>
    page.evaluate((path) => (window as unknown as { __kestrineNative: { tapPush(data: object): void } }).__kestrineNative.tapPush({ open: path }), open)
  await tap('/app/job_calendars/102')
  await expect(page.locator('.card-title')).toContainText('Hội nghị khách hàng')
  // The detail screen is already open and just the id in the path changes, so it has to load the
  // new job without being left first.
  await tap('/app/job_calendars/103')
  await expect(page.locator('.card-title')).toContainText('Tiệc tối đối tác')
  await expect(row(page, 'Time')).toContainText('18:30 - 22:00')
  // One GET exactly: the switch must not load the job twice.
  expect(standin.requests.filter((entry) => entry.path === '/api/jobs/103' && entry.method === 'GET')).toHaveLength(1)
})
