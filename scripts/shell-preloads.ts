/**
 * Module preload lists, as the build writes them for each lazy module, and the start
 * page's own:
 * - The icon loader is a lazy module of the icon component, so that the sign-in page does
 *   not download it, but every screen inside the shell asks for it as soon as it first
 *   draws an icon. Listed with the shell's own module preloads, it arrives with the shell
 *   instead of a round trip after the first draw.
 * - The largest files come first: a browser fetching a few files at a time over each
 *   connection then finishes the whole list soonest.
 * - The phone's bridge has none: only the phone app reads it, from the phone itself, and
 *   its list would only lengthen the entry that browsers download.
 * - A signed-in launch at a staff screen's address asks for the shell's and that screen's
 *   files from the start page, while the framework is still downloading (see
 *   src/app/launchPreloads.ts); a signed-out launch asks for none of them.
 */
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import type { OutputBundle } from 'rolldown'
import { minifySync, type HtmlTagDescriptor, type Plugin } from 'vite'
import { preloadSignedInLaunch, type LaunchPreloads } from '../src/app/launchPreloads.ts'
import { SHELL_PATH, STAFF_ROUTES } from '../src/app/staffRoutes.ts'
import { DATABASE_NAME, STORE_NAME } from '../src/platform/storage.ts'
import { ACCESS_TOKEN_KEY } from '../src/stores/loginKeys.ts'
import { APP_SHAPE, moduleId, type AppShape } from './app-shape.ts'

type ResolveDependencies = (filename: string, deps: string[], context: { hostId: string; hostType: 'html' | 'js' }) => string[]

/** `deps` and the files of `extra`, each once, the largest first. */
export function withPreloads(deps: string[], extra: (string | undefined)[], size: (file: string) => number): string[] {
  const files = [...new Set([...deps, ...extra.filter((file): file is string => Boolean(file))])]
  return files.sort((a, b) => size(b) - size(a))
}

const byteSize = (output: OutputBundle[string]) => (output.type === 'chunk' ? output.code.length : output.source.length)

/** A staff route's path as the start page's table keys it (see src/app/launchPreloads.ts). */
export function routeKey(path: string, shellPath: string): string {
  const full = path.startsWith('/') ? path : `${shellPath}/${path}`
  // A parameter with its own pattern, a repeated or optional one, or a wildcard would need the router's own matcher.
  if (/[()*+?]/.test(full)) throw new Error(`The start page's route table cannot match the path "${path}".`)
  return full
    .replace(/^\/+|\/+$/g, '')
    .split('/')
    .map((part) => (part.startsWith(':') ? ':' : part.toLowerCase()))
    .join('/')
}

/** Each registered screen's module id by its route name, read from the registries' `name: () => import('./path')` lines. */
export function registeredScreens(registries: { id: string; source: string }[]): Map<string, string> {
  const screens = new Map<string, string>()
  for (const { id, source } of registries) {
    for (const [, name, path] of source.matchAll(/^\s*'?([\w-]+)'?\s*:\s*\(\)\s*=>\s*import\('([^']+)'\)/gm)) screens.set(name!, join(dirname(id), path!))
  }
  return screens
}

/**
 * The files a signed-in launch at each staff route loads beyond the start page's own: the
 * shell's chunks with the icon loader, and each route's screen with what it draws at once,
 * with what they import and their style sheets. `files` lists the scripts, then the style
 * sheets, each kind the largest first; `shell` and `routes` hold indices into it.
 */
export function launchFiles(
  bundle: OutputBundle,
  modules: { layout: string; loader: string; routes: Record<string, { screen: string }> },
): { files: string[]; shell: number[]; routes: Record<string, number[]> } {
  const chunks = Object.values(bundle).flatMap((output) => (output.type === 'chunk' ? [output] : []))
  const byFacade = new Map(chunks.map((chunk) => [chunk.facadeModuleId, chunk.fileName]))
  // A library is named by its package: the chunk that holds its modules.
  const chunkOf = (name: string) =>
    name.startsWith('/') ? byFacade.get(name) : chunks.find((chunk) => chunk.moduleIds.some((id) => id.includes(`/node_modules/${name}/`)))?.fileName
  const closure = (files: (string | undefined)[]) => {
    const seen = new Set<string>()
    const queue = files.filter((file): file is string => Boolean(file))
    while (queue.length) {
      const file = queue.pop()!
      const chunk = bundle[file]
      if (seen.has(file) || chunk?.type !== 'chunk') continue
      seen.add(file)
      queue.push(...chunk.imports)
    }
    return seen
  }
  const cssOf = (files: Iterable<string>) => new Set([...files].flatMap((file) => [...((bundle[file] as { viteMetadata?: { importedCss: Set<string> } }).viteMetadata?.importedCss ?? [])]))
  const startPage = closure(chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName))
  const startPageCss = cssOf(startPage)
  /** A launch's files beyond the start page's, scripts and style sheets. */
  const beyondStartPage = (names: string[]) => {
    const scripts = [...closure(names.map(chunkOf))].filter((file) => !startPage.has(file))
    return [...scripts, ...[...cssOf(scripts)].filter((file) => !startPageCss.has(file))]
  }
  const shell = beyondStartPage([modules.layout, modules.loader])
  const routes = Object.entries(modules.routes).map(([key, { screen }]) => {
    if (!byFacade.has(screen)) throw new Error(`No chunk of the build starts with ${screen}, the screen of the route "${key}".`)
    return [key, beyondStartPage([screen]).filter((file) => !shell.includes(file))] as const
  })
  const all = [...new Set([...shell, ...routes.flatMap(([, files]) => files)])]
  const largestFirst = (files: string[]) => files.sort((a, b) => byteSize(bundle[b]!) - byteSize(bundle[a]!))
  const files = [...largestFirst(all.filter((file) => !file.endsWith('.css'))), ...largestFirst(all.filter((file) => file.endsWith('.css')))]
  const indices = (list: string[]) => list.map((file) => files.indexOf(file)).sort((a, b) => a - b)
  return { files, shell: indices(shell), routes: Object.fromEntries(routes.map(([key, list]) => [key, indices(list)])) }
}

