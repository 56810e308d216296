// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { h, nextTick } from 'vue'
import Tooltip from './Tooltip.vue'

const mounted: VueWrapper[] = []
afterEach(() => {
  // Calling splice(0) empties the shared list as it hands the wrappers over, so each one is
  // unmounted once and the next test starts with none. Unmounting comes before the body is
  // cleared, while the components' elements are still in the page.
  mounted.splice(0).forEach((wrapper) => wrapper.unmount())
  document.body.innerHTML = ''
})

function show(props: Record<string, unknown> = {}, slots: Record<string, () => unknown> = {}) {
  // The anchor has to sit in the real document, because box() searches the whole document and not
  // the wrapper.
  const tip = mount(Tooltip, { props, slots, attachTo: document.body })
  mounted.push(tip)
  return tip
}

const box = () => document.querySelector('.tippy-box') as HTMLElement | null
/**
 * Tippy keeps its instance on the anchor element as _tippy. Reading it there lets a test open the
 * tip without simulating a pointer and inspect the settings in force.
 */
const anchorTippy = (tip: VueWrapper) =>
  (
    tip.find('button').element as unknown as HTMLElement & {
      _tippy: { show(): void; hide(): void; props: Record<string, unknown>; state: { isVisible: boolean } }
    }
  )._tippy

describe('Tooltip', () => {
  it('draws the default outlined dark button that tips "Tooltip on top!" above itself', async () => {
    const tip = show()
    const button = tip.find('button')
    expect(button.text()).toBe('Tooltip on top')
    expect(button.classes()).toEqual(['btn', 'btn-outline-dark'])
    expect(button.attributes('content')).toBe('Tooltip on top!')
    const instance = anchorTippy(tip)
    expect(instance.props).toMatchObject({
      placement: 'top',
      animation: 'scale',
      duration: 200,
      arrow: false,
      trigger: 'mouseenter',
    })
    instance.show()
    await nextTick()
    expect(box()?.textContent).toBe('Tooltip on top!')
  })

  it('shows markup in content as plain text without allowHTML', async () => {
    const tip = show({ content: '<b>bold</b>' })
    anchorTippy(tip).show()
    await nextTick()
    // Two checks are needed: no b element was created, and the tags are still there as literal
    // characters.
    expect(box()?.querySelector('b')).toBeNull()
    expect(box()?.textContent).toBe('<b>bold</b>')
  })

  it('shows only the default slot in the rich form and anchors on the button slot', async () => {
    const tip = show({ content: 'ignored' }, { default: () => h('em', 'Rich'), button: () => h('i', 'Anchor') })
    // One button in total shows that the button slot fills the anchor and adds no second button
    // beside it.
    expect(tip.findAll('button')).toHaveLength(1)
    expect(tip.find('button').text()).toBe('Anchor')
    expect(tip.text()).not.toContain('Tooltip on top')
    anchorTippy(tip).show()
    await nextTick()
    expect(box()?.textContent).toBe('Rich')
  })

  it('hands a new setting over when a property changes', async () => {
    const tip = show({ theme: 'dark' })
    // The wrapper stays mounted, so the settings read next come from the change and not from a new
    // mount.
    await tip.setProps({ theme: 'danger-500', arrow: true })
    expect(anchorTippy(tip).props).toMatchObject({ theme: 'danger-500', arrow: true })
  })

  it('with trigger click shows on a press, not on the pointer alone', async () => {
    // A duration of 0 leaves no transition time between the click and the visible state.
    const tip = show({ trigger: 'click', duration: 0 })
    const button = tip.find('button')
    await button.trigger('mouseenter')
    expect(anchorTippy(tip).state.isVisible).toBe(false)
    await button.trigger('click')
    expect(anchorTippy(tip).state.isVisible).toBe(true)
  })

  it('draws a danger box with its arrow', async () => {
    const tip = show({ theme: 'danger-500', arrow: true })
    anchorTippy(tip).show()
    await nextTick()
    expect(box()?.getAttribute('data-theme')).toBe('danger-500')
    expect(box()?.querySelector('.tippy-arrow')).not.toBeNull()
  })
})
