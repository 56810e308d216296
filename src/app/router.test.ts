/*
 * Drives the real route table and hooks through routers with an in-memory history, while the
 * storage is a mock and nearly every screen a stub. A case sets what the storage answers, pushes
 * an address, then looks at the route reached, the document title and the splash element. The
 * mock's state and the document are shared by all routers made here, so they are reset before each
 * case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  createMemoryHistory,
  type RouteComponent,
  type RouteLocationNormalized,
  type RouteRecordRaw,
  type Router,
} from 'vue-router'

/**
 * Vitest lifts `vi.mock` above the other statements, so the state its factory uses has to be
 * hoisted too. `failure` makes reads throw and `gate` holds them back until it resolves.
 */
const storage = vi.hoisted(() => ({
  values: new Map<string, unknown>(),
  failure: null as Error | null,
  gate: null as Promise<void> | null,
}))

vi.mock('@/platform/storage', () => ({
  openStorage: async () => ({
    async get(key: string) {
      if (storage.gate) await storage.gate
      if (storage.failure) throw storage.failure
      // Only a missing or null value becomes null; a stored '' comes back as '', which the guard's
      // cases below rely on.
      return storage.values.get(key) ?? null
    },
    async set(key: string, value: unknown) {
      storage.values.set(key, value)
    },
    async remove(key: string) {
      storage.values.delete(key)
    },
  }),
}))

/**
 * Loading this module also builds its exported `appRouter` on the web history; the cases make
 * their own routers instead.
 */
const { createAppRouter, routeTitle } = await import('./router')
const { routeTable } = await import('./routes')

const Stub: RouteComponent = { name: 'Stub', render: () => null }

/** The real table with every screen replaced, so navigations load nothing. */
function stubbed(records: RouteRecordRaw[]): RouteRecordRaw[] {
  // Works down through the children. Records without a component stay as they are, and names,
  // paths and meta are kept, so matching and guards behave as with the real table.
  return records.map((record) => ({
    ...record,
    ...('component' in record && record.component ? { component: Stub } : {}),
    ...(record.children ? { children: stubbed(record.children) } : {}),
  })) as RouteRecordRaw[]
}

function makeRouter(routes = stubbed(routeTable)): Router {
  return createAppRouter(createMemoryHistory(), routes)
}

const shell = routeTable.find((record) => record.path === '/app')!
/**
 * vue-router refuses a named location that lacks a required parameter, so children with ":id" in
 * their path get the id "1".
 */
const childLocations = shell.children!.map((child) => ({
  name: String(child.name),
  params: child.path.includes(':id') ? { id: '1' } : {},
}))
const topLevel = routeTable.filter((record) => record !== shell && record.name !== '404').map((r) => String(r.name))

beforeEach(() => {
  storage.values.clear()
  storage.failure = null
  storage.gate = null
  document.title = 'Kestrine'
  // A new element each time, so its `display` starts as '' and 'none' can only come from the
  // hooks.
  document.body.innerHTML = '<div id="loading-bg"></div>'
})

afterEach(() => {
  vi.restoreAllMocks()
})

describe('matching', () => {
  // `resolve` only matches an address and starts no navigation, so no guard runs and one router
  // can serve all these cases.
  const router = makeRouter()

  // vue-router ignores letter case by default, which is why "/app/pricing" and "/app/Pricing" open
  // the same route. The catch-all parameter holds the address without its leading slash.
  it.each([
    ['/', 'job_calendars', {}],
    ['/app/job_calendars/7', 'job_calendar_detail', { id: '7' }],
    ['/job_calendars/7', '404', { catchAll: 'job_calendars/7' }],
    ['/thong-bao-chung', '404', { catchAll: 'thong-bao-chung' }],
    ['/thong-bao-chung/5', 'thong-bao-chung', { id: '5' }],
    ['/notification_types/3', 'notification_types_detail', { id: '3' }],
    ['/notification_types/3/4', '404', { catchAll: 'notification_types/3/4' }],
    ['/thong-bao-job', 'thong-bao-job', {}],
    ['/job_salaries/os', 'os_job_salaries', {}],
    ['/rules/12', 'rules_detail', { id: '12' }],
    ['/coming-soon', 'coming-soon', {}],
    ['/under-construction', 'under-construction', {}],
    ['/error', 'error', {}],
    ['/app/modal', 'dodal', {}],
    ['/app/Pricing', 'pricing', {}],
    ['/app/pricing', 'pricing', {}],
    ['/app/blank-page', 'blank-page', {}],
    ['/PROFILE_MOBILE', 'profile_mobile', {}],
    ['/app/nothing-here', '404', { catchAll: 'app/nothing-here' }],
    ['/register2', 'reg2', {}],
  ])('%s opens %s', (path, name, params) => {
    const route = router.resolve(path)
    expect(route.name).toBe(name)
    expect(route.params).toEqual(params)
  })

  it('merges the shell meta into every child, the inner keys beside it', () => {
    // vue-router merges the meta of all matched records from parent to child, so a child shows the
    // shell's keys together with its own.
    const chat = router.resolve('/app/chat')
    expect(chat.meta).toMatchObject({ hide: true, appheight: true })
    expect(chat.meta.middleware).toHaveLength(1)
    expect(router.resolve('/app/email').meta).toMatchObject({ groupParent: 'Project', hide: true, appheight: true })
    expect(router.resolve('/app/button').meta.groupParent).toBe('components')
    expect(router.resolve('/app/table-basic').meta.groupParent).toBe('Table')
    expect(router.resolve('/app/changelog').meta.hide).toBeUndefined()
    expect(router.resolve('/login').meta.middleware).toBeUndefined()
  })

  it('places staff screens at their own paths and demo pages under /app', () => {
    expect(router.resolve({ name: 'job_calendar_detail', params: { id: 7 } }).fullPath).toBe('/app/job_calendars/7')
    expect(router.resolve({ name: 'profile_mobile' }).fullPath).toBe('/profile_mobile')
    expect(router.resolve({ name: 'home' }).fullPath).toBe('/app/home')
    expect(router.resolve({ name: 'pricing' }).fullPath).toBe('/app/Pricing')
  })
})

