/**
 * Browser-test fixtures: each worker runs its own stand-in (serving the built app) on a
 * free port, every test starts from the seed, and a test fails on any uncaught page error
 * or console error it did not declare.
 */
import { test as base, expect, type Page } from '@playwright/test'
import { serve, type ServerType } from '@hono/node-server'
import type { AddressInfo } from 'node:net'
import { createStandin, type Standin } from '../../standin/app.ts'
import type { Fault } from '../../standin/faults.ts'
import type { FakeNativeScript } from '../../src/platform/native/fake.ts'
import { SEED_PASSWORD } from '../../standin/seed/employees.ts'
import { TEST_TODAY } from '../../standin/seed/jobs.ts'
import { DATABASE_NAME, STORE_NAME } from '../../src/platform/storage.ts'

/** A time ("hh:mm:ss") of the stand-in's today on the pages' clock, which runs in Vietnam's time zone. */
export const atTestToday = (time: string) => new Date(`${TEST_TODAY}T${time}+07:00`)
/** Nine in the morning of the stand-in's today. */
export const TEST_MORNING = atTestToday('09:00:00')
/** Where the app keeps its key-value storage in the page's IndexedDB. */
export const STORAGE = { database: DATABASE_NAME, store: STORE_NAME } as const

export const PASSWORD = SEED_PASSWORD
export const ACCOUNTS = {
  fullTime: '0901000001',
  outsourceFirst: '0901000002',
  board: '0901000003',
  root: '0901000004',
  outsource: '0901000005',
} as const

export interface StandinHandle {
  url: string
  server: Standin
  reset(): void
  fault(fault: Fault): void
  /** A valid access token for a seeded phone number. */
  token(phone: string): string
  /** Every request the app sent to the stand-in during this test, in order. */
  requests: { method: string; path: string; search: string; body: unknown; auth: string | undefined }[]
}

type WorkerFixtures = { standin: StandinHandle }
type TestFixtures = {
  /** Console errors that this test expects (matched against the text). */
  allowedConsoleErrors: RegExp[]
  errorWatch: void
}

const NOISE = [/Failed to load resource/, /net::ERR_/]

