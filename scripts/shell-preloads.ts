/**
 * Module preload lists, as the build writes them for each lazy module:
 * - The icon loader is a lazy module of the icon component, so that the sign-in page does
 *   not download it, but every screen inside the shell asks for it as soon as it first
 *   draws an icon. Listed with the shell's own module preloads, it arrives with the shell
 *   instead of a round trip after the first draw.
 * - The largest files come first: a browser fetching a few files at a time over each
 *   connection then finishes the whole list soonest.
 */
import type { Plugin } from 'vite'
import { APP_SHAPE, moduleId, type AppShape } from './app-shape.ts'

type ResolveDependencies = (filename: string, deps: string[], context: { hostId: string; hostType: 'html' | 'js' }) => string[]

/** `deps` and the files of `extra`, each once, the largest first. */
export function withPreloads(deps: string[], extra: (string | undefined)[], size: (file: string) => number): string[] {
  const files = [...new Set([...deps, ...extra.filter((file): file is string => Boolean(file))])]
  return files.sort((a, b) => size(b) - size(a))
}

export function shellPreloads(root: string, shape: AppShape = APP_SHAPE): { plugin: Plugin; resolveDependencies: ResolveDependencies } {
  const layout = moduleId(root, shape.layout)
  const loader = moduleId(root, shape.icons.loader)
  /** Output file of each lazy module, as the bundle names them. */
  const files = new Map<string, string>()
  /** Bytes of each output file. */
  const sizes = new Map<string, number>()
  return {
    plugin: {
      name: 'shell-preloads',
      apply: 'build',
      // Runs before the build's own pass that writes the preload lists.
      generateBundle(_options, bundle) {
        files.clear()
        sizes.clear()
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk' && output.facadeModuleId) files.set(output.facadeModuleId, output.fileName)
          sizes.set(output.fileName, output.type === 'chunk' ? output.code.length : output.source.length)
        }
      },
    },
    resolveDependencies: (filename, deps) =>
      withPreloads(deps, filename === files.get(layout) ? [files.get(loader)] : [], (file) => sizes.get(file) ?? 0),
  }
}
