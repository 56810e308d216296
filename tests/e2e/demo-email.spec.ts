/*
 * Drives the mailbox page through a signed-in browser, once in a layout where the folders sit in a
 * drawer and once where they stand in a fixed column. Both tests prepare the native fake and the
 * session before loading the page, then start from the same four sample mails. The drawer test
 * runs on Playwright's fake clock, because it has to pin down when the confirmation appears. The
 * column test runs on real time and leans on the retrying assertions. Steps inside a test build on
 * each other, so counts depend on the folder and mails left by the step before.
 */
import type { Page } from '@playwright/test'
import { expect, signedIn, test, useFakeNative } from './fixtures'

const rows = (page: Page) => page.locator('.mail-row')
const subjects = (page: Page) => page.locator('.mail-row .mail-subject')

test.describe('mailbox', () => {
  test('browses folders from the drawer, opens a mail and sends one that is confirmed after 1500 ms', async ({
    page,
    standin,
  }) => {
    // The clock has to be installed before the page loads, so that the timers the page creates
    // belong to it and runFor can fire them. Time still flows by itself until pauseAt.
    await page.clock.install()
    await useFakeNative(page, {})
    await signedIn(page, standin)
    await page.goto('/app/email')
    await expect(rows(page)).toHaveCount(4)
    await expect(subjects(page)).toHaveText([
      'Pay bills & win up',
      'Pay bills & win up',
      '1-Pay bills & win ',
      '1-Pay bills & win ',
    ])
    // The closed drawer may stay in the DOM, so its position on screen is checked, not its
    // visibility.
    await expect(page.locator('.email-sidebar')).not.toBeInViewport()

    await page.getByLabel('Sidebar Open').click()
    await page.locator('.email-folder', { hasText: 'Spam' }).click()
    await expect(page.locator('.email-sidebar')).not.toBeInViewport()
    await page.clock.runFor(500)
    await expect(rows(page)).toHaveCount(2)

    await page.getByLabel('Sidebar Open').click()
    await page.locator('.email-folder', { hasText: 'Trash' }).click()
    await page.clock.runFor(500)
    await expect(page.getByText('No Email Found')).toBeVisible()

    await page.getByLabel('Sidebar Open').click()
    await page.locator('.email-folder', { hasText: 'Personal' }).click()
    await page.clock.runFor(500)
    await expect(rows(page)).toHaveCount(2)
    await rows(page).first().locator('.mail-desc').click()
    const details = page.locator('.email-details')
    await expect(details.getByRole('heading', { name: 'Pay bills & win up to 600$ Cashback!' })).toBeVisible()
    await details.getByLabel('Back').click()
    await expect(details).toBeHidden()
    await expect(rows(page).first().locator('.mail-subject')).not.toHaveClass(/font-medium/)

    await page.getByLabel('Sidebar Open').click()
    // Compose is reached through the drawer, which has to be opened again first.
    await page.getByRole('button', { name: 'Compose' }).click()
    const dialog = page.getByRole('dialog')
    await expect(dialog).toContainText('Compose Eamil')
    // Sending the empty form must leave the dialog open with both messages, as the next steps fill
    // in that same dialog.
    await dialog.getByRole('button', { name: 'Send' }).click()
    await expect(dialog).toContainText('Please select One')
    await expect(dialog).toContainText('Subject is required')

    await dialog.locator('#assign').click()
    await page.getByRole('option', { name: 'Aiko Sato' }).click()
    await page.keyboard.press('Escape')
    await dialog.getByPlaceholder('Subject').fill('  Stage rigging plan ')
    // From here on the page's time moves only when the test moves it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
    await dialog.getByRole('button', { name: 'Send' }).click()
    // The form validates asynchronously: step the paused clock until the mail is listed.
    for (let step = 0; step < 100 && (await rows(page).count()) < 3; step++) await page.clock.runFor(1)
    await expect(subjects(page)).toHaveText(['Stage rigging plan', '1-Pay bills & win ', '1-Pay bills & win '])
    // These 300 ms let the dialog close, and they also count towards the 1500 ms measured below.
    await page.clock.runFor(300)
    await expect(dialog).toBeHidden()
    // The new mail carries the first recipient's picture, the same one as the third sample's.
    const avatars = page.locator('.mail-row img')
    await expect(avatars.first()).toHaveAttribute('src', (await avatars.nth(1).getAttribute('src'))!)

    // 300 + 1100 makes 1400 ms since the mail was listed, so the message must still be absent; 100
    // more reach 1500 and it must show. Keep that sum when changing any of the three waits.
    await page.clock.runFor(1100)
    await expect(page.getByText('Email Send')).toHaveCount(0)
    await page.clock.runFor(100)
    await expect(page.getByText('Email Send')).toBeVisible()
  })

  test('searches by subject, ticks all and deletes into Trash beside the fixed folder column @wide', async ({
    page,
    standin,
  }) => {
    await useFakeNative(page, {})
    await signedIn(page, standin)
    await page.goto('/app/email')
    await expect(page.getByLabel('Sidebar Open')).toHaveCount(0)
    await expect(page.locator('.email-sidebar')).toBeInViewport()

    const search = page.getByPlaceholder('Search...')
    // The odd capitals check that case is ignored: both "1-Pay bills" subjects must match, two of
    // the four mails.
    await search.fill('1-PAY bills')
    await expect(rows(page)).toHaveCount(2)
    await search.fill('fitness')
    await expect(page.getByText('No Email Found')).toBeVisible()
    await search.fill('')
    await expect(rows(page)).toHaveCount(4)

    await page.getByLabel('Select all').click()
    await expect(page.locator('.mail-tick[aria-checked="true"]')).toHaveCount(4)
    await expect(page.getByLabel('Delete All')).toBeVisible()

    await rows(page).first().hover()
    await rows(page).first().getByLabel('Delete Email').click()
    await expect(page.getByText('Email Delate')).toBeVisible()
    await expect(rows(page)).toHaveCount(3)
    // The mail must have moved, not vanished: the list went from 4 to 3, and Trash now holds 1.
    await page.locator('.email-folder', { hasText: 'Trash' }).click()
    await expect(rows(page)).toHaveCount(1)
  })
})
