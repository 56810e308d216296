/**
 * Build-time icon subset: finds every "set:name" literal in the sources whose set is an
 * installed @iconify-json package and serves, per set, only those icons. Each of those sets
 * also ships whole, as static files of the app split into shards by icon name, for the
 * icons only the server names; nothing is fetched from anywhere but the app's own files.
 */
import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs'
import { join } from 'node:path'
import { createRequire } from 'node:module'
import type { Plugin } from 'vite'
import type { IconifyJSON } from '@iconify/types'
import { getIconData, getIcons, iconToSVG } from '@iconify/utils'
import { iconShard, shardCount, shardFile } from '../src/kit/iconShards.ts'
import { APP_SHAPE, moduleId } from './app-shape.ts'

const VIRTUAL = 'virtual:icons'
const RESOLVED = '\0virtual:icons'
const FIRST = 'virtual:icons/first'
const FIRST_RESOLVED = '\0virtual:icons/first'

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

/** The "set:name" literals of `text` whose set is installed. */
export function iconNamesIn(text: string, root: string): string[] {
  if (setsCache?.root !== root) setsCache = { root, sets: installedSets(root) }
  const found: string[] = []
  for (const [, prefix, name] of text.matchAll(NAME)) if (prefix && name && setsCache.sets.has(prefix)) found.push(`${prefix}:${name}`)
  return found
}

/** The installed icon-set prefixes that `text` names in "set:name" literals. */
export function iconPrefixesIn(text: string, root: string): Set<string> {
  return new Set(iconNamesIn(text, root).map((icon) => icon.slice(0, icon.indexOf(':'))))
}

/** Whether `file` is one of the `sources` of the shape (a path ending in "/" stands for its folder). */
export function isAmong(root: string, sources: string[], file: string): boolean {
  return sources.some((source) => (source.endsWith('/') ? file.startsWith(moduleId(root, source)) : file === moduleId(root, source)))
}

/**
 * The icons the first-paint sources name, by "set:name", drawn. Their few icons (those
 * without ids inside) travel inside the icon component's own chunk, so the first page
 * needs neither the table of set parts nor a set part. An icon with ids inside is
 * left to the loader, which gives the ids fresh names for each drawing.
 */
export function firstPaintIcons(root: string): Map<string, [string, string, string, string]> {
  const files: string[] = []
  walk(moduleId(root, APP_SHAPE.sources), files)
  const names = new Set(files.filter((file) => isAmong(root, APP_SHAPE.icons.firstPaint, file)).flatMap((file) => iconNamesIn(readFileSync(file, 'utf8'), root)))
  const icons = new Map<string, [string, string, string, string]>()
  for (const icon of [...names].sort()) {
    const [prefix, name] = icon.split(':') as [string, string]
    const drawn = subset(prefix, new Set([name]))[name]
    if (drawn && !drawn[3].includes(' id="')) icons.set(icon, drawn)
  }
  return icons
}

export function collectIconNames(root: string): Map<string, Set<string>> {
  const { core, demo } = collectIconTiers(root)
  const all = new Map<string, Set<string>>()
  for (const tier of [core, demo]) {
    for (const [prefix, names] of tier) {
      if (!all.has(prefix)) all.set(prefix, new Set())
      for (const name of names) all.get(prefix)!.add(name)
    }
  }
  return all
}

/**
 * The icons named by the staff app (everything but the demo content) and those only the
 * demo names, per set. Each set ships as two chunks, so that no staff screen downloads
 * the demo's icons.
 */
export function collectIconTiers(root: string): { core: Map<string, Set<string>>; demo: Map<string, Set<string>> } {
  const sets = installedSets(root)
  const files: string[] = []
  walk(moduleId(root, APP_SHAPE.sources), files)
  const demoFolder = moduleId(root, APP_SHAPE.demo)
  const core = new Map<string, Set<string>>()
  const demo = new Map<string, Set<string>>()
  for (const file of files) {
    const tier = file.startsWith(demoFolder) ? demo : core
    const text = readFileSync(file, 'utf8')
    for (const match of text.matchAll(NAME)) {
      const [, prefix, name] = match
      if (!prefix || !name || !sets.has(prefix)) continue
      if (!tier.has(prefix)) tier.set(prefix, new Set())
      tier.get(prefix)!.add(name)
    }
  }
  for (const [prefix, names] of demo) {
    for (const name of core.get(prefix) ?? []) names.delete(name)
    if (names.size === 0) demo.delete(prefix)
  }
  return { core, demo }
}

/** Per icon of the subset: [width, height, viewBox, body], ready to draw as an inline SVG. */
export type RenderedIcons = Record<string, [string, string, string, string]>

function subset(prefix: string, names: Set<string>): RenderedIcons {
  const full = require(`@iconify-json/${prefix}/icons.json`) as IconifyJSON
  const icons: RenderedIcons = {}
  for (const name of [...names].sort()) {
    const data = getIconData(full, name)
    if (!data) continue
    const { attributes, body } = iconToSVG(data, { height: '1em' })
    icons[name] = [String(attributes.width), String(attributes.height), attributes.viewBox, body]
  }
  return icons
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
  let tiers = { core: new Map<string, Set<string>>(), demo: new Map<string, Set<string>>() }
  const served = new Map<string, string>()
  const usedPrefixes = () => [...new Set([...tiers.core.keys(), ...tiers.demo.keys()])].sort()
  return {
    name: 'icon-subset',
    buildStart() {
      tiers = collectIconTiers(root)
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
      for (const prefix of usedPrefixes()) {
        const { full, info } = wholeSet(prefix)
        shardsOf(full, info.shards).forEach((shard, index) => {
          this.emitFile({ type: 'asset', fileName: shardFile(prefix, info.version, index), source: JSON.stringify(shard) })
        })
      }
    },
    resolveId(id) {
      if (id === VIRTUAL) return RESOLVED
      if (id === FIRST) return FIRST_RESOLVED
      if (id.startsWith('virtual:icon-set:')) return '\0' + id
      return null
    },
    load(id) {
      if (id === FIRST_RESOLVED) return `export const firstIcons = ${JSON.stringify(Object.fromEntries(firstPaintIcons(root)))}\n`
      if (id === RESOLVED) {
        tiers = collectIconTiers(root)
        const load = (key: string) => `() => import(${JSON.stringify('virtual:icon-set:' + key)}).then((m) => m.default)`
        const entries = usedPrefixes().map((prefix) => {
          const parts = [tiers.core.has(prefix) ? load(prefix) : 'null', tiers.demo.has(prefix) ? load(prefix + ':demo') : 'null']
          return `  ${JSON.stringify(prefix)}: [${parts.join(', ')}],`
        })
        const whole = usedPrefixes().map((prefix) => `  ${JSON.stringify(prefix)}: ${JSON.stringify(wholeSet(prefix).info)},`)
        return `export const iconSets = {\n${entries.join('\n')}\n}\nexport const wholeIconSets = {\n${whole.join('\n')}\n}\n`
      }
      if (id.startsWith(SET_PREFIX)) {
        const key = id.slice(SET_PREFIX.length)
        const demoPart = key.endsWith(':demo')
        const prefix = demoPart ? key.slice(0, -':demo'.length) : key
        const names = (demoPart ? tiers.demo : tiers.core).get(prefix) ?? new Set<string>()
        return `export default ${JSON.stringify(subset(prefix, names))}\n`
      }
      return null
    },
  }
}
