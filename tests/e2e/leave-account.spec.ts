import { test, expect, signedIn, useFakeNative, nativeRecord, ACCOUNTS } from './fixtures'

test.describe('days off', () => {
  test('requests three days in one request with the dates joined by ", "', async ({ page, standin }) => {
    // In late December the wanted January days lie one month ahead, which is why the test pages
    // the calendar once.
    await page.clock.setFixedTime(new Date('2026-12-26T10:00:00+07:00'))
    await signedIn(page, standin)
    await page.goto('/off_days')
    // Three rows are the starting point for the count after the submit.
    await expect(page.getByTestId('day-off-row')).toHaveCount(3)
    await expect(page.getByTestId('text-show')).toContainText('ngày phép')
    await page.getByPlaceholder('Chọn ngày Off').click()
    const menu = page.getByRole('dialog', { name: 'Lịch chọn ngày Off' })
    await menu.getByRole('button', { name: 'Tháng sau' }).click()
    // The 6th is left out on purpose of the check: three separate days must not turn into the
    // range from the 4th to the 7th.
    for (const day of ['Thứ Hai, 4 tháng 1 năm 2027', 'Thứ Ba, 5 tháng 1 năm 2027', 'Thứ Năm, 7 tháng 1 năm 2027']) {
      await menu.getByRole('gridcell', { name: day }).click()
    }
    await expect(menu.getByRole('button', { name: 'Select' })).toHaveCount(0)
    await expect(page.getByPlaceholder('Chọn ngày Off')).toHaveValue('2027-01-04, 2027-01-05, 2027-01-07')
    // A press in the page's corner, beside the picker, is what closes it; there is no button to
    // confirm with.
    await page.mouse.click(5, 5)
    await expect(menu).toBeHidden()
    await page.getByPlaceholder('Lí do Off').fill('Về quê ăn Tết')
    await page.getByRole('button', { name: 'Đăng ký' }).click()
    await expect(page.getByText('Đăng ký ngày off thành công!')).toBeVisible()
    const post = standin.requests.find((entry) => entry.method === 'POST' && entry.path === '/api/day_offs')
    const body = post?.body as { off_date: string; off_reason: string; source: string }
    expect(body.source).toBe('API')
    expect(body.off_reason).toBe('Về quê ăn Tết')
    expect(body.off_date.split(', ')).toHaveLength(3)
    expect(body.off_date).toBe('2027-01-04, 2027-01-05, 2027-01-07')
    // One request with three dates adds one row per date: 3 + 3 = 6.
    await expect(page.getByTestId('day-off-row')).toHaveCount(6)
    await expect(page.getByPlaceholder('Lí do Off')).toHaveValue('')
  })

  for (const [outcome, fault, toast] of [
    ['refused', undefined, 'Ngày 2026-12-29 đã được đăng ký!'],
    ['unanswered', { method: 'POST', path: '/api/day_offs', kind: 'network' as const }, 'Lỗi kết nối!'],
  ] as const) {
    test(`a submit left ${outcome} shows ${toast} and keeps the dates and the reason`, async ({ page, standin }) => {
      await page.clock.setFixedTime(new Date('2026-12-26T10:00:00+07:00'))
      if (fault) standin.fault(fault)
      await signedIn(page, standin)
      await page.goto('/off_days')
      await expect(page.getByTestId('day-off-row')).toHaveCount(3)
      await page.getByPlaceholder('Chọn ngày Off').click()
      const menu = page.getByRole('dialog', { name: 'Lịch chọn ngày Off' })
      await menu.getByRole('gridcell', { name: 'Thứ Ba, 29 tháng 12 năm 2026' }).click()
      await page.mouse.click(5, 5)
    await expect(menu).toBeHidden()
      await page.getByPlaceholder('Lí do Off').fill('Ốm')
      await page.getByRole('button', { name: 'Đăng ký' }).click()
      await expect(page.getByText(toast)).toBeVisible()
      // The button must be usable again after either failure, so that the kept dates and reason
      // can be sent once more.
      await expect(page.getByRole('button', { name: 'Đăng ký' })).toBeEnabled()
      await expect(page.getByPlaceholder('Chọn ngày Off')).toHaveValue('2026-12-29')
      await expect(page.getByPlaceholder('Lí do Off')).toHaveValue('Ốm')
      // Still the three loaded rows: a failed submit leaves no row behind.
      await expect(page.getByTestId('day-off-row')).toHaveCount(3)
    })
  }

  test('tapped dates count without a confirming press and the picker reads in Vietnamese @both', async ({ page, standin }) => {
    await page.clock.setFixedTime(new Date('2026-12-26T10:00:00+07:00'))
    await signedIn(page, standin)
    await page.goto('/off_days')
    await expect(page.getByTestId('day-off-row')).toHaveCount(3)
    const field = page.getByPlaceholder('Chọn ngày Off')
    await field.click()
    const menu = page.getByRole('dialog', { name: 'Lịch chọn ngày Off' })
    // The week begins on Monday (T2) and ends on Sunday (CN).
    await expect(menu.getByRole('columnheader')).toHaveText(['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'])
    await expect(menu.getByRole('gridcell', { name: 'Thứ Hai, 28 tháng 12 năm 2026' })).toBeVisible()
    await expect(menu).toContainText('Tháng 12 năm 2026')
    await menu.getByRole('gridcell', { name: 'Thứ Năm, 31 tháng 12 năm 2026' }).click()
    // Paging to January must not drop the day already tapped in December; the field below holds
    // both.
    await menu.getByRole('button', { name: 'Tháng sau' }).click()
    await menu.getByRole('gridcell', { name: 'Thứ Hai, 4 tháng 1 năm 2027' }).click()
    await expect(field).toHaveValue('2026-12-31, 2027-01-04')
    // Leaving the picker by a tap beside it keeps the dates.
    await page.mouse.click(5, 5)
    await expect(menu).toBeHidden()
    await expect(field).toHaveValue('2026-12-31, 2027-01-04')
    await page.getByPlaceholder('Lí do Off').fill('Nghỉ phép')
    await page.getByRole('button', { name: 'Đăng ký' }).click()
    await expect(page.getByText('Đăng ký ngày off thành công!')).toBeVisible()
    const post = standin.requests.find((entry) => entry.method === 'POST' && entry.path === '/api/day_offs')
    expect((post?.body as { off_date: string }).off_date).toBe('2026-12-31, 2027-01-04')
  })

  // Both messages appear after one press, so a missing date does not stop the check of the reason.
  test('an empty submit shows both messages and sends nothing', async ({ page, standin }) => {
    await signedIn(page, standin)
    await page.goto('/off_days')
    await expect(page.getByTestId('day-off-row')).toHaveCount(3)
    await page.getByRole('button', { name: 'Đăng ký' }).click()
    await expect(page.getByText('Vui lòng nhập ngày!')).toBeVisible()
    await expect(page.getByText('Vui lòng nhập lí do off!')).toBeVisible()
    // The filter names no path, so signing in must not leave a POST in the record either.
    expect(standin.requests.filter((entry) => entry.method === 'POST')).toHaveLength(0)
  })

  test('withdraws a pending day after confirming, and keeps a row the server refuses', async ({ page, standin }) => {
    // The answers are used up in order, one per withdraw tap: the first is declined, the next two
    // are accepted.
    await useFakeNative(page, { confirm: [false, true, true] })
    await signedIn(page, standin)
    await page.goto('/off_days')
    const rows = page.getByTestId('day-off-row')
    await expect(rows).toHaveCount(3)
    // Only two of the three rows offer a withdrawal.
    await expect(page.getByTestId('withdraw')).toHaveCount(2)
    await page.getByTestId('withdraw').first().click()
    await expect(rows).toHaveCount(3)
    // Declining the question sends no request at all, and the row stays.
    expect(standin.requests.filter((entry) => entry.method === 'DELETE')).toHaveLength(0)
    await page.getByTestId('withdraw').first().click()
    await expect(rows).toHaveCount(2)
    // Polled, because the row's disappearance does not by itself mean that the request is already
    // recorded.
    await expect.poll(() => standin.requests.filter((entry) => entry.method === 'DELETE').length).toBe(1)
    // Set only now, after the first withdrawal has gone through. The remaining first row has id
    // 12, so the third tap meets this refusal.
    standin.fault({ method: 'DELETE', path: '/api/day_offs/12', kind: 'status', status: 422, body: { message: 'Ngày off đã được duyệt!' } })
    await page.getByTestId('withdraw').first().click()
    await expect(page.getByText('Ngày off đã được duyệt!')).toBeVisible()
    // The count stays at 2, as the refused row is still listed.
    await expect(rows).toHaveCount(2)
    // The server's refusal is shown in the page and not through a native alert.
    expect(await nativeRecord<string[]>(page, 'alerts')).toEqual([])
  })

  test('a failed load shows the connection error and keeps the placeholder', async ({ page, standin }) => {
    // The fault has to exist before the screen opens, since the list is requested on loading.
    standin.fault({ path: '/api/day_offs', kind: 'network' })
    await signedIn(page, standin)
    await page.goto('/off_days')
    await expect(page.getByText('Lỗi kết nối!')).toBeVisible()
    await expect(page.getByRole('status').first()).toBeVisible()
    // Without a loaded list the form's submit button is not drawn either.
    await expect(page.getByRole('button', { name: 'Đăng ký' })).toHaveCount(0)
  })
})

