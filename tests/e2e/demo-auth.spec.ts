import type { Page } from '@playwright/test'
import { ACCOUNTS, PASSWORD, expect, signedIn, test, useFakeNative, TEST_MORNING } from './fixtures'

/**
 * The text checks on this locator need exactly one match, so they fail while two toasts are on
 * screen.
 */
const toast = (page: Page) => page.locator('.toast-item')
/**
 * Finds the whole field group around the input with this name, not just the message. A message
 * under another field therefore cannot satisfy a check, and buttons inside the group can be
 * reached the same way.
 */
const fieldMessage = (page: Page, name: string) =>
  page.locator('.fromGroup', { has: page.locator(`input[name="${name}"]`) })

/**
 * The layout number is the suffix of the frame's test id: layout 2 is looked up as auth-layout-2.
 * Headings are matched exactly, including case, so "Sign in" and "Sign In" are different entries.
 */
const authPages = [
  { path: '/login2', layout: 2, heading: 'Sign in' },
  { path: '/login3', layout: 3, heading: 'Sign In' },
  { path: '/register', layout: 1, heading: 'Sign up' },
  { path: '/register2', layout: 2, heading: 'Sign up' },
  { path: '/register3', layout: 3, heading: 'Sign up' },
  { path: '/forgot-password', layout: 1, heading: 'Forgot Your Password?' },
  { path: '/forgot-password2', layout: 2, heading: 'Forgot Your Password?' },
  { path: '/forgot-password3', layout: 3, heading: 'Forgot Your Password?' },
  { path: '/lock-screen', layout: 1, heading: 'Lock Screen' },
  { path: '/lock-screen2', layout: 2, heading: 'Lock Screen' },
  { path: '/lock-screen3', layout: 3, heading: 'Lock Screen' },
]

test('every authentication page opens in its layout without a sign-in @both', async ({ page }, info) => {
  const wide = info.project.name === 'wide'
  for (const { path, layout, heading } of authPages) {
    await page.goto(path)
    const frame = page.getByTestId(`auth-layout-${layout}`)
    await expect(frame.getByRole('heading', { name: heading, exact: true })).toBeVisible()
    // Passing a boolean lets one line check both screen sizes. With visible set to false the check
    // also passes when the element is not on the page at all.
    await expect(page.getByTestId('mobile-logo')).toBeVisible({ visible: !wide })
    await expect(page.getByTestId('auth-side')).toBeVisible({ visible: wide })
    // This footer needs both conditions: on the wide project /login3 shows it and /login2 does
    // not, and on the narrow one neither does.
    await expect(page.locator('.auth-footer3')).toBeVisible({ visible: wide && layout === 3 })
    if (layout !== 3) await expect(frame).toContainText('Copyright 2021, Kestrine All Rights Reserved.')
  }
})

