import type { Page } from '@playwright/test'
import { ACCOUNTS, expect, nativeRecord, signedIn, test, useFakeNative, type StandinHandle } from './fixtures'

/**
 * Returns once the form is visible, which needs a successful first load. Tests of a failing first
 * load therefore cannot use it.
 */
async function openReminders(page: Page, standin: StandinHandle) {
  await useFakeNative(page)
  await signedIn(page, standin, ACCOUNTS.fullTime)
  await page.goto('/reminders')
  await expect(page.getByTestId('reminder-form')).toBeVisible()
}

const entries = (page: Page) => page.getByTestId('reminder-entry')
/**
 * Reads the log afresh at each call, so call it after the send has happened. The prefix ends in a
 * slash and also matches a send with no recipient ids after it.
 */
const sends = (standin: StandinHandle) =>
  standin.requests.filter((entry) => entry.method === 'POST' && entry.path.startsWith('/api/reminders/send/'))

/**
 * Clicking a name toggles it, so a name that is already ticked would be unticked. The order of the
 * names matters too, because the ids are sent in the order of ticking. Waiting for the sheet to
 * hide keeps it from covering the form in the next step.
 */
async function tickRecipients(page: Page, names: string[]) {
  await page.getByTestId('reminder-recipients').click()
  const sheet = page.getByTestId('recipients-sheet')
  await expect(sheet).toBeVisible()
  for (const name of names) await sheet.getByText(name, { exact: true }).click()
  await page.keyboard.press('Escape')
  await expect(sheet).toBeHidden()
}

test('pages through the stream to its end, with server text sanitized', async ({ page, standin }) => {
  await openReminders(page, standin)
  await expect(entries(page)).toHaveCount(5)
  await expect(entries(page).first()).toContainText('1 lời Khen thưởng E-Coin đã được gửi tới Nguyễn Văn An')
  await expect(entries(page).first()).toContainText('Good Job 💪')
  await expect(entries(page).nth(1)).toContainText('1 nhân sự đã nhận Phạt đi muộn')
  await expect(entries(page).nth(1)).toContainText('Not Good')
  await expect(entries(page).first().locator('b')).toHaveText('rất nhiệt tình')
  // The lines exactly as written, blanks included.
  expect(await entries(page).nth(0).getByTestId('reminder-line').evaluate((line) => line.textContent)).toBe(
    '1 lời Khen thưởng E-Coin đã được gửi tới Nguyễn Văn An',
  )
  expect(await entries(page).nth(1).getByTestId('reminder-line').evaluate((line) => line.textContent)).toBe(' 1 nhân sự đã nhận Phạt đi muộn')

  const more = page.getByTestId('reminder-more')
  // Read through textContent because toHaveText with a string normalizes whitespace and would not
  // notice the surrounding blanks.
  expect(await more.evaluate((control) => control.textContent)).toBe(' Xem thêm ')
  expect(await page.getByRole('button', { name: 'Gửi' }).evaluate((button) => button.textContent)).toBe('Gửi')
  // The 12 seeded entries come in pages of 5, so the counts go 5, 10, 12. A further click asks for
  // page 4, which adds nothing and raises the alert that the data has run out.
  await more.click()
  await expect(entries(page)).toHaveCount(10)
  await more.click()
  await expect(entries(page)).toHaveCount(12)
  await more.click()
  await expect.poll(() => nativeRecord(page, 'alerts')).toEqual(['Đã load hết dữ liệu!'])
  await expect(entries(page)).toHaveCount(12)

  const pages = standin.requests.filter((entry) => entry.path === '/api/reminders').map((entry) => entry.search)
  // The stream and the list of own entries are both requested on opening, before any click on the
  // paging control.
  expect(pages).toEqual(['?page=1', '?only_me=1', '?page=2', '?page=3', '?page=4'])
  await expect(page.locator('[data-testid="reminder-content-html"] script')).toHaveCount(0)
  await expect(page.locator('[data-testid="reminder-content-html"] img[onerror]')).toHaveCount(0)
  expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined()
})

test('only me shows my own entries with their senders and no paging', async ({ page, standin }) => {
  await openReminders(page, standin)
  await page.getByText('Chỉ hiện của tôi').click()
  await expect(page.getByTestId('reminder-more')).toHaveCount(0)
  // Employee 1 sends or receives 6 of the 12 seeded entries.
  await expect(entries(page)).toHaveCount(6)
  // all() does not wait for the list to settle, so the count above has to come first.
  for (const entry of await entries(page).all()) await expect(entry).toContainText('Người gửi: ')
  await page.getByText('Chỉ hiện của tôi').click()
  await expect(entries(page)).toHaveCount(5)
  // Still the two requests made on opening: switching the filter on and off shows lists that are
  // already loaded.
  expect(standin.requests.filter((entry) => entry.path === '/api/reminders')).toHaveLength(2)
})

