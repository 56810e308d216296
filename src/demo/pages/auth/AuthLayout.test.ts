/*
 * Mounts the auth page frame in its three layouts and checks the order of its content, its logo
 * links, its footer and its reaction to dark mode. The draw helper gives each test a new store and
 * router, and hands back the theme store so that a test can switch the mode after mounting.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { makeRouter } from '@/test-router'
import { useThemeSettingsStore } from '@/stores/themeSettings'
import logoWhite from '@/assets/images/auth/logo-white.svg'
import AuthLayout from './AuthLayout.vue'

async function draw(layout: 1 | 2 | 3) {
  const pinia = createPinia()
  // Makes this the active store container as well as the mounted one, so that the theme store
  // fetched below is the instance the page reads.
  setActivePinia(pinia)
  const router = await makeRouter()
  const page = mount(AuthLayout, {
    props: {
      layout,
      heading: 'Lock Screen',
      subline: 'sub',
      bottomText: 'Forget It,',
      linkText: 'Send me Back',
      linkTo: '/',
      bottomAfter: 'to The Sign In',
    },
    slots: { default: '<p class="body">BODY-SLOT</p>' },
    global: { plugins: [router, pinia] },
  })
  return { page, theme: useThemeSettingsStore() }
}

/**
 * Looks the image up again on each call, so a call after a re-render reads the current address.
 */
const src = (page: Awaited<ReturnType<typeof draw>>['page'], testId: string) =>
  page.find(`[data-testid="${testId}"] img`).attributes('src')

describe('AuthLayout', () => {
  it.each([1, 2, 3] as const)('layout %i holds the slots in order and every logo leads to "/"', async (layout) => {
    const { page } = await draw(layout)
    const text = page.text()
    // Positions in the rendered text stand for reading order: heading, then slot, then bottom
    // line.
    expect(text.indexOf('Lock Screen')).toBeLessThan(text.indexOf('BODY-SLOT'))
    expect(text.indexOf('BODY-SLOT')).toBeLessThan(text.indexOf('Send me Back'))
    expect(page.get('[data-testid="auth-bottom-line"]').text()).toBe('Forget It, Send me Back to The Sign In')
    // Only links that wrap an image count as logos; the bottom link also leads to "/" and would
    // otherwise blur the check.
    const logoLinks = page.findAll('a').filter((link) => link.find('img').exists())
    // Guards the next check, since every() is true for an empty list.
    expect(logoLinks.length).toBeGreaterThanOrEqual(2)
    expect(logoLinks.every((link) => link.attributes('href') === '/')).toBe(true)
    expect(page.find('.auth-footer3').exists()).toBe(layout === 3)
    expect(page.find('.auth-footer').exists()).toBe(layout !== 3)
  })

  it('swaps only the decorative logo of layout one in dark mode', async () => {
    const { page, theme } = await draw(1)
    const lightSide = src(page, 'decorative-logo')
    const mobile = src(page, 'mobile-logo')
    expect(lightSide).toBe(mobile)
    expect(lightSide).not.toBe(logoWhite)
    theme.isDark = true
    // Vue applies the change on the next tick; reading earlier would still find the light logo.
    await page.vm.$nextTick()
    expect(src(page, 'decorative-logo')).toBe(logoWhite)
    expect(src(page, 'mobile-logo')).toBe(mobile)
  })
})
