/*
 * Drives the demo's dashboard pages end to end: charts, tables, maps and task lists, then the dark
 * and right-to-left layouts, and last the date pickers in the page headers. A test starts with
 * open, which signs in and loads one path. Where state kept in memory must survive a change of
 * page, goInApp moves through the app's router instead. Many checks take a reading, act, wait for
 * a visible sign of the change and only then compare, because plain expect calls on values do not
 * retry.
 */
import type { Page } from '@playwright/test'
import { expect, signedIn, test, useFakeNative, type StandinHandle, setTheme } from './fixtures'

async function open(page: Page, standin: StandinHandle, path: string): Promise<void> {
  await useFakeNative(page, {})
  await signedIn(page, standin)
  await page.goto(path)
}

/** Moves inside the running app, so the in-memory demo state stays. */
async function goInApp(page: Page, path: string): Promise<void> {
  // Vue 3 keeps the app instance on its mount element, and the router is reached through that
  // instance's global properties. The promise from push is awaited, so the navigation has ended
  // when this returns.
  await page.evaluate(async (to) => {
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Record<string, unknown> } } })
      .__vue_app__
    await (app.config.globalProperties.$router as { push: (path: string) => Promise<unknown> }).push(to)
  }, path)
}

async function expectNoSidewaysScroll(page: Page): Promise<void> {
  // Only narrow viewports are measured: at 390 px the check runs, at 1280 px it returns at once.
  // An unknown size counts as 0 and is measured.
  if ((page.viewportSize()?.width ?? 0) > 500) return
  // A page 410 px wide in a 390 px window gives 20 and fails; a page that fits gives 0 or less.
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)
  expect(overflow).toBeLessThanOrEqual(0)
}

/**
 * What each page must show. The numbers are exact, so adding a chart or a map to a page means
 * changing its entry here. A table entry pairs a test id with the rows visible on its first page,
 * and "as const" keeps these pairs as tuples, so the loop below gets a string and a number.
 */
const dashboards = [
  { path: '/app/home', testId: 'dashboard-home', charts: 6, tables: [['company-table', 5]], maps: 1 },
  { path: '/app/ecommerce', testId: 'dashboard-ecommerce', charts: 9, tables: [['recent-orders-table', 6]], maps: 1 },
  { path: '/app/banking', testId: 'dashboard-banking', charts: 6, tables: [['bank-table', 4]], maps: 0 },
  { path: '/app/crm', testId: 'dashboard-crm', charts: 2, tables: [['crm-table', 10]], maps: 0 },
  { path: '/app/project', testId: 'dashboard-project', charts: 6, tables: [['team-table', 4]], maps: 0 },
  { path: '/app/project-details', testId: 'project-details', charts: 5, tables: [['team-table', 4]], maps: 0 },
] as const

for (const dashboard of dashboards) {
  // Six pages in two modes make twelve tests; path and mode are both part of the title, which
  // keeps the titles unique.
  for (const dark of [false, true]) {
    test(`${dashboard.path} draws its charts and tables in ${dark ? 'dark' : 'light'} mode @both`, async ({
      page,
      standin,
    }) => {
      await open(page, standin, dashboard.path)
      const content = page.getByTestId(dashboard.testId)
      await expect(content).toBeVisible()
      // The theme changes after the page is shown, so the counts below also catch charts that are
      // lost or doubled when they are redrawn.
      if (dark) {
        await setTheme(page, { isDark: true })
        await expect(page.locator('html')).toHaveClass(/dark/)
      }
      await expect(content.locator('.apexcharts-canvas')).toHaveCount(dashboard.charts, { timeout: 10_000 })
      for (const [table, rows] of dashboard.tables) {
        await expect(content.getByTestId(table).getByTestId('table-row')).toHaveCount(rows)
      }
      await expect(content.locator('[data-map-root]')).toHaveCount(dashboard.maps)
      // Asked only where a map is expected; with a count of 0 no path would ever become visible
      // and the wait would time out.
      if (dashboard.maps) await expect(content.locator('[data-map-root] path').first()).toBeVisible()
      await expectNoSidewaysScroll(page)
    })
  }
}

