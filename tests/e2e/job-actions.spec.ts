import type { Page } from '@playwright/test'
import { ACCOUNTS, expect, nativeRecord, signedIn, test, useFakeNative, type StandinHandle, TEST_MORNING } from './fixtures'

async function openCalendar(page: Page, standin: StandinHandle, tab: string, phone: string = ACCOUNTS.fullTime) {
  // Pins only the current date and time, so the same jobs fall under the same tabs on every run.
  // Timers keep running normally, so delays and toasts need no manual advancing.
  await page.clock.setFixedTime(TEST_MORNING)
  await useFakeNative(page, {})
  await signedIn(page, standin, phone)
  await page.goto('/')
  // Matches the start of the tab's name only, which leaves room for more text after it.
  await page.getByRole('tab', { name: new RegExp(`^${tab}`) }).click()
}

const card = (page: Page, title: string) => page.getByTestId('job-card').filter({ hasText: title })
const toast = (page: Page, kind: string) => page.locator(`.toast-item[data-kind="${kind}"]`)
const sheet = (page: Page) => page.getByRole('dialog')

test('the customer confirmation opens on the staff server with the job and the signed-in employee', async ({ page, standin }) => {
  await openCalendar(page, standin, 'To-Do')
  await card(page, 'Hội nghị khách hàng').getByRole('button', { name: 'Confirm khách hàng' }).click()
  // The link is handed to the native layer rather than followed by the page, so the test reads the
  // recorded address and then fetches it separately to see what it serves.
  await expect.poll(() => nativeRecord<string[]>(page, 'opened')).toEqual([`${standin.url}/copy?job=102&employee=1`])
  const confirmation = await page.request.get(`${standin.url}/copy?job=102&employee=1`)
  expect(await confirmation.text()).toContain('Nguyễn Văn An')
})

test('the drive link lands on the clipboard and the employee is told', async ({ page, standin }) => {
  await openCalendar(page, standin, 'Today')
  await card(page, 'Tất niên').getByRole('button', { name: 'Lấy link drive' }).click()
  // Waiting for the alert first lets the clipboard be read once, without polling.
  await expect.poll(() => nativeRecord<string[]>(page, 'alerts')).toEqual(['Đã copy link drive'])
  expect(await nativeRecord<string[]>(page, 'clipboard')).toEqual(['https://drive.example/gala'])
  await page.getByRole('tab', { name: /^To-Do/ }).click()
  await expect(card(page, 'Hội nghị khách hàng').getByRole('button', { name: 'Lấy link drive' })).toHaveCount(0)
})

test('a tap on the place opens the map search with the place as q', async ({ page, standin }) => {
  await openCalendar(page, standin, 'Today')
  await card(page, 'Tất niên').locator('[data-line="place"]').click()
  // The markup characters belong to the place text itself. They must reach the search unchanged,
  // as one encoded q value, and come back escaped as text in the result page.
  const place = '<b>Nhà hát Lớn</b> 1 Tràng Tiền, Hoàn Kiếm'
  await expect.poll(() => nativeRecord<string[]>(page, 'opened')).toEqual([`${standin.url}/maps/search?q=${encodeURIComponent(place)}`])
  const search = await page.request.get(`${standin.url}/maps/search?q=${encodeURIComponent(place)}`)
  expect(await search.text()).toContain('&lt;b&gt;Nhà hát Lớn&lt;/b&gt;')
})

test('choosing a work status sends it with the month flag, the blank entry as empty text', async ({ page, standin }) => {
  await openCalendar(page, standin, 'To-Do')
  const select = card(page, 'Hội nghị khách hàng').getByRole('combobox', { name: 'Trạng thái' })
  await expect(select).toHaveValue('1')
  // A function rather than a value, so that every poll filters the current log again.
  const updates = () => standin.requests.filter((entry) => entry.path === '/api/jobs/102/updateStatus')
  await select.selectOption({ label: 'Đang làm' })
  // Two requests in flight at once may reach the server in either order; wait for the first.
  await expect.poll(() => updates().length).toBe(1)
  await select.selectOption('')
  await expect.poll(() => updates().map((entry) => [entry.method, entry.body])).toEqual([
    ['PUT', { status: '2', is_photograph: true }],
    ['PUT', { status: '', is_photograph: true }],
  ])
  await expect(select).toHaveValue('')
})

