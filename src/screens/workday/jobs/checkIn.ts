/**
 * The check-in rule: the phone must be less than 3000 m of route from the job's place.
 * The steps talk to the outside only through the ports they are given.
 */

export const MOVE_CLOSER_TEXT = 'Bạn vui lòng di chuyển lại gần vị trí Job! Tọa độ của bạn là '
export const TOO_FAR_TEXT = 'Bạn vẫn còn ở quá xa vị trí Job! Tọa độ của bạn là '
export const CHECKIN_FAILED_TEXT =
  'Không thể thực hiện Checkin. Có thể bạn chưa bật vị trí hoặc Job này chưa được nhập đúng địa chỉ!'

export const CHECKIN_RADIUS = 3000
export const FAR_RADIUS = 5000

/** Latitude and longitude as the decimals they are, joined by "," with no blank. */
export function coordinatesText(latitude: number, longitude: number): string {
  return `${latitude},${longitude}`
}

export function hasPlaceCoordinates(place: string | null | undefined): boolean {
  return place !== null && place !== undefined && place !== ''
}

/** Metres from the first leg of the first route; an answer without them is a failure. */
export function routeDistance(answer: unknown): unknown {
  const routes = (answer as { routes?: unknown } | null | undefined)?.routes
  const leg = Array.isArray(routes) ? (routes[0] as { legs?: unknown } | undefined)?.legs : undefined
  const first = Array.isArray(leg) ? (leg[0] as { distance?: { value?: unknown } } | undefined) : undefined
  if (!first || !first.distance || typeof first.distance !== 'object') throw new Error('No route in the directions answer')
  return first.distance.value
}

export type DistanceVerdict = 'send' | 'closer' | 'far'

export function judgeDistance(distance: unknown): DistanceVerdict {
  if (typeof distance !== 'number' || Number.isNaN(distance)) return 'far'
  if (distance < CHECKIN_RADIUS) return 'send'
  if (distance < FAR_RADIUS) return 'closer'
  return 'far'
}

export interface CheckInPorts {
  position(): Promise<{ latitude: number; longitude: number }>
  /** The directions answer for the route from `origin` to `destination`. */
  directions(origin: string | null | undefined, destination: string): Promise<unknown>
  /** Sends the check-in; resolves with the server's `message`. */
  send(coordinates: string): Promise<unknown>
  /** Called once the server has accepted the check-in, before its message is shown. */
  checkedIn(): void
  /** Blocking alert; resolves once dismissed. */
  alert(text: string): Promise<void>
}

type Attempt = { sent: unknown } | { refusal: string }

async function measureAndSend(place: string | null | undefined, ports: CheckInPorts): Promise<Attempt> {
  const { latitude, longitude } = await ports.position()
  const coordinates = coordinatesText(latitude, longitude)
  const distance = routeDistance(await ports.directions(place, coordinates))
  const verdict = judgeDistance(distance)
  if (verdict === 'closer') return { refusal: MOVE_CLOSER_TEXT + coordinates }
  if (verdict === 'far') return { refusal: TOO_FAR_TEXT + coordinates }
  return { sent: await ports.send(coordinates) }
}

/**
 * Runs one check-in of a job with the given `place_coordinates`. Resolves true when the
 * check-in went through and its message has been dismissed, so the month should reload.
 */
export async function checkInJob(place: string | null | undefined, ports: CheckInPorts): Promise<boolean> {
  let attempt: Attempt
  try {
    attempt = await measureAndSend(place, ports)
  } catch {
    if (hasPlaceCoordinates(place)) {
      await ports.alert(CHECKIN_FAILED_TEXT)
      return false
    }
    try {
      attempt = { sent: await ports.send(coordinatesText(0, 0)) }
    } catch {
      return false
    }
  }
  if ('refusal' in attempt) {
    await ports.alert(attempt.refusal)
    return false
  }
  ports.checkedIn()
  await ports.alert(typeof attempt.sent === 'string' ? attempt.sent : String(attempt.sent ?? ''))
  return true
}