test('the analytics "Most sales" toggle changes only the amount and the chosen half @both', async ({ page, standin }) => {
  await open(page, standin, '/app/home')
  // The card is found by the title inside it, so the buttons and values below cannot come from
  // another card.
  const card = page.locator('.card', { has: page.getByText('Most sales', { exact: true }) })
  const global = card.getByRole('button', { name: 'Global' })
  const usa = card.getByRole('button', { name: 'USA' })
  await expect(usa).toHaveAttribute('aria-pressed', 'true')
  await expect(card.getByTestId('total-earnings')).toHaveText('$12,65,64787.00')
  await expect(card.getByTestId('sales-dot').first()).toHaveCSS('width', '6px')
  const list = await card.getByTestId('most-sales').innerText()
  await global.click()
  await expect(global).toHaveAttribute('aria-pressed', 'true')
  await expect(usa).toHaveAttribute('aria-pressed', 'false')
  await expect(card.getByTestId('total-earnings')).toHaveText('$12,65.00')
  // This comparison does not retry, so it comes after the wait for the new total, which shows that
  // the toggle has taken effect.
  expect(await card.getByTestId('most-sales').innerText()).toBe(list)
  await expect(card.locator('[data-map-root]')).toHaveCount(1)
  await usa.click()
  await expect(card.getByTestId('total-earnings')).toHaveText('$12,65,64787.00')
})

test('the e-commerce "Most sales" toggle only moves the chosen half', async ({ page, standin }) => {
  await open(page, standin, '/app/ecommerce')
  const card = page.locator('.card', { has: page.getByText('Most sales', { exact: true }) })
  await card.getByRole('button', { name: 'Global' }).click()
  await expect(card.getByRole('button', { name: 'Global' })).toHaveAttribute('aria-pressed', 'true')
  await expect(card.locator('[data-map-root]')).toHaveCount(1)
  await expect(card.getByTestId('most-sales')).toContainText('Nevada')

  const orders = page.getByTestId('recent-orders-table')
  await expect(orders.getByTestId('table-row')).toHaveCount(6)
  // There is no button 5 and page 4 is still full, which makes 4 x 6 = 24 orders.
  await expect(orders.getByRole('button', { name: '5', exact: true })).toHaveCount(0)
  await orders.getByRole('button', { name: '4', exact: true }).click()
  await expect(orders.getByTestId('table-row')).toHaveCount(6)
  await expect(page.getByTestId('crown')).toHaveCount(1)
  // Together with the count of one on the whole page, this puts the only crown on the second
  // entry, the one with the highest progress, 80%.
  await expect(page.getByTestId('podium-entry').nth(1).getByTestId('crown')).toHaveCount(1)
  // Given a list, the check wants exactly as many entries as the list has, in the same order.
  await expect(page.getByTestId('podium-entry')).toContainText(['Progress70%', 'Progress80%', 'Progress65%'])
})

test('the company table pages through its 30 rows, 5 at a time', async ({ page, standin }) => {
  await open(page, standin, '/app/home')
  const table = page.getByTestId('company-table')
  await expect(table.getByTestId('table-row')).toHaveCount(5)
  // 30 rows at 5 a page make 6 pages, so the last page is full and a button 7 must not exist.
  await table.getByRole('button', { name: '6', exact: true }).click()
  await expect(table.getByTestId('table-row')).toHaveCount(5)
  await expect(table.getByRole('button', { name: '7', exact: true })).toHaveCount(0)
  await expect(table.getByTestId('table-row').first()).toContainText('Technology')
})

