/*
 * Checks where the router leads on a cold start, for an unknown address, on going back and when a
 * screen's module fails to load. Whether a token is stored decides the outcome at the root
 * address: the sign-in page without one, the job calendar with one. The splash element must be
 * hidden at the end of a start, even a failed one.
 */
import { test, expect, signedIn } from './fixtures'

test('a cold start without a stored token ends on the sign-in page with the splash gone @both', async ({ page }) => {
  await page.goto('/')
  await expect(page).toHaveURL(/\/login$/)
  await expect(page).toHaveTitle('Kestrine  - Login')
  await expect(page.locator('#loading-bg')).toBeHidden()
  await expect(page.locator('#app')).not.toBeEmpty()
})

test('a cold start with a stored token opens the job calendar inside the shell', async ({ page, standin }) => {
  await signedIn(page, standin)
  await page.goto('/')
  await expect(page).toHaveTitle('Kestrine  - Job_calendars')
  expect(new URL(page.url()).pathname).toBe('/')
  await expect(page.locator('#loading-bg')).toBeHidden()
  await expect(page.locator('.page-content')).toBeVisible()
})

test('an unknown address shows the not-found page, whose link leads home', async ({ page }) => {
  await page.goto('/app/no-such-screen')
  await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible()
  await expect(page).toHaveTitle('Kestrine  - 404')
  await page.getByRole('link', { name: 'Go to homepage' }).click()
  // No token is stored in this test, so the link to the root address ends on the sign-in page.
  await expect(page).toHaveURL(/\/login$/)
})

test('going back restores the scroll position, a new page starts at the top', async ({ page, standin }) => {
  await signedIn(page, standin)
  await page.goto('/nowhere')
  await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible()
  // Tall enough to scroll on every page, and outside the app so it survives navigations.
  await page.evaluate(() => {
    const spacer = document.createElement('div')
    spacer.style.height = '4000px'
    document.body.appendChild(spacer)
    window.scrollTo(0, 700)
  })
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(700)

  // Follow the link without letting the click scroll it into view.
  await page.evaluate(() => document.querySelector<HTMLAnchorElement>('a[href="/"]')!.focus({ preventScroll: true }))
  await page.keyboard.press('Enter')
  await expect(page).toHaveTitle('Kestrine  - Job_calendars')
  // The 4000 px spacer keeps this page scrollable too, so reaching 0 shows that the router reset
  // the position and not that the page became too short.
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0)

  await page.goBack()
  await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible()
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(700)
})

test('a screen whose module cannot be loaded shows the error page, not a blank screen', async ({ page }) => {
  // Aborts the script of the not-found screen, which /nowhere needs. It must be registered before
  // the navigation, and it relies on the built file name starting with NotFound-.
  await page.route(/\/assets\/NotFound-[^/]*\.js$/, (route) => route.abort())
  await page.goto('/nowhere')
  await expect(page).toHaveURL(/\/error$/)
  // The heading below also appears on the not-found page, so the address and this title are what
  // tell the two apart.
  await expect(page).toHaveTitle('Kestrine  - Error')
  await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible()
  await expect(page.getByRole('link', { name: 'Go to homepage' })).toHaveAttribute('href', '/')
  await expect(page.locator('#loading-bg')).toBeHidden()
})
