import { describe, expect, it } from 'vitest'
import { launchFiles, launchScript, shellPreloads, withPreloads } from './shell-preloads.ts'

const root = '/app'
const chunk = (fileName: string, facadeModuleId: string | null, bytes: number) => ({ type: 'chunk', fileName, facadeModuleId, code: 'x'.repeat(bytes) })
const bundle = {
  'assets/Layout-1.js': chunk('assets/Layout-1.js', '/app/src/shell/layout/Layout.vue', 300),
  'assets/iconLoader-2.js': chunk('assets/iconLoader-2.js', '/app/src/kit/iconLoader.ts', 2000),
  'assets/Login-3.js': chunk('assets/Login-3.js', '/app/src/screens/workday/signin/Login.vue', 900),
  'assets/shell-4.js': chunk('assets/shell-4.js', null, 9000),
  'assets/fields-5.js': chunk('assets/fields-5.js', null, 4000),
  'assets/shell-4.css': { type: 'asset', fileName: 'assets/shell-4.css', source: 'y'.repeat(500) },
}

function preloadsAfterBuild() {
  const preloads = shellPreloads(root)
  ;(preloads.plugin.generateBundle as unknown as (options: unknown, output: unknown) => void).call({}, {}, bundle)
  return preloads
}

describe('the shell preloads', () => {
  it('adds the icon loader to what the shell preloads, the largest file first', () => {
    expect(preloadsAfterBuild().resolveDependencies('assets/Layout-1.js', ['assets/Layout-1.js', 'assets/shell-4.js'], { hostId: 'x', hostType: 'js' })).toEqual([
      'assets/shell-4.js',
      'assets/iconLoader-2.js',
      'assets/Layout-1.js',
    ])
  })

  it('adds nothing to another lazy module and puts its largest file first', () => {
    expect(preloadsAfterBuild().resolveDependencies('assets/Login-3.js', ['assets/Login-3.js', 'assets/fields-5.js'], { hostId: 'x', hostType: 'js' })).toEqual([
      'assets/fields-5.js',
      'assets/Login-3.js',
    ])
  })

  it('lists a file once, skips one the build does not have, and keeps the order of equal sizes', () => {
    expect(withPreloads(['a.js', 'b.js'], ['b.js', undefined, 'c.js'], (file) => (file === 'c.js' ? 5 : 1))).toEqual(['c.js', 'a.js', 'b.js'])
  })
})

describe('the signed-in launch preloads', () => {
  const output = (fileName: string, facadeModuleId: string | null, bytes: number, imports: string[] = [], css: string[] = [], isEntry = false) => ({
    type: 'chunk' as const,
    fileName,
    facadeModuleId,
    code: 'x'.repeat(bytes),
    imports,
    isEntry,
    viteMetadata: { importedCss: new Set(css) },
  })
  const launchBundle = Object.fromEntries(
    [
      output('assets/index-0.js', '/app/src/main.ts', 100, ['assets/framework-1.js'], [], true),
      output('assets/framework-1.js', null, 40000, [], ['assets/framework-1.css']),
      output('assets/Layout-2.js', '/app/src/shell/layout/Layout.vue', 300, ['assets/framework-1.js', 'assets/shell-3.js'], ['assets/Layout-2.css']),
      output('assets/shell-3.js', null, 9000, ['assets/fields-4.js']),
      output('assets/fields-4.js', null, 4000, ['assets/framework-1.js']),
      output('assets/JobCalendar-5.js', '/app/src/screens/workday/calendar/JobCalendar.vue', 6000, ['assets/fields-4.js', 'assets/home-6.js']),
      output('assets/home-6.js', null, 2000),
      output('assets/iconLoader-7.js', '/app/src/kit/iconLoader.ts', 2500, ['assets/fields-4.js']),
      output('assets/Login-8.js', '/app/src/screens/workday/signin/Login.vue', 900, ['assets/fields-4.js']),
    ].map((chunk) => [chunk.fileName, chunk]),
  )
  const modules = { layout: '/app/src/shell/layout/Layout.vue', start: '/app/src/screens/workday/calendar/JobCalendar.vue', loader: '/app/src/kit/iconLoader.ts' }

  it('lists the shell, the start screen and the icon loader with what they import, not what the start page loads, the largest first', () => {
    expect(launchFiles(launchBundle as never, modules)).toEqual({
      scripts: ['assets/shell-3.js', 'assets/JobCalendar-5.js', 'assets/fields-4.js', 'assets/iconLoader-7.js', 'assets/home-6.js', 'assets/Layout-2.js'],
      styles: ['assets/Layout-2.css'],
    })
  })

  it('copies the launch check into the page with "<" escaped', () => {
    const script = launchScript({ database: 'kestrine', store: 'keyvalue', key: 'access_token', path: '/', scripts: ['/assets/</script>.js'], styles: [] })
    expect(script).not.toContain('</script>')
    expect(script).toMatch(/^\(function\(/)
    expect(script).toContain('modulepreload')
  })
})
