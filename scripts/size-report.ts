/**
 * Prints, after `vite build`, the gzipped JavaScript a cold visit of each route downloads
 * at the phone and fails when a route is over its budget or pulls in code it may not carry.
 * A route's download is the entry's chunk graph, the shell's (staff routes sit inside it),
 * the screen's, the lazy pieces the screen draws without a tap, and the icon set parts its
 * sources draw. The graph comes from `.vite/chunk-graph.json`, written by
 * scripts/chunk-graph.ts; budgets and library rules come from scripts/app-shape.ts.
 *
 * `npm run size -- [dist] [--json]`: `--json` prints each route's files and total instead.
 */
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { APP_SHAPE, isPackage, type AppShape, type Budget, type DemoPlacement } from './app-shape.ts'
import type { ChunkGraph } from './chunk-graph.ts'

const KB = 1024

export interface RouteTotal {
  route: string
  /** The screen's source path without the sources folder, or "entry". */
  name: string
  /** The route's files, as the build names them below its output folder. */
  files: string[]
  bytes: number
  budget: Budget
  problems: string[]
}

function readGraph(dist: string): ChunkGraph {
  const path = join(dist, '.vite', 'chunk-graph.json')
  if (!existsSync(path)) throw new Error(`No chunk graph at ${path}: run "npm run build" first.`)
  return JSON.parse(readFileSync(path, 'utf8')) as ChunkGraph
}

/** The chunks that `files` bring along through static imports, `files` included. */
function staticChunks(graph: ChunkGraph, files: Iterable<string>, seen = new Set<string>()): Set<string> {
  for (const file of files) {
    if (seen.has(file)) continue
    seen.add(file)
    staticChunks(graph, graph.chunks[file]!.imports, seen)
  }
  return seen
}

/** Finds the chunk of a source module or of a library's lazy module. */
function chunkFinder(graph: ChunkGraph) {
  const byFacade = new Map(Object.entries(graph.chunks).map(([file, chunk]) => [chunk.facade, file]))
  return (module: string): string => {
    const file = isPackage(module)
      ? Object.keys(graph.chunks).find((candidate) => graph.chunks[candidate]!.facade?.includes(`node_modules/${module}/`))
      : byFacade.get(module)
    if (!file) throw new Error(`The build has no lazy chunk for ${module}: update scripts/app-shape.ts.`)
    return file
  }
}

const shortName = (screen: string, shape: AppShape) => (screen.startsWith(shape.sources) ? screen.slice(shape.sources.length) : screen)

/** The demo screens whose visit downloads a module of `rule`, and a problem for each one that may not. */
export function libraryPlacement(dist: string, rule: DemoPlacement, shape: AppShape = APP_SHAPE): { problems: string[]; carriers: string[] } {
  const graph = readGraph(dist)
  const byFacade = new Map(Object.entries(graph.chunks).map(([file, chunk]) => [chunk.facade, file]))
  const problems: string[] = []
  const carriers: string[] = []
  for (const screen of graph.dynamicImports[shape.demoRegistry] ?? []) {
    const file = byFacade.get(screen)
    if (!file) continue
    const hit = [...staticChunks(graph, [file])].flatMap((part) => graph.chunks[part]!.modules).find((module) => rule.test.test(module))
    if (hit && !rule.carriers.includes(screen)) problems.push(`${shortName(screen, shape)} downloads ${rule.what} (${hit})`)
    if (hit) carriers.push(shortName(screen, shape))
  }
  return { problems, carriers }
}

