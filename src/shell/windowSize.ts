/** The viewport's inner width, kept current while the component lives. */
import { onBeforeUnmount, reactive } from 'vue'

export interface WindowSize {
  width: number
  height: number
}

export function useWindowSize(): WindowSize {
  const size = reactive<WindowSize>({ width: window.innerWidth, height: 0 })
  const handleResize = () => {
    size.width = window.innerWidth
  }
  window.addEventListener('resize', handleResize)
  onBeforeUnmount(() => window.removeEventListener('resize', handleResize))
  return size
}
