import type { Page } from '@playwright/test'
import { ACCOUNTS, expect, nativeRecord, readStorage, seedStorage, signedIn, test, useFakeNative, type StandinHandle } from './fixtures'

/**
 * Signs in and stores the employee's id, name and type before going to the page, so that the hub
 * finds them on its first load. Passing null for the type skips the stored employee altogether,
 * while leaving it out stores a full-time one.
 */
async function openHub(page: Page, standin: StandinHandle, phone: string, type: string | null = 'full-time') {
  await useFakeNative(page)
  await signedIn(page, standin, phone)
  const employee = standin.server.state.employees.find((candidate) => candidate.phone === phone)!
  if (type !== null) await seedStorage(page, { activeUser: { id: employee.id, name: employee.name, type } })
  await page.goto('/profile_mobile')
}

/**
 * Locators are resolved anew at each use, so a tile can be named before the hub has rendered, or
 * again after a navigation.
 */
const tile = (page: Page, key: string) => page.locator(`[data-tile="${key}"]`)
const section = (page: Page, heading: string) => page.locator(`[data-section="${heading}"]`)

test('the hub shows the seeded profile with its description sanitized @both', async ({ page, standin }) => {
  // Changed before the hub opens, because the page gets the description with its profile request.
  // The two payloads set different numbers, so a failure below tells which one ran: 1 for the
  // image handler, 2 for the script.
  standin.server.state.employees[0]!.description =
    '<b>Kỹ thuật âm thanh</b><img src="x" onerror="window.__hacked=1"><script>window.__hacked=2</script>'
  await openHub(page, standin, ACCOUNTS.fullTime)

  await expect(page.getByTestId('profile-name')).toHaveText('Nguyễn Văn An')
  await expect(page.getByTestId('profile-ecoins')).toHaveText('120 E-Coin')
  await expect(page.getByTestId('profile-description').locator('b')).toHaveText('Kỹ thuật âm thanh')
  // The pattern matches any value, so its negation demands that the attribute is absent, not
  // merely changed.
  await expect(page.getByTestId('profile-description').locator('img')).not.toHaveAttribute('onerror', /.*/)
  await expect(page.getByTestId('profile-description').locator('script')).toHaveCount(0)
  expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined()
  await expect(page.getByTestId('profile-jobs')).toHaveText(/Bạn đã thực hiện 48 Jobs cùng Morvath trong\s+2 năm 3 tháng/)
  // Exactly as written: the count line, a line break, then a plain blank before the seniority.
  expect(await page.getByTestId('profile-jobs').evaluate((line) => [line.textContent, line.querySelectorAll('br').length])).toEqual([
    'Bạn đã thực hiện 48 Jobs cùng Morvath trong 2 năm 3 tháng',
    1,
  ])

  // A full-time employee without board types: no board card, claims and recognition offered.
  await expect(section(page, 'Board of Management')).toHaveCount(0)
  await expect(tile(page, 'costs')).toBeVisible()
  await expect(tile(page, 'reminders')).toBeVisible()
  await expect(tile(page, 'payroll')).toHaveAttribute('href', '/job_salaries')
  // Only the last of the "all" types gives a tile; unread counts show as badges.
  await expect(tile(page, 'type-1')).toHaveCount(0)
  await expect(tile(page, 'type-7')).toContainText('Thông báo Job')
  await expect(tile(page, 'type-3').getByTestId('tile-badge')).toHaveText('5')
  await expect(tile(page, 'type-4').getByTestId('tile-badge')).toHaveCount(0)
  const request = standin.requests.find((entry) => entry.path === '/api/profile')
  expect(request?.auth).toMatch(/^Bearer standin-1-/)
})

test('each tile of a root user reaches its screen', async ({ page, standin }) => {
  await openHub(page, standin, ACCOUNTS.root)
  // The first 14 keys follow the order of the tiles on the page, and the comparison below relies
  // on that. The last three are listed apart there because the logout and theme tiles, which have
  // no address to visit here, sit around them.
  const targets: [string, string][] = [
    ['watch_salaries', '/watch_salaries'],
    ['salary_requests', '/salary_requests'],
    ['type-2', '/notification_types/2'],
    ['special_days', '/special_days'],
    ['costs', '/costs'],
    ['off_days', '/off_days'],
    ['reminders', '/reminders'],
    ['rules', '/rules'],
    ['payroll', '/job_salaries'],
    ['dashboard', '/dashboard'],
    ['type-7', '/notification_types/7'],
    ['type-3', '/notification_types/3'],
    ['type-4', '/notification_types/4'],
    ['stories', '/stories'],
    ['handover', '/handover?phone=0901000004'],
    ['password', '/password'],
    ['address', '/address'],
  ]
  // evaluateAll does not wait for elements, so without this check the list could be read while it
  // is still empty.
  await expect(tile(page, 'watch_salaries')).toBeVisible()
  const shown = await page.locator('[data-tile]').evaluateAll((tiles) => tiles.map((element) => element.getAttribute('data-tile')))
  expect(shown).toEqual([...targets.slice(0, 14).map(([key]) => key), 'handover', 'logout', 'password', 'address', 'theme'])

  for (const [key, path] of targets) {
    await tile(page, key).click()
    await expect(page).toHaveURL(path)
    await page.goBack()
    // Waiting for the hub to return keeps the next click from landing on the screen just left.
    await expect(tile(page, key)).toBeVisible()
  }
  await page.getByTestId('profile-ecoins').click()
  await expect(page).toHaveURL('/ecoins?back=profile_mobile')
})

