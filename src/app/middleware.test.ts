/*
 * Checks how the chained `next` functions walk a middleware list, with a mock standing in for the
 * router's own `next`. As in the router's guard, the case calls the first middleware itself and
 * hands it the pipeline from index 1.
 */
import { describe, expect, it, vi } from 'vitest'
import type { NavigationGuardNext, RouteLocationNormalized } from 'vue-router'
import { middlewarePipeline, type Middleware, type MiddlewareContext } from './middleware'

function context(): MiddlewareContext & { next: NavigationGuardNext & ReturnType<typeof vi.fn> } {
  const route = {} as RouteLocationNormalized
  // The pipeline only passes `to` and `from` along, so one empty object serves as both.
  return { to: route, from: route, next: vi.fn() as never }
}

describe('middlewarePipeline', () => {
  it("hands back the router's own next past the end of the list", () => {
    const ctx = context()
    const only: Middleware = async ({ next }) => next()
    expect(middlewarePipeline(ctx, [only], 1)).toBe(ctx.next)
  })

  it('runs each middleware in turn while they go on, then lets the navigation go on', async () => {
    const ctx = context()
    const order: string[] = []
    const step =
      (label: string): Middleware =>
      async ({ next }) => {
        order.push(label)
        next()
      }
    const list = [step('a'), step('b'), step('c')]
    await list[0]!({ ...ctx, next: middlewarePipeline(ctx, list, 1) })
    // Each `next()` starts the following middleware without returning its promise, so awaiting the
    // first one does not prove that the chain has ended.
    await vi.waitFor(() => expect(ctx.next).toHaveBeenCalledTimes(1))
    expect(order).toEqual(['a', 'b', 'c'])
    // An argument here would mean a redirect or an abort to the router; going on takes none.
    expect(ctx.next).toHaveBeenCalledWith()
  })

  it('stops at a redirect and skips the rest', async () => {
    const ctx = context()
    const later = vi.fn<Middleware>()
    const redirecting: Middleware = async ({ next }) => next({ name: 'Login' })
    const list = [async ({ next }: MiddlewareContext) => next(), redirecting, later]
    await list[0]!({ ...ctx, next: middlewarePipeline(ctx, list, 1) })
    await vi.waitFor(() => expect(ctx.next).toHaveBeenCalledWith({ name: 'Login' }))
    expect(later).not.toHaveBeenCalled()
  })
})
