import type { Page } from '@playwright/test'
import { ACCOUNTS, expect, nativeRecord, readStorage, signedIn, test, useFakeNative, type StandinHandle, TEST_MORNING, atTestToday } from './fixtures'
import type { FakeNativeScript } from '../../src/platform/native/fake.ts'

// The seeded jobs are written around 12 March 2026.

async function openCalendar(page: Page, standin: StandinHandle, phone: string, script: FakeNativeScript = {}): Promise<void> {
  // This order matters: the page reads the time, the native layer and the session while it starts,
  // so setting them after `goto` would be too late.
  await page.clock.setFixedTime(TEST_MORNING)
  await useFakeNative(page, script)
  await signedIn(page, standin, phone)
  await page.goto('/')
}

const tab = (page: Page, title: string) => page.getByRole('tab', { name: new RegExp(`^${title} \\(`) })
/**
 * Days are found by their number in the shown month, so the same call points at another date once
 * the month has changed.
 */
const day = (page: Page, number: number) => page.getByTestId('month-calendar').locator(`.month-day[data-day="${number}"]`)
const cards = (page: Page) => page.getByTestId('job-card')
/**
 * The full query strings are kept in order, which lets a test check the month, the year, the
 * employee and the number of loads in one comparison.
 */
const jobLoads = (standin: StandinHandle) => standin.requests.filter((entry) => entry.path === '/api/jobs').map((entry) => entry.search)

/** Moves the calendar one month and waits for that month's jobs to arrive. */
async function moveMonth(page: Page, direction: 'next' | 'previous', month: number): Promise<void> {
  // The wait is registered before the click so that a quick answer isn't missed. The trailing `&`
  // keeps month 1 from matching 10, 11 or 12.
  const answer = page.waitForResponse((response) => response.url().includes(`/api/jobs?month=${month}&`))
  await page.getByRole('button', { name: direction === 'next' ? 'Tháng sau' : 'Tháng trước' }).click()
  await answer
}

async function expectCounts(page: Page, today: number, todo: number, done: number): Promise<void> {
  // These assertions retry, so the helper also waits for a load to settle. Zeros prove less, as
  // the tabs show them after a failed load too.
  await expect(tab(page, 'Today')).toHaveText(`Today (${today})`)
  await expect(tab(page, 'To-Do')).toHaveText(`To-Do (${todo})`)
  await expect(tab(page, 'Done')).toHaveText(`Done (${done})`)
}

