/*
 * Browser checks of how the app's look follows the reading direction, dark mode and a phone-sized
 * screen, taken from computed styles, attributes and box geometry. Except for the not-found test,
 * each one goes through openPage, which prepares the fake native layer and the session before it
 * loads a screen under /app/. The switching tests assert a starting state, call setTheme on the
 * open page and then read the same elements again, so a value that was right from the start cannot
 * pass for a live update.
 */
import type { Page } from '@playwright/test'
import { expect, signedIn, test, useFakeNative, type StandinHandle, setTheme } from './fixtures'

/**
 * Both setups come before goto so that the first load already finds them. The path is given
 * without a leading slash, because the template adds /app/ itself.
 */
async function openPage(page: Page, standin: StandinHandle, path: string): Promise<void> {
  await useFakeNative(page, {})
  await signedIn(page, standin)
  await page.goto(`/app/${path}`)
}

test.describe('reading direction', () => {
  for (const rtl of [false, true]) {
    test(`a pinned badge sits on the ${rtl ? 'left' : 'right'} top corner of its button ${rtl ? 'right-to-left' : 'left-to-right'}`, async ({
      page,
      standin,
    }) => {
      await openPage(page, standin, 'badges')
      await setTheme(page, { direction: rtl })
      await expect(page.locator('html')).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr')
      const button = page.getByRole('button', { name: 'Mails' })
      // Handed to expect.poll as a function, so the boxes are measured afresh until the layout has
      // settled. The callback runs in the browser and cannot see the test's variables, hence rtl
      // travels as an argument.
      const corner = () =>
        button.evaluate((element, rightToLeft) => {
          const own = element.getBoundingClientRect()
          const chip = element.querySelector('.badge')!.getBoundingClientRect()
          // The overhang is measured outwards on the side under test: left-to-right, a button
          // ending at 200 and a chip ending at 208 give 8. A chip stretched over the whole button
          // could still give 8, which is why its width is compared too.
          return {
            overhang: Math.round(rightToLeft ? own.left - chip.left : chip.right - own.right),
            above: Math.round(own.top - chip.top),
            narrow: chip.width < own.width / 2,
          }
        }, rtl)
      // The chip keeps its own width and hangs 8 px over the top corner, on one side only.
      await expect.poll(corner).toEqual({ overhang: 8, above: 12, narrow: true })
    })
  }
})

test('the headless primitives inside the shell follow a live switch of the reading direction', async ({
  page,
  standin,
}) => {
  await openPage(page, standin, 'tab-accordion')
  const tabs = page.getByRole('tablist').first()
  await expect(tabs).toHaveAttribute('aria-orientation', 'horizontal')
  // The direction is read from the tab list's parent element, which the XPath step reaches.
  const root = tabs.locator('xpath=..')
  await expect(root).toHaveAttribute('dir', 'ltr')
  await setTheme(page, { direction: true })
  await expect(root).toHaveAttribute('dir', 'rtl')
  // Switching back as well catches a component that takes over the first change and then keeps it.
  await setTheme(page, { direction: false })
  await expect(root).toHaveAttribute('dir', 'ltr')
})

test('the not-found numeral stays readable after a switch to dark', async ({ page }) => {
  await page.goto('/app/no-such-screen')
  const numeral = page.locator('svg text', { hasText: '404' })
  await expect(numeral).toHaveCSS('fill', 'rgb(15, 23, 42)')
  await setTheme(page, { isDark: true })
  await expect(numeral).toHaveCSS('fill', 'rgb(255, 255, 255)')
})

test('the basic tables page does not scroll sideways on the phone: its tables scroll inside their cards', async ({
  page,
  standin,
}) => {
  await openPage(page, standin, 'table-basic')
  const tables = page.getByTestId('basic-tables').locator('.card')
  await expect(tables).toHaveCount(5)
  // The measurements below are single reads without retries, so the rows have to be in place
  // first.
  await expect(tables.first().locator('tbody tr')).toHaveCount(7)
  const layout = await page.evaluate(() => ({
    scroll: document.documentElement.scrollWidth,
    width: document.documentElement.clientWidth,
  }))
  expect(layout.scroll).toBeLessThanOrEqual(layout.width)
  for (let i = 0; i < 5; i++) {
    // Each card's right edge is checked by itself: a card at x 16 with width 358 ends at 374 and
    // fits a width of 390.
    const card = (await tables.nth(i).boundingBox())!
    expect(card.x + card.width).toBeLessThanOrEqual(layout.width)
  }
  const scroller = tables.first().locator('table').locator('xpath=..')
  const inner = await scroller.evaluate((box) => ({ scroll: box.scrollWidth, width: box.clientWidth }))
  // Without this, a table squeezed to the card's width would pass as well.
  expect(inner.scroll).toBeGreaterThan(inner.width)
})

test.describe('a live switch to dark', () => {
  // evaluateAll does not wait and returns an empty list when nothing matches, so a single read
  // needs a drawn chart; after a switch the callers poll.
  const legendColours = (chart: ReturnType<Page['locator']>) =>
    chart.locator('.apexcharts-legend-text').evaluateAll((texts) => texts.map((text) => getComputedStyle(text).color))

  test('recolours the legends of the gallery donut and pie at once', async ({ page, standin }) => {
    await openPage(page, standin, 'chart-gallery')
    const card = page.locator('.card', { hasText: 'pie & donut Chart' })
    const donut = card.locator('.apexcharts-canvas').first()
    const pie = card.locator('.apexcharts-canvas').nth(1)
    await expect(donut.locator('.apexcharts-legend-text')).toHaveCount(3)
    // It is enough that the donut does not start with the dark theme's colour, since that makes
    // the later match prove a change.
    expect(await legendColours(donut)).not.toContain('rgb(203, 213, 225)')
    expect(await legendColours(pie)).toEqual(Array(5).fill('rgb(71, 85, 105)'))

    await setTheme(page, { isDark: true })
    await expect.poll(() => legendColours(donut)).toEqual(Array(3).fill('rgb(203, 213, 225)'))
    await expect.poll(() => legendColours(pie)).toEqual(Array(5).fill('rgb(203, 213, 225)'))
    await expect(donut.locator('.apexcharts-datalabel-value')).toHaveText('20%')
  })

  test('recolours the statistic earnings donuts and leaves the progress donuts as they opened', async ({
    page,
    standin,
  }) => {
    await openPage(page, standin, 'statistic')
    const canvases = page.locator('.apexcharts-canvas')
    await expect(canvases).toHaveCount(21)
    // Positions count from zero, so this is the nineteenth canvas. The count of 21 above has to
    // hold first, or the index could point at another chart while the page is still filling.
    const earnings = canvases.nth(18)
    const progressValue = canvases.nth(9).locator('.apexcharts-datalabel-value')
    await expect.poll(() => legendColours(earnings)).toEqual(['rgb(17, 34, 41)', 'rgb(17, 34, 41)'])
    await expect(progressValue).toHaveCSS('fill', 'rgb(15, 23, 42)')

    await setTheme(page, { isDark: true })
    await expect.poll(() => legendColours(earnings)).toEqual(['rgb(203, 213, 225)', 'rgb(203, 213, 225)'])
    // Checked after the earnings legend has changed, so the unchanged colour is not just a reading
    // taken too early.
    await expect(progressValue).toHaveCSS('fill', 'rgb(15, 23, 42)')
  })
})
