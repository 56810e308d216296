/*
 * Mounts the pager with a small set of default props and checks its page buttons, its hidden state
 * and its optional page choice. The helper returns the wrapper together with the callback spy, so
 * a test can compare the emitted event with the callback for the same click. Each call mounts a
 * fresh pager, and no state passes between tests.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import TablePager from './TablePager.vue'

/**
 * The given props are spread last and so override the defaults, which make 30 / 5 = 6 pages.
 */
function pager(props: Record<string, unknown> = {}) {
  const pageChanged = vi.fn()
  const wrapper = mount(TablePager, {
    props: { current: 1, total: 30, perPage: 5, pageRange: 5, pageChanged, ...props },
  })
  return { wrapper, pageChanged }
}

describe('table pager', () => {
  it('offers a page per five rows of thirty, and a choice marks it and moves the table there', async () => {
    const { wrapper, pageChanged } = pager()
    const pages = wrapper.findAll('button.page-link').map((button) => button.text())
    expect(pages).toEqual(['1', '2', '3', '4', '5', '6'])
    await wrapper.findAll('button.page-link').at(5)!.trigger('click')
    // One emission with the single argument 6; a second emission would add another inner list and
    // fail.
    expect(wrapper.emitted('update:current')).toEqual([[6]])
    expect(pageChanged).toHaveBeenCalledWith({ currentPage: 6 })
  })

  // Hiding keeps the element in the document with display "none"; get() would throw if it were
  // gone.
  it.each([
    [false, ''],
    [true, 'none'],
  ])('hidden %s draws the pager with display "%s"', (hidden, display) => {
    const { wrapper } = pager({ hidden })
    expect((wrapper.get('[data-testid="table-pager"]').element as HTMLElement).style.display).toBe(display)
  })

  it('offers the "Go" page choice only when pages are given, and keeps its box and row classes', () => {
    expect(pager().wrapper.find('select').exists()).toBe(false)
    const { wrapper } = pager({
      options: [{ value: '1', label: '1' }],
      boxClass: 'mt-8 py-4',
      wrapperClass: 'justify-center',
    })
    expect(wrapper.find('select').exists()).toBe(true)
    expect(wrapper.text()).toContain(' of 5 entries')
    expect(wrapper.get('[data-testid="table-pager"]').classes()).toEqual(['mt-8', 'py-4'])
    expect(wrapper.get('[data-testid="table-pager"] > div').classes()).toContain('justify-center')
  })
})
