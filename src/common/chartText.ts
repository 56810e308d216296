/**
 * The chart widget draws legends and tooltips as HTML. Every text a chart shows there
 * passes through these formatters, so a server text such as a category name is drawn
 * as the characters it holds; axis labels are SVG text and stay as they are.
 */
import type { ApexOptions } from 'apexcharts'
import { escapeHtml } from './html'

type TooltipY = Exclude<NonNullable<NonNullable<ApexOptions['tooltip']>['y']>, unknown[]>

type TextFormatter = (value: never, options?: never) => unknown

/** A formatter whose result is escaped; without one, the value itself is. */
function escaping(formatter: TextFormatter | undefined): (value: unknown, options?: unknown) => string {
  const format = formatter as ((value: unknown, options?: unknown) => unknown) | undefined
  return (value, options) => escapeHtml(format ? format(value, options) : value)
}

/** The options with every HTML-drawn text escaped; formatters already set run first. */
export function withTextLabels(options: ApexOptions): ApexOptions {
  const tooltip = options.tooltip ?? {}
  const xLabel = tooltip.x?.formatter ?? options.xaxis?.labels?.formatter
  const seriesTitle = (y: TooltipY): TooltipY => {
    const own = y.title?.formatter
    return {
      ...y,
      // Without a title formatter of its own the widget writes "name: ".
      title: { formatter: own ? escaping(own) : (name: string) => (name ? escapeHtml(name) + ': ' : '') },
    }
  }
  return {
    ...options,
    legend: { ...options.legend, formatter: escaping(options.legend?.formatter) },
    xaxis: {
      ...options.xaxis,
      tooltip: { ...options.xaxis?.tooltip, formatter: escaping(options.xaxis?.tooltip?.formatter ?? xLabel) },
    },
    tooltip: {
      ...tooltip,
      x: { ...tooltip.x, formatter: escaping(xLabel) },
      y: Array.isArray(tooltip.y) ? tooltip.y.map(seriesTitle) : seriesTitle(tooltip.y ?? {}),
    },
  }
}
