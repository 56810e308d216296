// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { h, nextTick, ref } from 'vue'
import type Swiper from 'swiper'
import SwiperCarousel from './SwiperCarousel.vue'

/**
 * Swiper keeps its instance on the container element it was started on, which is how the tests
 * reach it without the component exposing anything.
 */
type SwiperHost = HTMLElement & { swiper?: Swiper }

/**
 * Swiper options go in as attributes, not props, the way a page would write them. `attrs` is
 * spread after `width`, so a test can override the 300. Mounting into `document.body` gives
 * `isVisible` a real document to judge by.
 */
function mountCarousel(slides: { label: string }[], attrs: Record<string, unknown> = {}) {
  const pinia = createPinia()
  setActivePinia(pinia)
  return mount(SwiperCarousel<{ label: string }>, {
    props: { slides },
    // jsdom lays nothing out: a fixed width lets swiper measure its slides.
    attrs: { width: 300, ...attrs },
    slots: { slide: ({ slide }: { slide: { label: string } }) => h('span', { class: 'label' }, slide.label) },
    global: { plugins: [pinia] },
    attachTo: document.body,
  })
}

describe('SwiperCarousel', () => {
  beforeEach(() => {
    // The clock is faked before any mount, so timers that autoplay starts are fake ones too and
    // `vi.getTimerCount()` can count them.
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
    // Most tests here leave their wrapper mounted, so the attached elements are cleared by hand.
    document.body.innerHTML = ''
  })

  it('draws one slide per record and no slides for an empty list', () => {
    expect(mountCarousel([{ label: 'a' }, { label: 'b' }]).findAll('.swiper-slide')).toHaveLength(2)
    const empty = mountCarousel([])
    expect(empty.findAll('.swiper-slide')).toHaveLength(0)
    // An empty list must still start swiper: without an instance this would be undefined and the
    // length check would fail.
    expect((empty.element as SwiperHost).swiper?.slides).toHaveLength(0)
    const emptyWithBullets = mountCarousel([], { pagination: true })
    expect(emptyWithBullets.find('.swiper-pagination').isVisible()).toBe(false)
  })

  it('keeps class and style on its root and draws arrows and bullets only when asked', () => {
    const plain = mountCarousel([{ label: 'a' }], { class: 'main-caro' })
    expect(plain.classes()).toEqual(expect.arrayContaining(['swiper', 'main-caro', 'swiper-initialized']))
    expect(plain.find('.carousel-next').exists()).toBe(false)
    expect(plain.find('.swiper-pagination').exists()).toBe(false)
    const full = mountCarousel([{ label: 'a' }, { label: 'b' }], { navigation: true, pagination: { clickable: true } })
    // With two slides the carousel starts at the first, so there is nothing before it and one
    // slide after it.
    expect(full.find('.carousel-prev').attributes('disabled')).toBeDefined()
    expect(full.find('.carousel-next').attributes('disabled')).toBeUndefined()
    expect(full.find('.carousel-next').attributes('aria-label')).toBe('Next slide')
    expect(full.findAll('.swiper-pagination-bullet')).toHaveLength(2)
  })

  it('follows the slide list when records are added or removed', async () => {
    const pinia = createPinia()
    setActivePinia(pinia)
    const slides = ref([{ label: 'a' }])
    const wrapper = mount(
      {
        setup: () => () =>
          h(
            SwiperCarousel<{ label: string }>,
            { slides: slides.value, pagination: true, width: 300 },
            { slide: ({ slide }: { slide: { label: string } }) => h('span', slide.label) },
          ),
      },
      { global: { plugins: [pinia] }, attachTo: document.body },
    )
    // This changes the array in place, while the later step replaces it with a new one; the
    // carousel has to notice both.
    slides.value.push({ label: 'b' }, { label: 'c' })
    // The first tick renders the new list; the second leaves room for work that this render queues
    // in turn.
    await nextTick()
    await nextTick()
    // The same host element is read again after the list is emptied, so the test also expects the
    // instance to outlive the change.
    const host = wrapper.find('.swiper').element as SwiperHost
    expect(host.swiper?.slides).toHaveLength(3)
    expect(wrapper.findAll('.swiper-pagination-bullet')).toHaveLength(3)
    slides.value = []
    await nextTick()
    await nextTick()
    expect(host.swiper?.slides).toHaveLength(0)
    expect(wrapper.find('.swiper-pagination').isVisible()).toBe(false)
  })

  it('stacks the slides as a deck for the cards effect, with a grab cursor', () => {
    const wrapper = mountCarousel([{ label: 'a' }, { label: 'b' }, { label: 'c' }], {
      effect: 'cards',
      'grab-cursor': '',
    })
    const swiper = (wrapper.element as SwiperHost).swiper!
    expect(wrapper.classes()).toContain('swiper-cards')
    // The bare `grab-cursor` attribute arrives as an empty string, which `optionsFromAttrs` turns
    // into `true` under the camel case name.
    expect(swiper.params.grabCursor).toBe(true)
    expect(wrapper.find('.swiper-slide').element.getAttribute('style')).toContain('transform')
  })

  it('destroys the swiper on unmount, which stops autoplay', () => {
    const wrapper = mountCarousel([{ label: 'a' }, { label: 'b' }], { autoplay: { delay: 2500 } })
    const swiper = (wrapper.element as SwiperHost).swiper!
    // Destroying a swiper can strip the properties from its instance, so the autoplay object is
    // taken out while it is still there.
    const autoplay = swiper.autoplay
    expect(autoplay.running).toBe(true)
    wrapper.unmount()
    expect(swiper.destroyed).toBe(true)
    expect(autoplay.running).toBe(false)
    // A flag alone could be reset while a timer stays pending, so the count must also be down to
    // zero.
    expect(vi.getTimerCount()).toBe(0)
  })
})
