/** The chart widget, kept as wide as its box; the widget itself loads with the first group that draws it. */
export { default as VueApexCharts } from './FittedChart.vue'
