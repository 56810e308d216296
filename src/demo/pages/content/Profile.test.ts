/*
 * Checks that the profile page's area chart follows the theme, and that the two presets behind it
 * fit together. The first test mounts the page with a chart double and toggles the theme store;
 * the second compares the presets directly, without mounting anything.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount, RouterLinkStub } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useThemeSettingsStore } from '@/stores/themeSettings'
import { basicArea, basicAreaDark } from '@/demo/dashboards/chart-gallery-data'
import Profile from './Profile.vue'

// Declaring the props lets the test read what the page passes to the chart, with a plain div in
// place of the drawing.
vi.mock('vue3-apexcharts', () => ({
  default: defineComponent({
    name: 'ChartDouble',
    props: { type: String, height: [String, Number], options: Object, series: Array },
    setup: () => () => h('div', { class: 'chart-double' }),
  }),
}))

describe('profile demo page', () => {
  it('draws the area chart with the twin of the current theme and always the light series', async () => {
    const pinia = createPinia()
    // Makes the store used in the test body the same one the mounted page reads.
    setActivePinia(pinia)
    const wrapper = mount(Profile, { global: { plugins: [pinia], stubs: { RouterLink: RouterLinkStub } } })
    await flushPromises()
    const chart = () => wrapper.findComponent({ name: 'ChartDouble' })
    // The height is expected as the text '250', not as a number.
    expect(chart().props()).toMatchObject({ type: 'area', height: '250' })
    expect(chart().props('options')).toBe(basicArea.chartOptions)
    expect(chart().props('series')).toBe(basicArea.series)

    useThemeSettingsStore().toogleDark()
    await nextTick()
    expect(chart().props('options')).toBe(basicAreaDark.chartOptions)
    expect(chart().props('series')).toBe(basicArea.series)
    // The stub exposes the link's target as a prop, so no router is needed.
    expect(wrapper.findComponent(RouterLinkStub).props('to')).toBe('/app/profile-setting')
  })

  it('keeps the same ten points in both twins, with the dark grid dashed and the line thicker', () => {
    // Equal points are what make it harmless for the page to keep the light series in the dark
    // theme.
    expect(basicAreaDark.series).toEqual(basicArea.series)
    expect(basicArea.series).toEqual([{ data: [90, 70, 85, 60, 80, 70, 90, 75, 60, 80] }])
    expect(basicAreaDark.chartOptions.grid).toMatchObject({ borderColor: '#334155', strokeDashArray: 10 })
    expect(basicArea.chartOptions.stroke?.width).toBe(2)
    expect(basicAreaDark.chartOptions.stroke?.width).toBe(4)
  })
})
