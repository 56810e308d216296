import type { Component } from 'vue'

/** Screens of one area, keyed by route name, each loaded on the first visit of its route. */
export type ScreenRegistry = Record<string, () => Promise<Component | { default: Component }>>
