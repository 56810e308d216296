import type { ScreenRegistry } from '@/shell/screens'

export const recordsScreens: ScreenRegistry = {}
