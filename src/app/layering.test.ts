import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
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

const srcRoot = resolve(__dirname, '..')

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name)
    if (entry.isDirectory()) return sourceFiles(path)
    return /\.(ts|vue)$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) ? [path] : []
  })
}

/** The top folder under src/ of a path, or undefined outside src/. */
function area(path: string): string | undefined {
  const rel = relative(srcRoot, path)
  if (rel.startsWith('..')) return undefined
  return rel.split(/[\\/]/)[0]
}

function importedPaths(file: string): string[] {
  const text = readFileSync(file, 'utf8')
  const specifiers = [
    ...text.matchAll(/(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]/g),
    ...text.matchAll(/import\(\s*['"]([^'"]+)['"]\s*\)/g),
    ...text.matchAll(/import\.meta\.glob(?:<[^>]*>)?\(\s*['"]([^'"]+)['"]/g),
  ].map((match) => match[1]!)
  return specifiers.flatMap((specifier) => {
    if (specifier.startsWith('@/')) return [join(srcRoot, specifier.slice(2))]
    if (specifier.startsWith('.')) return [resolve(dirname(file), specifier)]
    return []
  })
}

function layeringViolations(files: string[]): string[] {
  const found: string[] = []
  for (const file of files) {
    const from = area(file)
    if (from === undefined || RANK[from] === undefined) continue
    for (const target of importedPaths(file)) {
      const to = area(target)
      if (to === undefined || to === from || RANK[to] === undefined) continue
      const upward = RANK[to]! > RANK[from]!
      const sideways = RANK[to] === RANK[from]
      if (upward || sideways) found.push(`${relative(srcRoot, file)} → ${relative(srcRoot, target)}`)
    }
  }
  return found
}

describe('layering', () => {
  it('has no import from a lower folder to a higher or sibling one', () => {
    const files = [...sourceFiles(srcRoot)].filter((file) => area(file) !== undefined)
    expect(layeringViolations(files)).toEqual([])
  })
})
