/** The expense-claim screen's staff-server calls. */
import { request, send } from '@/platform/http'
import { buildRequestConfig } from '@/stores/checkAuth'
import { pathSegment } from '@/common/url'
import type { CostClaim, CostsMonth, NewCostClaim } from './costs'

/** A month's jobs and claims; an answer without one of the lists reads as an empty one. */
export async function loadCostsMonth(month: number, year: number, signal: AbortSignal): Promise<CostsMonth> {
  const config = await buildRequestConfig('get', `/costs?month=${pathSegment(month)}&year=${pathSegment(year)}`, { signal })
  const answer = await request<{ data?: Partial<CostsMonth> }>(config)
  return {
    jobs: Array.isArray(answer.data?.jobs) ? answer.data.jobs : [],
    cost_claims: Array.isArray(answer.data?.cost_claims) ? answer.data.cost_claims : [],
  }
}

/** Answers with the server's `message`. */
export async function postCostClaim(claim: NewCostClaim): Promise<string | undefined> {
  const answer = await request<{ message?: string }>({ ...(await buildRequestConfig('post', '/costs')), data: claim })
  return answer.message
}

export async function deleteCostClaim(id: CostClaim['id']): Promise<void> {
  await send(await buildRequestConfig('delete', '/costs/' + pathSegment(id)))
}
