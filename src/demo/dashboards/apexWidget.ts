import type { Component } from 'vue'
import { lazyPiece } from '@/kit/lazyPiece'

/** The chart widget itself, read with the first group that draws a chart; a ref on it reaches the loaded widget. */
export const ApexChartWidget: Component = lazyPiece(() =>
  import('vue3-apexcharts').then((module) => module.default as Component),
).component
