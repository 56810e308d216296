/*
 * Checks the story timing by handing StoryTimeline plain numbers as the time, so no timer runs.
 * Each tick adds the difference from the time last recorded, which is why the times within a case
 * only grow. Results are read from the index and finished fields and from the onChange mock, which
 * hears of index changes and not of the starting story.
 */
import { describe, expect, it, vi } from 'vitest'
import { StoryTimeline, storyDuration } from './timeline'

function timeline(stories: { duration?: number; type?: string }[]) {
  const changes = vi.fn()
  const line = new StoryTimeline(stories.length, 0, changes)
  line.setStories(stories, 0)
  return { line, changes }
}

describe('story timeline', () => {
  it.each([
    [{}, 2000],
    [{ duration: 3500 }, 3500],
    [{ duration: 0 }, 2000],
  ])('duration of %o is %s ms', (story, ms) => {
    expect(storyDuration(story)).toBe(ms)
  })

  it('plays the stories in order and stops on the last one', () => {
    const { line, changes } = timeline([{}, { duration: 1000 }, {}])
    line.tick(1999)
    expect(line.index).toBe(0)
    line.tick(2000)
    expect(line.index).toBe(1)
    // Story 1 began at 2000, so 3000 ends its 1000 ms, and 5000 ends the last story's default
    // 2000.
    line.tick(3000)
    line.tick(5000)
    expect(line.index).toBe(2)
    expect(line.finished).toBe(true)
    line.tick(9000)
    expect(changes.mock.calls.map(([index]) => index)).toEqual([1, 2])
  })

  it('plays the loaded list when the placeholder ran out before it arrived', () => {
    const changes = vi.fn()
    const line = new StoryTimeline(1, 0, changes)
    line.setStories([{}], 0)
    line.tick(2500)
    expect(line.finished).toBe(true)
    // The finished placeholder starts over at 3000 with nothing elapsed, so story 0 lasts until
    // 5000 and story 1 until 7000.
    line.setStories([{}, {}, {}], 3000)
    line.tick(4999)
    expect(line.index).toBe(0)
    line.tick(5000)
    line.tick(7000)
    expect(line.index).toBe(2)
    expect(changes.mock.calls.map(([index]) => index)).toEqual([1, 2])
  })

  it('lets a video length override the duration', () => {
    const { line } = timeline([{ duration: 1000, type: 'video' }, {}])
    line.setDuration(0, 9500)
    line.tick(9400)
    expect(line.index).toBe(0)
    line.tick(9500)
    expect(line.index).toBe(1)
  })

  it('pauses and resumes without changing the story', () => {
    const { line } = timeline([{}, {}])
    line.tick(1000)
    line.pause(1000)
    line.tick(60000)
    expect(line.index).toBe(0)
    // Resuming moves the last tick to 60000, so the pause adds nothing: 1000 + 999 = 1999, one
    // short of the end.
    line.resume(60000)
    line.tick(60999)
    expect(line.index).toBe(0)
    line.tick(61000)
    expect(line.index).toBe(1)
  })

  it('taps: next does nothing on the last story, previous goes back and reports it', () => {
    const { line, changes } = timeline([{}, {}])
    line.next(10)
    line.next(20)
    expect(line.index).toBe(1)
    line.previous(30)
    expect(line.index).toBe(0)
    expect(changes.mock.calls.map(([index]) => index)).toEqual([1, 0])
  })
})
