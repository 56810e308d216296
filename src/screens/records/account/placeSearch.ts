/**
 * The address field's search: each input restarts one 500 ms timer and only the last
 * one fires. An answer that arrives after a newer search was sent is dropped, so the
 * suggestions always belong to the latest text searched.
 */
export interface PlaceSuggestion {
  id: string
  text: string
}

export interface PlacePrediction {
  place_id: string
  description: string
}

export const SEARCH_DELAY_MS = 500

export function toSuggestions(predictions: unknown): PlaceSuggestion[] {
  if (!Array.isArray(predictions)) return []
  return predictions.map((entry: PlacePrediction) => ({ id: entry.place_id, text: entry.description }))
}

export interface PlaceSearchHooks {
  search(input: string): Promise<PlaceSuggestion[]>
  started(): void
  /** Called with the suggestions of the latest search only. */
  finished(suggestions: PlaceSuggestion[]): void
}

export function createPlaceSearch(hooks: PlaceSearchHooks) {
  let timer: ReturnType<typeof setTimeout> | undefined
  let latest = 0

  function input(text: string): void {
    if (timer !== undefined) clearTimeout(timer)
    timer = setTimeout(() => {
      timer = undefined
      const ticket = ++latest
      hooks.started()
      hooks.search(text).then(
        (suggestions) => {
          if (ticket === latest) hooks.finished(suggestions)
        },
        // A failed search leaves the "Loading..." state until a later search succeeds.
        () => undefined,
      )
    }, SEARCH_DELAY_MS)
  }

  function cancel(): void {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
    latest++
  }

  return { input, cancel }
}
