/** The staff-server calls and outside addresses of a job's actions and its detail. */
import { STAFF_REQUEST_TIMEOUT, buildRequestConfig } from '@/stores/checkAuth'
import { request, send } from '@/platform/http'
import { pathSegment } from '@/common/url'
import { directionsKey, directionsUrl, mapSearchUrl, staffServerUrl } from '@/settings'
import type { Job } from '../job'

type JobId = Job['id']

function jobPath(id: JobId, action = ''): string {
  return '/jobs/' + pathSegment(id) + action
}

export async function startingMove(id: JobId): Promise<void> {
  await send(await buildRequestConfig('post', jobPath(id, '/starting_move')))
}

/** Resolves with the server's `message`. */
export async function sendCheckInRequest(id: JobId, coordinates: string): Promise<unknown> {
  const answer = await request<{ message?: unknown }>({
    ...(await buildRequestConfig('post', jobPath(id, '/checkIn'))),
    data: { checkin_coordinates: coordinates },
  })
  return answer?.message
}

export interface RouteEstimate {
  workDistance?: unknown
  time?: unknown
}

export async function calculateDestination(id: JobId): Promise<RouteEstimate> {
  return (await request<RouteEstimate>(await buildRequestConfig('get', jobPath(id, '/calculateDestination')))) ?? {}
}

export async function updateStatus(id: JobId, status: string, isPhotograph: unknown): Promise<void> {
  await send({
    ...(await buildRequestConfig('put', jobPath(id, '/updateStatus'))),
    data: { status, is_photograph: isPhotograph },
  })
}

/** The directions service is called directly: no bearer token, no other header. */
export function fetchDirections(origin: string | null | undefined, destination: string): Promise<unknown> {
  return request({
    method: 'get',
    url: directionsUrl + '/Direction',
    params: { api_key: directionsKey, origin, destination },
    // A route that never comes must not hold the check-in busy: it fails as the staff server's requests do.
    timeout: STAFF_REQUEST_TIMEOUT,
  })
}

export async function getJob(id: JobId, signal?: AbortSignal): Promise<Job | undefined> {
  const answer = await request<{ data?: unknown }>(await buildRequestConfig('get', jobPath(id), { signal }))
  return Array.isArray(answer?.data) ? (answer.data[0] as Job | undefined) : undefined
}

export async function saveJobNote(id: JobId, note: string): Promise<void> {
  await send({ ...(await buildRequestConfig('put', jobPath(id))), data: { note } })
}

/** The customer-confirmation page on the staff server; the encoded ids cannot lead it elsewhere. */
export function confirmationAddress(jobId: JobId, employeeId: JobId): string {
  return staffServerUrl + '/copy?job=' + pathSegment(jobId) + '&employee=' + pathSegment(employeeId)
}

export function mapSearchAddress(place: string | null | undefined): string {
  return mapSearchUrl + '?q=' + encodeURIComponent(place ?? '')
}
