import { computed, type ComputedRef } from 'vue'
import { useThemeSettingsStore } from '@/stores/themeSettings'

/** The tab primitive writes its own direction on its root; it must follow the document's, not its own default. */
export function useTabsDirection(): ComputedRef<'ltr' | 'rtl'> {
  const themeSettings = useThemeSettingsStore()
  return computed(() => (themeSettings.direction ? 'rtl' : 'ltr'))
}
