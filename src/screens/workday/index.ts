import type { ScreenRegistry } from '@/shell/screens'

export const workdayScreens: ScreenRegistry = {}
