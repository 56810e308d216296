/**
 * What the icon component and the loader of set parts share: the icons ready to draw,
 * the names found nowhere, and the hook that renames the ids inside a body. Both import
 * it, so that neither has to import the other.
 */
import { reactive } from 'vue'
import { firstIcons } from 'virtual:icons/first'

/** An icon ready to draw: [width, height, viewBox, body] of its inline SVG. */
export type IconData = [string, string, string, string]

/** "prefix:name" → the icon, for every part of a set loaded so far. */
export const available = new Map<string, IconData>(Object.entries(firstIcons))
/**
 * Gives the ids inside an icon's body fresh names for each drawing, so that two drawings of
 * one icon never share them. The loader installs it on its first call: every icon with ids
 * comes through the loader.
 */
export const drawing = { uniqueIds: (body: string): string => body }
/** Icons looked up everywhere and found nowhere. */
export const missingIcons = reactive(new Set<string>())
