/*
 * Drives the demo tables page and the invoice page in a browser and checks paging, searching,
 * sorting, ticking and row menus. A test first calls `open`, then narrows to one table by its test
 * id and works through the row helpers below. Order and filtering are judged by the numbers in the
 * second column, so a wrong page, sort or search shows up as a wrong id list. Steps inside a test
 * build on each other: a search typed early still applies when later lines turn pages.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, signedIn, test, useFakeNative, type StandinHandle } from './fixtures'

/** Opens a demo page inside the running app, after switching dark mode on from the profile hub when asked. */
async function open(page: Page, standin: StandinHandle, path: string, dark = false): Promise<void> {
  // Both helpers run before the first `goto` here, so the page under test loads with their setup
  // already done.
  await useFakeNative(page, {})
  await signedIn(page, standin)
  if (dark) {
    await page.goto('/profile_mobile')
    await page.getByText('Dark Mode').click()
    // Waiting for the class makes sure the switch has taken effect before the address changes;
    // leaving earlier could open the target page still in light mode.
    await expect(page.locator('html')).toHaveClass(/\bdark\b/)
    // A second `goto` would load the document anew. `pushState` changes the address inside the
    // running page, keeping the mode just set, but it fires no event by itself, so `popstate` is
    // dispatched by hand to make the app's router read the new address.
    await page.evaluate((target) => {
      history.pushState({}, '', target)
      dispatchEvent(new PopStateEvent('popstate'))
    }, path)
  } else {
    await page.goto(path)
  }
}

/**
 * The locator is looked up again at each use, so it keeps working after a search or page change
 * redraws the rows.
 */
const rows = (table: Locator) => table.getByTestId('table-row')
/**
 * Reads the cells once, without waiting for a change, so a retrying check should come first where
 * the table may still be drawing. An empty table gives an empty list, and text that is no number
 * becomes NaN and fails the comparison.
 */
const idsOf = async (table: Locator) => (await rows(table).locator('td:nth-child(2)').allInnerTexts()).map(Number)
/**
 * Written as `rgb(...)` because the CSS check compares the browser's computed colour, which is
 * reported in that form.
 */
const body = (dark: boolean) => (dark ? 'rgb(30, 41, 59)' : 'rgb(255, 255, 255)')
/**
 * Both ends are included: `range(41, 50)` has length 50 - 41 + 1 = 10 and runs from 41 to 50.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i)

/** The page itself never scrolls sideways; on the phone a table wider than the screen scrolls inside its card. */
async function expectNoPageScroll(page: Page): Promise<void> {
  // Measured in one call so that the numbers belong to the same layout. Content width minus
  // visible width is 0 when all fits and positive when something is left to scroll. A window 767
  // pixels wide counts as a phone, one of 768 does not.
  const widths = await page.evaluate(() => ({
    page: document.documentElement.scrollWidth - document.documentElement.clientWidth,
    tables: Array.from(
      document.querySelectorAll('.data-table > .overflow-x-auto'),
      (box) => box.scrollWidth - box.clientWidth,
    ),
    phone: window.innerWidth < 768,
  }))
  expect(widths.page).toBeLessThanOrEqual(0)
  // Without this the loop below would pass on a page where the selector matches no table at all.
  expect(widths.tables.length).toBeGreaterThan(0)
  for (const overflow of widths.tables) {
    // Only the narrow window demands overflow; on a wide one the table may fit or scroll, and
    // neither fails.
    if (widths.phone) expect(overflow).toBeGreaterThan(0)
  }
}

