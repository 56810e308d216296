/**
 * The stand-in servers in one Hono app: the staff server (/api, /images, its pages), the
 * rental partner (/partner), the directions service (/goong) and the map search page.
 * When given a built app it serves it too, falling back to index.html for deep links.
 */
import { existsSync, readFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { Hono, type MiddlewareHandler } from 'hono'
import { cors } from 'hono/cors'
import { serveStatic } from '@hono/node-server/serve-static'
import { createContext, jsonBody, StandinState, type StandinEnv } from './context.ts'
import { FaultTable, faultMiddleware, type Fault } from './faults.ts'
import { registerRoutes } from './routes/index.ts'
import { parseDay } from './seed/jobs.ts'

const here = fileURLToPath(new URL('.', import.meta.url))

export interface StandinOptions {
  /** Folder of a built app to serve at the root. */
  staticDir?: string
  /** "YYYY-MM-DD": the day the job calendar's seed is placed around, instead of the real date. */
  today?: string
  /** Extra entries in the long lists (job notifications, e-coins), for benchmarks. */
  longLists?: number
}

export interface Standin {
  app: Hono<StandinEnv>
  state: StandinState
  faults: FaultTable
}

/** Root-relative picture paths in a staff-server answer, made full URLs on `origin`. */
export function withPictureUrls(value: unknown, origin: string): unknown {
  if (typeof value === 'string') {
    if (value.startsWith('/images/')) return origin + value
    return value.includes('="/images/') ? value.replace(/(src|href)="\/images\//g, `$1="${origin}/images/`) : value
  }
  if (Array.isArray(value)) return value.map((item) => withPictureUrls(item, origin))
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withPictureUrls(item, origin)]))
  }
  return value
}

/**
 * A staff server sends picture URLs, not paths on whatever origin the app is served from:
 * the stand-in answers with full URLs on its own address. The store's product pictures
 * stay paths, which the app itself prefixes with the staff server's address.
 */
const pictureUrls: MiddlewareHandler = async (c, next) => {
  await next()
  if (c.req.path === '/api/pos/items' || !c.res.headers.get('Content-Type')?.includes('application/json')) return
  const text = await c.res.clone().text()
  if (!text.includes('/images/')) return
  let body: unknown
  try {
    body = JSON.parse(text)
  } catch {
    return
  }
  const { status, headers } = c.res
  c.res = new Response(JSON.stringify(withPictureUrls(body, new URL(c.req.url).origin)), { status, headers })
}

export function createStandin(options: StandinOptions = {}): Standin {
  const today = options.today === undefined ? undefined : parseDay(options.today)
  if (options.today !== undefined && !today) throw new Error(`Not a day as YYYY-MM-DD: ${options.today}`)
  const state = new StandinState({ today, longLists: options.longLists })
  const faults = new FaultTable()
  const ctx = createContext(state, faults)
  const app = new Hono<StandinEnv>()

  app.use('*', cors({ origin: (origin) => origin || '*', allowHeaders: ['Accept', 'Authorization', 'Content-Type'] }))

  // Test controls: reset the seed, inject faults. Route modules add their own under /__control.
  app.post('/__control/reset', (c) => {
    state.reset()
    faults.clear()
    return c.json({ ok: true })
  })
  // Pins the seed's "today" ({ "date": "YYYY-MM-DD" }, or null for the real date) and reseeds.
  app.post('/__control/today', async (c) => {
    const date = (await jsonBody(c)).date
    const day = typeof date === 'string' ? parseDay(date) : undefined
    if (date !== null && !day) return c.json({ message: 'date must be YYYY-MM-DD or null' }, 422)
    state.pinnedToday = day
    state.reset()
    faults.clear()
    return c.json({ ok: true })
  })
  // Reseeds with { "count": n } extra entries in the long lists (job notifications, e-coins).
  app.post('/__control/long-lists', async (c) => {
    const count = (await jsonBody(c)).count
    if (!Number.isInteger(count) || (count as number) < 0 || (count as number) > 10000) {
      return c.json({ message: 'count must be a whole number from 0 to 10000' }, 422)
    }
    state.longLists = count as number
    state.reset()
    faults.clear()
    return c.json({ ok: true })
  })
  app.post('/__control/fault', async (c) => {
    faults.add((await jsonBody(c)) as unknown as Fault)
    return c.json({ ok: true })
  })
  app.post('/__control/login-token', async (c) => {
    const body = await jsonBody(c)
    const employee = state.employees.find((candidate) => candidate.phone === body.phone)
    if (!employee) return c.json({ message: 'unknown phone' }, 404)
    return c.json({ access_token: state.issueToken(employee.id) })
  })

  app.use('/api/*', faultMiddleware(faults))
  app.use('/partner/*', faultMiddleware(faults))
  app.use('/goong/*', faultMiddleware(faults))
  app.use('/api/*', pictureUrls)

  registerRoutes(app, ctx)

  app.use('/images/*', serveStatic({ root: join(here, 'public') }))

  app.all('/api/*', (c) => c.json({ message: 'Not found' }, 404))

  if (options.staticDir) {
    const root = resolve(options.staticDir)
    const indexFile = join(root, 'index.html')
    app.use('*', serveStatic({ root }))
    app.get('*', (c) => {
      if (!existsSync(indexFile)) return c.text('App not built', 500)
      return c.html(readFileSync(indexFile, 'utf8'))
    })
  }

  return { app, state, faults }
}
