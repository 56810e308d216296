/*
 * Opens the staff screens in a browser and fails when axe-core finds a serious or critical
 * violation. Two nested loops turn the screen table into one test per screen and theme. Each test
 * passes through the same path: the fake native layer and sign-in are prepared, the screen is
 * loaded, axe runs inside the page, and its trimmed findings come back to be filtered and compared
 * with an empty list. A separate test covers the days-off picker, which has to be opened before it
 * can be scanned.
 */
import { createRequire } from 'node:module'
import type { Page } from '@playwright/test'
import { ACCOUNTS, expect, signedIn, test, useFakeNative, type StandinHandle } from './fixtures'

/**
 * The library's whole script is read as text, because it has to run inside the browser page and
 * not in the test process. `createRequire` gives this ES module a `require` to load it with.
 */
const axeSource: string = (createRequire(import.meta.url)('axe-core') as { source: string }).source

interface AxeNode {
  target: string[]
  html: string
}
interface AxeViolation {
  id: string
  impact: 'minor' | 'moderate' | 'serious' | 'critical' | null
  nodes: AxeNode[]
}

/** Every staff screen, with the account it is opened as. */
const SCREENS: { path: string; account?: string; signedOut?: boolean }[] = [
  { path: '/login', signedOut: true },
  { path: '/' },
  { path: '/app/job_calendars/501', account: ACCOUNTS.outsource },
  { path: '/profile_mobile' },
  { path: '/reminders' },
  { path: '/notification_types' },
  { path: '/notification_types/2', account: ACCOUNTS.board },
  { path: '/thong-bao-job' },
  { path: '/thong-bao-chung/1' },
  { path: '/notifications/5' },
  { path: '/job_salaries' },
  { path: '/job_salaries/os', account: ACCOUNTS.outsource },
  { path: '/watch_salaries', account: ACCOUNTS.root },
  { path: '/salary_requests' },
  { path: '/dashboard' },
  { path: '/costs' },
  { path: '/pos' },
  { path: '/handover?phone=0901000001' },
  { path: '/ecoins' },
  { path: '/off_days' },
  { path: '/special_days' },
  { path: '/password' },
  { path: '/address' },
  { path: '/rules' },
  { path: '/rules/1' },
  { path: '/job_reviews' },
  { path: '/stories' },
]

async function openScreen(page: Page, standin: StandinHandle, screen: (typeof SCREENS)[number]): Promise<void> {
  // The fake native layer and the session are set up before `goto`, so the first load already
  // finds them. An entry without an account opens as the full-time employee.
  await useFakeNative(page, { biometric: 'success' })
  if (!screen.signedOut) await signedIn(page, standin, screen.account ?? ACCOUNTS.fullTime)
  await page.goto(screen.path)
  // The screen has drawn its answers once the network is quiet and the page transition is over.
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(400)
}

async function runAxe(page: Page): Promise<AxeViolation[]> {
  // The script tag defines `window.axe`, which the evaluated function below depends on. A
  // navigation would discard it, so it is injected on every run.
  await page.addScriptTag({ content: axeSource })
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<{ violations: AxeViolation[] }> } }).axe
    const result = await axe.run(document, { resultTypes: ['violations'] })
    // Only plain data can cross back from the page. Cutting each element's markup to 160
    // characters keeps a failure message readable.
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => ({ target: node.target, html: node.html.slice(0, 160) })),
    }))
  })
}

/** Visible buttons and links that show no text, only an icon, smaller than 24×24 px. */
async function smallIconControls(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('button, a[href], [role="button"]'))
      .filter((control) => control.innerText.trim() === '' && control.children.length > 0)
      .filter((control) => {
        // A control without a box, or one that is hidden, can't be tapped and so isn't measured.
        const box = control.getBoundingClientRect()
        return box.width > 0 && box.height > 0 && getComputedStyle(control).visibility !== 'hidden'
      })
      .filter((control) => {
        const box = control.getBoundingClientRect()
        // One short side is enough: a 40×20 control is listed, a 24×24 one is not.
        return box.width < 24 || box.height < 24
      })
      .map((control) => `${control.outerHTML.slice(0, 120)} ${Math.round(control.getBoundingClientRect().width)}×${Math.round(control.getBoundingClientRect().height)}`),
  )
}

/** Contrast follows the palette the screens are drawn in, so it is reported, not failed. */
const REPORTED_ONLY = new Set(['color-contrast'])

for (const theme of ['light', 'dark'] as const) {
  for (const screen of SCREENS) {
    test(`${screen.path} has no serious accessibility fault in the ${theme} theme`, async ({ page, standin }, testInfo) => {
      await openScreen(page, standin, screen)
      // The class is added after the screen has loaded, so the scan sees the dark styles on
      // content that is already drawn.
      if (theme === 'dark') await page.evaluate(() => document.documentElement.classList.add('dark'))
      const violations = await runAxe(page)
      const counts = Object.fromEntries(violations.map((violation) => [violation.id, violation.nodes.length]))
      // The counts are attached before any assertion and cover every violation, so minor ones and
      // contrast stay visible in the report even when the test passes.
      testInfo.annotations.push({ type: 'axe', description: JSON.stringify({ screen: screen.path, theme, counts }) })
      const failing = violations.filter(
        (violation) =>
          (violation.impact === 'serious' || violation.impact === 'critical') && !REPORTED_ONLY.has(violation.id),
      )
      // Comparing mapped objects with an empty list prints the rule and its elements on failure,
      // which a bare count would not.
      expect(failing.map((violation) => ({ id: violation.id, nodes: violation.nodes }))).toEqual([])
      // One landmark holds the screen and one heading names it.
      await expect(page.locator('main, [role="main"]')).toHaveCount(1)
      await expect(page.locator('h1, [role="heading"][aria-level="1"]')).toHaveCount(1)
      expect(await smallIconControls(page)).toEqual([])
    })
  }
}

test('the days-off screen with its picker open has no serious accessibility fault', async ({ page, standin }) => {
  // The clock is fixed before the screen opens, so the picker starts on 26 December 2026, the day
  // the focus check below names.
  await page.clock.setFixedTime(new Date('2026-12-26T10:00:00+07:00'))
  await openScreen(page, standin, { path: '/off_days' })
  await page.getByRole('combobox', { name: 'Ngày Off' }).press('Enter')
  const picker = page.getByRole('dialog', { name: 'Lịch chọn ngày Off' })
  await expect(picker.getByRole('gridcell', { name: 'Thứ Bảy, 26 tháng 12 năm 2026' })).toBeFocused()
  // Enter acts on the focused day, so the scan covers the picker after a key choice and not just
  // as it first opened.
  await page.keyboard.press('Enter')
  const violations = await runAxe(page)
  const failing = violations.filter(
    (violation) => (violation.impact === 'serious' || violation.impact === 'critical') && !REPORTED_ONLY.has(violation.id),
  )
  expect(failing.map((violation) => ({ id: violation.id, nodes: violation.nodes }))).toEqual([])
  await expect(picker.getByRole('grid')).toHaveAttribute('aria-multiselectable', 'true')
})