test('an employee sees the month’s jobs with the job-count pill and every line of a card', async ({ page, standin }) => {
  await openCalendar(page, standin, ACCOUNTS.fullTime)
  await expect(page.getByTestId('greeting-name')).toHaveText('Nguyễn Văn An')
  await expect(page.locator('#bgm')).toContainText('Xin chào,')
  await expect(page.getByTestId('greeting-ecoins')).toHaveText('120 E-Coin')
  await expect(page.getByTestId('greeting-ecoins')).toHaveAttribute('href', '/ecoins?back=job_calendars')
  await expect(page.getByTestId('job-month-pill')).toHaveText('Số Job trong tháng này của bạn: 5')
  // The picker belongs to the board's view; an employee's calendar is tied to the signed-in
  // person.
  await expect(page.getByTestId('employee-picker')).toHaveCount(0)
  // The counts add up to the pill above: 1 + 3 + 1 = 5.
  await expectCounts(page, 1, 3, 1)
  expect(jobLoads(standin)).toEqual(['?month=3&year=2026&employee=1'])

  const card = cards(page).first()
  await expect(cards(page)).toHaveCount(1)
  await expect(card.locator('[data-line="title"]')).toHaveText('12.3.2026 Gala Tất niên 2026')
  // The title's bold tag is rendered as an element, while the note further down shows the same tag
  // as literal characters. The two fields are treated differently on purpose of display, and each
  // must keep its own handling.
  await expect(card.locator('[data-line="title"] b')).toHaveText('Gala')
  await expect(card.locator('[data-line="time"]')).toHaveText('07:30 - 12:00')
  await expect(card.locator('[data-line="place"] b')).toHaveText('Nhà hát Lớn')
  await expect(card.locator('[data-line="distance"]')).toHaveText('Home-to-work distance: (Đang cập nhật)')
  await expect(card.locator('[data-line="crew"] i')).toHaveText('Ekip A')
  await expect(card.locator('[data-line="post"]')).toHaveText('Hậu kỳ: Lê Minh Cường')
  await expect(card.locator('[data-line="note"]')).toHaveText('Đến sớm 30 phút <b>không in đậm</b>')
  await expect(card.locator('[data-line="moving"]')).toHaveText('Đã di chuyển lúc 07:05 12/03/2026')
  await expect(card.locator('[data-line="checkin"] span')).toHaveText('Đã Check-in lúc 07:25')
  await expect(card.locator('[data-line="checkin"] span')).not.toHaveClass(/text-danger-500/)
  await expect(card).toHaveClass(/from-orange-100/)
  // Formatting in a title is kept, but script elements and click handlers must not reach the page.
  // The next check confirms that nothing ran and set the global.
  await expect(card.locator('[data-line="title"] script, [data-line="title"] [onclick]')).toHaveCount(0)
  expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined()

  await tab(page, 'To-Do').click()
  await expect(cards(page)).toHaveCount(3)
  // A job nobody has moved to or checked in for shows the waiting text, with its check-in line in
  // the danger colour.
  await expect(cards(page).first().locator('[data-line="moving"]')).toHaveText('Chưa di chuyển')
  await expect(cards(page).first().locator('[data-line="checkin"] span')).toHaveClass(/text-danger-500/)
  await expect(cards(page).first().locator('[data-line="distance"]')).toHaveCount(0)
  await expect(cards(page).first()).not.toHaveClass(/from-orange-100/)
  await tab(page, 'Done').click()
  await expect(cards(page)).toHaveCount(1)
  await expect(cards(page).first().locator('[data-line="title"]')).toContainText('Lễ khai trương')
})

test('the calendar colours each job’s day by its tab and has no extra notice when a job is today', async ({ page, standin }) => {
  await openCalendar(page, standin, ACCOUNTS.fullTime)
  await expectCounts(page, 1, 3, 1)
  // The colours follow the tabs: orange for today, light blue for To-Do and dark blue for Done.
  await expect(day(page, 12)).toHaveClass(/bg-orange-400/)
  await expect(day(page, 20)).toHaveClass(/bg-sky-300/)
  await expect(day(page, 25)).toHaveClass(/bg-sky-300/)
  await expect(day(page, 2)).toHaveClass(/bg-sky-600/)
  await expect(day(page, 2)).toHaveClass(/text-slate-100 font-bold/)
  // The 13th has no job, so no background class of any kind may be present.
  await expect(day(page, 13)).not.toHaveClass(/bg-/)
  await day(page, 12).hover()
  await expect(page.getByText('07:30 - 12:00 : Gala Tất niên 2026')).toBeVisible()
  await expect(page.getByText('Hôm nay bạn không có Job')).toHaveCount(0)
  // A day with two jobs shows both labels, in the order received.
  await day(page, 20).hover()
  await expect(page.getByRole('tooltip').locator('div')).toHaveText(['13:00 - 18:00 : Hội nghị khách hàng ', '18:30 - 22:00 : Tiệc tối đối tác '])
})

test('a month without a job today marks today with the notice', async ({ page, standin }) => {
  await openCalendar(page, standin, ACCOUNTS.outsource)
  await expectCounts(page, 0, 0, 1)
  await expect(day(page, 5)).toHaveClass(/bg-sky-600/)
  // Today is marked orange even without a job, and its tooltip then carries the notice in place of
  // job labels.
  await expect(day(page, 12)).toHaveClass(/bg-orange-400/)
  await day(page, 12).hover()
  await expect(page.getByText('Hôm nay bạn không có Job')).toBeVisible()
  await expect(page.getByText('Hôm nay bạn chưa có job nào!')).toBeVisible()
})

