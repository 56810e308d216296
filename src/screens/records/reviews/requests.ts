/** The job reviews' staff-server call. */
import { request } from '@/platform/http'
import { buildRequestConfig } from '@/stores/checkAuth'
import { sortReviews, type JobReview } from './reviews'

/** The reviews in the order they are drawn. */
export async function loadJobReviews(signal: AbortSignal): Promise<JobReview[]> {
  const answer = await request<{ data?: unknown }>(await buildRequestConfig('get', '/job_reviews', { signal }))
  return sortReviews(answer.data)
}
