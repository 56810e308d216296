// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { makeRouter } from '@/test-router'
import { useThemeSettingsStore } from '@/stores/themeSettings'
import logo from '@/shell/layout/images/logo.svg'
import logoWhite from '@/shell/layout/images/logo-white.svg'
import InvoicePreview from './InvoicePreview.vue'

/**
 * Vitest moves vi.mock above the imports, so the spy its factory uses must be created even
 * earlier; a plain const would not be initialised yet.
 */
const printed = vi.hoisted(() => vi.fn())
vi.mock('@/platform/printer', () => ({ print: printed }))

// A new Pinia per test keeps a theme switched in one test out of the store of the next.
beforeEach(() => setActivePinia(createPinia()))
afterEach(() => (document.body.innerHTML = ''))

/**
 * The route is entered before mounting, so the component sees invoice-preview as the current route
 * in its first render.
 */
async function mountPreview() {
  const router = await makeRouter([{ path: '/app/invoice-preview', name: 'invoice-preview', meta: { hide: true } }])
  await router.push('/app/invoice-preview')
  const wrapper = mount(InvoicePreview, { global: { plugins: [router] } })
  await flushPromises()
  return wrapper
}

describe('invoice preview', () => {
  it('switches to the white logo in dark mode', async () => {
    const wrapper = await mountPreview()
    // A function, because the src must be read again after the theme change; a stored string would
    // stay at the old logo.
    const shown = () => wrapper.get('[data-testid="invoice-logo"]').attributes('src')
    expect(shown()).toBe(logo)
    useThemeSettingsStore().toogleDark()
    // Vue updates the DOM asynchronously, so without this wait the old src would still be read.
    await flushPromises()
    expect(shown()).toBe(logoWhite)
  })

  it('prints only from the Print button', async () => {
    const wrapper = await mountPreview()
    const button = (name: string) => wrapper.findAll('button').find((b) => b.text() === name)!
    // The other buttons are pressed first while the spy is still unused. The single call counted
    // afterwards can then come from Print alone.
    for (const name of ['Edit', 'Download', 'Send invoice']) await button(name).trigger('click')
    expect(printed).not.toHaveBeenCalled()
    await button('Print').trigger('click')
    expect(printed).toHaveBeenCalledTimes(1)
  })
})
