/** Payroll months and their saves, requested pay dates, salary statistics. */
import type { MiddlewareHandler } from 'hono'
import { jsonBody, type StandinApp, type StandinContext, type StandinEnv, type StandinState } from '../context.ts'
import type { SeedEmployee } from '../seed/employees.ts'
import { staffToday } from '../seed/today.ts'
import { seedPayroll, type PayrollSeed, type SeedPayrollMonth } from '../seed/payroll.ts'

/**
 * Year, month and day with leading zeros: "2024-03-05" passes, "2024-3-5" does not.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/
const stores = new WeakMap<StandinState, PayrollSeed>()

/** The payroll data of one stand-in, for tests that arrange or inspect it. */
export function payrollStore(state: StandinState): PayrollSeed {
  // A reset puts a new store in the map instead of refilling the old one, so fetch it through this
  // function each time and don't keep it across a reset.
  let store = stores.get(state)
  if (!store) {
    store = seedPayroll()
    stores.set(state, store)
  }
  return store
}

/**
 * Shared by query strings and JSON bodies, so "03" and 3 both give month 3. A missing value
 * becomes NaN and an empty one 0, and both end in null, which callers answer with 422. The year
 * must have four digits.
 */
function readMonth(monthValue: unknown, yearValue: unknown): { month: number; year: number } | null {
  const month = Number(monthValue)
  const year = Number(yearValue)
  if (!Number.isInteger(month) || month < 1 || month > 12) return null
  if (!Number.isInteger(year) || year < 1000 || year > 9999) return null
  return { month, year }
}

/**
 * Looks up without creating, so reading a month leaves the store as it was; use monthFor when
 * something has to be saved.
 */
function findMonth(store: PayrollSeed, employeeId: number, month: number, year: number): SeedPayrollMonth | undefined {
  return store.months.find((entry) => entry.employeeId === employeeId && entry.month === month && entry.year === year)
}

/**
 * Adds an empty month when there is none and returns the stored object itself, so changes the
 * caller makes to it are kept.
 */
function monthFor(store: PayrollSeed, employeeId: number, month: number, year: number): SeedPayrollMonth {
  let entry = findMonth(store, employeeId, month, year)
  if (!entry) {
    entry = { employeeId, month, year, jobs: [], note: null, salary: null }
    store.months.push(entry)
  }
  return entry
}

/**
 * Takes all four pay fields off each job and puts back the pair that fits: propose and factor for
 * "full-time", predict_money and price for the other types. A month with no entry gives an empty
 * job list with a null note and salary.
 */
function salaryMonth(employee: SeedEmployee, entry: SeedPayrollMonth | undefined) {
  const outsource = employee.type !== 'full-time'
  const jobs = (entry?.jobs ?? []).map((job) => {
    const { factor, propose, predict_money, price, ...common } = job
    return outsource ? { ...common, predict_money, price } : { ...common, propose, factor }
  })
  return { type: employee.type, jobs, note: entry?.note ?? null, salary: entry?.salary ?? null }
}

/**
 * Both days are placed at midnight UTC, so a clock change between them can't shift the result.
 * With today 8 March, "2024-03-10" gives 2; a day already past gives a negative number.
 */
function daysUntil(day: string, today: Date): number {
  const [year, month, date] = day.split('-').map(Number)
  const target = Date.UTC(year!, month! - 1, date!)
  const start = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate())
  return Math.round((target - start) / 86_400_000)
}