export const test = base.extend<TestFixtures, WorkerFixtures>({
  standin: [
    async ({}, use) => {
      // The job calendar's seed sits around the tests' fixed today, which their page clocks share.
      const server = createStandin({ staticDir: process.env.E2E_DIST ?? 'dist-e2e', today: TEST_TODAY })
      const requests: StandinHandle['requests'] = []
      const wrapped = async (request: Request, env: unknown) => {
        const url = new URL(request.url)
        if (!url.pathname.startsWith('/__control')) {
          let body: unknown
          if (request.method !== 'GET' && request.method !== 'HEAD') {
            const text = await request.clone().text()
            try {
              body = text ? JSON.parse(text) : undefined
            } catch {
              body = text
            }
          }
          if (/^\/(api|partner|goong)\//.test(url.pathname)) {
            requests.push({
              method: request.method,
              path: url.pathname,
              search: url.search,
              body,
              auth: request.headers.get('authorization') ?? undefined,
            })
          }
        }
        return server.app.fetch(request, env as object)
      }
      const http: ServerType = await new Promise((resolve) => {
        const started = serve({ fetch: wrapped, port: 0, hostname: '127.0.0.1' }, () => resolve(started))
      })
      const port = (http.address() as AddressInfo).port
      const handle: StandinHandle = {
        url: `http://127.0.0.1:${port}`,
        server,
        requests,
        reset() {
          server.state.longLists = 0
          server.state.reset()
          server.faults.clear()
          requests.length = 0
        },
        fault(fault) {
          server.faults.add(fault)
        },
        token(phone) {
          const employee = server.state.employees.find((candidate) => candidate.phone === phone)
          if (!employee) throw new Error(`No seeded employee with phone ${phone}`)
          return server.state.issueToken(employee.id)
        },
      }
      await use(handle)
      await new Promise((resolve) => http.close(resolve))
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standin }, use) => {
    await use(standin.url)
  },
  allowedConsoleErrors: [[], { option: true }],
  errorWatch: [
    async ({ page, standin, allowedConsoleErrors }, use) => {
      standin.reset()
      const problems: string[] = []
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`))
      page.on('console', (message) => {
        if (message.type() !== 'error') return
        const text = message.text()
        if (NOISE.some((pattern) => pattern.test(text))) return
        if (allowedConsoleErrors.some((pattern) => pattern.test(text))) return
        problems.push(`console error: ${text}`)
      })
      await use()
      expect(problems, 'uncaught page errors or console errors').toEqual([])
    },
    { auto: true },
  ],
})

export { expect }

/** Installs the scripted native bridge before the app loads. */
export async function useFakeNative(page: Page, script: FakeNativeScript = {}): Promise<void> {
  await page.addInitScript((value) => {
    ;(window as unknown as { __KESTRINE_FAKE_NATIVE__: unknown }).__KESTRINE_FAKE_NATIVE__ = value
  }, script)
}

/** Reads the fake bridge's record (calls, alerts, opened pages, ...). */
export async function nativeRecord<T = unknown>(page: Page, key: string): Promise<T> {
  return page.evaluate((name) => {
    const controls = (window as unknown as { __kestrineNative?: Record<string, unknown> }).__kestrineNative
    return controls ? (JSON.parse(JSON.stringify(controls[name])) as unknown) : undefined
  }, key) as Promise<T>
}

/**
 * Writes keys into the app's key-value storage. It first opens a plain picture of the
 * stand-in so that the write lands on the app's origin before the app itself runs.
 */
export async function seedStorage(page: Page, values: Record<string, unknown>): Promise<void> {
  if (page.url() === 'about:blank') await page.goto('/images/cards/logo-light.png')
  await page.evaluate(
    ({ entries, database, store }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(database)
        open.onupgradeneeded = () => open.result.createObjectStore(store)
        open.onerror = () => reject(open.error)
        open.onsuccess = () => {
          const tx = open.result.transaction(store, 'readwrite')
          for (const [key, value] of Object.entries(entries)) tx.objectStore(store).put(value, key)
          tx.oncomplete = () => {
            open.result.close()
            resolve()
          }
          tx.onerror = () => reject(tx.error)
        }
      }),
    { entries: values, ...STORAGE },
  )
}

/** Reads one key of the app's key-value storage. */
export async function readStorage(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    ({ name, database, store }) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open(database)
        open.onupgradeneeded = () => open.result.createObjectStore(store)
        open.onerror = () => reject(open.error)
        open.onsuccess = () => {
          const request = open.result.transaction(store, 'readonly').objectStore(store).get(name)
          request.onsuccess = () => {
            open.result.close()
            resolve(request.result)
          }
          request.onerror = () => reject(request.error)
        }
      }),
    { name: key, ...STORAGE },
  )
}

/** Signs in through the stand-in directly: the app starts with a stored token. */
export async function signedIn(page: Page, standin: StandinHandle, phone: string = ACCOUNTS.fullTime): Promise<string> {
  const token = standin.token(phone)
  await seedStorage(page, { access_token: token })
  return token
}

/** Sets theme-settings fields of the running app's store, as a live change. */
export async function setTheme(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.evaluate((fields) => {
    const app = (
      document.querySelector('#app') as unknown as {
        __vue_app__: { config: { globalProperties: Record<string, unknown> } }
      }
    ).__vue_app__
    // Pinia's public state: writing a store's entry there writes the store's own state.
    const pinia = app.config.globalProperties.$pinia as { state: { value: Record<string, Record<string, unknown>> } }
    Object.assign(pinia.state.value.themeSettingsStore!, fields)
  }, values)
}
