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
  // Held just above today's figure so it cannot grow; 56 KB is still the goal, which the
  // framework (42 KB for Vue, the router and Pinia as the app uses them) leaves 14 KB of app code to reach.
  { route: 'sign-in', screen: 'src/screens/workday/signin/Login.vue', shell: false, limit: 59 * KB },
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

/** What no staff route may download: demo content and the chart, calendar-view, drag-and-drop, editor, table, date-picker and map libraries. */
const FORBIDDEN = [
  { what: 'demo code', test: /^src\/demo\// },
  { what: 'a chart library', test: /node_modules\/(apexcharts|vue3-apexcharts|chart\.js|vue-chartjs)\// },
  { what: 'a calendar-view library', test: /node_modules\/(@fullcalendar|@full-ui|temporal-polyfill)\// },
  { what: 'a drag-and-drop library', test: /node_modules\/(vue-draggable-plus|sortablejs)\// },
  { what: 'an editor library', test: /node_modules\/quill\// },
  { what: 'a table library', test: /node_modules\/@tanstack\// },
  { what: 'a date-picker library', test: /node_modules\/@vuepic\// },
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

/** The only demo screens that draw a full calendar view or sortable lists, and so the only ones that may download that code. */
const CALENDAR_SCREENS = ['src/demo/apps/calendar/Calander.vue']
const CALENDAR_MODULE = /node_modules\/(@fullcalendar|@full-ui|temporal-polyfill)\//
const SORTABLE_SCREENS = ['src/demo/apps/kanban/Kanban.vue']
const SORTABLE_MODULE = /node_modules\/(vue-draggable-plus|sortablejs)\//

/** The only demo screens that draw a carousel or the rich-text field. */
const CAROUSEL_SCREENS = [
  'src/demo/showcase/carousel/CarouselPage.vue',
  'src/demo/pages/content/Testimonial.vue',
  'src/demo/dashboards/banking/Banking.vue',
]
const CAROUSEL_MODULE = /node_modules\/swiper\/|^src\/demo\/widgets\/carousel\//
const EDITOR_SCREENS = ['src/demo/apps/email/Email.vue']
const EDITOR_MODULE = /node_modules\/(quill|parchment|quill-delta)\/|^src\/demo\/widgets\/editor\//

/** The chunks that `files` bring along through static imports, `files` included. */
function staticChunks(chunks, files, seen = new Set()) {
  for (const file of files) {
    if (seen.has(file)) continue
    seen.add(file)
    staticChunks(chunks, chunks[file].imports, seen)
  }
  return seen
}

/** The demo screens whose visit downloads a module of `pattern`, and a problem for each one not in `allowed`. */
export function libraryPlacement(dist, what, pattern, allowed) {
  const { chunks, dynamicImports } = JSON.parse(readFileSync(join(dist, '.vite', 'chunk-graph.json'), 'utf8'))
  const byFacade = new Map(Object.entries(chunks).map(([file, chunk]) => [chunk.facade, file]))
  const closure = (files, seen) => staticChunks(chunks, files, seen)
  const problems = []
  const carriers = []
  for (const screen of dynamicImports[DEMO_REGISTRY] ?? []) {
    const file = byFacade.get(screen)
    if (!file) continue
    const hit = [...closure([file])].flatMap((part) => chunks[part].modules).find((module) => pattern.test(module))
    if (hit && !allowed.includes(screen)) problems.push(`${screen.replace(/^src\//, '')} downloads ${what} (${hit})`)
    if (hit) carriers.push(screen.replace(/^src\//, ''))
  }
  return { problems, carriers }
}

/** Per demo screen that draws no map, the map module its visit would download, if any. */
export function mapPlacement(dist) {
  return libraryPlacement(dist, 'map code', MAP_MODULE, MAP_SCREENS)
}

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
    if (!file)
      throw new Error(`The build has no lazy chunk for ${module}: update the budget table in scripts/size-report.mjs.`)
    return file
  }
  const closure = (files, seen) => staticChunks(chunks, files, seen)
  const withIcons = (files) => {
    const prefixes = new Set([...files].flatMap((file) => chunks[file].iconSets))
    const sets = [...prefixes].map((prefix) => byFacade.get(`\0virtual:icon-set:${prefix}`)).filter(Boolean)
    // Any icon beyond those built into the icon component first reads the loader and its table of set parts.
    const table = byFacade.get('src/kit/iconLoader.ts')
    if (sets.length && table) sets.push(table)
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
    console.log(
      label.padEnd(60) + kb(row.bytes) + kb(row.budget.limit) + (row.bytes > row.budget.limit ? '  OVER' : ''),
    )
  }
  let failed = false
  for (const row of rows) {
    if (row.bytes > row.budget.limit) {
      console.error(
        `${row.name} (${row.route}) downloads ${kb(row.bytes).trim()}, over its budget of ${kb(row.budget.limit).trim()}`,
      )
      failed = true
    }
    for (const problem of row.problems) {
      console.error(`${row.name} downloads ${problem}`)
      failed = true
    }
  }
  const placements = [
    ['map code and geodata load', mapPlacement(dist)],
    ['calendar-view code loads', libraryPlacement(dist, 'calendar-view code', CALENDAR_MODULE, CALENDAR_SCREENS)],
    ['drag-and-drop code loads', libraryPlacement(dist, 'drag-and-drop code', SORTABLE_MODULE, SORTABLE_SCREENS)],
    ['carousel code loads', libraryPlacement(dist, 'carousel code', CAROUSEL_MODULE, CAROUSEL_SCREENS)],
    ['editor code loads', libraryPlacement(dist, 'editor code', EDITOR_MODULE, EDITOR_SCREENS)],
  ]
  for (const [what, placement] of placements) {
    console.log(`${what} with: ${placement.carriers.join(', ') || 'no page'}`)
    for (const problem of placement.problems) {
      console.error(problem)
      failed = true
    }
  }
  process.exit(failed ? 1 : 0)
}

if (import.meta.url === `file://${process.argv[1]}`) main()
