/**
 * The Capacitor plugins the app depends on, read the way Capacitor's CLI finds them (a
 * dependency whose package.json has a `capacitor` section), and the plugin headers their
 * Android sources declare: the list the Android runtime hands the page as
 * `Capacitor.PluginHeaders` (every `@PluginMethod` of the plugin class and of its base class).
 */
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

export const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..')

export interface CapacitorPlugin {
  /** npm package name */
  name: string
  dir: string
  androidSrc: string
  iosSrc: string
}

export interface PluginHeader {
  name: string
  methods: { name: string; rtype: 'promise' | 'callback' | 'none' }[]
}

export function capacitorPlugins(root = projectRoot): CapacitorPlugin[] {
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>
  }
  return Object.keys(manifest.dependencies ?? {}).flatMap((name) => {
    const dir = join(root, 'node_modules', name)
    const pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as {
      capacitor?: { android?: { src?: string }; ios?: { src?: string } }
    }
    if (!pkg.capacitor) return []
    return [{ name, dir, androidSrc: pkg.capacitor.android?.src ?? 'android', iosSrc: pkg.capacitor.ios?.src ?? 'ios' }]
  })
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry)
    if (statSync(path).isDirectory()) return entry === 'build' || entry === 'test' ? [] : sourceFiles(path)
    return /\.(java|kt)$/.test(entry) ? [path] : []
  })
}

const METHOD =
  /@PluginMethod(?:\s*\(([^)]*)\))?(?:\s*@\w+(?:\([^)]*\))?)*\s*(?:(?:public|override|open)\s+)*(?:void|fun)\s+(\w+)/g

function declaredMethods(source: string): PluginHeader['methods'] {
  return [...source.matchAll(METHOD)].map(([, args = '', name]) => ({
    name: name!,
    rtype: /RETURN_CALLBACK/.test(args) ? 'callback' : /RETURN_NONE/.test(args) ? 'none' : 'promise',
  }))
}

export function pluginHeaders(root = projectRoot): PluginHeader[] {
  const base = declaredMethods(
    readFileSync(
      join(root, 'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/Plugin.java'),
      'utf8',
    ),
  )
  return capacitorPlugins(root).flatMap((plugin) =>
    sourceFiles(join(plugin.dir, plugin.androidSrc)).flatMap((file) => {
      const source = readFileSync(file, 'utf8')
      const name = /@CapacitorPlugin\s*\(\s*name\s*=\s*"([^"]+)"/.exec(source)?.[1]
      if (!name) return []
      const own = declaredMethods(source)
      const inherited = base.filter((method) => !own.some((mine) => mine.name === method.name))
      return [{ name, methods: [...inherited, ...own] }]
    }),
  )
}
