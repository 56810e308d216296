/*
 * Mounts the region map on two made-up square regions and checks hovering, clicking, the start
 * position and the clean-up on unmount. jsdom has no layout and no `ResizeObserver`, so each test
 * runs with a fixed element width and a stub observer. The stubs record themselves in a shared
 * list, which lets a test see that the map disconnected its observer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import RegionMap from './RegionMap.vue'
import { HIGHLIGHT_FILL, type RegionFeature } from './mapData'

/**
 * Builds a square 10 degrees wide and high with its west edge at `west`. The corners are listed
 * anticlockwise and then reversed, because d3 reads a clockwise ring as the small area inside it;
 * the other way round it would cover the rest of the globe.
 */
function square(id: string, name: string, west: number): RegionFeature {
  return {
    type: 'Feature',
    id,
    properties: { id, name },
    geometry: {
      type: 'Polygon',
      coordinates: [
        [
          [west, 0],
          [west + 10, 0],
          [west + 10, 10],
          [west, 10],
          [west, 0],
        ].reverse(),
      ],
    },
  }
}

/**
 * Alpha spans 0 to 10 degrees east and Beta 20 to 30, so they never overlap.
 */
const regions = [square('AA', 'Alpha', 0), square('BB', 'Beta', 20)]

const observers: { disconnect: ReturnType<typeof vi.fn> }[] = []

beforeEach(() => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      disconnect = vi.fn()
      constructor() {
        observers.push(this)
      }
      /**
       * It never reports a size, so the map has to manage with the width it reads itself.
       */
      observe(): void {}
    },
  )
  // jsdom reports a width of 0 for elements, which would leave the map no room to draw in.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400)
})

afterEach(() => {
  // Emptied in place, since the stub's constructor pushes into this same array.
  observers.length = 0
  vi.unstubAllGlobals()
})

/**
 * d3-selection keeps the listeners it added to an element in `__on`.
 */
type ZoomListeners = SVGSVGElement & { __on?: unknown[] }

describe('RegionMap', () => {
  it('draws every region and the three bullets, fills hovered and clicked regions, and a second click clears', async () => {
    const wrapper = mount(RegionMap, { props: { regions, pan: 'translate' }, attachTo: document.body })
    await wrapper.vm.$nextTick()
    const alpha = () => wrapper.get('[data-region="AA"]')
    const beta = () => wrapper.get('[data-region="BB"]')
    expect(wrapper.findAll('[data-region]')).toHaveLength(2)
    expect(wrapper.findAll('[data-city]')).toHaveLength(3)

    await alpha().trigger('pointerenter')
    expect(alpha().attributes('fill')).toBe(HIGHLIGHT_FILL)
    expect(wrapper.get('[data-testid="map-tooltip"]').text()).toBe('Alpha')
    await alpha().trigger('click')
    // Leaving after the click takes the hover away, so the fill that remains can come from the
    // click alone.
    await alpha().trigger('pointerleave')
    expect(wrapper.find('[data-testid="map-tooltip"]').exists()).toBe(false)
    expect(alpha().attributes('fill')).toBe(HIGHLIGHT_FILL)

    await beta().trigger('click')
    expect(beta().attributes('fill')).toBe(HIGHLIGHT_FILL)
    // Selecting Beta does not release Alpha: several regions can be selected together.
    expect(alpha().attributes('fill')).toBe(HIGHLIGHT_FILL)

    await alpha().trigger('click')
    expect(alpha().attributes('fill')).not.toBe(HIGHLIGHT_FILL)
    expect(beta().attributes('fill')).toBe(HIGHLIGHT_FILL)
    wrapper.unmount()
  })

  it('lets go of its zoom listeners and its resize watch when unmounted', async () => {
    const wrapper = mount(RegionMap, { props: { regions, pan: 'rotate' }, attachTo: document.body })
    await wrapper.vm.$nextTick()
    const svg = wrapper.get('svg').element as ZoomListeners
    expect(svg.__on?.length).toBeGreaterThan(0)
    wrapper.unmount()
    // d3 deletes `__on` once its last listener is removed, so a missing list counts as empty.
    expect(svg.__on ?? []).toHaveLength(0)
    expect(observers).toHaveLength(1)
    expect(observers[0]!.disconnect).toHaveBeenCalledOnce()
  })

  it('starts a map with a home position zoomed in on it', async () => {
    const wrapper = mount(RegionMap, {
      props: { regions, pan: 'translate', home: { zoomLevel: 16, center: [5, 5] } },
      attachTo: document.body,
    })
    await wrapper.vm.$nextTick()
    // The pattern is tied to the end of the attribute, so the translation before it may be
    // anything.
    expect(wrapper.get('g').attributes('transform')).toMatch(/scale\(16\)$/)
    wrapper.unmount()
  })
})
