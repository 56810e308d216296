import type { Component } from 'vue'
import { lazyPiece } from './lazyPiece'

/** The date picker of the demo pages with its styles; it is heavy, so it is read with the first page that draws it. */
export const LazyDatePicker: Component = lazyPiece(() =>
  Promise.all([import('@vuepic/vue-datepicker'), import('@vuepic/vue-datepicker/dist/main.css')]).then(
    ([module]) => module.VueDatePicker as Component,
  ),
).component