test('sends a penalty to two recipients with the looked-up fine, then starts afresh', async ({ page, standin }) => {
  await openReminders(page, standin)
  // Ticked in this order on purpose: the ids become 3,1 in the request path, not sorted as 1,3.
  await tickRecipients(page, ['Lê Minh Cường', 'Nguyễn Văn An'])
  await expect(page.getByTestId('reminder-recipients')).toHaveValue('Lê Minh Cường,Nguyễn Văn An')

  await page.getByTestId('reminder-kind').selectOption({ label: 'Phạt đi muộn' })
  // The chosen kind decides which fields exist: a penalty swaps the e-coin amount for a penalty
  // picker and a fine.
  await expect(page.getByTestId('reminder-ecoins')).toHaveCount(0)
  await expect(page.getByTestId('reminder-penalty')).toHaveValue('Vui lòng chọn lỗi')
  await page.getByTestId('reminder-penalty').click()
  await page.getByTestId('penalty-sheet').getByText('Đi muộn quá 15 phút').click()
  await expect(page.getByTestId('reminder-fine')).toHaveValue('200.000')
  await expect(page.getByTestId('reminder-content')).toHaveValue('Đi muộn quá 15 phút')
  // Choosing a penalty leaves its sheet open, so it is closed by hand.
  await page.keyboard.press('Escape')
  await expect(page.getByTestId('reminder-penalty')).toHaveValue('Đi muộn quá 15 phút')
  const lookup = standin.requests.find((entry) => entry.path === '/api/penalty/check')
  // Two recipients are ticked, but the lookup names just employee 3, the first one ticked.
  expect(lookup?.search).toBe('?employee=3&penalty=1')

  // Holds the answer back for 800 ms so that the busy label and the disabled button can be seen.
  // It must be in place before the click, and its path must match the ids in ticking order.
  standin.fault({ method: 'POST', path: '/api/reminders/send/3,1', kind: 'delay', ms: 800, times: 1 })
  await page.getByRole('button', { name: 'Gửi' }).click()
  const busy = page.getByRole('button', { name: 'Đang xử lý' })
  await expect(busy).toBeVisible()
  await expect(busy).toBeDisabled()
  await expect(page.getByText('Gửi ghi nhận thành công!')).toBeVisible()

  expect(sends(standin)).toHaveLength(1)
  expect(sends(standin)[0]!.path).toBe('/api/reminders/send/3,1')
  // The fine shown as 200.000 goes out as the plain number 200000, and the untouched e-coin amount
  // as 0.
  expect(sends(standin)[0]!.body).toEqual({
    type: 4,
    content: 'Đi muộn quá 15 phút',
    voucher_qty: 0,
    punish_price: 200000,
    source: 'API',
  })

  // Everything back to the start, the stream reloaded with the new entries first.
  await expect(page.getByTestId('reminder-recipients')).toHaveValue('Vui lòng chọn nhân sự')
  await expect(page.getByTestId('reminder-content')).toHaveValue('')
  await expect(page.getByTestId('reminder-penalty')).toHaveCount(0)
  await expect(entries(page).first()).toContainText('1 nhân sự đã nhận Phạt đi muộn')
  await expect(entries(page).first()).toContainText('Đi muộn quá 15 phút')
  // Opens the sheet again because the cleared text field alone would not show that the ticks are
  // gone as well.
  await page.getByTestId('reminder-recipients').click()
  await expect(page.getByTestId('recipients-sheet').locator('input:checked')).toHaveCount(0)
})

test('sends every field exactly, for untouched and for emptied amounts', async ({ page, standin }) => {
  await openReminders(page, standin)
  await tickRecipients(page, ['Trần Thị Bình'])
  await page.getByTestId('reminder-kind').selectOption({ label: 'Góp ý' })
  await page.getByTestId('reminder-content').fill('Cảm ơn <b>bạn</b>')
  await page.getByRole('button', { name: 'Gửi' }).click()
  await expect(page.getByText('Gửi ghi nhận thành công!')).toBeVisible()
  // The markup in the content is sent as typed. A fine that was never touched goes out as null,
  // while the e-coin amount starts at 0.
  expect(sends(standin)[0]!.body).toEqual({ type: 2, content: 'Cảm ơn <b>bạn</b>', voucher_qty: 0, punish_price: null, source: 'API' })

  await tickRecipients(page, ['Hoàng Thu Hà'])
  await page.getByTestId('reminder-kind').selectOption({ label: 'Khen thưởng E-Coin' })
  // Typed and then emptied, so that the amount differs from one never touched when it is sent
  // below.
  await page.getByTestId('reminder-ecoins').fill('50')
  await page.getByTestId('reminder-ecoins').fill('')
  await page.getByTestId('reminder-kind').selectOption({ label: 'Phạt vi phạm quy trình' })
  const fine = page.getByTestId('reminder-fine')
  // Typing key by key lets the field regroup its digits as they arrive, turning 1500000 into
  // 1.500.000.
  await fine.pressSequentially('1500000')
  await expect(fine).toHaveValue('1.500.000')
  await fine.fill('')
  await expect(fine).toHaveValue('0')
  await page.getByTestId('reminder-content').fill('Sai quy trình')
  await page.getByRole('button', { name: 'Gửi' }).click()
  // Waits on the log instead of the success message, since the message of the first send may still
  // be on screen.
  await expect.poll(() => sends(standin).length).toBe(2)
  await expect(page.getByTestId('reminder-recipients')).toHaveValue('Vui lòng chọn nhân sự')
  expect(sends(standin)[1]!.path).toBe('/api/reminders/send/5')
  // An emptied fine goes out as 0, unlike the null of an untouched one in the first send.
  expect(sends(standin)[1]!.body).toEqual({ type: 5, content: 'Sai quy trình', voucher_qty: '', punish_price: 0, source: 'API' })
})

