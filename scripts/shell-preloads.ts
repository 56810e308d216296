/**
 * The icon loader is a lazy module of the icon component, so that the sign-in page does not
 * download it, but every screen inside the shell asks for it as soon as it first draws an
 * icon. Listed with the shell's own module preloads, it arrives with the shell instead of
 * a round trip after the first draw.
 */
import { join } from 'node:path'
import type { Plugin } from 'vite'

type ResolveDependencies = (filename: string, deps: string[], context: { hostId: string; hostType: 'html' | 'js' }) => string[]

/** `deps` with the files of `extra` after them, each once. */
export function withPreloads(deps: string[], extra: (string | undefined)[]): string[] {
  return [...new Set([...deps, ...extra.filter((file): file is string => Boolean(file))])]
}

export function shellPreloads(root: string): { plugin: Plugin; resolveDependencies: ResolveDependencies } {
  const layout = join(root, 'src/shell/layout/Layout.vue')
  const loader = join(root, 'src/kit/iconLoader.ts')
  /** Output file of each lazy module, as the bundle names them. */
  const files = new Map<string, string>()
  return {
    plugin: {
      name: 'shell-preloads',
      apply: 'build',
      // Runs before the build's own pass that writes the preload lists.
      generateBundle(_options, bundle) {
        files.clear()
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk' && output.facadeModuleId) files.set(output.facadeModuleId, output.fileName)
        }
      },
    },
    resolveDependencies: (filename, deps) => (filename === files.get(layout) ? withPreloads(deps, [files.get(loader)]) : deps),
  }
}
