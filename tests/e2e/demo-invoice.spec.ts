import type { Page } from '@playwright/test'
import { expect, signedIn, test, useFakeNative, type StandinHandle } from './fixtures'

declare global {
  interface Window {
    /**
     * Stays undefined until the replaced print is called for the first time, which is why a check
     * that expects no call falls back to 0.
     */
    __printed?: number
  }
}

async function openPage(page: Page, standin: StandinHandle, path: string): Promise<void> {
  await useFakeNative(page, {})
  // The web view's print dialog would block the page; count the calls instead.
  await page.addInitScript(() => {
    // An init script runs in each new document before the page's own scripts, so it has to be
    // registered before the page is opened. A full reload would start the count again.
    window.print = () => {
      window.__printed = (window.__printed ?? 0) + 1
    }
  })
  await signedIn(page, standin)
  await page.goto(`/app/${path}`)
}

const rows = (page: Page) => page.getByTestId('item-row')

test.describe('invoice forms', () => {
  for (const [path, title, trail] of [
    ['invoice-add', 'Create new invoice', 'invoice add'],
    ['invoice-edit', 'Edit invoice', 'invoice edit'],
  ] as const) {
    test(`the ${path} form opens under the shell with one item row @both`, async ({ page, standin }) => {
      await openPage(page, standin, path)
      await expect(page.locator('.breadcrumbs li')).toHaveText(['', '', 'Utility', '', trail])
      await expect(page.locator('.card-title')).toHaveText(title)
      await expect(page.getByText('#89572935Kh')).toBeVisible()
      await expect(page.getByText('Recipient info-500')).toBeVisible()
      await expect(page.getByPlaceholder('yyyy, dd M')).toBeVisible()
      await expect(rows(page)).toHaveCount(1)
      // A lone row offers no delete button, so a form cannot lose its last row.
      await expect(page.getByRole('button', { name: 'delete' })).toHaveCount(0)
    })
  }

  test('a user adds item rows, removes one and keeps what was typed in the others', async ({ page, standin }) => {
    await openPage(page, standin, 'invoice-add')
    const addNew = page.getByRole('button', { name: 'Add new' })
    await addNew.click()
    await addNew.click()
    await expect(rows(page)).toHaveCount(3)
    // The three different values show later which row went: after the middle one is deleted, 'item
    // 1' and 'item 3' must be left.
    for (const index of [0, 1, 2]) await rows(page).nth(index).getByPlaceholder('Item name').fill(`item ${index + 1}`)

    await rows(page).nth(1).getByRole('button', { name: 'delete' }).click()
    await expect(rows(page)).toHaveCount(2)
    await expect(rows(page).nth(0).getByPlaceholder('Item name')).toHaveValue('item 1')
    await expect(rows(page).nth(1).getByPlaceholder('Item name')).toHaveValue('item 3')
    // The field name follows the row's current position: the row typed as 'item 3' stood at index
    // 2 and now carries index 1.
    await expect(rows(page).nth(1).getByPlaceholder('Quantity')).toHaveAttribute('name', 'name2[1]')
    // The first row has no delete button even while other rows exist.
    await expect(rows(page).nth(0).getByRole('button', { name: 'delete' })).toHaveCount(0)

    // Enter in a field and Save change nothing and do not reload the page.
    await rows(page).nth(1).getByPlaceholder('Price').press('Enter')
    await page.getByRole('button', { name: 'Save' }).click()
    await expect(rows(page)).toHaveCount(2)
    await expect(rows(page).nth(1).getByPlaceholder('Item name')).toHaveValue('item 3')
    expect(new URL(page.url()).pathname).toBe('/app/invoice-add')
  })
})

test.describe('invoice preview', () => {
  test('the preview shows the sample invoice and its Print button prints the page @both', async ({
    page,
    standin,
  }) => {
    await openPage(page, standin, 'invoice-preview')
    await expect(page.getByRole('heading', { name: 'invoice preview' })).toBeVisible()
    await expect(page.locator('.breadcrumbs')).toHaveCount(0)
    await expect(page.getByText('Bill to:')).toBeVisible()
    await expect(page.getByTestId('invoice-table').locator('tbody tr')).toHaveCount(4)
    await expect(page.getByTestId('invoice-totals')).toContainText('$3622.00')
    await expect(page.getByText('Thank you for your purchase!')).toBeVisible()

    // The other buttons are pressed before Print, so the zero below shows that none of them is
    // wired to printing.
    for (const name of ['Edit', 'Download', 'Send invoice']) await page.getByRole('button', { name }).click()
    expect(await page.evaluate(() => window.__printed ?? 0)).toBe(0)
    await page.getByRole('button', { name: 'Print' }).click()
    expect(await page.evaluate(() => window.__printed)).toBe(1)
    expect(new URL(page.url()).pathname).toBe('/app/invoice-preview')
  })

  test('the printed page holds the title and the invoice, without the buttons or the shell around them @wide', async ({
    page,
    standin,
  }) => {
    await openPage(page, standin, 'invoice-preview')
    // Waits for the drawn invoice first, because toBeHidden also passes for an element that does
    // not exist yet.
    await expect(page.getByText('Bill to:')).toBeVisible()
    await page.emulateMedia({ media: 'print' })
    await expect(page.getByTestId('invoice-tools')).toBeHidden()
    await expect(page.locator('.app-sidebar').first()).toBeHidden()
    await expect(page.locator('.site-footer')).toBeHidden()
    await expect(page.getByRole('heading', { name: 'invoice preview' })).toBeVisible()
    await expect(page.getByText('Thank you for your purchase!')).toBeVisible()
  })
})
