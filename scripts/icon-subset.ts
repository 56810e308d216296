/**
 * Build-time icon subset: finds every "set:name" literal in the sources whose set is an
 * installed @iconify-json package and serves, per set, only those icons. Nothing is
 * fetched at run time.
 */
import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { createRequire } from 'node:module'
import type { Plugin } from 'vite'
import type { IconifyJSON } from '@iconify/types'
import { getIcons } from '@iconify/utils'

const VIRTUAL = 'virtual:icons'
const RESOLVED = '\0virtual:icons'
const SET_PREFIX = '\0virtual:icon-set:'
const NAME = /["'`]([a-z0-9]+(?:-[a-z0-9]+)*):([a-z0-9]+(?:-[a-z0-9]+)*)["'`]/g

const require = createRequire(import.meta.url)

function installedSets(root: string): Set<string> {
  const folder = join(root, 'node_modules', '@iconify-json')
  return existsSync(folder) ? new Set(readdirSync(folder)) : new Set()
}

function walk(folder: string, out: string[]): void {
  for (const entry of readdirSync(folder)) {
    const path = join(folder, entry)
    if (statSync(path).isDirectory()) walk(path, out)
    else if (/\.(vue|ts|tsx|js|json)$/.test(entry) && !/\.test\.ts$/.test(entry)) out.push(path)
  }
}

let setsCache: { root: string; sets: Set<string> } | undefined

/** The installed icon-set prefixes that `text` names in "set:name" literals. */
export function iconPrefixesIn(text: string, root: string): Set<string> {
  if (setsCache?.root !== root) setsCache = { root, sets: installedSets(root) }
  const found = new Set<string>()
  for (const [, prefix] of text.matchAll(NAME)) if (prefix && setsCache.sets.has(prefix)) found.add(prefix)
  return found
}

export function collectIconNames(root: string): Map<string, Set<string>> {
  const sets = installedSets(root)
  const files: string[] = []
  walk(resolve(root, 'src'), files)
  const used = new Map<string, Set<string>>()
  for (const file of files) {
    const text = readFileSync(file, 'utf8')
    for (const match of text.matchAll(NAME)) {
      const [, prefix, name] = match
      if (!prefix || !name || !sets.has(prefix)) continue
      if (!used.has(prefix)) used.set(prefix, new Set())
      used.get(prefix)!.add(name)
    }
  }
  return used
}

function subset(prefix: string, names: Set<string>): IconifyJSON | null {
  const full = require(`@iconify-json/${prefix}/icons.json`) as IconifyJSON
  return getIcons(full, [...names]) ?? null
}

export function iconSubset(root: string): Plugin {
  let used = new Map<string, Set<string>>()
  return {
    name: 'icon-subset',
    buildStart() {
      used = collectIconNames(root)
    },
    resolveId(id) {
      if (id === VIRTUAL) return RESOLVED
      if (id.startsWith('virtual:icon-set:')) return '\0' + id
      return null
    },
    load(id) {
      if (id === RESOLVED) {
        used = collectIconNames(root)
        const entries = [...used.keys()]
          .sort()
          .map((prefix) => `  ${JSON.stringify(prefix)}: () => import(${JSON.stringify('virtual:icon-set:' + prefix)}).then((m) => m.default),`)
        return `export const iconSets = {\n${entries.join('\n')}\n}\n`
      }
      if (id.startsWith(SET_PREFIX)) {
        const prefix = id.slice(SET_PREFIX.length)
        const names = used.get(prefix) ?? collectIconNames(root).get(prefix) ?? new Set<string>()
        return `export default ${JSON.stringify(subset(prefix, names))}\n`
      }
      return null
    },
  }
}