export function registerPayroll(app: StandinApp, ctx: StandinContext): void {
  // Without this, edits made by one test would still be there after a reset.
  ctx.state.onReset(() => stores.set(ctx.state, seedPayroll()))
  // A function and not a constant, because the reset above swaps the store.
  const store = () => payrollStore(ctx.state)

  // Someone else's payroll is for root users only.
  const rootForOthers: MiddlewareHandler<StandinEnv> = async (c, next) => {
    const asked = c.req.query('employee')
    // No employee in the query, or one's own id, passes straight through. Text that is not a
    // number becomes NaN, which equals no id, so it goes to the root check as well.
    if (asked !== undefined && Number(asked) !== c.get('employee').id) return ctx.rootOnly(c, next)
    await next()
  }

  app.get('/api/salaries', ctx.auth, rootForOthers, (c) => {
    const self = c.get('employee')
    const asked = c.req.query('employee')
    const employee = asked === undefined ? self : ctx.state.employeeById(Number(asked))
    if (!employee) return c.json({ message: 'Không tìm thấy nhân sự!' }, 404)
    const period = readMonth(c.req.query('month'), c.req.query('year'))
    if (!period) return c.json({ message: 'Tháng không hợp lệ!' }, 422)
    // A valid month without payroll is not an error: findMonth gives undefined and salaryMonth
    // turns that into an empty month.
    return c.json({ data: salaryMonth(employee, findMonth(store(), employee.id, period.month, period.year)) })
  })

  app.post('/api/salaries/savePropose', ctx.auth, async (c) => {
    const employee = c.get('employee')
    const body = await jsonBody(c)
    if (!Array.isArray(body.jobs)) return c.json({ message: 'Dữ liệu không hợp lệ!' }, 422)
    // Jobs from all of the employee's months together, so one save may span several months, and a
    // job id from someone else's payroll is not found.
    const own = store().months.filter((entry) => entry.employeeId === employee.id).flatMap((entry) => entry.jobs)
    // First pass, checks only: if the third of three jobs is bad, the first two must not have been
    // saved already.
    for (const raw of body.jobs as Record<string, unknown>[]) {
      const job = own.find((candidate) => candidate.id === Number(raw?.id))
      if (!job) return c.json({ message: 'Job không thuộc bảng lương của bạn!' }, 422)
      // null clears the amount, but leaving the field out is refused, since undefined is neither
      // null nor an integer.
      if (employee.type !== 'full-time' && raw.predict_money !== null && !Number.isInteger(raw.predict_money)) {
        return c.json({ message: 'Số tiền đề xuất không hợp lệ!' }, 422)
      }
    }
    for (const raw of body.jobs as Record<string, unknown>[]) {
      // The first pass found each of these ids, so the lookup can't come back empty. `own` holds
      // the stored job objects, and changing them is the save.
      const job = own.find((candidate) => candidate.id === Number(raw.id))!
      job.note = typeof raw.note === 'string' ? raw.note : null
      // A full-time proposal is stored as text, so 5 becomes "5"; null or a missing field clears
      // it.
      if (employee.type === 'full-time') job.propose = raw.propose == null ? null : String(raw.propose)
      else job.predict_money = (raw.predict_money as number | null) ?? null
    }
    return c.json({ message: 'Lưu bảng lương thành công!' })
  })

  app.post('/api/salaries/saveNote', ctx.auth, async (c) => {
    const employee = c.get('employee')
    const body = await jsonBody(c)
    const period = readMonth(body.month, body.year)
    if (!period) return c.json({ message: 'Tháng không hợp lệ!' }, 422)
    const appoint = body.appoint_date
    // null, a missing field and an empty string all mean that no pay date is requested; anything
    // else must match DATE.
    if (appoint !== null && appoint !== undefined && appoint !== '' && (typeof appoint !== 'string' || !DATE.test(appoint))) {
      return c.json({ message: 'Ngày nhận lương không hợp lệ!' }, 422)
    }
    const appoint_date = typeof appoint === 'string' && appoint !== '' ? appoint : null
    // Creates the month if needed, so a note can be saved before there is any payroll for it.
    const entry = monthFor(store(), employee.id, period.month, period.year)
    entry.note = { note: typeof body.note === 'string' ? body.note : null, appoint_date }
    const data = store()
    // Drops the earlier request for the same month before adding the new one, which keeps at most
    // one per employee and month. Saving the note without a date therefore withdraws the request.
    data.payDates = data.payDates.filter(
      (request) => !(request.employeeId === employee.id && request.month === period.month && request.year === period.year),
    )
    if (appoint_date) data.payDates.push({ employeeId: employee.id, ...period, appoint_date })
    return c.json({ message: 'Lưu note thành công!' })
  })

  app.post('/api/salaries/is_ck', ctx.auth, async (c) => {
    const employee = c.get('employee')
    const body = await jsonBody(c)
    const period = readMonth(body.month, body.year)
    if (!period) return c.json({ message: 'Tháng không hợp lệ!' }, 422)
    // A missing month and a month whose salary is still null both end in the same 422.
    const salary = findMonth(store(), employee.id, period.month, period.year)?.salary
    if (!salary) return c.json({ message: 'Tháng này chưa có bảng lương!' }, 422)
    if (salary.is_ck === 1) return c.json({ message: 'Bạn đã xác nhận nhận lương tháng này rồi!' }, 422)
    // `salary` is the stored object, so this one assignment is the save, and the check above
    // refuses a second confirmation.
    salary.is_ck = 1
    return c.json({ message: 'Xác nhận đã nhận lương thành công!' })
  })

  app.get('/api/salaries_requests', ctx.auth, ctx.rootOnly, (c) => {
    // Read once per request, so each row counts its remaining days from the same day.
    const today = staffToday()
    const data = store()
    return c.json(
      data.payDates.map((request) => ({
        appoint_date: request.appoint_date,
        days_remaining: daysUntil(request.appoint_date, today),
        employee: { id: request.employeeId, zalo_name: data.zaloNames.get(request.employeeId) ?? '' },
      })),
    )
  })

  app.get('/api/dashboard', ctx.auth, (c) => {
    const employee = c.get('employee')
    const stats = store().dashboards.get(employee.id)
    if (!stats) return c.json({ message: 'Không có dữ liệu!' }, 404)
    // The spread comes first, so job_count and seniority from the employee's record win over
    // fields of the same name in the statistics.
    return c.json({ data: { ...stats, job_count: employee.job_count, seniority: employee.seniority } })
  })
}
