/**
 * npm run bench: builds the app, serves the build with compression as a static host
 * would (the stand-in answering its services on the same origin), and prints per route
 * the JavaScript and font bytes downloaded, the Lighthouse mobile score, LCP, TBT and CLS;
 * then, on a slow phone network (Slow 4G, 4× CPU), when sign-in's form and the job
 * calendar's grid and cards are drawn and their LCP; then the time long lists take to draw
 * at 4× CPU slowdown. Every figure is the median of three runs. The pages' clocks are
 * pinned to the stand-in's today, so that the job calendar shows its seeded month.
 *
 * `npm run bench -- --lists` measures the long lists only, `--slow` the slow network only,
 * `--dist=DIR` an existing build (made with `--mode e2e`) instead of building one,
 * `--route=/path` (repeatable) only those Lighthouse routes, and `--waterfall=/path` prints
 * the requests of one Lighthouse run of that route in the order they started.
 */
import { execFileSync } from 'node:child_process'
import type { AddressInfo } from 'node:net'
import { serve, type ServerType } from '@hono/node-server'
import { Hono } from 'hono'
import { compress } from 'hono/compress'
import * as chromeLauncher from 'chrome-launcher'
import lighthouse from 'lighthouse'
import puppeteer from 'puppeteer-core'
import { chromium, type Page } from '@playwright/test'
import { createStandin, type Standin } from '../standin/app.ts'
import { TEST_TODAY } from '../standin/seed/jobs.ts'
// @ts-expect-error plain JS helper without types
import { findChromium } from './find-chromium.mjs'

const RUNS = 3
const BUILT_DIST = 'dist-bench'
const PHONE = '0901000001'
const LONG_LIST = 500
/** The flags the browser tests start Chromium with. */
const CHROMIUM_FLAGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync']

const ACCOUNTS = { fullTime: PHONE, board: '0901000003', root: '0901000004', outsource: '0901000005' } as const

interface Route {
  name: string
  path: string
  /** The phone number of the signed-in employee; none for a signed-out visit. */
  phone?: string
  /** The screen's records sit around the real date, so its clock is left alone. */
  realClock?: boolean
}

/** Every staff route, each opened as an employee who may open it. */
const ROUTES: Route[] = [
  { name: 'sign-in', path: '/login' },
  { name: 'job calendar', path: '/', phone: ACCOUNTS.fullTime },
  { name: 'job detail', path: '/app/job_calendars/101', phone: ACCOUNTS.fullTime },
  { name: 'stories', path: '/stories', phone: ACCOUNTS.fullTime },
  { name: 'e-coins', path: '/ecoins', phone: ACCOUNTS.fullTime },
  { name: 'reminders', path: '/reminders', phone: ACCOUNTS.fullTime },
  { name: 'job reviews', path: '/job_reviews', phone: ACCOUNTS.fullTime },
  { name: 'mini store', path: '/pos', phone: ACCOUNTS.fullTime },
  { name: 'payroll viewer', path: '/watch_salaries', phone: ACCOUNTS.root },
  { name: 'job salaries', path: '/job_salaries', phone: ACCOUNTS.fullTime },
  { name: 'outsourced pay', path: '/job_salaries/os', phone: ACCOUNTS.outsource },
  { name: 'costs', path: '/costs', phone: ACCOUNTS.fullTime, realClock: true },
  { name: 'days off', path: '/off_days', phone: ACCOUNTS.fullTime, realClock: true },
  { name: 'profile hub', path: '/profile_mobile', phone: ACCOUNTS.fullTime },
  { name: 'handover', path: '/handover', phone: ACCOUNTS.fullTime },
  { name: 'special days', path: '/special_days', phone: ACCOUNTS.fullTime },
  { name: 'salary requests', path: '/salary_requests', phone: ACCOUNTS.fullTime },
  { name: 'dashboard', path: '/dashboard', phone: ACCOUNTS.fullTime },
  { name: 'password', path: '/password', phone: ACCOUNTS.fullTime },
  { name: 'address', path: '/address', phone: ACCOUNTS.fullTime },
  { name: 'rules', path: '/rules', phone: ACCOUNTS.fullTime },
  { name: 'rule detail', path: '/rules/1', phone: ACCOUNTS.fullTime },
  { name: 'notification types', path: '/notification_types', phone: ACCOUNTS.fullTime },
  { name: 'type notifications', path: '/notification_types/7', phone: ACCOUNTS.fullTime },
  { name: 'notice board', path: '/thong-bao-chung/1', phone: ACCOUNTS.fullTime },
  { name: 'job notifications', path: '/thong-bao-job', phone: ACCOUNTS.fullTime },
  { name: 'notification', path: '/notifications/5', phone: ACCOUNTS.board },
]

