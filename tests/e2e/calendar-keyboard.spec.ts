import type { Page } from '@playwright/test'
import { ACCOUNTS, PASSWORD, expect, seedStorage, signedIn, test, useFakeNative, type StandinHandle, TEST_MORNING } from './fixtures'

// The seeded jobs are written around 12 March 2026, a Thursday.

const grid = (page: Page) => page.getByTestId('month-calendar').getByRole('grid')
/**
 * The label carries the weekday as well as the date, so a grid shifted by a column fails even if
 * the day numbers look right.
 */
const cell = (page: Page, label: string) => grid(page).getByRole('gridcell', { name: label, exact: true })
/**
 * The pattern stops at the opening bracket, so a tab is found whatever its count is at the moment.
 */
const tab = (page: Page, title: string) => page.getByRole('tab', { name: new RegExp(`^${title} \\(`) })
const cards = (page: Page) => page.getByTestId('job-card')
/**
 * Entries keep the order in which the server recorded them, so comparing whole lists checks the
 * order of loads and catches repeated ones.
 */
const jobLoads = (standin: StandinHandle) => standin.requests.filter((entry) => entry.path === '/api/jobs').map((entry) => entry.search)
const shownMonth = (page: Page) => page.getByTestId('month-calendar').getByTestId('shown-month')

/** Signs in on the sign-in page with the keyboard only. */
async function signInByKeyboard(page: Page, phone: string): Promise<void> {
  // The clock, native layer and stored values must be in place before `goto`, because the page
  // reads them as it starts.
  await page.clock.setFixedTime(TEST_MORNING)
  await useFakeNative(page)
  await seedStorage(page, { access_token: '' })
  await page.goto('/login')
  await page.getByPlaceholder('Nhập SĐT của bạn').focus()
  await page.keyboard.type(phone)
  await page.keyboard.press('Tab')
  await expect(page.getByPlaceholder('Nhập mật khẩu ')).toBeFocused()
  await page.keyboard.type(PASSWORD)
  await page.keyboard.press('Enter')
  // The pattern wants a slash at the very end, so it can't match while the page is still on
  // /login.
  await expect(page).toHaveURL(/\/$/)
}

test('a keyboard user signs in, walks the calendar’s days with the arrow keys and opens a day’s jobs', async ({ page, standin }) => {
  await signInByKeyboard(page, ACCOUNTS.fullTime)
  await expect(tab(page, 'To-Do')).toHaveText('To-Do (3)')

  // The month is one tab stop, on today.
  await page.getByRole('button', { name: 'Tháng sau' }).focus()
  await page.keyboard.press('Tab')
  await expect(cell(page, 'Thứ Năm, 12 tháng 3 năm 2026')).toBeFocused()
  // Only one cell has `tabindex="0"`. That is why one Tab enters the grid and the next leaves it
  // for the tabs, with no stop on the other days.
  await expect(grid(page).locator('[tabindex="0"]')).toHaveCount(1)
  await page.keyboard.press('Tab')
  await expect(tab(page, 'Today')).toBeFocused()
  await page.keyboard.press('Shift+Tab')
  await expect(cell(page, 'Thứ Năm, 12 tháng 3 năm 2026')).toBeFocused()

  // Down a week and one day on: 20 March holds two "To-Do" jobs.
  await page.keyboard.press('ArrowDown')
  await expect(cell(page, 'Thứ Năm, 19 tháng 3 năm 2026')).toBeFocused()
  await page.keyboard.press('ArrowRight')
  await expect(cell(page, 'Thứ Sáu, 20 tháng 3 năm 2026')).toBeFocused()
  await expect(page.getByRole('tooltip')).toContainText('13:00 - 18:00 : Hội nghị khách hàng')
  await page.keyboard.press('Enter')
  // Choosing the 20th filters all tabs: the job of the 12th leaves Today, and two of the three
  // To-Do jobs remain.
  await expect(tab(page, 'Today')).toHaveText('Today (0)')
  await expect(tab(page, 'To-Do')).toHaveText('To-Do (2)')
  await expect(cell(page, 'Thứ Sáu, 20 tháng 3 năm 2026')).toHaveAttribute('aria-selected', 'true')
  await tab(page, 'To-Do').focus()
  await page.keyboard.press('Enter')
  await expect(cards(page)).toHaveCount(2)
  await expect(cards(page).nth(0)).toContainText('Hội nghị khách hàng')
  await expect(cards(page).nth(1)).toContainText('Tiệc tối đối tác')
  // Inside the month the keys load nothing.
  expect(jobLoads(standin)).toEqual(['?month=3&year=2026&employee=1'])

  // Space on the chosen day clears the choice.
  await cell(page, 'Thứ Sáu, 20 tháng 3 năm 2026').focus()
  // The day must have the focus again first, since the steps above moved it to the To-Do tab.
  await page.keyboard.press(' ')
  await expect(tab(page, 'To-Do')).toHaveText('To-Do (3)')
})

