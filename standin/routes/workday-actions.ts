/**
 * The job card's actions on the staff server (start moving, check-in, route estimate,
 * work status), the job detail (GET and PUT "/jobs/{id}"), the pages opened in the in-app
 * browser (customer confirmation "/copy", the map search) and the directions service.
 *
 * Tests set the route distance through POST /__control/directions {distance} (a number,
 * any other value, or null to measure from the coordinates) or {noRoute: true}, or on
 * `directionsOf(standin.server.state)` directly.
 */
import { html } from 'hono/html'
import { jsonBody, type StandinApp, type StandinContext, type StandinState } from '../context.ts'
import type { SeedEmployee } from '../seed/employees.ts'
import type { SeedJob } from '../seed/jobs.ts'
import { jobsOf } from './workday-jobs.ts'

/**
 * One such object exists per server state. Tests write distance and noRoute and read queries; the
 * directions route does the reverse.
 */
export interface DirectionsControl {
  /** Metres the service answers; null: measured from the two coordinates. */
  distance: unknown
  /** Answer without any route. */
  noRoute: boolean
  /** Every query the service received, in order. */
  queries: Record<string, string>[]
}

/**
 * Keyed by the state object, so servers running side by side keep separate settings, and an entry
 * can be collected together with its state.
 */
const directionsState = new WeakMap<StandinState, DirectionsControl>()

function freshDirections(): DirectionsControl {
  return { distance: null, noRoute: false, queries: [] }
}

/**
 * Creates the entry on first use, so it works whether or not a reset has run. Later calls return
 * the same object until a reset swaps it, so changes made to the result reach the route.
 */
export function directionsOf(state: StandinState): DirectionsControl {
  let current = directionsState.get(state)
  if (!current) {
    current = freshDirections()
    directionsState.set(state, current)
  }
  return current
}

/**
 * Latitude, comma, longitude, with no spaces, plus signs or exponents. Each part has one to three
 * digits before an optional fraction.
 */
const COORDINATES = /^(-?\d{1,3}(?:\.\d+)?),(-?\d{1,3}(?:\.\d+)?)$/

/**
 * Turns '21.0285,105.8542' into two numbers and anything unusable into undefined. '91,0' fits the
 * pattern but is refused by the range check, as latitude ends at 90 and longitude at 180.
 */
export function parseCoordinates(text: unknown): { latitude: number; longitude: number } | undefined {
  if (typeof text !== 'string') return undefined
  const match = COORDINATES.exec(text)
  if (!match) return undefined
  const latitude = Number(match[1])
  const longitude = Number(match[2])
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined
  return { latitude, longitude }
}

/** A road is longer than the straight line; 1.3 times the great-circle distance will do. */
function roadMetres(from: { latitude: number; longitude: number }, to: { latitude: number; longitude: number }): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180
  const dLat = rad(to.latitude - from.latitude)
  const dLon = rad(to.longitude - from.longitude)
  // The haversine formula; it needs radians, hence the conversions above.
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLon / 2) ** 2
  // 6371000 is the Earth's mean radius in metres. One degree of latitude, from 0,0 to 1,0, is
  // about 111195 metres in a straight line and comes out as 144553.
  return Math.round(1.3 * 2 * 6371000 * Math.asin(Math.sqrt(a)))
}

/**
 * Uses the server's local time zone and pads both parts: five past nine gives 09:05.
 */
function clock(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0')
  return `${two(date.getHours())}:${two(date.getMinutes())}`
}

/**
 * getMonth counts from 0, hence the added 1: 7 March 2026 gives 07/03/2026.
 */
