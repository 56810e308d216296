import type { Page } from '@playwright/test'
import type { FakeNativeScript } from '../../src/platform/native/fake.ts'
import { notificationStore } from '../../standin/routes/notifications.ts'
import { ACCOUNTS, expect, nativeRecord, signedIn, test, useFakeNative, type StandinHandle } from './fixtures'

/**
 * Defaults to the full-time account and a native side without scripted answers. The order matters:
 * the fake and the session must exist before the screen loads.
 */
async function open(page: Page, standin: StandinHandle, path: string, phone: string = ACCOUNTS.fullTime, script: FakeNativeScript = {}) {
  await useFakeNative(page, script)
  await signedIn(page, standin, phone)
  await page.goto(path)
}

/**
 * Goes through an object the fake puts on `window`, so it works only after `useFakeNative` and a
 * page load.
 */
const closeBrowser = (page: Page) =>
  page.evaluate(() => (window as unknown as { __kestrineNative: { closeBrowser(): void } }).__kestrineNative.closeBrowser())
/**
 * Compares the whole path, so the load of a single notification is not counted as a load of its
 * type's list.
 */
const loads = (standin: StandinHandle, path: string) =>
  standin.requests.filter((entry) => entry.method === 'GET' && entry.path === path).length
/**
 * The board's entries and the listed notifications carry different test ids, hence two finders
 * with the same `data-id`.
 */
const notice = (page: Page, id: number) => page.locator(`[data-testid="notice"][data-id="${id}"]`)
const notification = (page: Page, id: number) => page.locator(`[data-testid="notification"][data-id="${id}"]`)

test('the type list marks unread types and opens their notifications', async ({ page, standin }) => {
  await open(page, standin, '/notification_types', ACCOUNTS.board)
  await expect(page.getByText('Vui lòng chọn loại thông báo muốn xem')).toBeVisible()
  const rows = page.getByTestId('notification-type')
  // A list of texts checks the number of rows and their order as well as their wording.
  await expect(rows).toHaveText(['Thông báo chung', 'Phê duyệt đề xuất', 'Ghi nhận & Khen thưởng', 'Phiếu lương', 'Thông báo Job'])
  // Rows count from zero: index 3 is `Phiếu lương`, without a dot, and index 2 is `Ghi nhận & Khen
  // thưởng`, with one.
  await expect(rows.nth(3).getByTestId('unread-dot')).toHaveCount(0)
  await expect(rows.nth(2).getByTestId('unread-dot')).toHaveCount(1)
  await rows.nth(1).click()
  await expect(page).toHaveURL('/notification_types/2')
  await expect(page.locator('.header-title')).toHaveText('Phê duyệt đề xuất')
})

