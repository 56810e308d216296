/**
 * The place, just before the content wrapper, where the job calendar draws its greeting card.
 * The card is teleported here by its own component, so the framework keeps owning it:
 *
 *   <Teleport defer :to="BANNER_TARGET_SELECTOR"><div :id="BANNER_ID">...</div></Teleport>
 *
 * `defer` is needed because the target and the screen are drawn in the same update.
 */
export const BANNER_TARGET_ID = 'shell-banner'
export const BANNER_TARGET_SELECTOR = '#' + BANNER_TARGET_ID
export const BANNER_ID = 'bgm'

/** Takes the greeting card away, if there is one; Vue tolerates an already detached node. */
export function removeBanner(): void {
  document.getElementById(BANNER_ID)?.remove()
}