test('switching months reloads the tabs and counts, and a month without jobs shows the empty texts', async ({ page, standin }) => {
  await openCalendar(page, standin, ACCOUNTS.fullTime)
  await expectCounts(page, 1, 3, 1)

  await moveMonth(page, 'next', 4)
  // April has no jobs at all, so the empty text appears under Today; the To-Do tab stays blank
  // without it.
  await expectCounts(page, 0, 0, 0)
  await expect(page.getByText('Hôm nay bạn chưa có job nào!')).toBeVisible()
  await expect(cards(page)).toHaveCount(0)
  await tab(page, 'To-Do').click()
  await expect(page.getByText('Hôm nay bạn chưa có job nào!')).toHaveCount(0)
  await expect(cards(page)).toHaveCount(0)

  // The way to February leads back through March, which is asked for again. The list at the end
  // therefore holds March twice, with no month served from an earlier answer.
  await moveMonth(page, 'previous', 3)
  await moveMonth(page, 'previous', 2)
  await expectCounts(page, 0, 0, 2)
  await tab(page, 'Done').click()
  await expect(cards(page)).toHaveCount(2)

  // January's listing holds a job dated 15.1.2025: it is marked in the shown year.
  await moveMonth(page, 'previous', 1)
  await expectCounts(page, 0, 0, 1)
  await expect(day(page, 15)).toHaveClass(/bg-sky-600/)
  expect(jobLoads(standin)).toEqual([
    '?month=3&year=2026&employee=1',
    '?month=4&year=2026&employee=1',
    '?month=3&year=2026&employee=1',
    '?month=2&year=2026&employee=1',
    '?month=1&year=2026&employee=1',
  ])
})

test('tapping a day keeps only its jobs, and tapping it again brings the month back', async ({ page, standin }) => {
  await openCalendar(page, standin, ACCOUNTS.fullTime)
  await expectCounts(page, 1, 3, 1)
  // The day number is a span inside the cell, so the colours are read from its parent. Computed
  // values catch a highlight whichever class it comes from.
  const cellLook = () => day(page, 20).evaluate((span) => {
    const cell = getComputedStyle(span.parentElement!)
    return [cell.backgroundColor, cell.color]
  })
  const unchosen = await cellLook()
  await day(page, 20).click()
  // The filter covers all three tabs, not just the open one: the 20th has two To-Do jobs, and
  // Today and Done drop to 0.
  await expectCounts(page, 0, 2, 0)
  // The chosen day gets no highlight of its own.
  expect(await cellLook()).toEqual(unchosen)
  await tab(page, 'To-Do').click()
  await expect(cards(page)).toHaveCount(2)
  await expect(cards(page).nth(0).locator('[data-line="title"]')).toContainText('Hội nghị khách hàng')
  await expect(cards(page).nth(1).locator('[data-line="title"]')).toContainText('Tiệc tối đối tác')
  await day(page, 20).click()
  await expectCounts(page, 1, 3, 1)
  // The To-Do tab stays open through both taps, so all three of its cards return without choosing
  // it again.
  await expect(cards(page)).toHaveCount(3)
})

