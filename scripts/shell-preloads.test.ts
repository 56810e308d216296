import { describe, expect, it } from 'vitest'
import { shellPreloads, withPreloads } from './shell-preloads.ts'

const root = '/app'
const chunk = (fileName: string, facadeModuleId: string | null) => ({ type: 'chunk', fileName, facadeModuleId })
const bundle = {
  'assets/Layout-1.js': chunk('assets/Layout-1.js', '/app/src/shell/layout/Layout.vue'),
  'assets/iconLoader-2.js': chunk('assets/iconLoader-2.js', '/app/src/kit/iconLoader.ts'),
  'assets/Login-3.js': chunk('assets/Login-3.js', '/app/src/screens/workday/signin/Login.vue'),
  'assets/shell-4.js': chunk('assets/shell-4.js', null),
  'assets/shell-4.css': { type: 'asset', fileName: 'assets/shell-4.css' },
}

function preloadsAfterBuild() {
  const preloads = shellPreloads(root)
  ;(preloads.plugin.generateBundle as unknown as (options: unknown, output: unknown) => void).call({}, {}, bundle)
  return preloads
}

describe('the shell preloads', () => {
  it('adds the icon loader to what the shell preloads', () => {
    expect(preloadsAfterBuild().resolveDependencies('assets/Layout-1.js', ['assets/shell-4.js'], { hostId: 'x', hostType: 'js' })).toEqual([
      'assets/shell-4.js',
      'assets/iconLoader-2.js',
    ])
  })

  it('leaves every other lazy module as the build lists it', () => {
    expect(preloadsAfterBuild().resolveDependencies('assets/Login-3.js', ['assets/fields.js'], { hostId: 'x', hostType: 'js' })).toEqual(['assets/fields.js'])
  })

  it('lists a file once and skips one the build does not have', () => {
    expect(withPreloads(['a.js', 'b.js'], ['b.js', undefined, 'c.js'])).toEqual(['a.js', 'b.js', 'c.js'])
  })
})
