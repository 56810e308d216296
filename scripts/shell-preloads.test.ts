/*
 * Checks the preload lists against small hand-made bundles instead of a real build. The first
 * group runs the plugin's generateBundle hook and then asks resolveDependencies, which answers
 * from what that hook recorded. The second gives launchFiles a bundle with imports and style
 * sheets, then checks the helpers around it: route keys, registry parsing and the inline script.
 * File sizes are strings of a chosen length, so the expected orders follow from the numbers in the
 * fixtures.
 */
import { describe, expect, it } from 'vitest'
import { launchFiles, launchScript, registeredScreens, routeKey, shellPreloads, withPreloads } from './shell-preloads.ts'

const root = '/app'
/**
 * A null facade marks a shared chunk: the plugin records its size but cannot find it by module id.
 */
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
  // The plugin and resolveDependencies share maps that stay empty until generateBundle has run.
  // Asked earlier, the resolver would not recognise the layout, would add no icon loader and would
  // count every size as 0. The hook uses no "this" and no options, so empty objects do.
  const preloads = shellPreloads(root)
  ;(preloads.plugin.generateBundle as unknown as (options: unknown, output: unknown) => void).call({}, {}, bundle)
  return preloads
}

describe('the shell preloads', () => {
  it('adds the icon loader to what the shell preloads, the largest file first', () => {
    // Sizes 9000, 2000 and 300 give this order; the loader is added because the file asked about
    // is the layout's.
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
    // The repeated b.js and the undefined entry drop out, c.js leads with size 5, and the stable
    // sort leaves a.js before b.js at size 1.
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
    moduleIds: [facadeModuleId ?? fileName] as string[],
    viteMetadata: { importedCss: new Set(css) },
  })
  // index-0 is the only entry, so it and framework-1 make up the start page. No chunk imports
  // charts-11; at 50000 bytes it would head the list if it were wrongly included.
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
      output('assets/RuleDetail-9.js', '/app/src/screens/records/rules/RuleDetail.vue', 3000, ['assets/shell-3.js', 'assets/home-6.js'], ['assets/RuleDetail-9.css']),
      output('assets/Stats-10.js', '/app/src/screens/records/payroll/SalaryStatistics.vue', 1000, ['assets/shell-3.js']),
      { ...output('assets/charts-11.js', null, 50000), moduleIds: ['/app/node_modules/vue3-apexcharts/dist/index.js'] },
      { type: 'asset', fileName: 'assets/Layout-2.css', source: 'y'.repeat(400) },
      { type: 'asset', fileName: 'assets/RuleDetail-9.css', source: 'y'.repeat(200) },
    ].map((chunk) => [chunk.fileName, chunk]),
  )
  // The keys have the form routeKey returns, the empty one standing for the root path.
  const modules = {
    layout: '/app/src/shell/layout/Layout.vue',
    loader: '/app/src/kit/iconLoader.ts',
    routes: {
      '': { screen: '/app/src/screens/workday/calendar/JobCalendar.vue' },
      'rules/:': { screen: '/app/src/screens/records/rules/RuleDetail.vue' },
      dashboard: { screen: '/app/src/screens/records/payroll/SalaryStatistics.vue' },
    },
  }

  it('lists the shell with the icon loader, and each route its own files but not what it draws once its answer comes, none the start page loads, the largest first', () => {
    const { files, shell, routes } = launchFiles(launchBundle as never, modules)
    // Scripts run from 9000 bytes down to 300 and the style sheets follow, so Layout-2.css comes
    // after Layout-2.js although it is larger (400 against 300).
    expect(files).toEqual([
      'assets/shell-3.js',
      'assets/JobCalendar-5.js',
      'assets/fields-4.js',
      'assets/RuleDetail-9.js',
      'assets/iconLoader-7.js',
      'assets/home-6.js',
      'assets/Stats-10.js',
      'assets/Layout-2.js',
      'assets/Layout-2.css',
      'assets/RuleDetail-9.css',
    ])
    // The lists hold positions in files; turning them back into names keeps the expectations
    // readable.
    const named = (indices: number[]) => indices.map((index) => files[index])
    // The layout also reaches framework-1 through its imports, but the start page loads that chunk
    // and its style sheet already.
    expect(named(shell)).toEqual(['assets/shell-3.js', 'assets/fields-4.js', 'assets/iconLoader-7.js', 'assets/Layout-2.js', 'assets/Layout-2.css'])
    // fields-4 and shell-3 are left out because the shell list has them. home-6 serves two routes,
    // so both point to its single entry in files.
    expect(Object.fromEntries(Object.entries(routes).map(([key, list]) => [key, named(list)]))).toEqual({
      '': ['assets/JobCalendar-5.js', 'assets/home-6.js'],
      'rules/:': ['assets/RuleDetail-9.js', 'assets/home-6.js', 'assets/RuleDetail-9.css'],
      dashboard: ['assets/Stats-10.js'],
    })
  })

  it('stops the build for a route whose screen the bundle lacks', () => {
    // Without the error, the unknown screen would be dropped silently and the route would get an
    // empty list.
    expect(() => launchFiles(launchBundle as never, { ...modules, routes: { pos: { screen: '/app/src/screens/records/store/Pos.vue' } } })).toThrow(/Pos\.vue/)
  })

  it.each([
    ['/', ''],
    ['/profile_mobile', 'profile_mobile'],
    ['/rules/:id', 'rules/:'],
    ['job_calendars/:id', 'app/job_calendars/:'],
    ['/Thong-Bao-Chung/:id', 'thong-bao-chung/:'],
  ])('keys the route %s as %j', (path, key) => {
    // A path without a leading slash is taken as lying under the shell path. Parameters lose their
    // names and fixed parts turn lower case.
    expect(routeKey(path, '/app')).toBe(key)
  })

  it.each(['/rules/:id(\\d+)', '/files/:path*', '/:catchAll(.*)'])('stops the build for the path %s, which the table cannot match', (path) => {
    // Given a string, toThrow looks for it literally in the message, so the pattern characters
    // need no escaping.
    expect(() => routeKey(path, '/app')).toThrow(path)
  })

  it('reads the registries\' route names and resolves their modules', () => {
    // The registry is parsed as text, one entry per line, so both a bare and a quoted name are
    // tried. Import paths resolve from the registry's own folder.
    const source = "export const screens = {\n  rules_detail: () => import('./rules/RuleDetail.vue'),\n  'thong-bao-job': () => import('./notices/Board.vue'),\n}\n"
    expect(Object.fromEntries(registeredScreens([{ id: '/app/src/screens/records/index.ts', source }]))).toEqual({
      rules_detail: '/app/src/screens/records/rules/RuleDetail.vue',
      'thong-bao-job': '/app/src/screens/records/notices/Board.vue',
    })
  })

  it('copies the launch check into the page with "<" escaped', () => {
    // The closing tag stands in a file name and in a route key, because the escaping must cover
    // keys as well as values.
    const script = launchScript({ database: 'kestrine', store: 'keyvalue', key: 'access_token', base: '/', files: ['assets/</script>.js'], shell: [0], routes: { '</script>': [0] } })
    // A raw closing tag would end the script element early. The check reads the minified text, so
    // it also covers a minifier that undoes the escape.
    expect(script).not.toContain('</script>')
    expect(script).toMatch(/^\(function\(/)
    // None of the arguments contains this word, so it shows that the function's body was copied
    // too.
    expect(script).toContain('modulepreload')
  })
})
