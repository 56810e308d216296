/*
 * Runs the view switch inside a bare mounted component and moves fake time forward to see when the
 * placeholders give way. The name cell is checked separately as a plain function.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { PLACEHOLDER_TIME, listName, useProjectView } from './projectView'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function mountView() {
  // Assigned in setup, which runs synchronously during mount, so it is set before mountView
  // returns. The component is needed because useProjectView registers an unmount hook.
  let state!: ReturnType<typeof useProjectView>
  const wrapper = mount(
    defineComponent({
      setup() {
        state = useProjectView()
        return () => h('div')
      },
    }),
  )
  const flags = () => [state.view.value, state.gridSkeleton.value, state.listSkeleton.value]
  return { wrapper, state, flags }
}

describe('project view switch', () => {
  it('shows the grid placeholder for its time at opening, then the grid', () => {
    const { flags } = mountView()
    expect(flags()).toEqual(['grid', true, false])
    vi.advanceTimersByTime(PLACEHOLDER_TIME - 1)
    expect(flags()).toEqual(['grid', true, false])
    vi.advanceTimersByTime(1)
    expect(flags()).toEqual(['grid', false, false])
  })

  it('gives each change of view its own placeholder, and none for the view already shown', () => {
    const { state, flags } = mountView()
    // Lets the opening placeholder run out first, so that the flags below come only from show.
    vi.advanceTimersByTime(PLACEHOLDER_TIME)
    state.show('grid')
    expect(flags()).toEqual(['grid', false, false])
    state.show('list')
    expect(flags()).toEqual(['list', false, true])
    vi.advanceTimersByTime(PLACEHOLDER_TIME)
    expect(flags()).toEqual(['list', false, false])
    state.show('grid')
    expect(flags()).toEqual(['grid', true, false])
    vi.advanceTimersByTime(PLACEHOLDER_TIME)
    expect(flags()).toEqual(['grid', false, false])
  })

  it('stops its timers when the page is left', () => {
    const { wrapper } = mountView()
    // The one pending timer is that of the opening placeholder; unmounting must clear it.
    expect(vi.getTimerCount()).toBe(1)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('list name cell', () => {
  // 'Management Dashboard ' has 21 characters with its trailing space, so it is cut to 20 and gets
  // the dots, while the 20-character name stays whole. That trailing space is also the last
  // character, which gives the badge 'M '.
  it.each([
    ['Management Dashboard ', 'M ', 'Management Dashboard...'],
    ['Business Dashboard ', 'B ', 'Business Dashboard '],
    ['Exactly twenty chars', 'Es', 'Exactly twenty chars'],
    ['X', 'X', 'X'],
    ['', '', ''],
  ])('%j shows the badge %j and the text %j', (name, badge, text) => {
    expect(listName(name)).toEqual({ badge, text })
  })
})
