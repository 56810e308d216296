/*
 * Checks the demo chart presets by reading the module's exports at run time: it counts them,
 * matches each dark preset to its light one by name, and compares options and formatter output
 * with literal values. Adding or removing an export therefore breaks the counts here even when no
 * existing chart changes. Nothing is rendered, so the formatters are called directly.
 */
import { describe, expect, it } from 'vitest'
import * as presets from './dashboard-chart-data'
import type { ChartPreset } from './dashboard-chart-data'

type Formatter = (value: unknown) => string
/**
 * Viewed as a plain record so that presets can be looked up by a name built at run time. The two
 * exported interfaces are erased on compilation and add no keys.
 */
const all = presets as unknown as Record<string, unknown>
const twinNames = Object.keys(all).filter((name) => name.endsWith('Dark'))

describe('dashboard chart presets', () => {
  it('exports the 29 presets and the two region lists, and keeps its palette and colour helper private', () => {
    // 29 presets and 2 lists make 31. A new light and dark pair would move this to 33 and the twin
    // count below from 11 to 12.
    expect(Object.keys(all)).toHaveLength(31)
    expect(
      Object.keys(all)
        .filter((name) => name.startsWith('mostSales'))
        .sort(),
    ).toEqual(['mostSales', 'mostSales2'])
    expect(all).not.toHaveProperty('hexAlpha')
    expect(all).not.toHaveProperty('chartPalette')
  })

  it('pairs every dark twin with a light preset of the same series and its own options', () => {
    expect(twinNames).toHaveLength(11)
    for (const dark of twinNames) {
      // Dropping the last four characters gives the light name, so donutTwoDark is compared with
      // donutTwo.
      const light = all[dark.slice(0, -'Dark'.length)] as ChartPreset
      const twin = all[dark] as ChartPreset
      // The name is passed as the failure message, and this check runs before light.series is
      // read, so a dark preset without a partner is reported by name.
      expect(light, dark).toBeDefined()
      expect(twin.series).toEqual(light.series)
      expect(twin.chartOptions).not.toEqual(light.chartOptions)
    }
  })

  it('draws the tile sparklines and sparkbars from one template in their own colours', () => {
    const sparklines = [
      [presets.revenueSparkline, '#00EBFF'],
      [presets.productsSparkline, '#FB8F65'],
      [presets.growthSparkline, '#5743BE'],
      [presets.shapeLine4, '#4669FA'],
    ] as const
    for (const [preset, colour] of sparklines) {
      expect(preset.series).toEqual([{ data: [800, 600, 1000, 800, 600, 1000, 800, 900] }])
      expect(preset.chartOptions.colors).toEqual([colour])
      expect(preset.chartOptions.fill).toEqual({ type: 'solid', opacity: [0.1] })
    }
    const sparkbars = [
      [presets.balanceSparkbar, '#0CE7FA'],
      [presets.creditSparkbar, '#50C793'],
      [presets.debitSparkbar, '#FA916B'],
    ] as const
    for (const [preset, colour] of sparkbars) {
      expect(preset.series).toEqual([{ name: 'Revenue', data: [40, 70, 45, 100, 75, 40, 80, 90] }])
      expect(preset.chartOptions.colors).toEqual([colour])
      expect((preset.chartOptions.tooltip?.y as { formatter: Formatter }).formatter(75)).toBe('$ 75k')
    }
  })

  it('gives the progress donut a 16 % tint of info as its second slice and a fixed centre of 70', () => {
    for (const preset of [presets.donutTwo, presets.donutTwoDark]) {
      expect(preset.chartOptions.colors).toEqual(['#0CE7FA', '#0CE7FA29'])
      const labels = preset.chartOptions.plotOptions?.pie?.donut?.labels
      // The total formatter ignores its argument, so an empty object is enough to call it.
      expect((labels?.total?.formatter as unknown as Formatter)({})).toBe('70')
      expect((labels?.value?.formatter as unknown as Formatter)('70.4')).toBe('70%')
    }
  })

  it('keeps the exact values the dashboards rely on', () => {
    const monthly = presets.monthlyArea
    expect((monthly.series[0] as { data: number[] }).data).toHaveLength(10)
    expect(monthly.chartOptions.xaxis?.categories).toHaveLength(12)
    expect(presets.genderRadar.chartOptions.xaxis?.categories).toEqual([
      '2019',
      '2020',
      '2021',
      '2017',
      '2018',
      '2015',
      '2014',
      '2013',
    ])
    expect(presets.deliveryPie.chartOptions.labels).toEqual(['70% Sent', '18% Opend', '12% Rejected'])
    expect((presets.columnCharthome.chartOptions.tooltip?.y as { formatter: Formatter }).formatter(44)).toBe(
      '$ 44 thousands',
    )
    expect(presets.mostSales.map((item) => item.amount)).toEqual(['$125k', '$$325k', '$67', '$354k', '$195k', '$295k'])
    expect(presets.mostSales2.map((item) => item.title)).toEqual(['Nevada', 'Ohio', 'Montana', 'Iowa', 'Arkansas'])
    for (const item of [...presets.mostSales, ...presets.mostSales2]) {
      // The \1 repeats the captured colour name, so a background of one colour with a ring of
      // another fails.
      expect(item.cls).toMatch(/^bg-(primary|success|info|warning|secondary)-500 ring-\1-500$/)
    }
  })
})
