/*
 * Describes the pager by the row it draws and by the page numbers it sends out. The first group
 * turns the row into one line of text and compares it for different current pages, then clicks
 * arrows and pages. The second covers the go-to area, where a typed or chosen page is sent only if
 * it exists. The tests pass no page size, and 100 entries make ten pages.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import Pagination from './Pagination.vue'

/**
 * Arrow buttons are recognised by their aria-label and written as ‹ or ›, so the result does not
 * depend on whether they show icons or words. The other items give their own text.
 */
function rowText(wrapper: ReturnType<typeof mount>): string {
  return wrapper
    .findAll('ul.pagination > li')
    .map((li) => {
      const button = li.find('button')
      if (button.exists() && button.attributes('aria-label') === 'previous page') return '‹'
      if (button.exists() && button.attributes('aria-label') === 'next page') return '›'
      return li.text()
    })
    .join(' ')
}

const arrow = (wrapper: ReturnType<typeof mount>, which: 'previous' | 'next') =>
  wrapper.find(`button[aria-label="${which} page"]`)

describe('Pagination row', () => {
  // The row shows the current page with up to two neighbours on each side, plus the first and last
  // page. For page 4 that window is 2 to 6, so 1 is added with a gap even though no page is
  // missing between them; for page 3 the window already starts at 1.
  it.each([
    [1, '‹ 1 2 3 … 10 ›'],
    [3, '‹ 1 2 3 4 5 … 10 ›'],
    [4, '‹ 1 … 2 3 4 5 6 … 10 ›'],
    [5, '‹ 1 … 3 4 5 6 7 … 10 ›'],
    [7, '‹ 1 … 5 6 7 8 9 … 10 ›'],
    [8, '‹ 1 … 6 7 8 9 10 ›'],
    [10, '‹ 1 … 8 9 10 ›'],
  ])('page %i of 10 draws %s', (current, expected) => {
    const pager = mount(Pagination, { props: { current, total: 100 } })
    expect(rowText(pager).replaceAll('...', '…')).toBe(expected)
    expect(pager.find('.page-link.active').text()).toBe(String(current))
    // Comparing two booleans checks both directions: disabled on the end page and enabled on every
    // other one listed.
    expect(arrow(pager, 'previous').attributes('disabled') !== undefined).toBe(current === 1)
    expect(arrow(pager, 'next').attributes('disabled') !== undefined).toBe(current === 10)
  })

  // With zero pages the next arrow is not disabled, so the click has to be ignored by the handler
  // itself.
  it('draws only the arrows for no entries and ignores next', async () => {
    const pageChanged = vi.fn()
    const pager = mount(Pagination, { props: { pageChanged } })
    expect(rowText(pager)).toBe('‹ ›')
    expect(arrow(pager, 'next').attributes('disabled')).toBeUndefined()
    await arrow(pager, 'next').trigger('click')
    expect(pager.emitted('page-changed')).toBeUndefined()
    expect(pageChanged).not.toHaveBeenCalled()
  })

  it('disables both arrows around a single page', () => {
    const pager = mount(Pagination, { props: { total: 7 } })
    expect(rowText(pager)).toBe('‹ 1 ›')
    expect(arrow(pager, 'previous').attributes('disabled')).toBeDefined()
    expect(arrow(pager, 'next').attributes('disabled')).toBeDefined()
  })

  // Page 7 of 5 has a window from 5 to 9, of which only 5 exists, so the row is 1, a gap and 5. No
  // page is marked as current here, and next has nowhere to go.
  it('keeps next enabled but idle when current is beyond the last page', async () => {
    const pager = mount(Pagination, { props: { current: 7, total: 50 } })
    expect(rowText(pager).replaceAll('...', '…')).toBe('‹ 1 … 5 ›')
    await arrow(pager, 'next').trigger('click')
    expect(pager.emitted('page-changed')).toBeUndefined()
  })

  it('rounds the page count up', () => {
    // 101 entries by ten need an eleventh page for the last one; the window around 11 is then 9 to
    // 11.
    expect(rowText(mount(Pagination, { props: { current: 11, total: 101 } })).replaceAll('...', '…')).toBe(
      '‹ 1 … 9 10 11 ›',
    )
  })

  it('emits and calls back for arrows and pages, the current page included', async () => {
    const pageChanged = vi.fn()
    const pager = mount(Pagination, { props: { current: 4, total: 100, pageChanged } })
    await arrow(pager, 'previous').trigger('click')
    await arrow(pager, 'next').trigger('click')
    await pager.find('.page-link.active').trigger('click')
    // The current prop stays 4 throughout, as no parent takes up the events. So next gives 5 and
    // not 4, and a click on the active page still reports 4.
    expect(pager.emitted('page-changed')).toEqual([[3], [5], [4]])
    expect(pageChanged.mock.calls).toEqual([[{ currentPage: 3 }], [{ currentPage: 5 }], [{ currentPage: 4 }]])
  })

  it('shows words instead of arrows with enableText', () => {
    const pager = mount(Pagination, { props: { total: 30, enableText: true } })
    expect(arrow(pager, 'previous').text()).toBe('Previous')
    expect(arrow(pager, 'next').text()).toBe('Next')
  })
})

describe('Pagination go-to area', () => {
  // A leading whole number counts and the text after it is ignored, so "3x" gives 3, but "2.5" is
  // refused rather than cut to 2. Both 0 and 11 lie outside the ten pages and send nothing.
  it.each([
    ['', []],
    ['0', []],
    ['11', []],
    ['abc', []],
    ['2.5', []],
    ['3x', [[3]]],
    [' 5 pages', [[5]]],
    ['3', [[3]]],
    ['10', [[10]]],
  ])('the page box with %j emits %j', async (typed, emitted) => {
    const pageChanged = vi.fn()
    const pager = mount(Pagination, { props: { total: 100, enableSearch: true, enableInput: true, pageChanged } })
    expect(pager.find('input').attributes('placeholder')).toBe('0')
    await pager.find('input').setValue(typed)
    // Pages and arrows are buttons too, so this one is picked by its trimmed caption.
    const go = pager.findAll('button').find((button) => button.text() === 'Go')!
    expect(go.element.textContent).toBe(' Go ')
    await go.trigger('click')
    // emitted() gives undefined for an event that never fired, which is read as an empty list
    // here.
    expect(pager.emitted('page-changed') ?? []).toEqual(emitted)
    expect(pageChanged).toHaveBeenCalledTimes(emitted.length)
  })

  // Being among the options is not enough: 12 can be chosen but exceeds the ten pages, so nothing
  // is sent.
  it.each([
    ['2', [[2]]],
    ['12', []],
  ])('the chooser with %s emits %j', async (value, emitted) => {
    const options = [
      { value: '2', label: '2' },
      { value: '12', label: '12' },
    ]
    const pager = mount(Pagination, { props: { total: 100, enableSearch: true, enableSelect: true, options } })
    expect(pager.text()).toContain('of 10 entries')
    // The first option is the prompt "Go", ahead of the given options.
    expect(pager.find('option').text()).toBe('Go')
    await pager.find('select').setValue(value)
    expect(pager.emitted('page-changed') ?? []).toEqual(emitted)
  })

  // enableSearch governs the whole area; the input and select flags have no effect without it.
  it('draws no go-to area without enableSearch', () => {
    const pager = mount(Pagination, { props: { total: 100, enableInput: true, enableSelect: true } })
    expect(pager.find('input').exists()).toBe(false)
    expect(pager.find('select').exists()).toBe(false)
  })
})
