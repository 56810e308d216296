// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import MonthGrid from './MonthGrid.vue'
import MonthHeader from './MonthHeader.vue'
import type { MonthValue } from './monthGrid'

/**
 * Month index 2 is March, so this is 12 March 2026. Passing it in keeps the tests free of the real
 * date.
 */
const TODAY = new Date(2026, 2, 12)
let mounted: VueWrapper[] = []

afterEach(() => {
  // The wrappers are attached to the document, so they have to be unmounted or their elements
  // would still be there in the next test.
  for (const wrapper of mounted) wrapper.unmount()
  mounted = []
})

/** A grid bound to its own month, as a screen binds it, recording what it reports. */
function mountGrid(start: MonthValue, props: Record<string, unknown> = {}) {
  // A ref, so that a test can also change the month from outside and see the grid redraw.
  const shown = ref(start)
  const days: Date[] = []
  const moves: MonthValue[] = []
  // The extra props are spread after the defaults, so a test can replace today as well as add to
  // it.
  const Host = defineComponent({
    setup: () => () =>
      h(MonthGrid, {
        modelValue: shown.value,
        today: TODAY,
        ...props,
        'onUpdate:modelValue': (value: MonthValue) => {
          // The month is recorded and then handed back as the new model; without that second step
          // the grid would go on being given the old month.
          moves.push(value)
          shown.value = value
        },
        onDay: (date: Date) => days.push(date),
      }),
  })
  // Focus works only on elements inside the document, and the keyboard tests read
  // document.activeElement.
  const wrapper = mount(Host, { attachTo: document.body })
  mounted.push(wrapper)
  return { wrapper, shown, days, moves }
}

/**
 * The cells reachable with Tab; the tests expect exactly one at a time.
 */
const stops = (wrapper: VueWrapper) => wrapper.findAll('[role="gridcell"][tabindex="0"]')
/**
 * The data-date of the focused element, undefined when focus is on something that has none.
 */
const focusedDate = () => (document.activeElement as HTMLElement | null)?.dataset.date