test('a board member starts on everyone and can pick one employee @both', async ({ page, standin }) => {
  await openCalendar(page, standin, ACCOUNTS.board)
  const picker = page.getByTestId('employee-picker')
  await expect(picker).toHaveValue('Tất cả')
  await expect(page.getByTestId('job-month-pill')).toHaveCount(0)
  // Everyone's jobs are counted together, so the numbers exceed the 1, 3 and 1 of the single
  // employee picked below.
  await expectCounts(page, 2, 4, 2)
  expect(jobLoads(standin)).toEqual(['?month=3&year=2026&employee=all'])
  await expect(cards(page)).toHaveCount(2)
  // While everyone is shown, cards leave out the moving and check-in lines. They return once one
  // employee is chosen.
  await expect(page.locator('[data-line="moving"], [data-line="checkin"]')).toHaveCount(0)

  await picker.click()
  const entries = page.getByRole('listbox').getByRole('option')
  await expect(entries.first()).toHaveText('Tất cả')
  // Six entries are "Tất cả" and five people; typing part of a name then narrows the list to one.
  await expect(entries).toHaveCount(6)
  await picker.fill('Văn An')
  await expect(entries).toHaveCount(1)
  await entries.first().click()
  await expect(picker).toHaveValue('Nguyễn Văn An')
  await expectCounts(page, 1, 3, 1)
  // Picking a person asks the server again with that employee's id and keeps the month, so the
  // list isn't filtered from the answer for everyone.
  expect(jobLoads(standin).at(-1)).toBe('?month=3&year=2026&employee=1')
  await expect(cards(page).first().locator('[data-line="moving"]')).toBeVisible()
  await expect(cards(page).first().locator('[data-line="checkin"]')).toBeVisible()
})

test('an outsourced worker signing in for the first time is sent to the password change', async ({ page, standin }) => {
  await openCalendar(page, standin, ACCOUNTS.outsourceFirst)
  await expect(page).toHaveURL(/\/password$/)
  // The fake native layer records alerts instead of showing them. Comparing the whole list also
  // rules out a second alert.
  expect(await nativeRecord<string[]>(page, 'alerts')).toEqual(['Bạn vui lòng thay đổi mật khẩu trước khi tiếp tục!'])
})

test('a newer published version raises the update notice and the calendar still opens', async ({ page, standin }) => {
  // The published version is part of the employee's record, so it has to change before the page
  // loads that record.
  standin.server.state.employees.find((employee) => employee.phone === ACCOUNTS.fullTime)!.mobile_version = '4.10.0'
  await openCalendar(page, standin, ACCOUNTS.fullTime)
  await expectCounts(page, 1, 3, 1)
  expect(await nativeRecord<string[]>(page, 'alerts')).toEqual([
    'Ứng dụng đã có phiên bản mới. Vui lòng cập nhật trên App Store để tiếp tục sử dụng. Vui lòng tắt app và bật lại sau khi update để tắt thông báo này.',
  ])
})

test('the calendar paints the status bar, hides the page header and lifts the greeting card', async ({ page, standin }) => {
  await openCalendar(page, standin, ACCOUNTS.fullTime)
  await expectCounts(page, 1, 3, 1)
  // The colour is set through the native layer at a moment the page doesn't show, so it is polled
  // for.
  await expect.poll(() => nativeRecord(page, 'statusBar')).toEqual({ color: '#1d2839', style: 'dark' })
  await expect(page.locator('#bgm')).toHaveCount(1)
  await expect(page.locator('.page-content #bgm')).toHaveCount(0)
  // The result is a bit mask. The FOLLOWING bit is set when the wrapper comes after the card in
  // the document, so a non-zero value means the card stands before it.
  expect(
    await page.locator('#bgm').evaluate((card) => {
      const wrapper = document.querySelector('.content-wrapper')!
      return card.compareDocumentPosition(wrapper) & Node.DOCUMENT_POSITION_FOLLOWING
    }),
  ).toBeTruthy()
  await expect(page.locator('.app-header')).toHaveCount(0)
  expect(await nativeRecord(page, 'alerts')).toEqual([])

  // Another screen's header bar goes away again when the calendar is shown.
  await page.evaluate(() => window.__kestrineNative!.tapPush({ open: '/password' }))
  // The tapped message serves here as a way to move within the app without reloading it, so
  // leftovers of the previous screen would still be there to see.
  await expect(page.locator('.app-header')).toContainText('Thay đổi mật khẩu')
  await expect(page.locator('#bgm')).toHaveCount(0)
  await page.goBack()
  await expect(page.getByTestId('greeting-name')).toHaveText('Nguyễn Văn An')
  await expect(page.locator('.app-header')).toHaveCount(0)
})

