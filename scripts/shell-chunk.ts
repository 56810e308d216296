/**
 * The chunk groups, derived from the module graph and the app's shape (scripts/app-shape.ts).
 * Left to the automatic splitting, the shell and a staff screen arrive as some thirty small
 * shared chunks, which a phone on a slow network fetches a few at a time, one round trip
 * after another. Instead:
 * - `framework`: the framework and whatever else the entry loads before it runs, as one
 *   chunk, so that they compress as one; the entry itself stays a file of its own.
 * - `Login`: the sign-in screen's own folder (the screen and its form; the demo's sign-in
 *   pages reuse the form).
 * - `fields`: the app modules the sign-in screen imports, directly or not, beyond its own
 *   folder and what the entry brings (the form fields, the button, the icon component, the
 *   request helper, the native bridge); most staff screens draw the same pieces.
 * - `shell`: the app modules the shell layout imports, directly or not; every screen
 *   inside the shell loads all of them anyway.
 * - `screens`: the app modules that at least half of the staff screens import and the shell
 *   does not (the skeleton, the answer helpers).
 * - `home`: the app modules of the screen the app opens on that other lazy modules share
 *   too; every launch of the app fetches them before it can draw anything.
 * Modules the entry imports keep their chunks, and the shell keeps out what sign-in loads,
 * so the sign-in route downloads nothing more; libraries keep theirs, so a large one does
 * not hold up the small modules beside it.
 */
import { dirname, sep } from 'node:path'
import type { CodeSplittingGroup } from 'rolldown'
import { APP_SHAPE, moduleId, type AppShape } from './app-shape.ts'

type ModuleInfo = { importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] }

export interface ModuleGraph {
  getModuleInfo(id: string): ModuleInfo | null
}

/**
 * Walks the modules `start` reaches, `start` included, through static imports and, when
 * `lazy` is set, dynamic ones too; calls `visit` with each module's graph entry.
 */
function walk(graph: ModuleGraph, start: string, lazy: boolean, visit: (info: ModuleInfo) => void = () => {}): Set<string> {
  const seen = new Set<string>()
  const queue = [start]
  while (queue.length) {
    const id = queue.pop()!
    if (seen.has(id)) continue
    const info = graph.getModuleInfo(id)
    if (!info) continue
    seen.add(id)
    visit(info)
    queue.push(...info.importedIds, ...(lazy ? info.dynamicallyImportedIds : []))
  }
  return seen
}

/** The modules `start` reaches through static imports, `start` included. */
export function staticClosure(graph: ModuleGraph, start: string): Set<string> {
  return walk(graph, start, false)
}

export type Group = 'fields' | 'Login' | 'shell' | 'screens' | 'home'

/** Every module that is loaded with `import()` somewhere, as reached from `entry`. */
export function lazyModules(graph: ModuleGraph, entry: string): Set<string> {
  const lazy = new Set<string>()
  walk(graph, entry, true, (info) => info.dynamicallyImportedIds.forEach((target) => lazy.add(target)))
  return lazy
}

/** The modules the groups are derived from, as module ids. */
export interface ChunkShape {
  /** The entry module. */
  entry: string
  /** The shell layout's component. */
  layout: string
  /** The component of the screen the app opens on. */
  home: string
  /** The sign-in screen's component; its folder is its own group. */
  signIn: string
  /** The modules whose screens are the staff screens, each screen a dynamic import. */
  registries: string[]
}

const isLibrary = (id: string) => /[\\/]node_modules[\\/]/.test(id)
const isAppModule = (id: string) => !id.startsWith('\0') && !isLibrary(id)

/** The component's own module, and the script part of it, which stay the route's chunk: no file then only re-exports it. */
const isComponent = (id: string, component: string) => id === component || id.startsWith(component + '?vue&type=script')

/** The group of each grouped module. */
export function groupModules(graph: ModuleGraph, { entry, layout, home, signIn, registries }: ChunkShape): Map<string, Group> {
  const groups = new Map<string, Group>()
  const entryModules = staticClosure(graph, entry)
  // Sign-in: its own folder, and beside it what else it imports that the entry does not bring.
  const signInFolder = dirname(signIn) + (signIn.includes('/') ? '/' : sep)
  for (const id of staticClosure(graph, signIn)) {
    if (entryModules.has(id) || isLibrary(id)) continue
    groups.set(id, id.startsWith(signInFolder) ? 'Login' : 'fields')
  }
  const kept = new Set([...entryModules, ...staticClosure(graph, signIn)])
  for (const id of staticClosure(graph, layout)) {
    if (!isComponent(id, layout) && isAppModule(id) && !kept.has(id)) groups.set(id, 'shell')
  }
  const screens = new Set(registries.flatMap((registry) => graph.getModuleInfo(registry)?.dynamicallyImportedIds ?? []))
  const users = new Map<string, number>()
  for (const screen of screens) {
    for (const id of staticClosure(graph, screen)) users.set(id, (users.get(id) ?? 0) + 1)
  }
  // Fewer users, and the screens that do not need a module would download more than they save.
  const common = new Set([...users].filter(([id, count]) => count * 2 >= screens.size && isAppModule(id) && !kept.has(id) && !groups.has(id)).map(([id]) => id))
  // Nor may a module bring along one that stays out, such as a library only some of those screens use.
  const stays = (id: string) => kept.has(id) || groups.has(id) || common.has(id)
  for (let changed = true; changed; ) {
    changed = false
    for (const id of common) {
      if (graph.getModuleInfo(id)!.importedIds.every(stays)) continue
      common.delete(id)
      changed = true
    }
  }
  for (const id of common) groups.set(id, 'screens')
  // What only the home screen imports stays in its chunk anyway.
  const shared = new Set<string>()
  for (const lazy of lazyModules(graph, entry)) {
    if (lazy !== home) for (const id of staticClosure(graph, lazy)) shared.add(id)
  }
  // A module most screens import (the card) would bring the whole group to each of them.
  const fewUsers = (id: string) => (users.get(id) ?? 0) * 2 < screens.size
  for (const id of staticClosure(graph, home)) {
    if (shared.has(id) && fewUsers(id) && isAppModule(id) && !kept.has(id) && !groups.has(id)) groups.set(id, 'home')
  }
  return groups
}

/** The module ids the groups are derived from, for the project at `root`. */
export function chunkShape(root: string, shape: AppShape = APP_SHAPE): ChunkShape {
  return {
    entry: moduleId(root, shape.entry),
    layout: moduleId(root, shape.layout),
    home: moduleId(root, shape.start.screen),
    signIn: moduleId(root, shape.signIn),
    registries: shape.staffRegistries.map((registry) => moduleId(root, registry)),
  }
}

export function chunkGroups(root: string, shape: AppShape = APP_SHAPE): CodeSplittingGroup[] {
  const ids = chunkShape(root, shape)
  const startPage = new Set([moduleId(root, shape.html), ids.entry])
  let groups: Map<string, Group> | undefined
  const group = (name: Group): CodeSplittingGroup => ({
    name: (id, ctx) => {
      groups ??= groupModules(ctx, ids)
      return groups.get(id) === name ? name : null
    },
    debugName: name,
    // Each group holds import closures minus closures left out, so none of its modules
    // imports a module outside it that imports one inside it again.
    includeDependenciesRecursively: false,
  })
  return [
    { name: 'framework', tags: ['$initial'], test: (id) => !startPage.has(id), priority: 10 },
    group('fields'),
    group('Login'),
    group('shell'),
    group('screens'),
    group('home'),
  ]
}
