/** The e-coin history's staff-server call. */
import { request } from '@/platform/http'
import { buildRequestConfig } from '@/stores/checkAuth'
import type { EcoinEntry } from './ecoins'

export interface EcoinHistory {
  entries: EcoinEntry[]
  ecoins: number | string
}

export async function loadEcoinHistory(signal: AbortSignal): Promise<EcoinHistory> {
  const answer = await request<{ data?: EcoinEntry[]; ecoins?: number | string }>(await buildRequestConfig('get', '/ecoins', { signal }))
  // The entries are `data` itself, while `ecoins` stands beside it at the top level. A `data` that
  // is not an array gives no entries, and a missing or null `ecoins` reads as 0.
  return { entries: Array.isArray(answer.data) ? answer.data : [], ecoins: answer.ecoins ?? 0 }
}