// Ticks and removals live for different lengths of time. A tick is shared by both project pages
// and survives leaving them, while a removal lasts only until the list is shown anew. Traced here:
// tick the first of 6 tasks, remove the second, 5 are left; after going to the chat and back there
// are 6 again, with the first still ticked.
test('ticking a task strikes it through here and on the project details page, and a removed task is back on the next visit', async ({
  page,
  standin,
}) => {
  await open(page, standin, '/app/project')
  const tasks = page.getByTestId('task')
  await expect(tasks).toHaveCount(6)
  await expect(tasks.first().getByTestId('task-title')).toHaveText('Amet minim mollit no...')
  await tasks.first().locator('label').click()
  await expect(tasks.first().getByTestId('task-title')).toHaveClass(/line-through/)
  await expect(tasks.first().locator('img')).toHaveClass(/opacity-20/)
  // A ticked task loses its edit button, so the button's absence serves as a second sign of the
  // state, here and on the details page.
  await expect(tasks.first().getByRole('button', { name: 'edit' })).toHaveCount(0)
  await tasks.nth(1).getByRole('button', { name: 'remove' }).click()
  await expect(tasks).toHaveCount(5)

  // Leaves by a link in the page and returns through the history, which shows the list anew while
  // the ticks stay in memory.
  await page.getByTestId('message').first().locator('a').click()
  await expect(page).toHaveURL(/\/app\/chat$/)
  await page.goBack()
  await expect(tasks).toHaveCount(6)
  await expect(tasks.first().getByTestId('task-title')).toHaveClass(/line-through/)

  // A goto would load the app afresh and drop the tick this step wants to find.
  await goInApp(page, '/app/project-details')
  await expect(page.getByTestId('project-details')).toBeVisible()
  await expect(tasks).toHaveCount(6)
  await expect(tasks.first().getByTestId('task-title')).toHaveClass(/line-through/)
  await expect(tasks.first().getByRole('button', { name: 'edit' })).toHaveCount(0)
  // Unticked on this page, so that the last line of the test can see the change arrive on the
  // other one.
  await tasks.first().locator('label').click()
  await expect(tasks.first().getByTestId('task-title')).not.toHaveClass(/line-through/)
  // Removing the first task moves the next one to the front, so six clicks on the first remove
  // button empty the list.
  for (let left = 6; left > 0; left--) await tasks.first().getByRole('button', { name: 'remove' }).click()
  await expect(tasks).toHaveCount(0)
  // Even an emptied list comes back whole, and the tick taken off on the details page stays off.
  await goInApp(page, '/app/project')
  await expect(tasks).toHaveCount(6)
  await expect(tasks.first().getByTestId('task-title')).not.toHaveClass(/line-through/)
})

test('the project cards list five messages with their bubbles, five timeline steps and no marked day on the details page', async ({
  page,
  standin,
}) => {
  await open(page, standin, '/app/project')
  await expect(page.getByTestId('message')).toHaveCount(5)
  await expect(page.getByTestId('message').nth(0).getByTestId('message-bubble')).toHaveText('1')
  await expect(page.getByTestId('message').nth(2).getByTestId('message-bubble')).toHaveText('8')
  // A message with nothing to count has no bubble at all, rather than one showing 0.
  await expect(page.getByTestId('message').nth(1).getByTestId('message-bubble')).toHaveCount(0)
  const dots = page.getByTestId('activity-dot')
  await expect(dots).toHaveCount(5)
  // Looks at both sides of the change: index 2 is the last step at full opacity, index 3 the first
  // at half.
  for (const [index, opacity] of [[0, /opacity-100/], [2, /opacity-100/], [3, /opacity-50/], [4, /opacity-50/]] as const) {
    await expect(dots.nth(index)).toHaveClass(opacity)
  }
  await expect(page.getByTestId('meeting')).toHaveCount(4)
  // Read raw because toHaveText trims and collapses white space, so it would not notice if the
  // leading blank were gone.
  expect(await page.getByTestId('meeting-service').first().textContent()).toBe(' Zoom meeting')
  await expect(page.getByTestId('notes-calendar').locator('[data-marked]')).toHaveCount(1)
  await expect(page.getByTestId('file')).toHaveCount(5)

  await page.goto('/app/project-details')
  await expect(page.getByTestId('meeting')).toHaveCount(2)
  // A calendar not yet drawn has no marked day either, so a day cell must be visible before the
  // zero below means anything.
  await expect(page.getByTestId('notes-calendar').locator('.notes-day').first()).toBeVisible()
  await expect(page.getByTestId('notes-calendar').locator('[data-marked]')).toHaveCount(0)
  await expect(page.getByText('About project')).toBeVisible()
})

test('the team table shows four members alternating in progress and complete, and its menu changes nothing @both', async ({
  page,
  standin,
}) => {
  await open(page, standin, '/app/project')
  const table = page.getByTestId('team-table')
  await expect(table.getByTestId('member-status')).toHaveText(['In progress', 'Complete', 'In progress', 'Complete'])
  await expect(table.getByTestId('table-row').first()).toContainText('Jenny Wilson')
  await expect(table.getByRole('navigation')).toBeHidden()
  // The text is taken before the menu opens and compared after it is gone, so the menu's own words
  // cannot get into either reading.
  const before = await table.innerText()
  await table.getByTestId('team-actions').first().click()
  // Looked up from the page rather than the table, so it is found wherever in the document it is
  // drawn.
  const menu = page.getByRole('menu')
  await expect(menu.getByRole('menuitem')).toHaveText(['view', 'edit', 'delete'])
  await menu.getByRole('menuitem', { name: 'delete' }).click()
  await expect(page.getByRole('menu')).toHaveCount(0)
  expect(await table.innerText()).toBe(before)
})

