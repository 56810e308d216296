// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { h, nextTick } from 'vue'
import { routeLocationKey } from 'vue-router'
import Card from './Card.vue'
import Modal from './Modal.vue'
import Textinput from './Textinput.vue'
import { makeRouter } from '@/test-router'

/**
 * The tests add each wrapper they mount, so that the hook below can unmount it even when an
 * assertion throws halfway.
 */
const mounted: VueWrapper[] = []
afterEach(() => {
  // `splice(0)` empties the shared list as it hands over the wrappers, so none is unmounted twice.
  // Unmounting comes before the body is cleared, while the nodes Vue has to remove are still in
  // place.
  mounted.splice(0).forEach((wrapper) => wrapper.unmount())
  document.body.innerHTML = ''
})

/**
 * A full router is not needed here: `useStaffWording` injects the route location and reads only
 * `meta.staff` from it, so an object with `meta` is enough.
 */
const onRoute = (meta: Record<string, unknown>) => ({ provide: { [routeLocationKey as symbol]: { meta } } })

describe('screen-reader names of the kit', () => {
  // The `hide` row shows that a route with some other meta keeps the English name; only `staff:
  // true` switches the wording.
  it.each([
    [{ staff: true }, 'Hiện hoặc ẩn mật khẩu'],
    [{ hide: true }, 'toggle password'],
    [{}, 'toggle password'],
  ])('the password toggle on a route with meta %o is named %s', (meta, name) => {
    const field = mount(Textinput, { props: { type: 'password', hasicon: true }, global: onRoute(meta) })
    mounted.push(field)
    expect(field.get('button').attributes('aria-label')).toBe(name)
  })

  it('the password toggle keeps its icon inside a 24 px hit area', () => {
    const field = mount(Textinput, { props: { type: 'password', hasicon: true } })
    mounted.push(field)
    // jsdom computes no layout, so the classes are checked in place of a measured size: 6 Tailwind
    // steps of 0.25rem make 24 px at a root size of 16 px.
    expect(field.get('button').classes()).toEqual(expect.arrayContaining(['min-h-6', 'min-w-6']))
  })

  it.each([
    [{ staff: true }, 'Đóng'],
    [{}, 'close'],
  ])('the dialog close icon on a route with meta %o is named %s', async (meta, name) => {
    const dialog = mount(Modal, { props: { activeModal: true, title: 'T' }, attachTo: document.body, global: onRoute(meta) })
    mounted.push(dialog)
    await flushPromises()
    await nextTick()
    // The button is sought through `document.body` and not through the wrapper, so it is found
    // wherever the dialog renders its panel.
    expect(document.body.querySelector('.kit-panel button')?.getAttribute('aria-label')).toBe(name)
  })

  // An empty `label` leaves the button without text, so `aria-label` is its only name. A button
  // with visible text gets none, since the attribute would replace that text for screen readers.
  it('names an empty trigger of a modal only when asked to', () => {
    const named = mount(Modal, { props: { label: '', triggerLabel: 'Xem thiệp' } })
    const plain = mount(Modal, { props: { label: 'Mở' } })
    mounted.push(named, plain)
    expect(named.get('button.btn').attributes('aria-label')).toBe('Xem thiệp')
    expect(plain.get('button.btn').attributes('aria-label')).toBeUndefined()
  })
})

describe('Card headings and back arrow', () => {
  async function mountCard(props: Record<string, unknown>, meta: Record<string, unknown> = {}) {
    // The route that carries `meta` is also the start path and has the name the arrow test passes
    // as `backRoute`, so one route supplies both the wording and the link target.
    const router = await makeRouter([{ path: '/jobs', name: 'job_calendars', meta }], '/jobs')
    const card = mount(Card, { props, slots: { default: () => h('p', 'Body') }, global: { plugins: [router, createPinia()] } })
    mounted.push(card)
    return card
  }

  it('makes the title a heading of the asked level, and leaves it plain otherwise', async () => {
    const heading = await mountCard({ title: 'Gala', titleLevel: 1 })
    const title = heading.get('[role="heading"]')
    expect(title.attributes('aria-level')).toBe('1')
    expect(title.text()).toBe('Gala')
    const plain = await mountCard({ title: 'Gala' })
    expect(plain.find('[role="heading"]').exists()).toBe(false)
  })

  it.each([
    [{ staff: true }, 'Quay lại'],
    [{}, 'back'],
  ])('names the back arrow on a route with meta %o %s', async (meta, name) => {
    const card = await mountCard({ title: 'Gala', backRoute: 'job_calendars' }, meta)
    const arrow = card.get('a')
    expect(arrow.attributes('aria-label')).toBe(name)
    expect(arrow.classes()).toEqual(expect.arrayContaining(['min-h-6', 'min-w-6']))
  })
})
