/**
 * Widgets that screens use by name without importing them. Each is an async component, so
 * its library is loaded by the first screen that draws it and never by the entry.
 */
import type { App, Directive } from 'vue'
import type { Instance, Props } from 'tippy.js'
import { floatingHostOf } from '@/kit/floating'
import { LazyApexChart } from '@/kit/lazyChart'
import { LazyDatePicker } from '@/kit/lazyDatePicker'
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
  app.component('apexchart', LazyApexChart)
  app.component('VueDatePicker', LazyDatePicker)
  app.component(
    'Tooltip',
    lazyPiece(() => import('@/kit/Tooltip.vue')).component,
  )
  app.directive('tippy', tippyDirective)
}
