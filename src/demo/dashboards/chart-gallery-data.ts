import type { ApexOptions } from 'apexcharts'

/** One demo chart: its series and the chart widget's options. */
export interface ChartPreset {
  series: NonNullable<ApexOptions['series']>
  chartOptions: ApexOptions
}

const LIGHT_LABEL = '#475569'
const DARK_LABEL = '#CBD5E1'
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']

const axisLabels = (colour: string) => ({ style: { colors: colour, fontFamily: 'Inter' } })

export const basicArea: ChartPreset = {
  series: [{ data: [90, 70, 85, 60, 80, 70, 90, 75, 60, 80] }],
  chartOptions: {
    chart: { toolbar: { show: false } },
    dataLabels: { enabled: false },
    stroke: { curve: 'smooth', width: 2 },
    colors: ['#4669FA'],
    tooltip: { theme: 'dark' },
    grid: { show: true },
    fill: {
      type: 'gradient',
      colors: ['#4669FA'],
      gradient: { shadeIntensity: 1, opacityFrom: 0.4, opacityTo: 0.5, stops: [0, 100, 0] },
    },
    yaxis: { labels: axisLabels(LIGHT_LABEL) },
    xaxis: { categories: months, labels: axisLabels(LIGHT_LABEL) },
    padding: { top: 0, right: 0, bottom: 0, left: 0 },
  } as ApexOptions,
}

export const basicAreaDark: ChartPreset = {
  series: basicArea.series,
  chartOptions: {
    chart: { toolbar: { show: false } },
    dataLabels: { enabled: false },
    stroke: { curve: 'smooth', width: 4 },
    colors: ['#4669FA'],
    tooltip: { theme: 'dark' },
    grid: { show: true, borderColor: '#334155', strokeDashArray: 10, position: 'back' },
    fill: {
      type: 'gradient',
      colors: ['#4669FA'],
      gradient: { shadeIntensity: 1, opacityFrom: 0.4, opacityTo: 0.5, stops: [50, 100, 0] },
    },
    yaxis: { labels: axisLabels(DARK_LABEL) },
    xaxis: {
      categories: months,
      labels: axisLabels(DARK_LABEL),
      axisBorder: { show: false },
      axisTicks: { show: false },
    },
    padding: { top: 0, right: 0, bottom: 0, left: 0 },
  } as ApexOptions,
}