test('a refused status change keeps the chosen value, also when the tab is shown again', async ({ page, standin }) => {
  // The fault has no times limit, so no status change for this job can succeed during the test.
  standin.fault({ path: '/api/jobs/102/updateStatus', kind: 'status', status: 500 })
  await openCalendar(page, standin, 'To-Do')
  const select = () => card(page, 'Hội nghị khách hàng').getByRole('combobox', { name: 'Trạng thái' })
  await select().selectOption({ label: 'Đang feedback' })
  await expect.poll(() => standin.requests.filter((entry) => entry.path === '/api/jobs/102/updateStatus').length).toBe(1)
  await page.getByRole('tab', { name: /^Today/ }).click()
  await page.getByRole('tab', { name: /^To-Do/ }).click()
  // The server refused the change, so the 3 can only come from what the page itself keeps while
  // another tab is shown.
  await expect(select()).toHaveValue('3')
})

test('the route estimate holds every card busy until it answers', async ({ page, standin }) => {
  // The 600 ms delay gives the test time to see the busy state before the answer ends it.
  standin.fault({ path: '/api/jobs/102/calculateDestination', kind: 'delay', ms: 600 })
  await openCalendar(page, standin, 'To-Do')
  await expect(card(page, 'Ra mắt sản phẩm').getByRole('button', { name: 'Calculate Destination' })).toHaveCount(0)
  await card(page, 'Hội nghị khách hàng').getByRole('button', { name: 'Calculate Destination' }).click()
  // One press turns the button on three cards into the busy label, not just on the card that was
  // pressed.
  await expect(page.getByRole('button', { name: 'Đang tính toán' })).toHaveCount(3)
  await expect(page.getByRole('button', { name: 'Calculate Destination' })).toHaveCount(0)
  // Distance and duration are matched by form only, with a decimal comma, as in "12,5 km".
  await expect
    .poll(() => nativeRecord<string[]>(page, 'alerts'))
    .toEqual([expect.stringMatching(/^Ước tính khoảng cách là \d+,\d km và thời gian di chuyển là \d+ phút\.$/)])
  await expect(page.getByRole('button', { name: 'Calculate Destination' })).toHaveCount(2)
})

test('a failed route estimate says nothing and gives the button back', async ({ page, standin }) => {
  standin.fault({ path: '/api/jobs/102/calculateDestination', kind: 'status', status: 500 })
  await openCalendar(page, standin, 'To-Do')
  await card(page, 'Hội nghị khách hàng').getByRole('button', { name: 'Calculate Destination' }).click()
  await expect(card(page, 'Hội nghị khách hàng').getByRole('button', { name: 'Calculate Destination' })).toBeVisible()
  expect(await nativeRecord<string[]>(page, 'alerts')).toEqual([])
})

test('a board member looking at everyone gets neither check-in nor route estimate', async ({ page, standin }) => {
  await openCalendar(page, standin, 'To-Do', ACCOUNTS.board)
  // An empty page would also pass a check for zero buttons, so a card has to be visible before the
  // absences below mean anything.
  await expect(page.getByTestId('job-card').first()).toBeVisible()
  await expect(page.getByRole('button', { name: 'Checkin Job' })).toHaveCount(0)
  await expect(page.getByRole('button', { name: 'Calculate Destination' })).toHaveCount(0)
  await expect(page.getByRole('button', { name: 'Confirm khách hàng' }).first()).toBeVisible()
})