test('a failed month load leaves the placeholder and shows nothing', async ({ page, standin }) => {
  // The fault is set before the calendar opens, so the first month load already fails with it.
  standin.fault({ method: 'GET', path: '/api/jobs', kind: 'status', status: 500 })
  await openCalendar(page, standin, ACCOUNTS.fullTime)
  await expect(page.getByTestId('job-month-pill')).toBeVisible()
  await expect.poll(() => jobLoads(standin).length).toBe(1)
  // The placeholder stays in place of the job list: no tab panel and no toast appear, while the
  // tabs keep their zero counts.
  await expect(page.locator('.job-calendar [role="status"]')).toBeVisible()
  await expect(page.getByRole('tabpanel')).toHaveCount(0)
  await expect(page.locator('.toast-item')).toHaveCount(0)
  await expectCounts(page, 0, 0, 0)
})

test('a failed employee record leaves the greeting empty and draws no calendar', async ({ page, standin }) => {
  standin.fault({ method: 'GET', path: '/api/employee-detail', kind: 'network' })
  await openCalendar(page, standin, ACCOUNTS.fullTime)
  await expect(page.locator('.job-calendar [role="status"]')).toBeVisible()
  // The recorded request shows that the record was really asked for, so the missing calendar below
  // isn't just a page that hasn't started yet.
  await expect.poll(() => standin.requests.some((entry) => entry.path === '/api/employee-detail')).toBe(true)
  await expect(page.getByTestId('month-calendar')).toHaveCount(0)
  await expect(page.getByTestId('greeting-name')).toHaveText('')
  await expect(page.getByTestId('greeting-ecoins')).toHaveCount(0)
  // The job query needs the employee's id, and without the record no such query goes out.
  expect(jobLoads(standin)).toEqual([])
  expect(await nativeRecord(page, 'statusBar')).toEqual({})
})

test('only the latest month load fills the calendar', async ({ page, standin }) => {
  // Only the first load, March, is held back for 1.5 s. April is asked for meanwhile and answers
  // first.
  standin.fault({ method: 'GET', path: '/api/jobs', kind: 'delay', ms: 1500, times: 1 })
  await openCalendar(page, standin, ACCOUNTS.fullTime)
  await page.getByRole('button', { name: 'Tháng sau' }).click()
  await expectCounts(page, 0, 0, 0)
  await expect.poll(() => jobLoads(standin).length).toBe(2)
  // 1800 ms outlasts the 1500 ms delay, so March's late answer has had its chance to replace
  // April's zeros with 1, 3 and 1.
  await page.waitForTimeout(1800)
  await expectCounts(page, 0, 0, 0)
  await expect(day(page, 20)).not.toHaveClass(/bg-sky-300/)
})