test('the arrow keys change the month only past its edge, and January loads like any other month', async ({ page, standin }) => {
  await page.clock.setFixedTime(TEST_MORNING)
  await useFakeNative(page)
  await signedIn(page, standin, ACCOUNTS.fullTime)
  await page.goto('/')
  await expect(tab(page, 'To-Do')).toHaveText('To-Do (3)')

  await cell(page, 'Thứ Năm, 12 tháng 3 năm 2026').focus()
  // End goes to the last day of the focused week. Weeks run from Monday to Sunday, so from
  // Thursday the 12th it lands on Sunday the 15th.
  await page.keyboard.press('End')
  await expect(cell(page, 'Chủ Nhật, 15 tháng 3 năm 2026')).toBeFocused()
  // Two steps of seven days go from the 15th to the 29th, still in March, so the count of loads
  // stays at one.
  await page.keyboard.press('ArrowDown')
  await page.keyboard.press('ArrowDown')
  await expect(cell(page, 'Chủ Nhật, 29 tháng 3 năm 2026')).toBeFocused()
  expect(jobLoads(standin)).toHaveLength(1)

  // 29 March + 7 days is 5 April: the grid turns to April and keeps the focus on that day.
  await page.keyboard.press('ArrowDown')
  await expect(shownMonth(page)).toHaveText('Tháng 4 năm 2026')
  await expect(cell(page, 'Chủ Nhật, 5 tháng 4 năm 2026')).toBeFocused()
  // The request is polled for, because the grid can turn and move the focus before the server has
  // recorded the new load.
  await expect.poll(() => jobLoads(standin).at(-1)).toBe('?month=4&year=2026&employee=1')
  await expect(tab(page, 'To-Do')).toHaveText('To-Do (0)')
  await page.keyboard.press('ArrowUp')
  await expect(shownMonth(page)).toHaveText('Tháng 3 năm 2026')
  await expect(cell(page, 'Chủ Nhật, 29 tháng 3 năm 2026')).toBeFocused()
  await expect(tab(page, 'To-Do')).toHaveText('To-Do (3)')

  // Page Up twice: February, then January, whose listing holds a job dated 15.1.2025.
  await page.keyboard.press('PageUp')
  // February 2026 has no 29th, so the focus from 29 March is held at the 28th.
  await expect(cell(page, 'Thứ Bảy, 28 tháng 2 năm 2026')).toBeFocused()
  await page.keyboard.press('PageUp')
  await expect(shownMonth(page)).toHaveText('Tháng 1 năm 2026')
  // The next Page Up starts from the 28th and keeps it; the 29th that was left in March is not
  // restored.
  await expect(cell(page, 'Thứ Tư, 28 tháng 1 năm 2026')).toBeFocused()
  await expect(tab(page, 'Done')).toHaveText('Done (1)')
  await expect(grid(page).locator('.month-day[data-day="15"]')).toHaveClass(/bg-sky-600/)
  // From the 1st of January one day back is the last day of December.
  await cell(page, 'Thứ Năm, 1 tháng 1 năm 2026').click()
  await page.keyboard.press('ArrowLeft')
  await expect(shownMonth(page)).toHaveText('Tháng 12 năm 2025')
  await expect(cell(page, 'Thứ Tư, 31 tháng 12 năm 2025')).toBeFocused()
  await page.keyboard.press('ArrowRight')
  await expect(shownMonth(page)).toHaveText('Tháng 1 năm 2026')
  // February's load, overtaken at once by January's, is aborted and may never leave.
  const FEBRUARY = '?month=2&year=2026&employee=1'
  // Queries for February are filtered out, so the check holds whether or not that one reached the
  // server. The others must appear in the exact order of the moves.
  await expect.poll(() => jobLoads(standin).filter((search) => search !== FEBRUARY)).toEqual([
    '?month=3&year=2026&employee=1',
    '?month=4&year=2026&employee=1',
    '?month=3&year=2026&employee=1',
    '?month=1&year=2026&employee=1',
    '?month=12&year=2025&employee=1',
    '?month=1&year=2026&employee=1',
  ])
})