test('special days keep the server order and its countdown', async ({ page, standin }) => {
  await signedIn(page, standin)
  await page.goto('/special_days')
  const lines = page.getByTestId('special-day')
  await expect(lines).toHaveCount(3)
  // The stand-in counts from the tests' pinned day, 12 March 2026.
  await expect(lines.nth(0)).toContainText('01/01/2027')
  // From 12 March to 31 December are 294 days, and one more reaches 1 January 2027: 295. The lines
  // read 295, 0 and 331, so they are sorted neither by date nor by countdown.
  await expect(lines.nth(0)).toContainText('Còn 295 ngày')
  // A day that falls on the pinned date itself counts as 0.
  await expect(lines.nth(1)).toContainText('Còn 0 ngày')
  // The tags are expected as readable text, so a name from the server must be drawn literally and
  // not as markup.
  await expect(lines.nth(1)).toContainText('Sinh nhật <b>công ty</b>')
  await expect(lines.nth(2)).toContainText('Còn 331 ngày')
})

test.describe('password change', () => {
  test('changes the password, shows the server refusal, keeps the fields', async ({ page, standin }) => {
    await signedIn(page, standin)
    await page.goto('/password')
    // The first attempt uses a wrong old password, so the server refuses it.
    await page.getByPlaceholder('Nhập mật khẩu cũ').fill('sai-mat-khau')
    await page.getByPlaceholder('Nhập mật khẩu mới').fill('moi-123456')
    await page.getByPlaceholder('Xác nhận mật khẩu mới').fill('moi-123456')
    await page.getByRole('button', { name: 'Thay đổi' }).click()
    await expect(page.getByText('Mật khẩu cũ không đúng!')).toBeVisible()
    // Only the old password is typed again. The second submit can succeed only if both
    // new-password fields kept their text through the refusal.
    await page.getByPlaceholder('Nhập mật khẩu cũ').fill('kestrine-demo')
    await page.getByRole('button', { name: 'Thay đổi' }).click()
    await expect(page.getByText('Đổi mật khẩu thành công!')).toBeVisible()
    await expect(page.getByPlaceholder('Nhập mật khẩu mới')).toHaveValue('moi-123456')
    const bodies = standin.requests.filter((entry) => entry.path === '/api/employee-change-password').map((entry) => entry.body)
    // Two requests were sent to this path; the last one is the accepted attempt.
    expect(bodies.at(-1)).toEqual({
      source: 'API',
      old_password: 'kestrine-demo',
      new_password: 'moi-123456',
      confirm_new_password: 'moi-123456',
    })
  })

  test('an unreachable server shows the connection error', async ({ page, standin }) => {
    standin.fault({ path: '/api/employee-change-password', kind: 'network' })
    await signedIn(page, standin)
    await page.goto('/password')
    // The fields are left empty and the press still leads to a connection error, so this screen
    // leaves checking the input to the server.
    await page.getByRole('button', { name: 'Thay đổi' }).click()
    await expect(page.getByText('Lỗi kết nối!')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Thay đổi' })).toBeEnabled()
  })
})

test.describe('address change', () => {
  test('searches once after typing stops and saves the chosen place', async ({ page, standin }) => {
    await signedIn(page, standin, ACCOUNTS.fullTime)
    await page.goto('/address')
    const field = page.getByPlaceholder('Nhập địa chỉ')
    await expect(field).toHaveValue('12 Lý Thường Kiệt, Hoàn Kiếm, Hà Nội')
    await field.fill('')
    // Six characters at 40 ms apart take about a quarter of a second, and each key restarts the
    // wait before a search.
    await field.pressSequentially('Kim Mã', { delay: 40 })
    await expect(page.getByTestId('place')).toHaveCount(1)
    const searches = standin.requests.filter((entry) => entry.path === '/api/place-search')
    // One search for the whole text: neither the clearing of the field nor the single letters
    // caused their own.
    expect(searches).toHaveLength(1)
    expect((searches[0]!.body as { input: string }).input).toBe('Kim Mã')
    expect((searches[0]!.body as { api_key: string }).api_key).not.toBe('')
    await page.getByTestId('place').first().click()
    await expect(field).toHaveValue('99 Kim Mã, Ba Đình, Hà Nội')
    await page.getByRole('button', { name: 'Thay đổi' }).click()
    await expect(page.getByText('Cập nhật địa chỉ thành!')).toBeVisible()
    const save = standin.requests.find((entry) => entry.path === '/api/employee-change-address')
    // The id belongs to the tapped place and travels with its address.
    expect(save?.body).toEqual({ address: '99 Kim Mã, Ba Đình, Hà Nội', address_id: 'p-bd-1' })
  })

  test('a place chosen while a search is pending is the text that search sends', async ({ page, standin }) => {
    // Installed before the page loads, so the page's timers are made on this clock and `runFor`
    // can fire them.
    await page.clock.install()
    await signedIn(page, standin)
    await page.goto('/address')
    const field = page.getByPlaceholder('Nhập địa chỉ')
    await expect(field).toHaveValue(/Lý Thường Kiệt/)
    await field.fill('Hoàn Kiếm')
    // Half a second is enough to pass the pause that starts a search.
    await page.clock.runFor(500)
    await expect(page.getByTestId('place')).toHaveCount(2)
    // The caret goes to the end, so the typed text is appended and a new search becomes pending.
    await field.press('End')
    await field.pressSequentially(' 1')
    // The list still shows the two places of the first search while the second one waits.
    await page.getByTestId('place').nth(1).click()
    await expect(field).toHaveValue('12 Lý Thái Tổ, Hoàn Kiếm, Hà Nội')
    await page.clock.runFor(500)
    const inputs = () =>
      standin.requests.filter((entry) => entry.path === '/api/place-search').map((entry) => (entry.body as { input: string }).input)
    // The pending search sends the field's text as it stands when the timer fires. It therefore
    // carries the chosen address, and the half-typed `Hoàn Kiếm 1` is never searched.
    await expect.poll(inputs).toEqual(['Hoàn Kiếm', '12 Lý Thái Tổ, Hoàn Kiếm, Hà Nội'])
  })

  test('saving the loaded address without a choice sends an empty place id', async ({ page, standin }) => {
    await signedIn(page, standin)
    await page.goto('/address')
    // Waits for the stored address, as an earlier press would save whatever the field held by
    // then.
    await expect(page.getByPlaceholder('Nhập địa chỉ')).toHaveValue(/Lý Thường Kiệt/)
    await page.getByRole('button', { name: 'Thay đổi' }).click()
    await expect(page.getByText('Cập nhật địa chỉ thành!')).toBeVisible()
    const save = standin.requests.find((entry) => entry.path === '/api/employee-change-address')
    // The place id is empty because the address came from the account and not from a tapped search
    // result.
    expect(save?.body).toEqual({ address: '12 Lý Thường Kiệt, Hoàn Kiếm, Hà Nội', address_id: '' })
  })
})
