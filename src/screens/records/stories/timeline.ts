/**
 * Timing of the stories viewer, kept apart from the view so it can be tested with a
 * fake clock: which story shows, how far its progress is, pausing and resuming.
 */
export const DEFAULT_STORY_MS = 2000

export interface Story {
  url?: string
  type?: string
  duration?: number
  element?: string
}

export function storyDuration(story: Story | undefined): number {
  const duration = Number(story?.duration)
  return Number.isFinite(duration) && duration > 0 ? duration : DEFAULT_STORY_MS
}

export function isVideo(story: Story | undefined): boolean {
  return story?.type === 'video'
}

export class StoryTimeline {
  index = 0
  /** Milliseconds shown of the current story. */
  elapsed = 0
  paused = false
  finished = false
  private durations: number[] = []
  private lastTick: number

  constructor(
    private count: number,
    now: number,
    private onChange: (index: number) => void,
  ) {
    this.lastTick = now
  }

  setStories(stories: readonly Story[], now: number): void {
    this.count = stories.length
    this.durations = stories.map(storyDuration)
    if (this.index >= this.count) this.index = Math.max(0, this.count - 1)
    // The placeholder may have run out before the list came; the stories after it must still play.
    if (this.finished && this.index < this.count - 1) {
      this.finished = false
      this.elapsed = 0
    }
    this.lastTick = now
  }

  /** A video's own length replaces the story's duration once it is known. */
  setDuration(index: number, ms: number): void {
    if (Number.isFinite(ms) && ms > 0) this.durations[index] = ms
  }

  duration(index = this.index): number {
    return this.durations[index] ?? DEFAULT_STORY_MS
  }

  progress(index: number): number {
    if (index < this.index) return 1
    if (index > this.index) return 0
    return Math.min(1, this.elapsed / this.duration())
  }

  tick(now: number): void {
    const step = now - this.lastTick
    this.lastTick = now
    if (this.paused || this.finished || this.count === 0) return
    this.elapsed += step
    if (this.elapsed >= this.duration()) {
      if (this.index < this.count - 1) this.go(this.index + 1, now)
      else {
        this.elapsed = this.duration()
        this.finished = true
      }
    }
  }

  next(now: number): void {
    if (this.index < this.count - 1) this.go(this.index + 1, now)
  }

  previous(now: number): void {
    if (this.index > 0) this.go(this.index - 1, now)
    else this.go(0, now, false)
  }

  pause(now: number): void {
    this.tick(now)
    this.paused = true
  }

  resume(now: number): void {
    this.lastTick = now
    this.paused = false
  }

  private go(index: number, now: number, report = true): void {
    const changed = index !== this.index
    this.index = index
    this.elapsed = 0
    this.finished = false
    this.lastTick = now
    if (changed && report) this.onChange(index)
  }
}
