import { describe, expect, it } from 'vitest'
import { isNewerVersion } from './version'

describe('isNewerVersion', () => {
  it.each([
    ['4.9.3', true],
    ['5.0', true],
    ['4.10.0', true],
    ['10.0', true],
    ['4.9.2', false],
    ['4.9.2.0', false],
    ['4.9', false],
    ['4.8.9', false],
    ['', false],
  ])('published %s against 4.9.2 → %s', (published, expected) => {
    expect(isNewerVersion('4.9.2', published)).toBe(expected)
  })

  it.each([[5], [null], [undefined], [{ version: '9' }]])('never raises the notice for the non-text %s', (published) => {
    expect(isNewerVersion('4.9.2', published)).toBe(false)
  })
})