describe('MonthGrid', () => {
  it('is one tab stop, on today when today is shown, else on the 1st', async () => {
    const { wrapper, shown } = mountGrid({ month: 3, year: 2026 })
    expect(stops(wrapper)).toHaveLength(1)
    expect(stops(wrapper)[0]!.attributes('data-date')).toBe('2026-3-12')
    expect(stops(wrapper)[0]!.attributes('aria-current')).toBe('date')
    // March has 31 days: one is the tab stop and the other 30 can be focused by script only. The
    // empty places are not among them.
    expect(wrapper.findAll('[role="gridcell"][tabindex="-1"]')).toHaveLength(30)
    // Today is not in April, so the tab stop falls back to the 1st.
    shown.value = { month: 4, year: 2026 }
    await wrapper.vm.$nextTick()
    expect(stops(wrapper).map((cell) => cell.attributes('data-date'))).toEqual(['2026-4-1'])
  })

  it('moves the focused day with the arrow keys and changes the month only past its edge', async () => {
    const { wrapper, moves } = mountGrid({ month: 3, year: 2026 })
    const start = stops(wrapper)[0]!
    ;(start.element as HTMLElement).focus()
    await start.trigger('keydown', { key: 'ArrowRight' })
    await wrapper.vm.$nextTick()
    expect(focusedDate()).toBe('2026-3-13')
    // The key is sent to the cell that now has focus, as a browser would do: 13 + 7 = 20, still in
    // March, so no month is reported.
    await wrapper.find('[data-date="2026-3-13"]').trigger('keydown', { key: 'ArrowDown' })
    await wrapper.vm.$nextTick()
    expect(focusedDate()).toBe('2026-3-20')
    expect(moves).toEqual([])
    expect(stops(wrapper)).toHaveLength(1)

    await wrapper.find('[data-date="2026-3-20"]').trigger('keydown', { key: 'ArrowDown' })
    // 27 March plus 7 days is 3 April: the new month is reported once, and focus has to land on a
    // cell that exists only after the redraw.
    await wrapper.find('[data-date="2026-3-27"]').trigger('keydown', { key: 'ArrowDown' })
    await wrapper.vm.$nextTick()
    expect(moves).toEqual([{ month: 4, year: 2026 }])
    expect(focusedDate()).toBe('2026-4-3')
    expect(wrapper.find('[data-testid="shown-month"]').text()).toBe('Tháng 4 năm 2026')
  })

  it('reports January like any other month when a key crosses into it', async () => {
    const { wrapper, moves } = mountGrid({ month: 12, year: 2025 })
    const first = wrapper.find('[data-date="2025-12-31"]')
    // With today in another month the tab stop is on the 1st, so the 31st is given focus before
    // the key is pressed.
    await first.trigger('focus')
    await first.trigger('keydown', { key: 'ArrowRight' })
    await wrapper.vm.$nextTick()
    expect(moves).toEqual([{ month: 1, year: 2026 }])
    expect(focusedDate()).toBe('2026-1-1')
    // Steps back over the same edge. Only the last report is compared, since the move into January
    // is already in the list.
    await wrapper.find('[data-date="2026-1-1"]').trigger('keydown', { key: 'ArrowLeft' })
    await wrapper.vm.$nextTick()
    expect(moves.at(-1)).toEqual({ month: 12, year: 2025 })
  })

  it.each(['Enter', ' '])('taps the focused day with %j, and a click taps its day', async (key) => {
    const { wrapper, days } = mountGrid({ month: 3, year: 2026 })
    // The tab stop starts on today, the 12th, so the key reports that day; the click below reports
    // the 20th through the same event and also moves the tab stop there.
    await stops(wrapper)[0]!.trigger('keydown', { key })
    await wrapper.find('[data-date="2026-3-20"]').trigger('click')
    expect(days.map((date) => date.getDate())).toEqual([12, 20])
    expect(stops(wrapper)[0]!.attributes('data-date')).toBe('2026-3-20')
  })

  it('draws each day with the caller’s classes, marks the chosen day for assistive technology only, and shows notes as sanitized HTML', async () => {
    const chosen = new Date(2026, 2, 20)
    const { wrapper } = mountGrid(
      { month: 3, year: 2026 },
      {
        selected: chosen,
        // The caller's class goes on the .month-day element inside the cell, while aria-selected
        // sits on the cell itself.
        dayClass: (date: Date) => (date.getDate() === 20 ? 'bg-sky-300' : ''),
        dayNotes: (date: Date) => (date.getDate() === 20 ? ['<b>Gala</b><img src=x onerror="alert(1)">', 'Tiệc'] : []),
      },
    )
    const cell = wrapper.find('[data-date="2026-3-20"]')
    expect(cell.attributes('aria-selected')).toBe('true')
    expect(cell.find('.month-day').classes()).toContain('bg-sky-300')
    expect(wrapper.find('[data-date="2026-3-21"] .month-day').classes()).not.toContain('bg-sky-300')
    // Notes are not drawn until the pointer enters the cell, and they are gone again once it
    // leaves.
    expect(wrapper.find('[role="tooltip"]').exists()).toBe(false)
    await cell.trigger('mouseenter')
    const notes = wrapper.find('[role="tooltip"]')
    expect(notes.findAll('div').map((note) => note.text())).toEqual(['Gala', 'Tiệc'])
    // The note is drawn as HTML: its bold tag survives, and the onerror attribute does not.
    expect(notes.find('b').text()).toBe('Gala')
    expect(notes.find('[onerror]').exists()).toBe(false)
    // The cell points to the tooltip by id, so that a screen reader can read the notes with the
    // day.
    expect(cell.attributes('aria-describedby')).toBe(notes.attributes('id'))
    await cell.trigger('mouseleave')
    expect(wrapper.find('[role="tooltip"]').exists()).toBe(false)
  })

  it('in several-dates mode tells every chosen day as selected and opens its tab stop on the first chosen day', async () => {
    // The first date lies in December, outside the month shown, and so does the today passed
    // below. That leaves 4 January as the first chosen day in view, which takes the tab stop.
    const chosen = [new Date(2026, 11, 31), new Date(2027, 0, 4), new Date(2027, 0, 7)]
    const { wrapper, days } = mountGrid({ month: 1, year: 2027 }, { selectedDates: chosen, today: new Date(2026, 11, 26) })
    expect(wrapper.find('table').attributes('aria-multiselectable')).toBe('true')
    expect(wrapper.findAll('[aria-selected="true"]').map((cell) => cell.attributes('data-date'))).toEqual(['2027-1-4', '2027-1-7'])
    expect(stops(wrapper).map((cell) => cell.attributes('data-date'))).toEqual(['2027-1-4'])
    ;(wrapper.vm.$.subTree.component!.exposed as { focus(): Promise<void> }).focus()
    // The call to the exposed focus() above is not awaited; two ticks let it finish before the
    // focused cell is read.
    await wrapper.vm.$nextTick()
    await wrapper.vm.$nextTick()
    expect(focusedDate()).toBe('2027-1-4')
    await stops(wrapper)[0]!.trigger('keydown', { key: ' ' })
    expect(days.map((day) => day.getDate())).toEqual([4])
  })

  it('outside several-dates mode is not a multi-select grid', () => {
    const { wrapper } = mountGrid({ month: 3, year: 2026 })
    // The attribute is expected to be absent, not set to "false".
    expect(wrapper.find('table').attributes('aria-multiselectable')).toBeUndefined()
  })

  it('labels the weekdays and days in Vietnamese', () => {
    const { wrapper } = mountGrid({ month: 3, year: 2026 })
    expect(wrapper.findAll('th').map((head) => head.text())).toEqual(['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'])
    expect(wrapper.find('[data-date="2026-3-12"]').attributes('aria-label')).toBe('Thứ Năm, 12 tháng 3 năm 2026')
    expect(wrapper.findAll('tbody tr')).toHaveLength(6)
  })
})

