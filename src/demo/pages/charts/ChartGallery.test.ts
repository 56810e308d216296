// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useThemeSettingsStore } from '@/stores/themeSettings'
import * as presets from '@/demo/dashboards/chart-gallery-data'
import ChartGallery from './ChartGallery.vue'
import ChartGallery2 from './ChartGallery2.vue'
import { barChart, polarAreaChart, chartColors } from './chartjs/presets'

// The double draws a bare div but declares the chart's props, so a test can read back the type,
// height, options and series the page passed without any real drawing in jsdom. Vitest hoists this
// call above the imports, so the page already receives the double when it loads.
vi.mock('vue3-apexcharts', () => ({
  default: defineComponent({
    name: 'ApexDouble',
    props: { type: String, height: [String, Number], options: Object, series: Array },
    setup: () => () => h('div'),
  }),
}))

// Each chart kind gets its own component name, because the tests look the charts up by name.
vi.mock('vue-chartjs', () => {
  const double = (name: string) =>
    defineComponent({ name, props: { data: Object, options: Object }, setup: () => () => h('canvas') })
  return { Bar: double('Bar'), Line: double('Line'), Radar: double('Radar'), PolarArea: double('PolarArea') }
})

/**
 * Assigning innerWidth alone fires no event, so the resize event is sent by hand for listeners to
 * notice the new width.
 */
function resizeTo(width: number) {
  window.innerWidth = width
  window.dispatchEvent(new Event('resize'))
}

/**
 * The same pinia is installed in the page and made active, so a later useThemeSettingsStore() call
 * in a test reaches the very store the page reads, and toggling it there changes the page.
 */
async function mountPage(page: typeof ChartGallery) {
  const pinia = createPinia()
  setActivePinia(pinia)
  const wrapper = mount(page, { global: { plugins: [pinia], stubs: { RouterLink: true } } })
  await flushPromises()
  return wrapper
}

/**
 * Chart type, light preset and dark preset in the order the charts appear on the page; the test
 * matches them by index, so moving a chart on the page means moving its row here.
 */
const pairs: [string, keyof typeof presets, keyof typeof presets][] = [
  ['area', 'basicArea', 'basicAreaDark'],
  ['area', 'spalineArea', 'spalineAreaDark'],
  ['bar', 'basicBar', 'basicBarDark'],
  ['bar', 'columnChart', 'columnChartDark'],
  ['bubble', 'bubboleChart', 'bubboleChartDark'],
  ['scatter', 'scatterChart', 'scatterChartDark'],
  ['candlestick', 'candlestick', 'candlestickDark'],
  ['line', 'stepLine', 'stepLineDark'],
  ['bar', 'stackChart', 'stackChartDark'],
  ['donut', 'donutChart', 'donutChartDark'],
  ['pie', 'pieChart', 'pieChartDark'],
  ['line', 'mixedChart', 'mixedChartDark'],
  ['radar', 'radarChart', 'radarChartDark'],
  ['radialBar', 'MultipleRadialbars', 'MultipleRadialbarsDark'],
]

describe('chart gallery page', () => {
  it('draws every pair with the options of the theme and always the light series', async () => {
    resizeTo(1024)
    const wrapper = await mountPage(ChartGallery)
    const charts = () => wrapper.findAllComponents({ name: 'ApexDouble' })
    // Thirteen cards hold fourteen charts, so one card must carry more than one.
    expect(wrapper.findAll('.card')).toHaveLength(13)
    expect(wrapper.text()).toContain('pie & donut Chart')
    expect(charts()).toHaveLength(14)
    // The first pass checks the light theme; the toggle at the end of the loop body then switches
    // to dark for the second pass.
    for (const dark of [false, true]) {
      charts().forEach((chart, index) => {
        const [type, light, twin] = pairs[index]!
        expect(chart.props('type')).toBe(type)
        // toBe compares identity, so handing the chart a copy of the options would fail even with
        // equal content.
        expect(chart.props('options')).toBe(presets[dark ? twin : light].chartOptions)
        expect(chart.props('series')).toBe(presets[light].series)
      })
      useThemeSettingsStore().toogleDark()
      // The new options reach the chart's props only after Vue has re-rendered.
      await nextTick()
    }
  })

  it('draws the radial bars 450 px high only above 768 px, following resizes', async () => {
    // The width is set before mounting, so the first height already depends on it; 768 is the last
    // width that still gives the low chart and 769 the first that gives the high one.
    resizeTo(768)
    const wrapper = await mountPage(ChartGallery)
    const radial = () => wrapper.findAllComponents({ name: 'ApexDouble' }).at(-1)!
    expect(radial().props('height')).toBe(250)
    resizeTo(769)
    await nextTick()
    expect(radial().props('height')).toBe(450)
    resizeTo(500)
    await nextTick()
    expect(radial().props('height')).toBe(250)
    // The first chart keeps its 350 px at a width of 500, which shows that only the radial bars
    // are checked to follow the window here.
    expect(wrapper.findAllComponents({ name: 'ApexDouble' })[0]!.props('height')).toBe(350)
  })
})

describe('second chart gallery page', () => {
  it('switches every chart to its dark options, the bar chart also to its dark data', async () => {
    const wrapper = await mountPage(ChartGallery2)
    expect(wrapper.findAll('.card')).toHaveLength(6)
    const polar = () => wrapper.findComponent({ name: 'PolarArea' })
    // Several charts on this page may be bars, so the first one in page order stands for barChart.
    const bar = () => wrapper.findAllComponents({ name: 'Bar' })[0]!
    expect(polar().props('data')).toBe(polarAreaChart.light.chartData)
    expect(polar().props('options')).toBe(polarAreaChart.light.chartOptions)
    expect(bar().props('data')).toBe(barChart.light.chartData)

    useThemeSettingsStore().toogleDark()
    await nextTick()
    // The polar chart keeps its data in the dark theme and changes its options alone, whereas the
    // bar chart below swaps its data as well.
    expect(polar().props('data')).toBe(polarAreaChart.light.chartData)
    expect(polar().props('options')).toMatchObject({ plugins: { legend: { labels: { color: '#cbd5e1' } } } })
    expect(bar().props('data')).toBe(barChart.dark.chartData)
  })

  it('colours the polar segments from the colour table in label order', () => {
    const [set] = polarAreaChart.light.chartData.datasets
    expect(polarAreaChart.light.chartData.labels).toEqual(['primary', 'success', 'warning-500', 'info', 'danger'])
    expect(set).toMatchObject({ label: 'My First Dataset', data: [11, 16, 7, 3, 14] })
    // Index 2 is the label 'warning-500', whose segment takes the table's warning colour; label
    // and colour are tied by position alone.
    expect((set!.backgroundColor as string[])[2]).toBe(chartColors.warning)
    expect(polarAreaChart.light.chartOptions).toEqual({ responsive: true, maintainAspectRatio: false })
  })
})
