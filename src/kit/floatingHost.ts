/**
 * The same choice as ./floating for components that teleport a layer: an open dialog provides
 * its host element, and a layer opened inside it is drawn there instead of the page's end.
 * Only dialogs and the pickers read it, so it loads with them.
 */
import { computed, inject, type InjectionKey, type Ref } from 'vue'

export const FLOATING_HOST: InjectionKey<Readonly<Ref<HTMLElement | undefined>>> = Symbol('floating-host')

/** The target for a teleported layer of this component: its dialog's host, or the page body. */
export function useFloatingHost() {
  const host = inject(FLOATING_HOST, undefined)
  return computed<HTMLElement | 'body'>(() => host?.value ?? 'body')
}
