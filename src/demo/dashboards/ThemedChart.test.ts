/*
 * Checks that ThemedChart passes its inputs to the widget and mounts a new widget when the theme
 * switches. The double counts its mounts through drawn, which separates a chart drawn anew from
 * one that merely received new props.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, onMounted } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useThemeSettingsStore } from '@/stores/themeSettings'
import ThemedChart from './ThemedChart.vue'

const drawn = vi.fn()

vi.mock('vue3-apexcharts', () => ({
  default: defineComponent({
    name: 'ChartDouble',
    props: { type: String, options: Object },
    setup: () => {
      // Runs once for each mounted instance and not on a prop update, so the count equals the
      // number of widgets created.
      onMounted(() => drawn())
      return () => h('div')
    },
  }),
}))

describe('a chart that follows the theme', () => {
  it('hands its inputs to the widget and draws the chart anew on each theme switch', async () => {
    const pinia = createPinia()
    // The test's own store call and the mounted component must share one pinia, or the switch
    // below would not reach the chart.
    setActivePinia(pinia)
    const options = { legend: {} }
    const wrapper = mount(ThemedChart, { props: { type: 'donut', options } as never, global: { plugins: [pinia] } })
    await flushPromises()
    const chart = () => wrapper.findComponent({ name: 'ChartDouble' })
    expect(chart().props()).toEqual({ type: 'donut', options })
    expect(drawn).toHaveBeenCalledTimes(1)

    useThemeSettingsStore().toogleDark()
    await flushPromises()
    expect(drawn).toHaveBeenCalledTimes(2)
    // Changed options reach the existing widget, so the count stays at two.
    await wrapper.setProps({ options: { legend: { show: false } } } as never)
    expect(drawn).toHaveBeenCalledTimes(2)
  })
})