test('the check-in dialog and its dialog stack load on its first opening, and the focus goes back to "Checkin Job" when it closes', async ({ page, standin }) => {
  const dialogChunks: string[] = []
  const stackChunks: string[] = []
  // The listener is attached before the first navigation, so a chunk loaded together with the
  // calendar would be counted too.
  page.on('request', (request) => {
    if (/JobCheckInDialog[^/]*\.js$/.test(request.url())) dialogChunks.push(request.url())
    if (/CenteredDialog[^/]*\.js$/.test(request.url())) stackChunks.push(request.url())
  })
  await page.clock.setFixedTime(TEST_MORNING)
  await useFakeNative(page)
  await signedIn(page, standin, ACCOUNTS.fullTime)
  await page.goto('/')
  await tab(page, 'To-Do').click()
  await expect(cards(page)).toHaveCount(3)
  expect(dialogChunks).toEqual([])
  expect(stackChunks).toEqual([])
  await expect(page.getByRole('dialog')).toHaveCount(0)

  const checkIn = cards(page).filter({ hasText: 'Hội nghị khách hàng' }).getByRole('button', { name: 'Checkin Job' })
  await checkIn.focus()
  await page.keyboard.press('Enter')
  const dialog = page.getByRole('dialog')
  await expect(dialog).toContainText('Hội nghị khách hàng')
  // Both lists were empty before Enter, so exactly one request each shows that the press fetched
  // the code.
  expect(dialogChunks).toHaveLength(1)
  expect(stackChunks).toHaveLength(1)
  await page.keyboard.press('Escape')
  await expect(dialog).toHaveCount(0)
  // The second opening relies on this: the next Enter goes to whatever has the focus.
  await expect(checkIn).toBeFocused()

  // Opened again, and closed from its title bar's close button with the keyboard.
  await page.keyboard.press('Enter')
  await expect(dialog).toContainText('Hội nghị khách hàng')
  // The title bar's close button comes before the dialog's own buttons.
  await dialog.getByRole('button').first().focus()
  // `\S` matches any visible character, so this confirms that the first button is an icon without
  // text and not one of the dialog's labelled actions.
  await expect(dialog.getByRole('button').first()).not.toHaveText(/\S/)
  await page.keyboard.press('Enter')
  await expect(dialog).toHaveCount(0)
  await expect(checkIn).toBeFocused()
  // The second opening reuses the module already loaded, so no further request is made.
  expect(dialogChunks).toHaveLength(1)
})

test('a double tap on "Checkin Job" while the dialog is still loading opens it once', async ({ page, standin }) => {
  // Holding the chunk back for 400 ms makes sure the second click arrives before the dialog can
  // exist.
  await page.route(/JobCheckInDialog[^/]*\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 400))
    await route.continue()
  })
  await page.clock.setFixedTime(TEST_MORNING)
  await useFakeNative(page)
  await signedIn(page, standin, ACCOUNTS.fullTime)
  await page.goto('/')
  await tab(page, 'To-Do').click()
  const checkIn = cards(page).filter({ hasText: 'Hội nghị khách hàng' }).getByRole('button', { name: 'Checkin Job' })
  await checkIn.dblclick()
  await expect(page.getByRole('dialog')).toContainText('Hội nghị khách hàng')
  // A duplicate dialog might come a little later than the first, so the count is read after a
  // pause.
  await page.waitForTimeout(300)
  await expect(page.getByRole('dialog')).toHaveCount(1)
  await expect(page.getByRole('button', { name: 'Đã có mặt tại địa điểm job' })).toBeVisible()
})

test('nothing on the calendar moves while the employee, the month and the pictures arrive', async ({ page, standin }) => {
  // The employee and the jobs are each delayed once, which leaves time for a placeholder of the
  // wrong height to show up as a shift.
  standin.fault({ method: 'GET', path: '/api/employee-detail', kind: 'delay', ms: 600, times: 1 })
  standin.fault({ method: 'GET', path: '/api/jobs', kind: 'delay', ms: 600, times: 1 })
  // An init script runs before the page's own scripts, and `buffered` also delivers shifts
  // recorded before the observer began.
  await page.addInitScript(() => {
    const shifts: number[] = []
    ;(window as unknown as { __shifts: number[] }).__shifts = shifts
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
        // Shifts shortly after user input are expected movement and are left out of the sum.
        if (!entry.hadRecentInput) shifts.push(entry.value)
      }
    }).observe({ type: 'layout-shift', buffered: true })
  })
  await page.clock.setFixedTime(TEST_MORNING)
  await useFakeNative(page)
  await signedIn(page, standin, ACCOUNTS.fullTime)
  await page.goto('/')
  await expect(tab(page, 'To-Do')).toHaveText('To-Do (3)')
  await expect(page.getByTestId('job-month-pill')).toBeVisible()
  await page.waitForTimeout(300)
  const total = await page.evaluate(() => (window as unknown as { __shifts: number[] }).__shifts.reduce((sum, value) => sum + value, 0))
  expect(total).toBeLessThanOrEqual(0.02)
})

test('the greeting picture is asked for by the page itself, before any script runs', async ({ page, standin }) => {
  await signedIn(page, standin, ACCOUNTS.fullTime)
  // This fetches the HTML without rendering it, so the link can't have been added by a script.
  const html = await (await page.request.get(standin.url + '/')).text()
  expect(html).toMatch(/<link rel="preload" as="image" href="[^"]*\/cards\/widget-bg-1\.png"/)
})
