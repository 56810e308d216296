// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, Teleport } from 'vue'
import { createMemoryHistory, createRouter, RouterView, type Router } from 'vue-router'
import { BANNER_ID, BANNER_TARGET_SELECTOR } from './bannerTarget'

/**
 * Created with vi.hoisted because vi.mock factories are lifted above the imports and would
 * otherwise run before these records exist.
 */
const checks = vi.hoisted(() => ({ routes: [] as string[] }))
const statusBar = vi.hoisted(() => ({ calls: 0 }))

vi.mock('./loginCheck', () => ({
  // Notes the router's current path at the moment of the call, so an expected '/app/chat' also
  // proves that the check runs after the router has moved there, not before.
  checkLogin: async (router: Router) => void checks.routes.push(router.currentRoute.value.fullPath),
}))
vi.mock('../statusBar', () => ({
  toogleStatusBar: async () => void statusBar.calls++,
}))

/**
 * Loaded once both mocks are registered, so the shell under test picks up the recording versions.
 */
const { default: Layout } = await import('./Layout.vue')

/**
 * Runs on across all tests and is not reset, so a test compares it with a value it read earlier.
 */
let plainMounts = 0
const Plain = defineComponent({
  mounted: () => void plainMounts++,
  render: () => h('div', { class: 'screen' }, 'screen'),
})
/** Draws its greeting card into the shell's banner target, as the job calendar does. */
const WithBanner = defineComponent({
  render: () => h('div', { class: 'screen' }, [h(Teleport, { to: BANNER_TARGET_SELECTOR, defer: true }, [h('div', { id: BANNER_ID }, 'Xin chào')])]),
})
/** Takes the content box's class away on entry, as the year-in-review screen does. */
const DropsContentClass = defineComponent({
  mounted: () => document.querySelector('.page-content')?.classList.remove('page-content'),
  render: () => h('div', { class: 'screen' }, 'stories'),
})

/** A screen with two top-level elements inside the screen transition. */
const TwoRoots = defineComponent({ render: () => [h('div', { class: 'first' }, 'one'), h('div', 'two')] })

const mounted: Array<{ unmount(): void }> = []

/**
 * Goes to the start address before mounting, so the first screen is already settled when the shell
 * appears and doesn't count as a route change. Child paths with a leading slash still draw inside
 * the shell: '/profile_mobile' sits at the root, while 'chat' becomes '/app/chat'.
 */
async function mountShell(start: string, stubs: Record<string, boolean> = {}) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/login', name: 'Login', component: Plain },
      {
        path: '/app',
        name: 'Layout',
        component: Layout,
        children: [
          { path: '/', name: 'job_calendars', component: WithBanner, meta: { hide: true } },
          { path: '/stories', name: 'stories', component: DropsContentClass, meta: { hide: true } },
          { path: '/profile_mobile', name: 'profile_mobile', component: Plain, meta: { hide: true } },
          { path: 'chat', name: 'chat', component: Plain, meta: { hide: true, appheight: true } },
          { path: 'home', name: 'home', component: Plain, meta: { hide: true } },
          { path: 'two-roots', name: 'two-roots', component: TwoRoots, meta: { hide: true } },
          { path: 'button', name: 'button', component: Plain, meta: { groupParent: 'components' } },
        ],
      },
    ],
  })
  await router.push(start)
  await router.isReady()
  const App = defineComponent({ render: () => h(RouterView) })
  // Attached to the document because the teleport target and the tests' own lookups go through
  // document.
  const wrapper = mount(App, { global: { plugins: [router, createPinia()], stubs }, attachTo: document.body })
  await flushPromises()
  mounted.push(wrapper)
  return { router, wrapper }
}

/**
 * After the flushed promises it waits another 20 ms of real time, so work put off to a later timer
 * is done before the assertions read the page.
 */
async function go(router: Router, to: string) {
  await router.push(to)
  await flushPromises()
  await new Promise((resolve) => setTimeout(resolve, 20))
}

