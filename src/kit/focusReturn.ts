import { nextTick } from 'vue'

/**
 * For panels that a screen draws itself over the page (not through the kit's dialogs, which
 * do this on their own): the focus moves into the panel when it opens and goes back to what
 * opened it when it closes, as long as that is still on the page.
 */
export function useFocusReturn() {
  let opener: HTMLElement | null = null
  return {
    /** Call once the panel's flag is set; `inside` is what takes the focus once the panel is drawn. */
    opened(inside: () => HTMLElement | null | undefined): void {
      opener = document.activeElement instanceof HTMLElement ? document.activeElement : null
      void nextTick(() => inside()?.focus())
    },
    closed(): void {
      const target = opener
      opener = null
      if (target?.isConnected) target.focus()
    },
  }
}
