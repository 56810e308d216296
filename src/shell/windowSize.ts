/** The viewport's inner width, kept current while the component lives. */
import { reactive } from 'vue'
import { useWindowSize as useViewportSize } from '@vueuse/core'

export interface WindowSize {
  width: number
  /** Never written. */
  height: number
}

/** The viewport's size for `<script setup>` components; the listener goes with the component. */
export function useWindowSize(): WindowSize {
  const { width } = useViewportSize()
  return reactive({ width, height: 0 })
}

/**
 * Gives a component the data `window` (a `WindowSize`) and the method `handleResize`, which
 * sets `width` to the viewport's inner width: `return { ...windowSizeMixin() }` from `setup`.
 * The app ships without Vue's options API, which would ignore a `mixins` entry's data and
 * methods, so the mixin is called from `setup` instead of being listed in `mixins`.
 */
export function windowSizeMixin(): { window: WindowSize; handleResize: () => void } {
  const size = useWindowSize()
  return {
    window: size,
    handleResize() {
      size.width = window.innerWidth
    },
  }
}
