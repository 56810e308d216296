/** Display settings for the whole run; nothing is persisted, each start begins from these values. */
import { defineStore } from 'pinia'
import { ref } from 'vue'

export type MenuLayout = 'vertical' | 'horizontal'
export type NavbarType = 'floating' | 'sticky' | 'static' | 'hidden'
export type FooterType = 'sticky' | 'static' | 'hidden'

/**
 * The store is a singleton per Pinia instance, so all its users share these refs and a change by
 * one reaches the others.
 */
export const useThemeSettingsStore = defineStore('themeSettingsStore', () => {
  const isDark = ref(false)
  const semidark = ref(false)
  const skin = ref<'default' | 'bordered'>('default')
  // The added `string` lets values outside `MenuLayout` through type checking, so readers can't
  // assume one of the two names.
  const menuLayout = ref<MenuLayout | string>('vertical')
  // Only exactly false draws the desktop side menu.
  const sidebarHidden = ref<boolean | undefined>(false)
  const sidebarCollasp = ref(false)
  const isMouseHovered = ref(false)
  const mobielSidebar = ref(false)
  const navbarType = ref<NavbarType | string>('sticky')
  const navbarColor = ref('')
  const footerType = ref<FooterType | string>('static')
  const cWidth = ref<'full' | 'boxed' | string>('full')
  // True means right to left, false left to right.
  const direction = ref(false)

  // Flips relative to the current value, so calling it twice restores the theme; callers wanting a
  // definite theme must check `isDark` first.
  function toogleDark(): void {
    isDark.value = !isDark.value
  }
  function toggleMsidebar(): void {
    mobielSidebar.value = !mobielSidebar.value
  }

  return {
    isDark,
    semidark,
    skin,
    menuLayout,
    sidebarHidden,
    sidebarCollasp,
    isMouseHovered,
    mobielSidebar,
    navbarType,
    navbarColor,
    footerType,
    cWidth,
    direction,
    toogleDark,
    toggleMsidebar,
  }
})