test('e-coins typed for one kind still go out after switching to a penalty', async ({ page, standin }) => {
  await openReminders(page, standin)
  await tickRecipients(page, ['Trần Thị Bình'])
  await page.getByTestId('reminder-kind').selectOption({ label: 'Khen thưởng E-Coin' })
  await page.getByTestId('reminder-ecoins').fill('50')
  // Switching the kind hides the e-coin field but keeps its value, so 50 still goes out with the
  // penalty. No penalty was picked and no fine typed, hence the null.
  await page.getByTestId('reminder-kind').selectOption({ label: 'Phạt đi muộn' })
  await page.getByTestId('reminder-content').fill('Muộn')
  await page.getByRole('button', { name: 'Gửi' }).click()
  await expect(page.getByText('Gửi ghi nhận thành công!')).toBeVisible()
  expect(sends(standin)[0]!.body).toMatchObject({ type: 4, voucher_qty: 50, punish_price: null })
})

test('an e-coin amount past 15 digits is refused, so the amount sent is the one shown', async ({ page, standin }) => {
  await openReminders(page, standin)
  await tickRecipients(page, ['Trần Thị Bình'])
  await page.getByTestId('reminder-kind').selectOption({ label: 'Khen thưởng E-Coin' })
  const ecoins = page.getByTestId('reminder-ecoins')
  // These 16 digits are one more than 2 to the power 53, which a JavaScript number cannot hold
  // exactly. The field refuses the last digit and keeps 15, which stay within the exact range, so
  // the shown and sent amounts agree.
  await ecoins.pressSequentially('9007199254740993')
  await expect(ecoins).toHaveValue('900719925474099')
  await page.getByTestId('reminder-content').fill('Cảm ơn')
  await page.getByRole('button', { name: 'Gửi' }).click()
  await expect(page.getByText('Gửi ghi nhận thành công!')).toBeVisible()
  expect(sends(standin)[0]!.body).toMatchObject({ voucher_qty: 900719925474099 })
})

test('a fine typed while its lookup is out is the one sent', async ({ page, standin }) => {
  await openReminders(page, standin)
  await tickRecipients(page, ['Trần Thị Bình'])
  await page.getByTestId('reminder-kind').selectOption({ label: 'Phạt đi muộn' })
  // Set before the penalty is chosen, because that choice starts the lookup. The 1500 ms leave
  // time to type a fine first.
  standin.fault({ method: 'GET', path: '/api/penalty/check', kind: 'delay', ms: 1500, times: 1 })
  await page.getByTestId('reminder-penalty').click()
  await page.getByTestId('penalty-sheet').getByText('Đi muộn quá 15 phút').click()
  await page.keyboard.press('Escape')
  const fine = page.getByTestId('reminder-fine')
  await fine.pressSequentially('50000')
  await expect(fine).toHaveValue('50.000')
  // Typing overtakes the lookup and aborts it: it may never leave, or leave and be answered late.
  await page.waitForTimeout(2000)
  expect(standin.requests.filter((entry) => entry.path === '/api/penalty/check').length).toBeLessThanOrEqual(1)
  // The 2000 ms wait outlasts the delayed answer. Had the lookup still counted, its fine would
  // have replaced the typed one by now.
  await expect(fine).toHaveValue('50.000')
  await page.getByRole('button', { name: 'Gửi' }).click()
  await expect(page.getByText('Gửi ghi nhận thành công!')).toBeVisible()
  expect(sends(standin)[0]!.body).toMatchObject({ type: 4, punish_price: 50000 })
})

