import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { useLatestAnswer, type LatestAnswer } from './latestAnswer'

function mountOwner(): { latest: LatestAnswer; unmount: () => void } {
  let latest!: LatestAnswer
  const wrapper = mount(
    defineComponent({
      setup() {
        latest = useLatestAnswer()
        return () => h('div')
      },
    }),
  )
  return { latest, unmount: () => wrapper.unmount() }
}

describe('useLatestAnswer', () => {
  it('keeps only the latest of overlapping loads', () => {
    const latest = useLatestAnswer()
    const first = latest.begin()
    expect(first()).toBe(true)
    const second = latest.begin()
    expect(first()).toBe(false)
    expect(second()).toBe(true)
  })

  it('keeps loads of separate helpers apart', () => {
    const list = useLatestAnswer()
    const fine = useLatestAnswer()
    const listLoad = list.begin()
    fine.begin()
    expect(listLoad()).toBe(true)
  })

  it('turns every check false once its screen is gone, also for loads started afterwards', () => {
    const { latest, unmount } = mountOwner()
    const pending = latest.begin()
    expect(latest.shown()).toBe(true)
    unmount()
    expect(pending()).toBe(false)
    expect(latest.shown()).toBe(false)
    expect(latest.begin()()).toBe(false)
  })
})
