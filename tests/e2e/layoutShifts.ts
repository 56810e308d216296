import type { Page } from '@playwright/test'

type ShiftWindow = { __shifts: number[] }

/** From the page's next load on, records every layout shift that no user input caused. */
export async function recordLayoutShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shifts: number[] = []
    ;(window as unknown as ShiftWindow).__shifts = shifts
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) if (!entry.hadRecentInput) shifts.push(entry.value)
    }).observe({ type: 'layout-shift', buffered: true })
  })
}

/** How many shifts are recorded so far: a mark for `shiftSince`. */
export function shiftCount(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as ShiftWindow).__shifts.length)
}

/** The layout shift score of the shifts recorded after `mark` (all of them by default), two frames from now. */
export async function shiftSince(page: Page, mark = 0): Promise<number> {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))
  return page.evaluate((from) => (window as unknown as ShiftWindow).__shifts.slice(from).reduce((sum, value) => sum + value, 0), mark)
}
