/** The app's router over the route table, with the title, sign-in and splash hooks. */
import { createRouter, createWebHistory, type Router, type RouteRecordRaw, type RouterHistory } from 'vue-router'
import { routeTable } from './routes'
import { middlewarePipeline, type MiddlewareContext } from './middleware'

export const TITLE_PREFIX = 'Kestrine  - '

export function routeTitle(name: unknown): string {
  const text = String(name ?? '')
  return TITLE_PREFIX + text.charAt(0).toUpperCase() + text.slice(1)
}

function hideSplash(): void {
  const splash = document.getElementById('loading-bg')
  if (splash) splash.style.display = 'none'
}

export function installHooks(router: Router): void {
  router.beforeEach((to, from, next) => {
    document.title = routeTitle(to.name)
    const middleware = to.meta.middleware
    if (!middleware?.length) return next()
    const context: MiddlewareContext = { to, from, next }
    // The navigation waits until a middleware calls its `next`; a middleware that throws aborts it.
    Promise.resolve()
      .then(() => middleware[0]!({ ...context, next: middlewarePipeline(context, middleware, 1) }))
      .catch((error: unknown) => next(error instanceof Error ? error : new Error(String(error))))
  })

  router.afterEach(() => hideSplash())

  // A screen whose module cannot be loaded shows the error page rather than a blank screen.
  router.onError((_error, to) => {
    if (to.name === 'error') hideSplash()
    // When the error page cannot be loaded either, this hook runs again for it.
    else router.replace({ name: 'error' }).catch(() => undefined)
  })
}

export function createAppRouter(
  history: RouterHistory = createWebHistory('/'),
  routes: RouteRecordRaw[] = routeTable,
): Router {
  const router = createRouter({
    history,
    routes,
    scrollBehavior: (_to, _from, savedPosition) => savedPosition ?? { top: 0 },
  })
  installHooks(router)
  return router
}

export const appRouter = createAppRouter()
