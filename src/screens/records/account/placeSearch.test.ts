/*
 * Pins the delay and the stale-answer rule of `createPlaceSearch` under fake timers, and the
 * mapping of raw predictions to suggestions. Each search test gets its own control from `setup`,
 * whose hooks are mocks, then types into it and moves the clock by hand. The asserts read which
 * calls reached the hooks, so no real time has to pass.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPlaceSearch, toSuggestions, type PlaceSuggestion } from './placeSearch'

describe('place search', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  function setup(answer: (input: string) => Promise<PlaceSuggestion[]>) {
    const search = vi.fn(answer)
    const finished = vi.fn()
    const started = vi.fn()
    return { search, finished, started, control: createPlaceSearch({ search, started, finished }) }
  }

  it('sends one search 500 ms after the last of five quick keystrokes', async () => {
    const { search, control } = setup(async () => [])
    for (const text of ['K', 'Ki', 'Kim', 'Kim ', 'Kim M']) {
      control.input(text)
      vi.advanceTimersByTime(100)
    }
    expect(search).not.toHaveBeenCalled()
    // The last keystroke came at 400 ms and the loop has already moved the clock 100 ms past it,
    // so 399 more make 499, and the next single millisecond reaches the 500 ms delay.
    vi.advanceTimersByTime(399)
    expect(search).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(search).toHaveBeenCalledTimes(1)
    expect(search).toHaveBeenCalledWith('Kim M')
  })

  it('searches the empty text when the field is cleared', () => {
    const { search, control } = setup(async () => [])
    control.input('')
    vi.advanceTimersByTime(500)
    expect(search).toHaveBeenCalledWith('')
  })

  it('drops an older answer that arrives after a newer search was sent', async () => {
    // Each search parks its resolver here in sending order, which lets the test answer the second
    // search before the first.
    const resolvers: Array<(value: PlaceSuggestion[]) => void> = []
    const { finished, control } = setup(() => new Promise((resolve) => resolvers.push(resolve)))
    control.input('Kim')
    vi.advanceTimersByTime(500)
    control.input('Kim Mã')
    vi.advanceTimersByTime(500)
    resolvers[1]!([{ id: 'new', text: 'new' }])
    resolvers[0]!([{ id: 'old', text: 'old' }])
    // Promise callbacks run only once the test yields, so without this await `finished` would not
    // have been called yet.
    await vi.runAllTimersAsync()
    expect(finished).toHaveBeenCalledTimes(1)
    expect(finished).toHaveBeenCalledWith([{ id: 'new', text: 'new' }])
  })

  it('stops a pending search when cancelled', () => {
    const { search, control } = setup(async () => [])
    control.input('Kim')
    control.cancel()
    vi.advanceTimersByTime(1000)
    expect(search).not.toHaveBeenCalled()
  })

  it('maps predictions in their order', () => {
    expect(toSuggestions([{ place_id: 'b', description: 'B' }, { place_id: 'a', description: 'A' }])).toEqual([
      { id: 'b', text: 'B' },
      { id: 'a', text: 'A' },
    ])
    expect(toSuggestions(undefined)).toEqual([])
  })
})