test('an action button opens its page on the staff server; each close reloads the list once, until the screen is left', async ({
  page,
  standin,
}) => {
  await open(page, standin, '/profile_mobile', ACCOUNTS.board)
  // Entering from the profile gives the later `goBack` a screen of the app to return to.
  await page.locator('[data-tile="type-2"]').click()
  await expect(page).toHaveURL('/notification_types/2')
  const approval = notification(page, 5)
  await expect(approval).toContainText('Đề xuất mua 2 loa cho kho')
  // No image with an inline error handler may remain in the drawn message.
  await expect(approval.locator('img[onerror]')).toHaveCount(0)
  await expect(notification(page, 6).getByTestId('done-text')).toHaveText('Đã phê duyệt tạm ứng')
  // A notification that is done shows its text in place of the buttons.
  await expect(notification(page, 6).getByRole('button')).toHaveCount(0)
  expect(loads(standin, '/api/notifications_types/2')).toBe(1)

  await approval.getByRole('button', { name: 'Phê duyệt' }).click()
  await approval.getByRole('button', { name: 'Chuyển thủ công' }).click()
  expect(await nativeRecord(page, 'opened')).toEqual([
    `${standin.url}/approval/12?source=5&employee=9`,
    `${standin.url}/approvalManual/12?source=5&employee=9`,
  ])

  // The page was acted on: after the close the list shows it done.
  notificationStore(standin.server.state).notifications.find((item) => item.id === 5)!.is_done_action = 1
  // The store's change does not reach the page by itself; the close triggers the reload that shows
  // it.
  await closeBrowser(page)
  await expect(notification(page, 5).getByTestId('done-text')).toHaveText('Đã phê duyệt')
  await expect(notification(page, 5).getByRole('button')).toHaveCount(0)
  // The first load plus one reload. Two pages were opened before, yet the close reloads once and
  // not once per opened page.
  expect(loads(standin, '/api/notifications_types/2')).toBe(2)
  await closeBrowser(page)
  await closeBrowser(page)
  // Two more closes add two loads, 2 + 2 = 4, so the screen goes on listening after its first
  // reload.
  await expect.poll(() => loads(standin, '/api/notifications_types/2')).toBe(4)

  await page.goBack()
  await expect(page).toHaveURL('/profile_mobile')
  await closeBrowser(page)
  // A request that should not come cannot be waited for, so a stray reload gets 300 ms to show
  // itself.
  await page.waitForTimeout(300)
  expect(loads(standin, '/api/notifications_types/2')).toBe(4)
})

test('an action page address that would leave the staff server is not opened', async ({ page, standin }) => {
  await open(page, standin, '/thong-bao-job')
  await expect(page.locator('.header-title')).toHaveText('Thông báo Job')
  await notification(page, 21).getByRole('button', { name: 'Xác nhận job' }).click()
  await notification(page, 23).getByRole('button', { name: 'Làm khảo sát' }).click()
  // Both buttons were pressed but one address is recorded: that of notification 21. The press on
  // 23 opened nothing.
  expect(await nativeRecord(page, 'opened')).toEqual([`${standin.url}/jobs/confirm?job=88&source=21&employee=1`])
})

test('a failed list load keeps the placeholder', async ({ page, standin }) => {
  // Set before the screen opens, so the very first load fails and there is no earlier list to
  // show.
  standin.fault({ method: 'GET', path: '/api/notifications_types/7', kind: 'network' })
  await open(page, standin, '/notification_types/7')
  await expect(page.getByText('Lỗi kết nối!')).toBeVisible()
  await expect(page.locator('.notification-list [role="status"]')).toBeVisible()
})

test('a notification opened from a push path shows its button and leads back to its type', async ({ page, standin }) => {
  await open(page, standin, '/notifications/5', ACCOUNTS.board)
  await expect(page.locator('.header-title')).toHaveText('Đề xuất mua thiết bị')
  // One entry means exactly one button: the manual approval offered in the type's list is absent
  // here.
  await expect(notification(page, 5).getByRole('button')).toHaveText(['Phê duyệt'])
  await expect(notification(page, 5).locator('img[src$="/images/cards/widget-bg-1.png"]')).toHaveCount(0)
  await notification(page, 5).getByRole('button', { name: 'Phê duyệt' }).click()
  expect(await nativeRecord(page, 'opened')).toEqual([`${standin.url}/approval/12?source=5&employee=9`])

  // The notification has already loaded, so the single delay falls on the reload and leaves 600 ms
  // in which a placeholder would be seen.
  standin.fault({ method: 'GET', path: '/api/notifications/5', kind: 'delay', ms: 600, times: 1 })
  await closeBrowser(page)
  // The reload keeps the notification on screen, no placeholder in between.
  await expect(page.locator('.notification-detail [role="status"]')).toHaveCount(0)
  // The first load and the reload after the close.
  await expect.poll(() => loads(standin, '/api/notifications/5')).toBe(2)
  await expect(notification(page, 5)).toBeVisible()

  await page.locator('a.header-back').first().click()
  await expect(page).toHaveURL('/notification_types/2')
})