/** The start page's inline script that asks for `launch`'s files on a signed-in launch. */
export function launchScript(launch: LaunchPreloads): string {
  // The values are the build's own file names; "<" is escaped all the same, as text inside a script element.
  const source = `(${preloadSignedInLaunch.toString()})(${JSON.stringify(launch).replace(/</g, '\\u003c')})`
  // Every launch downloads the start page: the check travels minified.
  return minifySync('launch-preloads.js', source).code.trim()
}

export function shellPreloads(root: string, shape: AppShape = APP_SHAPE): { plugin: Plugin; resolveDependencies: ResolveDependencies } {
  const layout = moduleId(root, shape.layout)
  const loader = moduleId(root, shape.icons.loader)
  /** Each staff route's screen and what it draws at once, by the start page's table key; read at each build, as the registries then stand. */
  const staffRoutes = () => {
    const screens = registeredScreens(shape.staffRegistries.map((registry) => ({ id: moduleId(root, registry), source: readFileSync(moduleId(root, registry), 'utf8') })))
    return Object.fromEntries(
      STAFF_ROUTES.map(([path, name]) => {
        const screen = screens.get(name)
        if (!screen) throw new Error(`No staff registry lists the screen of the route "${name}".`)
        // What a screen draws once its answer arrives waits for that answer: the statistics' chart
        // library sits behind a fingerprint check, and a refused check must download none of it.
        return [routeKey(path, SHELL_PATH), { screen }]
      }),
    )
  }
  const phoneBridge = moduleId(root, shape.phoneBridge)
  /** Output file of each lazy module, as the bundle names them. */
  const files = new Map<string, string>()
  /** Bytes of each output file. */
  const sizes = new Map<string, number>()
  let base = '/'
  return {
    plugin: {
      name: 'shell-preloads',
      apply: 'build',
      configResolved(config) {
        base = config.base
      },
      // Runs before the build's own pass that writes the preload lists.
      generateBundle(_options, bundle) {
        files.clear()
        sizes.clear()
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk' && output.facadeModuleId) files.set(output.facadeModuleId, output.fileName)
          sizes.set(output.fileName, byteSize(output))
        }
      },
      transformIndexHtml: {
        order: 'post',
        handler(_html, context): HtmlTagDescriptor[] {
          if (!context.bundle) return []
          const launch: LaunchPreloads = {
            database: DATABASE_NAME,
            store: STORE_NAME,
            key: ACCESS_TOKEN_KEY,
            base,
            ...launchFiles(context.bundle, { layout, loader, routes: staffRoutes() }),
          }
          return [{ tag: 'script', children: launchScript(launch), injectTo: 'head' }]
        },
      },
    },
    resolveDependencies: (filename, deps) =>
      filename === files.get(phoneBridge) ? [] : withPreloads(deps, filename === files.get(layout) ? [files.get(loader)] : [], (file) => sizes.get(file) ?? 0),
  }
}