export function routeTotals(dist: string, shape: AppShape = APP_SHAPE): RouteTotal[] {
  const graph = readGraph(dist)
  const { chunks, dynamicImports } = graph
  const sizes = new Map<string, number>()
  const gz = (file: string) => {
    if (!sizes.has(file)) sizes.set(file, gzipSync(readFileSync(join(dist, file)), { level: 9 }).length)
    return sizes.get(file)!
  }
  const byFacade = new Map(Object.entries(chunks).map(([file, chunk]) => [chunk.facade, file]))
  const chunkOf = chunkFinder(graph)
  const closure = (files: Iterable<string>) => staticChunks(graph, files)
  const withIcons = (files: Set<string>) => {
    const prefixes = new Set([...files].flatMap((file) => chunks[file]!.iconSets))
    const sets = [...prefixes].map((prefix) => byFacade.get(`\0virtual:icon-set:${prefix}`)).filter((file): file is string => Boolean(file))
    // Any icon beyond those built into the icon component first reads the loader and its table of set parts.
    const loader = byFacade.get(shape.icons.loader)
    if (sets.length && loader) sets.push(loader)
    return staticChunks(graph, sets, new Set(files))
  }
  const problems = (files: Set<string>, screen: string) =>
    shape.staffLibraries.flatMap(({ what, test, except }) => {
      if (except?.includes(screen)) return []
      const hit = [...files].flatMap((file) => chunks[file]!.modules).find((module) => test.test(module))
      return hit ? [`${what} (${hit})`] : []
    })

  const entryFile = Object.keys(chunks).find((file) => chunks[file]!.isEntry)
  if (!entryFile) throw new Error('The chunk graph has no entry chunk.')
  const [entryBudget, ...routeBudgets] = shape.budgets
  const rows: Omit<RouteTotal, 'bytes' | 'problems'>[] = [{ route: 'entry', name: 'entry', files: [...withIcons(closure([entryFile]))], budget: entryBudget! }]
  const staffScreens = [...new Set(shape.staffRegistries.flatMap((registry) => dynamicImports[registry] ?? []))]
  if (!staffScreens.length) throw new Error('No staff screens found in ' + shape.staffRegistries.join(', '))
  const fallback = routeBudgets.find((row) => !row.screen)!
  for (const budget of routeBudgets.filter((row) => row.screen && !staffScreens.includes(row.screen))) {
    throw new Error(`The budget table names ${budget.screen}, which no staff registry lists.`)
  }
  for (const screen of staffScreens.sort()) {
    const budget = routeBudgets.find((row) => row.screen === screen) ?? fallback
    const start = [entryFile, chunkOf(screen), ...(shape.drawnWith[screen] ?? []).map(chunkOf)]
    if (budget.shell !== false) start.push(chunkOf(shape.layout))
    rows.push({ route: budget.route, name: shortName(screen, shape), files: [...withIcons(closure(start))], budget })
  }
  return rows.map((row) => ({
    ...row,
    bytes: row.files.reduce((sum, file) => sum + gz(file), 0),
    problems: problems(new Set(row.files), shape.sources + row.name),
  }))
}

function main(): void {
  const args = process.argv.slice(2)
  const json = args.includes('--json')
  const dist = args.find((arg) => !arg.startsWith('--')) ?? 'dist'
  let rows: RouteTotal[]
  try {
    rows = routeTotals(dist)
  } catch (error) {
    console.error((error as Error).message)
    process.exit(1)
  }
  if (json) {
    console.log(JSON.stringify(rows.map(({ route, name, files, bytes, budget }) => ({ route, name, files, bytes, limit: budget.limit })), null, 1))
    return
  }
  const kb = (bytes: number) => (bytes / KB).toFixed(1).padStart(7) + ' KB'
  console.log('JavaScript a cold visit downloads (gzip -9)'.padEnd(62) + 'total    budget')
  for (const row of rows) {
    const label = row.route === 'entry' ? 'entry' : `  ${row.name}`
    console.log(label.padEnd(60) + kb(row.bytes) + kb(row.budget.limit) + (row.bytes > row.budget.limit ? '  OVER' : ''))
  }
  let failed = false
  for (const row of rows) {
    if (row.bytes > row.budget.limit) {
      console.error(`${row.name} (${row.route}) downloads ${kb(row.bytes).trim()}, over its budget of ${kb(row.budget.limit).trim()}`)
      failed = true
    }
    for (const problem of row.problems) {
      console.error(`${row.name} downloads ${problem}`)
      failed = true
    }
  }
  for (const rule of APP_SHAPE.demoLibraries) {
    const placement = libraryPlacement(dist, rule)
    console.log(`${rule.what} loads with: ${placement.carriers.join(', ') || 'no page'}`)
    for (const problem of placement.problems) {
      console.error(problem)
      failed = true
    }
  }
  process.exit(failed ? 1 : 0)
}

if (import.meta.url === `file://${process.argv[1]}`) main()
