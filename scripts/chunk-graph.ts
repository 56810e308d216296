/**
 * Writes `.vite/chunk-graph.json` beside the build manifest: per output chunk its
 * modules, static and dynamic imports and the icon sets its own sources draw on a visit
 * (leaving out the icons that come with the icon component itself and those drawn only on
 * demand), plus the dynamic imports of every source module. The size report reads it to total what a
 * cold visit of each route downloads.
 */
import { existsSync, readFileSync } from 'node:fs'
import { relative } from 'node:path'
import type { Plugin } from 'vite'
import { APP_SHAPE } from './app-shape.ts'
import { firstPaintIcons, iconNamesIn, isAmong } from './icon-subset.ts'

export interface ChunkGraph {
  chunks: Record<
    string,
    {
      name: string
      isEntry: boolean
      facade: string | null
      modules: string[]
      imports: string[]
      dynamicImports: string[]
      iconSets: string[]
    }
  >
  /** source module → the source modules it imports with `import()` */
  dynamicImports: Record<string, string[]>
}

export function chunkGraph(root: string): Plugin {
  const name = (id: string) => (id.startsWith('\0') ? id : relative(root, id).replace(/\\/g, '/'))
  const file = (id: string) => id.replace(/[?#].*$/, '')
  return {
    name: 'chunk-graph',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const graph: ChunkGraph = { chunks: {}, dynamicImports: {} }
      const built = firstPaintIcons(root)
      const { onDemandSources, onDemandIcons } = APP_SHAPE.icons
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue
        const iconSets = new Set<string>()
        for (const id of new Set(output.moduleIds.map(file))) {
          if (id.startsWith('\0') || id.includes('/node_modules/') || !existsSync(id)) continue
          if (isAmong(root, onDemandSources, id)) continue
          for (const icon of iconNamesIn(readFileSync(id, 'utf8'), root)) {
            if (!built.has(icon) && !onDemandIcons.includes(icon)) iconSets.add(icon.slice(0, icon.indexOf(':')))
          }
        }
        graph.chunks[output.fileName] = {
          name: output.name,
          isEntry: output.isEntry,
          facade: output.facadeModuleId ? name(output.facadeModuleId) : null,
          modules: output.moduleIds.map(name),
          imports: output.imports,
          dynamicImports: output.dynamicImports,
          iconSets: [...iconSets].sort(),
        }
      }
      for (const id of this.getModuleIds()) {
        const info = this.getModuleInfo(id)
        if (!info || id.startsWith('\0') || id.includes('/node_modules/')) continue
        if (info.dynamicallyImportedIds.length) graph.dynamicImports[name(id)] = info.dynamicallyImportedIds.map(name)
      }
      this.emitFile({ type: 'asset', fileName: '.vite/chunk-graph.json', source: JSON.stringify(graph, null, 1) })
    },
  }
}