test('the notice pages open without a sign-in and lead home', async ({ page }) => {
  await page.goto('/success-500')
  await expect(page.getByText('success-500 !')).toBeVisible()
  await page.getByRole('link', { name: 'Back to home' }).click()
  // Nobody is signed in here, so the way home ends at the sign-in page.
  await expect(page).toHaveURL(/\/login$/)

  await page.goto('/coming-soon')
  await expect(page.getByText('Get notified when we launch')).toBeVisible()
  await page.getByPlaceholder('Enter your email').fill('an@example.com')
  await page.getByRole('button', { name: 'Notify me' }).click()
  await page.getByRole('button', { name: 'Contact us' }).click()
  await page.getByRole('link', { name: 'Faq' }).click()
  // The two buttons and the link must not leave the page. The link may add a bare "#", which the
  // pattern allows, and the email still being there shows that the page was not reloaded.
  await expect(page).toHaveURL(/\/coming-soon#?$/)
  await expect(page.getByPlaceholder('Enter your email')).toHaveValue('an@example.com')

  await page.goto('/under-construction')
  await expect(page.getByRole('heading', { name: 'We are under maintenance.' })).toBeVisible()
  await expect(page.getByTestId('utility-footer')).toHaveCSS('position', 'fixed')
  await page.getByTestId('utility-logo').click()
  await expect(page).toHaveURL(/\/login$/)
})

test('a signed-in user opens the settings and the icon gallery in the shell', async ({ page, standin }) => {
  // The session has to exist before goto, since these pages sit inside the signed-in shell.
  await signedIn(page, standin)
  await useFakeNative(page)
  await page.goto('/app/settings')
  for (const title of ['Company Settings', 'Payment Settings', 'Profile Settings']) {
    await expect(page.getByText(title, { exact: true })).toBeVisible()
  }
  // One link for each of the three titles checked above.
  await expect(page.getByRole('link', { name: 'Chnage Settings' })).toHaveCount(3)

  await page.goto('/app/icons')
  const tiles = page.getByTestId('icon-tile')
  await expect(tiles).toHaveCount(51)
  await expect(tiles.first().locator('svg')).toBeVisible()
  // The index starts at 0, so this is the 28th tile. Its icon name appears in a tooltip, which
  // needs the hover.
  await tiles.nth(27).hover()
  await expect(page.locator('.tippy-box')).toHaveText('heroicons:inbox')
  const catalogue = page.getByRole('link', { name: 'View All Iconify Icons' })
  await expect(catalogue).toHaveAttribute('target', '_blank')
  // The link opens a new tab, and noopener denies that tab a handle on this window. A pattern is
  // used because rel may list other words as well.
  await expect(catalogue).toHaveAttribute('rel', /noopener/)
})

test('an employee signs in on login2 and lands on the job calendar', async ({ page, standin }) => {
  // Pins the date the page reads while its timers go on running, so the result does not depend on
  // the day of the run.
  await page.clock.setFixedTime(TEST_MORNING)
  await useFakeNative(page)
  await page.goto('/login2')
  await page.getByPlaceholder('Nhập SĐT của bạn').fill(ACCOUNTS.fullTime)
  await page.getByPlaceholder('Nhập mật khẩu ').fill(PASSWORD)
  // A social link only sets the fragment: the typed values stay.
  await page.getByRole('link', { name: 'Twitter' }).click()
  await expect(page).toHaveURL(/\/login2#?$/)
  await expect(page.getByPlaceholder('Nhập SĐT của bạn')).toHaveValue(ACCOUNTS.fullTime)
  await page.getByRole('button', { name: 'Đăng nhập' }).click()
  await expect(page).toHaveURL(/\/$/)
  await expect(page.getByTestId('greeting-name')).toHaveText('Nguyễn Văn An')
  // The body is compared as a whole, so an extra or missing field fails the test. The checkbox was
  // not touched and is sent as false.
  expect(standin.requests.find((entry) => entry.path === '/api/login')!.body).toEqual({
    phone: ACCOUNTS.fullTime,
    password: PASSWORD,
    checkbox: false,
  })
})

test('a refused sign-in on login3 keeps the typed values', async ({ page }) => {
  await page.goto('/login3')
  await page.getByPlaceholder('Nhập SĐT của bạn').fill(ACCOUNTS.fullTime)
  await page.getByPlaceholder('Nhập mật khẩu ').fill('wrong')
  await page.getByRole('button', { name: 'Đăng nhập' }).click()
  await expect(toast(page)).toHaveText('Số điện thoại hoặc mật khẩu không đúng!')
  // The refusal must neither move to another page nor clear the form, so that the user can correct
  // the password and try again.
  await expect(page).toHaveURL(/\/login3$/)
  await expect(page.getByPlaceholder('Nhập mật khẩu ')).toHaveValue('wrong')
})

test('the sign-up form checks its fields, keeps the account under "users" and moves on', async ({ page }) => {
  await page.goto('/register')
  // Submitting the untouched form has to show all three messages together, not just the first.
  await page.getByRole('button', { name: 'Create an account' }).click()
  await expect(fieldMessage(page, 'name')).toContainText('Full name is required')
  await expect(fieldMessage(page, 'email')).toContainText('Email is required')
  await expect(fieldMessage(page, 'password')).toContainText('Password is required')

  await page.getByPlaceholder('Full Name').fill('Trần Thị Bình')
  // Both values miss narrowly: the address has no domain, and "abcdefg" has 7 characters where 8
  // are needed.
  await page.getByPlaceholder('Type your email').fill('binh@')
  await page.getByPlaceholder('8+ characters, 1 capitat letter ').fill('abcdefg')
  await page.getByRole('button', { name: 'Create an account' }).click()
  await expect(fieldMessage(page, 'email')).toContainText('Must be a valid email address')
  await expect(fieldMessage(page, 'password')).toContainText('Must be at least 8 characters')
  // Null means the key was never written, so neither of the two refused attempts stored anything.
  expect(await page.evaluate(() => localStorage.getItem('users'))).toBeNull()

  await page.getByPlaceholder('Type your email').fill('binh@example.com')
  // Exactly 8 characters pass, and neither a capital letter nor a digit is demanded. This time the
  // form is sent with Enter instead of the button.
  await page.getByPlaceholder('8+ characters, 1 capitat letter ').fill('abcdefgh')
  await page.getByPlaceholder('8+ characters, 1 capitat letter ').press('Enter')
  await expect(page).toHaveURL(/\/login$/)
  await expect(toast(page)).toHaveText('Account Create successfully')
  // The stored entry is compared whole: it holds the email and the name, and no password.
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('users')))!)).toEqual([
    { email: 'binh@example.com', name: 'Trần Thị Bình' },
  ])
})

