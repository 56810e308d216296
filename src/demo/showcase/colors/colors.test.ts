/*
 * Runs one check over all six colour families: ten shades in ascending order, with names and
 * classes that agree.
 */
import { describe, expect, it } from 'vitest'
import { danger, info, primary, slates, success, warning } from './colors'

describe.each([
  ['slate', slates],
  ['primary', primary],
  ['danger', danger],
  ['warning', warning],
  ['info', info],
  ['success', success],
])('the %s swatches', (family, swatches) => {
  it('run from 50 to 900, each painted by the class of its own name', () => {
    expect(swatches.map((swatch) => swatch.name)).toEqual(
      [50, 100, 200, 300, 400, 500, 600, 700, 800, 900].map((shade) => `${family}-${shade}`),
    )
    // Hex labels are not compared, so a wrong one passes.
    for (const swatch of swatches) expect(swatch.bg).toBe(`bg-${swatch.name}`)
  })
})
