import type { Page } from '@playwright/test'
import { ACCOUNTS, PASSWORD, expect, nativeRecord, readStorage, seedStorage, test, useFakeNative, TEST_MORNING } from './fixtures'

/**
 * Locators are looked up again on each use, so these helpers keep working when the form re-renders
 * or the password input changes its type.
 */
const phoneField = (page: Page) => page.getByPlaceholder('Nhập SĐT của bạn')
const passwordField = (page: Page) => page.getByPlaceholder('Nhập mật khẩu ')
/**
 * The role matters: the page's heading carries the same text, and a plain text lookup would find
 * both.
 */
const submit = (page: Page) => page.getByRole('button', { name: 'Đăng nhập' })
const toast = (page: Page) => page.locator('.toast-item')

async function openLogin(page: Page): Promise<void> {
  // A fixed time freezes what `Date` returns but leaves timers running, so delays in the page
  // still elapse. It is set before `goto` so that the page's first scripts already see it.
  await page.clock.setFixedTime(TEST_MORNING)
  await useFakeNative(page)
  await page.goto('/login')
  await expect(submit(page)).toBeVisible()
}

test('an employee signs in and lands on the job calendar', async ({ page, standin }) => {
  await seedStorage(page, { access_token: '' })
  await openLogin(page)
  await phoneField(page).fill(ACCOUNTS.fullTime)
  await passwordField(page).fill(PASSWORD)
  await submit(page).click()
  // `/login` does not end in a slash, so this pattern matches only once the page has moved on to
  // the root.
  await expect(page).toHaveURL(/\/$/)
  await expect(page.getByTestId('greeting-name')).toHaveText('Nguyễn Văn An')
  // The `!` only satisfies the type checker. If no sign-in was recorded, the next line fails by
  // reading `body` of undefined.
  const login = standin.requests.find((entry) => entry.path === '/api/login')!
  expect(login.body).toEqual({ phone: ACCOUNTS.fullTime, password: PASSWORD, checkbox: false })
  expect(login.auth).toBeUndefined()
  const token = await readStorage(page, 'access_token')
  // `String` turns a missing token into the text "undefined", which fails the pattern with a
  // readable message.
  expect(String(token)).toMatch(/^standin-1-/)
  // Compares with the token just read from storage, which proves that the stored token and the one
  // sent are the same.
  expect(standin.requests.find((entry) => entry.path === '/api/employee-detail')!.auth).toBe(`Bearer ${token}`)
})

test('a stored old token is never sent with the sign-in', async ({ page, standin }) => {
  await seedStorage(page, { access_token: 'old-token' })
  await openLogin(page)
  await phoneField(page).fill(ACCOUNTS.board)
  await passwordField(page).fill(PASSWORD)
  // Submits with Enter instead of the button, so the keyboard path is covered as well.
  await passwordField(page).press('Enter')
  // Waits for a screen behind the sign-in; by then the login request has been recorded.
  await expect(page.getByTestId('employee-picker')).toHaveValue('Tất cả')
  expect(standin.requests.find((entry) => entry.path === '/api/login')!.auth).toBeUndefined()
})

test('a wrong password shows the server’s message and keeps the typed values', async ({ page }) => {
  await openLogin(page)
  await phoneField(page).fill(ACCOUNTS.fullTime)
  await passwordField(page).fill('wrong')
  await submit(page).click()
  await expect(toast(page)).toHaveText('Số điện thoại hoặc mật khẩu không đúng!')
  await expect(page).toHaveURL(/\/login$/)
  await expect(phoneField(page)).toHaveValue(ACCOUNTS.fullTime)
  await expect(passwordField(page)).toHaveValue('wrong')
  // The form must be ready for another try straight away, with the typed values still in place.
  await expect(submit(page)).toBeEnabled()
  expect(await readStorage(page, 'access_token')).toBeUndefined()
})

test('empty fields are refused before anything is sent, blanks are sent as typed', async ({ page, standin }) => {
  await openLogin(page)
  await submit(page).click()
  await expect(page.getByText('Số điện thoại là bắt buộc')).toBeVisible()
  await expect(page.getByText('Mật khẩu là bắt buộc')).toBeVisible()
  expect(standin.requests).toEqual([])

  // Three spaces count as a filled field: the required message goes away although nothing visible
  // was typed.
  await phoneField(page).fill('   ')
  await expect(page.getByText('Số điện thoại là bắt buộc')).toHaveCount(0)
  await passwordField(page).fill(' ')
  await submit(page).click()
  await expect(toast(page)).toHaveText('Vui lòng nhập số điện thoại và mật khẩu!')
  // Comparing the full list proves two things at once: exactly one request went out, and its
  // values were not trimmed.
  expect(standin.requests.map((entry) => entry.body)).toEqual([{ phone: '   ', password: ' ', checkbox: false }])
})