test('a notification left for its type asks nothing more about notifications', async ({ page, standin }) => {
  await open(page, standin, '/notifications/5', ACCOUNTS.board)
  await expect(notification(page, 5)).toBeVisible()
  await page.locator('a.header-back').first().click()
  await expect(page).toHaveURL('/notification_types/2')
  await expect(page.locator('[data-testid="notification"]').first()).toBeVisible()
  // The closing slash in the prefix keeps requests to `/api/notifications_types/` out. What
  // remains is the one load of the notification itself, with no second one on leaving.
  expect(standin.requests.filter((entry) => entry.path.startsWith('/api/notifications/')).map((entry) => entry.path)).toEqual([
    '/api/notifications/5',
  ])
})

test('reacting adds, switches and removes, sending the three requests in order', async ({ page, standin }) => {
  await open(page, standin, '/thong-bao-chung/1')
  const general = notice(page, 101)
  const pills = general.getByTestId('reaction-pill')
  // The starting counts for the three steps: adding 😂 gives it 1, switching to 👍 takes that pill
  // away and makes 2 + 1 = 3, and tapping 👍 again returns to 2.
  await expect(pills).toHaveText(['👍 2', '❤️ 1'])
  // A general notice with a button shows no action button.
  await expect(general.getByTestId('action-button')).toHaveCount(0)

  await general.getByTestId('react-button').click()
  await general.getByTestId('emoji-picker').locator('[data-emoji="😂"]').click()
  await expect(pills).toHaveText(['👍 2', '❤️ 1', '😂 1'])
  await expect(general.getByTestId('emoji-picker')).toHaveCount(0)

  await general.getByTestId('react-button').click()
  // The picker marks the user's present reaction, which decides what the next tap means: another
  // emoji switches, the same one removes.
  await expect(general.getByTestId('emoji-picker').locator('[data-emoji="😂"]')).toHaveAttribute('aria-pressed', 'true')
  await general.getByTestId('emoji-picker').locator('[data-emoji="👍"]').click()
  await expect(pills).toHaveText(['👍 3', '❤️ 1'])

  await general.getByTestId('react-button').click()
  await general.getByTestId('emoji-picker').locator('[data-emoji="👍"]').click()
  await expect(pills).toHaveText(['👍 2', '❤️ 1'])
  // The picker closes once the server has the request.
  await expect(general.getByTestId('emoji-picker')).toHaveCount(0)

  const sent = standin.requests.filter((entry) => entry.path.startsWith('/api/mobile_notifications/101/'))
  // The last path segment names the operation. A switch is a single request with the old and the
  // new emoji, not a removal followed by an addition.
  expect(sent.map((entry) => [entry.path.split('/').pop(), entry.body])).toEqual([
    ['addReact', { react_type: '😂' }],
    ['overrideReact', { old_react: '😂', new_react: '👍' }],
    ['removeReact', { react_type: '👍' }],
  ])
  const stored = notificationStore(standin.server.state).notifications.find((item) => item.id === 101)!
  // The server ends with the same counts as the pills, and 😂 is gone instead of staying at 0.
  expect(stored.reacts).toEqual({ '👍': 2, '❤️': 1 })

  await pills.first().click()
  await expect(page.getByTestId('react-users')).toContainText('Danh sách 👍')
  // The two names match the 2 on the pill, after the user's own reaction was removed.
  await expect(page.getByTestId('react-user')).toHaveText(['Lê Minh Cường', 'Phạm Quốc Dũng'])
})

