/*
 * Builds the carousel's slide lists from three imported pictures; the captioned list is derived
 * from the plain one, so both show the same pictures in the same order.
 */
import c1 from '@/assets/images/carousel/c1.svg'
import c2 from '@/assets/images/carousel/c2.svg'
import c3 from '@/assets/images/carousel/c3.svg'

export interface CarouselSlide {
  img: string
  title?: string
  description?: string
}

const firstSentence = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.'
const secondSentence = 'Nam ultricies sapien vel tortor aliquet.'

export function plainSlides(): CarouselSlide[] {
  return [c1, c2, c3, c1].map((img) => ({ img }))
}

export function captionSlides(): CarouselSlide[] {
  // Matched to slides by index, so a fifth picture would need a fifth entry.
  const descriptions = [
    `${firstSentence}${secondSentence}.`,
    `${firstSentence}${secondSentence}`,
    `${firstSentence}${secondSentence}`,
    firstSentence,
  ]
  return plainSlides().map((slide, index) => ({ ...slide, title: 'Lorem ipsum', description: descriptions[index] }))
}