test('a refused send shows the reason and keeps the form', async ({ page, standin }) => {
  await openReminders(page, standin)
  await page.getByTestId('reminder-kind').selectOption({ label: 'Góp ý' })
  await page.getByTestId('reminder-content').fill('Chưa chọn ai')
  await page.getByRole('button', { name: 'Gửi' }).click()
  await expect(page.getByText('Vui lòng chọn nhân sự!')).toBeVisible()
  // The form does not stop a send without recipients. The request leaves with nothing after the
  // last slash, and the refusal comes from the server.
  expect(sends(standin).map((entry) => entry.path)).toEqual(['/api/reminders/send/'])
  await expect(page.getByTestId('reminder-content')).toHaveValue('Chưa chọn ai')
  // The option's value is the same number that is sent as the type: 2 for this kind.
  await expect(page.getByTestId('reminder-kind')).toHaveValue('2')
  await expect(page.getByRole('button', { name: 'Gửi' })).toBeEnabled()
})

test('a send that never reaches the server keeps the form without a message', async ({ page, standin }) => {
  await openReminders(page, standin)
  await tickRecipients(page, ['Trần Thị Bình'])
  await page.getByTestId('reminder-content').fill('Mất mạng')
  standin.fault({ method: 'POST', path: '/api/reminders/send/*', kind: 'network' })
  await page.getByRole('button', { name: 'Gửi' }).click()
  await expect(page.getByRole('button', { name: 'Gửi' })).toBeVisible()
  // Unlike a refusal, which shows a reason, a network failure passes silently here. What the user
  // entered must still be there for another attempt.
  await expect(page.getByTestId('reminder-content')).toHaveValue('Mất mạng')
  await expect(page.getByTestId('reminder-recipients')).toHaveValue('Trần Thị Bình')
  await expect(page.getByText('Lỗi kết nối!')).toHaveCount(0)
})

test('a failed stream load keeps the placeholder', async ({ page, standin }) => {
  // The steps of openReminders are repeated here because that helper waits for the form, which
  // does not appear when the first load fails.
  standin.fault({ method: 'GET', path: '/api/reminders', kind: 'status', status: 500 })
  await useFakeNative(page)
  await signedIn(page, standin, ACCOUNTS.fullTime)
  await page.goto('/reminders')
  await expect(page.getByText('Lỗi kết nối!')).toBeVisible()
  await expect(page.locator('.reminders [role="status"]')).toBeVisible()
  await expect(page.getByTestId('reminder-form')).toHaveCount(0)
})

test('a penalty chosen before any recipient fills the text but looks up no fine', async ({ page, standin }) => {
  await openReminders(page, standin)
  await page.getByTestId('reminder-kind').selectOption({ label: 'Phạt đi muộn' })
  await page.getByTestId('reminder-penalty').click()
  await page.getByTestId('penalty-sheet').getByText('Không mặc đồng phục').click()
  await expect(page.getByTestId('reminder-content')).toHaveValue('Không mặc đồng phục')
  // The lookup needs an employee to ask about. With none ticked, the penalty's text is still
  // copied into the content, but the fine stays empty.
  await expect(page.getByTestId('reminder-fine')).toHaveValue('')
  expect(standin.requests.filter((entry) => entry.path === '/api/penalty/check')).toHaveLength(0)
})

test('a failed next page reports the connection and is asked for again', async ({ page, standin }) => {
  await openReminders(page, standin)
  // Added after opening, so the first loads succeed, and limited to one use, so the second click
  // gets through.
  standin.fault({ method: 'GET', path: '/api/reminders', kind: 'status', status: 500, times: 1 })
  await page.getByTestId('reminder-more').click()
  await expect(page.getByText('Lỗi kết nối!')).toBeVisible()
  // The form stays in place, unlike after a failed first load, where the placeholder remains
  // instead.
  await expect(page.getByRole('button', { name: 'Gửi' })).toBeVisible()
  await page.getByTestId('reminder-more').click()
  await expect(entries(page)).toHaveCount(10)
  const pages = standin.requests.filter((entry) => entry.path === '/api/reminders').map((entry) => entry.search)
  // Page 2 appears twice because the page number does not advance on a failure. Otherwise its
  // entries would be skipped.
  expect(pages).toEqual(['?page=1', '?only_me=1', '?page=2', '?page=2'])
})

test('reopening the recipients sheet shows the earlier ticks, and unticking removes one', async ({ page, standin }) => {
  await openReminders(page, standin)
  await tickRecipients(page, ['Trần Thị Bình', 'Hoàng Thu Hà'])
  await page.getByTestId('reminder-recipients').click()
  const sheet = page.getByTestId('recipients-sheet')
  await expect(sheet.locator('input:checked')).toHaveCount(2)
  // A click on a ticked name removes it and leaves the other recipient selected.
  await sheet.getByText('Trần Thị Bình', { exact: true }).click()
  await page.keyboard.press('Escape')
  await expect(page.getByTestId('reminder-recipients')).toHaveValue('Hoàng Thu Hà')
})
