import type { Page } from '@playwright/test'
import { ACCOUNTS, expect, signedIn, test, type StandinHandle, TEST_MORNING } from './fixtures'
import { recordLayoutShifts, shiftCount, shiftSince } from './layoutShifts'

const FONT_FILE = /\.woff2?$/

/** Staff routes with the most varied text: Latin and Vietnamese letters, figures, every weight. */
const ROUTES: { path: string; phone?: string; drawn: (page: Page) => Promise<void> }[] = [
  { path: '/login', drawn: (page) => expect(page.getByRole('button', { name: 'Đăng nhập' })).toBeVisible() },
  { path: '/', phone: ACCOUNTS.fullTime, drawn: (page) => expect(page.getByTestId('job-card').first()).toBeVisible() },
  { path: '/profile_mobile', phone: ACCOUNTS.fullTime, drawn: (page) => expect(page.getByText('Nguyễn Văn An').first()).toBeVisible() },
  { path: '/notification_types/7', phone: ACCOUNTS.fullTime, drawn: (page) => expect(page.getByTestId('notification').first()).toBeVisible() },
  { path: '/ecoins', phone: ACCOUNTS.fullTime, drawn: (page) => expect(page.getByTestId('ecoin-entry').first()).toBeVisible() },
]

async function open(page: Page, standin: StandinHandle, route: (typeof ROUTES)[number]): Promise<void> {
  await page.clock.setFixedTime(TEST_MORNING)
  if (route.phone) await signedIn(page, standin, route.phone)
  await page.goto(route.path)
  await route.drawn(page)
  await page.evaluate(() => document.fonts.ready)
}

/** The font files the page downloaded, with their sizes on the wire (bodies; fonts are not compressed). */
function recordFonts(page: Page): { path: string; bytes: number }[] {
  const fonts: { path: string; bytes: number }[] = []
  page.on('requestfinished', async (request) => {
    const path = new URL(request.url()).pathname
    if (!FONT_FILE.test(path)) return
    const entry = { path, bytes: 0 }
    fonts.push(entry)
    entry.bytes = (await request.sizes()).responseBodySize
  })
  return fonts
}

for (const route of ROUTES) {
  test(`${route.path} downloads at most 60 KB of font files, which hold every letter and weight it draws`, async ({ page, standin }) => {
    const fonts = recordFonts(page)
    await open(page, standin, route)
    await expect.poll(() => fonts.every((font) => font.bytes > 0)).toBe(true)
    expect(fonts.map((font) => font.path.replace(/-[\w-]{8}\.woff2$/, ''))).toEqual(
      expect.arrayContaining(['/assets/inter-latin-wght-normal', '/assets/inter-vietnamese-wght-normal']),
    )
    expect(fonts).toHaveLength(2)
    expect(fonts.reduce((sum, font) => sum + font.bytes, 0)).toBeLessThanOrEqual(60 * 1024)

    // Every letter drawn lies in a range of the Inter faces, so none is drawn in another font; every weight
    // from 300 to 700 (each once a file of its own) lies in the faces' weight range, so none is faked from a
    // neighbour. Heavier and lighter weights are drawn at the range's ends, as by the heaviest and lightest file.
    const uncovered = await page.evaluate(() => {
      const faces = [...document.fonts].filter((face) => face.family.replace(/"/g, '') === 'Inter')
      const ranges = faces.flatMap((face) =>
        face.unicodeRange.split(',').map((part) => {
          const [from, to] = part.trim().replace(/^U\+/i, '').split('-')
          return [parseInt(from!, 16), parseInt(to ?? from!, 16)] as const
        }),
      )
      const weights = faces.map((face) => face.weight.split(' ').map(Number))
      const letters = new Set<string>()
      const badWeights = new Set<string>()
      const drawnWeights = new Set<number>()
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.replace(/\s/g, '') ?? ''
        const element = node.parentElement
        if (!text || !element || !element.checkVisibility()) continue
        const style = getComputedStyle(element)
        if (!style.fontFamily.includes('Inter')) continue
        const weight = Number(style.fontWeight)
        drawnWeights.add(weight)
        const ownFile = weight >= 300 && weight <= 700
        if (ownFile && !weights.some(([low, high]) => weight >= low! && weight <= (high ?? low)!)) badWeights.add(`${weight} (${text.slice(0, 20)})`)
        for (const letter of text.normalize('NFC')) letters.add(letter)
      }
      const missing = [...letters].filter((letter) => {
        const code = letter.codePointAt(0)!
        return !ranges.some(([from, to]) => code >= from && code <= to)
      })
      return { missing, badWeights: [...badWeights], letters: letters.size, weights: drawnWeights.size }
    })
    expect(uncovered.letters).toBeGreaterThan(20)
    expect(uncovered.missing).toEqual([])
    expect(uncovered.badWeights).toEqual([])
    expect(uncovered.weights).toBeGreaterThan(1)
  })
}

test('the page announces both font files, at a low priority, before its styles name them, the vietnamese face tried first for letters both hold', async ({ page }) => {
  const fonts = recordFonts(page)
  await page.goto('/login')
  const links = await page
    .locator('link[rel="preload"][as="font"]')
    .evaluateAll((found) => found.map((link) => ({ path: new URL((link as HTMLLinkElement).href).pathname, priority: link.getAttribute('fetchpriority') })))
  const preloads = links.map((link) => link.path)
  await expect(page.getByRole('button', { name: 'Đăng nhập' })).toBeVisible()
  await page.evaluate(() => document.fonts.ready)
  expect(preloads).toHaveLength(2)
  // Text is drawn at once in the fallback: the fonts never take bandwidth from the scripts that draw the screen.
  expect(links.map((link) => link.priority)).toEqual(['low', 'low'])
  await expect.poll(() => fonts.map((font) => font.path).sort()).toEqual([...preloads].sort())
  const faces = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.family.replace(/"/g, '') === 'Inter').map((face) => ({ range: face.unicodeRange, weight: face.weight })),
  )
  expect(faces).toHaveLength(2)
  expect(faces[1]!.range).toContain('U+1EA0-1EF9')
  expect(faces.map((face) => face.weight)).toEqual(['300 700', '300 700'])
})

for (const route of ROUTES.slice(0, 2)) {
  test(`${route.path} draws its text at once in the fallback and does not move when Inter arrives late`, async ({ page, standin }) => {
    let release: () => void = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    await page.route(FONT_FILE, async (intercepted) => {
      await held
      await intercepted.continue()
    })
    await recordLayoutShifts(page)
    await page.clock.setFixedTime(TEST_MORNING)
    if (route.phone) await signedIn(page, standin, route.phone)
    // The page's load waits for its fonts, which are held back.
    await page.goto(route.path, { waitUntil: 'commit' })
    await route.drawn(page)
    const statuses = await page.evaluate(() => [...document.fonts].map((face) => `${face.family.replace(/"/g, '')} ${face.status}`))
    expect(statuses.filter((status) => /^Inter (loaded|error)$/.test(status))).toEqual([])
    // This machine has Liberation Sans, Arial's metric twin, so the metric-matched fallback is the one drawn.
    expect(statuses).toContain('Inter Fallback loaded')
    const before = await shiftCount(page)
    release()
    await page.evaluate(() => document.fonts.ready)
    await expect.poll(() => page.evaluate(() => [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'Inter' && face.status === 'loaded'))).toBe(true)
    const afterSwap = await shiftSince(page, before)
    // Without the metric-matched fallback the calendar moves by about 0.003 here; with it, by a fraction of that.
    expect(afterSwap).toBeLessThanOrEqual(0.001)
  })
}
