/*
 * Runs the launch preload function against the test environment's document, address and IndexedDB,
 * and checks which link elements it adds to the head. Each case stores or leaves out a token, sets
 * the address, calls the function and reads the links back. The function returns nothing to await,
 * so cases that expect links poll until three are there, and cases that expect none wait a fixed
 * time first. The head, the address and the stored token are shared by the cases and put back
 * after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createStore, get, set } from 'idb-keyval'
import { DATABASE_NAME, STORE_NAME, openStorage } from '@/platform/storage'
import { ACCESS_TOKEN_KEY } from '@/stores/checkAuth'
import { preloadSignedInLaunch, type LaunchPreloads } from './launchPreloads'

/**
 * `shell` and `routes` hold indices into `files`. At "/" the union of [0, 4] and [1] sorts to 0,
 * 1, 4, which gives shell-1.js, JobCalendar-2.js and shell-3.css in that order.
 */
const launch: LaunchPreloads = {
  database: DATABASE_NAME,
  store: STORE_NAME,
  key: ACCESS_TOKEN_KEY,
  base: '/',
  files: ['assets/shell-1.js', 'assets/JobCalendar-2.js', 'assets/RuleDetail-4.js', 'assets/JobDetail-5.js', 'assets/shell-3.css'],
  shell: [0, 4],
  routes: { '': [1], 'rules/:': [2], 'app/job_calendars/:': [3] },
}

/**
 * Reads `href` as an attribute so that it stays "/assets/…" rather than a resolved absolute
 * address. A missing `as` shows as null, while an empty `crossorigin` shows as ''.
 */
const hints = () => [...document.head.querySelectorAll('link')].map((link) => [link.rel, link.getAttribute('as'), link.getAttribute('crossorigin'), link.getAttribute('href')])
/** Lets the storage's answers arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50))

afterEach(async () => {
  // `hints()` reads every link in the head, so one left over would spoil the next case's count.
  document.head.innerHTML = ''
  history.replaceState(null, '', '/')
  await (await openStorage()).remove(ACCESS_TOKEN_KEY)
})

describe('the signed-in launch preloads', () => {
  it('asks for the scripts as module preloads and the style sheets as style preloads when a token is stored', async () => {
    await (await openStorage()).set(ACCESS_TOKEN_KEY, 'token')
    preloadSignedInLaunch(launch)
    await vi.waitFor(() => expect(hints()).toHaveLength(3))
    expect(hints()).toEqual([
      ['modulepreload', null, '', '/assets/shell-1.js'],
      ['modulepreload', null, '', '/assets/JobCalendar-2.js'],
      ['preload', 'style', '', '/assets/shell-3.css'],
    ])
  })

  // "/Rules/12/" loses its last slash and its capitals, splits into "rules" and "12", and so fits
  // the pattern "rules/:".
  it.each([
    ['/rules/12', 'assets/RuleDetail-4.js'],
    ['/Rules/12/', 'assets/RuleDetail-4.js'],
    ['/app/job_calendars/7', 'assets/JobDetail-5.js'],
    ['/APP/Job_Calendars/7', 'assets/JobDetail-5.js'],
  ])("asks at %s for the shell's files and the route's own", async (path, own) => {
    await (await openStorage()).set(ACCESS_TOKEN_KEY, 'token')
    history.replaceState(null, '', path)
    preloadSignedInLaunch(launch)
    await vi.waitFor(() => expect(hints()).toHaveLength(3))
    expect(hints().map((hint) => hint[3])).toEqual(['/assets/shell-1.js', '/' + own, '/assets/shell-3.css'])
  })

  it('reads the addresses below the app\'s base', async () => {
    await (await openStorage()).set(ACCESS_TOKEN_KEY, 'token')
    history.replaceState(null, '', '/staff/rules/3')
    preloadSignedInLaunch({ ...launch, base: '/staff/' })
    await vi.waitFor(() => expect(hints()).toHaveLength(3))
    expect(hints().map((hint) => hint[3])).toEqual(['/staff/assets/shell-1.js', '/staff/assets/RuleDetail-4.js', '/staff/assets/shell-3.css'])
  })

  // "/rules/" shrinks to the single segment "rules" and "/rules/12/edit" has three, so neither
  // fits the two parts of "rules/:".
  it.each([
    ['no token is stored', null, '/'],
    ['the stored token is empty', '', '/'],
    ['the address matches no staff route', 'token', '/profile_mobile'],
    ['the address is a demo route', 'token', '/app/home'],
    ['the address is the sign-in page', 'token', '/login'],
    ['a parameter is missing', 'token', '/rules/'],
    ['the address has a segment too many', 'token', '/rules/12/edit'],
  ])('asks for nothing when %s', async (_case, token, path) => {
    if (token !== null) await (await openStorage()).set(ACCESS_TOKEN_KEY, token)
    history.replaceState(null, '', path)
    preloadSignedInLaunch(launch)
    // The head is empty from the start, so polling would pass at once; the wait gives a wrong hint
    // time to appear.
    await settle()
    expect(hints()).toEqual([])
  })

  it('leaves no database behind where none was, and the app then creates its own as before', async () => {
    // Needs a name of its own, because the clean-up after each case opens the app's usual storage.
    const fresh = { ...launch, database: 'kestrine-fresh' }
    preloadSignedInLaunch(fresh)
    await settle()
    expect(hints()).toEqual([])
    expect((await indexedDB.databases()).map((database) => database.name)).not.toContain('kestrine-fresh')
    // idb-keyval adds its object store only while a database is being created. An empty database
    // left by the preload would skip that step, and the `set` below would fail.
    const store = createStore('kestrine-fresh', STORE_NAME)
    await set(ACCESS_TOKEN_KEY, 'later', store)
    expect(await get(ACCESS_TOKEN_KEY, store)).toBe('later')
    preloadSignedInLaunch(fresh)
    await vi.waitFor(() => expect(hints()).toHaveLength(3))
  })
})