test('two sign-ups on two visits are both kept, and the first email is refused on a third visit', async ({ page }) => {
  async function signUp(path: string, name: string, email: string): Promise<void> {
    // Each sign-up begins with a full page load, so accounts from earlier visits can only come
    // from what the browser has stored.
    await page.goto(path)
    await page.getByPlaceholder('Full Name').fill(name)
    await page.getByPlaceholder('Type your email').fill(email)
    await page.getByPlaceholder('8+ characters, 1 capitat letter ').fill('abcdefgh')
    await page.getByRole('button', { name: 'Create an account' }).click()
  }
  await signUp('/register', 'Trần Thị Bình', 'binh@example.com')
  // Reaching /login shows that the first sign-up went through; the next goto would otherwise cut
  // it short.
  await expect(page).toHaveURL(/\/login$/)
  await signUp('/register3', 'Lê Văn An', 'an@example.com')
  await expect(page).toHaveURL(/\/login$/)
  // The raw text is kept as well as parsed, so the last check can show that a refused sign-up
  // leaves it unchanged to the letter.
  const stored = (await page.evaluate(() => localStorage.getItem('users')))!
  expect(JSON.parse(stored)).toEqual([
    { email: 'binh@example.com', name: 'Trần Thị Bình' },
    { email: 'an@example.com', name: 'Lê Văn An' },
  ])
  // Searching the raw text catches the password under whatever key it might be stored.
  expect(stored).not.toContain('abcdefgh')

  // The email is what makes an account a duplicate: a different name and a different page do not
  // get it through.
  await signUp('/register2', 'Someone else', 'binh@example.com')
  await expect(page.getByTestId('alert-dialog')).toContainText('Email already exists')
  expect(await page.evaluate(() => localStorage.getItem('users'))).toBe(stored)
})

