/*
 * Checks that texts bound for a chart's HTML come out escaped, first through `escapeHtml` alone,
 * then through the formatters `withTextLabels` puts into the options. Those formatters are called
 * directly with markup as the value, so no chart is drawn. One case starts from options without
 * formatters, the other from options that bring their own.
 */
import { describe, expect, it } from 'vitest'
import type { ApexOptions } from 'apexcharts'
import { withTextLabels } from './chartText'
import { escapeHtml } from './html'

type Format = (value: unknown, options?: unknown) => string

describe('chart texts', () => {
  // The replacement is a single pass, so the "&" that starts an inserted entity is not escaped
  // again; null gives an empty text rather than "null".
  it.each([
    ['<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    ['<iframe srcdoc="<script>">', '&lt;iframe srcdoc=&quot;&lt;script&gt;&quot;&gt;'],
    ["Tom & Jerry's", 'Tom &amp; Jerry&#39;s'],
    ['Sự kiện', 'Sự kiện'],
    [12, '12'],
    [null, ''],
  ])('escapes %j', (value, escaped) => {
    expect(escapeHtml(value)).toBe(escaped)
  })

  it('escapes the legend, tooltip titles and series names and keeps the axis labels', () => {
    const options = withTextLabels({ xaxis: { categories: ['<b>x</b>'] }, legend: { position: 'top' } })
    expect((options.legend!.formatter as Format)('<b>x</b>')).toBe('&lt;b&gt;x&lt;/b&gt;')
    expect((options.tooltip!.x!.formatter as Format)('<b>x</b>')).toBe('&lt;b&gt;x&lt;/b&gt;')
    expect((options.xaxis!.tooltip!.formatter as Format)('<b>x</b>')).toBe('&lt;b&gt;x&lt;/b&gt;')
    const y = options.tooltip!.y as { title: { formatter: Format } }
    expect(y.title.formatter('<i>')).toBe('&lt;i&gt;: ')
    // A series without a name gets no lone ": " in front of its value.
    expect(y.title.formatter('')).toBe('')
    expect(options.legend!.position).toBe('top')
    expect(options.xaxis!.categories).toEqual(['<b>x</b>'])
    expect(options.xaxis!.labels).toBeUndefined()
  })

  it('runs the formatters already set and escapes what they give', () => {
    const source: ApexOptions = {
      legend: { formatter: (name: string) => `${name}!` },
      xaxis: { labels: { formatter: (value: string) => `[${value}]` } },
      tooltip: {
        y: { formatter: (value: number) => String(value * 2), title: { formatter: (name: string) => `${name}=` } },
      },
    }
    const options = withTextLabels(source)
    expect((options.legend!.formatter as Format)('<a>')).toBe('&lt;a&gt;!')
    // The tooltip title has no formatter of its own here, so it borrows the axis label's: the
    // brackets are added first, then the whole is escaped.
    expect((options.tooltip!.x!.formatter as Format)('<a>')).toBe('[&lt;a&gt;]')
    const y = options.tooltip!.y as { formatter: (value: number) => string; title: { formatter: Format } }
    expect(y.formatter(4)).toBe('8')
    expect(y.title.formatter('<a>')).toBe('&lt;a&gt;=')
  })
})
