import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import type { Page } from '@playwright/test'
import { expect, setTheme, signedIn, test, useFakeNative, type StandinHandle } from './fixtures'

/**
 * The demo pages, read from the route table's own source: `demo(name, meta?, path?)` under the
 * shell route and the full-screen `page(path, name)` entries (the staff sign-in page aside).
 */
function demoRoutes(): { name: string; path: string }[] {
  const source = readFileSync(new URL('../../src/app/routes.ts', import.meta.url), 'utf8')
  const routes: { name: string; path: string }[] = []
  for (const match of source.matchAll(/\bdemo\('([^']+)'(?:,\s*(?:\{[^}]*\}|\w+))?(?:,\s*'([^']+)')?\)/g)) {
    routes.push({ name: match[1]!, path: `/app/${match[2] ?? match[1]}` })
  }
  for (const match of source.matchAll(/\bpage\('([^']+)',\s*'([^']+)'\)/g)) {
    if (match[2] !== 'Login') routes.push({ name: match[2]!, path: match[1]! })
  }
  return routes
}

const ROUTES = demoRoutes()
const WIDTHS = [360, 412, 768, 1024, 1280, 1440]

async function openDemo(page: Page, standin: StandinHandle, path: string, width: number): Promise<void> {
  await page.setViewportSize({ width, height: 900 })
  await useFakeNative(page, {})
  await signedIn(page, standin)
  await page.goto(path)
  await page.waitForLoadState('networkidle')
}

async function resize(page: Page, width: number): Promise<void> {
  await page.setViewportSize({ width, height: 900 })
  // Charts redraw a moment after a resize; two frames let the layout catch up first.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))
}

/**
 * What does not fit: the page scrolling sideways, a card wider than the box it stands in, and
 * content standing out of its card or cut by a box inside it. A box that scrolls sideways (a wide
 * table's) holds its content by design; decorations placed on top, carousels that slide their
 * cards in from the side, the map and the full calendar (which lay out and clip their own
 * drawings) and text cut off with an ellipsis are left out.
 */
async function misfits(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = []
    const describe = (element: Element) =>
      `${element.tagName.toLowerCase()}.${String(element.getAttribute('class') ?? '').slice(0, 60)}`
    const viewport = document.documentElement.clientWidth
    const sideways = document.documentElement.scrollWidth - viewport
    if (sideways > 0) found.push(`the page scrolls ${sideways}px sideways`)
    const scrolls = (element: Element) => ['auto', 'scroll'].includes(getComputedStyle(element).overflowX)
    const clips = (element: Element) => ['hidden', 'clip'].includes(getComputedStyle(element).overflowX)
    for (const card of Array.from(document.querySelectorAll<HTMLElement>('.card'))) {
      const frame = card.getBoundingClientRect()
      if (frame.width === 0) continue
      const box = card.parentElement!
      const style = getComputedStyle(box)
      const inner = box.getBoundingClientRect()
      const right = inner.right - parseFloat(style.paddingRight) - parseFloat(style.borderRightWidth)
      const left = inner.left + parseFloat(style.paddingLeft) + parseFloat(style.borderLeftWidth)
      const wider = Math.max(frame.right - right, left - frame.left)
      if (wider > 1) found.push(`${describe(card)} is ${Math.round(wider)}px wider than its box`)
      for (const element of Array.from(card.querySelectorAll('*'))) {
        if (element instanceof SVGElement && element.tagName !== 'svg') continue
        if (element.closest('.swiper, [class*="fc-"], [data-map-root], .sr-only')) continue
        const own = element.getBoundingClientRect()
        if (own.width === 0 || own.height === 0) continue
        let placedOnTop = false
        for (let up: Element | null = element; up && up !== card && !placedOnTop; up = up.parentElement) {
          placedOnTop = ['absolute', 'fixed'].includes(getComputedStyle(up).position)
        }
        if (placedOnTop) continue
        let holder: Element = card
        let scrolled = false
        for (let up = element.parentElement; up && up !== card; up = up.parentElement) {
          if (scrolls(up)) {
            scrolled = true
            break
          }
          if (clips(up)) {
            holder = up
            break
          }
        }
        if (scrolled || getComputedStyle(holder).textOverflow === 'ellipsis') continue
        const edge = holder.getBoundingClientRect()
        const out = Math.max(own.right - edge.right, edge.left - own.left)
        if (out > 1.5) found.push(`${describe(element)} stands ${Math.round(out)}px out of ${describe(holder)}`)
      }
    }
    // A table that scrolls inside its card starts with its first column in view.
    for (const table of Array.from(document.querySelectorAll('table'))) {
      const first = table.querySelector('th, td')?.getBoundingClientRect()
      let box = table.parentElement
      while (box && !scrolls(box)) box = box.parentElement
      if (!first || !box || first.width === 0) continue
      const edge = box.getBoundingClientRect()
      if (first.left < edge.left - 1 || first.left > edge.right)
        found.push(`${describe(table)} starts with its first column out of view`)
    }
    return [...new Set(found)]
  })
}