describe('navigation', () => {
  it('redirects /app to /app/home behind the guard', async () => {
    storage.values.set('access_token', 'token-1')
    const router = makeRouter()
    await router.push('/app')
    expect(router.currentRoute.value.fullPath).toBe('/app/home')
    expect(document.title).toBe('Kestrine  - Home')
  })

  // The title comes from the route's name, not its path: "/app/modal" is named "dodal" and gives
  // "Dodal". Only the first letter is raised.
  it.each([
    ['/', 'Kestrine  - Job_calendars'],
    ['/thong-bao-chung/2', 'Kestrine  - Thong-bao-chung'],
    ['/no/such/page', 'Kestrine  - 404'],
    ['/app/modal', 'Kestrine  - Dodal'],
    ['/job_salaries/os', 'Kestrine  - Os_job_salaries'],
    ['/login', 'Kestrine  - Login'],
  ])('titles %s as "%s"', async (path, title) => {
    storage.values.set('access_token', 'token-1')
    const router = makeRouter()
    await router.push(path)
    expect(document.title).toBe(title)
  })

  it.each(topLevel)('opens the top-level page %s without a token', async (name) => {
    const router = makeRouter()
    await router.push({ name })
    expect(router.currentRoute.value.name).toBe(name)
  })

  it('shows the not-found page for unmatched paths without asking for a token', async () => {
    // A guard that read the storage would hit this failure and end on the sign-in page, so
    // reaching "404" shows that no read took place.
    storage.failure = new Error('must not be read')
    const router = makeRouter()
    await router.push('/app/a/b/c')
    expect(router.currentRoute.value.name).toBe('404')
  })

  it('keeps every child of /app, demo pages included, behind a stored token', async () => {
    const router = makeRouter()
    // Starting on the sign-in page means that a refused navigation leaves the router there,
    // whichever child was asked for.
    await router.push('/login')
    // Names are collected rather than checked one at a time, so a failing run lists every page
    // concerned.
    const reached: string[] = []
    for (const location of childLocations) {
      await router.push(location)
      if (router.currentRoute.value.name !== 'Login') reached.push(location.name)
    }
    expect(reached).toEqual([])

    storage.values.set('access_token', 'token-1')
    const refused: string[] = []
    // The same children on the same router, now with a token, show that the first pass was stopped
    // by the guard and not by a route that cannot open.
    for (const location of childLocations) {
      await router.push(location)
      if (router.currentRoute.value.name !== location.name) refused.push(location.name)
    }
    expect(refused).toEqual([])
  })

  it('titles the target before the guard runs, then the sign-in page it redirects to', async () => {
    // `open` takes the promise's resolver out, so the case decides when the storage read may
    // finish.
    let open!: () => void
    storage.gate = new Promise<void>((resolve) => (open = resolve))
    const router = makeRouter()
    // Not awaited yet: the navigation cannot end while the gate holds the token read.
    const done = router.push('/')
    await vi.waitFor(() => expect(document.title).toBe('Kestrine  - Job_calendars'))
    // The splash is hidden only after a navigation ends, so it still shows here.
    expect(document.getElementById('loading-bg')!.style.display).toBe('')
    open()
    await done
    expect(router.currentRoute.value.fullPath).toBe('/login')
    // The redirect runs the title hook a second time, now for the sign-in route.
    expect(document.title).toBe('Kestrine  - Login')
    expect(document.getElementById('loading-bg')!.style.display).toBe('none')
  })
})

