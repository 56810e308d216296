/*
 * Passes a field with two control properties, `placeholder` and `modelValue`, through `frameOf`
 * and expects both gone; `toEqual` treats the undefined keys listed here like absent ones.
 */
import { describe, expect, it } from 'vitest'
import { frameOf } from './fieldFrame'

describe('field frame', () => {
  it('hands on the frame properties and none of the control ones', () => {
    const field = { label: 'Name', name: 'name', error: 'needed', horizontal: true, placeholder: 'x', modelValue: 'y' }
    expect(frameOf(field)).toEqual({
      label: 'Name',
      classLabel: undefined,
      name: 'name',
      error: 'needed',
      validate: undefined,
      msgTooltip: undefined,
      description: undefined,
      horizontal: true,
    })
  })
})
