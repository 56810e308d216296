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
})
