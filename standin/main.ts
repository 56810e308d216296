/**
 * Starts the stand-in. PORT (default 8787; 0 = any free port) and STATIC_DIR (a built app
 * to serve) come from the environment; the chosen address is printed and, with
 * PORT_FILE, written to that file for test runners.
 */
import { writeFileSync } from 'node:fs'
import { serve } from '@hono/node-server'
import { createStandin } from './app.ts'
import { SEED_PASSWORD } from './seed/employees.ts'

const port = Number(process.env.PORT ?? 8787)
let standin: ReturnType<typeof createStandin>
try {
  standin = createStandin({
    staticDir: process.env.STATIC_DIR,
    today: process.env.STANDIN_TODAY || undefined,
    longLists: Number(process.env.STANDIN_LONG_LISTS) || 0,
  })
} catch (error) {
  console.error(`STANDIN_TODAY: ${(error as Error).message}`)
  process.exit(2)
}
const { app, state } = standin

const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
  const address = `http://127.0.0.1:${info.port}`
  if (process.env.PORT_FILE) writeFileSync(process.env.PORT_FILE, JSON.stringify({ port: info.port }))
  console.log(`Stand-in servers on ${address}`)
  if (!process.env.QUIET) {
    console.log('Seeded sign-in accounts (password for all: ' + SEED_PASSWORD + '):')
    for (const employee of state.employees) {
      const role = employee.is_root ? 'root user' : employee.is_bod ? 'board member' : employee.type
      const first = employee.type === 'outsource' && employee.count_login === 0 ? ', first sign-in' : ''
      console.log(`  ${employee.phone}  ${employee.name} (${role}${first})`)
    }
  }
})

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close()
    process.exit(0)
  })
}
