/*
 * Exercises useLatestAnswer called bare, inside a mounted component, and inside a screen shown by
 * a real router with in-memory history. Loads are held open by heldLoad, so a test decides whether
 * an answer comes before or after an overtaking load, an unmount or a navigation, and then checks
 * the signal, isCurrent and what was applied. Called outside a component, the helper registers no
 * unmount or route hooks, so the bare tests deal with overtaking and failure, and the mounted ones
 * with leaving.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount, flushPromises } from '@vue/test-utils'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import { useLatestAnswer, type LatestAnswer, type Load } from './latestAnswer'

/** A load whose answer the test hands over, and which fails as a request does once its signal aborts. */
function heldLoad<T>() {
  // Assigned when load is called, not when heldLoad is. run calls its load synchronously, so
  // answer is usable as soon as run has returned its promise, without an await in between.
  let settle!: (answer: T) => void
  const seen: Load[] = []
  const load = (current: Load) =>
    new Promise<T>((resolve, reject) => {
      seen.push(current)
      settle = resolve
      // Once the abort has rejected the promise, a later answer has no effect, because a promise
      // settles once. The run then ends in its catch branch, where isCurrent decides whether the
      // failure is reported.
      current.signal.addEventListener('abort', () => reject(new Error('aborted')))
    })
  // The arrow reads settle at the time of the call; returning settle itself would hand out the
  // still unassigned variable.
  return { load, seen, answer: (value: T) => settle(value) }
}

function mountOwner(): { latest: LatestAnswer; unmount: () => void } {
  let latest!: LatestAnswer
  const wrapper = mount(
    defineComponent({
      setup() {
        latest = useLatestAnswer()
        return () => h('div')
      },
    }),
  )
  return { latest, unmount: () => wrapper.unmount() }
}

/** A screen on a route of its own, the way the shell shows screens, and a way away from it. */
async function routedOwner() {
  // Handed back through a getter, so a test reads the helper of the most recent setup.
  let latest!: LatestAnswer
  const Screen = defineComponent({
    setup() {
      latest = useLatestAnswer()
      return () => h('div', 'screen')
    },
  })
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/screen', component: Screen },
      { path: '/other', component: { render: () => h('div', 'other') } },
      // A screen whose code cannot be downloaded.
      { path: '/broken', component: () => Promise.reject(new Error('chunk failed')) },
    ],
  })
  // With a handler registered, the router does not log the failed download as unhandled. The push
  // still rejects, so the tests catch it themselves.
  router.onError(() => undefined)
  // Navigating before mounting gives RouterView a matched record on its first render, which the
  // helper injects to tell whether a later route still belongs to this screen.
  await router.push('/screen')
  const wrapper = mount(RouterView, { global: { plugins: [router] } })
  await flushPromises()
  return { latest: () => latest, router, wrapper }
}