async function expectFits(page: Page, where: string): Promise<void> {
  await expect.poll(() => misfits(page), { message: where, timeout: 8_000 }).toEqual([])
}

test('the table of demo pages holds every demo route of the running app', async ({ page, standin }) => {
  await openDemo(page, standin, '/app/blank-page', 412)
  const running = await page.evaluate(() => {
    const app = (
      document.querySelector('#app') as unknown as {
        __vue_app__: { config: { globalProperties: Record<string, unknown> } }
      }
    ).__vue_app__
    const router = app.config.globalProperties.$router as {
      getRoutes: () => { name?: unknown; meta: Record<string, unknown> }[]
    }
    return router
      .getRoutes()
      .filter((route) => typeof route.name === 'string' && !route.meta.staff)
      .map((route) => route.name as string)
  })
  const shellOwn = ['Layout', '404', 'error', 'blank-page']
  expect(running.filter((name) => !shellOwn.includes(name)).sort()).toEqual(ROUTES.map((route) => route.name).sort())
})

for (const route of ROUTES) {
  test(`${route.name} fits 360 to 1440 px wide without sideways scroll or cut cards, in both themes`, async ({
    page,
    standin,
  }) => {
    test.setTimeout(60_000)
    await openDemo(page, standin, route.path, WIDTHS[0]!)
    await expectFits(page, `${route.path} opened at ${WIDTHS[0]} px`)
    // Up to the widest screen, then back down: charts drawn wide must shrink with their cards.
    for (const width of [...WIDTHS.slice(1), ...WIDTHS.slice(0, -1).reverse()]) {
      await resize(page, width)
      await expectFits(page, `${route.path} at ${width} px`)
    }
    await setTheme(page, { isDark: true })
    for (const width of [WIDTHS[0]!, WIDTHS.at(-1)!]) {
      await resize(page, width)
      await expectFits(page, `${route.path} at ${width} px in the dark theme`)
    }
  })
}

const axeSource: string = (createRequire(import.meta.url)('axe-core') as { source: string }).source
const NAMING_RULES = ['button-name', 'select-name', 'page-has-heading-one']

async function namingFaults(page: Page): Promise<{ rule: string; nodes: string[] }[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource })
  return page.evaluate(async (rules) => {
    const axe = (
      window as unknown as {
        axe: {
          run: (
            context: Document,
            options: object,
          ) => Promise<{ violations: { id: string; nodes: { html: string }[] }[] }>
        }
      }
    ).axe
    const result = await axe.run(document, { runOnly: { type: 'rule', values: rules }, resultTypes: ['violations'] })
    return result.violations.map((violation) => ({
      rule: violation.id,
      nodes: violation.nodes.map((node) => node.html.slice(0, 160)),
    }))
  }, NAMING_RULES)
}

// The typography page shows the heading levels themselves, its level-one specimens among them.
const HEADING_SPECIMENS = new Set(['typography'])

for (const route of ROUTES) {
  test(`${route.name} names its buttons and lists and has one level-one heading, on a phone and on a wide screen`, async ({
    page,
    standin,
  }) => {
    await openDemo(page, standin, route.path, 412)
    for (const width of [412, 1440]) {
      await resize(page, width)
      // Wide-only controls (a sort menu, a second toolbar) are drawn once the width is known.
      await page.waitForLoadState('networkidle')
      expect(await namingFaults(page), `${route.path} at ${width} px`).toEqual([])
      const headings = page.locator('h1, [role="heading"][aria-level="1"]')
      if (HEADING_SPECIMENS.has(route.name)) expect(await headings.count()).toBeGreaterThanOrEqual(1)
      else await expect(headings, `${route.path} at ${width} px`).toHaveCount(1)
    }
  })
}
