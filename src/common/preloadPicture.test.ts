// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { preloadPicture } from './preloadPicture'

describe('preloadPicture', () => {
  // Puts the real Image constructor back, so the stub does not reach later tests.
  afterEach(() => vi.unstubAllGlobals())

  it('asks for the picture at once, with a high priority, without putting it into the page', () => {
    const made: { src: string; fetchPriority: string }[] = []
    // The stub stores each instance as it is constructed. The array holds the object itself, so
    // the fields that preloadPicture assigns afterwards show up in the comparison.
    vi.stubGlobal(
      'Image',
      class {
        src = ''
        fetchPriority = 'auto'
        constructor() {
          made.push(this)
        }
      },
    )
    preloadPicture('https://staff.example/images/cards/profile-cover.svg')
    expect(made).toEqual([{ src: 'https://staff.example/images/cards/profile-cover.svg', fetchPriority: 'high' }])
    expect(document.images).toHaveLength(0)
  })
})
