/** Which parts of the shell are drawn at a window width, and the content's start margin. */

export const SIDEBAR_BREAKPOINT = 1280
export const PHONE_BREAKPOINT = 768

export interface RegionSettings {
  menuLayout: string
  sidebarHidden: boolean | undefined
  sidebarCollasp: boolean
  mobielSidebar: boolean
}

export interface ShellRegions {
  desktopSidebar: boolean
  mobileSidebar: boolean
  footerMenu: boolean
  footer: boolean
  /** Start-side margin of the header, the content wrapper and the footer, in px. */
  startMargin: number
}

/** The margin beside the side menu; it follows the collapse flag only, never the hover. */
export function switchHeaderClass(settings: Pick<RegionSettings, 'menuLayout' | 'sidebarHidden' | 'sidebarCollasp'>): number {
  if (settings.menuLayout === 'horizontal' || settings.sidebarHidden) return 0
  return settings.sidebarCollasp ? 72 : 248
}

export function shellRegions(width: number, settings: RegionSettings): ShellRegions {
  const wide = width > SIDEBAR_BREAKPOINT
  return {
    desktopSidebar: settings.menuLayout === 'vertical' && settings.sidebarHidden === false && wide,
    mobileSidebar: width < SIDEBAR_BREAKPOINT && settings.mobielSidebar,
    footerMenu: width < PHONE_BREAKPOINT,
    footer: width > PHONE_BREAKPOINT,
    startMargin: wide ? switchHeaderClass(settings) : 0,
  }
}
