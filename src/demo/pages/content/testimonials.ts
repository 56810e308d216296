/*
 * Supplies the slides of the demo testimonial carousels and their breakpoints. Stories and quotes
 * come from the same four people with a different text, while the reviews have a shape of their
 * own and are listed twice. The exports are functions that build new objects on each call, so a
 * caller that alters its slides does not affect another.
 */
import user1 from '@/assets/images/demo-pages/user-1.svg'
import user2 from '@/assets/images/demo-pages/user-2.svg'
import user3 from '@/assets/images/demo-pages/user-3.svg'
import user4 from '@/assets/images/demo-pages/user-4.svg'

export interface PersonSlide {
  img: string
  name: string
  deg: string
  description: string
}

/** Slides per view from each window width up; below the first width one slide shows. */
export type SlideBreakpoints = Record<number, { slidesPerView: number }>

export const twoUpBreakpoints = (): SlideBreakpoints => ({
  640: { slidesPerView: 1 },
  768: { slidesPerView: 1 },
  1024: { slidesPerView: 2 },
})

/**
 * Differs from the two-up table only at 1024, where three slides show side by side.
 */
export const threeUpBreakpoints = (): SlideBreakpoints => ({
  640: { slidesPerView: 1 },
  768: { slidesPerView: 1 },
  1024: { slidesPerView: 3 },
})

export interface ReviewSlide {
  img: string
  date: string
  title: string
  reviewedBy: string
  description: string
}

/**
 * The tests fix the lengths of these three texts at 207, 129 and 136 characters, so an edit here
 * needs one there.
 */
const storyText =
  'Lorem ipsum dolor sit amet consectetur adipisicing elit sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minima veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip.'
/**
 * The curly quotes are part of the text itself.
 */
const quoteText =
  '“Lorem ipsum dolor sit amet consectetur adipisicing elit sed do eiusmod tempor incididunt ut labore et dolore magna aliqua enim.”'
const reviewText =
  'Lorem ipsum dolor sit amet consectetur adipisicing elit sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim quis.'

/**
 * Makes one slide per picture; everything but img is the same on all four.
 */
function people(description: string): PersonSlide[] {
  return [user1, user2, user3, user4].map((img) => ({
    img,
    name: 'Jenny Wilson',
    deg: 'CEO at Louis Vuitton',
    description,
  }))
}

export const cardSlides = (): PersonSlide[] => people(storyText)
export const quoteSlides = (): PersonSlide[] => people(quoteText)

export function reviewSlides(): ReviewSlide[] {
  const reviews = [
    { img: user2, date: '6 months ago', reviewedBy: 'Business' },
    { img: user3, date: '2 months ago', reviewedBy: 'Designer' },
    { img: user4, date: '3 months ago', reviewedBy: 'Developer' },
  ]
  // Listing the three reviews twice gives six slides, with slide 3 repeating slide 0. The map runs
  // after the doubling, so the repeated slides are separate objects.
  return [...reviews, ...reviews].map((review) => ({
    ...review,
    title: 'You’ve been so helpful.',
    description: reviewText,
  }))
}
