// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import type Swiper from 'swiper'
import Carousel from './Carousel.vue'
import { captionSlides, plainSlides, type CarouselSlide } from './carouselSlides'

/**
 * Leaves the carousels prop out altogether when no list is given, so the component's own default
 * applies. Each mount gets a fresh Pinia, which keeps store state from leaking between tests, and
 * is attached to the real document body.
 */
function mountCarousel(carousels?: CarouselSlide[], attrs: Record<string, unknown> = {}) {
  return mount(Carousel, {
    props: carousels ? { carousels } : {},
    attrs,
    global: { plugins: [createPinia()] },
    attachTo: document.body,
  })
}

describe('carousel page slides', () => {
  it('repeat the first picture as the fourth, and caption them with the title and a description', () => {
    const plain = plainSlides()
    expect(plain.map((slide) => slide.img)).toEqual([plain[0]!.img, plain[1]!.img, plain[2]!.img, plain[0]!.img])
    // Four slides but three distinct pictures: the set drops the repeated first one.
    expect(new Set(plain.map((slide) => slide.img)).size).toBe(3)
    expect(plain.every((slide) => slide.title === undefined && slide.description === undefined)).toBe(true)
    const captions = captionSlides()
    expect(captions.map((slide) => slide.img)).toEqual(plain.map((slide) => slide.img))
    expect(captions.map((slide) => slide.title)).toEqual(Array(4).fill('Lorem ipsum'))
    // The sentences are 56 and 40 characters long and are joined without a space: 56 + 40 = 96,
    // the first slide adds one more full stop for 97, and the last has the first sentence alone.
    expect(captions.map((slide) => slide.description!.length)).toEqual([97, 96, 96, 56])
    // Pins the missing space between the sentences and the doubled full stop at the end.
    expect(captions[0]!.description).toMatch(/[a-z]\.[A-Z].*\.\.$/)
    expect(captions[3]!.description).not.toMatch(/\.[A-Z]/)
  })
})

describe('Carousel', () => {
  // Mounts are attached to the body, so their markup would otherwise pile up from test to test.
  afterEach(() => {
    document.body.innerHTML = ''
  })

  it('draws a heading only for a title and a paragraph only for a description', () => {
    const wrapper = mountCarousel([
      { img: 'a.svg', title: 'Only a title' },
      { img: 'b.svg', description: 'Only words' },
      { img: 'c.svg' },
    ])
    const slides = wrapper.findAll('.swiper-slide')
    expect(slides[0]!.find('h2').text()).toBe('Only a title')
    expect(slides[0]!.find('p').exists()).toBe(false)
    expect(slides[1]!.find('h2').exists()).toBe(false)
    expect(slides[1]!.find('p').text()).toBe('Only words')
    expect(slides[2]!.find('h2, p').exists()).toBe(false)
    // With neither title nor description the caption box itself is absent, not merely empty.
    expect(slides[2]!.find('.max-w-sm').exists()).toBe(false)
  })

  it('has no slides without a list, and one view of one slide with no gap, arrows and clickable bullets', () => {
    const wrapper = mountCarousel()
    expect(wrapper.findAll('.swiper-slide')).toHaveLength(0)
    // Swiper stores its instance on the container element, so this also requires that container to
    // be the component's root.
    const swiper = (wrapper.element as HTMLElement & { swiper: Swiper }).swiper
    expect(swiper.params.slidesPerView).toBe(1)
    expect(swiper.params.spaceBetween).toBe(0)
    expect(swiper.params.loop).toBe(false)
    expect(swiper.params.pagination).toMatchObject({ clickable: true })
    expect(wrapper.classes()).toContain('main-caro')
    expect(wrapper.find('.carousel-prev').exists()).toBe(true)
  })

  it('hands further attributes to the widget as options', () => {
    // These go in as attributes, not declared props, so they reach Swiper only if the component
    // passes them on.
    const wrapper = mountCarousel(plainSlides(), {
      autoplay: { delay: 2500, disableOnInteraction: false },
      effect: 'fade',
    })
    const swiper = (wrapper.element as HTMLElement & { swiper: Swiper }).swiper
    expect(swiper.params.effect).toBe('fade')
    expect(swiper.params.autoplay).toMatchObject({ delay: 2500, disableOnInteraction: false })
    expect(swiper.autoplay.running).toBe(true)
    // Autoplay is running, and emptying the body in afterEach does not unmount a Vue component.
    wrapper.unmount()
  })
})