test.describe('cost claim of a job', () => {
  async function openSheet(page: Page, standin: StandinHandle) {
    await openCalendar(page, standin, 'To-Do')
    await card(page, 'Hội nghị khách hàng').getByRole('button', { name: 'Claim chi phí' }).click()
    await expect(sheet(page)).toContainText('Hội nghị khách hàng')
  }
  // Addresses a claim line by position, counted from 0, so an added line is found at the next
  // index.
  const line = (page: Page, index: number) => sheet(page).locator('[data-claim-line]').nth(index)

  test('claims two lines with a grouped total and closes on success @both', async ({ page, standin }) => {
    await openSheet(page, standin)
    await line(page, 0).getByPlaceholder('Nội dung').fill('Taxi')
    // Types key by key so that the field's formatting runs after each character. The letter is
    // dropped, leaving 1500000, which is shown as "1.500.000".
    await line(page, 0).getByPlaceholder('Số tiền').pressSequentially('15a00000')
    await expect(line(page, 0).getByPlaceholder('Số tiền')).toHaveValue('1.500.000')
    await sheet(page).getByRole('button', { name: 'Thêm nội dung' }).click()
    await line(page, 1).getByPlaceholder('Nội dung').fill('Ăn trưa')
    await line(page, 1).getByPlaceholder('Số tiền').pressSequentially('250000')
    await expect(sheet(page)).toContainText('Tổng cộng: 1.750.000')
    await sheet(page).getByRole('button', { name: 'Gửi' }).click()

    await expect(toast(page, 'success')).toHaveText('Gửi claim chi phí thành công!')
    await expect(sheet(page)).toHaveCount(0)
    const claim = standin.requests.find((entry) => entry.method === 'POST' && entry.path === '/api/costs')
    // The dots are for display only: the request carries plain numbers, and the total is 1500000 +
    // 250000 = 1750000.
    expect(claim?.body).toEqual({
      type: 'job',
      job_id: 102,
      total_price: 1750000,
      data: [
        { contents: 'Taxi', prices: 1500000 },
        { contents: 'Ăn trưa', prices: 250000 },
      ],
    })
    expect(claim?.auth).toMatch(/^Bearer /)
  })

  test('a line that would take the total past 15 digits is refused, so the sheet sends the total it shows', async ({
    page,
    standin,
  }) => {
    await openSheet(page, standin)
    await line(page, 0).getByPlaceholder('Nội dung').fill('Thiết bị')
    // Fifteen digits, leaving room for just 9 more before the total needs a sixteenth.
    await line(page, 0).getByPlaceholder('Số tiền').fill('999999999999990')
    await sheet(page).getByRole('button', { name: 'Thêm nội dung' }).click()
    await line(page, 1).getByPlaceholder('Nội dung').fill('Gửi xe')
    await line(page, 1).getByPlaceholder('Số tiền').pressSequentially('99')
    await expect(line(page, 1).getByPlaceholder('Số tiền')).toHaveValue('9')
    await expect(sheet(page)).toContainText('Tổng cộng: 999.999.999.999.999')
    await sheet(page).getByRole('button', { name: 'Gửi' }).click()
    await expect(toast(page, 'success')).toHaveText('Gửi claim chi phí thành công!')
    const claim = standin.requests.find((entry) => entry.method === 'POST' && entry.path === '/api/costs')
    expect(claim?.body).toMatchObject({ total_price: 999999999999999, data: [{ prices: 999999999999990 }, { prices: 9 }] })
  })

  test('a refused claim keeps the sheet and its lines for another try', async ({ page, standin }) => {
    await openSheet(page, standin)
    // Only the amount is filled in, so the claim is refused for its missing description. Adding
    // just that must be enough, because the amount is still there.
    await line(page, 0).getByPlaceholder('Số tiền').pressSequentially('90000')
    await sheet(page).getByRole('button', { name: 'Gửi' }).click()
    await expect(toast(page, 'error')).toHaveText('Vui lòng nhập nội dung chi phí!')
    await expect(line(page, 0).getByPlaceholder('Số tiền')).toHaveValue('90.000')
    await line(page, 0).getByPlaceholder('Nội dung').fill('Gửi xe')
    await sheet(page).getByRole('button', { name: 'Gửi' }).click()
    await expect(toast(page, 'success')).toHaveText('Gửi claim chi phí thành công!')
  })

  test('a claim that cannot reach the server shows nothing and stays open', async ({ page, standin }) => {
    // Makes the request fail with no answer at all, so there is no server message to show.
    standin.fault({ method: 'POST', path: '/api/costs', kind: 'network' })
    await openSheet(page, standin)
    await line(page, 0).getByPlaceholder('Nội dung').fill('Taxi')
    await sheet(page).getByRole('button', { name: 'Gửi' }).click()
    // The button being enabled again shows that the attempt is over, so the missing toast is
    // checked after the failure and not during the send.
    await expect(sheet(page).getByRole('button', { name: 'Gửi' })).toBeEnabled()
    await expect(line(page, 0).getByPlaceholder('Nội dung')).toHaveValue('Taxi')
    await expect(page.locator('.toast-item')).toHaveCount(0)
  })
})
