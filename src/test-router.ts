/** Test helpers shared by the unit tests, kept beside their set-up and out of the app's folders. */
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { defineComponent, h } from 'vue'

const Blank = defineComponent({ render: () => h('div') })

/** A router with a few named routes, for kit components that draw links. */
export async function makeRouter(
  routes: { path: string; name: string; meta?: Record<string, unknown> }[] = [],
  start = '/',
): Promise<Router> {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', name: 'root', component: Blank },
      { path: '/app/home', name: 'home', component: Blank },
      ...routes.map((route) => ({ ...route, component: Blank })),
      { path: '/:rest(.*)*', name: 'other', component: Blank },
    ],
  })
  await router.push(start)
  await router.isReady()
  return router
}