test('the banking contact chips mark only the last one clicked, and the search narrows the transactions @both', async ({
  page,
  standin,
}) => {
  await open(page, standin, '/app/banking')
  const chips = page.getByTestId('contact-chip')
  // 'Ab' stands at index 0 and again at index 4. Clicking one and then the other shows that the
  // choice follows the position: if it followed the label, both would be marked.
  await expect(chips).toHaveText(['Ab', 'Bc', 'Cd', 'Df', 'Ab', 'Sd', 'Sg'])
  await expect(page.locator('[data-testid="contact-chip"][aria-selected="true"]')).toHaveCount(0)
  await chips.nth(0).click()
  await chips.nth(4).click()
  await expect(chips.nth(4)).toHaveAttribute('aria-selected', 'true')
  await expect(chips.nth(0)).toHaveAttribute('aria-selected', 'false')
  await expect(page.locator('[data-testid="contact-chip"][aria-selected="true"]')).toHaveCount(1)
  // the row scrolls sideways in its own scroll area: the last chip is reached there, not by scrolling the page
  await chips.nth(6).click()
  await expect(chips.nth(6)).toHaveAttribute('aria-selected', 'true')
  await expect(page.locator('[data-testid="contact-chip"][aria-selected="true"]')).toHaveCount(1)
  await expectNoSidewaysScroll(page)

  const table = page.getByTestId('bank-table')
  for (const date of await table.getByTestId('bank-date').allInnerTexts()) {
    // Takes the part after the last blank, so a date ending in " 10:45" gives 10 and 45. The hour
    // has to fit a twelve-hour clock: 14:05 and 0:30 would both fail. The date is passed along as
    // the message, to show which row broke the rule.
    const [hour, minute] = date.split(' ').pop()!.split(':').map(Number)
    expect(hour! >= 1 && hour! <= 12 && minute! >= 0 && minute! <= 59, date).toBe(true)
  }
  await expect(table.getByTestId('table-row')).toHaveCount(4)
  // No transaction matches this text, which brings up the table's empty notice; clearing the field
  // must bring all four rows back.
  await page.getByPlaceholder('Search').fill('zzzz-none')
  await expect(table.getByTestId('table-row')).toHaveCount(0)
  await expect(table.getByText('No data for table')).toBeVisible()
  await page.getByPlaceholder('Search').fill('')
  await expect(table.getByTestId('table-row')).toHaveCount(4)
  // The typed amount stays in its field, and the $6547 printed elsewhere on the page does not
  // follow it. The exact text lookup does not see placeholders, so it finds the printed amount
  // only.
  await page.getByPlaceholder('$6547').fill('120')
  await expect(page.getByText('$6547', { exact: true })).toBeVisible()
  await expect(page.getByPlaceholder('$6547')).toHaveValue('120')
  const account = page.getByLabel('Recipient account number')
  // Typed key by key, so the field formats the number as it grows: sixteen digits end up in four
  // groups of four joined by hyphens. The amount entered before must survive these updates.
  await account.pressSequentially('4111111111111111')
  await expect(account).toHaveValue('4111-1111-1111-1111')
  await expect(page.getByPlaceholder('$6547')).toHaveValue('120')
})

