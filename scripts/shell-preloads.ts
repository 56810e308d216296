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
 * - A signed-in launch at the start screen's address asks for the shell's and the start
 *   screen's files from the start page, while the framework is still downloading (see
 *   src/app/launchPreloads.ts); a signed-out launch asks for none of them.
 */
import type { OutputBundle } from 'rolldown'
import { minifySync, type HtmlTagDescriptor, type Plugin } from 'vite'
import { preloadSignedInLaunch, type LaunchPreloads } from '../src/app/launchPreloads.ts'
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

/**
 * The files a signed-in launch at the start screen loads beyond the start page's own: the
 * shell's and the start screen's chunks with what they import, the icon loader, and their
 * style sheets; each list the largest first.
 */
export function launchFiles(bundle: OutputBundle, modules: { layout: string; start: string; loader: string }): { scripts: string[]; styles: string[] } {
  const chunks = Object.values(bundle).flatMap((output) => (output.type === 'chunk' ? [output] : []))
  const byFacade = new Map(chunks.map((chunk) => [chunk.facadeModuleId, chunk.fileName]))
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
  const startPage = closure(chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName))
  const scripts = [...closure([modules.layout, modules.start, modules.loader].map((id) => byFacade.get(id)))].filter((file) => !startPage.has(file))
  const cssOf = (files: Iterable<string>) => new Set([...files].flatMap((file) => [...((bundle[file] as { viteMetadata?: { importedCss: Set<string> } }).viteMetadata?.importedCss ?? [])]))
  const startPageCss = cssOf(startPage)
  const styles = [...cssOf(scripts)].filter((file) => !startPageCss.has(file))
  const largestFirst = (files: string[]) => files.sort((a, b) => byteSize(bundle[b]!) - byteSize(bundle[a]!))
  return { scripts: largestFirst(scripts), styles: largestFirst(styles) }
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
  const start = moduleId(root, shape.start.screen)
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
          const { scripts, styles } = launchFiles(context.bundle, { layout, start, loader })
          const launch: LaunchPreloads = {
            database: DATABASE_NAME,
            store: STORE_NAME,
            key: ACCESS_TOKEN_KEY,
            // The start screen's address below the app's base, as the page's own address reads.
            path: base.replace(/\/$/, '') + shape.start.path,
            scripts: scripts.map((file) => base + file),
            styles: styles.map((file) => base + file),
          }
          return [{ tag: 'script', children: launchScript(launch), injectTo: 'head' }]
        },
      },
    },
    resolveDependencies: (filename, deps) =>
      filename === files.get(phoneBridge) ? [] : withPreloads(deps, filename === files.get(layout) ? [files.get(loader)] : [], (file) => sizes.get(file) ?? 0),
  }
}
