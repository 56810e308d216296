/**
 * The job calendar's staff-server endpoints: the month's jobs, the employee list of the
 * board members' picker and the push device token. The seeded jobs sit on the shared
 * state (`jobsOf(ctx.state)`) so that the job actions can change them.
 */
import { jsonBody, type StandinApp, type StandinContext, type StandinState } from '../context.ts'
import { PHOTOGRAPHERS, seedJobs, type SeedJob } from '../seed/jobs.ts'

/**
 * Handlers change these jobs in place, so a check-in or a note is visible on the next load.
 */
interface JobsState {
  jobs: SeedJob[]
  /** employee id → the last device token sent */
  appTokens: Map<number, string>
}

/**
 * Holds one entry per server state, so parallel servers in tests do not share jobs.
 */
const jobsState = new WeakMap<StandinState, JobsState>()

/**
 * Seeds the jobs from the state's own day on first use and then returns the same object, which is
 * how the job actions and the cost routes see the same jobs. Call it again after a reset instead
 * of keeping the result.
 */
export function jobsOf(state: StandinState): JobsState {
  let current = jobsState.get(state)
  if (!current) {
    current = { jobs: seedJobs(state.today()), appTokens: new Map() }
    jobsState.set(state, current)
  }
  return current
}

function jobRecord(job: SeedJob) {
  const { employee_id: _employee, month: _month, year: _year, ...record } = job
  return record
}

export function registerWorkdayJobs(app: StandinApp, ctx: StandinContext): void {
  // Replaces the whole entry, so device tokens are dropped along with changes made to jobs.
  ctx.state.onReset(() => jobsState.set(ctx.state, { jobs: seedJobs(ctx.state.today()), appTokens: new Map() }))

  app.get('/api/jobs', ctx.auth, (c) => {
    const employee = c.get('employee')
    const month = Number(c.req.query('month'))
    const year = Number(c.req.query('year'))
    // Without an employee parameter the caller sees their own calendar; otherwise it is an id as
    // text or the word 'all'.
    const asked = c.req.query('employee') ?? String(employee.id)
    if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year)) {
      return c.json({ message: 'Tháng hoặc năm không hợp lệ!' }, 422)
    }
    // Only board members may ask for somebody else or for 'all'. Naming one's own id is fine for
    // everyone.
    if (asked !== String(employee.id) && employee.is_bod !== 1) {
      return c.json({ message: 'Bạn không có quyền xem lịch của nhân sự khác!' }, 403)
    }
    const jobs = jobsOf(ctx.state).jobs.filter(
      (job) => job.month === month && job.year === year && (asked === 'all' || String(job.employee_id) === asked),
    )
    // 'all' has no single owner, so the photographer flag then describes the caller. Otherwise it
    // describes the employee whose calendar is shown.
    const whose = asked === 'all' ? employee.id : Number(asked)
    return c.json({ data: jobs.map(jobRecord), is_photograph: PHOTOGRAPHERS.has(whose) })
  })

  app.get('/api/employees/list', ctx.auth, (c) =>
    c.json({ data: ctx.state.employees.map((employee) => ({ id: employee.id, name: employee.name })) }),
  )

  app.post('/api/employee-update-token', ctx.auth, async (c) => {
    const token = (await jsonBody(c)).app_token
    if (typeof token !== 'string' || token === '') return c.json({ message: 'Thiếu app_token!' }, 422)
    // Stored under the caller's id, so a new token replaces that employee's earlier one.
    jobsOf(ctx.state).appTokens.set(c.get('employee').id, token)
    return c.json({ message: 'Cập nhật token thành công!' })
  })
}
