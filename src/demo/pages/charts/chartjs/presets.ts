/*
 * Holds the Chart.js data and options of the second gallery's charts, each as a light and a dark
 * variant. The variants are assembled from shared fragments for size, legend and axes, and except
 * for the bar chart both variants of a chart point at the same data object. Everything is built
 * once when the module loads, so a change made to a shared object at run time would show in every
 * chart that uses it.
 */
import type { ChartData, ChartOptions, ChartType } from 'chart.js'

/** One chart of the second gallery, drawn the same way in its light and its dark variant. */
export interface ChartDataPreset<T extends ChartType = ChartType> {
  chartData: ChartData<T>
  chartOptions: ChartOptions<T>
}

/**
 * Both variants are required and share the chart type T, so a light bar chart cannot be paired
 * with a dark line chart.
 */
export interface ChartDataPair<T extends ChartType = ChartType> {
  light: ChartDataPreset<T>
  dark: ChartDataPreset<T>
}

export const chartColors = {
  primary: '#4669FA',
  success: '#50C793',
  warning: '#FA916B',
  info: '#0CE7FA',
  danger: '#F1595C',
}

const DARK_TEXT = '#cbd5e1'
const DARK_GRID = '#334155'
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul']

/**
 * With the aspect ratio released, Chart.js fills the height of the container, which therefore has
 * to have one. The object is spread into each chartOptions, so adding a key there leaves the
 * others alone.
 */
const fitted = { responsive: true, maintainAspectRatio: false }
const darkLegend = { legend: { labels: { color: DARK_TEXT } } }
/**
 * One axis in dark colours, used for both x and y; the nested objects are shared by reference, not
 * copied by the spreads below.
 */
const darkScale = { ticks: { color: DARK_TEXT }, grid: { color: DARK_GRID } }
const darkScales = { x: darkScale, y: darkScale }

/**
 * A function because the light and dark bars differ in colour; each call makes its own datasets,
 * while the month labels stay shared.
 */
const barData = (colour: string): ChartData<'bar'> => ({
  labels: months,
  datasets: [{ label: 'Sales', data: [40, 39, 10, 40, 39, 80, 40], backgroundColor: colour }],
})

export const barChart: ChartDataPair<'bar'> = {
  light: { chartData: barData(chartColors.primary), chartOptions: { ...fitted } },
  // The dark variant brings its own bars too, in the brighter info colour.
  dark: {
    chartData: barData(chartColors.info),
    chartOptions: { ...fitted, plugins: darkLegend, scales: darkScales },
  },
}

const horizontalData: ChartData<'bar'> = {
  labels: months,
  datasets: [
    { label: 'Income', data: [65, 59, 80, 81, 56, 55, 40], backgroundColor: chartColors.primary },
    { label: 'Expense', data: [28, 48, 40, 19, 86, 27, 90], backgroundColor: chartColors.danger },
  ],
}

/**
 * indexAxis 'y' puts the months on the vertical axis, so the bars lie flat; both variants need it,
 * or the chart would turn with the theme.
 */
export const horizontalBar: ChartDataPair<'bar'> = {
  light: { chartData: horizontalData, chartOptions: { ...fitted, indexAxis: 'y' } },
  dark: {
    chartData: horizontalData,
    chartOptions: { ...fitted, indexAxis: 'y', plugins: darkLegend, scales: darkScales },
  },
}

/**
 * Each dataset has seven values, one per month. Stacked, January reaches 12 + 8 + 5 = 25.
 */
const stackedData: ChartData<'bar'> = {
  labels: months,
  datasets: [
    { label: 'Dataset 1', data: [12, 19, 3, 5, 2, 3, 9], backgroundColor: chartColors.primary },
    { label: 'Dataset 2', data: [8, 11, 13, 7, 9, 6, 12], backgroundColor: chartColors.success },
    { label: 'Dataset 3', data: [5, 7, 9, 12, 4, 8, 6], backgroundColor: chartColors.warning },
  ],
}

const stackedScales = { x: { stacked: true }, y: { stacked: true } }

/**
 * The dark axes spell out stacked again next to the colours, since using darkScales as it stands
 * would drop the flag and set the bars side by side.
 */
export const stackedBar: ChartDataPair<'bar'> = {
  light: { chartData: stackedData, chartOptions: { ...fitted, scales: stackedScales } },
  dark: {
    chartData: stackedData,
    chartOptions: {
      ...fitted,
      plugins: darkLegend,
      scales: { x: { stacked: true, ...darkScale }, y: { stacked: true, ...darkScale } },
    },
  },
}

const lineData: ChartData<'line'> = {
  labels: months,
  datasets: [
    {
      label: 'Visitors',
      data: [40, 39, 10, 40, 39, 80, 40],
      borderColor: chartColors.primary,
      backgroundColor: chartColors.primary,
      tension: 0.4,
    },
    {
      label: 'Buyers',
      data: [20, 25, 18, 30, 22, 45, 28],
      borderColor: chartColors.info,
      backgroundColor: chartColors.info,
      tension: 0.4,
    },
  ],
}

export const lineChart: ChartDataPair<'line'> = {
  light: { chartData: lineData, chartOptions: { ...fitted } },
  dark: { chartData: lineData, chartOptions: { ...fitted, plugins: darkLegend, scales: darkScales } },
}

/**
 * The fills are the border colours at 20 % opacity, so overlapping areas stay visible: 70, 105,
 * 250 is #4669FA and 241, 89, 92 is #F1595C. They are written out, so a change in chartColors has
 * to be repeated here.
 */
const radarData: ChartData<'radar'> = {
  labels: ['Eating', 'Drinking', 'Sleeping', 'Designing', 'Coding', 'Cycling', 'Running'],
  datasets: [
    {
      label: 'My First Dataset',
      data: [65, 59, 90, 81, 56, 55, 40],
      borderColor: chartColors.primary,
      backgroundColor: 'rgba(70, 105, 250, 0.2)',
    },
    {
      label: 'My Second Dataset',
      data: [28, 48, 40, 19, 96, 27, 100],
      borderColor: chartColors.danger,
      backgroundColor: 'rgba(241, 89, 92, 0.2)',
    },
  ],
}

/**
 * A radar chart has a single radial axis, r, in place of x and y, so darkScales does not fit and
 * the dark colours are set on its own parts.
 */
export const radarChart: ChartDataPair<'radar'> = {
  light: { chartData: radarData, chartOptions: { ...fitted } },
  dark: {
    chartData: radarData,
    chartOptions: {
      ...fitted,
      plugins: darkLegend,
      scales: {
        r: { pointLabels: { color: DARK_TEXT }, grid: { color: DARK_GRID }, angleLines: { color: DARK_GRID } },
      },
    },
  },
}

/**
 * Segments, labels and colours belong together by position: the third value, 7, is 'warning-500'
 * in the warning colour.
 */
const polarData: ChartData<'polarArea'> = {
  labels: ['primary', 'success', 'warning-500', 'info', 'danger'],
  datasets: [
    {
      label: 'My First Dataset',
      data: [11, 16, 7, 3, 14],
      backgroundColor: [
        chartColors.primary,
        chartColors.success,
        chartColors.warning,
        chartColors.info,
        chartColors.danger,
      ],
    },
  ],
}

/**
 * The dark variant recolours only the legend text and sets no scales.
 */
export const polarAreaChart: ChartDataPair<'polarArea'> = {
  light: { chartData: polarData, chartOptions: { ...fitted } },
  dark: { chartData: polarData, chartOptions: { ...fitted, plugins: darkLegend } },
}
