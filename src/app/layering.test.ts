import { describe, expect, it } from 'vitest'

/**
 * Imports only point down: the composition root knows every screen, screens and demo
 * pages draw with the shell and the kit, and nothing below reaches back up. A file that
 * breaks this is listed with the import that does.
 */
const RANK: Record<string, number> = {
  app: 6,
  // The demo's sign-in pages host the staff sign-in form; staff screens never draw demo code.
  demo: 5.5,
  screens: 5,
  shell: 4,
  kit: 3,
  stores: 2,
  common: 1,
  platform: 0,
  'settings.ts': 0,
  assets: 0,
}

// Every source file's text, keyed by its path from the project root ("/src/…").
const sources = import.meta.glob<string>(['/src/**/*.ts', '/src/**/*.vue', '!/src/**/*.test.ts'], {
  query: '?raw',
  import: 'default',
  eager: true,
})

/** Resolves "./x" and "../x" against a folder path, both as "/"-separated segments. */
function resolvePath(folder: string[], specifier: string): string[] {
  const parts = [...folder]
  for (const step of specifier.split('/')) {
    if (step === '..') parts.pop()
    else if (step !== '.') parts.push(step)
  }
  return parts
}

/** The top folder under src/ that each import of a file reaches. */
function importedAreas(path: string, text: string): string[] {
  const folder = path.split('/').slice(2, -1)
  const specifiers = [
    ...text.matchAll(/(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]/g),
    ...text.matchAll(/import\s+['"]([^'"]+)['"]/g),
    ...text.matchAll(/import\(\s*['"]([^'"]+)['"]\s*\)/g),
    ...text.matchAll(/import\.meta\.glob(?:<[^>]*>)?\(\s*['"]([^'"]+)['"]/g),
  ].map((match) => match[1]!)
  return specifiers.flatMap((specifier) => {
    if (specifier.startsWith('@/')) return [specifier.slice(2).split('/')[0]!]
    if (specifier.startsWith('.')) return [resolvePath(folder, specifier)[0] ?? '']
    return []
  })
}

const EXTENSIONS = ['', '.ts', '.vue', '/index.ts']

/**
 * The files each file imports at run time (static imports, re-exports and lazy imports;
 * type-only imports vanish from the build and cannot close a circle), by path from the
 * project root. Specifiers that name no known file (packages, virtual modules) are left out.
 */
export function importGraph(files: Record<string, string>): Map<string, string[]> {
  const graph = new Map<string, string[]>()
  for (const [path, text] of Object.entries(files)) {
    const folder = path.split('/').slice(1, -1)
    const specifiers = [
      ...text.matchAll(/(?:^|[\s;])(?:import|export)\s+(?!type\s)[^'"]*?from\s*['"]([^'"]+)['"]/g),
      ...text.matchAll(/import\s+['"]([^'"]+)['"]/g),
      ...text.matchAll(/import\(\s*['"]([^'"]+)['"]\s*\)/g),
    ].map((match) => match[1]!)
    const targets = specifiers.flatMap((specifier) => {
      const base = specifier.startsWith('@/')
        ? '/src/' + specifier.slice(2)
        : specifier.startsWith('.')
          ? '/' + resolvePath(folder, specifier).join('/')
          : undefined
      const found = base === undefined ? undefined : EXTENSIONS.map((ending) => base + ending).find((name) => name in files)
      return found && found !== path ? [found] : []
    })
    graph.set(path, [...new Set(targets)])
  }
  return graph
}

/** Every import circle between files, each once, as the files around it ending where it starts. */
export function importCircles(graph: Map<string, string[]>): string[][] {
  // Tarjan's strongly connected components: each component of more than one file holds a circle.
  const index = new Map<string, number>()
  const low = new Map<string, number>()
  const stack: string[] = []
  const onStack = new Set<string>()
  const circles: string[][] = []
  let counter = 0
  const visit = (file: string): void => {
    index.set(file, counter)
    low.set(file, counter++)
    stack.push(file)
    onStack.add(file)
    for (const next of graph.get(file) ?? []) {
      if (!index.has(next)) {
        visit(next)
        low.set(file, Math.min(low.get(file)!, low.get(next)!))
      } else if (onStack.has(next)) low.set(file, Math.min(low.get(file)!, index.get(next)!))
    }
    if (low.get(file) !== index.get(file)) return
    const component: string[] = []
    let member: string
    do {
      member = stack.pop()!
      onStack.delete(member)
      component.push(member)
    } while (member !== file)
    if (component.length > 1) circles.push(circleThrough(graph, new Set(component)))
  }
  for (const file of [...graph.keys()].sort()) if (!index.has(file)) visit(file)
  return circles
}

/** One circle inside a strongly connected set of files, from its first file (by name) back to it. */
function circleThrough(graph: Map<string, string[]>, members: Set<string>): string[] {
  const start = [...members].sort()[0]!
  const cameFrom = new Map<string, string>()
  const queue = [start]
  while (queue.length) {
    const file = queue.shift()!
    for (const next of graph.get(file) ?? []) {
      if (!members.has(next)) continue
      if (next === start) {
        const path = [start]
        for (let step = file; step !== start; step = cameFrom.get(step)!) path.splice(1, 0, step)
        return [...path, start]
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, file)
        queue.push(next)
      }
    }
  }
  return [start, start]
}

function layeringViolations(files: Record<string, string>): string[] {
  const found: string[] = []
  for (const [path, text] of Object.entries(files)) {
    const from = path.split('/')[2]!
    if (RANK[from] === undefined) continue
    for (const to of importedAreas(path, text)) {
      if (to === from || RANK[to] === undefined) continue
      if (RANK[to]! >= RANK[from]!) found.push(`${path} → ${to}/`)
    }
  }
  return found
}

describe('layering', () => {
  it('has no import from a lower folder to a higher or sibling one', () => {
    expect(Object.keys(sources).length).toBeGreaterThan(100)
    expect(layeringViolations(sources)).toEqual([])
  })

  it('has no import circle between files, lazy imports included', () => {
    const graph = importGraph(sources)
    // The graph is read from the files' real imports: the composition root reaches the screens.
    expect(graph.get('/src/main.ts')).toContain('/src/app/router.ts')
    expect(importCircles(graph).map((circle) => circle.join(' → '))).toEqual([])
  })

  it.each([
    ['a lazy import back', { '/src/a.ts': "import { b } from './b'", '/src/b.ts': "const a = () => import('@/a')" }, [['/src/a.ts', '/src/b.ts', '/src/a.ts']]],
    [
      'a circle of three through a folder index',
      {
        '/src/a.ts': "export { b } from './x'",
        '/src/x/index.ts': "import c from '../c.vue'",
        '/src/c.vue': "<script setup lang=\"ts\">\nimport { a } from '@/a'\n</script>",
      },
      [['/src/a.ts', '/src/x/index.ts', '/src/c.vue', '/src/a.ts']],
    ],
    ['a type-only import back', { '/src/a.ts': "import { b } from './b'", '/src/b.ts': "import type { A } from './a'" }, []],
    ['a shared module both import', { '/src/a.ts': "import { s } from './s'", '/src/b.ts': "import { s } from './s'\nimport('./a')", '/src/s.ts': 'export const s = 1' }, []],
  ])('finds %s', (_case, files, circles) => {
    expect(importCircles(importGraph(files))).toEqual(circles)
  })
})
