// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createStandin } from '../app.ts'
import { costClaimProblem } from './records-store.ts'
import { TEST_TODAY } from '../seed/jobs.ts'

/**
 * The rows below use this job's id as a number (101) and as text ('101'), and 999 as an id that
 * matches no job.
 */
const jobs = [{ id: 101, employee_id: 1, month: 3, year: 2026, job_date: '12.3.2026', job_title: 'Gala' }]
const line = (contents: string, prices: number | null) => ({ contents, prices })

describe('POST /costs body', () => {
  // Each refused row breaks a single rule and keeps the rest valid, totals included, so the
  // message can only come from that rule. The accepted rows cover a claim without a job, a null
  // price counted as 0, and a job id sent as text.
  it.each([
    [{ type: 'buy', job_id: '', total_price: 1500, data: [line('Cáp', 1500)] }, undefined],
    [{ type: 'job', job_id: 101, total_price: 0, data: [line('Taxi', null)] }, undefined],
    [{ type: 'job', job_id: '101', total_price: 10, data: [line('Taxi', 10)] }, undefined],
    [{ type: 'other', job_id: '', total_price: 0, data: [line('x', 0)] }, 'Loại chi phí không hợp lệ!'],
    [{ type: 'job', job_id: '', total_price: 10, data: [line('x', 10)] }, 'Vui lòng chọn Job!'],
    [{ type: 'job', job_id: 999, total_price: 10, data: [line('x', 10)] }, 'Job không hợp lệ!'],
    [{ type: 'buy', job_id: '', total_price: 0, data: [] }, 'Vui lòng nhập nội dung chi phí!'],
    [{ type: 'buy', job_id: '', total_price: 10, data: [line('', 10)] }, 'Vui lòng nhập nội dung chi phí!'],
    [
      { type: 'buy', job_id: '', total_price: 10, data: [line('x', '10' as unknown as number)] },
      'Số tiền không hợp lệ!',
    ],
    [{ type: 'buy', job_id: '', total_price: 11, data: [line('x', 10)] }, 'Tổng tiền không khớp!'],
  ])('%j → %s', (body, problem) => {
    expect(costClaimProblem(body, jobs)).toBe(problem)
  })
})

describe('the "/costs" resource', () => {
  it('files a claim on a calendar job in the job month and deletes only waiting claims', async () => {
    // The calendar is seeded from this fixed day, so job 101 stays in the month queried below. The
    // filing itself reads the real clock, and a claim without a job would land in whatever month
    // the test runs.
    const { app, state } = createStandin({ today: TEST_TODAY })
    const token = state.issueToken(1)
    const call = (method: string, path: string, body?: unknown) =>
      app.fetch(
        new Request('http://standin' + path, {
          method,
          headers: { Authorization: 'Bearer ' + token, 'Content-Type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        }),
      )
    const posted = await call('POST', '/api/costs', {
      type: 'job',
      job_id: 101,
      total_price: 250000,
      data: [line('Taxi', 250000)],
    })
    expect(posted.status).toBe(200)
    const march = await (await call('GET', '/api/costs?month=3&year=2026')).json()
    expect(march.data.jobs.map((job: { id: number }) => job.id)).toContain(101)
    // New claims go to the front of the list, so the one just filed comes before the seeded ones.
    const filed = march.data.cost_claims[0]
    // Lines are sent as contents and prices but come back as content and price.
    expect(filed).toMatchObject({
      type_name: 'Công tác phí',
      status: 0,
      total_price: 250000,
      details: [{ content: 'Taxi', price: 250000 }],
    })
    expect((await call('DELETE', '/api/costs/' + filed.id)).status).toBe(200)
    // The first delete removed the claim, so the same id now counts as unknown.
    expect((await call('DELETE', '/api/costs/' + filed.id)).status).toBe(404)
    // Claim 7002 belongs to this employee but no longer has status 0. A claim of somebody else
    // would give 404 here, not 422.
    expect((await call('DELETE', '/api/costs/7002')).status).toBe(422)
    // This request bypasses the helper because the helper always adds the bearer header.
    expect((await app.fetch(new Request('http://standin/api/costs?month=3&year=2026'))).status).toBe(401)
  })
})
