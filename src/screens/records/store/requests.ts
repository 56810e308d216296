/** The mini store's staff-server calls. */
import { request } from '@/platform/http'
import { buildRequestConfig } from '@/stores/checkAuth'
import { pathSegment } from '@/common/url'
import type { CartLine, StoreCategory, StoreOrder } from './store'

export async function loadStoreItems(signal: AbortSignal): Promise<StoreCategory[]> {
  const answer = await request<{ data?: StoreCategory[] }>(await buildRequestConfig('get', '/pos/items', { signal }))
  // Anything but a list becomes an empty catalogue, so callers can map over the result without
  // checking it.
  return Array.isArray(answer.data) ? answer.data : []
}

/** The order's payment state as the server words it. */
export async function checkTransaction(orderId: NonNullable<StoreOrder['id']>): Promise<unknown> {
  // The raw status is handed on unjudged; isPaid decides which values count as paid. No signal is
  // passed, so a caller cannot cancel this check.
  const answer = await request<{ status?: unknown }>(await buildRequestConfig('get', '/pos/check-transaction/' + pathSegment(orderId)))
  return answer?.status
}

/**
 * The total is sent as given and not recomputed from the cart, so the caller must pass the one
 * that matches these lines.
 */
export async function createOrder(cart: CartLine[], total_price: number): Promise<Partial<StoreOrder>> {
  const config = await buildRequestConfig('post', '/pos/create-order')
  return request<Partial<StoreOrder>>({ ...config, data: { cart: cart.map((line) => ({ ...line })), total_price } })
}
