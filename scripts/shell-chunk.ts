/**
 * Chunk groups for the screens inside the shell. Left to the automatic splitting, the
 * shell and a staff screen arrive as some thirty small shared chunks, which a phone on a
 * slow network fetches a few at a time, one round trip after another. Instead:
 * - `shell`: the app modules the shell layout imports, directly or not; every screen
 *   inside the shell loads all of them anyway.
 * - `screens`: the app modules that at least half of the staff screens import and the shell
 *   does not (the skeleton, the answer helpers).
 * - `home`: the app modules of the screen the app opens on that other lazy modules share
 *   too; every launch of the app fetches them before it can draw anything.
 * Modules the entry or the sign-in screen also imports keep their chunks, so the sign-in
 * route downloads nothing more; libraries keep theirs, so a large one does not hold up
 * the small modules beside it.
 */
import { join } from 'node:path'
import type { CodeSplittingGroup } from 'rolldown'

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

type Group = 'shell' | 'screens' | 'home'

/** Every module that is loaded with `import()` somewhere, as reached from `entry`. */
export function lazyModules(graph: ModuleGraph, entry: string): Set<string> {
  const lazy = new Set<string>()
  walk(graph, entry, true, (info) => info.dynamicallyImportedIds.forEach((target) => lazy.add(target)))
  return lazy
}

export interface ShellLayout {
  /** The entry module. */
  entry: string
  /** The shell layout's component. */
  layout: string
  /** The component of the screen the app opens on. */
  home: string
  /** The modules whose screens are the staff screens, each screen a dynamic import. */
  registries: string[]
  /** Modules whose import closures keep their chunks, as the entry's does. */
  keepOut: string[]
}

const isAppModule = (id: string) => !id.startsWith('\0') && !/[\\/]node_modules[\\/]/.test(id)

/** The component's own module, and the script part of it, which stay the route's chunk: no file then only re-exports it. */
const isComponent = (id: string, component: string) => id === component || id.startsWith(component + '?vue&type=script')

/** The group of each grouped module. */
export function groupModules(graph: ModuleGraph, { entry, layout, home, registries, keepOut }: ShellLayout): Map<string, Group> {
  const kept = new Set([entry, ...keepOut].flatMap((start) => [...staticClosure(graph, start)]))
  const groups = new Map<string, Group>()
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

export function shellChunks(root: string): CodeSplittingGroup[] {
  const shape: ShellLayout = {
    entry: join(root, 'src/main.ts'),
    layout: join(root, 'src/shell/layout/Layout.vue'),
    home: join(root, 'src/screens/workday/calendar/JobCalendar.vue'),
    registries: ['src/screens/workday/index.ts', 'src/screens/records/index.ts'].map((file) => join(root, file)),
    keepOut: [join(root, 'src/screens/workday/signin/Login.vue')],
  }
  let groups: Map<string, Group> | undefined
  const group = (name: Group): CodeSplittingGroup => ({
    name: (id, ctx) => {
      groups ??= groupModules(ctx, shape)
      return groups.get(id) === name ? name : null
    },
    debugName: name,
    // Each group holds import closures minus closures left out, so none of its modules
    // imports a module outside it that imports one inside it again.
    includeDependenciesRecursively: false,
  })
  return [group('shell'), group('screens'), group('home')]
}
