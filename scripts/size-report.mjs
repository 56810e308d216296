// Prints, after `vite build`, the gzipped JavaScript a cold visit of each route downloads
// and fails when a route is over its budget or pulls in code no staff route may carry.
// A route's total is the entry's chunk graph, the shell's (staff routes sit inside it),
// the screen's, the lazy steps the route always takes, and the icon sets their sources
// name. The graph comes from `.vite/chunk-graph.json`, written by scripts/chunk-graph.ts.
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

const KB = 1024

/** The one budget table. `screen` picks a route; the row without one holds for every other staff route. */
export const BUDGETS = [
  { route: 'entry', limit: 56 * KB },
  { route: 'sign-in', screen: 'src/screens/workday/signin/Login.vue', shell: false, limit: 56 * KB },
  {
    route: 'job calendar',
    screen: 'src/screens/workday/calendar/JobCalendar.vue',
    always: ['src/screens/workday/jobs/JobActions.vue'],
    limit: 150 * KB,
  },
  { route: 'every other staff route', limit: 180 * KB },
]

/** Where the staff routes' screens are registered, and the shell they are drawn in. */
const STAFF_REGISTRIES = ['src/screens/workday/index.ts', 'src/screens/records/index.ts']
const SHELL = 'src/shell/layout/Layout.vue'

