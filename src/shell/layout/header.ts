/** What the page header draws for a `HeaderContent`, and where its back arrow leads. */
import type { RouteLocationRaw } from 'vue-router'
import type { HeaderContent, HeaderRecord } from '@/stores/header'
import { loadIcon } from '@/kit/iconSets'

export const BACK_ICON = 'material-symbols:arrow-back-ios-new'

/**
 * For a screen that sets its header once its answer is in: the back arrow's icon is read
 * while the answer is awaited, not only after the screen has drawn what came with it.
 */
export function preloadBackIcon(): void {
  void loadIcon(BACK_ICON)
}

export type HeaderForm = 'none' | 'bar' | 'pos'

/** `style` is compared loosely: 1, true and "1" all draw the bar; only the exact "pos" the store form. */
export function headerForm(content: HeaderContent | undefined): HeaderForm {
  if (!content) return 'none'
  const style: unknown = content.style
  if (typeof style !== 'symbol' && style !== null && style !== undefined && Number(style) === 1) return 'bar'
  if (style === 'pos') return 'pos'
  return 'none'
}

type BackFields = Pick<HeaderRecord, 'backRoute' | 'backPath' | 'backParams'>

/** Only null means "no target": a field that is left out still counts as one. */
export function shouldRenderBackLink(content: BackFields): boolean {
  return !(content.backRoute === null && content.backPath === null)
}

export function backLinkTo(content: BackFields): RouteLocationRaw {
  const query = content.backParams ?? {}
  if (content.backRoute !== null) return namedTarget(content.backRoute, query)
  if (content.backPath !== null) {
    // A left-out path reads, like a nameless route, as the current page.
    return typeof content.backPath === 'string' ? { path: content.backPath, query } : { query }
  }
  return {}
}

/** The store form's arrow always leads to `backRoute`, whatever `backPath` says. */
export function storeBackLinkTo(content: BackFields): RouteLocationRaw {
  return namedTarget(content.backRoute, content.backParams ?? {})
}

function namedTarget(name: string | null | undefined, query: Record<string, string>): RouteLocationRaw {
  return typeof name === 'string' && name !== '' ? { name, query } : { query }
}

export function navbarTypeClass(navbarType: string): string {
  switch (navbarType) {
    case 'floating':
      return 'floating relative p-[15px] md:px-6 md:py-8'
    case 'sticky':
      return 'sticky top-0 z-[999]'
    case 'static':
      return 'static'
    case 'hidden':
      return 'hidden'
    default:
      return 'sticky top-0'
  }
}

export function borderSwicthClass(skin: string, navbarType: string): string {
  if (skin === 'bordered') {
    return navbarType === 'floating' ? 'border border-slate-200 dark:border-slate-700' : 'border-b border-slate-200 dark:border-slate-700'
  }
  return 'dark:border-b dark:border-slate-700'
}
