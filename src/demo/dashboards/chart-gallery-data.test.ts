/*
 * Checks the exported chart presets as data, without drawing them. Light presets and their dark
 * twins are paired by name, so a preset added without its twin fails here. The other tests cover
 * toolbars, label colours, the random bubble points, the text formatters and the candle figures.
 * Formatters are called directly, with the kind of value they are meant to turn into text.
 */
import { describe, expect, it } from 'vitest'
import type { ApexOptions } from 'apexcharts'
import * as gallery from './chart-gallery-data'
import type { ChartPreset } from './chart-gallery-data'

/**
 * Viewing the module as a record lets the tests reach a twin by a name put together at run time,
 * such as 'basicBar' + 'Dark'.
 */
const presets = gallery as unknown as Record<string, ChartPreset>
const lightNames = Object.keys(presets).filter((name) => !name.endsWith('Dark'))

const DAY = 86_400_000
const FEB_11_2017 = Date.UTC(2017, 1, 11)

type Formatter = (value: unknown) => unknown

describe('chart gallery presets', () => {
  it('exports fifteen light presets, each with a dark twin that repeats its series', () => {
    expect(Object.keys(presets)).toHaveLength(30)
    expect(lightNames).toHaveLength(15)
    for (const name of lightNames) {
      const dark = presets[name + 'Dark']
      expect(dark, name).toBeDefined()
      // The bubble twins draw their random points separately, so their series cannot be expected
      // to match.
      if (name !== 'bubboleChart') expect(dark!.series, name).toEqual(presets[name]!.series)
      expect(dark!.chartOptions, name).not.toEqual(presets[name]!.chartOptions)
    }
  })

  it('hides the toolbar everywhere but on the donut, the pie and the light mixed chart', () => {
    // Anything but an explicit false counts as a visible toolbar, including options with no chart
    // or toolbar entry at all.
    const withToolbar = Object.entries(presets)
      .filter(([, preset]) => preset.chartOptions.chart?.toolbar?.show !== false)
      .map(([name]) => name)
    expect(withToolbar.sort()).toEqual(['donutChart', 'donutChartDark', 'mixedChart', 'pieChart', 'pieChartDark'])
  })

  it.each([
    ['spalineArea', 'xaxis'],
    ['basicBar', 'xaxis'],
    ['candlestick', 'yaxis'],
    ['stepLine', 'xaxis'],
    ['mixedChart', 'yaxis'],
  ] as const)('%s puts the dark label colour on its %s in the dark twin only', (name, axis) => {
    const colours = (options: ApexOptions) => {
      const value = options[axis]
      // An axis may be given as one object or as a list of them; for a list the first one is read.
      return (Array.isArray(value) ? value[0] : value)?.labels?.style?.colors
    }
    expect(colours(presets[name + 'Dark']!.chartOptions)).toBe('#CBD5E1')
    expect(colours(presets[name]!.chartOptions)).not.toBe('#CBD5E1')
  })

  it('fills each bubble series with twenty daily whole-number points from 11 February 2017', () => {
    for (const preset of [gallery.bubboleChart, gallery.bubboleChartDark]) {
      const series = preset.series as { name: string; data: number[][] }[]
      expect(series.map((one) => one.name)).toEqual(['Product1', 'Product2', 'Product3', 'Product4'])
      for (const { data } of series) {
        expect(data).toHaveLength(20)
        // Point 0 falls on 11 February and each later one exactly a day after the one before.
        // February 2017 has 28 days, so point 19 falls on 2 March, as checked below the loop.
        data.forEach(([time, y, size], index) => {
          expect(time).toBe(FEB_11_2017 + index * DAY)
          // Both ends of the ranges are allowed, since bubblePoints can draw the minimum as well
          // as the maximum.
          expect(Number.isInteger(y) && y! >= 10 && y! <= 60).toBe(true)
          expect(Number.isInteger(size) && size! >= 15 && size! <= 75).toBe(true)
        })
        expect(data[19]![0]).toBe(Date.UTC(2017, 2, 2))
      }
    }
    // Eighty random draws of y and size matching by chance is out of the question.
    expect(gallery.bubboleChartDark.series).not.toEqual(gallery.bubboleChart.series)
  })

  it('shows fixed centre totals whatever the series hold', () => {
    const donutTotal = gallery.donutChart.chartOptions.plotOptions?.pie?.donut?.labels?.total
    expect(donutTotal).toMatchObject({ show: true, label: 'Total', fontSize: '1.5rem' })
    // An empty object is enough as input, because the total's formatter ignores its argument.
    expect((donutTotal!.formatter as Formatter)({})).toBe('20%')
    const donutValue = gallery.donutChart.chartOptions.plotOptions?.pie?.donut?.labels?.value
    // The fraction is cut off, not rounded, so 41.7 reads 41%.
    expect((donutValue!.formatter as Formatter)('41.7')).toBe('41%')
    for (const preset of [
      gallery.MultipleRadialbars,
      gallery.MultipleRadialbarsDark,
      gallery.gearradil,
      gallery.gearradilDark,
    ]) {
      const total = preset.chartOptions.plotOptions?.radialBar?.dataLabels?.total
      expect(total).toMatchObject({ show: true, label: 'Total' })
      expect(String((total!.formatter as Formatter)({}))).toBe('249')
    }
    expect(gallery.MultipleRadialbarsDark.chartOptions.plotOptions?.radialBar?.track).toEqual({
      background: '#E2E8F0',
      strokeWidth: '97%',
    })
    expect(gallery.gearradil.chartOptions.plotOptions?.radialBar).toMatchObject({ startAngle: -135, endAngle: 135 })
  })

  it.each([
    [6, '6.0'],
    [17.25, '17.3'],
    ['20.5', '20.5'],
  ])('the scatter x axis labels %s as %s', (value, text) => {
    for (const preset of [gallery.scatterChart, gallery.scatterChartDark]) {
      const formatter = (preset.chartOptions.xaxis?.labels?.formatter as Formatter | undefined)!
      // The value is passed as text, as the formatter's signature expects. 6 gains a decimal, and
      // 17.25 is rounded up to 17.3.
      expect(formatter(String(value))).toBe(text)
    }
  })

  // Numbers are rounded to whole views, and a point without a value passes through unchanged
  // instead of becoming text.
  it.each([
    [22, '22 views'],
    [21.6, '22 views'],
    [undefined, undefined],
  ])('the mixed tooltip shows %s as %s', (value, text) => {
    const tooltip = gallery.mixedChart.chartOptions.tooltip
    expect(tooltip).toMatchObject({ shared: true, intersect: false })
    expect((tooltip!.y as { formatter: Formatter }).formatter(value)).toBe(text)
  })

  it('draws sixty half-hourly candles inside their range, each low and high framing open and close', () => {
    const [{ data }] = gallery.candlestick.series as [{ data: { x: Date; y: number[] }[] }]
    expect(data).toHaveLength(60)
    expect(data[0]!.x.getTime()).toBe(1538778600000)
    // The last candle is 59 half hours after the first: 59 times 1,800,000 ms is 106,200,000 ms.
    expect(data[59]!.x.getTime()).toBe(1538884800000)
    expect(data[0]!.y).toEqual([6629.81, 6650.5, 6623.04, 6633.33])
    expect(data[59]!.y).toEqual([6604.98, 6606, 6604.07, 6606])
    for (const { y } of data) {
      // The order is open, high, low, close, so index 2 is the low and index 1 the high in the two
      // checks after the loop.
      const [open, high, low, close] = y as [number, number, number, number]
      expect(low).toBeLessThanOrEqual(Math.min(open, close))
      expect(high).toBeGreaterThanOrEqual(Math.max(open, close))
    }
    expect(Math.min(...data.map(({ y }) => y[2]!))).toBe(6566.77)
    expect(Math.max(...data.map(({ y }) => y[1]!))).toBe(6651)
  })

  it('keeps the exact look of a few presets', () => {
    expect(gallery.stackChart.chartOptions.chart).toMatchObject({ stacked: true, stackType: '100%' })
    expect(gallery.columnChart.chartOptions.yaxis).toMatchObject({ title: { text: '$ (thousands)' } })
    expect((gallery.columnChart.chartOptions.tooltip?.y as { formatter: Formatter }).formatter(44)).toBe(
      '$ 44 thousands',
    )
    expect(gallery.basicBarDark.chartOptions.grid).toEqual({
      show: true,
      borderColor: '#334155',
      strokeDashArray: 10,
      position: 'back',
    })
    expect(gallery.columnChartDark.chartOptions.grid).toEqual({ show: true, borderColor: '#334155', position: 'back' })
    expect(gallery.spalineArea.chartOptions.tooltip?.x).toEqual({ format: 'dd/MM/yy HH:mm' })
    expect(gallery.pieChartDark.chartOptions.legend?.labels?.colors).toBe('#CBD5E1')
    expect(gallery.radarChart.chartOptions.legend?.labels?.colors).toBe('#475569')
  })
})
