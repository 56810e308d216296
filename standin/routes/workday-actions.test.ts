// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createStandin, type Standin } from '../app.ts'
import { directionsOf } from './workday-actions.ts'

let standin: Standin
let token: string

// Each test gets its own server, so a check-in or a direction setting cannot leak into the next.
// The token belongs to employee 1.
beforeEach(() => {
  standin = createStandin()
  token = standin.state.issueToken(1)
})

/**
 * The token is read when the call is made, so it is the current test's one. Passing false for auth
 * leaves the header out.
 */
const call = (method: string, path: string, body?: unknown, auth = true) =>
  standin.app.request(path, {
    method,
    headers: { ...(auth ? { Authorization: `Bearer ${token}` } : {}), ...(body ? { 'Content-Type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  })

describe('job actions stand-in', () => {
  it('needs a bearer token', async () => {
    expect((await call('POST', '/api/jobs/102/checkIn', { checkin_coordinates: '1,2' }, false)).status).toBe(401)
  })

  // The first case differs from a valid pair only by the space after the comma, which the pattern
  // does not allow. The last is a number, not text.
  it.each([['21.0285, 105.8542'], [''], ['abc'], [12]])('refuses check-in coordinates %j', async (coordinates) => {
    const answer = await call('POST', '/api/jobs/102/checkIn', { checkin_coordinates: coordinates })
    expect(answer.status).toBe(422)
  })

  it('checks a job in once and shows it on the next load', async () => {
    const first = await call('POST', '/api/jobs/102/checkIn', { checkin_coordinates: '21.0285,105.8542' })
    expect(await first.json()).toEqual({ message: 'Check-in thành công!' })
    // The coordinates 0,0 are valid, so the refusal comes from the job being checked in already.
    expect((await call('POST', '/api/jobs/102/checkIn', { checkin_coordinates: '0,0' })).status).toBe(422)
    const { data } = (await (await call('GET', '/api/jobs/102')).json()) as { data: { checkInStatus: number }[] }
    expect(data[0]!.checkInStatus).toBe(1)
  })

  it("keeps another employee's job out of reach", async () => {
    // An action on someone else's job is refused with 403, while reading it gives an empty list
    // with status 200.
    expect((await call('POST', '/api/jobs/201/starting_move')).status).toBe(403)
    expect(await (await call('GET', '/api/jobs/201')).json()).toEqual({ data: [] })
  })

  it('answers the set distance, no route, or a refusal for a bad origin', async () => {
    const ask = (origin: string) => standin.app.request(`/goong/Direction?api_key=k&origin=${origin}&destination=21.0285,105.8542`)
    // Sets the control object that the route reads, so no control request is needed.
    directionsOf(standin.state).distance = 2999
    expect(await (await ask('21.0245,105.8412')).json()).toMatchObject({ routes: [{ legs: [{ distance: { value: 2999 } }] }] })
    // The distance of 2999 is still set, but noRoute takes precedence over it.
    directionsOf(standin.state).noRoute = true
    expect(await (await ask('21.0245,105.8412')).json()).toEqual({ routes: [] })
    // noRoute is still on here; the 400 shows that coordinates are checked before it.
    expect((await ask('')).status).toBe(400)
  })

  it('escapes what it prints on the confirmation page', async () => {
    const page = await (await standin.app.request('/copy?job=101&employee=1')).text()
    // The job title contains markup, which must arrive as visible text and not as an element.
    expect(page).toContain('&lt;b&gt;Gala&lt;/b&gt;')
    expect(page).not.toContain('<img')
  })
})
