/**
 * Widgets that screens use by name without importing them. Each is an async component, so
 * its library is loaded by the first screen that draws it and never by the entry.
 */
import { defineAsyncComponent, type App, type Component, type Directive } from 'vue'
import type { Instance, Props } from 'tippy.js'
import { floatingHostOf } from '@/kit/floating'

type TooltipValue = string | Partial<Props> | null | undefined

interface TooltipElement extends HTMLElement {
  _tippy?: Instance
  _tippyValue?: TooltipValue
}

function tooltipProps(value: TooltipValue): Partial<Props> {
  if (value === null || value === undefined) return {}
  return typeof value === 'string' ? { content: value } : value
}

/** `v-tippy="text"` or `v-tippy="{ content, placement, ... }"`. */
export const tippyDirective: Directive<TooltipElement, TooltipValue> = {
  async mounted(el, binding) {
    el._tippyValue = binding.value
    const [{ default: tippy }] = await Promise.all([import('tippy.js'), import('tippy.js/dist/tippy.css')])
    if (!el.isConnected || el._tippy) return
    tippy(el, { appendTo: floatingHostOf, ...tooltipProps(el._tippyValue) })
  },
  updated(el, binding) {
    el._tippyValue = binding.value
    el._tippy?.setProps(tooltipProps(binding.value))
  },
  beforeUnmount(el) {
    el._tippy?.destroy()
  },
}

export function registerGlobalWidgets(app: App): void {
  app.component(
    'apexchart',
    defineAsyncComponent(() => import('vue3-apexcharts').then((module) => module.default as Component)),
  )
  app.component(
    'VueDatePicker',
    defineAsyncComponent(() =>
      Promise.all([import('@vuepic/vue-datepicker'), import('@vuepic/vue-datepicker/dist/main.css')]).then(
        ([module]) => module.VueDatePicker as Component,
      ),
    ),
  )
  app.component(
    'Tooltip',
    defineAsyncComponent(() => import('@/kit/Tooltip.vue')),
  )
  app.directive('tippy', tippyDirective)
}
