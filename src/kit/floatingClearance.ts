import { computed, reactive } from 'vue'

/**
 * The height of the page edges that the shell's fixed bars cover (the phone's bottom navigation).
 * Floating lists share the bars' stacking level, so they are placed and sized to keep clear of them.
 */
export const fixedBars = reactive({ bottom: 0 })

/** Room a floating list keeps from the viewport's edges: handed to the primitives as collision padding. */
export function useFloatingClearance() {
  return computed(() => ({ bottom: fixedBars.bottom }))
}