test('without a connection the sign-in shows the fallback text', async ({ page, standin }) => {
  standin.fault({ method: 'POST', path: '/api/login', kind: 'network' })
  await openLogin(page)
  await phoneField(page).fill(ACCOUNTS.fullTime)
  await passwordField(page).fill(PASSWORD)
  await submit(page).click()
  await expect(toast(page)).toHaveText('Token đã hết hạn. Vui lòng thoát App và đăng nhập lại!')
  // The button is back under its normal name, so the failed attempt has not left the form in its
  // loading state.
  await expect(submit(page)).toBeVisible()
})

test('a refusal without a message shows the fallback text', async ({ page, standin }) => {
  // The empty body gives the page no message to show, so it must use the same text as for a lost
  // connection.
  standin.fault({ method: 'POST', path: '/api/login', kind: 'status', status: 500, body: {} })
  await openLogin(page)
  await phoneField(page).fill(ACCOUNTS.fullTime)
  await passwordField(page).fill(PASSWORD)
  await submit(page).click()
  await expect(toast(page)).toHaveText('Token đã hết hạn. Vui lòng thoát App và đăng nhập lại!')
})

test('the button shows the loading state while the server answers', async ({ page, standin }) => {
  // The 1.2 second delay leaves time to see the loading text and to press Enter while the first
  // request is still open.
  standin.fault({ method: 'POST', path: '/api/login', kind: 'delay', ms: 1200 })
  await openLogin(page)
  await phoneField(page).fill(ACCOUNTS.fullTime)
  await passwordField(page).fill(PASSWORD)
  await submit(page).click()
  await expect(page.getByText('Loading ...')).toBeVisible()
  await passwordField(page).press('Enter')
  await expect(page).toHaveURL(/\/$/)
  // Counted after the landing, when the Enter pressed during loading has had its chance to send a
  // second sign-in.
  expect(standin.requests.filter((entry) => entry.path === '/api/login')).toHaveLength(1)
})

test('the password can be shown with the eye, drawn without loading any icon file', async ({ page }) => {
  const iconFiles: string[] = []
  // Listens before the page opens, so icon files requested during the first load are caught too.
  page.on('request', (request) => {
    // `/icons/eye.svg` would be recorded, for example, while `/favicon.ico` matches none of the
    // three alternatives.
    if (/icon-set|iconLoader|\/icons\//.test(request.url())) iconFiles.push(request.url())
  })
  await openLogin(page)
  // The button is found through the form group that holds the password field, so the test does not
  // depend on the button having a name.
  const eye = page.locator('.fromGroup', { has: passwordField(page) }).getByRole('button')
  // Asks for at least one path inside the svg, because an empty svg element would count as present
  // but draw nothing.
  await expect(eye.locator('svg path')).not.toHaveCount(0)
  await expect(passwordField(page)).toHaveAttribute('type', 'password')
  await passwordField(page).fill('secret')
  await eye.click()
  await expect(passwordField(page)).toHaveAttribute('type', 'text')
  // Checked again after the click, since the other state of the eye has to be drawn as well.
  await expect(eye.locator('svg path')).not.toHaveCount(0)
  expect(iconFiles).toEqual([])
})

test('the sign-in page paints the status bar from the theme and shows the phone layout', async ({ page }) => {
  await openLogin(page)
  await expect(page.getByRole('heading', { name: 'Đăng nhập' })).toBeVisible()
  await expect(page.getByText('Đăng nhập vào hệ thống Morvath')).toBeVisible()
  // The shell footer's notice line (its default setting in this build).
  await expect(page.getByTestId('login-notice')).toHaveText('COPYRIGHT © 2026 Kestrine, All rights Reserved')
  await expect(page.getByTestId('login-small-logo')).toBeVisible()
  // `toBeHidden` passes both for an element that is not displayed and for one that is not in the
  // page at all.
  await expect(page.getByTestId('login-side')).toBeHidden()
  // The page reports the colour to the native side in its own time, so the record is polled
  // instead of read once.
  await expect.poll(() => nativeRecord(page, 'statusBar')).toEqual({ color: '#ffffff', style: 'light' })
})

// Mirrors the phone layout test: here the side column shows and the small logo is hidden.
test('the wide sign-in page shows the side column @wide', async ({ page }) => {
  await openLogin(page)
  await expect(page.getByTestId('login-side')).toContainText('Unlock your Project performance')
  await expect(page.getByTestId('login-small-logo')).toBeHidden()
})
