/** The hand-over's calls to the rental partner. */
import { request } from '@/platform/http'
import { confirmRequest, statusRequest, type HandoverConfirmAnswer, type HandoverStatus } from './handover'

export function loadHandoverStatus(phone: string, signal: AbortSignal): Promise<HandoverStatus> {
  return request<HandoverStatus>({ ...statusRequest(phone), signal })
}

export function sendHandoverConfirmation(phone: string, signature: string | undefined): Promise<HandoverConfirmAnswer> {
  // No abort signal is taken, unlike the status call: once sent, a confirmation cannot be
  // cancelled by the caller and ends with an answer, an error or its 20-second limit.
  return request<HandoverConfirmAnswer>(confirmRequest(phone, signature))
}