/** What no staff route may download: demo content and the chart, calendar-view, editor, table and map libraries. */
const FORBIDDEN = [
  { what: 'demo code', test: /^src\/demo\// },
  { what: 'a chart library', test: /node_modules\/(apexcharts|vue3-apexcharts|chart\.js|vue-chartjs)\// },
  { what: 'a calendar-view library', test: /node_modules\/@fullcalendar\// },
  { what: 'an editor library', test: /node_modules\/quill\// },
  { what: 'a table library', test: /node_modules\/@tanstack\// },
  { what: 'a map library', test: /node_modules\/(d3-geo|topojson-client|us-atlas|world-atlas)\/|^\0virtual:geodata\// },
]

/** The only demo screens that draw a map, and so the only ones that may download map code or geodata. */
const DEMO_REGISTRY = 'src/demo/index.ts'
const MAP_SCREENS = [
  'src/demo/dashboards/home/Home.vue',
  'src/demo/dashboards/ecommerce/Ecommerce.vue',
  'src/demo/widgets/map/MapPage.vue',
]
const MAP_MODULE = /node_modules\/(d3-geo|d3-zoom|topojson-client)\/|^\0virtual:geodata\/|^src\/demo\/widgets\/map\//

/** The widgets that only the demo screens drawing them may download, and those screens. */
const PLACED_WIDGETS = [
  { label: 'map code and geodata load with', code: 'map code', screens: MAP_SCREENS, module: MAP_MODULE },
  {
    label: 'carousel code loads with',
    code: 'carousel code',
    screens: [
      'src/demo/showcase/carousel/CarouselPage.vue',
      'src/demo/pages/content/Testimonial.vue',
      'src/demo/dashboards/banking/Banking.vue',
    ],
    module: /node_modules\/swiper\/|^src\/demo\/widgets\/carousel\//,
  },
  {
    label: 'editor code loads with',
    code: 'editor code',
    screens: ['src/demo/apps/email/Email.vue'],
    module: /node_modules\/quill\/|^src\/demo\/widgets\/editor\//,
  },
]

/**
 * Which demo screens download one widget's code (`module`), and a problem for each other
 * demo screen, or the entry, that does.
 */
export function widgetPlacement(dist, { code, screens, module: widgetModule }) {
  const { chunks, dynamicImports } = JSON.parse(readFileSync(join(dist, '.vite', 'chunk-graph.json'), 'utf8'))
  const byFacade = new Map(Object.entries(chunks).map(([file, chunk]) => [chunk.facade, file]))
  const closure = (files, seen = new Set()) => {
    for (const file of files) {
      if (seen.has(file)) continue
      seen.add(file)
      closure(chunks[file].imports, seen)
    }
    return seen
  }
  const hitIn = (files) =>
    [...closure(files)].flatMap((part) => chunks[part].modules).find((module) => widgetModule.test(module))
  const problems = []
  const carriers = []
  const entryFile = Object.keys(chunks).find((file) => chunks[file].isEntry)
  const entryHit = entryFile && hitIn([entryFile])
  if (entryHit) problems.push(`the entry downloads ${code} (${entryHit})`)
  for (const screen of dynamicImports[DEMO_REGISTRY] ?? []) {
    const file = byFacade.get(screen)
    if (!file) continue
    const hit = hitIn([file])
    if (hit && !screens.includes(screen)) problems.push(`${screen.replace(/^src\//, '')} downloads ${code} (${hit})`)
    if (hit) carriers.push(screen.replace(/^src\//, ''))
  }
  return { problems, carriers }
}

/** Per demo screen that draws no map, the map module its visit would download, if any. */
export const mapPlacement = (dist) => widgetPlacement(dist, PLACED_WIDGETS[0])

export function routeTotals(dist) {
  const graphPath = join(dist, '.vite', 'chunk-graph.json')
  if (!existsSync(graphPath)) throw new Error(`No chunk graph at ${graphPath}: run "npm run build" first.`)
  const { chunks, dynamicImports } = JSON.parse(readFileSync(graphPath, 'utf8'))

  const sizes = new Map()
  const gz = (file) => {
    if (!sizes.has(file)) sizes.set(file, gzipSync(readFileSync(join(dist, file)), { level: 9 }).length)
    return sizes.get(file)
  }
  const byFacade = new Map(Object.entries(chunks).map(([file, chunk]) => [chunk.facade, file]))
  const chunkOf = (module) => {
    const file = byFacade.get(module)
    if (!file) throw new Error(`The build has no lazy chunk for ${module}: update the budget table in scripts/size-report.mjs.`)
    return file
  }
  const closure = (files, seen = new Set()) => {
    for (const file of files) {
      if (seen.has(file)) continue
      seen.add(file)
      closure(chunks[file].imports, seen)
    }
    return seen
  }
  const withIcons = (files) => {
    const prefixes = new Set([...files].flatMap((file) => chunks[file].iconSets))
    const sets = [...prefixes].map((prefix) => byFacade.get(`\0virtual:icon-set:${prefix}`)).filter(Boolean)
    return closure(sets, new Set(files))
  }
  const total = (files) => [...files].reduce((sum, file) => sum + gz(file), 0)
  const problems = (files) =>
    FORBIDDEN.flatMap(({ what, test }) => {
      const hit = [...files].flatMap((file) => chunks[file].modules).find((module) => test.test(module))
      return hit ? [`${what} (${hit})`] : []
    })

  const entryFile = Object.keys(chunks).find((file) => chunks[file].isEntry)
  if (!entryFile) throw new Error('The chunk graph has no entry chunk.')
  const entry = withIcons(closure([entryFile]))
  const rows = [{ route: 'entry', name: 'entry', files: entry, budget: BUDGETS[0] }]
  const staffScreens = [...new Set(STAFF_REGISTRIES.flatMap((registry) => dynamicImports[registry] ?? []))]
  if (!staffScreens.length) throw new Error('No staff screens found in ' + STAFF_REGISTRIES.join(', '))
  const fallback = BUDGETS.find((row) => row.route !== 'entry' && !row.screen)
  for (const budget of BUDGETS.filter((row) => row.screen && !staffScreens.includes(row.screen))) {
    throw new Error(`The budget table names ${budget.screen}, which no staff registry lists.`)
  }
  for (const screen of staffScreens.sort()) {
    const budget = BUDGETS.find((row) => row.screen === screen) ?? fallback
    const start = [entryFile, chunkOf(screen), ...(budget.always ?? []).map(chunkOf)]
    if (budget.shell !== false) start.push(chunkOf(SHELL))
    rows.push({ route: budget.route, name: screen.replace(/^src\//, ''), files: withIcons(closure(start)), budget })
  }
  return rows.map((row) => ({ ...row, bytes: total(row.files), problems: problems(row.files) }))
}

function main() {
  const dist = process.argv[2] ?? 'dist'
  let rows
  try {
    rows = routeTotals(dist)
  } catch (error) {
    console.error(error.message)
    process.exit(1)
  }
  const kb = (bytes) => (bytes / KB).toFixed(1).padStart(7) + ' KB'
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
  for (const widget of PLACED_WIDGETS) {
    const placed = widgetPlacement(dist, widget)
    console.log(`${widget.label}: ${placed.carriers.join(', ') || 'no page'}`)
    for (const problem of placed.problems) {
      console.error(problem)
      failed = true
    }
  }
  process.exit(failed ? 1 : 0)
}

if (import.meta.url === `file://${process.argv[1]}`) main()
