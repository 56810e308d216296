/*
 * Covers a loader module that fails to import: the icon must be neither drawn nor marked missing,
 * and a later call must succeed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

describe('loadIcon', () => {
  afterEach(() => {
    vi.doUnmock('./iconLoader')
    vi.resetModules()
  })

  it('resolves without marking the icon missing when the loader cannot be read, and tries again later', async () => {
    vi.resetModules()
    vi.doMock('./iconLoader', () => {
      throw new TypeError('Failed to fetch dynamically imported module')
    })
    // Imported after the reset and the mock, and kept for the retry, so the same module instance
    // has to recover.
    const icons = await import('./iconSets')
    await expect(icons.loadIcon('heroicons-outline:sun')).resolves.toBeUndefined()
    expect(icons.missingIcons.has('heroicons-outline:sun')).toBe(false)
    expect(icons.iconData('heroicons-outline:sun')).toBeUndefined()

    vi.doUnmock('./iconLoader')
    await vi.waitFor(async () => {
      await icons.loadIcon('heroicons-outline:sun')
      expect(icons.iconData('heroicons-outline:sun')).toBeDefined()
    }, { timeout: 15000, interval: 50 })
  })
})
