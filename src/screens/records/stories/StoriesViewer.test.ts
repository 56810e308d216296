// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import StoriesViewer from './StoriesViewer.vue'
import type { Story } from './timeline'

/**
 * jsdom does no layout, so this width exists only through the rectangle stubbed in setup. A third
 * of it, 100, is the boundary the tap cases probe.
 */
const WIDTH = 300

function setup(items: Story[]) {
  const wrapper = mount(StoriesViewer, { props: { items } })
  const box = wrapper.get('[data-testid="stories-viewer"]')
  ;(box.element as HTMLElement).getBoundingClientRect = () =>
    ({ left: 0, top: 0, width: WIDTH, height: 600, right: WIDTH, bottom: 600, x: 0, y: 0 }) as DOMRect
  // A MouseEvent sent under a pointer event's name carries the clientX that decides the tap side.
  // The default x of 150 lies right of the 100 boundary.
  const press = (type: string, x = WIDTH / 2) => box.element.dispatchEvent(new MouseEvent(type, { clientX: x }))
  const tap = (x: number) => {
    press('pointerdown', x)
    press('pointerup', x)
  }
  const index = () => Number(box.attributes('data-index'))
  const starts = () => (wrapper.emitted('story-start') ?? []).map(([at]) => at)
  // Moving the clock is synchronous, but the DOM updates it causes are not, so the flush must come
  // before attributes are read.
  const later = async (ms: number) => {
    vi.advanceTimersByTime(ms)
    await flushPromises()
  }
  return { wrapper, box, press, tap, index, starts, later }
}

describe('stories viewer', () => {
  // The timers and performance share one fake clock, so scheduled callbacks and measured time
  // advance by the same amount.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'performance'] }))
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  it('shows a story without type as a picture for 2000 ms and stops on the last one', async () => {
    const view = setup([{ url: 'a.png' }, { url: 'b.png' }])
    expect(view.wrapper.find('img').attributes('src')).toBe('a.png')
    expect(view.wrapper.find('video').exists()).toBe(false)
    expect(view.wrapper.findAll('[data-testid="story-progress"]')).toHaveLength(2)
    await view.later(1950)
    expect(view.index()).toBe(0)
    // 1950 + 50 reaches the default 2000 ms exactly, which is enough to move on.
    await view.later(50)
    expect(view.index()).toBe(1)
    await view.later(10000)
    // A tap on the right edge has no further story to open, so the index and the list of starts
    // stay as they were.
    view.tap(WIDTH - 1)
    await flushPromises()
    expect(view.index()).toBe(1)
    expect(view.starts()).toEqual([0, 1])
  })

  it.each([
    [0, 0],
    [WIDTH / 3 - 1, 0],
    [WIDTH / 3, 2],
    [WIDTH - 1, 2],
  ])('a tap at x=%s on the middle story goes to story %s', async (x, expected) => {
    const view = setup([{}, {}, {}])
    // The first tap moves to the middle story, the one place where both directions have a
    // neighbour.
    view.tap(WIDTH - 1)
    await flushPromises()
    expect(view.index()).toBe(1)
    view.tap(x)
    await flushPromises()
    expect(view.index()).toBe(expected)
    // Every arrival is reported, a revisit included: going back gives [0, 1, 0].
    expect(view.starts()).toEqual([0, 1, expected])
  })

  it('pauses after a 150 ms press, fading the bars, and resumes on release on the same story', async () => {
    const view = setup([{}, {}])
    await view.later(500)
    view.press('pointerdown')
    await view.later(149)
    expect(view.box.attributes('data-paused')).toBe('false')
    await view.later(1)
    expect(view.box.attributes('data-paused')).toBe('true')
    expect(view.wrapper.find('.stories-bars').classes()).toContain('bars-hidden')
    await view.later(10000)
    // This release is at x=150, where a short tap would open the next story. Staying on 0 shows
    // that a release after a hold only resumes.
    view.press('pointerup')
    await flushPromises()
    expect(view.box.attributes('data-paused')).toBe('false')
    expect(view.wrapper.find('.stories-bars').classes()).not.toContain('bars-hidden')
    expect(view.index()).toBe(0)
    expect(view.starts()).toEqual([0])
    // The hold counted until the pause began: 500 + 150 = 650 ms shown. Another 1300 makes 1950,
    // still story 0, and 100 more passes 2000.
    await view.later(1300)
    expect(view.index()).toBe(0)
    await view.later(100)
    expect(view.index()).toBe(1)
  })

  it('lets the video length replace the duration and plays muted when sound is refused', async () => {
    // The first call rejects as a browser does when it refuses autoplay with sound, and the
    // second, muted attempt succeeds.
    const play = vi
      .spyOn(HTMLMediaElement.prototype, 'play')
      .mockRejectedValueOnce(new DOMException('refused', 'NotAllowedError'))
      .mockResolvedValue(undefined)
    const view = setup([{ url: 'year.mp4', type: 'video', duration: 1000 }, { url: 'b.png' }])
    const video = view.wrapper.get('video').element as HTMLVideoElement
    expect(video.hasAttribute('playsinline')).toBe(true)
    // An own property shadows the element's read-only duration. It is in seconds, so 9.5 must
    // become 9500 ms, and the event is sent by hand because no file loads.
    Object.defineProperty(video, 'duration', { value: 9.5 })
    video.dispatchEvent(new Event('loadedmetadata'))
    await flushPromises()
    expect(play).toHaveBeenCalledTimes(2)
    expect(video.muted).toBe(true)
    await view.later(9400)
    expect(view.index()).toBe(0)
    await view.later(100)
    expect(view.index()).toBe(1)
  })
})