test('a failed comment leaves the form usable, and a second try posts it', async ({ page, standin }) => {
  await open(page, standin, '/thong-bao-chung/1')
  const general = notice(page, 101)
  await expect(general.getByTestId('comment')).toHaveCount(1)
  await expect(general.getByTestId('comment').locator('img[onerror]')).toHaveCount(0)

  // Text made of spaces only counts as empty and sends nothing.
  await general.getByTestId('comment-input').fill('   ')
  await general.getByTestId('comment-send').click()
  expect(standin.requests.filter((entry) => entry.path.endsWith('/addComment'))).toHaveLength(0)

  standin.fault({ method: 'POST', path: '/api/mobile_notifications/101/addComment', kind: 'network' })
  await general.getByTestId('comment-input').fill('Tham gia nhé')
  await general.getByTestId('comment-send').click()
  await expect(page.getByText('Lỗi kết nối!')).toBeVisible()
  await expect(general.getByTestId('comment-send')).toBeVisible()
  // The typed text survives the failure, so the second try below presses send without typing
  // again.
  await expect(general.getByTestId('comment-input')).toHaveValue('Tham gia nhé')

  // The connection fault was set without a limit on its uses, so it is cleared before the delay
  // takes its place.
  standin.server.faults.clear()
  // The delay keeps the request open long enough for the busy mark to be seen.
  standin.fault({ method: 'POST', path: '/api/mobile_notifications/101/addComment', kind: 'delay', ms: 500, times: 1 })
  await general.getByTestId('comment-send').click()
  await expect(page.getByTestId('comment-busy').first()).toBeVisible()
  await expect(general.getByTestId('comment')).toHaveCount(2)
  // Name and comment stand in adjoining elements, so their texts run together without a space.
  await expect(general.getByTestId('comment').last()).toContainText('Nguyễn Văn AnTham gia nhé')
  await expect(general.getByTestId('comment-input')).toHaveValue('')
})

test('the board draws recognitions, postcards and plain notices by kind', async ({ page, standin }) => {
  await open(page, standin, '/thong-bao-chung/1')
  const recognition = notice(page, 102)
  await expect(recognition).toContainText('Nguyễn Văn An được ghi nhận')
  await expect(recognition).toContainText('Good Job 💪')
  await expect(recognition.getByTestId('remind-content')).toHaveText('Hỗ trợ dựng sân khấu\nđúng giờ')
  // A recognition is drawn from its own fields; the general text that came with it stays off the
  // card.
  await expect(recognition).not.toContainText('Không hiển thị trên thẻ ghi nhận')
  await expect(recognition.getByTestId('react-button')).toBeVisible()

  const holiday = notice(page, 104)
  await expect(holiday.locator('img')).toHaveCount(0)
  await expect(holiday.getByRole('button', { name: 'Bấm vào để xem' })).toHaveCount(0)
  await expect(holiday.getByTestId('action-button')).toHaveText('Xác nhận lịch')
  // This notice keeps its action button but offers no reactions, the reverse of the first notice
  // on the board.
  await expect(holiday.getByTestId('react-button')).toHaveCount(0)
  expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined()
})

test('a postcard is saved into the My-Morvath album through the photo library', async ({ page, standin }) => {
  await open(page, standin, '/thong-bao-chung/1')
  await notice(page, 103).getByRole('button', { name: 'Bấm vào để xem' }).click()
  await expect(page.getByTestId('postcard-picture')).toHaveAttribute('src', `${standin.url}/images/cards/widget-bg-1.png`)
  await page.getByRole('button', { name: 'Download' }).click()
  // The message comes at the end of the saving, so waiting for it makes the list of calls below
  // complete.
  await expect.poll(() => nativeRecord(page, 'alerts')).toEqual(['Đã lưu ảnh thành công!'])
  const calls = await nativeRecord<{ port: string; method: string; args: unknown[] }[]>(page, 'calls')
  // With no album present, the order is look, create, look again, save. The save needs the
  // identifier `album-1`, and by then the second look has followed the creation.
  expect(calls.filter((call) => call.port === 'photoLibrary')).toEqual([
    { port: 'photoLibrary', method: 'getAlbums', args: [] },
    { port: 'photoLibrary', method: 'createAlbum', args: ['My-Morvath'] },
    { port: 'photoLibrary', method: 'getAlbums', args: [] },
    { port: 'photoLibrary', method: 'savePhoto', args: [{ path: `${standin.url}/images/cards/widget-bg-1.png`, albumIdentifier: 'album-1' }] },
  ])
  await expect(page.getByTestId('postcard-picture')).toBeVisible()
})

