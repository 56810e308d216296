/**
 * What the build knows about the app, in one place: where it starts, which screen it
 * opens on, where the screens are registered, which sources draw the first icons, the
 * download budgets and which libraries a route may carry. `vite.config.ts` and every
 * script read it from here; no other build file names a source path.
 *
 * Paths are relative to the project root, with forward slashes. A library is named by its
 * package. Every module named here must be in the build's module graph: the build stops
 * with the module's name when one is not (see `missingModules`), so that a moved file
 * never leaves a chunk group or a budget row silently empty.
 */
import { join } from 'node:path'
import type { Plugin } from 'vite'

const KB = 1024

/** A budget row: `screen` picks a route; the row without one holds for every other staff route. */
export interface Budget {
  route: string
  screen?: string
  /** The route is drawn outside the shell. */
  shell?: false
  limit: number
}

/** Code no staff route may download, but for the screens in `except`, which draw it. */
export interface LibraryRule {
  what: string
  test: RegExp
  except?: string[]
}

/** Code that only the demo screens in `carriers` may download. */
export interface DemoPlacement {
  what: string
  test: RegExp
  carriers: string[]
}

export const APP_SHAPE = {
  /** The app's sources, and the demo content's folder among them. */
  sources: 'src/',
  demo: 'src/demo/',
  /** The start page and the module it starts. */
  html: 'index.html',
  entry: 'src/main.ts',
  /** The layout every staff screen but sign-in is drawn in. */
  layout: 'src/shell/layout/Layout.vue',
  /** The screen a signed-in launch opens on. */
  start: { screen: 'src/screens/workday/calendar/JobCalendar.vue' },
  /** The screen a signed-out launch opens on. */
  signIn: 'src/screens/workday/signin/Login.vue',
  /** Where the staff screens are registered, each screen a lazy module. */
  staffRegistries: ['src/screens/workday/index.ts', 'src/screens/records/index.ts'],
  /** Where the demo screens are registered. */
  demoRegistry: 'src/demo/index.ts',
  /**
   * The phone's bridge: a lazy module only the phone app's start-up reads, from the phone
   * itself. No browser route may download it, and it gets no preload list, which would only
   * lengthen the entry every browser downloads.
   */
  phoneBridge: 'src/platform/native/phoneBridge.ts',
  /**
   * Lazy pieces a screen draws as soon as it opens or its answer arrives, without a tap:
   * a cold visit downloads them with the screen. A library is named by its package.
   */
  drawnWith: {
    'src/screens/records/payroll/SalaryStatistics.vue': ['vue3-apexcharts'],
  } as Record<string, string[]>,
  icons: {
    /** The module that reads icon set parts; every icon beyond the first-paint ones goes through it. */
    loader: 'src/kit/iconLoader.ts',
    /**
     * Sources whose icons are drawn before anything else has loaded: the sign-in page and
     * the kit's text fields. Their icons travel inside the icon component's own chunk. A
     * path ending in "/" stands for the folder.
     */
    firstPaint: ['src/screens/workday/signin/', 'src/kit/Textinput.vue', 'src/kit/FieldIcons.vue'],
    /**
     * Icons a visit draws only on demand, which a cold visit therefore does not download:
     * those of sources drawn only once a menu is opened or on wide screens, and the busy
     * spinners of buttons and lists.
     */
    onDemandSources: ['src/shell/menus/data.ts', 'src/shell/layout/Navmenu.vue', 'src/shell/layout/MobileSidebar.vue', 'src/kit/Breadcrumbs.vue'],
    onDemandIcons: ['eos-icons:loading', 'line-md:download-loop'],
  },
  /** The one budget table, in gzip -9 bytes of JavaScript a cold visit at the phone downloads. */
  budgets: [
    { route: 'entry', limit: 56 * KB },
    // Held just above today's figure so it cannot grow; 56 KB is still the goal, which the
    // framework (42 KB for Vue, the router and Pinia as the app uses them) leaves 14 KB of app code to reach.
    { route: 'sign-in', screen: 'src/screens/workday/signin/Login.vue', shell: false, limit: 59 * KB },
    { route: 'job calendar', screen: 'src/screens/workday/calendar/JobCalendar.vue', limit: 150 * KB },
    // The statistics draw two charts once their answer is in; the chart library is most of the route.
    { route: 'salary statistics', screen: 'src/screens/records/payroll/SalaryStatistics.vue', limit: 270 * KB },
    { route: 'every other staff route', limit: 180 * KB },
  ] as Budget[],
  /** What no staff route (nor the entry) may download: demo content, the phone's bridge and the chart, calendar-view, drag-and-drop, editor, table, date-picker and map libraries. */
  staffLibraries: [
    { what: 'demo code', test: /^src\/demo\// },
    {
      what: "the phone's bridge",
      test: /node_modules\/(@capacitor|@capacitor-community|@aparajita)\/|^src\/platform\/native\/(phoneBridge|capacitorAdapter)\.ts$/,
    },
    {
      what: 'a chart library',
      test: /node_modules\/(apexcharts|vue3-apexcharts|chart\.js|vue-chartjs)\//,
      except: ['src/screens/records/payroll/SalaryStatistics.vue'],
    },
    { what: 'a calendar-view library', test: /node_modules\/(@fullcalendar|@full-ui|temporal-polyfill)\// },
    { what: 'a drag-and-drop library', test: /node_modules\/(vue-draggable-plus|sortablejs)\// },
    { what: 'an editor library', test: /node_modules\/quill\// },
    { what: 'a table library', test: /node_modules\/@tanstack\// },
    { what: 'a date-picker library', test: /node_modules\/@vuepic\// },
    { what: 'a map library', test: /node_modules\/(d3-geo|topojson-client|us-atlas|world-atlas)\/|^\0virtual:geodata\// },
  ] as LibraryRule[],
  /** The only demo screens that draw a map, a full calendar view, sortable lists, a carousel or the rich-text field. */
  demoLibraries: [
    {
      what: 'map code and geodata',
      test: /node_modules\/(d3-geo|d3-zoom|topojson-client)\/|^\0virtual:geodata\/|^src\/demo\/widgets\/map\//,
      carriers: ['src/demo/dashboards/home/Home.vue', 'src/demo/dashboards/ecommerce/Ecommerce.vue', 'src/demo/widgets/map/MapPage.vue'],
    },
    { what: 'calendar-view code', test: /node_modules\/(@fullcalendar|@full-ui|temporal-polyfill)\//, carriers: ['src/demo/apps/calendar/Calander.vue'] },
    { what: 'drag-and-drop code', test: /node_modules\/(vue-draggable-plus|sortablejs)\//, carriers: ['src/demo/apps/kanban/Kanban.vue'] },
    {
      what: 'carousel code',
      test: /node_modules\/swiper\/|^src\/demo\/widgets\/carousel\//,
      carriers: ['src/demo/showcase/carousel/CarouselPage.vue', 'src/demo/pages/content/Testimonial.vue', 'src/demo/dashboards/banking/Banking.vue'],
    },
    { what: 'editor code', test: /node_modules\/(quill|parchment|quill-delta)\/|^src\/demo\/widgets\/editor\//, carriers: ['src/demo/apps/email/Email.vue'] },
  ] as DemoPlacement[],
}

export type AppShape = typeof APP_SHAPE

/** A library is named by its package; a source path lies in the sources or is the start page. */
export const isPackage = (name: string) => !name.startsWith(APP_SHAPE.sources) && name !== APP_SHAPE.html

/** What the shape names: source modules, folders (ending in "/") and libraries by package, each once. */
export function namedModules(shape: AppShape = APP_SHAPE): { sources: string[]; folders: string[]; packages: string[] } {
  const { icons, budgets, staffLibraries, demoLibraries } = shape
  const names = new Set([
    shape.sources,
    shape.demo,
    shape.html,
    shape.entry,
    shape.layout,
    shape.start.screen,
    shape.signIn,
    ...shape.staffRegistries,
    shape.demoRegistry,
    shape.phoneBridge,
    ...Object.entries(shape.drawnWith).flat(2),
    icons.loader,
    ...icons.firstPaint,
    ...icons.onDemandSources,
    ...budgets.flatMap((row) => (row.screen ? [row.screen] : [])),
    ...staffLibraries.flatMap((rule) => rule.except ?? []),
    ...demoLibraries.flatMap((rule) => rule.carriers),
  ])
  const all = [...names]
  return {
    sources: all.filter((name) => !isPackage(name) && !name.endsWith('/')),
    folders: all.filter((name) => !isPackage(name) && name.endsWith('/')),
    packages: all.filter(isPackage),
  }
}

/** The absolute module id of a source path. */
export const moduleId = (root: string, path: string) => join(root, path)

/**
 * The names of what `shape` names that the module graph lacks: a source `has` does not
 * know, a folder no module id of `ids` lies in, a package `resolve` finds no module of.
 */
export async function missingModules(
  root: string,
  graph: { ids: string[]; has: (id: string) => boolean; resolve: (name: string) => Promise<string | null> },
  shape: AppShape = APP_SHAPE,
): Promise<string[]> {
  const { sources, folders, packages } = namedModules(shape)
  const missing = sources.filter((name) => !graph.has(moduleId(root, name)))
  missing.push(...folders.filter((folder) => !graph.ids.some((id) => id.startsWith(moduleId(root, folder)))))
  for (const name of packages) {
    const id = await graph.resolve(name)
    if (!id || !graph.has(id)) missing.push(name)
  }
  return missing
}

/**
 * Stops the build, naming each one, when a module the shape names is not in the module
 * graph: a moved or renamed file, a folder left empty, a library no longer imported.
 */
export function appShapeCheck(root: string, shape: AppShape = APP_SHAPE): Plugin {
  return {
    name: 'app-shape-check',
    apply: 'build',
    async buildEnd(error) {
      if (error) return
      const missing = await missingModules(
        root,
        {
          ids: [...this.getModuleIds()],
          has: (id) => this.getModuleInfo(id) !== null,
          resolve: async (name) => (await this.resolve(name, moduleId(root, shape.entry)))?.id ?? null,
        },
        shape,
      )
      if (missing.length) this.error(`scripts/app-shape.ts names modules the build does not have: ${missing.join(', ')}`)
    },
  }
}
