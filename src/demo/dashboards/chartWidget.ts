import { defineAsyncComponent, type Component } from 'vue'

/** The chart widget, loaded with the first group that draws it. */
export const VueApexCharts = defineAsyncComponent(() =>
  import('vue3-apexcharts').then((module) => module.default as Component),
)
