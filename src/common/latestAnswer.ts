/**
 * Only the latest answer, only on the screen that asked: a screen starts each load with
 * `begin()` and applies the answer (or its failure) only while the check it got says so.
 * A later load, or leaving the screen, makes every earlier check false.
 */
import { getCurrentInstance, inject, onBeforeUnmount } from 'vue'
import { matchedRouteKey, onBeforeRouteLeave } from 'vue-router'

/** True while the load that received it is the latest one and its screen is still shown. */
export type AnswerCheck = () => boolean

export interface LatestAnswer {
  /** Starts a load; loads started before it turn stale. */
  begin(): AnswerCheck
  /** True until the screen is left. */
  shown(): boolean
}

export function useLatestAnswer(): LatestAnswer {
  let generation = 0
  let left = false
  const leave = (): void => {
    left = true
    generation += 1
  }
  if (getCurrentInstance()) {
    onBeforeUnmount(leave)
    // The leaving screen stays mounted through its exit animation; it is done once the route moves on.
    if (inject(matchedRouteKey, null)) onBeforeRouteLeave(leave)
  }
  return {
    begin() {
      generation += 1
      const mine = generation
      return () => !left && mine === generation
    },
    shown: () => !left,
  }
}