test('the CRM table selects rows only through their check boxes and clears them', async ({ page, standin }) => {
  await open(page, standin, '/app/crm')
  const table = page.getByTestId('crm-table')
  await expect(table.getByTestId('table-row')).toHaveCount(10)
  // the status is shown as stored, lower case included
  await expect(table.getByTestId('table-row').nth(0).getByText('paid', { exact: true })).toHaveCSS('text-transform', 'none')
  // A click on an ordinary cell of the row must not select it.
  await table.getByTestId('table-row').nth(0).locator('td').nth(3).click()
  await expect(page.getByText(/rows selected/)).toHaveCount(0)
  // Without the exact match, "select row 1" would also fit a label such as "select row 10".
  for (const row of [1, 2, 3]) await table.getByLabel(`select row ${row}`, { exact: true }).check()
  await expect(page.getByText('3 rows selected')).toBeVisible()
  await page.getByText('clear', { exact: true }).click()
  await expect(page.getByText(/rows selected/)).toHaveCount(0)
  await table.getByRole('button', { name: '5', exact: true }).click()
  // Page 5 at 10 rows a page starts at row 4 x 10 + 1 = 41.
  await expect(table.getByTestId('table-row').first()).toContainText('41')
  const first = table.getByTestId('table-row').first()
  for (const [name, tip, theme] of [['view', 'View', 'dark'], ['edit', 'Edit', 'dark'], ['delete', 'Delete', 'danger-500']]) {
    await first.getByRole('button', { name, exact: true }).hover()
    await expect(page.locator(`.tippy-box[data-theme="${theme}"]`)).toHaveText(tip)
    // The pointer leaves and the tip must be gone before the next hover. View and Edit share the
    // dark theme, so a lingering View tip would be a second match for the Edit lookup.
    await page.mouse.move(0, 0)
    await expect(page.locator('.tippy-box')).toHaveCount(0)
  }
})

test('the first overview chart is 250 high up to a 768 px viewport and 350 above it @wide', async ({ page, standin }) => {
  await open(page, standin, '/app/home')
  // the drawn picture adds a few pixels of its own to the height it is given
  const height = async () => Number(await page.getByTestId('overview-radial').locator('svg.apexcharts-svg').getAttribute('height'))
  // 768 and 769 are the two sides of the switch, so moving the breakpoint by a single pixel in
  // either direction makes this test fail.
  await page.setViewportSize({ width: 768, height: 900 })
  await expect.poll(height).toBeLessThan(260)
  expect(await height()).toBeGreaterThanOrEqual(250)
  // The height before this step is below 260, so polling for at least 350 waits for the redraw;
  // the upper bound can then be read once.
  await page.setViewportSize({ width: 769, height: 900 })
  await expect.poll(height).toBeGreaterThanOrEqual(350)
  expect(await height()).toBeLessThan(360)
})

test('in right-to-left layout the revenue chart takes its value axis to the right and the banner badge to the left @wide', async ({
  page,
  standin,
}) => {
  await open(page, standin, '/app/home')
  const revenue = page.locator('.apexcharts-canvas', { has: page.getByText('Revenue Report') })
  await expect(revenue).toBeVisible()
  await setTheme(page, { direction: true, isDark: true })
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
  // Measured after the direction has changed, because the axis position below is compared with
  // this box.
  const box = (await revenue.boundingBox())!
  // The axis moves only when the chart is redrawn, hence the polling. With a chart at x 100 and
  // 600 wide, the axis has to start beyond 400.
  await expect
    .poll(async () => (await revenue.locator('.apexcharts-yaxis').first().boundingBox())!.x > box.x + box.width / 2)
    .toBe(true)
  await expect(revenue.locator('.apexcharts-title-text')).toHaveCSS('fill', 'rgb(255, 255, 255)')
  await expect(revenue.locator('.apexcharts-legend-text').first()).toHaveCSS('color', 'rgb(203, 213, 225)')
  await expect(revenue.locator('.apexcharts-xaxis-label').first()).toHaveCSS('fill', 'rgb(203, 213, 225)')
  await expect(revenue.locator('.apexcharts-gridline').first()).toHaveAttribute('stroke', '#334155')
  // The banner's box is two levels above its heading text, so another wrapper around that text
  // would make this measure the wrong element.
  const banner = (await page.getByText('Upgrade your Kestrine').locator('xpath=../..').boundingBox())!
  const badge = (await page.getByText('Now', { exact: true }).boundingBox())!
  // The badge's right edge must lie left of the banner's middle, so the whole badge is in the left
  // half.
  expect(badge.x + badge.width).toBeLessThan(banner.x + banner.width / 2)
})

test('in dark mode the earnings donut legend turns light while its slices stay', async ({ page, standin }) => {
  await open(page, standin, '/app/ecommerce')
  const legend = page.getByTestId('earnings-donut').locator('.apexcharts-legend-text').first()
  await expect(legend).toHaveCSS('color', 'rgb(71, 85, 105)')
  await setTheme(page, { isDark: true })
  await expect(legend).toHaveCSS('color', 'rgb(203, 213, 225)')
  // The legend's new colour shows that the theme has reached the chart, so both slices are counted
  // after the change.
  await expect(page.getByTestId('earnings-donut').locator('.apexcharts-pie-area')).toHaveCount(2)
})

