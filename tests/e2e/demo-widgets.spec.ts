/*
 * Drives four pages of the signed-in app (two widget pages, the tables page and the changelog) and
 * compares what they draw with text and counts written out here. A test first calls open, then
 * reads the page through locators, which are looked up again while an expectation waits, so no
 * explicit pauses are needed. The expected figures mirror the pages' sample data, and the two have
 * to change together.
 */
import type { Page } from '@playwright/test'
import { expect, signedIn, test, useFakeNative, type StandinHandle } from './fixtures'

/**
 * The order matters: the script added by useFakeNative reaches only later navigations, and
 * signedIn has to store the token before the app starts and looks for it.
 */
async function open(page: Page, standin: StandinHandle, path: string): Promise<void> {
  await useFakeNative(page, {})
  await signedIn(page, standin)
  await page.goto(path)
}

const trail = (page: Page) => page.locator('.breadcrumbs')

test('the basic widgets page shows its banners and upgrade cards, and an upgrade press goes nowhere @both', async ({
  page,
  standin,
}) => {
  await open(page, standin, '/app/basic')
  await expect(trail(page)).toContainText('widgets')
  await expect(trail(page)).toContainText('basic')
  await expect(page.getByText('Upgrade your Kestrine')).toHaveCount(3)
  await expect(page.getByText('Welcome to Kestrine')).toHaveCount(3)
  await expect(page.getByText('$34,564')).toHaveCount(3)
  const content = page.getByTestId('basic-widgets')
  await expect(content.getByText('Unlimited Access')).toHaveCount(16)
  const upgrade = content.getByRole('button', { name: 'Upgrade' })
  await expect(upgrade).toHaveCount(16)
  await upgrade.first().click()
  await expect(page).toHaveURL(/\/app\/basic$/)
})

test('the statistic widgets page draws its tiles and small charts, and the progress donut reads 70 until hovered @both', async ({
  page,
  standin,
}) => {
  await open(page, standin, '/app/statistic')
  await expect(trail(page)).toContainText('widgets')
  await expect(trail(page)).toContainText('statistic')
  const pastel = page.getByTestId('pastel-tile')
  // An array asks for exactly these tiles in this order, and \s* accepts whatever space lies
  // between label and figure.
  await expect(pastel).toHaveText([/Totel revenue\s*3,564/, /Products sold\s*564/, /Growth\s*\+5\.0%/])
  // A regular expression respects case, so the two spellings are counted apart, 4 here and 9
  // below. A plain string would ignore case and find 13 both times.
  await expect(page.getByText(/From last week/)).toHaveCount(4)
  await expect(page.getByText(/From last Week/)).toHaveCount(9)
  // 3 + 3 tile sparklines, 3 sparkbars, 3 progress donuts, 6 small charts, 3 earnings donuts
  await expect(page.locator('.apexcharts-canvas')).toHaveCount(21)
  // nth counts from zero in document order: six sparklines and three sparkbars take 0 to 8, so 9
  // is the first progress donut. A chart added above it shifts this index.
  const progress = page.locator('.apexcharts-canvas').nth(9)
  await expect(progress.locator('.apexcharts-datalabel-value')).toHaveText('70')
  await progress.locator('.apexcharts-pie-area').nth(1).hover()
  await expect(progress.locator('.apexcharts-datalabel-value')).toHaveText('30%')
})

test('the basic tables page shows the first seven people in each of its five tables', async ({ page, standin }) => {
  await open(page, standin, '/app/table-basic')
  await expect(trail(page)).toContainText('Table')
  await expect(trail(page)).toContainText('table basic')
  const tables = page.getByTestId('basic-tables').locator('.card')
  await expect(tables).toHaveCount(5)
  for (const title of ['Basic Table', 'Table Head', 'Bordered Table', 'Borderless table', 'Striped Rows']) {
    // Without exact, the search would ignore case and accept longer texts, and toBeVisible fails
    // when several elements match.
    await expect(page.getByText(title, { exact: true })).toBeVisible()
  }
  const ages = ['82', '89', '28', '20', '2', '98', '17']
  for (let i = 0; i < 5; i++) {
    const table = tables.nth(i).locator('table')
    await expect(table.locator('th')).toHaveText(['Age', 'First Name', 'Email'], { ignoreCase: true })
    // The array fixes the number of rows as well as their order.
    await expect(table.locator('tbody tr td:first-child')).toHaveText(ages)
  }
  // The ages are not in sorted order, so finding them unchanged after this click shows that the
  // header does not sort.
  await tables.first().locator('th').first().click()
  await expect(tables.first().locator('tbody tr td:first-child')).toHaveText(ages)
})

test('the changelog page names the running version', async ({ page, standin }) => {
  await open(page, standin, '/app/changelog')
  await expect(page.getByRole('heading', { name: 'changelog', exact: true })).toBeVisible()
  await expect(page.getByTestId('app-version')).toHaveText('4.9.2')
})