function day(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0')
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`
}

/**
 * Drops the owner, month and year, which serve for filtering on the server, and copies the rest,
 * so the stored job is untouched.
 */
function jobRecord(job: SeedJob) {
  const { employee_id: _employee, month: _month, year: _year, ...record } = job
  return record
}

/**
 * The body carries the status as text, so a number such as 1 is not in the set. The empty string
 * is the choice of no status.
 */
const WORK_STATUSES = new Set(['', '1', '2', '3', '4'])

export function registerWorkdayActions(app: StandinApp, ctx: StandinContext): void {
  // A reset puts a new object in place, so a control object fetched before it no longer has any
  // effect; fetch it again with directionsOf.
  ctx.state.onReset(() => directionsState.set(ctx.state, freshDirections()))

  // Ids are compared as text with the path segment, so 102 matches but 0102 does not. The result
  // is the stored job itself, and the handlers change it in place.
  const findJob = (id: string) => jobsOf(ctx.state).jobs.find((job) => String(job.id) === id)
  /** The employee's own jobs; board members may act on anyone's. */
  const mayAct = (employee: SeedEmployee, job: SeedJob) => job.employee_id === employee.id || employee.is_bod === 1

  // The job actions share one order of refusal: 404 for an unknown job, 403 for one the employee
  // may not act on, then 422 for a wrong state or body.
  app.post('/api/jobs/:id/starting_move', ctx.auth, (c) => {
    const job = findJob(c.req.param('id'))
    if (!job) return c.json({ message: 'Không tìm thấy job!' }, 404)
    if (!mayAct(c.get('employee'), job)) return c.json({ message: 'Bạn không tham gia job này!' }, 403)
    // null means the move has not begun. Once the text below is stored, a second call ends here
    // and the first time is kept.
    if (job.moveStatus !== null) return c.json({ message: 'Bạn đã bắt đầu di chuyển rồi!' }, 422)
    const now = new Date()
    job.moveStatus = `${clock(now)} ${day(now)}`
    return c.json({ message: 'Đã ghi nhận bắt đầu di chuyển!' })
  })

  app.post('/api/jobs/:id/checkIn', ctx.auth, async (c) => {
    const job = findJob(c.req.param('id'))
    if (!job) return c.json({ message: 'Không tìm thấy job!' }, 404)
    if (!mayAct(c.get('employee'), job)) return c.json({ message: 'Bạn không tham gia job này!' }, 403)
    // Checked before the body is read, so a repeated check-in gets this answer whatever
    // coordinates it sends.
    if (job.checkInStatus !== 0) return c.json({ message: 'Bạn đã check-in job này rồi!' }, 422)
    const coordinates = (await jsonBody(c)).checkin_coordinates
    // The coordinates are only validated; the job keeps the status and the time text, not the
    // position.
    if (!parseCoordinates(coordinates)) return c.json({ message: 'Tọa độ check-in không hợp lệ!' }, 422)
    job.checkInStatus = 1
    job.checkin_text = `Đã Check-in lúc ${clock(new Date())}`
    return c.json({ message: 'Check-in thành công!' })
  })

  app.get('/api/jobs/:id/calculateDestination', ctx.auth, (c) => {
    const job = findJob(c.req.param('id'))
    if (!job) return c.json({ message: 'Không tìm thấy job!' }, 404)
    if (!mayAct(c.get('employee'), job)) return c.json({ message: 'Bạn không tham gia job này!' }, 403)
    const place = parseCoordinates(job.place_coordinates)
    if (!place) return c.json({ message: 'Job chưa có tọa độ!' }, 422)
    // Every seeded home sits in central Hanoi.
    const metres = roadMetres({ latitude: 21.0278, longitude: 105.8342 }, place)
    // Shown with a decimal comma: 2449 metres becomes 2,4 km.
    const km = (metres / 1000).toFixed(1).replace('.', ',')
    // Assumes 400 metres a minute, which is 24 km an hour. 2449 metres gives 6 minutes, and 100
    // metres, which would round to 0, is raised to 1.
    return c.json({ workDistance: `${km} km`, time: `${Math.max(1, Math.round(metres / 400))} phút` })
  })

  app.put('/api/jobs/:id/updateStatus', ctx.auth, async (c) => {
    const job = findJob(c.req.param('id'))
    if (!job) return c.json({ message: 'Không tìm thấy job!' }, 404)
    if (!mayAct(c.get('employee'), job)) return c.json({ message: 'Bạn không tham gia job này!' }, 403)
    const body = await jsonBody(c)
    if (typeof body.status !== 'string' || !WORK_STATUSES.has(body.status)) {
      return c.json({ message: 'Trạng thái không hợp lệ!' }, 422)
    }
    // The flag may be a boolean or 0 or 1. It must be present, because it decides which of the two
    // statuses is written.
    if (typeof body.is_photograph !== 'boolean' && body.is_photograph !== 0 && body.is_photograph !== 1) {
      return c.json({ message: 'Thiếu is_photograph!' }, 422)
    }
    // The empty string is stored as 0, and '3' as the number 3.
    const status = body.status === '' ? 0 : Number(body.status)
    if (body.is_photograph === true || body.is_photograph === 1) job.photo_status_id = status
    else job.video_status_id = status
    return c.json({ message: 'Cập nhật trạng thái thành công!' })
  })

  // An unknown job and one out of reach give the same empty list with status 200, so the answer
  // does not tell which it was. A found job is also wrapped in a list.
  app.get('/api/jobs/:id', ctx.auth, (c) => {
    const job = findJob(c.req.param('id'))
    if (!job || !mayAct(c.get('employee'), job)) return c.json({ data: [] })
    return c.json({ data: [jobRecord(job)] })
  })

  app.put('/api/jobs/:id', ctx.auth, async (c) => {
    const job = findJob(c.req.param('id'))
    if (!job) return c.json({ message: 'Không tìm thấy job!' }, 404)
    if (!mayAct(c.get('employee'), job)) return c.json({ message: 'Bạn không tham gia job này!' }, 403)
    const note = (await jsonBody(c)).note
    // An empty string passes, so a note can be cleared. The note is the only field of the body
    // that is used.
    if (typeof note !== 'string') return c.json({ message: 'Ghi chú không hợp lệ!' }, 422)
    job.note = note
    return c.json({ message: 'Cập nhật job thành công!' })
  })

  app.get('/goong/Direction', (c) => {
    const control = directionsOf(ctx.state)
    const query = c.req.query()
    // Recorded before any check, so refused queries are in the list too.
    control.queries.push(query)
    if (!query.api_key) return c.json({ error: { message: 'api_key is required' } }, 401)
    const origin = parseCoordinates(query.origin)
    const destination = parseCoordinates(query.destination)
    if (!origin || !destination) return c.json({ error: { message: 'Invalid origin or destination' } }, 400)
    if (control.noRoute) return c.json({ routes: [] })
    // Only null leads to measuring. A set 0, a text or another odd value goes out unchanged, so
    // tests can see how a client copes with it.
    const value = control.distance === null ? roadMetres(origin, destination) : control.distance
    // 2999 metres reads 3.0 km, while the value field keeps the exact number.
    const text = typeof value === 'number' ? `${(value / 1000).toFixed(1)} km` : String(value)
    return c.json({ routes: [{ legs: [{ distance: { text, value }, duration: { text: '', value: 0 } }] }] })
  })

  app.post('/__control/directions', async (c) => {
    const body = await jsonBody(c)
    const control = directionsOf(ctx.state)
    // A key that is absent leaves its setting alone, so the two can be set separately. Sending
    // distance as null returns to measuring.
    if ('distance' in body) control.distance = body.distance
    // Anything other than true switches the setting off.
    if ('noRoute' in body) control.noRoute = body.noRoute === true
    return c.json({ ok: true })
  })

  // Opened as a plain page without a bearer token; the job and the employee come from the query.
  app.get('/copy', (c) => {
    const job = findJob(c.req.query('job') ?? '')
    // A missing parameter becomes NaN and is expected to match no employee, which leads to the 404
    // page.
    const employee = ctx.state.employeeById(Number(c.req.query('employee')))
    if (!job || !employee) return c.html(page('Không tìm thấy job', html`<p>Liên kết xác nhận không hợp lệ.</p>`), 404)
    return c.html(
      page(
        'Xác nhận khách hàng',
        html`<p data-job="${job.id}">Job: ${job.job_title}</p>
          <p data-employee="${employee.id}">Nhân sự: ${employee.name}</p>`,
      ),
    )
  })

  app.get('/maps/search', (c) => c.html(page('Tìm kiếm bản đồ', html`<p data-q>${c.req.query('q') ?? ''}</p>`)))
}

/**
 * Hono's html helper escapes plain strings such as the title, but inserts the result of another
 * html call as it is. The body must therefore be built with html too, or its tags would show as
 * text.
 */
function page(title: string, body: ReturnType<typeof html>) {
  return html`<!doctype html>
    <html lang="vi">
      <head>
        <meta charset="utf-8" />
        <title>${title}</title>
      </head>
      <body>
        <h1>${title}</h1>
        ${body}
      </body>
    </html>`
}
