/**
 * Icons by "set:name". The icons the code names come from the build-time subset of their
 * set, already drawn as inline-SVG parts; an icon that only the server names is looked up
 * in the whole set, shipped as static files of the app and read on first use. A name
 * found nowhere is missing, and the icon component draws a neutral stand-in for it. The
 * few icons of the sign-in page and the text fields come with this module; the loader,
 * with its table of the other parts, is read with the first icon that is not among them.
 */
import { available, missingIcons, type IconData } from './iconState'
import { retryingLoader } from './lazyPiece'

export { available, drawing, missingIcons, type IconData } from './iconState'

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
