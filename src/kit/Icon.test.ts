/*
 * Checks the two ways an icon gets drawn: at once from the first-paint icons, or later when the
 * loader has fetched the part of the set that holds it. Until then a placeholder keeps the space,
 * and a name that no set holds ends as a fallback ring. The icon data is shared by all tests
 * through the module, so their order matters: an icon expected to be missing must not have been
 * loaded by an earlier test.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import Icon from './Icon.vue'
import { available, iconData } from './iconSets'

// The first load transforms the loader and its table of set parts, which takes a while on a busy machine.
const LOADED = { timeout: 15000, interval: 50 }

describe('Icon', () => {
  // Nothing is awaited between mounting and checking, so the icon must come out of the first
  // render.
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
    // Each try flushes pending promises first, so Vue has drawn whatever the loader has delivered
    // by then.
    await vi.waitFor(async () => {
      await flushPromises()
      expect(icon.find('svg path').exists()).toBe(true)
    }, LOADED)
    expect(icon.find('svg[data-icon-fallback]').exists()).toBe(false)
  })

  it('gives the ids inside an icon fresh names for each drawing, and the references inside follow them', async () => {
    // An entry is width, height, viewBox and body. This body refers to its own mask by id, which
    // is the case the renaming has to handle.
    available.set('test-set:masked', ['1em', '1em', '0 0 24 24', '<mask id="cut"><path d="M0 0h24v24H0z"/></mask><path mask="url(#cut)" d="M2 2h20v20H2z"/>'])
    // The loader's first call installs the renaming, whatever icon it is asked for.
    await (await import('./iconLoader')).loadIcon('test-set:masked')
    const drawings = [0, 1].map(() => mount(Icon, { props: { icon: 'test-set:masked' } }))
    const ids = drawings.map((icon) => icon.find('mask').attributes('id'))
    // With equal ids in one document, both url() references would resolve to the first mask.
    expect(ids[0]).not.toBe(ids[1])
    drawings.forEach((icon, index) => {
      expect(icon.find('path[mask]').attributes('mask')).toBe(`url(#${ids[index]})`)
    })
    // The map is shared, so the made-up icon is taken out again for the tests that follow.
    available.delete('test-set:masked')
  })

  it('still draws a first-paint icon once the loader has read the set part that also holds it', async () => {
    const first = iconData('heroicons-outline:eye')
    await (await import('./iconLoader')).loadIcon('heroicons-outline:sun')
    // Loading the part must leave the entry with equal content; toEqual does not demand the same
    // array.
    expect(iconData('heroicons-outline:eye')).toEqual(first)
    expect(mount(Icon, { props: { icon: 'heroicons-outline:eye' } }).find('svg path').exists()).toBe(true)
  })

  it('draws a neutral ring for a name no set holds', async () => {
    const icon = mount(Icon, { props: { icon: 'nosuchset:bell' } })
    await vi.waitFor(async () => {
      await flushPromises()
      expect(icon.find('svg[data-icon-fallback]').exists()).toBe(true)
    }, LOADED)
  })
})
