/**
 * Every address, key and version the app uses, read once from the build's environment.
 * An empty address means the page's own origin; a value starting with "/" is a path on it.
 */
function origin(): string {
  return typeof window === 'undefined' ? 'http://localhost' : window.location.origin
}

export function resolveAddress(value: string | undefined): string {
  const text = (value ?? '').trim().replace(/\/+$/, '')
  if (text === '') return origin()
  if (text.startsWith('/')) return origin() + text
  return text
}

const env = import.meta.env

/** Staff server: pages such as "/copy" and the pictures live here, the REST interface under "/api". */
export const staffServerUrl = resolveAddress(env.VITE_STAFF_SERVER_URL)
export const apiBase = staffServerUrl + '/api'
/** Rental partner's hand-over interface (its own origin, no bearer token). */
export const partnerUrl = resolveAddress(env.VITE_PARTNER_URL)
/** Directions web service and its key. */
export const directionsUrl = resolveAddress(env.VITE_DIRECTIONS_URL)
export const directionsKey: string = env.VITE_DIRECTIONS_KEY ?? ''
/** Web map search page, opened with the job's place as `q`. */
export const mapSearchUrl = resolveAddress(env.VITE_MAP_SEARCH_URL)
/** Place search goes through the staff server; the key is passed where the server expects one. */
export const placeSearchKey: string = env.VITE_PLACE_SEARCH_KEY ?? ''
/** The admin kit's documentation page, opened from the side menus. */
export const docsUrl = resolveAddress(env.VITE_DOCS_URL)
/** Outside pictures (cards, avatars, demo images). */
export const picturesUrl = resolveAddress(env.VITE_PICTURES_URL)
/** Outside media server of the demo video and its poster. */
export const mediaUrl = resolveAddress(env.VITE_MEDIA_URL)
/** The owner's notice line in the page footer of wide screens. */
export const footerNotice: string = env.VITE_FOOTER_NOTICE || 'COPYRIGHT © 2026 Kestrine, All rights Reserved'
/** The app's own version text, compared with the server's `mobile_version`. */
export const appVersion: string = env.VITE_APP_VERSION || '4.9.2'
