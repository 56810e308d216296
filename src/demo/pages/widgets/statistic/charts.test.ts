/*
 * Checks the chart presets as plain objects, with no component or store involved. The theme is
 * passed as a flag, so light and dark results can be compared side by side. Formatters are taken
 * out of the options and called directly.
 */
import { describe, expect, it } from 'vitest'
import { barSparkline, earningsDonut, lineSparkline, progressDonut } from './charts'

type Formatter = (value: unknown) => string

describe('statistic page charts', () => {
  it('shows 70 in a progress donut until a slice is hovered, then that slice as a whole percent', () => {
    const labels = progressDonut('#0CE7FA', '#E2F6FD', false).chartOptions.plotOptions?.pie?.donut?.labels
    // The casts give the formatters a signature that can be called here. The total ignores its
    // argument, so an empty object will do.
    expect((labels?.total?.formatter as unknown as Formatter)({})).toBe('70')
    expect((labels?.value?.formatter as unknown as Formatter)('30')).toBe('30%')
    expect(labels?.value?.color).toBe('#0f172a')
    expect(progressDonut('#0CE7FA', '#E2F6FD', true).chartOptions.plotOptions?.pie?.donut?.labels?.value?.color).toBe(
      '#cbd5e1',
    )
  })

  it('colours the line sparkline markers and grid for the theme it was made in', () => {
    expect(lineSparkline('#4669FA', false).chartOptions).toMatchObject({
      markers: { colors: '#fff' },
      grid: { borderColor: '#E2E8F0' },
    })
    expect(lineSparkline('#4669FA', true).chartOptions).toMatchObject({
      markers: { colors: '#4669FA' },
      grid: { borderColor: '#334155' },
    })
  })

  it('reads bar values as thousands of dollars, and gives each donut variant its own legend colour', () => {
    expect((barSparkline('#FA916B').chartOptions.tooltip?.y as { formatter: Formatter }).formatter(45)).toBe('$ 45k')
    const donut = earningsDonut(['#0CE7FA', '#FA916B'])
    expect(donut.light.chartOptions.legend?.labels?.colors).toBe('#112229')
    expect(donut.dark.chartOptions.legend?.labels?.colors).toBe('#cbd5e1')
    // Both variants must hold the same array, so that switching between them changes the options
    // but not the data.
    expect(donut.dark.series).toBe(donut.light.series)
  })
})