test('an existing My-Morvath album is reused', async ({ page, standin }) => {
  // The scripted album exists from the start, so its identifier is used for the save and no second
  // album of that name is made.
  await open(page, standin, '/thong-bao-chung/1', ACCOUNTS.fullTime, { albums: [{ name: 'My-Morvath', identifier: 'existing' }] })
  await notice(page, 103).getByRole('button', { name: 'Bấm vào để xem' }).click()
  await page.getByRole('button', { name: 'Download' }).click()
  await expect.poll(() => nativeRecord(page, 'saved')).toEqual([{ path: `${standin.url}/images/cards/widget-bg-1.png`, albumIdentifier: 'existing' }])
  const calls = await nativeRecord<{ method: string }[]>(page, 'calls')
  expect(calls.filter((call) => call.method === 'createAlbum')).toHaveLength(0)
})

test('a refused reaction keeps the local change and leaves the picker open', async ({ page, standin }) => {
  await open(page, standin, '/thong-bao-chung/1')
  const recognition = notice(page, 102)
  // Only this notice's request fails, and only after the board has loaded.
  standin.fault({ method: 'POST', path: '/api/mobile_notifications/102/addReact', kind: 'status', status: 500 })
  await recognition.getByTestId('react-button').click()
  await recognition.getByTestId('emoji-picker').locator('[data-emoji="😂"]').click()
  // The pill changes without the server's consent and is not taken back after the refusal.
  await expect(recognition.getByTestId('reaction-pill')).toHaveText(['😂 1'])
  await expect.poll(() => standin.requests.filter((entry) => entry.path.endsWith('/102/addReact')).length).toBe(1)
  // The picker closes on an accepted request only, so it stays open here, and no connection
  // message is shown.
  await expect(recognition.getByTestId('emoji-picker')).toBeVisible()
  await expect(page.getByText('Lỗi kết nối!')).toHaveCount(0)
})

test('a failed reload of a notification keeps the one shown', async ({ page, standin }) => {
  await open(page, standin, '/notifications/21')
  await notification(page, 21).getByRole('button', { name: 'Xác nhận job' }).click()
  // Set after the first load, so only the reload that follows the close fails.
  standin.fault({ method: 'GET', path: '/api/notifications/21', kind: 'status', status: 500 })
  await closeBrowser(page)
  await expect(page.getByText('Lỗi kết nối!')).toBeVisible()
  // The failed answer must replace neither the text nor the title already on screen.
  await expect(notification(page, 21)).toContainText('Hội nghị khách hàng')
  await expect(page.locator('.header-title')).toHaveText('Job mới: Hội nghị khách hàng')
})

test('a list of 500 more notifications draws every entry, each reachable with its button', async ({ page, standin }) => {
  // Reseeding starts the stand-in afresh, so it comes before signing in.
  expect((await page.request.post('/__control/long-lists', { data: { count: 500 } })).ok()).toBe(true)
  await useFakeNative(page)
  await signedIn(page, standin)
  await page.goto('/notification_types/7')
  // The 500 added entries join the 3 that the type has anyway.
  await expect(page.getByTestId('notification')).toHaveCount(503)
  // The entry of job number 500 shows that the far end of the list is really drawn and can be
  // scrolled to.
  const last = notification(page, 100499)
  await expect(last).toContainText('Bạn được phân công job số 500 tại Trung tâm Hội nghị Quốc gia, ca chiều.')
  await last.scrollIntoViewIfNeeded()
  await expect(last).toBeInViewport()
  await expect(last.getByRole('button', { name: 'Xác nhận job' })).toBeVisible()
  // Entries not yet scrolled to keep their room, so the page is as long as its entries.
  expect(await page.evaluate(() => document.scrollingElement!.scrollHeight)).toBeGreaterThan(503 * 100)
})
