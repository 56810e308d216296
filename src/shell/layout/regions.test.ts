/*
 * Pins the shell's layout to the pixel around its two breakpoints, 768 and 1280, and the start
 * margin for several mixes of menu settings. The width comparisons are strict on both sides, so
 * the exact breakpoint widths are cases of their own.
 */
import { describe, expect, it } from 'vitest'
import { shellRegions, switchHeaderClass, type RegionSettings } from './regions'

const vertical: RegionSettings = { menuLayout: 'vertical', sidebarHidden: false, sidebarCollasp: false, mobielSidebar: true }

describe('the shell regions by window width', () => {
  // At 768 neither footer is drawn and at 1280 neither side menu, because the comparisons leave
  // out the breakpoint itself; the 248 px margin starts at 1281.
  it.each([
    [767, { desktopSidebar: false, mobileSidebar: true, footerMenu: true, footer: false, startMargin: 0 }],
    [768, { desktopSidebar: false, mobileSidebar: true, footerMenu: false, footer: false, startMargin: 0 }],
    [769, { desktopSidebar: false, mobileSidebar: true, footerMenu: false, footer: true, startMargin: 0 }],
    [1279, { desktopSidebar: false, mobileSidebar: true, footerMenu: false, footer: true, startMargin: 0 }],
    [1280, { desktopSidebar: false, mobileSidebar: false, footerMenu: false, footer: true, startMargin: 0 }],
    [1281, { desktopSidebar: true, mobileSidebar: false, footerMenu: false, footer: true, startMargin: 248 }],
  ])('at %i px with the mobile menu open', (width, expected) => {
    expect(shellRegions(width, vertical)).toEqual(expected)
  })
})

describe('the start margin', () => {
  it.each([
    [{ menuLayout: 'vertical', sidebarHidden: false, sidebarCollasp: false }, 248],
    [{ menuLayout: 'vertical', sidebarHidden: false, sidebarCollasp: true }, 72],
    [{ menuLayout: 'vertical', sidebarHidden: true, sidebarCollasp: true }, 0],
    [{ menuLayout: 'horizontal', sidebarHidden: false, sidebarCollasp: false }, 0],
    // No side menu is drawn for these, yet the margin stays.
    [{ menuLayout: 'other', sidebarHidden: false, sidebarCollasp: false }, 248],
    [{ menuLayout: 'vertical', sidebarHidden: undefined, sidebarCollasp: true }, 72],
  ])('%j gives %i px', (settings, margin) => {
    expect(switchHeaderClass(settings)).toBe(margin)
  })

  // An undefined flag passes the margin's falsy check but not the strict comparison with false, so
  // the margin can be 72 or 248 with no menu drawn. At 1440 px the width is no obstacle, so the
  // setting alone decides.
  it('draws no desktop menu unless sidebarHidden is exactly false', () => {
    expect(shellRegions(1440, { ...vertical, sidebarHidden: undefined }).desktopSidebar).toBe(false)
    expect(shellRegions(1440, { ...vertical, menuLayout: 'horizontal' }).desktopSidebar).toBe(false)
  })
})
