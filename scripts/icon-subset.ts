/**
 * Build-time icon subset: finds every "set:name" literal in the sources whose set is an
 * installed @iconify-json package and serves, per set, only those icons. Each of those sets
 * also ships whole, as static files of the app split into shards by icon name, for the
 * icons only the server names; nothing is fetched from anywhere but the app's own files.
 */
import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { createRequire } from 'node:module'
import type { Plugin } from 'vite'
import type { IconifyJSON } from '@iconify/types'
import { getIcons } from '@iconify/utils'
import { iconShard, shardCount, shardFile } from '../src/kit/iconShards.ts'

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

interface WholeSet {
  version: string
  shards: number
}

function wholeSet(prefix: string): { full: IconifyJSON; info: WholeSet } {
  const full = require(`@iconify-json/${prefix}/icons.json`) as IconifyJSON
  const { version } = require(`@iconify-json/${prefix}/package.json`) as { version: string }
  return { full, info: { version, shards: shardCount(JSON.stringify(full).length) } }
}

/** Every icon of a set, dealt into its shards (an alias travels with what it points to). */
function shardsOf(full: IconifyJSON, shards: number): IconifyJSON[] {
  const names = [...Object.keys(full.icons), ...Object.keys(full.aliases ?? {})]
  const dealt: string[][] = Array.from({ length: shards }, () => [])
  for (const name of names) dealt[iconShard(name, shards)]!.push(name)
  return dealt.map((group) => getIcons(full, group) ?? { prefix: full.prefix, icons: {} })
}

export function iconSubset(root: string): Plugin {
  let used = new Map<string, Set<string>>()
  const served = new Map<string, string>()
  return {
    name: 'icon-subset',
    buildStart() {
      used = collectIconNames(root)
    },
    configureServer(server) {
      // The dev server hands out the same shard files the build writes.
      server.middlewares.use((req, res, next) => {
        const match = /^\/icons\/([a-z0-9-]+?)-(\d[\w.-]*)\/(\d+)\.json$/.exec((req.url ?? '').split('?')[0]!)
        if (!match || !installedSets(root).has(match[1]!)) return next()
        const key = match.slice(1).join('/')
        if (!served.has(key)) {
          const { full, info } = wholeSet(match[1]!)
          served.set(key, JSON.stringify(shardsOf(full, info.shards)[Number(match[3])] ?? null))
        }
        res.setHeader('Content-Type', 'application/json')
        res.end(served.get(key))
      })
    },
    generateBundle() {
      for (const prefix of [...used.keys()].sort()) {
        const { full, info } = wholeSet(prefix)
        shardsOf(full, info.shards).forEach((shard, index) => {
          this.emitFile({ type: 'asset', fileName: shardFile(prefix, info.version, index), source: JSON.stringify(shard) })
        })
      }
    },
    resolveId(id) {
      if (id === VIRTUAL) return RESOLVED
      if (id.startsWith('virtual:icon-set:')) return '\0' + id
      return null
    },
    load(id) {
      if (id === RESOLVED) {
        used = collectIconNames(root)
        const prefixes = [...used.keys()].sort()
        const entries = prefixes.map(
          (prefix) => `  ${JSON.stringify(prefix)}: () => import(${JSON.stringify('virtual:icon-set:' + prefix)}).then((m) => m.default),`,
        )
        const whole = prefixes.map((prefix) => `  ${JSON.stringify(prefix)}: ${JSON.stringify(wholeSet(prefix).info)},`)
        return `export const iconSets = {\n${entries.join('\n')}\n}\nexport const wholeIconSets = {\n${whole.join('\n')}\n}\n`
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