test.describe('push messages', () => {
  test('permission asked and granted: the token is stored and sent once', async ({ page, standin }) => {
    // The script starts with an undecided permission, so the page has to ask, is granted it, and
    // then receives the given token.
    await openCalendar(page, standin, ACCOUNTS.fullTime, { push: { permission: 'prompt', requestResult: 'granted', token: 'device-42' } })
    await expect.poll(() => standin.requests.filter((entry) => entry.path === '/api/employee-update-token').map((entry) => entry.body)).toEqual([
      { app_token: 'device-42' },
    ])
    expect(await readStorage(page, 'app_token')).toBe('device-42')
    const calls = await nativeRecord<{ port: string; method: string }[]>(page, 'calls')
    // The order matters: registration comes only after the request was granted.
    expect(calls.filter((call) => call.port === 'push').map((call) => call.method)).toEqual(['checkPermissions', 'requestPermissions', 'register'])
  })

  test('permission denied: no registration and no upload', async ({ page, standin }) => {
    await openCalendar(page, standin, ACCOUNTS.fullTime, { push: { permission: 'prompt', requestResult: 'denied' } })
    await expectCounts(page, 1, 3, 1)
    // There is no event to wait for when something should not happen, so a short pause gives a
    // wrong upload time to appear.
    await page.waitForTimeout(300)
    const calls = await nativeRecord<{ port: string; method: string }[]>(page, 'calls')
    // The list ends with the request; after a refusal `register` isn't called.
    expect(calls.filter((call) => call.port === 'push').map((call) => call.method)).toEqual(['checkPermissions', 'requestPermissions'])
    expect(standin.requests.filter((entry) => entry.path === '/api/employee-update-token')).toEqual([])
    expect(await readStorage(page, 'app_token')).toBeUndefined()
  })

  test('a tapped message opens the job detail, and an outside address is not followed', async ({ page, standin }) => {
    await openCalendar(page, standin, ACCOUNTS.fullTime)
    await expectCounts(page, 1, 3, 1)
    // Two forms are tried: a full address, and one starting with two slashes, which looks like a
    // path but names another host to a browser.
    await page.evaluate(() => window.__kestrineNative!.tapPush({ open: 'https://evil.example/phish' }))
    await page.evaluate(() => window.__kestrineNative!.tapPush({ open: '//evil.example/phish' }))
    // The URL already fits the check below, so without this pause it would pass before a wrong
    // navigation could begin.
    await page.waitForTimeout(200)
    await expect(page).toHaveURL(/\/$/)
    await page.evaluate(() => window.__kestrineNative!.tapPush({ open: '/app/job_calendars/7' }))
    await expect(page).toHaveURL(/\/app\/job_calendars\/7$/)
  })

  test('coming back to the calendar registers again and uploads each new token once', async ({ page, standin }) => {
    await openCalendar(page, standin, ACCOUNTS.fullTime, { push: { token: 'device-7' } })
    await expectCounts(page, 1, 3, 1)
    // This is a function and not a value, so that each poll counts the log afresh.
    const uploads = () => standin.requests.filter((entry) => entry.path === '/api/employee-update-token').length
    await expect.poll(uploads).toBe(1)
    await page.evaluate(() => window.__kestrineNative!.tapPush({ open: '/password' }))
    await expect(page).toHaveURL(/\/password$/)
    await page.goBack()
    await expectCounts(page, 1, 3, 1)
    await expect.poll(uploads).toBe(2)
    // Reaching 2 isn't enough, as a further upload could follow. The count is read again after a
    // pause.
    await page.waitForTimeout(300)
    expect(uploads()).toBe(2)
  })
})

test('at desktop width the greeting card and the calendar keep clear of the side menu @wide', async ({ page, standin }) => {
  await openCalendar(page, standin, ACCOUNTS.fullTime)
  await expectCounts(page, 1, 3, 1)
  const card = await page.locator('#bgm').boundingBox()
  const wrapper = await page.locator('.content-wrapper').boundingBox()
  // Precision 0 allows a difference of less than half a pixel. The card sits outside the wrapper,
  // so its left edge has to be matched separately.
  expect(card!.x).toBeCloseTo(wrapper!.x, 0)
  const calendar = await page.getByTestId('month-calendar').boundingBox()
  expect(calendar!.width).toBeGreaterThan(wrapper!.width * 0.8)
})

