/**
 * An open dialog holds the rest of the page inert, so a floating layer (a date picker's calendar,
 * a tooltip, a list) opened from inside it must be drawn inside it too. The dialog names the
 * element such layers go into (see ./floatingHost for components); everywhere else they go to
 * the page's end. This half serves the DOM libraries and comes with every page's tooltips.
 */
export const FLOATING_HOST_ATTRIBUTE = 'data-floating-host'

/** The target for a layer placed by a DOM library, taken from the element it hangs from. */
export function floatingHostOf(anchor: Element): HTMLElement {
  const panel = anchor.closest('.kit-panel')
  return panel?.querySelector<HTMLElement>(`:scope > [${FLOATING_HOST_ATTRIBUTE}]`) ?? anchor.ownerDocument.body
}
