/*
 * Builds the series and ApexCharts options for the statistic page's small charts: progress donuts,
 * bar and line sparklines, and earnings donuts. The functions read no store; colours and the theme
 * come in as arguments and are fixed in the returned object. A caller that wants other theme
 * colours must therefore build a new preset, except for the earnings donut, which returns both
 * variants at once.
 */
import type { ApexOptions } from 'apexcharts'
import type { ChartPreset } from '@/demo/dashboards/dashboard-chart-data'

// Outfit is not among the web fonts the app ships; the page font stands in for it.
const FONT = 'Outfit, Inter, sans-serif'

/** A "Progress" donut: 70 % done; the centre reads "70" until a slice is hovered. */
export function progressDonut(done: string, left: string, isDark: boolean): ChartPreset {
  // Series, labels and colours pair up by position: 70 is "Complete" in the done colour, 30 is
  // "Left". The centre's "70" is a fixed text, so a change to the series must be made there too.
  return {
    series: [70, 30],
    chartOptions: {
      labels: ['Complete', 'Left'],
      dataLabels: { enabled: false },
      colors: [done, left],
      legend: { show: false },
      plotOptions: {
        pie: {
          donut: {
            size: '40%',
            labels: {
              show: true,
              name: { show: false },
              value: {
                show: true,
                fontSize: '16px',
                fontFamily: FONT,
                color: isDark ? '#cbd5e1' : '#0f172a',
                // The value arrives as text; parseInt cuts off any fraction, so "30" gives "30%"
                // and "30.7" would as well.
                formatter: (value: string) => parseInt(value) + '%',
              },
              total: { show: true, fontSize: '10px', label: '', formatter: () => '70' },
            },
          },
        },
      },
    },
  }
}

/**
 * The bar and line presets all refer to this one object, so changing it through one preset would
 * change the others.
 */
const sparkline = {
  toolbar: { show: false },
  zoom: { enabled: false },
  sparkline: { enabled: true },
}

/**
 * The figures count thousands: the tooltip writes 45 as "$ 45k".
 */
export function barSparkline(colour: string): ChartPreset {
  return {
    series: [{ name: 'Revenue', data: [70, 45, 60, 75, 85, 100] }],
    chartOptions: {
      chart: sparkline,
      plotOptions: { bar: { columnWidth: '40px' } },
      legend: { show: false },
      dataLabels: { enabled: false },
      grid: { show: false },
      yaxis: { show: false },
      xaxis: { labels: { show: false }, axisBorder: { show: false }, axisTicks: { show: false } },
      tooltip: { y: { formatter: (value: number) => '$ ' + value + 'k' } },
      colors: [colour],
    },
  }
}

/**
 * In light mode the markers are white with a ring in the line's colour; in dark mode they are
 * filled with that colour. Only the grid lines of the x axis are shown, in a shade that also
 * depends on the theme.
 */
export function lineSparkline(colour: string, isDark: boolean): ChartPreset {
  return {
    series: [{ data: [15, 30, 15, 30, 20, 35] }],
    chartOptions: {
      chart: sparkline,
      stroke: { width: 2, curve: 'straight' },
      dataLabels: { enabled: false },
      markers: {
        size: 4,
        colors: isDark ? colour : '#fff',
        strokeColors: colour,
        strokeWidth: 2,
        shape: 'circle',
        hover: { sizeOffset: 1 },
      },
      legend: { show: false },
      yaxis: { show: false },
      xaxis: { labels: { show: false }, axisBorder: { show: false }, axisTicks: { show: false } },
      grid: {
        show: true,
        borderColor: isDark ? '#334155' : '#E2E8F0',
        strokeDashArray: 5,
        position: 'back',
        xaxis: { lines: { show: true } },
        yaxis: { lines: { show: false } },
      },
      colors: [colour],
    },
  }
}

/**
 * The legend colour is passed in apart from the slice colours because it is the only thing in
 * which the two variants differ.
 */
function earningsOptions(colours: [string, string], legendColour: string): ApexOptions {
  return {
    labels: ['Success', 'Return'],
    dataLabels: { enabled: false },
    colors: colours,
    legend: {
      position: 'bottom',
      fontSize: '14px',
      fontFamily: FONT,
      fontWeight: 400,
      labels: { colors: legendColour },
    },
    plotOptions: { pie: { donut: { size: '65%' } } },
    responsive: [{ breakpoint: 480, options: { legend: { position: 'bottom' } } }],
  }
}

/** The light and dark variants of one "Earnings" donut; the series is the light one's. */
export function earningsDonut(colours: [string, string]): { light: ChartPreset; dark: ChartPreset } {
  // One array serves both variants, so a theme switch hands the chart the same data by identity.
  // The values are weights, not percentages: 44 and 55 add up to 99, which makes the first slice
  // about 44.4 %.
  const series = [44, 55]
  return {
    light: { series, chartOptions: earningsOptions(colours, '#112229') },
    dark: { series, chartOptions: earningsOptions(colours, '#cbd5e1') },
  }
}
