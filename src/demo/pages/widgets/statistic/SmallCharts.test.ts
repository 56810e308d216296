/*
 * Mounts the two statistic chart groups with a chart double and checks which colours follow a
 * switch to dark mode. The double draws nothing but keeps its props, so the cases read the options
 * a real chart would receive. Some colours must change at once and others must stay as they were
 * at mounting; both are tested.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { ApexOptions } from 'apexcharts'
import { useThemeSettingsStore } from '@/stores/themeSettings'
import SmallCharts from './SmallCharts.vue'
import ProgressDonuts from './ProgressDonuts.vue'

// Vitest hoists this call above the imports, so the chart groups already get the double when they
// load.
vi.mock('vue3-apexcharts', () => ({
  default: defineComponent({
    name: 'ChartDouble',
    props: { type: String, height: [String, Number], options: Object, series: Array },
    setup: () => () => h('div', { class: 'chart-double' }),
  }),
}))

async function mounted(component: typeof SmallCharts) {
  const pinia = createPinia()
  setActivePinia(pinia)
  const wrapper = mount(component, { global: { plugins: [pinia] } })
  await flushPromises()
  // Looked up anew on each call, so the options read after a theme switch come from the charts
  // then on the page.
  const charts = () => wrapper.findAllComponents({ name: 'ChartDouble' })
  const options = (index: number) => charts()[index].props('options') as ApexOptions
  return { charts, options }
}

describe('statistic page theme behaviour', () => {
  it('recolours the earnings donut legends at once, while the line sparklines keep the colours they opened with', async () => {
    const { charts, options } = await mounted(SmallCharts)
    // This order gives the indexes used below their meaning: 0 to 2 are bars, 3 to 5 lines, 6 to 8
    // donuts.
    expect(charts().map((chart) => chart.props('type'))).toEqual([
      'bar',
      'bar',
      'bar',
      'line',
      'line',
      'line',
      'donut',
      'donut',
      'donut',
    ])
    expect(options(6).legend?.labels?.colors).toBe('#112229')
    const series = charts()[6].props('series')

    useThemeSettingsStore().toogleDark()
    await nextTick()
    expect(options(6).legend?.labels?.colors).toBe('#cbd5e1')
    // toBe compares identity: the recoloured donut must keep the very same series array, not an
    // equal copy.
    expect(charts()[6].props('series')).toBe(series)
    // These are still the light values, although the store is now dark.
    expect(options(3)).toMatchObject({ markers: { colors: '#fff' }, grid: { borderColor: '#E2E8F0' } })
  })

  it('fixes the progress donuts centre colour when the group is made', async () => {
    const { options } = await mounted(ProgressDonuts)
    const centre = () => options(0).plotOptions?.pie?.donut?.labels?.value?.color
    expect(centre()).toBe('#0f172a')
    useThemeSettingsStore().toogleDark()
    await nextTick()
    expect(centre()).toBe('#0f172a')
  })
})
