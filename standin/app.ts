/**
 * The stand-in servers in one Hono app: the staff server (/api, /images, its pages), the
 * rental partner (/partner), the directions service (/goong) and the map search page.
 * When given a built app it serves it too, falling back to index.html for deep links.
 */
import { existsSync, readFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { Hono } from 'hono'
import { cors } from 'hono/cors'
import { serveStatic } from '@hono/node-server/serve-static'
import { createContext, jsonBody, StandinState, type StandinEnv } from './context.ts'
import { FaultTable, faultMiddleware, type Fault } from './faults.ts'
import { registerRoutes } from './routes/index.ts'

const here = fileURLToPath(new URL('.', import.meta.url))

export interface StandinOptions {
  /** Folder of a built app to serve at the root. */
  staticDir?: string
}

export interface Standin {
  app: Hono<StandinEnv>
  state: StandinState
  faults: FaultTable
}

export function createStandin(options: StandinOptions = {}): Standin {
  const state = new StandinState()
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