/** The morning of the stand-in's today in Vietnam, where the seeded jobs sit. */
const PINNED_NOW = Date.parse(`${TEST_TODAY}T09:00:00+07:00`)

/**
 * A page script that moves the page's clock to PINNED_NOW at its start and lets it run on
 * from there (timers and performance.now() untouched). Written as text: the page must not
 * see the helpers the TypeScript runner adds to functions.
 */
const PIN_CLOCK = `(() => {
  const RealDate = Date
  const offset = ${PINNED_NOW} - RealDate.now()
  function PinnedDate(...args) {
    if (!new.target) return new RealDate(RealDate.now() + offset).toString()
    return args.length ? new RealDate(...args) : new RealDate(RealDate.now() + offset)
  }
  PinnedDate.prototype = RealDate.prototype
  PinnedDate.now = () => RealDate.now() + offset
  PinnedDate.parse = RealDate.parse
  PinnedDate.UTC = RealDate.UTC
  globalThis.Date = PinnedDate
})()`

/** Lighthouse's Slow 4G as DevTools applies it, with its 4× CPU slowdown. */
const SLOW_4G_KBPS = 1474.56
const SLOW_4G = { latency: 562.5, downloadThroughput: (SLOW_4G_KBPS * 1024) / 8, uploadThroughput: (675 * 1024) / 8 }
const SLOW_CPU = 4

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]!
}

function build(): string {
  console.log(`Building the app into ${BUILT_DIST} (services on the page's own origin) ...`)
  execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--mode', 'e2e', '--outDir', BUILT_DIST, '--logLevel', 'warn'], {
    stdio: 'inherit',
  })
  return BUILT_DIST
}

async function startHost(dist: string): Promise<{ url: string; standin: Standin; server: ServerType }> {
  const standin = createStandin({ staticDir: dist, today: TEST_TODAY })
  const host = new Hono()
  host.use('*', compress())
  host.all('*', (c) => standin.app.fetch(c.req.raw, c.env))
  const server: ServerType = await new Promise((resolve) => {
    const started = serve({ fetch: host.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(started))
  })
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, standin, server }
}

/** Stores an access token on the app's origin, as a signed-in phone would have it. */
async function storeToken(page: { evaluate: Page['evaluate'] }, token: string): Promise<void> {
  await page.evaluate(
    (value) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('kestrine')
        open.onupgradeneeded = () => open.result.createObjectStore('keyvalue')
        open.onerror = () => reject(open.error)
        open.onsuccess = () => {
          const tx = open.result.transaction('keyvalue', 'readwrite')
          tx.objectStore('keyvalue').put(value, 'access_token')
          tx.oncomplete = () => {
            open.result.close()
            resolve()
          }
        }
      }),
    token,
  )
}

interface LighthouseFigures {
  score: number
  lcp: number
  tbt: number
  cls: number
  js: number
  fonts: number
  /** Job cards drawn when the run ended: a calendar measured on an empty month says so. */
  cards: number
}

interface NetworkItem {
  url: string
  resourceType?: string
  transferSize?: number
  networkRequestTime?: number
  networkEndTime?: number
}