test('the banking card slider starts on its first card and swipes to the next @both', async ({ page, standin }) => {
  await open(page, standin, '/app/banking')
  const slider = page.getByTestId('card-slider')
  const slides = slider.locator('.swiper-slide')
  await expect(slides).toHaveCount(3)
  // the two blanks between the groups are kept as written
  expect(await slider.getByTestId('card-number').first().textContent()).toBe('****  ****  **** 3945')
  await expect(slides.nth(0)).toHaveClass(/swiper-slide-active/)
  await expect(slider.locator('.swiper-wrapper')).toHaveCSS('cursor', 'grab')
  // Raw mouse moves do not scroll to their target as click does, so the card is brought into view
  // first and its box measured afterwards.
  await slides.nth(0).scrollIntoViewIfNeeded()
  const box = (await slides.nth(0).boundingBox())!
  const y = box.y + box.height / 2
  await page.mouse.move(box.x + box.width * 0.8, y)
  await page.mouse.down()
  // Drags from 80% to 10% of the card's width: on a 300 px card from 240 to 30, so 210 px to the
  // left. The eight steps send moves in between, which the slider sees as a drag rather than one
  // jump.
  await page.mouse.move(box.x + box.width * 0.1, y, { steps: 8 })
  await page.mouse.up()
  await expect(slides.nth(1)).toHaveClass(/swiper-slide-active/)
  await expectNoSidewaysScroll(page)
})

test('switching the CRM page to dark mode keeps the pie\'s three slices and lightens its legend', async ({ page, standin }) => {
  await open(page, standin, '/app/crm')
  // The title is matched letter for letter as the page spells it, so correcting the spelling there
  // means changing it here too.
  const pie = page.locator('.card', { has: page.getByText('trends calcultation', { exact: true }) })
  const legend = pie.locator('.apexcharts-legend-text')
  await expect(legend).toHaveText(['70% Sent', '18% Opend', '12% Rejected'])
  await expect(legend.first()).toHaveCSS('color', 'rgb(71, 85, 105)')
  await setTheme(page, { isDark: true })
  await expect(legend.first()).toHaveCSS('color', 'rgb(203, 213, 225)')
  const slices = pie.locator('.apexcharts-pie-area')
  await expect(slices).toHaveCount(3)
  // success, warning and purple of the chart palette
  for (const [index, fill] of ['rgba(80,199,147,1)', 'rgba(250,145,107,1)', 'rgba(163,161,251,1)'].entries()) {
    await expect(slices.nth(index)).toHaveAttribute('fill', fill)
    // The fill alone would also be right on a slice that has collapsed to nothing, so each slice
    // must have a width as well. Polling leaves time for the redraw.
    await expect.poll(async () => ((await slices.nth(index).boundingBox())?.width ?? 0) > 0).toBe(true)
  }
})

const headerDashboards = ['/app/home', '/app/ecommerce', '/app/banking', '/app/crm', '/app/project']

for (const path of headerDashboards) {
  test(`${path}: "Weekly" and "Select date" open and close by pointer and by keyboard @both`, async ({ page, standin }, testInfo) => {
    await open(page, standin, path)
    const menu = page.getByRole('dialog', { name: 'Datepicker menu' })
    // Playwright allows tap only in a context with touch, so the project's own setting decides
    // between tap and click.
    const press = (trigger: ReturnType<Page['getByRole']>) => (testInfo.project.use.hasTouch ? trigger.tap() : trigger.click())
    for (const name of ['Weekly', 'Select date']) {
      const trigger = page.getByRole('button', { name, exact: true })
      await press(trigger)
      await expect(menu).toBeVisible()
      await expect(trigger).toHaveAttribute('aria-expanded', 'true')
      await expect(menu).toHaveCount(1)
      await press(trigger)
      // A count of 0 asks for more than being hidden: the closed menu has to leave the document.
      await expect(menu).toHaveCount(0)
      await expect(trigger).toHaveAttribute('aria-expanded', 'false')

      // The keys go to whatever has the focus. The second Enter can close the menu only if opening
      // it left the focus on the button, so each pair of presses checks that as well.
      await trigger.focus()
      await page.keyboard.press('Enter')
      await expect(menu).toBeVisible()
      await page.keyboard.press('Enter')
      await expect(menu).toHaveCount(0)
      await page.keyboard.press(' ')
      await expect(menu).toBeVisible()
      await page.keyboard.press(' ')
      await expect(menu).toHaveCount(0)
      // Escape closes it from the button and from inside the calendar, and the focus comes back.
      await page.keyboard.press('Enter')
      await page.keyboard.press('Escape')
      await expect(menu).toHaveCount(0)
      await page.keyboard.press(' ')
      // Tab takes the focus from the button into the menu itself, so the next Escape is pressed
      // inside the calendar and must still give the focus back to the button.
      await page.keyboard.press('Tab')
      await expect(menu).toBeFocused()
      await page.keyboard.press('Escape')
      await expect(menu).toHaveCount(0)
      await expect(trigger).toBeFocused()
      // Unlike expectNoSidewaysScroll, this runs at every viewport width, and clientWidth leaves
      // out a vertical scroll bar.
      expect(await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth)).toBeLessThanOrEqual(0)
    }
  })
}

