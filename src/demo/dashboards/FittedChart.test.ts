/*
 * Checks when FittedChart asks the chart widget to redraw after an animation. The real widget is
 * replaced by a double that draws an SVG of a chosen width and exposes a mocked refresh. chartIn
 * mounts the chart in a box of a given width, the test fires the end of the animation, and the
 * number of refresh calls is the result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import FittedChart from './FittedChart.vue'

/**
 * The mock factory is hoisted above this line, but it reads refresh only when the double is set
 * up, by which time the constant exists.
 */
const refresh = vi.fn()

// Stands in for the widget: a box holding a drawing of a given width, and the widget's redraw.
vi.mock('vue3-apexcharts', () => ({
  default: defineComponent({
    name: 'ChartDouble',
    props: { drawnWidth: { type: Number, required: true } },
    emits: ['animationEnd'],
    setup: (props, { expose }) => {
      expose({ refresh })
      return () => h('div', [h('svg', { class: 'apexcharts-svg', width: props.drawnWidth })])
    },
  }),
}))

const mounted: VueWrapper[] = []
afterEach(() => {
  mounted.splice(0).forEach((wrapper) => wrapper.unmount())
  refresh.mockClear()
})

async function chartIn(room: number, attrs: Record<string, unknown>) {
  const wrapper = mount(FittedChart, { attrs })
  mounted.push(wrapper)
  // Pending promises must settle first, so that a widget loaded asynchronously is there to be
  // found.
  await flushPromises()
  const chart = wrapper.findComponent({ name: 'ChartDouble' })
  // Test DOMs do no layout, so the box width has to be planted on the element by hand.
  Object.defineProperty(chart.element, 'clientWidth', { configurable: true, value: room })
  const endAnimation = () => chart.vm.$emit('animationEnd')
  return { wrapper, endAnimation }
}

describe('a chart drawn as wide as its box', () => {
  // A percentage is taken of the box: 50% of 400 asks for 200, so a drawing of 200 fits and one of
  // 300 does not. A width in pixels is compared as it is, so 124 fits in a box of 320.
  it.each([
    { label: 'drawn to the width of its box', room: 320, attrs: { drawnWidth: 320 }, redraws: 0 },
    { label: 'drawn for a wider box', room: 320, attrs: { drawnWidth: 403 }, redraws: 1 },
    { label: 'half as wide as its box and drawn so', room: 400, attrs: { drawnWidth: 200, width: '50%' }, redraws: 0 },
    {
      label: 'half as wide as its box and drawn wider',
      room: 400,
      attrs: { drawnWidth: 300, width: '50%' },
      redraws: 1,
    },
    { label: 'given a width in pixels', room: 320, attrs: { drawnWidth: 124, width: 124 }, redraws: 0 },
  ])('$label is drawn again $redraws time(s) once its animation ends', async ({ room, attrs, redraws }) => {
    const { endAnimation } = await chartIn(room, attrs)
    endAnimation()
    expect(refresh).toHaveBeenCalledTimes(redraws)
  })

  it('is drawn again only once for the same box width, however often the mismatch is seen', async () => {
    const { wrapper, endAnimation } = await chartIn(320, { drawnWidth: 403 })
    endAnimation()
    endAnimation()
    expect(refresh).toHaveBeenCalledTimes(1)
    // Once it has fitted, a later mismatch at that width is mended again.
    const drawing = wrapper.find('svg').element
    // The mocked refresh draws nothing, so the test changes the SVG's width itself to play a
    // redraw that fitted.
    drawing.setAttribute('width', '320')
    endAnimation()
    drawing.setAttribute('width', '403')
    endAnimation()
    expect(refresh).toHaveBeenCalledTimes(2)
  })

  it('hands everything else on to the widget', async () => {
    const { wrapper } = await chartIn(320, { drawnWidth: 320, type: 'bar' })
    expect(wrapper.findComponent({ name: 'ChartDouble' }).attributes('type')).toBe('bar')
  })
})