test('a second create with the same email before the page leaves says "Email already exists"', async ({ page }) => {
  await page.goto('/register2')
  await page.getByPlaceholder('Full Name').fill('Trần Thị Bình')
  await page.getByPlaceholder('Type your email').fill('binh@example.com')
  await page.getByPlaceholder('8+ characters, 1 capitat letter ').fill('abcdefgh')
  // Hold the sign-in page's code so that the move to "/" is still under way at the second tap.
  let release!: () => void
  // The promise runs its callback at once, so release is already set when the route or the end of
  // the test needs it.
  const held = new Promise<void>((resolve) => (release = resolve))
  // The route has to be in place before the first click, which starts the move. The pattern wants
  // a hyphen right after "Login", so Login-abc.js is held back and Login2-abc.js is not.
  await page.route(/\/assets\/Login-[^/]+\.js$/, async (route) => {
    await held
    await route.continue()
  })
  const create = page.getByRole('button', { name: 'Create an account' })
  await create.click()
  await expect(toast(page)).toHaveText('Account Create successfully')
  // The sign-up form is still on screen because the next page's code is held, so the same button
  // can be pressed again.
  await create.click()
  const dialog = page.getByTestId('alert-dialog')
  await expect(dialog).toContainText('Email already exists')
  await expect(dialog).toContainText('Please try another email')
  // The second press must not add a copy of the account.
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('users')))!)).toHaveLength(1)
  await dialog.getByRole('button', { name: 'Ok' }).click()
  await expect(dialog).toBeHidden()
  // The dialog is dealt with first, because letting the held code through ends this page.
  release()
  await expect(page).toHaveURL(/\/login$/)
})

test('the recovery and lock forms check their fields and go no further', async ({ page, standin }) => {
  await page.goto('/forgot-password3')
  const send = page.getByRole('button', { name: 'Send recovery email' })
  await send.click()
  await expect(fieldMessage(page, 'email')).toContainText('This field is required')
  await page.getByPlaceholder('Type your email').fill('not an address')
  await send.click()
  await expect(fieldMessage(page, 'email')).toContainText('Must be a valid email address')
  await page.getByPlaceholder('Type your email').fill('an@example.com')
  await send.click()
  // A valid address clears the message. Nothing else is expected to happen: the address bar and
  // the typed value stay as they were.
  await expect(page.getByText('Must be a valid email address')).toHaveCount(0)
  await expect(page).toHaveURL(/\/forgot-password3$/)
  await expect(page.getByPlaceholder('Type your email')).toHaveValue('an@example.com')

  await page.goto('/lock-screen')
  await expect(page.getByTestId('lock-account')).toContainText('Albert Flores')
  // Looking the field up by placeholder keeps this locator valid when its type changes from
  // password to text further down.
  const password = page.getByPlaceholder('8+ characters, 1 capitat letter ')
  const unlock = page.getByRole('button', { name: 'Unlock' })
  await unlock.click()
  await expect(fieldMessage(page, 'password')).toContainText('This field is required')
  await password.fill('abcdefg')
  await unlock.click()
  await expect(fieldMessage(page, 'password')).toContainText('Must be at least 8 characters')
  await password.fill('abcdefgh')
  // The toggle sits in the same field group as the input. It must change how the value is shown
  // and not the value itself.
  await fieldMessage(page, 'password').getByRole('button', { name: 'toggle password' }).click()
  await expect(password).toHaveAttribute('type', 'text')
  await expect(password).toHaveValue('abcdefgh')
  await unlock.click()
  await expect(page.getByText('Must be at least 8 characters')).toHaveCount(0)
  await expect(page).toHaveURL(/\/lock-screen$/)
  // The list has to be empty at the very end, after both forms were also sent with valid input, so
  // neither of them called the server.
  expect(standin.requests).toEqual([])
})

test('the bottom-line links lead to sign-up and to the sign-in page', async ({ page }) => {
  await page.goto('/login2')
  await page.getByTestId('auth-bottom-line').getByRole('link', { name: 'Sign up' }).click()
  await expect(page).toHaveURL(/\/register$/)
  // The link on the second sign-in layout leads to the first sign-up layout, not to the matching
  // /register2.
  await expect(page.getByTestId('auth-layout-1')).toBeVisible()
  await page.getByTestId('auth-bottom-line').getByRole('link', { name: 'Sign In' }).click()
  await expect(page).toHaveURL(/\/login$/)
  await page.goto('/forgot-password2')
  await page.getByRole('link', { name: 'Send me Back' }).click()
  await expect(page).toHaveURL(/\/login$/)
  await page.goto('/lock-screen3')
  // This logo is shown on narrow screens only, so the step relies on the test not being tagged for
  // the wide project.
  await page.getByTestId('mobile-logo').click()
  await expect(page).toHaveURL(/\/login$/)
})
