/** The viewport's inner width, kept current while the component lives. */
import { defineComponent, reactive } from 'vue'
import { useWindowSize as useViewportSize } from '@vueuse/core'

export interface WindowSize {
  width: number
  /** Never written. */
  height: number
}

/** Options-API form: adds the data `window` and the method `handleResize`. */
export const windowSizeMixin = defineComponent({
  data() {
    return { window: { width: 0, height: 0 } as WindowSize }
  },
  created() {
    window.addEventListener('resize', this.handleResize)
    this.handleResize()
  },
  unmounted() {
    window.removeEventListener('resize', this.handleResize)
  },
  methods: {
    handleResize(): void {
      this.window.width = window.innerWidth
    },
  },
})

/** Composable form of `windowSizeMixin` for `<script setup>` components; the listener goes with the component. */
export function useWindowSize(): WindowSize {
  const { width } = useViewportSize()
  return reactive({ width, height: 0 })
}