test('the year turns: December asks for January of the next year, and a leap February has its 29th', async ({ page, standin }) => {
  // The shared opening helper fixes March 2026, so the steps are written out here with a date in
  // December 2027.
  await page.clock.setFixedTime(new Date('2027-12-15T09:00:00+07:00'))
  await useFakeNative(page)
  await signedIn(page, standin, ACCOUNTS.fullTime)
  await page.goto('/')
  const calendar = page.getByTestId('month-calendar')
  await expect(calendar.getByTestId('shown-month')).toHaveText('Tháng 12 năm 2027')
  // The header runs from Monday (T2) to Sunday (CN), which the place of 1 February below depends
  // on.
  await expect(calendar.getByRole('columnheader')).toHaveText(['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'])
  await expect(day(page, 15)).toHaveClass(/bg-orange-400/)

  await moveMonth(page, 'next', 1)
  await expect(calendar.getByTestId('shown-month')).toHaveText('Tháng 1 năm 2028')
  await moveMonth(page, 'next', 2)
  // 1 February 2028 is a Tuesday: the week starts on Monday, so it takes the second place.
  const firstWeek = calendar.getByRole('row').nth(1).getByRole('gridcell')
  // Row 0 holds the weekday names, so row 1 is the first week. Its Monday lies in January and is
  // left blank.
  await expect(firstWeek.nth(0)).toHaveText('')
  await expect(firstWeek.nth(1)).toHaveAccessibleName('Thứ Ba, 1 tháng 2 năm 2028')
  await expect(calendar.getByRole('gridcell', { name: 'Thứ Ba, 29 tháng 2 năm 2028', exact: true })).toBeVisible()
  // February ends at the 29th, and the cells after it carry no day numbers from March.
  await expect(day(page, 30)).toHaveCount(0)
  // The walk goes on to March and then back to December, so the year boundary is crossed in both
  // directions: 12/2027 to 1/2028 and back again.
  await moveMonth(page, 'next', 3)
  await moveMonth(page, 'previous', 2)
  await moveMonth(page, 'previous', 1)
  await moveMonth(page, 'previous', 12)
  expect(jobLoads(standin)).toEqual([
    '?month=12&year=2027&employee=1',
    '?month=1&year=2028&employee=1',
    '?month=2&year=2028&employee=1',
    '?month=3&year=2028&employee=1',
    '?month=2&year=2028&employee=1',
    '?month=1&year=2028&employee=1',
    '?month=12&year=2027&employee=1',
  ])
})

test('the day marked as today moves on at midnight while the calendar stays open', async ({ page, standin }) => {
  // `install` is used instead of a fixed time because the clock has to move and fire the page's
  // timers.
  await page.clock.install({ time: atTestToday('23:59:40') })
  await useFakeNative(page)
  await signedIn(page, standin, ACCOUNTS.fullTime)
  await page.goto('/')
  await expectCounts(page, 1, 3, 1)
  const today = page.getByTestId('month-calendar').locator('[aria-current="date"]')
  await expect(today).toHaveAccessibleName('Thứ Năm, 12 tháng 3 năm 2026')
  // 23:59:40 plus 40 seconds is exactly midnight, when the 13th begins. The page isn't reloaded,
  // so it must notice the change itself.
  await page.clock.fastForward(40_000)
  await expect(today).toHaveAccessibleName('Thứ Sáu, 13 tháng 3 năm 2026')
})

/** Drags a finger over the month grid from its middle by `across` and `down` pixels, in small steps. */
async function dragOverGrid(page: Page, across: number, down: number): Promise<void> {
  const grid = page.getByTestId('month-calendar').getByRole('grid')
  const box = (await grid.boundingBox())!
  // The path is centred sideways: with `across` at -200 it starts 100 px right of the middle and
  // ends 100 px left of it. It begins 20 px below the grid's top.
  const start = { x: box.x + box.width / 2 - across / 2, y: box.y + 20 }
  // Playwright's mouse methods send no touch events, so they are sent through the DevTools
  // protocol, which is available in Chromium browsers only.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] })
  // Ten moves give the page a gradual path to judge: a drag of 70 by 300 advances 7 px across and
  // 30 px down each time.
  for (let step = 1; step <= 10; step++) {
    const point = { x: start.x + (across * step) / 10, y: start.y + (down * step) / 10 }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] })
  }
  // The protocol requires an empty list of points here, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

