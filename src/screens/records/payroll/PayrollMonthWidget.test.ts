// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import PayrollMonthWidget from './PayrollMonthWidget.vue'

/**
 * Shared so that afterEach can unmount whatever mountAt mounted last; null between tests.
 */
let wrapper: VueWrapper<InstanceType<typeof PayrollMonthWidget>> | null = null

/**
 * Sets the clock before mounting, because the widget takes its first month from the current date
 * as it is drawn.
 */
function mountAt(today: Date) {
  vi.setSystemTime(today)
  wrapper = mount(PayrollMonthWidget, { attachTo: document.body })
  return wrapper
}

/**
 * emitted() gives undefined for an event that never fired, hence the fallback. Each emission is an
 * array of arguments, and the month object is the first.
 */
const reports = (widget: VueWrapper) => (widget.emitted('month') ?? []).map(([value]) => value)
const arrow = (widget: VueWrapper, name: string) => widget.find(`button[aria-label="${name}"]`)

/**
 * Plain events get their touch lists assigned by hand. The end point goes into `changedTouches`,
 * because a lifted finger is no longer listed in `touches`. `down` is the vertical travel, from a
 * start at 40.
 */
function swipe(widget: VueWrapper, from: number, to: number, down = 0): void {
  const root = widget.find('[data-month-widget]').element
  const touch = (x: number, y: number) => ({ clientX: x, clientY: y })
  root.dispatchEvent(Object.assign(new Event('touchstart'), { touches: [touch(from, 40)] }))
  root.dispatchEvent(Object.assign(new Event('touchend'), { changedTouches: [touch(to, 40 + down)] }))
}

describe('PayrollMonthWidget', () => {
  beforeEach(() => {
    // Only Date is faked; timers stay real, so awaited triggers and nextTick resolve as usual.
    vi.useFakeTimers({ toFake: ['Date'] })
  })
  afterEach(() => {
    wrapper?.unmount()
    wrapper = null
    vi.useRealTimers()
  })

  it('reports the current month once when it is drawn', () => {
    const widget = mountAt(new Date(2027, 1, 10))
    expect(reports(widget)).toEqual([{ month: 2, year: 2027 }])
    expect(widget.find('[data-testid="shown-month"]').text()).toBe('Tháng 2 năm 2027')
  })

  it.each([
    ['the previous arrow from February', new Date(2027, 1, 10), 'Tháng trước', { month: 1, year: 2027 }],
    ['the next arrow from December', new Date(2026, 11, 10), 'Tháng sau', { month: 1, year: 2027 }],
    ['the previous arrow from January', new Date(2027, 0, 10), 'Tháng trước', { month: 12, year: 2026 }],
  ])('reports the month reached by %s', async (_way, today, name, expected) => {
    const widget = mountAt(today)
    await arrow(widget, name).trigger('click')
    expect(reports(widget).at(-1)).toEqual(expected)
    expect(widget.vm.shown).toEqual(expected)
  })

  it('reports January chosen in the month list', async () => {
    const widget = mountAt(new Date(2026, 5, 10))
    await widget.find('[data-testid="shown-month"]').trigger('click')
    // The list is opened by the click before this; option 0 is January, as the options are indexed
    // from 0 while the reported months start at 1.
    await widget.findAll('[role="option"]')[0]!.trigger('click')
    expect(reports(widget)).toEqual([
      { month: 6, year: 2026 },
      { month: 1, year: 2026 },
    ])
  })

  it('moves on request, reporting only a month it did not show yet', async () => {
    const widget = mountAt(new Date(2026, 2, 10))
    // March is already shown and the second move to January repeats the first, so three moves add
    // one report to the initial one.
    widget.vm.move(3, 2026)
    widget.vm.move(1, 2026)
    widget.vm.move(1, 2026)
    // The emissions are there at once, but the drawn text changes only after Vue's next tick.
    await widget.vm.$nextTick()
    expect(reports(widget)).toEqual([
      { month: 3, year: 2026 },
      { month: 1, year: 2026 },
    ])
    expect(widget.find('[data-testid="shown-month"]').text()).toBe('Tháng 1 năm 2026')
  })

  it('moves a month with a sideways swipe and ignores a short one or a mostly vertical drag', () => {
    // From January 2026, 60 to 300 goes right and steps back to December 2025. The 20-pixel move
    // and the one of 70 across but 300 down do nothing. 300 to 60 goes left and returns to
    // January.
    const widget = mountAt(new Date(2026, 0, 10))
    swipe(widget, 60, 300)
    swipe(widget, 300, 280)
    swipe(widget, 100, 170, 300)
    swipe(widget, 300, 60)
    expect(reports(widget)).toEqual([
      { month: 1, year: 2026 },
      { month: 12, year: 2025 },
      { month: 1, year: 2026 },
    ])
  })
})
