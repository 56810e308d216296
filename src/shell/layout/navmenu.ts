/** Which group of a side menu is expanded: at most one, chosen by the current route's name. */
import type { NavMenuEntry } from '../menus/data'

export type ActiveSubmenu = number | null

/** On creation: the last group holding a child whose link is the route's name. */
export function initialSubmenu(items: NavMenuEntry[], routeName: unknown): ActiveSubmenu {
  let active: ActiveSubmenu = null
  items.forEach((item, index) => {
    if (item.child?.some((child) => child.childlink === routeName)) active = index
  })
  return active
}

export function toggledSubmenu(current: ActiveSubmenu, index: number): ActiveSubmenu {
  return current === index ? null : index
}

/** A route change never expands a group; reaching a plain entry's page collapses them all. */
export function submenuAfterRouteChange(items: NavMenuEntry[], current: ActiveSubmenu, routeName: unknown): ActiveSubmenu {
  return items.some((item) => item.link !== undefined && item.link === routeName) ? null : current
}