describe('useLatestAnswer', () => {
  it('aborts an overtaken load and never applies its answer, applying only the latest', async () => {
    const latest = useLatestAnswer()
    const applied: string[] = []
    const failed: unknown[] = []
    const first = heldLoad<string>()
    const firstRun = latest.run(first.load, (answer) => applied.push(answer), (error) => failed.push(error))
    const second = heldLoad<string>()
    const secondRun = latest.run(second.load, (answer) => applied.push(answer), (error) => failed.push(error))
    // begin aborts the previous controller synchronously, so the first load is already overtaken
    // here, before either run has been awaited.
    expect(first.seen[0]!.signal.aborted).toBe(true)
    expect(first.seen[0]!.isCurrent()).toBe(false)
    expect(second.seen[0]!.signal.aborted).toBe(false)
    first.answer('old')
    second.answer('new')
    // Both promises resolve, even though the first load rejected on its abort: run catches the
    // error and drops it, since that load is no longer current.
    await Promise.all([firstRun, secondRun])
    expect(applied).toEqual(['new'])
    // The aborted request's failure is not the user's concern.
    expect(failed).toEqual([])
  })

  it('hands the failure of the latest load to its handler', async () => {
    const latest = useLatestAnswer()
    const failed: unknown[] = []
    await latest.run(
      () => Promise.reject(new Error('down')),
      () => undefined,
      (error) => failed.push(error),
    )
    expect(failed).toEqual([new Error('down')])
  })

  it('keeps loads of separate helpers apart', () => {
    const list = useLatestAnswer()
    const fine = useLatestAnswer()
    const listLoad = list.begin()
    // Each call of useLatestAnswer keeps its own controller in its closure, so starting a load
    // here cannot overtake the one in list.
    fine.begin()
    expect(listLoad.isCurrent()).toBe(true)
    expect(listLoad.signal.aborted).toBe(false)
  })

  it('aborts the load of a screen taken down mid-load, and every load started afterwards', async () => {
    const { latest, unmount } = mountOwner()
    const held = heldLoad<string>()
    const applied: string[] = []
    const run = latest.run(held.load, (answer) => applied.push(answer))
    expect(latest.shown()).toBe(true)
    unmount()
    expect(held.seen[0]!.signal.aborted).toBe(true)
    expect(latest.shown()).toBe(false)
    held.answer('late')
    await run
    expect(applied).toEqual([])
    // After leaving, begin aborts the new controller at once and does not store it as the latest,
    // so the load is stale from its very start.
    const after = latest.begin()
    expect(after.isCurrent()).toBe(false)
    expect(after.signal.aborted).toBe(true)
  })

  it('aborts a screen’s load once a navigation away from its route has gone through', async () => {
    const { latest, router } = await routedOwner()
    const held = heldLoad<string>()
    const applied: string[] = []
    const run = latest().run(held.load, (answer) => applied.push(answer))
    await router.push('/other')
    expect(held.seen[0]!.signal.aborted).toBe(true)
    expect(latest().shown()).toBe(false)
    held.answer('late')
    await run
    expect(applied).toEqual([])
  })

  it('runs what stops with the screen once it is left, and not on a failed navigation', async () => {
    const { latest, router } = await routedOwner()
    let stopped = 0
    latest().onLeft(() => stopped++)
    // The rejected component import ends the navigation with an error before it is confirmed, so
    // the screen is not left and stopped stays 0.
    await router.push('/broken').catch(() => undefined)
    expect(stopped).toBe(0)
    await router.push('/other')
    // Leaving is signalled twice, by the route hook and then by the unmount, yet the count is 1
    // because leave returns early the second time.
    expect(stopped).toBe(1)
    // Registered after the screen was left, so the callback runs immediately instead of being
    // queued, taking the count from 1 to 2.
    latest().onLeft(() => stopped++)
    expect(stopped).toBe(2)
  })

  // The two cases fail differently: a failed import makes push reject, while a guard returning
  // false lets push resolve and passes a failure to the afterEach hooks, which the helper has to
  // check.
  it.each([
    ['the next screen’s code fails to load', '/broken'],
    ['a guard turns the navigation back', '/other'],
  ])('leaves the screen working when a navigation away fails: %s', async (_case, path) => {
    const { latest, router } = await routedOwner()
    const stop = path === '/other' ? router.beforeEach((to) => to.path !== '/other') : () => undefined
    const held = heldLoad<string>()
    const applied: string[] = []
    const run = latest().run(held.load, (answer) => applied.push(answer))
    await router.push(path).catch(() => undefined)
    expect(router.currentRoute.value.path).toBe('/screen')
    expect(held.seen[0]!.signal.aborted).toBe(false)
    held.answer('kept')
    await run
    expect(applied).toEqual(['kept'])
    expect(latest().shown()).toBe(true)
    await latest().run(async () => 'next', (answer) => applied.push(answer))
    expect(applied).toEqual(['kept', 'next'])
    stop()
  })
})
