/**
 * Only the latest answer, only on the screen that asked. Each load gets a `Load`: its
 * `signal` aborts the load's requests once a newer load starts or the screen is left, and
 * `isCurrent()` says whether its answer may still be applied. Screens hand a load and what to
 * do with its answer to `run`, which applies the answer (or reports the failure) only while
 * the load is current; an overtaken or aborted load changes nothing and reports nothing.
 *
 * Loads only: a write the user made is never sent with a load's signal, so it is never
 * aborted, and its outcome is told wherever the user now is.
 *
 * The screen counts as left once the route has really moved away from it, or it was taken
 * down: a navigation that fails (no connection, the next screen's code not downloaded)
 * leaves the screen shown and working.
 */
import { getCurrentInstance, inject, onBeforeUnmount } from 'vue'
import { matchedRouteKey, routerKey } from 'vue-router'

export interface Load {
  /** True while this load is the latest one and its screen is still shown. */
  isCurrent(): boolean
  /** Aborted once the load is overtaken or its screen is left; handed to the load's requests. */
  signal: AbortSignal
}

export interface LatestAnswer {
  /** Starts a load; the loads started before it are overtaken and their requests aborted. */
  begin(): Load
  /**
   * Runs a load and applies its answer, or hands its failure to `fail`, only while the load
   * is current.
   */
  run<T>(load: (current: Load) => Promise<T>, apply: (answer: T) => void, fail?: (error: unknown) => void): Promise<void>
  /** True until the screen is left. */
  shown(): boolean
  /** Runs `stop` once, when the screen is left (not when a navigation away is only asked for). */
  onLeft(stop: () => void): void
}

export function useLatestAnswer(): LatestAnswer {
  let left = false
  let latest: AbortController | null = null
  const stops: Array<() => void> = []

  const leave = (): void => {
    if (left) return
    left = true
    latest?.abort()
    latest = null
    for (const stop of stops.splice(0)) stop()
  }

  if (getCurrentInstance()) {
    const router = inject(routerKey, null)
    const record = inject(matchedRouteKey, null)?.value
    // The leaving screen stays mounted through its exit animation; it is left once a navigation
    // away from its route has gone through, not when one is only asked for.
    const stopWatching =
      router && record
        ? router.afterEach((to, _from, failure) => {
            if (!failure && !to.matched.includes(record)) leave()
          })
        : undefined
    onBeforeUnmount(() => {
      stopWatching?.()
      leave()
    })
  }

  function begin(): Load {
    latest?.abort()
    const controller = new AbortController()
    if (left) controller.abort()
    else latest = controller
    return {
      isCurrent: () => !left && latest === controller,
      signal: controller.signal,
    }
  }

  return {
    begin,
    async run(load, apply, fail) {
      const current = begin()
      let answer
      try {
        answer = await load(current)
      } catch (error) {
        if (current.isCurrent()) fail?.(error)
        return
      }
      if (current.isCurrent()) apply(answer)
    },
    shown: () => !left,
    onLeft(stop) {
      if (left) stop()
      else stops.push(stop)
    },
  }
}