test.describe('advanced tables page', () => {
  for (const dark of [false, true]) {
    test(`both tables open on rows 1 to 10 with their pagers ${dark ? 'in dark mode' : 'in light mode'} @both`, async ({
      page,
      standin,
    }) => {
      await open(page, standin, '/app/table-advanced', dark)
      await expect(page.locator('.breadcrumbs')).toContainText('Table')
      const advanced = page.getByTestId('advanced-table')
      const second = page.getByTestId('advanced-table-two')
      await expect(advanced.getByRole('heading', { name: 'Advanced' })).toBeVisible()
      await expect(second.getByText('Advanced table Two')).toBeVisible()
      for (const table of [advanced, second]) {
        // The count is retried until ten rows stand, which lets the single read of the ids on the
        // next step find a drawn table.
        await expect(rows(table)).toHaveCount(10)
        expect(await idsOf(table)).toEqual(range(1, 10))
        await expect(rows(table).first()).toContainText('#951')
        // An array asks for exactly these links in this order, so a sixth page would fail. Five
        // pages of ten rows make fifty rows.
        await expect(table.locator('.page-link')).toHaveText(['1', '2', '3', '4', '5'])
        await expect(table.locator('.page-link.active')).toHaveText('1')
        await expect(table.getByRole('button', { name: 'previous page' })).toBeDisabled()
      }
      for (const table of [advanced, second])
        await expect(table.locator('tbody')).toHaveCSS('background-color', body(dark))
      await expect(advanced.getByRole('combobox')).toBeVisible()
      // Only the first table offers a page select; the second is paged by its links and arrow
      // buttons alone.
      await expect(second.getByRole('combobox')).toHaveCount(0)
      // `nth` counts from 0, so this is the eighth cell of the row.
      await expect(rows(advanced).first().locator('td').nth(7)).toHaveText('paid')
      await expectNoPageScroll(page)
    })
  }

  test('the page select jumps to page 5 and the search narrows to the due orders @both', async ({ page, standin }) => {
    await open(page, standin, '/app/table-advanced')
    const advanced = page.getByTestId('advanced-table')
    // Page 5 is the last, so rows 41 to 50 are expected and the next button has nowhere to go.
    await advanced.getByRole('combobox').selectOption('5')
    expect(await idsOf(advanced)).toEqual(range(41, 50))
    await expect(advanced.locator('.page-link.active')).toHaveText('5')
    await expect(advanced.getByRole('button', { name: 'next page' })).toBeDisabled()

    await advanced.getByPlaceholder('Search').fill('due')
    // The search is typed while page 5 is active, yet the first ten matches are expected, so a new
    // search has to bring the table back to its first page.
    expect(await idsOf(advanced)).toEqual([2, 3, 8, 9, 16, 20, 23, 25, 30, 34])
    // The pager keeps its five links although the sixteen matches fill only two pages: ten on page
    // 1 and six on page 2.
    await expect(advanced.locator('.page-link')).toHaveCount(5)
    // `hasText` matches part of a text, which is enough here because each link holds a single,
    // different digit.
    await advanced.locator('.page-link', { hasText: '2' }).click()
    expect(await idsOf(advanced)).toEqual([36, 37, 42, 43, 45, 49])
    await advanced.locator('.page-link', { hasText: '3' }).click()
    // Page 3 lies past the sixteen matches, and this table then shows the first ten again. The
    // invoice list behaves differently: its pages past the matches are empty.
    expect(await idsOf(advanced)).toEqual([2, 3, 8, 9, 16, 20, 23, 25, 30, 34])

    await advanced.getByPlaceholder('Search').fill('no such order')
    await expect(advanced.getByText('No data for table')).toBeVisible()
    await expect(rows(advanced)).toHaveCount(0)
  })

  test('the empty-table line stands in the visible part of the table, however far it is scrolled @both', async ({
    page,
    standin,
  }) => {
    await open(page, standin, '/app/table-advanced')
    const advanced = page.getByTestId('advanced-table')
    const box = advanced.locator('.data-table > .overflow-x-auto')
    await advanced.getByPlaceholder('Search').fill('no such order')
    const line = advanced.getByText('No data for table')
    for (const scroll of ['start', 'end'] as const) {
      // The browser limits `scrollLeft` to the furthest possible offset, so the full `scrollWidth`
      // reaches the right end without subtracting the visible width. Where the table fits, both
      // rounds measure the same position.
      await box.evaluate((element, to) => {
        element.scrollLeft = to === 'start' ? 0 : element.scrollWidth
      }, scroll)
      // Both boxes are in viewport coordinates and can be compared directly. One pixel of slack
      // absorbs rounding: in a frame from 20 to 320 the line may reach from 19 to 321. A missing
      // box is null and fails the test at the first access.
      const [shown, frame] = await Promise.all([line.boundingBox(), box.boundingBox()])
      expect(shown!.x).toBeGreaterThanOrEqual(frame!.x - 1)
      expect(shown!.x + shown!.width).toBeLessThanOrEqual(frame!.x + frame!.width + 1)
    }
  })

  test('ticks, "clear" and a row press work by pointer and keyboard, and the second table keeps its own', async ({
    page,
    standin,
  }) => {
    await open(page, standin, '/app/table-advanced')
    const advanced = page.getByTestId('advanced-table')
    const second = page.getByTestId('advanced-table-two')
    // Two rows are ticked by pointer and the third by focus and Space, so the count of three
    // proves that both ways feed the same selection.
    for (const index of [0, 1]) await rows(advanced).nth(index).getByRole('checkbox').check()
    const third = rows(advanced).nth(2).getByRole('checkbox')
    await third.focus()
    await page.keyboard.press('Space')
    await expect(third).toBeChecked()
    await expect(advanced.getByRole('status')).toHaveText('3 rows selected')
    // The status line exists only while something is ticked, so its absence here shows that the
    // second table did not take over the first one's ticks.
    await expect(second.getByRole('status')).toHaveCount(0)

    // A press on an ordinary cell of the fifth row must not tick it, and the count has to stay at
    // three.
    await rows(advanced).nth(4).locator('td').nth(4).click()
    await expect(rows(advanced).nth(4).getByRole('checkbox')).not.toBeChecked()
    await expect(advanced.getByRole('status')).toHaveText('3 rows selected')

    // Going to page 2 and back redraws the rows; the tick on the first one has to survive that.
    await advanced.locator('.page-link', { hasText: '2' }).click()
    await advanced.locator('.page-link', { hasText: '1' }).click()
    await expect(rows(advanced).first().getByRole('checkbox')).toBeChecked()

    await advanced.getByRole('button', { name: 'clear' }).click()
    await expect(advanced.getByRole('status')).toHaveCount(0)
    await expect(advanced.getByRole('checkbox', { checked: true })).toHaveCount(0)
  })

  test('a heading sorts by its text from the keyboard and announces it; the second table does not sort', async ({
    page,
    standin,
  }) => {
    await open(page, standin, '/app/table-advanced')
    const advanced = page.getByTestId('advanced-table')
    const idHeading = advanced.getByRole('columnheader', { name: 'Id' })
    // `none` marks a heading that can sort but does not yet. The second table's headings lack the
    // attribute altogether, as checked at the end.
    await expect(idHeading).toHaveAttribute('aria-sort', 'none')
    // Starting from the search field fixes the tab order: the select-all box comes next and the Id
    // heading's button after it, with no stop in between.
    await advanced.getByPlaceholder('Search').focus()
    await page.keyboard.press('Tab')
    await expect(advanced.getByRole('checkbox', { name: 'select all rows on this page' })).toBeFocused()
    await page.keyboard.press('Tab')
    await expect(idHeading.getByRole('button')).toBeFocused()
    await page.keyboard.press('Enter')
    await expect(idHeading).toHaveAttribute('aria-sort', 'ascending')
    // Ids are compared as text, so "10" to "19" all come before "2". Page 1 therefore holds 1 and
    // 10 to 18, and page 2 goes on with 19 and then 2.
    expect(await idsOf(advanced)).toEqual([1, 10, 11, 12, 13, 14, 15, 16, 17, 18])
    await advanced.locator('.page-link', { hasText: '2' }).click()
    expect((await idsOf(advanced)).slice(0, 2)).toEqual([19, 2])

    // Shift with Enter adds a further key: status first, then the ids' text in reverse within each status.
    const statusButton = advanced.getByRole('columnheader', { name: 'Status' }).getByRole('button')
    await statusButton.focus()
    await page.keyboard.press('Enter')
    // The first press sorts ascending, the second turns the same heading to descending.
    await page.keyboard.press('Enter')
    await idHeading.getByRole('button').focus()
    await page.keyboard.press('Shift+Enter')
    await expect(advanced.getByRole('columnheader', { name: 'Status' })).toHaveAttribute('aria-sort', 'descending')
    // Status still decides first: none of these ten ids is among the due orders found by the
    // search test.
    expect(await idsOf(advanced)).toEqual([1, 10, 12, 14, 18, 21, 26, 28, 31, 33])

    const second = page.getByTestId('advanced-table-two')
    await second.getByRole('columnheader', { name: 'Id' }).click()
    expect(await idsOf(second)).toEqual(range(1, 10))
    await expect(second.getByRole('columnheader', { name: 'Id' })).not.toHaveAttribute('aria-sort')
  })

  test('a row menu lists its actions, which change no row, and an icon shows its tooltip @both', async ({
    page,
    standin,
  }) => {
    await open(page, standin, '/app/table-advanced')
    const advanced = page.getByTestId('advanced-table')
    await rows(advanced).first().getByRole('button', { name: 'row actions' }).click()
    // Looked up on the whole page rather than inside the table, so the check does not depend on
    // where the panel is attached.
    const menu = page.getByRole('menu')
    await expect(menu.getByRole('menuitem')).toHaveText(['view', 'edit', 'delete'])
    await menu.getByRole('menuitem', { name: 'delete' }).click()
    await expect(page.getByRole('menu')).toHaveCount(0)
    // Choosing "delete" closes the menu but takes no row away, so the first page still reads 1 to
    // 10.
    expect(await idsOf(advanced)).toEqual(range(1, 10))

    const second = page.getByTestId('advanced-table-two')
    await rows(second).first().getByRole('button', { name: 'delete' }).hover()
    await expect(page.locator('.tippy-box[data-theme="danger-500"]')).toHaveText('Delete')
  })
})

