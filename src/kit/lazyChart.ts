import type { Component } from 'vue'
import { lazyPiece } from './lazyPiece'

/** The chart widget, read with the first screen that draws a chart; a ref on it reaches the loaded widget. */
export const LazyApexChart: Component = lazyPiece(() =>
  import('vue3-apexcharts').then((module) => module.default as Component),
).component
