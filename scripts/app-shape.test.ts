/*
 * Tests that every module the app shape names is looked for in the module graph, and that a build
 * stops with the names of those it lacks. The first group runs the check against a hand-made graph
 * and a stubbed plugin context, so that no bundler is needed. The second runs the plugin inside
 * rolldown on a small temporary project, which shows that real module ids match the shape's paths.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { rolldown } from 'rolldown'
import { describe, expect, it } from 'vitest'
import { APP_SHAPE, appShapeCheck, missingModules, moduleId, namedModules, type AppShape } from './app-shape.ts'

const root = '/app'
const { sources, folders, packages } = namedModules()
/** A module graph holding every module the shape names, but those in `without`. */
function graphWithout(...without: string[]) {
  // Each folder is represented by one invented file, as the check only needs an id inside it.
  // `without` matches by prefix, so leaving out `src/screens/workday/signin/` drops that file and
  // `Login.vue` as well.
  const ids = [...sources, ...folders.map((folder) => folder + 'any.ts')].filter((name) => !without.some((gone) => name.startsWith(gone))).map((name) => moduleId(root, name))
  const resolved = packages.filter((name) => !without.includes(name)).map((name) => `/app/node_modules/${name}/index.js`)
  return {
    ids: [...ids, ...resolved],
    has: (id: string) => ids.includes(id) || resolved.includes(id),
    resolve: async (name: string) => (without.includes(name) ? null : `/app/node_modules/${name}/index.js`),
  }
}

describe('the app shape', () => {
  it('names the layout, the start and sign-in screens, the registries and the icon loader as sources', () => {
    expect(sources).toEqual(expect.arrayContaining([APP_SHAPE.layout, APP_SHAPE.start.screen, APP_SHAPE.signIn, ...APP_SHAPE.staffRegistries, APP_SHAPE.icons.loader]))
    // An exact list: naming another library in `drawnWith` must change this line too.
    expect(packages).toEqual(['vue3-apexcharts'])
  })

  it('finds nothing missing in a graph that has every named module', async () => {
    expect(await missingModules(root, graphWithout())).toEqual([])
  })

  it.each([
    ['a moved layout', APP_SHAPE.layout],
    ['a moved lazy piece', APP_SHAPE.icons.loader],
    ['a registry', APP_SHAPE.staffRegistries[1]!],
    ['an empty first-paint folder', 'src/screens/workday/signin/'],
    ['a library no longer imported', 'vue3-apexcharts'],
  ])('names %s', async (_what, name) => {
    // `toContain`, because leaving out a folder also makes the sources inside it missing.
    expect(await missingModules(root, graphWithout(name))).toContain(name)
  })

  it('stops the build with the names of the missing modules', async () => {
    const graph = graphWithout(APP_SHAPE.layout, 'vue3-apexcharts')
    const plugin = appShapeCheck(root)
    // Holds just the context methods that `buildEnd` calls; `error` throws, so the hook ends there
    // and its promise rejects.
    const context = {
      getModuleIds: () => graph.ids.values(),
      getModuleInfo: (id: string) => (graph.has(id) ? {} : null),
      resolve: async (name: string) => {
        const id = await graph.resolve(name)
        return id ? { id } : null
      },
      error: (message: string) => {
        throw new Error(message)
      },
    }
    const buildEnd = plugin.buildEnd as unknown as (this: typeof context, error?: Error) => Promise<void>
    // Sources are reported before packages, hence the layout before the library.
    await expect(buildEnd.call(context)).rejects.toThrow(`names modules the build does not have: ${APP_SHAPE.layout}, vue3-apexcharts`)
  })
})

describe('the shape check in a real build', () => {
  /** A two-file project, and a shape that names its modules (and `changes`). */
  async function build(changes: Partial<AppShape>) {
    const root = mkdtempSync(join(tmpdir(), 'app-shape-'))
    mkdirSync(join(root, 'src', 'shell'), { recursive: true })
    // The layout is imported statically and the screen lazily, so the graph must hold both kinds
    // of module.
    writeFileSync(join(root, 'src', 'main.ts'), "import { layout } from './shell/Layout.ts'\nexport const start = () => import('./shell/Screen.ts').then(() => layout)\n")
    writeFileSync(join(root, 'src', 'shell', 'Layout.ts'), 'export const layout = 1\n')
    writeFileSync(join(root, 'src', 'shell', 'Screen.ts'), 'export default 2\n')
    const main = 'src/main.ts'
    // Every path inherited from `APP_SHAPE` is replaced and the lists are emptied, since this
    // project has none of the app's files; a leftover name would be reported as missing.
    const shape: AppShape = {
      ...APP_SHAPE,
      sources: 'src/',
      demo: 'src/shell/',
      html: main,
      entry: main,
      layout: 'src/shell/Layout.ts',
      start: { screen: 'src/shell/Screen.ts' },
      signIn: main,
      staffRegistries: [main],
      demoRegistry: main,
      phoneBridge: main,
      drawnWith: {},
      icons: { loader: main, firstPaint: ['src/shell/'], onDemandSources: [], onDemandIcons: [] },
      budgets: [],
      staffLibraries: [],
      demoLibraries: [],
      ...changes,
    }
    try {
      await rolldown({ input: join(root, main), plugins: [appShapeCheck(root, shape)], logLevel: 'silent' }).then(async (bundle) => {
        try {
          await bundle.generate()
        } finally {
          // The bundle is closed before the outer `finally` deletes its folder, even when the
          // check has stopped the build; the rejection still reaches the test.
          await bundle.close()
        }
      })
    } finally {
      rmSync(root, { recursive: true, force: true })
    }
  }

  it('builds when every named module is there', async () => {
    await expect(build({})).resolves.toBeUndefined()
  })

  // `changes` is spread shallowly, so the folder case repeats all of `icons`. Each case breaks a
  // single name: in the last one `Screen.ts` exists and only its library is missing.
  it.each([
    ['a moved layout', { layout: 'src/shell/Moved.ts' }, 'src/shell/Moved.ts'],
    ['an empty folder', { icons: { loader: 'src/main.ts', firstPaint: ['src/gone/'], onDemandSources: [], onDemandIcons: [] } }, 'src/gone/'],
    ['a library no module imports', { drawnWith: { 'src/shell/Screen.ts': ['no-such-library'] } }, 'no-such-library'],
  ])('stops with the name of %s', async (_what, changes: Partial<AppShape>, name) => {
    await expect(build(changes)).rejects.toThrow(`names modules the build does not have: ${name}`)
  })
})