/** The requests of a run, each with when it started and ended (ms from the navigation). */
function printWaterfall(items: NetworkItem[]): void {
  const first = Math.min(...items.map((item) => item.networkRequestTime ?? Infinity))
  console.log('start (ms)'.padStart(11) + 'end (ms)'.padStart(10) + 'KB'.padStart(8) + '  request')
  for (const item of [...items].sort((a, b) => (a.networkRequestTime ?? 0) - (b.networkRequestTime ?? 0))) {
    const path = new URL(item.url).pathname + new URL(item.url).search
    console.log(
      ((item.networkRequestTime ?? first) - first).toFixed(0).padStart(11) +
        ((item.networkEndTime ?? first) - first).toFixed(0).padStart(10) +
        ((item.transferSize ?? 0) / 1024).toFixed(1).padStart(8) +
        `  ${item.resourceType ?? ''} ${path}`,
    )
  }
}

async function lighthouseRun(url: string, standin: Standin, route: Route, chromePath: string, waterfall = false): Promise<LighthouseFigures> {
  standin.state.reset()
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_FLAGS] })
  try {
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` })
    const page = await browser.newPage()
    if (!route.realClock) await page.evaluateOnNewDocument(PIN_CLOCK)
    if (route.phone) {
      await page.goto(url + '/images/cards/logo-light.png')
      const employee = standin.state.employees.find((candidate) => candidate.phone === route.phone)!
      await storeToken(page as unknown as Page, standin.state.issueToken(employee.id))
    }
    // The stored sign-in must survive; the HTTP cache is empty anyway in a fresh browser.
    const result = await lighthouse(url + route.path, { disableStorageReset: Boolean(route.phone), output: 'json', logLevel: 'error', onlyCategories: ['performance'], skipAudits: ['bf-cache'] }, undefined, page)
    const cards = await page.evaluate(() => document.querySelectorAll('[data-testid="job-card"]').length)
    await browser.disconnect()
    const lhr = result!.lhr
    const requests = (lhr.audits['network-requests']?.details as { items?: NetworkItem[] } | undefined)?.items ?? []
    if (waterfall) printWaterfall(requests)
    const bytes = (type: string) => requests.filter((item) => item.resourceType === type).reduce((sum, item) => sum + (item.transferSize ?? 0), 0)
    return {
      score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      lcp: lhr.audits['largest-contentful-paint']?.numericValue ?? NaN,
      tbt: lhr.audits['total-blocking-time']?.numericValue ?? NaN,
      cls: lhr.audits['cumulative-layout-shift']?.numericValue ?? NaN,
      js: bytes('Script'),
      fonts: bytes('Font'),
      cards,
    }
  } finally {
    chrome.kill()
  }
}

interface SlowFigures {
  /** Sign-in's form, or the job calendar's month grid. */
  first: number
  /** The job calendar's first card; the form again for sign-in. */
  cards: number
  lcp: number
}

/**
 * Milliseconds from the navigation's start until the route's marks are painted, in a fresh
 * phone-sized browser on Slow 4G with a 4× slower CPU.
 */
async function slowRun(url: string, standin: Standin, chromePath: string, route: Route, marks: [string, string]): Promise<SlowFigures> {
  standin.state.reset()
  const browser = await chromium.launch({ executablePath: chromePath, args: CHROMIUM_FLAGS })
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 823 }, isMobile: true, hasTouch: true, deviceScaleFactor: 1.75, locale: 'vi-VN' })
    await context.addInitScript(PIN_CLOCK)
    // Each mark is the first frame after its element is in the page.
    await context.addInitScript(`(() => {
      const marks = ${JSON.stringify(marks)}
      const seen = {}
      window.__marks = seen
      window.__lcp = 0
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__lcp = entry.startTime
      }).observe({ type: 'largest-contentful-paint', buffered: true })
      const check = () => {
        for (const mark of marks) {
          if (!(mark in seen) && document.querySelector(mark)) {
            seen[mark] = -1
            requestAnimationFrame(() => setTimeout(() => { seen[mark] = performance.now() }, 0))
          }
        }
        if (marks.some((mark) => !(mark in seen))) requestAnimationFrame(check)
      }
      requestAnimationFrame(check)
    })()`)
    const page = await context.newPage()
    if (route.phone) {
      await page.goto(url + '/images/cards/logo-light.png')
      const employee = standin.state.employees.find((candidate) => candidate.phone === route.phone)!
      await storeToken(page, standin.state.issueToken(employee.id))
    }
    const session = await context.newCDPSession(page)
    await session.send('Network.enable')
    await session.send('Network.setCacheDisabled', { cacheDisabled: true })
    await session.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_4G })
    await session.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU })
    await page.goto(url + route.path, { waitUntil: 'commit' })
    await page.waitForFunction(
      (wanted) => wanted.every((mark) => ((window as unknown as { __marks: Record<string, number> }).__marks[mark] ?? -1) > 0),
      marks,
      { timeout: 60_000, polling: 100 },
    )
    // The largest paint may still come with a picture or a font after the marks.
    await page.waitForLoadState('networkidle')
    return await page.evaluate((wanted) => {
      const found = window as unknown as { __marks: Record<string, number>; __lcp: number }
      return { first: found.__marks[wanted[0]]!, cards: found.__marks[wanted[1]]!, lcp: found.__lcp }
    }, marks)
  } finally {
    await browser.close()
  }
}

/**
 * Milliseconds from the tap that opens a long list until all its entries are drawn, and
 * from its answer's arrival until then, at 4× CPU slowdown.
 */
async function longListRun(url: string, standin: Standin, chromePath: string, list: 'notifications' | 'ecoins'): Promise<{ tap: number; answer: number }> {
  standin.state.longLists = LONG_LIST
  standin.state.reset()
  const browser = await chromium.launch({ executablePath: chromePath, args: CHROMIUM_FLAGS })
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2, locale: 'vi-VN' })
    await context.addInitScript(PIN_CLOCK)
    const page = await context.newPage()
    await page.goto(url + '/images/cards/logo-light.png')
    const employee = standin.state.employees.find((candidate) => candidate.phone === PHONE)!
    await storeToken(page, standin.state.issueToken(employee.id))
    await page.goto(url + '/')
    await page.getByTestId('greeting-name').waitFor()
    const session = await context.newCDPSession(page)
    await session.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    const [opener, entry, api] =
      list === 'notifications'
        ? ['a[href="/notification_types/7"]', '[data-testid="notification"]', '/api/notifications_types/7']
        : ['a[href^="/ecoins"]', '[data-testid="ecoin-entry"]', '/api/ecoins']
    await page.locator(opener).first().waitFor({ state: 'attached' })
    // The seed's own three entries of each list come on top.
    const expected = LONG_LIST + 3
    // Written as text: the page must not see the helpers the TypeScript runner adds to functions.
    const ms = await page.evaluate(`new Promise((resolve, reject) => {
      const link = document.querySelector(${JSON.stringify(opener)})
      if (!link) return reject(new Error('nothing to tap: ' + ${JSON.stringify(opener)}))
      const started = performance.now()
      link.click()
      const check = () => {
        if (document.querySelectorAll(${JSON.stringify(entry)}).length >= ${expected}) {
          // The frame that shows them has been painted once the next one starts.
          requestAnimationFrame(() => requestAnimationFrame(() => {
            const drawn = performance.now()
            const answers = performance.getEntriesByType('resource').filter((item) => item.name.includes(${JSON.stringify(api)}))
            const answered = answers.length ? answers[answers.length - 1].responseEnd : started
            resolve({ tap: drawn - started, answer: drawn - answered })
          }))
        } else if (performance.now() - started > 60000) reject(new Error('the list never reached ${expected}'))
        else requestAnimationFrame(check)
      }
      check()
    })`)
    return ms as { tap: number; answer: number }
  } finally {
    await browser.close()
    standin.state.longLists = 0
  }
}

const SLOW_ROUTES: { route: Route; marks: [string, string]; labels: [string, string] }[] = [
  { route: ROUTES[0]!, marks: ['form button', 'form button'], labels: ['form', 'form'] },
  { route: ROUTES[1]!, marks: ['[data-testid="month-calendar"] [role="gridcell"]', '[data-testid="job-card"]'], labels: ['grid', 'cards'] },
]

function option(name: string): string[] {
  return process.argv.filter((arg) => arg.startsWith(`--${name}=`)).map((arg) => arg.slice(name.length + 3))
}

async function main(): Promise<void> {
  const chromePath = findChromium() as string | undefined
  if (!chromePath) throw new Error('No Chromium found: see scripts/find-chromium.mjs')
  const dist = option('dist')[0] ?? build()
  const { url, standin, server } = await startHost(dist)
  try {
    console.log(`Serving ${dist} with compression on ${url}; median of ${RUNS} runs, Lighthouse mobile preset; pages' clocks at ${TEST_TODAY}.\n`)
    const waterfall = option('waterfall')[0]
    if (waterfall) {
      const route = ROUTES.find((candidate) => candidate.path === waterfall) ?? { name: waterfall, path: waterfall, phone: PHONE }
      console.log(`Requests of one Lighthouse run of ${route.path} (simulated Slow 4G applies on top of these):`)
      const figures = await lighthouseRun(url, standin, route, chromePath, true)
      console.log(`LCP ${figures.lcp.toFixed(0)} ms, score ${figures.score}`)
      return
    }
    const listsOnly = process.argv.includes('--lists')
    const slowOnly = process.argv.includes('--slow')
    const picked = option('route')
    const routes = listsOnly || slowOnly ? [] : ROUTES.filter((route) => !picked.length || picked.includes(route.path))
    if (routes.length) console.log('route'.padEnd(20) + 'JS (KB)'.padStart(9) + 'fonts (KB)'.padStart(12) + 'score'.padStart(7) + 'LCP (ms)'.padStart(10) + 'TBT (ms)'.padStart(10) + 'CLS'.padStart(8))
    for (const route of routes) {
      const runs: LighthouseFigures[] = []
      for (let run = 0; run < RUNS; run++) runs.push(await lighthouseRun(url, standin, route, chromePath))
      const pick = (key: keyof LighthouseFigures) => median(runs.map((figures) => figures[key]))
      const empty = route.path === '/' && pick('cards') === 0 ? '  (no job cards drawn)' : ''
      console.log(
        route.name.padEnd(20) +
          (pick('js') / 1024).toFixed(1).padStart(9) +
          (pick('fonts') / 1024).toFixed(1).padStart(12) +
          String(pick('score')).padStart(7) +
          pick('lcp').toFixed(0).padStart(10) +
          pick('tbt').toFixed(0).padStart(10) +
          pick('cls').toFixed(3).padStart(8) +
          empty,
      )
    }
    if (!listsOnly && !picked.length) {
      console.log(`\nSlow 4G (${SLOW_4G.latency} ms latency, ${SLOW_4G_KBPS} kbit/s) and ${SLOW_CPU}× CPU, ms from the navigation:`)
      for (const { route, marks, labels } of SLOW_ROUTES) {
        const runs: SlowFigures[] = []
        for (let run = 0; run < RUNS; run++) runs.push(await slowRun(url, standin, chromePath, route, marks))
        const pick = (key: keyof SlowFigures) => median(runs.map((figures) => figures[key])).toFixed(0)
        const drawn = labels[0] === labels[1] ? `${labels[0]} ${pick('first')}` : `${labels[0]} ${pick('first')}, ${labels[1]} ${pick('cards')}`
        console.log(`  ${route.name.padEnd(18)}${drawn}, LCP ${pick('lcp')}`)
      }
    }
    if (slowOnly || picked.length) return
    console.log(`\nLong lists (${LONG_LIST} entries more than the seed) until drawn, 4× CPU slowdown:`)
    console.log('list'.padEnd(18) + 'from the tap'.padStart(14) + 'from the answer'.padStart(17))
    for (const list of ['notifications', 'ecoins'] as const) {
      const runs: { tap: number; answer: number }[] = []
      for (let run = 0; run < RUNS; run++) runs.push(await longListRun(url, standin, chromePath, list))
      const tap = median(runs.map((run) => run.tap))
      const answer = median(runs.map((run) => run.answer))
      console.log(`  ${list.padEnd(16)}${(tap.toFixed(0) + ' ms').padStart(14)}${(answer.toFixed(0) + ' ms').padStart(17)}`)
    }
  } finally {
    server.close()
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error)
    process.exit(1)
  },
)
