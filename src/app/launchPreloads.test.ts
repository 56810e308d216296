import { afterEach, describe, expect, it, vi } from 'vitest'
import { createStore, get, set } from 'idb-keyval'
import { DATABASE_NAME, STORE_NAME, openStorage } from '@/platform/storage'
import { ACCESS_TOKEN_KEY } from '@/stores/checkAuth'
import { preloadSignedInLaunch, type LaunchPreloads } from './launchPreloads'

const launch: LaunchPreloads = {
  database: DATABASE_NAME,
  store: STORE_NAME,
  key: ACCESS_TOKEN_KEY,
  path: '/',
  scripts: ['/assets/shell-1.js', '/assets/JobCalendar-2.js'],
  styles: ['/assets/shell-3.css'],
}

const hints = () => [...document.head.querySelectorAll('link')].map((link) => [link.rel, link.getAttribute('as'), link.getAttribute('crossorigin'), link.getAttribute('href')])
/** Lets the storage's answers arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50))

afterEach(async () => {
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

  it.each([
    ['no token is stored', null, '/'],
    ['the stored token is empty', '', '/'],
    ['the launch opens another address', 'token', '/profile_mobile'],
  ])('asks for nothing when %s', async (_case, token, path) => {
    if (token !== null) await (await openStorage()).set(ACCESS_TOKEN_KEY, token)
    history.replaceState(null, '', path)
    preloadSignedInLaunch(launch)
    await settle()
    expect(hints()).toEqual([])
  })

  it('leaves no database behind where none was, and the app then creates its own as before', async () => {
    const fresh = { ...launch, database: 'kestrine-fresh' }
    preloadSignedInLaunch(fresh)
    await settle()
    expect(hints()).toEqual([])
    expect((await indexedDB.databases()).map((database) => database.name)).not.toContain('kestrine-fresh')
    const store = createStore('kestrine-fresh', STORE_NAME)
    await set(ACCESS_TOKEN_KEY, 'later', store)
    expect(await get(ACCESS_TOKEN_KEY, store)).toBe('later')
    preloadSignedInLaunch(fresh)
    await vi.waitFor(() => expect(hints()).toHaveLength(3))
  })
})