test('a mostly vertical drag over the month grid leaves the month; a sideways swipe turns it', async ({ page, standin }) => {
  await openCalendar(page, standin, ACCOUNTS.fullTime)
  const shown = page.getByTestId('month-calendar').getByTestId('shown-month')
  await expect(shown).toHaveText('Tháng 3 năm 2026')
  await expectCounts(page, 1, 3, 1)
  // Count the finger lifts that reach the grid, so that the drag is known to have been seen.
  await page.evaluate(() => {
    // The counter lives on `window` because each `evaluate` call is separate, and a later one has
    // to read what the listener added.
    const target = window as unknown as { __gridTouchEnds: number }
    target.__gridTouchEnds = 0
    document.querySelector('.month-grid')!.addEventListener('touchend', () => (target.__gridTouchEnds += 1))
  })
  const touchEnds = () => page.evaluate(() => (window as unknown as { __gridTouchEnds: number }).__gridTouchEnds)

  // 70 px sideways against 300 px down is mainly a scroll. The upward drag after it repeats the
  // test in the other direction.
  await dragOverGrid(page, 70, 300)
  await expect.poll(touchEnds).toBe(1)
  await dragOverGrid(page, -70, -300)
  await expect.poll(touchEnds).toBe(2)
  await expect(shown).toHaveText('Tháng 3 năm 2026')
  expect(jobLoads(standin)).toEqual(['?month=3&year=2026&employee=1'])

  // The vertical drags may have scrolled the page, so it goes back to the top before the swipes
  // are placed.
  await page.evaluate(() => window.scrollTo(0, 0))
  // Only leftwards here: a rightwards swipe that scrolls nothing is the test browser's own "back" gesture.
  await dragOverGrid(page, -200, 30)
  await expect(shown).toHaveText('Tháng 4 năm 2026')
  // This swipe drifts 60 px upwards but is still mainly sideways at 200 px, so it turns the month
  // as the flatter one did.
  await dragOverGrid(page, -200, -60)
  await expect(shown).toHaveText('Tháng 5 năm 2026')
  await expect.poll(() => jobLoads(standin)).toEqual([
    '?month=3&year=2026&employee=1',
    '?month=4&year=2026&employee=1',
    '?month=5&year=2026&employee=1',
  ])
})

test('the calendar and the payroll month switchers draw without the date-picker library', async ({ page, standin }) => {
  const pickerFiles: string[] = []
  // The listener comes before the first page load, so it sees the files of all three screens.
  page.on('request', (request) => {
    if (/vue-datepicker/i.test(request.url())) pickerFiles.push(request.url())
  })
  const pickerStyles = () =>
    page.evaluate(() =>
      [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText)).filter((text) => /\.dp(__|--)/.test(text)).length,
    )
  await openCalendar(page, standin, ACCOUNTS.fullTime)
  await expectCounts(page, 1, 3, 1)
  // The month is changed and a day chosen before the check, so styles loaded only on use would be
  // found.
  await moveMonth(page, 'next', 4)
  await day(page, 9).click()
  expect(await pickerStyles()).toBe(0)
  for (const path of ['/job_salaries', '/job_salaries/os']) {
    await page.goto(path)
    await expect(page.locator('[data-month-widget]').getByTestId('shown-month')).toHaveText('Tháng 3 năm 2026')
    // Opening the list of months uses the switcher fully. The exact name is needed because "Thg 1"
    // is also the start of "Thg 10", "Thg 11" and "Thg 12".
    await page.locator('[data-month-widget]').getByTestId('shown-month').click()
    await expect(page.getByRole('option', { name: 'Thg 1', exact: true })).toBeVisible()
    expect(await pickerStyles()).toBe(0)
  }
  expect(pickerFiles).toEqual([])
})
