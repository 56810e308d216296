// @vitest-environment jsdom
import { describe, expect, it, beforeEach } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { h } from 'vue'
import Card from './Card.vue'
import { makeRouter } from '@/test-router'
import { useThemeSettingsStore } from '@/stores/themeSettings'

/**
 * Reassigned before each test of the first group; mountCard reads the variable when called, so it
 * installs the current store and not this first one.
 */
let pinia = createPinia()

/**
 * The route's name and path differ on purpose for the tests: backRoute takes the name
 * "job_calendars", and the resulting link must show "/jobs".
 */
async function mountCard(props: Record<string, unknown>, slots: Record<string, () => unknown> = {}) {
  const router = await makeRouter([{ path: '/jobs', name: 'job_calendars' }])
  return mount(Card, { props, slots, global: { plugins: [router, pinia] } })
}

describe('Card', () => {
  // Making the new pinia active lets a test call useThemeSettingsStore() outside a component and
  // reach the same store the card reads. A skin set in one test does not carry over to the next.
  beforeEach(() => {
    pinia = createPinia()
    setActivePinia(pinia)
  })

  // The back arrow and the header slot live inside the header, so without a title or subtitle both
  // vanish even though they were passed in.
  it('draws no header, arrow or header slot without title and subtitle', async () => {
    const card = await mountCard(
      { backRoute: 'job_calendars' },
      { header: () => h('i', 'extra'), default: () => 'Body' },
    )
    expect(card.find('header').exists()).toBe(false)
    expect(card.find('a').exists()).toBe(false)
    expect(card.text()).toBe('Body')
  })

  // A subtitle is enough for the header, but the arrow needs a title.
  it('draws a subtitle-only header without back arrow', async () => {
    const card = await mountCard({ subtitle: 'Sub', backRoute: 'job_calendars' })
    expect(card.find('header').text()).toBe('Sub')
    expect(card.find('a').exists()).toBe(false)
  })

  it('draws no header for a subtitle alone in the overlay form', async () => {
    const card = await mountCard({ subtitle: 'Sub', overlay: true, img: '/x.png' })
    expect(card.find('header').exists()).toBe(false)
  })

  // The exact match also rules out a trailing "?" when there are no back parameters.
  it('links the back arrow to the named route without query when backParams is empty', async () => {
    const card = await mountCard({ title: 'Job', backRoute: 'job_calendars' })
    expect(card.find('a').attributes('href')).toBe('/jobs')
  })

  it('keeps the back query', async () => {
    const card = await mountCard({ title: 'Job', backRoute: 'job_calendars', backParams: { tab: 'Done' } })
    expect(card.find('a').attributes('href')).toBe('/jobs?tab=Done')
  })

  // Finding a b element proves the plain title was parsed as markup. In the subtitle and the
  // overlay title the tags must turn up as literal text, which means they were escaped.
  it('draws markup in the plain title, as typed in the overlay title and in subtitles', async () => {
    const plain = await mountCard({ title: '<b>Bold</b>', subtitle: '<i>sub</i>' })
    expect(plain.find('.card-title b').text()).toBe('Bold')
    expect(plain.text()).toContain('<i>sub</i>')
    const overlay = await mountCard({ title: '<b>Bold</b>', overlay: true })
    expect(overlay.find('.card-title').text()).toBe('<b>Bold</b>')
  })

  // The title is drawn as markup, so event handler attributes have to be removed before it reaches
  // the page.
  it('strips script from a title', async () => {
    const card = await mountCard({ title: '<img src=x onerror="alert(1)">Hi' })
    expect(card.html()).not.toContain('onerror')
  })

  // The skin is set before mounting. The "bordered" skin keeps its outer border even with
  // noborder, and an overlay card takes neither border nor shadow.
  it.each([
    ['bordered', 'border', 'shadow-base'],
    ['default', 'shadow-base', 'border'],
  ] as const)('skin %s gives %s', async (skin, has, hasNot) => {
    useThemeSettingsStore().skin = skin
    const card = await mountCard({ title: 'T', noborder: true })
    expect(card.classes()).toContain(has)
    expect(card.classes()).not.toContain(hasNot)
    const overlay = await mountCard({ overlay: true })
    expect(overlay.classes()).not.toContain('border')
    expect(overlay.classes()).not.toContain('shadow-base')
  })

  it('hides only the header rule with noborder', async () => {
    const card = await mountCard({ title: 'T', noborder: true })
    expect(card.find('header').classes()).not.toContain('border-b')
    expect(card.classes()).toContain('shadow-base')
  })

  // The class arrives as a fallthrough attribute and is dropped; className is the way to style the
  // card from outside.
  it('does not apply the parent class, adds className last', async () => {
    const router = await makeRouter()
    const card = mount(Card, {
      props: { className: 'mine' },
      attrs: { class: 'dropped' },
      global: { plugins: [router, pinia] },
    })
    expect(card.classes()).toContain('mine')
    expect(card.classes()).not.toContain('dropped')
  })

  it.each([
    [{ imgTop: true }, ['image-box', 'header', 'card-text']],
    [{ imgBottom: true }, ['header', 'card-text', 'image-box']],
    [{}, ['header', 'image-box', 'card-text']],
  ])('places the picture for %j', async (flags, order) => {
    const card = await mountCard({ title: 'T', img: '/p.png', ...flags })
    // Each direct child of the body is reduced to a short label in document order. An unexpected
    // child becomes an empty string and so fails the comparison instead of being skipped.
    const parts = card
      .findAll('.card-body > *')
      .map((el) =>
        el.element.tagName === 'HEADER'
          ? 'header'
          : (el.classes().find((c) => c === 'image-box' || c === 'card-text') ?? ''),
      )
    expect(parts).toEqual(order)
    // An empty alt marks the picture as decorative, so screen readers pass over it.
    expect(card.find('img').attributes('alt')).toBe('')
  })
})

describe('Card classes', () => {
  it('lets className win over the base look', async () => {
    // The first group's beforeEach does not run here, so this test activates whatever pinia the
    // variable holds at that point.
    setActivePinia(pinia)
    const router = await makeRouter()
    const card = mount(Card, { props: { className: 'bg-slate-50 rounded-none' }, global: { plugins: [router, pinia] } })
    // The clashing base classes must be gone, not just followed by the new ones, because the order
    // of names in a class attribute does not decide which CSS rule wins.
    expect(card.classes()).toEqual(expect.arrayContaining(['bg-slate-50', 'rounded-none']))
    expect(card.classes()).not.toContain('bg-white')
    expect(card.classes()).not.toContain('rounded-md')
  })
})
