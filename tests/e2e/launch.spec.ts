/**
 * A signed-in launch at a staff route asks for the shell's and the route's files while the
 * framework is still downloading, and at the job calendar the job cards' action rows come
 * with the cards; a signed-out launch asks for none of them.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Page } from '@playwright/test'
import { expect, signedIn, test, useFakeNative } from './fixtures'
import { APP_SHAPE } from '../../scripts/app-shape.ts'
import type { ChunkGraph } from '../../scripts/chunk-graph.ts'
import { routeTotals } from '../../scripts/size-report.ts'
import { TEST_TODAY } from '../../standin/seed/jobs.ts'

const DIST = process.env.E2E_DIST ?? 'dist-e2e'
const graph = JSON.parse(readFileSync(join(DIST, '.vite', 'chunk-graph.json'), 'utf8')) as ChunkGraph
/** The chunk that holds `module`. */
const chunkWith = (module: string) => '/' + Object.entries(graph.chunks).find(([, chunk]) => chunk.modules.includes(module))![0]
const framework = '/' + Object.entries(graph.chunks).find(([, chunk]) => chunk.name === 'framework')![0]
const layout = chunkWith(APP_SHAPE.layout)
const calendar = chunkWith(APP_SHAPE.start.screen)
const actionRows = chunkWith('src/screens/workday/jobs/JobActions.vue')

const report = routeTotals(DIST)
const rowOf = (screen: string) => report.find((row) => APP_SHAPE.sources + row.name === screen)!
/** What the route of `screen` downloads beyond what sign-in does. */
const beyondSignIn = (screen: string) => rowOf(screen).files.filter((file) => !rowOf(APP_SHAPE.signIn).files.includes(file)).map((file) => '/' + file)
/** The shell's and the route's chunks: all of that but the icon set parts, which come with the icons drawn. */
const chunksOf = (screen: string) => beyondSignIn(screen).filter((file) => !graph.chunks[file.slice(1)]!.facade?.startsWith('\0virtual:icon-set:'))
const calendarOnly = beyondSignIn(APP_SHAPE.start.screen)
const chunks = chunksOf(APP_SHAPE.start.screen)

/**
 * Holds the framework's answer until every file of `wanted` has been asked for (or 5 s have
 * gone by); `early` then lists what was asked for while the framework was downloading.
 */
async function holdFramework(page: Page, wanted: string[], requested: string[]): Promise<string[]> {
  let frameworkDone = false
  const early: string[] = []
  page.on('request', (request) => {
    if (!frameworkDone) early.push(new URL(request.url()).pathname)
  })
  await page.route(`**${framework}`, async (route) => {
    for (let waited = 0; waited < 5000 && !wanted.every((file) => requested.includes(file)); waited += 50) await new Promise((resolve) => setTimeout(resolve, 50))
    frameworkDone = true
    await route.continue()
  })
  return early
}

test('a signed-in launch asks for the calendar with the framework, and for the action rows before the cards are drawn', async ({ page, standin }) => {
  await page.clock.setFixedTime(new Date(`${TEST_TODAY}T09:00:00+07:00`))
  await useFakeNative(page, {})
  await signedIn(page, standin)
  // Every request, and the moment the first job card is drawn, in the order they happen.
  const events: string[] = []
  await page.exposeFunction('cardsDrawn', () => events.push('cards drawn'))
  await page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      if (!document.querySelector('[data-testid="job-card"]')) return
      observer.disconnect()
      void (window as unknown as { cardsDrawn: () => Promise<void> }).cardsDrawn()
    }).observe(document, { childList: true, subtree: true })
  })
  const requested: string[] = []
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname
    requested.push(path)
    events.push(path)
  })
  const wanted = [...chunks, actionRows]
  const early = await holdFramework(page, wanted, requested)
  await page.goto('/')
  await expect(page.getByTestId('job-card').first()).toBeVisible()
  expect(early, 'asked for while the framework was downloading').toEqual(expect.arrayContaining(wanted))

  await expect.poll(() => events.includes('cards drawn')).toBe(true)
  expect(events.indexOf(actionRows)).toBeGreaterThanOrEqual(0)
  expect(events.indexOf(actionRows)).toBeLessThan(events.indexOf('cards drawn'))
  await expect(page.getByTestId('job-card').first().getByRole('button').first()).toBeVisible()
})

for (const path of ['/login', '/']) {
  test(`a signed-out launch at ${path} asks for none of the shell's or the calendar's files`, async ({ page }) => {
    const requested = new Set<string>()
    page.on('request', (request) => requested.add(new URL(request.url()).pathname))
    await page.goto(path)
    await expect(page.getByRole('button', { name: 'Đăng nhập' })).toBeVisible()
    await page.waitForLoadState('networkidle')
    expect(chunks).toEqual(expect.arrayContaining([layout, calendar, actionRows]))
    expect(calendarOnly.filter((file) => requested.has(file))).toEqual([])
  })
}

/** Staff routes, one with a path parameter, one inside the shell's own address, one in other letter case, and the screen each opens. */
const staffLaunches = [
  { path: '/profile_mobile', screen: 'src/screens/workday/profile/ProfileHub.vue' },
  { path: '/rules/1', screen: 'src/screens/records/rules/RuleDetail.vue' },
  { path: '/app/job_calendars/101', screen: 'src/screens/workday/jobs/JobDetail.vue' },
  { path: '/POS', screen: 'src/screens/records/store/Pos.vue' },
]

for (const { path, screen } of staffLaunches) {
  test(`a signed-in launch at ${path} asks for the shell's and its screen's files with the framework`, async ({ page, standin }) => {
    await page.clock.setFixedTime(new Date(`${TEST_TODAY}T09:00:00+07:00`))
    await useFakeNative(page, {})
    await signedIn(page, standin)
    const requested: string[] = []
    page.on('request', (request) => requested.push(new URL(request.url()).pathname))
    const wanted = chunksOf(screen)
    expect(wanted).toEqual(expect.arrayContaining([layout, chunkWith(screen)]))
    const early = await holdFramework(page, wanted, requested)
    await page.goto(path)
    await expect.poll(() => wanted.every((file) => requested.includes(file))).toBe(true)
    expect(early, 'asked for while the framework was downloading').toEqual(expect.arrayContaining(wanted))
    // Nothing another staff screen alone draws.
    const others = staffLaunches.filter((other) => other.screen !== screen).map((other) => chunkWith(other.screen))
    expect(early.filter((file) => others.includes(file))).toEqual([])
  })
}

test('a signed-out launch at a staff route with a path parameter asks for none of its files', async ({ page }) => {
  const requested = new Set<string>()
  page.on('request', (request) => requested.add(new URL(request.url()).pathname))
  await page.goto('/rules/1')
  await expect(page.getByRole('button', { name: 'Đăng nhập' })).toBeVisible()
  await page.waitForLoadState('networkidle')
  expect(beyondSignIn('src/screens/records/rules/RuleDetail.vue').filter((file) => requested.has(file))).toEqual([])
})
