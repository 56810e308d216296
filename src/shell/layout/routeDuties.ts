/** What the shell does after every later navigation that keeps it on screen. */
import type { RouteLocationNormalizedLoaded, Router } from 'vue-router'
import { toogleStatusBar } from '../statusBar'
import { removeBanner } from './bannerTarget'
import { checkLogin } from './loginCheck'

export const SHELL_ROUTE = 'Layout'
export const HOME_SCREEN = 'job_calendars'

/**
 * Looks through the matched parent records too, so a page nested under the shell's route counts.
 */
export function keepsShell(route: Pick<RouteLocationNormalizedLoaded, 'matched'>): boolean {
  return route.matched.some((record) => record.name === SHELL_ROUTE)
}

export function runRouteDuties(to: RouteLocationNormalizedLoaded, router: Router): void {
  if (to.name !== HOME_SCREEN) {
    removeBanner()
    void toogleStatusBar().catch(() => undefined)
  }
  // Runs on the home screen as well; it is not awaited, so the caller goes on before the answer
  // arrives.
  void checkLogin(router)
}
