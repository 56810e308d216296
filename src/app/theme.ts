/** The document follows the theme: the "dark" mark for every dark style, and the text direction. */
import { watch } from 'vue'
import type { useThemeSettingsStore } from '@/stores/themeSettings'

type ThemeSettings = Pick<ReturnType<typeof useThemeSettingsStore>, 'isDark' | 'direction'>

export function followTheme(store: ThemeSettings, root: HTMLElement = document.documentElement): () => void {
  return watch(
    () => [store.isDark, store.direction] as const,
    ([dark, rtl]) => {
      root.classList.toggle('dark', dark)
      root.setAttribute('dir', rtl ? 'rtl' : 'ltr')
    },
    { immediate: true },
  )
}
