// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest'
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { h, type Component } from 'vue'
import Breadcrumbs from './Breadcrumbs.vue'
import Dropdown from './Dropdown.vue'
import DropEvent from './DropEvent.vue'
import { makeRouter } from '@/test-router'

/**
 * Filled by openMenu only; the other tests mount without attaching to the document.
 */
const mounted: VueWrapper[] = []
afterEach(() => {
  // splice(0) empties the list while handing over its wrappers, so no wrapper is unmounted twice.
  mounted.splice(0).forEach((wrapper) => wrapper.unmount())
  document.body.innerHTML = ''
})

describe('Breadcrumbs', () => {
  // Only the first hyphen of a route name turns into a space: 'date-time-picker' is shown as 'date
  // time-picker'.
  it.each([
    ['profile-setting', undefined, 'profile setting'],
    ['tab-accordion', 'components', 'tab accordion'],
    ['date-time-picker', 'forms', 'date time-picker'],
  ])('route %s (group %s) shows the page name %j as its one level-one heading', async (name, groupParent, shown) => {
    const meta = groupParent ? { groupParent } : {}
    const router = await makeRouter([{ path: `/app/${name}`, name, meta }], `/app/${name}`)
    const crumbs = mount(Breadcrumbs, { global: { plugins: [router] } })
    if (groupParent) {
      expect(crumbs.findAll('h1').map((heading) => heading.text())).toEqual([shown])
      expect(crumbs.find('li:last-child h1').exists()).toBe(true)
      const parts = crumbs.findAll('li').map((li) => li.text())
      // Items without text count too, so the group is the third of five and the page name the
      // last.
      expect(parts).toEqual(['', '', groupParent, '', shown])
      expect(crumbs.find('a').attributes('href')).toBe('/app/home')
      await crumbs.find('button').trigger('click')
      expect(router.currentRoute.value.name).toBe(name)
    } else {
      // Without a group in the route's meta the heading stands alone, with no list around it.
      expect(crumbs.findAll('h1').map((heading) => heading.text())).toEqual([shown])
      expect(crumbs.find('ul').exists()).toBe(false)
    }
  })
})

/**
 * Mounts a menu with a router of its own, opens it with a click of the main mouse button and waits
 * until its entries are drawn. The component can be swapped, which is how DropEvent goes through
 * the same steps.
 */
async function openMenu(
  slots: Record<string, () => unknown> = {},
  props: Record<string, unknown> = {},
  component: Component = Dropdown,
) {
  const router = await makeRouter()
  const menu = mount(component as typeof Dropdown, {
    props,
    slots,
    attachTo: document.body,
    global: { plugins: [router] },
  })
  mounted.push(menu)
  const trigger = menu.find('button')
  await trigger.trigger('click', { button: 0 })
  await flushPromises()
  return { menu, router }
}

/**
 * Searches the whole document instead of the wrapper, so entries drawn outside the mounted element
 * are found as well.
 */
const entries = () => Array.from(document.querySelectorAll('[role="menuitem"]')) as HTMLElement[]

describe('Dropdown', () => {
  it('opens the four default entries under "DropDown", the last one under a divider', async () => {
    const { menu } = await openMenu()
    expect(menu.find('button').text()).toBe('DropDown')
    expect(entries().map((entry) => entry.textContent)).toEqual([
      'Action',
      'Another action',
      'Something else here',
      'Separated link',
    ])
    expect(entries().map((entry) => entry.getAttribute('href'))).toEqual(['/#', '/#', '/#', '/#'])
    expect(entries()[3]!.classList.contains('border-t')).toBe(true)
    expect(entries()[0]!.classList.contains('border-t')).toBe(false)
  })

  it('replaces the caption with the default slot and drops labelClass', async () => {
    const router = await makeRouter()
    const menu = mount(Dropdown, {
      props: { labelClass: 'mine' },
      slots: { default: () => h('i', 'Dots') },
      global: { plugins: [router] },
    })
    expect(menu.find('button').text()).toBe('Dots')
    expect(menu.find('.mine').exists()).toBe(false)
  })

  it('lets the menus slot replace the items', async () => {
    // An item is passed along with the slot to show that the slot wins: no menu item is drawn from
    // it.
    await openMenu({ menus: () => h('p', { class: 'own' }, 'Own') }, { items: [{ label: 'X', link: '/x' }] })
    expect(document.querySelector('.own')?.textContent).toBe('Own')
    expect(entries()).toHaveLength(0)
  })

  // For an entry without a link only the value true draws the divider; for a linked entry the
  // truthy 1 is enough.
  it.each([
    [{ label: 'Plain', hasDivider: 1 }, false],
    [{ label: 'Plain', hasDivider: true }, true],
    [{ label: 'Linked', link: '/x', hasDivider: 1 }, true],
  ])('entry %j has a divider: %s', async (item, divider) => {
    await openMenu({}, { items: [item] })
    expect(entries()[0]!.classList.contains('border-t')).toBe(divider)
  })

  it('closes after choosing a plain entry, going nowhere', async () => {
    const { router } = await openMenu({}, { items: [{ label: 'Plain' }] })
    // An entry without a link is a DIV, not an anchor, so a click on it has no address to follow.
    expect(entries()[0]!.tagName).toBe('DIV')
    entries()[0]!.click()
    await flushPromises()
    // Closing is given 150 ms of real time before the entries are expected to be gone.
    await new Promise((resolve) => setTimeout(resolve, 150))
    expect(entries()).toHaveLength(0)
    expect(router.currentRoute.value.name).toBe('root')
  })
})

describe('DropEvent', () => {
  it('offers the three fixed entries and only closes on a choice', async () => {
    await openMenu({}, {}, DropEvent)
    // textContent is compared untrimmed, so the spaces around the last two captions are part of
    // what is expected.
    expect(entries().map((entry) => entry.textContent)).toEqual(['Last 28 Days', ' Last Month ', '  Last Year '])
    entries()[1]!.click()
    await flushPromises()
    await new Promise((resolve) => setTimeout(resolve, 150))
    expect(entries()).toHaveLength(0)
  })
})
