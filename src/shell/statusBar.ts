/** Paints the native status bar to match the theme; callers never wait for it. */
import { native } from '@/platform/native'
import { useThemeSettingsStore } from '@/stores/themeSettings'

export const DARK_STATUS_BAR = '#1d2839'
export const LIGHT_STATUS_BAR = '#ffffff'

export async function paintStatusBar(color: string, style: 'dark' | 'light'): Promise<void> {
  const bar = native().statusBar
  await Promise.all([bar.setBackgroundColor(color), bar.setStyle(style)]).catch(() => undefined)
}

export async function toogleStatusBar(): Promise<void> {
  const dark = useThemeSettingsStore().isDark
  await paintStatusBar(dark ? DARK_STATUS_BAR : LIGHT_STATUS_BAR, dark ? 'dark' : 'light')
}
