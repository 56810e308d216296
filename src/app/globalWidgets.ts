/**
 * Widgets that screens use by name without importing them. Each is an async component, so
 * its library is loaded by the first screen that draws it and never by the entry.
 */
import type { App, Component, Directive } from 'vue'
import type { Instance, Props } from 'tippy.js'
import { floatingHostOf } from '@/kit/floating'
import { lazyPiece, retryingLoader } from '@/kit/lazyPiece'

const tippyLoader = retryingLoader(() => Promise.all([import('tippy.js'), import('tippy.js/dist/tippy.css')]))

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
    const loaded = await tippyLoader().catch(() => null)
    if (!loaded) return
    const [{ default: tippy }] = loaded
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
    lazyPiece(() => import('vue3-apexcharts').then((module) => module.default as Component)).component,
  )
  app.component(
    'VueDatePicker',
    lazyPiece(() =>
      Promise.all([import('@vuepic/vue-datepicker'), import('@vuepic/vue-datepicker/dist/main.css')]).then(
        ([module]) => module.VueDatePicker as Component,
      ),
    ).component,
  )
  app.component(
    'Tooltip',
    lazyPiece(() => import('@/kit/Tooltip.vue')).component,
  )
  app.directive('tippy', tippyDirective)
}
