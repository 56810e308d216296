/*
 * Checks the two pure steps between a carousel's attributes and swiper: attributes are first
 * turned into options, then the carousel's own control elements are wired into those options.
 * `isOn` decides in the second step whether arrows or bullets were asked for. Nothing is mounted,
 * so no DOM is needed.
 */
import { describe, expect, it } from 'vitest'
import { isOn, optionsFromAttrs, swiperOptions } from './carouselOptions'

describe('optionsFromAttrs', () => {
  it.each([
    [{ 'slides-per-view': 2 }, { slidesPerView: 2 }],
    [{ spaceBetween: 30 }, { spaceBetween: 30 }],
    [{ 'grab-cursor': '' }, { grabCursor: true }],
    [{ effect: 'cards' }, { effect: 'cards' }],
    [{ 'fade-effect': { crossFade: true } }, { fadeEffect: { crossFade: true } }],
    [{ class: 'main-caro', style: 'height: 1px' }, {}],
    [{ loop: false }, { loop: false }],
  ])('turns %j into %j', (attrs, options) => {
    expect(optionsFromAttrs(attrs)).toEqual(options)
  })

  it('turns listeners into swiper events and keeps given handlers', () => {
    const onSlideChange = () => undefined
    const onInit = () => undefined
    const options = optionsFromAttrs({ onSlideChange, on: { init: onInit } })
    // `onSlideChange` loses its `on` and gets a small first letter, then joins the handlers passed
    // under `on` instead of replacing them.
    expect(options.on).toEqual({ init: onInit, slideChange: onSlideChange })
  })
})

describe('swiperOptions', () => {
  // Empty objects will do as elements, since `swiperOptions` tests them for being present and
  // passes them on.
  const prevEl = {} as HTMLElement
  const nextEl = {} as HTMLElement
  const paginationEl = {} as HTMLElement

  it('wires our arrows without swiper icons and our bullet box into the caller options', () => {
    const options = swiperOptions(
      { navigation: true, pagination: { clickable: true }, slidesPerView: 1 },
      { prevEl, nextEl, paginationEl },
    )
    expect(options).toEqual({
      navigation: { prevEl, nextEl, addIcons: false },
      pagination: { clickable: true, el: paginationEl },
      slidesPerView: 1,
    })
  })

  // The result carries an explicit `false`, not a missing key, whichever of these values came in.
  it.each([[undefined], [false], [null]])('leaves arrows and bullets off for %j', (value) => {
    const options = swiperOptions({ navigation: value as never, pagination: value as never }, {})
    expect(options.navigation).toBe(false)
    expect(options.pagination).toBe(false)
  })

  it.each([
    [true, true],
    [{ clickable: true }, true],
    [{ enabled: false }, true],
    [false, false],
    [undefined, false],
    ['', false],
  ])('counts %j as asked for: %s', (value, expected) => {
    // An empty string counts as off here; for a bare attribute `optionsFromAttrs` has already made
    // it `true`.
    expect(isOn(value)).toBe(expected)
  })
})
