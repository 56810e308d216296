import type { ScreenRegistry } from '@/shell/screens'

export const demoScreens: ScreenRegistry = {}
