/*
 * Checks that ruleCards follows its own fixed order, not the field numbers, and keeps a card for a
 * group without links.
 */
import { describe, expect, it } from 'vitest'
import { ruleCards } from './rules'

describe('ruleCards', () => {
  it('puts the guides third and the competency framework last, empty groups with their title alone', () => {
    // type_4 holds "D" and must come out third, ahead of the empty type_3.
    const cards = ruleCards({ type_1: [{ id: 1, name: 'A' }], type_2: [], type_3: [], type_4: [{ id: 4, name: 'D' }] })
    expect(cards.map((card) => [card.title, card.links.map((link) => link.name)])).toEqual([
      ['Quy trình', ['A']],
      ['Nội quy', []],
      ['Hướng dẫn', ['D']],
      ['Khung năng lực', []],
    ])
  })
})
