/*
 * Mounts the button with a real router and checks the three forms it can take: button, link and
 * block. The cases cover what fills it (spinner, slot, or icon and caption), which attributes and
 * listeners reach each form, and what the disabled state changes. The helper returns the router as
 * well, so that a click on the link form can be judged by the route it ends on.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { h } from 'vue'
import Button from './Button.vue'
import { makeRouter } from '@/test-router'

/**
 * The router is installed for every form, as the link form needs one to resolve "/target". A slot
 * is passed only when a text is given, so the other tests see the button without slot content.
 */
async function mountButton(props: Record<string, unknown>, attrs: Record<string, unknown> = {}, slot?: string) {
  const router = await makeRouter([{ path: '/target', name: 'target' }])
  const wrapper = mount(Button, {
    props,
    attrs,
    slots: slot ? { default: () => h('b', slot) } : {},
    global: { plugins: [router] },
  })
  return { wrapper, router }
}

describe('Button', () => {
  it.each([
    ['button', {}, 'BUTTON'],
    ['link', { link: '/target' }, 'A'],
    ['block', { div: true }, 'DIV'],
  ])('draws the %s form', async (_form, props, tag) => {
    const { wrapper } = await mountButton(props)
    expect(wrapper.element.tagName).toBe(tag)
    // arrayContaining asks for these classes in any order and allows further ones.
    expect(wrapper.classes()).toEqual(
      expect.arrayContaining(['btn', 'inline-flex', 'justify-center', 'bg-primary-500', 'text-white']),
    )
  })

  it('draws nothing with both a link and div', async () => {
    const { wrapper } = await mountButton({ link: '/target', div: true })
    // The comment node is what Vue leaves in place of a v-if that did not match, so no element is
    // drawn at all.
    expect(wrapper.html()).toBe('<!--v-if-->')
  })

  it('shows the spinner and " Loading ... " instead of a filled slot', async () => {
    const { wrapper } = await mountButton({ isLoading: true, text: 'Save' }, {}, 'Slot content')
    expect(wrapper.find('svg.animate-spin').exists()).toBe(true)
    expect(wrapper.find('span').text()).toBe('Loading ...')
    // text() trims its result, so the spaces around the words can only be checked on the raw
    // textContent.
    expect(wrapper.find('span').element.textContent).toBe(' Loading ... ')
    expect(wrapper.text()).not.toContain('Slot content')
    expect(wrapper.text()).not.toContain('Save')
    expect(wrapper.classes()).toContain('pointer-events-none')
  })

  it('lets a filled slot replace icon and caption', async () => {
    const { wrapper } = await mountButton({ text: 'Save', icon: 'heroicons-outline:eye' }, {}, 'Mine')
    expect(wrapper.text()).toBe('Mine')
  })

  it('passes type, class and click to the button form only', async () => {
    const onClick = vi.fn()
    const attrs = { type: 'submit', class: 'extra', onClick, id: 'b1' }
    const button = (await mountButton({}, attrs)).wrapper
    expect(button.attributes('type')).toBe('submit')
    expect(button.attributes('id')).toBe('b1')
    expect(button.classes()).toContain('extra')
    await button.trigger('click')
    expect(onClick).toHaveBeenCalledTimes(1)

    // The same attrs, including the same click spy, go to the other two forms, where none of them
    // may arrive.
    for (const props of [{ link: '/target' }, { div: true }]) {
      const other = (await mountButton(props, attrs)).wrapper
      expect(other.attributes('type')).toBeUndefined()
      expect(other.attributes('id')).toBeUndefined()
      expect(other.classes()).not.toContain('extra')
      await other.trigger('click')
    }
    // Still the one call from the button form; the clicks on the link and the block added none.
    expect(onClick).toHaveBeenCalledTimes(1)
  })

  it('sets no type of its own', async () => {
    const { wrapper } = await mountButton({})
    expect(wrapper.attributes('type')).toBeUndefined()
  })

  it('refuses taps when disabled in the button form', async () => {
    const { wrapper } = await mountButton({ isDisabled: true })
    expect(wrapper.attributes('disabled')).toBeDefined()
    expect(wrapper.classes()).toEqual(expect.arrayContaining(['opacity-40', 'cursor-not-allowed']))
  })

  // In the link form isDisabled changes the look, while a click still navigates. The navigation is
  // asynchronous, hence the flush before the route is read.
  it('still follows the link when disabled in the link form', async () => {
    const { wrapper, router } = await mountButton({ link: '/target', isDisabled: true })
    expect(wrapper.classes()).toContain('opacity-40')
    await wrapper.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('target')
  })

  // The index is the icon's place among the inner spans: 0 before the caption, 1 after it. With an
  // empty caption a right-hand icon is the first span, yet it keeps its left margin.
  it.each([
    ['left', 'Save', 0, 'ltr:mr-2'],
    ['right', 'Save', 1, 'ltr:ml-2'],
    ['right', '', 0, 'ltr:ml-2'],
  ])('places the icon %s of caption %j with its gap', async (iconPosition, text, index, gap) => {
    const { wrapper } = await mountButton({ icon: 'heroicons-outline:eye', iconPosition, text })
    const parts = wrapper.findAll('span.flex > span')
    const holder = parts[index]!
    expect(holder.classes()).toEqual(expect.arrayContaining(['text-[20px]', gap]))
  })

  // The left side differs from the right here: without a caption the icon's margin is dropped.
  it('gives a left icon no gap when there is no caption', async () => {
    const { wrapper } = await mountButton({ icon: 'heroicons-outline:eye' })
    expect(wrapper.find('span.flex > span').classes()).not.toContain('ltr:mr-2')
  })
})