describe('MonthHeader', () => {
  // Binds the header to a month the way mountGrid does for the grid, and shares its cleanup list.
  // The chooser is off unless a test needs the month list.
  function mountHeader(start: MonthValue, chooser = false) {
    const shown = ref(start)
    const moves: MonthValue[] = []
    const Host = defineComponent({
      setup: () => () =>
        h(MonthHeader, {
          modelValue: shown.value,
          chooser,
          'onUpdate:modelValue': (value: MonthValue) => {
            moves.push(value)
            shown.value = value
          },
        }),
    })
    const wrapper = mount(Host, { attachTo: document.body })
    mounted.push(wrapper)
    return { wrapper, moves }
  }
  // Finds a button by its accessible name, so these tests also fix the Vietnamese labels.
  const arrow = (wrapper: VueWrapper, name: string) => wrapper.find(`button[aria-label="${name}"]`)

  it.each([
    [{ month: 2, year: 2026 }, 'Tháng trước', { month: 1, year: 2026 }],
    [{ month: 12, year: 2026 }, 'Tháng sau', { month: 1, year: 2027 }],
    [{ month: 1, year: 2026 }, 'Tháng trước', { month: 12, year: 2025 }],
  ])('from %o, "%s" reports %o', async (start, name, expected) => {
    const { wrapper, moves } = mountHeader(start)
    await arrow(wrapper, name).trigger('click')
    // Exactly one report per tap, with the year carried: December 2026 goes on to January 2027.
    expect(moves).toEqual([expected])
    expect(wrapper.find('[data-testid="shown-month"]').text()).toBe(`Tháng ${expected.month} năm ${expected.year}`)
  })

  it('jumps to "Thg 1" of a chosen year from the month list, and reports nothing for the month shown', async () => {
    const { wrapper, moves } = mountHeader({ month: 3, year: 2026 }, true)
    const title = wrapper.find('[data-testid="shown-month"]')
    await title.trigger('click')
    expect(title.attributes('aria-expanded')).toBe('true')
    const options = wrapper.findAll('[role="option"]')
    expect(options.map((option) => option.text())).toEqual(Array.from({ length: 12 }, (_, index) => `Thg ${index + 1}`))
    // Opening the list puts focus on the month shown, not on the first option.
    expect(document.activeElement?.textContent?.trim()).toBe('Thg 3')
    // Index 2 is March, the month already shown: the list closes and focus returns to the title,
    // but nothing is reported.
    await options[2]!.trigger('click')
    expect(moves).toEqual([])
    expect(wrapper.find('[role="listbox"]').exists()).toBe(false)
    expect(document.activeElement).toBe(title.element)

    await title.trigger('click')
    // The year button changes only the year the list stands for. No report comes from it, as the
    // single entry in moves at the end shows; choosing an option reports month and year together.
    await arrow(wrapper, 'Năm sau').trigger('click')
    expect(wrapper.find('[role="listbox"]').attributes('aria-label')).toBe('Chọn tháng của năm 2027')
    await wrapper.findAll('[role="option"]')[0]!.trigger('click')
    expect(moves).toEqual([{ month: 1, year: 2027 }])
  })

  it('closes the month list on a tap beside it, without moving', async () => {
    const { wrapper, moves } = mountHeader({ month: 3, year: 2026 }, true)
    await wrapper.find('[data-testid="shown-month"]').trigger('click')
    // A fixed layer over the whole viewport catches taps outside the list; a tap on it closes the
    // list without choosing.
    await wrapper.find('.fixed.inset-0').trigger('click')
    expect(wrapper.find('[role="listbox"]').exists()).toBe(false)
    expect(moves).toEqual([])
  })

  it('closes the month list with Escape without moving', async () => {
    const { wrapper, moves } = mountHeader({ month: 3, year: 2026 }, true)
    await wrapper.find('[data-testid="shown-month"]').trigger('click')
    // The key is sent to the list itself, so the handling of Escape has to work from there.
    await wrapper.find('[role="listbox"]').trigger('keydown', { key: 'Escape' })
    expect(wrapper.find('[role="listbox"]').exists()).toBe(false)
    expect(moves).toEqual([])
  })
})
