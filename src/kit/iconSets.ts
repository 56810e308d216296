/**
 * Icons by "set:name". The icons the code names come from the build-time subset of their
 * set, already drawn as inline-SVG parts; an icon that only the server names is looked up
 * in the whole set, shipped as static files of the app and read on first use. A name
 * found nowhere is missing, and the icon component draws a neutral stand-in for it. The
 * few icons of the sign-in page and the text fields come with this module; the loader,
 * with its table of the other parts, is read with the first icon that is not among them.
 */
import { reactive } from 'vue'
import { firstIcons } from 'virtual:icons/first'
import { retryingLoader } from './lazyPiece'

/** An icon ready to draw: [width, height, viewBox, body] of its inline SVG. */
export type IconData = [string, string, string, string]

/** "prefix:name" → the icon, for every part of a set loaded so far. */
export const available = new Map<string, IconData>(Object.entries(firstIcons))
/**
 * Gives the ids inside an icon's body fresh names for each drawing, so that two drawings of
 * one icon never share them. The loader sets it: every icon with ids comes through it.
 */
export const drawing = { uniqueIds: (body: string): string => body }
/** Icons looked up everywhere and found nowhere. */
export const missingIcons = reactive(new Set<string>())

export function splitIconName(icon: string): { prefix: string; name: string } | null {
  const match = /^([a-z0-9]+(?:-[a-z0-9]+)*):([a-z0-9]+(?:[-_][a-z0-9]+)*)$/.exec(icon)
  return match ? { prefix: match[1]!, name: match[2]! } : null
}

export function iconData(icon: string): IconData | undefined {
  return available.get(icon)
}

/**
 * Loads what holds `icon` (see the loader); resolves when there is nothing more to load,
 * an icon found nowhere is then in `missingIcons`. A loader that cannot be read (no
 * network) is like a set part that cannot be read: the icon keeps its place and a later
 * request tries again.
 */
const readLoader = retryingLoader(() => import('./iconLoader'))

export async function loadIcon(icon: string): Promise<void> {
  if (available.has(icon) || missingIcons.has(icon)) return
  const loader = await readLoader().catch(() => null)
  await loader?.loadIcon(icon)
}
