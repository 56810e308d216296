// npm start: the stand-in servers and the app's dev server beside them. STANDIN_PORT
// (default 8787) and APP_PORT (default 5173) move them; the app follows a moved stand-in.
// Both ports are checked before anything starts, and Ctrl-C or a signal stops both.
import { spawn } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import { createServer } from 'node:net'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const HOST = '127.0.0.1'
const DEFAULT_STANDIN_PORT = 8787

function portSetting(name, fallback) {
  const text = process.env[name]
  if (text === undefined || text === '') return fallback
  const port = Number(text)
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${name}=${text} is not a port number (1-65535).`)
    process.exit(2)
  }
  return port
}

function isFree(port) {
  return new Promise((resolve) => {
    const probe = createServer()
    probe.once('error', () => resolve(false))
    probe.once('listening', () => probe.close(() => resolve(true)))
    probe.listen(port, HOST)
  })
}

/** The app's VITE_* addresses from .env, moved onto the stand-in's port; settings given in the environment win. */
function appSettings(standinPort) {
  const env = {}
  const file = join(root, '.env')
  if (!existsSync(file)) return env
  const from = `//${HOST}:${DEFAULT_STANDIN_PORT}`
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const match = /^\s*(VITE_[A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line)
    if (!match || process.env[match[1]] !== undefined || !match[2].includes(from)) continue
    env[match[1]] = match[2].replaceAll(from, `//${HOST}:${standinPort}`)
  }
  return env
}

const standinPort = portSetting('STANDIN_PORT', DEFAULT_STANDIN_PORT)
const appPort = portSetting('APP_PORT', 5173)
if (standinPort === appPort) {
  console.error(`STANDIN_PORT and APP_PORT are both ${appPort}: give them different ports.`)
  process.exit(2)
}
const busy = []
if (!(await isFree(standinPort))) busy.push(`Port ${standinPort} (stand-in servers) is busy: set STANDIN_PORT to move them, e.g. STANDIN_PORT=${standinPort + 1} npm start`)
if (!(await isFree(appPort))) busy.push(`Port ${appPort} (the app) is busy: set APP_PORT to move it, e.g. APP_PORT=${appPort + 1} npm start`)
if (busy.length) {
  for (const line of busy) console.error(line)
  console.error('Nothing was started.')
  process.exit(1)
}

const children = new Map()
let stopping = false

function stopAll(code) {
  if (stopping) return
  stopping = true
  for (const child of children.keys()) signalGroup(child, 'SIGTERM')
  const force = setTimeout(() => {
    for (const child of children.keys()) signalGroup(child, 'SIGKILL')
  }, 5000)
  force.unref()
  const done = () => {
    if (children.size === 0) process.exit(code)
  }
  for (const child of children.keys()) child.once('exit', done)
  done()
}

function signalGroup(child, signal) {
  try {
    // Each server runs in its own process group, so whatever it started stops with it.
    process.kill(-child.pid, signal)
  } catch {
    // already gone
  }
}

function run(name, args, env) {
  const child = spawn(process.execPath, args, {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
    detached: true,
  })
  children.set(child, name)
  child.on('exit', (code, signal) => {
    children.delete(child)
    if (stopping) return
    console.error(`The ${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`)
    stopAll(code || 1)
  })
  return child
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(0))
// A signal sent to `npm start` itself may end npm and its shell without reaching this
// process; left without its parent, it stops the servers too.
const parent = process.ppid
setInterval(() => process.ppid !== parent && stopAll(0), 500).unref()

run('stand-in servers', ['--import', 'tsx', 'standin/main.ts'], { PORT: String(standinPort) })
run('app dev server', [join(root, 'node_modules', 'vite', 'bin', 'vite.js'), '--host', HOST, '--port', String(appPort), '--strictPort'], appSettings(standinPort))
console.log(`The app: http://${HOST}:${appPort}/  (stand-in servers on http://${HOST}:${standinPort}; Ctrl-C stops both)`)
