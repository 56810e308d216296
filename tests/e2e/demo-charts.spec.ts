/*
 * Signs in to the demo app, opens each of two chart gallery pages and checks that its charts are
 * really drawn. The first page is judged by the class names and labels ApexCharts leaves in the
 * DOM. The second draws on canvas elements, whose content cannot be read as text, so its titles,
 * canvas count and canvas heights are checked instead.
 */
import type { Page } from '@playwright/test'
import { expect, signedIn, test, useFakeNative, type StandinHandle } from './fixtures'

async function open(page: Page, standin: StandinHandle, path: string): Promise<void> {
  await useFakeNative(page, {})
  await signedIn(page, standin)
  await page.goto(path)
}

const trail = (page: Page) => page.locator('.breadcrumbs')

test('the chart gallery draws its fourteen charts under the charts trail', async ({ page, standin }) => {
  await open(page, standin, '/app/chart-gallery')
  await expect(trail(page)).toContainText('charts')
  await expect(trail(page)).toContainText('chart gallery')
  await expect(page.getByText('pie & donut Chart')).toBeVisible()
  await expect(page.locator('.apexcharts-canvas')).toHaveCount(14)
  await expect(page.locator('.apexcharts-radialbar').getByText('249')).toBeVisible()
  await expect(page.locator('.apexcharts-pie').getByText('20%', { exact: true })).toBeVisible()
})

test('the second chart gallery draws its six charts under the charts trail', async ({ page, standin }) => {
  await open(page, standin, '/app/chart-gallery2')
  await expect(trail(page)).toContainText('charts')
  await expect(trail(page)).toContainText('chart gallery2')
  for (const title of ['Bar Chart', 'Horizental Bar', 'Bar stacked', 'Line Chart', 'Radar Chart', 'Pollar area Chart'])
    await expect(page.getByText(title, { exact: true })).toBeVisible()
  const canvases = page.locator('.card canvas')
  await expect(canvases).toHaveCount(6)
  // all() takes the canvases present at that moment without waiting, so the count of six has to
  // settle first.
  for (const canvas of await canvases.all()) {
    // A canvas that is not rendered has no box; its height is then undefined and the comparison
    // fails.
    const box = await canvas.boundingBox()
    expect(box?.height).toBeGreaterThan(300)
  }
})
