import { describe, expect, it } from 'vitest'
import { groupModules, lazyModules, staticClosure, type ModuleGraph } from './shell-chunk.ts'

/** A module graph from `id: [static imports]` and `id: [lazy imports]`. */
function graphOf(imports: Record<string, string[]>, lazy: Record<string, string[]> = {}): ModuleGraph {
  return {
    getModuleInfo: (id) =>
      id in imports || id in lazy ? { importedIds: imports[id] ?? [], dynamicallyImportedIds: lazy[id] ?? [] } : null,
  }
}

// main → (lazy) Layout, Login, the registry; the registry → (lazy) Home, Profile, Stories.
const graph = graphOf(
  {
    main: ['framework'],
    framework: [],
    Layout: ['Layout?vue&type=script', 'Header', 'Icon'],
    'Layout?vue&type=script': [],
    Header: ['windowSize', '/node_modules/purify/index.js'],
    windowSize: [],
    '/node_modules/purify/index.js': [],
    Icon: ['http'],
    http: [],
    'signin/Login': ['signin/Login?vue&type=script', 'signin/form', 'Icon', 'framework', '/node_modules/valibot/index.js'],
    'signin/Login?vue&type=script': [],
    'signin/form': ['Button'],
    Button: [],
    '/node_modules/valibot/index.js': [],
    registry: [],
    Home: ['Card', 'Skeleton', 'monthGrid', 'requests', 'windowSize'],
    Profile: ['Card', 'Skeleton', 'url'],
    Stories: ['Skeleton', 'url'],
    Payroll: ['monthGrid'],
    Card: ['/node_modules/merge/index.js'],
    '/node_modules/merge/index.js': [],
    Skeleton: ['url'],
    url: [],
    monthGrid: [],
    requests: ['http'],
  },
  { main: ['Layout', 'signin/Login', 'registry'], registry: ['Home', 'Profile', 'Stories'], Profile: ['Payroll'] },
)
const shape = { entry: 'main', layout: 'Layout', home: 'Home', registries: ['registry'], signIn: 'signin/Login' }

describe('the shell chunk groups', () => {
  it('follows static imports only, start included', () => {
    expect([...staticClosure(graph, 'Profile')].sort()).toEqual(['/node_modules/merge/index.js', 'Card', 'Profile', 'Skeleton', 'url'])
    expect([...lazyModules(graph, 'main')].sort()).toEqual(['Home', 'Layout', 'Payroll', 'Profile', 'Stories', 'registry', 'signin/Login'])
  })

  it.each([
    // The layout's modules, apart from its own, from libraries and from what sign-in shares.
    ['Header', 'shell'],
    ['windowSize', 'shell'],
    ['Layout', undefined],
    ['Layout?vue&type=script', undefined],
    ['/node_modules/purify/index.js', undefined],
    // What sign-in imports beyond the entry: its own folder, then the rest but libraries.
    ['signin/Login', 'Login'],
    ['signin/Login?vue&type=script', 'Login'],
    ['signin/form', 'Login'],
    ['Button', 'fields'],
    ['Icon', 'fields'],
    ['http', 'fields'],
    ['/node_modules/valibot/index.js', undefined],
    ['framework', undefined],
    // Used by at least half of the screens, bringing nothing along that stays out.
    ['Skeleton', 'screens'],
    ['url', 'screens'],
    // Used widely, but it would bring a library some of them do not use.
    ['Card', undefined],
    // The home screen's modules that another lazy module shares; its own stay with it.
    ['monthGrid', 'home'],
    ['requests', undefined],
    ['Home', undefined],
  ])('%s goes to %s', (id, group) => {
    expect(groupModules(graph, shape).get(id)).toBe(group)
  })
})
