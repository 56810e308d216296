import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import Icon from './Icon.vue'
import { iconData } from './iconSets'

// The first load transforms the loader and its table of set parts, which takes a while on a busy machine.
const LOADED = { timeout: 15000, interval: 50 }

describe('Icon', () => {
  it.each([
    'heroicons-outline:eye',
    'heroicons-outline:eye-off',
    'heroicons-outline:information-circle',
    'bi:check-lg',
  ])('draws %s of the sign-in page and the text fields at once, before any set part has loaded', (name) => {
    const icon = mount(Icon, { props: { icon: name } })
    expect(icon.find('svg').exists()).toBe(true)
    expect(icon.find('svg').element.innerHTML).toContain('<path')
  })

  it('keeps the place of an icon from a set part until the part has loaded, then draws it', async () => {
    // Named by the staff screens, so it sits in the staff part of its set.
    expect(iconData('heroicons-outline:sun')).toBeUndefined()
    const icon = mount(Icon, { props: { icon: 'heroicons-outline:sun' } })
    expect(icon.find('svg').exists()).toBe(false)
    expect(icon.find('span[aria-hidden="true"]').exists()).toBe(true)
    await vi.waitFor(async () => {
      await flushPromises()
      expect(icon.find('svg path').exists()).toBe(true)
    }, LOADED)
    expect(icon.find('svg[data-icon-fallback]').exists()).toBe(false)
  })

  it('draws a neutral ring for a name no set holds', async () => {
    const icon = mount(Icon, { props: { icon: 'nosuchset:bell' } })
    await vi.waitFor(async () => {
      await flushPromises()
      expect(icon.find('svg[data-icon-fallback]').exists()).toBe(true)
    }, LOADED)
  })
})
