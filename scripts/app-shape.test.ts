import { describe, expect, it } from 'vitest'
import { APP_SHAPE, appShapeCheck, missingModules, moduleId, namedModules } from './app-shape.ts'

const root = '/app'
const { sources, folders, packages } = namedModules()
/** A module graph holding every module the shape names, but those in `without`. */
function graphWithout(...without: string[]) {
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
    expect(await missingModules(root, graphWithout(name))).toContain(name)
  })

  it('stops the build with the names of the missing modules', async () => {
    const graph = graphWithout(APP_SHAPE.layout, 'vue3-apexcharts')
    const plugin = appShapeCheck(root)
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
    await expect(buildEnd.call(context)).rejects.toThrow(`names modules the build does not have: ${APP_SHAPE.layout}, vue3-apexcharts`)
  })
})
