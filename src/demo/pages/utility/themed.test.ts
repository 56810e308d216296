/*
 * Mounts three utility pages with a real theme store and checks what their markup does when the
 * store changes. Every case goes through draw, which hands back the mounted page together with the
 * store that page reads. A case then reads the light state, changes the store, waits one tick and
 * reads the markup again.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { makeRouter } from '@/test-router'
import { useThemeSettingsStore } from '@/stores/themeSettings'
import logo from '@/assets/images/auth/logo.svg'
import logoWhite from '@/assets/images/auth/logo-white.svg'
import success from '@/assets/images/utility/success.svg'
import whiteSuccess from '@/assets/images/utility/white-s.svg'
import Icons from './Icons.vue'
import SuccessPage from './SuccessPage.vue'
import UtilityHeader from './UtilityHeader.vue'

/**
 * The pinia made active here is also the one installed in the page, so the returned store and the
 * page share one state. A new pinia per call keeps a dark mode set in one case out of the next
 * one's store.
 */
async function draw(component: object) {
  const pinia = createPinia()
  setActivePinia(pinia)
  const page = mount(component, { global: { plugins: [await makeRouter(), pinia] } })
  return { page, theme: useThemeSettingsStore() }
}

describe('pages that follow the theme', () => {
  it.each([
    ['the success picture', SuccessPage, '[data-testid="success-picture"]', success, whiteSuccess],
    ['the notice pages’ logo', UtilityHeader, '[data-testid="utility-logo"] img', logo, logoWhite],
  ])('%s swaps in dark mode', async (_name, component, selector, light, dark) => {
    const { page, theme } = await draw(component)
    expect(page.get(selector).attributes('src')).toBe(light)
    theme.toogleDark()
    // Vue patches the DOM asynchronously, so without this wait the old picture would still be
    // read.
    await page.vm.$nextTick()
    expect(page.get(selector).attributes('src')).toBe(dark)
  })

  it('the notice pages’ logo leads to the dashboard home', async () => {
    const { page } = await draw(UtilityHeader)
    expect(page.get('[data-testid="utility-logo"]').attributes('href')).toBe('/app/home')
  })

  it('icon tiles take a border instead of a shadow with the bordered skin', async () => {
    const { page, theme } = await draw(Icons)
    const tiles = () => page.findAll('[data-testid="icon-tile"]')
    // The count also guards the checks below, because every() is true for an empty list.
    expect(tiles()).toHaveLength(51)
    expect(tiles().every((tile) => tile.classes('shadow-base'))).toBe(true)
    theme.skin = 'bordered'
    await page.vm.$nextTick()
    expect(tiles().every((tile) => tile.classes('border') && !tile.classes('shadow-base'))).toBe(true)
  })
})
