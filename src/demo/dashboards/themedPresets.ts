/*
 * Builds chart presets, series together with chart options, from the current theme flags. Both
 * builders are plain functions that return a new preset and keep no link to the theme, so a caller
 * has to call them again when a flag changes. The column chart reacts to dark mode and direction,
 * the donut to dark mode only.
 */
import type { ChartPreset } from './dashboard-chart-data'

interface Theme {
  isDark: boolean
  /**
   * True means right to left: the y axis moves to the opposite side and the title offset becomes
   * "0%".
   */
  direction: boolean
}

/**
 * Shared by the column chart's legend and both its axes, which keeps their text in one colour.
 */
const axisLabelColour = (dark: boolean) => (dark ? '#CBD5E1' : '#475569')

/** The revenue report of the analytics and e-commerce dashboards, after the theme. */
export function columnCharthomeComputed({ isDark, direction }: Theme): ChartPreset {
  // One object serves both axes of a preset, so changing it through one axis would show on the
  // other.
  const labels = { style: { colors: axisLabelColour(isDark), fontFamily: 'Inter' } }
  // Data and categories are matched by position: each series has nine values for the nine months,
  // so Net Profit's 44 belongs to Feb, and the colours follow the series order in the same way.
  // The casts to object switch off key checking for those literals, so a misspelt key there still
  // compiles; the cast to number lets the text "0%" through.
  return {
    series: [
      { name: 'Net Profit', data: [44, 55, 57, 56, 61, 58, 63, 60, 66] },
      { name: 'Revenue', data: [76, 85, 101, 98, 87, 105, 91, 114, 94] },
      { name: 'Free Cash Flow', data: [35, 41, 36, 26, 45, 48, 52, 53, 41] },
    ],
    chartOptions: {
      chart: { toolbar: { show: false } },
      plotOptions: { bar: { horizontal: false, endingShape: 'rounded', columnWidth: '45%' } as object },
      legend: {
        show: true,
        position: 'top',
        horizontalAlign: 'right',
        fontSize: '12px',
        fontFamily: 'Inter',
        offsetY: -30,
        markers: { width: 8, height: 8, offsetY: -1, offsetX: -5, radius: 12 } as object,
        labels: { colors: axisLabelColour(isDark) },
        itemMargin: { horizontal: 18, vertical: 0 },
      },
      title: {
        text: 'Revenue Report',
        align: 'left',
        offsetX: (direction ? '0%' : 0) as number,
        offsetY: 13,
        floating: false,
        style: { fontSize: '20px', fontWeight: '500', fontFamily: 'Inter', color: isDark ? '#fff' : '#0f172a' },
      },
      dataLabels: { enabled: false },
      stroke: { show: true, width: 2, colors: ['transparent'] },
      yaxis: { opposite: direction, labels },
      xaxis: {
        categories: ['Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct'],
        labels,
        axisBorder: { show: false },
        axisTicks: { show: false },
      },
      fill: { opacity: 1 },
      tooltip: { y: { formatter: (value: number) => `$ ${value} thousands` } },
      colors: ['#4669FA', '#0CE7FA', '#FA916B'],
      grid: { show: true, borderColor: isDark ? '#334155' : '#E2E8F0', strokeDashArray: 10, position: 'back' },
      responsive: [
        {
          breakpoint: 600,
          options: {
            legend: { position: 'bottom', offsetY: 8, horizontalAlign: 'center' },
            plotOptions: { bar: { columnWidth: '80%' } },
          },
        },
      ],
    },
  }
}

/** The "Earnings" donut of the e-commerce dashboard, after the theme. */
export function donutChartDarkComputed({ isDark }: Pick<Theme, 'isDark'>): ChartPreset {
  // Labels and colours pair with the slices by position. The values need not add up to 100: 44 of
  // 99 draws as about 44.4%. The legend's two colours repeat those of axisLabelColour, so a
  // palette change has to touch both places.
  return {
    series: [44, 55],
    chartOptions: {
      labels: ['success', 'Return'],
      dataLabels: { enabled: false },
      colors: ['#0CE7FA', '#FA916B'],
      legend: {
        position: 'bottom',
        fontSize: '14px',
        fontFamily: 'Inter',
        fontWeight: 400,
        markers: { width: 8, height: 8, offsetY: 0, offsetX: -5, radius: 12 } as object,
        itemMargin: { horizontal: 18, vertical: 0 },
        labels: { colors: isDark ? '#CBD5E1' : '#475569' },
      },
      plotOptions: { pie: { donut: { size: '65%' } } },
      responsive: [{ breakpoint: 480, options: { legend: { position: 'bottom' } } }],
    },
  }
}
