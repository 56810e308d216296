export interface ReviewRating {
  question: string
  type: string
  answer: string
}

export interface JobReview {
  first_id: number
  title: string
  sender: string
  ratings?: ReviewRating[]
}

/** The reviews of the answer's object, highest `first_id` first; equal ids keep their order. */
export function sortReviews(data: unknown): JobReview[] {
  if (!data || typeof data !== 'object') return []
  return (Object.values(data) as JobReview[])
    .map((review, index) => ({ review, index }))
    .sort((a, b) => Number(b.review.first_id) - Number(a.review.first_id) || a.index - b.index)
    .map(({ review }) => review)
}

/** Filled stars: the whole number at the start of the answer, kept within 0 to 5. */
export function starCount(answer: unknown): number {
  const whole = Number.parseInt(String(answer ?? ''), 10)
  if (!Number.isFinite(whole)) return 0
  return Math.min(5, Math.max(0, whole))
}