describe('authMiddleware', () => {
  // The undefined row stores nothing at all, while the null row stores a null under the key.
  it.each([
    ['a token', 'token-1', 'job_calendars'],
    ['an empty text', '', 'Login'],
    ['null', null, 'Login'],
    ['nothing stored', undefined, 'Login'],
  ])('with %s ends on %s', async (_case, token, name) => {
    if (token !== undefined) storage.values.set('access_token', token)
    const router = makeRouter()
    await router.push('/')
    expect(router.currentRoute.value.name).toBe(name)
  })

  it('logs a failing storage read, goes to the sign-in page and removes nothing', async () => {
    storage.values.set('access_token', 'token-1')
    const failure = new Error('storage closed')
    storage.failure = failure
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const router = makeRouter()
    await router.push('/')
    expect(router.currentRoute.value.name).toBe('Login')
    expect(log).toHaveBeenCalledWith('Error while retrieving access_token:', failure)
    // Looks in the map directly, because the mock's `get` would still throw.
    expect(storage.values.get('access_token')).toBe('token-1')
  })
})

describe('splash, failures and scrolling', () => {
  it('hides the splash even when the navigation is redirected', async () => {
    const router = makeRouter()
    await router.push('/app/home')
    expect(router.currentRoute.value.name).toBe('Login')
    expect(document.getElementById('loading-bg')!.style.display).toBe('none')
  })

  it('shows the error page when a screen module fails to load', async () => {
    // The loader rejects as a failed dynamic import does. The sign-in route is used because it
    // opens without a token, so the guard plays no part.
    const routes = stubbed(routeTable).map((record) =>
      record.name === 'Login'
        ? { ...record, component: () => Promise.reject(new TypeError('Failed to fetch')) }
        : record,
    ) as RouteRecordRaw[]
    const router = makeRouter(routes)
    // The push itself may reject with the load error; what counts here is the replacement
    // navigation that the error hook starts.
    await router.push('/login').catch(() => undefined)
    // The hook does not make the push wait for that second navigation, so the result has to be
    // polled for.
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('error'))
    expect(document.title).toBe('Kestrine  - Error')
    expect(document.getElementById('loading-bg')!.style.display).toBe('none')
  })

  it('hides the splash and leaves no unhandled failure when the error page cannot be loaded either', async () => {
    type Listener = (reason: unknown) => void
    // Node's `process` reports promises that reject without a handler; only the two methods used
    // here are typed.
    const { process } = globalThis as unknown as {
      process: { on(event: string, listener: Listener): void; off(event: string, listener: Listener): void }
    }
    const unhandled: unknown[] = []
    const record = (reason: unknown) => unhandled.push(reason)
    process.on('unhandledRejection', record)
    try {
      const broken = () => Promise.reject(new TypeError('Failed to fetch'))
      // The sign-in screen fails first and sends the router to the error page, whose own failure
      // runs the hook again and takes the branch that only hides the splash.
      const routes = stubbed(routeTable).map((route) =>
        route.name === 'Login' || route.name === 'error' ? { ...route, component: broken } : route,
      ) as RouteRecordRaw[]
      const router = makeRouter(routes)
      await router.push('/login').catch(() => undefined)
      await vi.waitFor(() => expect(document.getElementById('loading-bg')!.style.display).toBe('none'))
      // Node reports an unhandled rejection only after the pending promise callbacks have run, so
      // the list is checked a little later.
      await new Promise((resolve) => setTimeout(resolve, 20))
      expect(unhandled).toEqual([])
    } finally {
      // In `finally`, so a failed expectation does not leave the listener on the process for later
      // cases.
      process.off('unhandledRejection', record)
    }
  })

  it('restores the saved position on back and forward, else goes to the top', () => {
    const scroll = makeRouter().options.scrollBehavior!
    // The scroll function ignores both routes, so any resolved one will do.
    const route = makeRouter().resolve('/login') as unknown as RouteLocationNormalized
    expect(scroll(route, route, { left: 0, top: 640 })).toEqual({ left: 0, top: 640 })
    expect(scroll(route, route, null)).toEqual({ top: 0 })
  })

  it.each([
    ['job_calendars', 'Kestrine  - Job_calendars'],
    ['404', 'Kestrine  - 404'],
    ['Login', 'Kestrine  - Login'],
  ])('titles %s', (name, title) => {
    expect(routeTitle(name)).toBe(title)
  })
})