test('the header range takes both ends in one opening, across the turn of the year, and changes nothing on the page @both', async ({
  page,
  standin,
}) => {
  // Set before the app loads, so the calendar opens on a known month. The clock is placed so that
  // both ends of the range lie in one week that spans the turn of the year.
  await page.clock.setFixedTime(new Date('2026-12-29T09:00:00+07:00'))
  await open(page, standin, '/app/ecommerce')
  await expect(page.getByTestId('stat-tile')).toHaveCount(3)
  const before = await page.getByTestId('stat-tile').allInnerTexts()
  const weekly = page.getByRole('button', { name: 'Weekly', exact: true })
  await weekly.click()
  const menu = page.getByRole('dialog', { name: 'Datepicker menu' })
  await menu.getByRole('gridcell', { name: 'December 28th, 2026' }).click()
  // The first pick keeps the menu open and the second closes it; an earlier close would force the
  // user to open it twice.
  await expect(menu).toBeVisible()
  await menu.getByRole('gridcell', { name: 'January 2nd, 2027' }).click()
  await expect(menu).toHaveCount(0)
  await expect(weekly).toBeFocused()
  // This button takes a single day, so one pick is enough to close the menu.
  await page.getByRole('button', { name: 'Select date', exact: true }).click()
  await menu.getByRole('gridcell', { name: 'December 31st, 2026' }).click()
  await expect(menu).toHaveCount(0)
  expect(await page.getByTestId('stat-tile').allInnerTexts()).toEqual(before)
})

test('the CRM date range is chosen in one opening and shows both ends @both', async ({ page, standin }) => {
  // Fixing the clock settles which month the calendar opens on, so the cells named below can be
  // clicked without paging through months.
  await page.clock.setFixedTime(new Date('2026-12-10T09:00:00+07:00'))
  await open(page, standin, '/app/crm')
  const field = page.getByPlaceholder('Select date range')
  await field.click()
  const menu = page.getByRole('dialog', { name: 'Datepicker menu' })
  await menu.getByRole('gridcell', { name: 'December 10th, 2026' }).click()
  // The first end alone neither closes the calendar nor fills the field.
  await expect(menu).toBeVisible()
  await expect(field).toHaveValue('')
  await menu.getByRole('gridcell', { name: 'January 2nd, 2027' }).click()
  await expect(menu).toHaveCount(0)
  // Both ends are written month first and joined by a hyphen with blanks around it.
  await expect(field).toHaveValue('12/10/2026 - 01/02/2027')
})

test('in dark mode the notes calendar is drawn on the card\'s slate with a light mark on today', async ({ page, standin }) => {
  await open(page, standin, '/app/project')
  await setTheme(page, { isDark: true })
  const calendar = page.getByTestId('notes-calendar')
  await expect(calendar.locator('.dp--menu')).toHaveCSS('background-color', 'rgb(30, 41, 59)')
  // In dark mode the mark is light with dark text. Back in light mode its background takes the
  // very colour its text had in the dark, so the last check fails if the dark style sticks.
  await expect(calendar.locator('[data-marked]')).toHaveCSS('background-color', 'rgb(203, 213, 225)')
  await expect(calendar.locator('[data-marked]')).toHaveCSS('color', 'rgb(15, 23, 42)')
  await setTheme(page, { isDark: false })
  await expect(calendar.locator('[data-marked]')).toHaveCSS('background-color', 'rgb(15, 23, 42)')
})
