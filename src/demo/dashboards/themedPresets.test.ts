/*
 * Checks which parts of the two chart presets follow the theme and which stay fixed. The column
 * chart is built for the four combinations of dark mode and direction, the donut for both modes,
 * and the tests read the returned options directly without drawing a chart.
 */
import { describe, expect, it } from 'vitest'
import { columnCharthomeComputed, donutChartDarkComputed } from './themedPresets'

describe('columnCharthomeComputed', () => {
  it.each([
    [false, false, '#475569', '#0f172a', '#E2E8F0', 0, false],
    [true, false, '#CBD5E1', '#fff', '#334155', 0, false],
    [false, true, '#475569', '#0f172a', '#E2E8F0', '0%', true],
    [true, true, '#CBD5E1', '#fff', '#334155', '0%', true],
  ])('dark %s, right-to-left %s', (isDark, direction, labels, title, grid, offsetX, opposite) => {
    const { series, chartOptions } = columnCharthomeComputed({ isDark, direction })
    expect(chartOptions.legend?.labels?.colors).toBe(labels)
    expect(chartOptions.title).toMatchObject({ text: 'Revenue Report', offsetX, style: { color: title } })
    expect(chartOptions.grid?.borderColor).toBe(grid)
    // The axis side follows the direction alone and the label colour follows dark mode alone, so
    // the four rows would expose a mix-up of the two flags.
    expect(chartOptions.yaxis).toMatchObject({ opposite, labels: { style: { colors: labels } } })
    expect(chartOptions.colors).toEqual(['#4669FA', '#0CE7FA', '#FA916B'])
    // Compared with the light, left-to-right preset, so the figures must not depend on the theme.
    expect(series).toEqual(columnCharthomeComputed({ isDark: false, direction: false }).series)
  })

  it('reads a value as thousands of dollars', () => {
    // The cast narrows the tooltip's y option to the single-object form with a formatter, so that
    // it can be called here.
    const formatter = columnCharthomeComputed({ isDark: false, direction: false }).chartOptions.tooltip?.y as {
      formatter: (value: number) => string
    }
    expect(formatter.formatter(57)).toBe('$ 57 thousands')
  })
})

describe('donutChartDarkComputed', () => {
  it.each([
    [false, '#475569'],
    [true, '#CBD5E1'],
  ])('dark %s keeps the slices and colours and sets the legend labels', (isDark, colour) => {
    const { series, chartOptions } = donutChartDarkComputed({ isDark })
    expect(series).toEqual([44, 55])
    expect(chartOptions.colors).toEqual(['#0CE7FA', '#FA916B'])
    expect(chartOptions.legend?.labels?.colors).toBe(colour)
  })
})
