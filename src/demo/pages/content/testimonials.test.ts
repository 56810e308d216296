/*
 * Pins down the demo testimonials: the length and sameness of their filler texts, who appears on
 * the slides, in which order the reviews come, and how many slides show at each width. The slide
 * builders are called directly and nothing is mounted.
 */
import { describe, expect, it } from 'vitest'
import { cardSlides, quoteSlides, reviewSlides, threeUpBreakpoints, twoUpBreakpoints } from './testimonials'

describe('testimonial slides', () => {
  it.each([
    ['stories', cardSlides, 207],
    ['quotes', quoteSlides, 129],
    ['reviews', reviewSlides, 136],
  ] as const)('the %s carry one filler text of %i characters', (_name, slides, length) => {
    // A set of size one proves that all slides of a list share the same description, so its length
    // needs checking only once.
    const descriptions = new Set(slides().map((slide) => slide.description))
    expect(descriptions.size).toBe(1)
    expect([...descriptions][0]).toHaveLength(length)
  })

  it('opens and closes the quotes with curly double quotes', () => {
    expect(quoteSlides()[0]!.description).toMatch(/^“.*”$/)
  })

  it('shows four people, one name and one designation, on the stories and the quotes', () => {
    for (const slides of [cardSlides(), quoteSlides()]) {
      expect(slides).toHaveLength(4)
      expect(new Set(slides.map((slide) => slide.img)).size).toBe(4)
      // Four different pictures but a single name: the people differ by image alone.
      expect(new Set(slides.map((slide) => slide.name)).size).toBe(1)
      expect(slides.every((slide) => slide.deg.startsWith('CEO at '))).toBe(true)
    }
    expect(quoteSlides().map((slide) => slide.img)).toEqual(cardSlides().map((slide) => slide.img))
  })

  it('repeats three reviews twice', () => {
    const reviews = reviewSlides()
    // Checks the full order, so the second round has to repeat the first.
    expect(reviews.map((review) => [review.date, review.reviewedBy])).toEqual([
      ['6 months ago', 'Business'],
      ['2 months ago', 'Designer'],
      ['3 months ago', 'Developer'],
      ['6 months ago', 'Business'],
      ['2 months ago', 'Designer'],
      ['3 months ago', 'Developer'],
    ])
    expect(reviews.every((review) => review.title === 'You’ve been so helpful.')).toBe(true)
    // Slides 3 to 5 must also reuse the pictures of slides 0 to 2.
    expect(reviews.slice(3).map((review) => review.img)).toEqual(reviews.slice(0, 3).map((review) => review.img))
  })

  it('shows one slide below 1024 px and two or three from there', () => {
    // The whole object is compared, so an extra width would fail here; the three-up variant is
    // checked only at 1024.
    expect(twoUpBreakpoints()).toEqual({
      640: { slidesPerView: 1 },
      768: { slidesPerView: 1 },
      1024: { slidesPerView: 2 },
    })
    expect(threeUpBreakpoints()[1024]).toEqual({ slidesPerView: 3 })
  })
})
