/**
 * npm run bench: builds the app, serves the build with compression as a static host
 * would (the stand-in answering its services on the same origin), and prints per route
 * the JavaScript downloaded, the Lighthouse mobile score, LCP, TBT and CLS, then the time
 * long lists take to draw at 4× CPU slowdown. Every figure is the median of three runs.
 * `npm run bench -- --lists` measures the long lists only.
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
const DIST = 'dist-bench'
const PHONE = '0901000001'
const LONG_LIST = 500
/** The flags the browser tests start Chromium with. */
const CHROMIUM_FLAGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync']

const ROUTES: { name: string; path: string; signedIn: boolean }[] = [
  { name: 'sign-in', path: '/login', signedIn: false },
  { name: 'job calendar', path: '/', signedIn: true },
  { name: 'profile hub', path: '/profile_mobile', signedIn: true },
  { name: 'job notifications', path: '/notification_types/7', signedIn: true },
  { name: 'e-coins', path: '/ecoins', signedIn: true },
]

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]!
}

function build(): void {
  console.log(`Building the app into ${DIST} (services on the page's own origin) ...`)
  execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--mode', 'e2e', '--outDir', DIST, '--logLevel', 'warn'], {
    stdio: 'inherit',
  })
}

async function startHost(): Promise<{ url: string; standin: Standin; server: ServerType }> {
  const standin = createStandin({ staticDir: DIST, today: TEST_TODAY })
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
}

async function lighthouseRun(url: string, standin: Standin, route: (typeof ROUTES)[number], chromePath: string): Promise<LighthouseFigures> {
  standin.state.reset()
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_FLAGS] })
  try {
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` })
    const page = await browser.newPage()
    if (route.signedIn) {
      await page.goto(url + '/images/cards/logo-light.png')
      const employee = standin.state.employees.find((candidate) => candidate.phone === PHONE)!
      await storeToken(page as unknown as Page, standin.state.issueToken(employee.id))
    }
    // The stored sign-in must survive; the HTTP cache is empty anyway in a fresh browser.
    const result = await lighthouse(url + route.path, { disableStorageReset: route.signedIn, output: 'json', logLevel: 'error', onlyCategories: ['performance'] }, undefined, page)
    await browser.disconnect()
    const lhr = result!.lhr
    const requests = (lhr.audits['network-requests']?.details as { items?: { resourceType?: string; transferSize?: number }[] } | undefined)?.items ?? []
    return {
      score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      lcp: lhr.audits['largest-contentful-paint']?.numericValue ?? NaN,
      tbt: lhr.audits['total-blocking-time']?.numericValue ?? NaN,
      cls: lhr.audits['cumulative-layout-shift']?.numericValue ?? NaN,
      js: requests.filter((item) => item.resourceType === 'Script').reduce((sum, item) => sum + (item.transferSize ?? 0), 0),
    }
  } finally {
    chrome.kill()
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

async function main(): Promise<void> {
  const chromePath = findChromium() as string | undefined
  if (!chromePath) throw new Error('No Chromium found: see scripts/find-chromium.mjs')
  build()
  const { url, standin, server } = await startHost()
  try {
    console.log(`Serving ${DIST} with compression on ${url}; median of ${RUNS} runs, Lighthouse mobile preset.\n`)
    const listsOnly = process.argv.includes('--lists')
    if (!listsOnly) console.log('route'.padEnd(20) + 'JS (KB)'.padStart(9) + 'score'.padStart(7) + 'LCP (ms)'.padStart(10) + 'TBT (ms)'.padStart(10) + 'CLS'.padStart(8))
    for (const route of listsOnly ? [] : ROUTES) {
      const runs: LighthouseFigures[] = []
      for (let run = 0; run < RUNS; run++) runs.push(await lighthouseRun(url, standin, route, chromePath))
      const pick = (key: keyof LighthouseFigures) => median(runs.map((figures) => figures[key]))
      console.log(
        route.name.padEnd(20) +
          (pick('js') / 1024).toFixed(1).padStart(9) +
          String(pick('score')).padStart(7) +
          pick('lcp').toFixed(0).padStart(10) +
          pick('tbt').toFixed(0).padStart(10) +
          pick('cls').toFixed(3).padStart(8),
      )
    }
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
