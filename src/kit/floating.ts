import { computed, inject, type InjectionKey, type Ref } from 'vue'

/**
 * An open dialog holds the rest of the page inert, so a floating layer (a date picker's calendar,
 * a tooltip, a list) opened from inside it must be drawn inside it too. The dialog names the
 * element such layers go into; everywhere else they go to the page's end.
 */
export const FLOATING_HOST: InjectionKey<Readonly<Ref<HTMLElement | undefined>>> = Symbol('floating-host')

export const FLOATING_HOST_ATTRIBUTE = 'data-floating-host'

/** The target for a teleported layer of this component: its dialog's host, or the page body. */
export function useFloatingHost() {
  const host = inject(FLOATING_HOST, undefined)
  return computed<HTMLElement | 'body'>(() => host?.value ?? 'body')
}

/** The same choice for layers placed by DOM libraries, taken from the element they hang from. */
export function floatingHostOf(anchor: Element): HTMLElement {
  const panel = anchor.closest('.kit-panel')
  return panel?.querySelector<HTMLElement>(`:scope > [${FLOATING_HOST_ATTRIBUTE}]`) ?? anchor.ownerDocument.body
}
