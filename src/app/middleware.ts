/** Route middlewares: the list in a route's `meta.middleware`, run before entering it. */
import type { NavigationGuardNext, RouteLocationNormalized } from 'vue-router'

export interface MiddlewareContext {
  to: RouteLocationNormalized
  from: RouteLocationNormalized
  next: NavigationGuardNext
}

export type Middleware = (context: MiddlewareContext) => Promise<unknown> | unknown

/**
 * The `next` handed to the middleware before `index`: past the end of the list it is the
 * router's own `next`; otherwise a plain `next()` runs the middleware at `index`, while
 * `next(location)` redirects at once.
 */
export function middlewarePipeline(
  context: MiddlewareContext,
  middleware: readonly Middleware[],
  index: number,
): NavigationGuardNext {
  const nextMiddleware = middleware[index]
  if (!nextMiddleware) return context.next
  const goOn = ((...args: unknown[]) => {
    if (args.length > 0 && args[0] !== undefined) {
      ;(context.next as (...a: unknown[]) => void)(...args)
      return
    }
    void nextMiddleware({ ...context, next: middlewarePipeline(context, middleware, index + 1) })
  }) as NavigationGuardNext
  return goOn
}