/** Every entry of the open row menu is drawn where a press lands on it, not cut off by the table's scroll box. */
async function expectMenuUncut(page: Page): Promise<void> {
  const entries = page.getByRole('menuitem')
  // `evaluateAll` does not wait for elements, and `every` is true for an empty list, so without
  // this wait the poll could succeed before an entry exists.
  await expect(entries.last()).toBeVisible()
  // The panel is placed and grown in after it appears, so the presses are tried until it stands.
  await expect
    .poll(() =>
      entries.evaluateAll((items) =>
        items.every((item) => {
          // Asks the browser which element is on top at the entry's centre: with left 100, width
          // 80, top 40 and height 20 that is the point 140, 50. A clipped or covered entry yields
          // another element, and a point outside the window yields null. `contains` also accepts
          // the entry itself or a child such as its label.
          const box = item.getBoundingClientRect()
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
          return hit !== null && item.contains(hit)
        }),
      ),
    )
    .toBe(true)
}

for (const [path, testId] of [
  ['/app/table-advanced', 'advanced-table'],
  ['/app/invoice', 'invoice-list'],
] as const) {
  test(`the menu of the last row on ${path} opens whole below the table's edge @both`, async ({ page, standin }) => {
    await open(page, standin, path)
    const table = page.getByTestId(testId)
    const trigger = rows(table).nth(9).getByRole('button', { name: 'row actions' })
    // Centring the button both ways leaves room for the panel below it and brings the button into
    // view when the table is scrolled sideways.
    await trigger.evaluate((button) => button.scrollIntoView({ block: 'center', inline: 'center' }))
    await trigger.click()
    await expectMenuUncut(page)
    await page.getByRole('menuitem', { name: 'delete' }).click()
    await expect(page.getByRole('menu')).toHaveCount(0)
    expect(await idsOf(table)).toEqual(range(1, 10))
  })
}

