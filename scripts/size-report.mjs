// Prints the gzipped JavaScript of the entry and of each route's chunk graph after
// `vite build`, and fails when a budget is exceeded. Route chunks are found from the
// build manifest: a route's graph is its lazy module plus every chunk it imports
// statically that the entry does not already load.
import { readFileSync, existsSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

const dist = process.argv[2] ?? 'dist'
const manifestPath = join(dist, '.vite', 'manifest.json')
if (!existsSync(manifestPath)) {
  console.error(`No build manifest at ${manifestPath}: run "npm run build" first.`)
  process.exit(1)
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'))
const KB = 1024
export const BUDGETS = { entry: 60 * KB, staffRoute: 150 * KB }

const sizeCache = new Map()
function gz(file) {
  if (!sizeCache.has(file)) sizeCache.set(file, gzipSync(readFileSync(join(dist, file)), { level: 9 }).length)
  return sizeCache.get(file)
}

function graph(key, seen = new Set()) {
  if (seen.has(key)) return seen
  seen.add(key)
  for (const next of manifest[key]?.imports ?? []) graph(next, seen)
  return seen
}

const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry)
const entryGraph = graph(entryKey)
const entryBytes = [...entryGraph].reduce((sum, key) => sum + gz(manifest[key].file), 0)

const rows = []
for (const [key, chunk] of Object.entries(manifest)) {
  if (!chunk.isDynamicEntry || !/\.vue$/.test(chunk.src ?? key)) continue
  const own = [...graph(key)].filter((part) => !entryGraph.has(part))
  const bytes = own.reduce((sum, part) => sum + gz(manifest[part].file), 0)
  rows.push({ name: (chunk.src ?? key).replace(/^src\//, ''), bytes })
}
rows.sort((a, b) => a.name.localeCompare(b.name))

const kb = (bytes) => (bytes / KB).toFixed(1).padStart(7) + ' KB'
console.log(`entry (JS, gzipped)`.padEnd(60) + kb(entryBytes))
for (const row of rows) console.log(`  ${row.name}`.padEnd(60) + kb(row.bytes))

let failed = false
if (entryBytes > BUDGETS.entry) {
  console.error(`Entry JavaScript ${kb(entryBytes).trim()} exceeds the budget of ${kb(BUDGETS.entry).trim()}`)
  failed = true
}
for (const row of rows) {
  if (row.name.startsWith('screens/') && row.bytes > BUDGETS.staffRoute) {
    console.error(`${row.name} ${kb(row.bytes).trim()} exceeds the staff screen budget of ${kb(BUDGETS.staffRoute).trim()}`)
    failed = true
  }
}
process.exit(failed ? 1 : 0)
