/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_STAFF_SERVER_URL?: string
  readonly VITE_PARTNER_URL?: string
  readonly VITE_DIRECTIONS_URL?: string
  readonly VITE_DIRECTIONS_KEY?: string
  readonly VITE_MAP_SEARCH_URL?: string
  readonly VITE_PLACE_SEARCH_KEY?: string
  readonly VITE_DOCS_URL?: string
  readonly VITE_PICTURES_URL?: string
  readonly VITE_MEDIA_URL?: string
  readonly VITE_APP_VERSION?: string
  readonly VITE_FOOTER_NOTICE?: string
  /** "true" when the Android build carries push credentials (set by `npm run phone:sync`). */
  readonly VITE_ANDROID_PUSH?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module 'virtual:icons/first' {
  /** "set:name" → [width, height, viewBox, body]: the icons drawn before anything else loads. */
  export const firstIcons: Record<string, [string, string, string, string]>
}

declare module 'virtual:icons' {
  /** Per icon: [width, height, viewBox, body] of its inline SVG. */
  type IconPart = (() => Promise<Record<string, [string, string, string, string]>>) | null
  /** Per set: the icons the staff app names, then those only the demo content names. */
  export const iconSets: Record<string, [IconPart, IconPart]>
  /** Sets shipped whole as static files: their version and number of shards. */
  export const wholeIconSets: Record<string, { version: string; shards: number }>
}