test.describe('invoice list', () => {
  for (const dark of [false, true]) {
    test(`the list opens on rows 1 to 10 under its head row ${dark ? 'in dark mode' : 'in light mode'} @both`, async ({
      page,
      standin,
    }) => {
      await open(page, standin, '/app/invoice', dark)
      await expect(page.locator('.breadcrumbs')).toContainText('Utility')
      const list = page.getByTestId('invoice-list')
      await expect(list.getByRole('heading', { name: 'Invoice' })).toBeVisible()
      for (const name of ['Select date', 'Filter']) await expect(list.getByRole('button', { name })).toBeVisible()
      await expect(list.getByRole('link', { name: 'Add Record' })).toBeVisible()
      await expect(rows(list)).toHaveCount(10)
      expect(await idsOf(list)).toEqual(range(1, 10))
      await expect(rows(list).first()).toContainText('#951')
      await expect(list.locator('.page-link')).toHaveText(['1', '2', '3', '4', '5'])
      await expect(list.getByText('of 10 entries')).toBeVisible()
      await expect(list.locator('tbody')).toHaveCSS('background-color', body(dark))
      await expectNoPageScroll(page)
    })
  }

  test('page 5 lists rows 41 to 50, and past the matches of a search the pages are empty @both', async ({
    page,
    standin,
  }) => {
    await open(page, standin, '/app/invoice')
    const list = page.getByTestId('invoice-list')
    await list.locator('.page-link', { hasText: '5' }).click()
    expect(await idsOf(list)).toEqual(range(41, 50))

    // The matches come from all the rows, not just the visible page: 1, 20 and 49 would otherwise
    // stand on pages 1, 2 and 5.
    await list.getByPlaceholder('Search').fill('3/2')
    expect(await idsOf(list)).toEqual([1, 20, 49])
    await expect(list.locator('.page-link')).toHaveCount(5)
    // Three matches fill part of page 1, so page 2 has nothing to show although its link is still
    // offered.
    await list.locator('.page-link', { hasText: '2' }).click()
    await expect(rows(list)).toHaveCount(0)
    await list.getByRole('combobox').selectOption('1')
    // Returning to page 1 brings back the three matches, so visiting an empty page has not dropped
    // the search.
    expect(await idsOf(list)).toEqual([1, 20, 49])
  })

  test('three ticks show the selection line, "clear" empties it, and a row press selects nothing', async ({
    page,
    standin,
  }) => {
    await open(page, standin, '/app/invoice')
    const list = page.getByTestId('invoice-list')
    for (const index of [0, 3, 5]) await rows(list).nth(index).getByRole('checkbox').check()
    await expect(list.getByRole('status')).toHaveText('3 rows selected')
    await rows(list).nth(1).locator('td').nth(6).click()
    await expect(rows(list).nth(1).getByRole('checkbox')).not.toBeChecked()
    await list.getByRole('button', { name: 'clear' }).click()
    await expect(list.getByRole('status')).toHaveCount(0)

    await list.getByRole('checkbox', { name: 'select all rows on this page' }).check()
    // The box in the head row covers the ten rows of the current page, not all fifty.
    await expect(list.getByRole('status')).toHaveText('10 rows selected')
    await list.getByPlaceholder('Search').fill('due')
    // Typing a search drops the whole selection, unlike turning pages in the advanced table, which
    // keeps it.
    await expect(list.getByRole('status')).toHaveCount(0)
  })

  for (const [action, path] of [
    ['send', '/app/invoice-add'],
    ['view', '/app/invoice-preview'],
    ['edit', '/app/invoice-edit'],
  ] as const) {
    test(`"${action}" in a row menu opens ${path}`, async ({ page, standin }) => {
      await open(page, standin, '/app/invoice')
      const list = page.getByTestId('invoice-list')
      await rows(list).nth(2).getByRole('button', { name: 'row actions' }).click()
      await page.getByRole('menuitem', { name: action }).click()
      // The `$` ties the path to the end of the address, so a longer path that merely begins the
      // same way does not pass.
      await expect(page).toHaveURL(new RegExp(`${path}$`))
    })
  }

  test('"delete" closes the menu and leaves the table, and "Add Record" opens the new-invoice form @both', async ({
    page,
    standin,
  }) => {
    await open(page, standin, '/app/invoice')
    const list = page.getByTestId('invoice-list')
    await rows(list).first().getByRole('button', { name: 'row actions' }).click()
    await expect(page.getByRole('menuitem')).toHaveText(['send', 'view', 'edit', 'delete'])
    await page.getByRole('menuitem', { name: 'delete' }).click()
    await expect(page.getByRole('menu')).toHaveCount(0)
    expect(await idsOf(list)).toEqual(range(1, 10))
    // The end anchor matters here, since `/app/invoice` is also the beginning of the add, preview
    // and edit addresses.
    await expect(page).toHaveURL(/\/app\/invoice$/)

    await list.getByRole('link', { name: 'Add Record' }).click()
    await expect(page).toHaveURL(/\/app\/invoice-add$/)
  })
})
