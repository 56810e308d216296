import type { Page } from '@playwright/test'
import { expect, signedIn, test, useFakeNative, type StandinHandle } from './fixtures'

async function openPage(page: Page, standin: StandinHandle, path: string): Promise<void> {
  await useFakeNative(page, {})
  await signedIn(page, standin)
  await page.goto(`/app/${path}`)
}

/** Sets theme-settings fields through the running app's store set, as a live change. */
async function setTheme(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.evaluate((fields) => {
    const app = (
      document.querySelector('#app') as unknown as {
        __vue_app__: { config: { globalProperties: Record<string, unknown> } }
      }
    ).__vue_app__
    const pinia = app.config.globalProperties.$pinia as { _s: Map<string, Record<string, unknown>> }
    Object.assign(pinia._s.get('themeSettingsStore')!, fields)
  }, values)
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
      const corner = () =>
        button.evaluate((element, rightToLeft) => {
          const own = element.getBoundingClientRect()
          const chip = element.querySelector('.badge')!.getBoundingClientRect()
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
  await expect(tables.first().locator('tbody tr')).toHaveCount(7)
  const layout = await page.evaluate(() => ({
    scroll: document.documentElement.scrollWidth,
    width: document.documentElement.clientWidth,
  }))
  expect(layout.scroll).toBeLessThanOrEqual(layout.width)
  for (let i = 0; i < 5; i++) {
    const card = (await tables.nth(i).boundingBox())!
    expect(card.x + card.width).toBeLessThanOrEqual(layout.width)
  }
  const scroller = tables.first().locator('table').locator('xpath=..')
  const inner = await scroller.evaluate((box) => ({ scroll: box.scrollWidth, width: box.clientWidth }))
  expect(inner.scroll).toBeGreaterThan(inner.width)
})