describe('Layout route-change duties', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    checks.routes.length = 0
    statusBar.calls = 0
  })

  afterEach(() => {
    // Empties the list while unmounting, and unmounts before the body is cleared, so Vue removes
    // its own nodes, the teleported card included, from a document that still holds them.
    for (const wrapper of mounted.splice(0)) wrapper.unmount()
    document.body.innerHTML = ''
  })

  it('leaves the first screen unchecked and checks every later one, query changes included', async () => {
    const { router } = await mountShell('/profile_mobile')
    expect(checks.routes).toEqual([])
    await go(router, '/app/chat')
    // Read after arriving at the chat, so the next comparison shows that a query change keeps the
    // same screen instance and yet runs the duties a second time.
    const mountsBefore = plainMounts
    await go(router, '/app/chat?tab=2')
    expect(plainMounts).toBe(mountsBefore)
    expect(checks.routes).toEqual(['/app/chat', '/app/chat?tab=2'])
    expect(statusBar.calls).toBe(2)
  })

  it('runs no duty for the navigation that leaves the shell', async () => {
    const { router } = await mountShell('/profile_mobile')
    // '/login' lies outside the Layout route, so the shell itself goes away with this navigation.
    await go(router, '/login')
    expect(checks.routes).toEqual([])
    expect(statusBar.calls).toBe(0)
  })

  it('draws the greeting card just before the content wrapper and takes it away on another route', async () => {
    const { router } = await mountShell('/')
    const card = document.getElementById(BANNER_ID)
    expect(card?.textContent).toBe('Xin chào')
    const wrapper = document.querySelector('.content-wrapper')!
    // The card's parent is the teleport target. It must directly precede the wrapper, and its
    // `contents` class keeps it from making a box of its own in the page's layout.
    expect(card!.parentElement!.nextElementSibling).toBe(wrapper)
    expect(card!.parentElement!.classList.contains('contents')).toBe(true)

    // A query change on the calendar keeps the card and leaves the status bar count at 0, unlike
    // the chat's query change in the first test, which is counted.
    await go(router, '/?month=2')
    expect(document.getElementById(BANNER_ID)).not.toBeNull()
    expect(statusBar.calls).toBe(0)

    await go(router, '/profile_mobile')
    expect(document.getElementById(BANNER_ID)).toBeNull()
    expect(statusBar.calls).toBe(1)
    // Coming back must draw a new card, so removing the old one may not harm the teleport target.
    await go(router, '/')
    expect(document.getElementById(BANNER_ID)?.textContent).toBe('Xin chào')
  })

  it('gives the content box its class back when a screen that took it away is left', async () => {
    const { router } = await mountShell('/profile_mobile')
    await go(router, '/stories')
    expect(document.querySelector('.page-content')).toBeNull()
    await go(router, '/profile_mobile')
    // Exactly one direct child with the class rules out both a box left without it and a second
    // box added beside the first.
    expect(document.querySelectorAll('.content-wrapper > .page-content')).toHaveLength(1)
  })

  it('gives a full-height content box to routes with appheight', async () => {
    const { router } = await mountShell('/profile_mobile')
    // The two height classes exclude each other: an ordinary route has `page-min-height`, and
    // `appheight` swaps it for `h-full`.
    expect(document.querySelector('.page-content')!.classList.contains('page-min-height')).toBe(true)
    await go(router, '/app/chat')
    const box = document.querySelector('.page-content')!
    expect(box.classList.contains('h-full')).toBe(true)
    expect(box.classList.contains('page-min-height')).toBe(false)
  })

  it('draws the breadcrumbs only above routes without hide', async () => {
    const { router } = await mountShell('/profile_mobile')
    expect(document.querySelector('.breadcrumbs')).toBeNull()
    await go(router, '/app/button')
    expect(document.querySelector('.breadcrumbs')?.textContent).toContain('components')
  })
  it('shows the next screen after leaving one with two root elements', async () => {
    // Vue Test Utils replaces Transition with a stub by default. Passing false brings the real one
    // back, which can animate only a single root element, so a two-root screen is the hard case
    // for leaving.
    const { router } = await mountShell('/app/two-roots', { transition: false })
    await new Promise((resolve) => setTimeout(resolve, 400))
    expect(document.querySelector('.first')?.textContent).toBe('one')
    await router.push('/profile_mobile')
    // Pushes directly and waits 600 ms instead of using `go`, whose 20 ms could end in the middle
    // of a real transition.
    await new Promise((resolve) => setTimeout(resolve, 600))
    expect(document.querySelector('.first')).toBeNull()
    expect(document.querySelector('.page-content .screen')?.textContent).toBe('screen')
  })
})
