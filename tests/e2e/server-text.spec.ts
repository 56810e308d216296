import type { Page } from '@playwright/test'
import { ACCOUNTS, PASSWORD, expect, seedStorage, test, useFakeNative } from './fixtures'
import { payrollStore } from '../../standin/routes/payroll.ts'

const HOSTILE_NAMES = [
  '<img src=x onerror="window.__ranScript = 1">',
  '<iframe srcdoc="<script>parent.__ranScript = 2</script>"></iframe>',
  '<meta http-equiv="refresh" content="0;url=/images/cards/logo-light.png">',
]

async function signIn(page: Page): Promise<void> {
  await seedStorage(page, { access_token: '' })
  await page.goto('/login')
  await page.getByPlaceholder('Nhập SĐT của bạn').fill(ACCOUNTS.fullTime)
  await page.getByPlaceholder('Nhập mật khẩu ').fill(PASSWORD)
  await page.getByRole('button', { name: 'Đăng nhập' }).click()
  await expect(page).toHaveURL(/\/$/)
}

test.describe('server texts in the salary charts', () => {
  for (const dark of [false, true]) {
    test(`hostile job-category names show as text and run nothing ${dark ? 'in dark mode' : 'in light mode'} @both`, async ({
      page,
      standin,
    }) => {
      const stats = payrollStore(standin.server.state).dashboards.get(1)!
      stats.categories_chart = Object.fromEntries(HOSTILE_NAMES.map((name, index) => [name, index + 1]))
      stats.salaries_chart = { '7': 1000, [HOSTILE_NAMES[0]!]: 2000 }
      const dialogs: string[] = []
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message())
        void dialog.dismiss()
      })
      await useFakeNative(page, { biometric: 'success' })
      await signIn(page)
      await page.goto('/profile_mobile')
      if (dark) await page.getByText('Dark Mode').click()
      await page.getByText('Thống kê').first().click()
      await expect(page).toHaveURL(/\/dashboard$/)

      const legend = page.locator('[data-category-chart] .apexcharts-legend-text')
      await expect(legend).toHaveText(HOSTILE_NAMES)
      await expect(page.locator('[data-salary-chart] .apexcharts-xaxis-label tspan').last()).toHaveText(HOSTILE_NAMES[0]!)

      // Tooltips are written when the pointer rests on a slice or a bar.
      await page.locator('[data-category-chart] .apexcharts-pie-area').first().hover({ force: true })
      await expect(page.locator('[data-category-chart] .apexcharts-tooltip-text-y-label').filter({ visible: true })).toHaveText(`${HOSTILE_NAMES[0]}:`)
      await page.locator('[data-salary-chart] .apexcharts-bar-area').last().hover({ force: true })
      await expect(page.locator('[data-salary-chart] .apexcharts-tooltip-title')).toHaveText(HOSTILE_NAMES[0]!)

      const charts = page.locator('[data-category-chart], [data-salary-chart]')
      await expect(charts.locator('img, iframe, meta')).toHaveCount(0)
      await expect(page.locator('meta[http-equiv]')).toHaveCount(0)
      await page.waitForTimeout(300)
      await expect(page).toHaveURL(/\/dashboard$/)
      expect(await page.evaluate(() => (window as unknown as { __ranScript?: number }).__ranScript)).toBeUndefined()
      expect(dialogs).toEqual([])
    })
  }
})
