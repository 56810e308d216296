/** The viewport's inner width, kept current while the component lives. */
import { defineComponent, onBeforeUnmount, reactive } from 'vue'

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

/** Composable form of `windowSizeMixin` for `<script setup>` components. */
export function useWindowSize(): WindowSize {
  const size = reactive<WindowSize>({ width: window.innerWidth, height: 0 })
  const handleResize = () => {
    size.width = window.innerWidth
  }
  window.addEventListener('resize', handleResize)
  onBeforeUnmount(() => window.removeEventListener('resize', handleResize))
  return size
}