test('the board tiles depend on the root flag and the board types', async ({ page, standin }) => {
  await openHub(page, standin, ACCOUNTS.board)
  const board = section(page, 'Board of Management')
  await expect(board).toBeVisible()
  await expect(board.locator('[data-tile]')).toHaveCount(2)
  await expect(tile(page, 'type-2')).toContainText('Phê duyệt đề xuất')
  await expect(tile(page, 'special_days')).toBeVisible()
  await expect(tile(page, 'watch_salaries')).toHaveCount(0)
  await expect(tile(page, 'salary_requests')).toHaveCount(0)

  // Runs the helper again on the same page, which swaps the signed-in employee and reloads the
  // hub.
  await openHub(page, standin, ACCOUNTS.root)
  await expect(tile(page, 'salary_requests').getByTestId('tile-badge')).toHaveText('2')
  await expect(tile(page, 'watch_salaries')).toBeVisible()
})

test('an outsourced worker gets the outsource payroll and no claims or recognition', async ({ page, standin }) => {
  await openHub(page, standin, ACCOUNTS.outsource, 'outsource')
  // The payroll address follows the stored employee type: full-time leads to /job_salaries,
  // outsource to /job_salaries/os.
  await expect(tile(page, 'payroll')).toHaveAttribute('href', '/job_salaries/os')
  await expect(tile(page, 'costs')).toHaveCount(0)
  await expect(tile(page, 'reminders')).toHaveCount(0)
  await expect(tile(page, 'stories')).toHaveCount(0)
})

test('without a stored employee the payroll tile is missing and the error shows', async ({ page, standin }) => {
  // The profile itself still loads, so the other tiles appear. The payroll tile is missing because
  // its address depends on the stored type.
  await openHub(page, standin, ACCOUNTS.fullTime, null)
  await expect(page.getByText('Lỗi kết nối!')).toBeVisible()
  await expect(tile(page, 'dashboard')).toBeVisible()
  await expect(tile(page, 'payroll')).toHaveCount(0)
})

test.describe('a failed profile load keeps the placeholder', () => {
  for (const kind of ['status', 'network'] as const) {
    test(`when the server ${kind === 'status' ? 'refuses' : 'is unreachable'}`, async ({ page, standin }) => {
      // Set before the hub opens, since the profile is requested during that load.
      standin.fault({ method: 'GET', path: '/api/profile', kind, status: 500 })
      await openHub(page, standin, ACCOUNTS.fullTime)
      await expect(page.getByText('Lỗi kết nối!')).toBeVisible()
      await expect(page.locator('.profile-hub [role="status"]')).toBeVisible()
      await expect(page.locator('[data-tile]')).toHaveCount(0)
    })
  }
})

test('signing out clears the login keys and lands on the sign-in page', async ({ page, standin }) => {
  await openHub(page, standin, ACCOUNTS.fullTime)
  // Gives the sign-out an app_token to clear. Checking a key that was never stored would prove
  // nothing.
  await seedStorage(page, { app_token: 'device-token' })
  await tile(page, 'logout').click()
  await expect(page).toHaveURL('/login')
  expect(standin.requests.filter((entry) => entry.method === 'POST' && entry.path === '/api/logout')).toHaveLength(1)
  for (const key of ['access_token', 'app_token', 'activeUser']) expect(await readStorage(page, key)).toBeUndefined()
})

test('a refused sign-out keeps the employee signed in', async ({ page, standin }) => {
  standin.fault({ method: 'POST', path: '/api/logout', kind: 'status', status: 500 })
  await openHub(page, standin, ACCOUNTS.fullTime)
  await tile(page, 'logout').click()
  await expect(page.getByText('Lỗi kết nối!')).toBeVisible()
  await expect(page).toHaveURL('/profile_mobile')
  // The counterpart of the successful sign-out: the keys that are cleared there must survive here,
  // because the server did not confirm.
  expect(await readStorage(page, 'access_token')).toEqual(expect.any(String))
  expect(await readStorage(page, 'activeUser')).toMatchObject({ type: 'full-time' })
})

test('the theme switch darkens the document and recolours the status bar @both', async ({ page, standin }) => {
  await openHub(page, standin, ACCOUNTS.fullTime)
  // Kept as a function so that expect.poll can ask the page again until the class has changed.
  const isDark = () => page.evaluate(() => document.documentElement.classList.contains('dark'))
  // The label names the theme a click will switch to, not the current one.
  await expect(tile(page, 'theme')).toHaveText('Dark Mode')
  expect(await isDark()).toBe(false)

  await tile(page, 'theme').click()
  await expect(tile(page, 'theme')).toHaveText('Light Mode')
  await expect.poll(isDark).toBe(true)
  // Polled because the native call may be recorded slightly after the label changes.
  await expect.poll(() => nativeRecord(page, 'statusBar')).toEqual({ color: '#1d2839', style: 'dark' })

  await tile(page, 'theme').click()
  await expect(tile(page, 'theme')).toHaveText('Dark Mode')
  await expect.poll(isDark).toBe(false)
  await expect.poll(() => nativeRecord(page, 'statusBar')).toEqual({ color: '#ffffff', style: 'light' })
})
