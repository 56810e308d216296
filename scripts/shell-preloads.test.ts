import { describe, expect, it } from 'vitest'
import { shellPreloads, withPreloads } from './shell-preloads.ts'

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
