/*
 * Checks the order in which reviews are listed and how a rating's text answer becomes a number of
 * filled stars.
 */
import { describe, expect, it } from 'vitest'
import { sortReviews, starCount } from './reviews'

describe('job reviews', () => {
  it('orders by first_id, highest first, whatever the keys', () => {
    const data = { z: { first_id: 7, title: 'a' }, a: { first_id: 12, title: 'b' }, m: { first_id: 9, title: 'c' } }
    expect(sortReviews(data).map((review) => review.first_id)).toEqual([12, 9, 7])
  })

  it('keeps the answer order for equal ids and handles an empty object', () => {
    // Both ids are 3, so the subtraction gives 0 and the original index decides.
    const data = { x: { first_id: 3, title: 'first' }, y: { first_id: 3, title: 'second' } }
    expect(sortReviews(data).map((review) => review.title)).toEqual(['first', 'second'])
    expect(sortReviews({})).toEqual([])
  })

  // Covers both limits, a fraction cut down to its whole part, and text without a leading number,
  // which counts as 0.
  it.each([
    ['0', 0],
    ['5', 5],
    ['4.5', 4],
    ['9', 5],
    ['-2', 0],
    ['tốt', 0],
  ])('answer %s draws %s filled stars', (answer, stars) => {
    expect(starCount(answer)).toBe(stars)
  })
})
