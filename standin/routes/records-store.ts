/**
 * Staff-server records of the perks screens: the "/costs" resource (shared by the expense
 * claims and the job calendar's claim sheet), the mini store with its orders and payment
 * checks, and the e-coin history. Test controls live under /__control/store.
 */
import { jsonBody, type StandinApp, type StandinContext } from '../context.ts'
import { jobsOf } from './workday-jobs.ts'
import {
  COST_TYPES,
  seedCostClaims,
  seedCostJobs,
  longEcoinList,
  seedEcoins,
  seedStoreCatalogue,
  type SeedCostClaim,
  type SeedCostJob,
  type SeedEcoinEntry,
  type SeedStoreCategory,
} from '../seed/records-store.ts'

/**
 * An order starts unpaid with zero checks. Each status query by its owner raises the checks count,
 * and only the paid control turns paid to true.
 */
export interface StoreOrder {
  id: number
  employee_id: number
  cart: unknown[]
  total_price: number
  paid: boolean
  checks: number
}

/**
 * All of this is rebuilt on reset, counters included, so ids repeat from one run to the next.
 */
interface RecordsState {
  jobs: SeedCostJob[]
  claims: SeedCostClaim[]
  nextClaimId: number
  catalogue: SeedStoreCategory[]
  orders: StoreOrder[]
  nextOrderId: number
  ecoins: SeedEcoinEntry[]
}

/**
 * Accepts 0, but refuses negatives, fractions, NaN, infinities and numeric text such as '10'.
 */
const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0

/** Why a cost-claim body is refused, or undefined when it is acceptable. */
export function costClaimProblem(body: Record<string, unknown>, jobsOfEmployee: SeedCostJob[]): string | undefined {
  // The checks run from type to job to lines to total, and the first failure decides the message.
  // Later checks rely on earlier ones: the total can be compared only once each price is known to
  // be null or a whole number.
  const type = body.type
  if (typeof type !== 'string' || !(type in COST_TYPES)) return 'Loại chi phí không hợp lệ!'
  // Only the job type looks at job_id; for other types whatever was sent there is ignored.
  if (type === 'job') {
    const jobId = body.job_id
    if (jobId === '' || jobId === null || jobId === undefined) return 'Vui lòng chọn Job!'
    // Both ids are compared as text because a form may send 101 or '101'.
    if (!jobsOfEmployee.some((job) => String(job.id) === String(jobId))) return 'Job không hợp lệ!'
  }
  if (!Array.isArray(body.data)) return 'Dữ liệu chi phí không hợp lệ!'
  if (body.data.length === 0) return 'Vui lòng nhập nội dung chi phí!'
  let sum = 0
  for (const line of body.data as unknown[]) {
    if (!line || typeof line !== 'object') return 'Dữ liệu chi phí không hợp lệ!'
    const { contents, prices } = line as { contents?: unknown; prices?: unknown }
    if (typeof contents !== 'string') return 'Dữ liệu chi phí không hợp lệ!'
    // A null price means the line has no amount and is allowed. A missing price is undefined, not
    // null, and is refused.
    if (prices !== null && !isWholeNumber(prices)) return 'Số tiền không hợp lệ!'
    if (contents.trim() === '') return 'Vui lòng nhập nội dung chi phí!'
    // Prices of 1500 and null add up to 1500, so the body must state a total of 1500.
    sum += prices ?? 0
  }
  // The type check comes first so that a total sent as text gets the same refusal as a wrong sum.
  if (!isWholeNumber(body.total_price) || body.total_price !== sum) return 'Tổng tiền không khớp!'
  return undefined
}

/**
 * Works like the claim check: returns the first problem found, or undefined when the order can be
 * stored. The catalogue, not the request, is the authority on which products exist and what they
 * cost.
 */
function orderProblem(body: Record<string, unknown>, catalogue: SeedStoreCategory[]): string | undefined {
  if (!Array.isArray(body.cart) || body.cart.length === 0) return 'Giỏ hàng trống!'
  // The categories are flattened into one map by product id. Should two categories hold the same
  // id, the later entry wins.
  const products = new Map(catalogue.flatMap((block) => block.products).map((product) => [product.id, product]))
  let sum = 0
  for (const line of body.cart as unknown[]) {
    if (!line || typeof line !== 'object') return 'Sản phẩm không hợp lệ!'
    const { id, quantity, price } = line as { id?: unknown; quantity?: unknown; price?: unknown }
    // An id sent as text is treated as unknown, since the map is keyed by the catalogue's own ids.
    const product = typeof id === 'number' ? products.get(id) : undefined
    // The price sent must equal the catalogue price exactly, so a cart built on an outdated price
    // is refused.
    if (!product || price !== product.price) return 'Sản phẩm không hợp lệ!'
    if (!isWholeNumber(quantity) || quantity < 1) return 'Số lượng không hợp lệ!'
    // Two pieces at 50 and one at 30 give 130, which total_price has to match.
    sum += quantity * product.price
  }
  if (body.total_price !== sum) return 'Tổng tiền không khớp!'
  return undefined
}

export function registerRecordsStore(app: StandinApp, ctx: StandinContext): void {
  // The object starts empty and gets its fields from the reset callback, which must run before a
  // route reads them. Handlers close over this one object, so a reset has to assign its fields and
  // not replace it.
  const records = {} as RecordsState
  // Each seed function is called again here, and orders start empty.
  ctx.state.onReset(() => {
    records.jobs = seedCostJobs()
    records.claims = seedCostClaims()
    // The first claim filed after a reset gets id 8000; removed ids are not reused until the next
    // reset.
    records.nextClaimId = 8000
    records.catalogue = seedStoreCatalogue()
    records.orders = []
    records.nextOrderId = 9001
    // How the extra entries turn out depends on the longLists setting at the moment of the reset,
    // so a change to it shows only after another reset.
    records.ecoins = [...seedEcoins(), ...longEcoinList(ctx.state.longLists)]
  })

  // The employee's jobs are the job calendar's seeded months and the months around today.
  const costJobsOf = (employeeId: number): SeedCostJob[] =>
    [
      ...records.jobs,
      ...jobsOf(ctx.state).jobs.map(({ id, employee_id, month, year, job_date, job_title }) => ({
        id,
        employee_id,
        month,
        year,
        job_date,
        job_title,
      })),
    ].filter((job) => job.employee_id === employeeId)

  // Returns the caller's jobs and claims of one month together, so a claim sheet can offer the
  // jobs and list what was filed with a single request.
  app.get('/api/costs', ctx.auth, (c) => {
    const month = Number(c.req.query('month'))
    const year = Number(c.req.query('year'))
    // A missing parameter becomes NaN and an empty one becomes 0, and both are refused here.
    if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year) || year < 1000) {
      return c.json({ message: 'Tháng không hợp lệ!' }, 422)
    }
    const employeeId = c.get('employee').id
    // Jobs and claims share these three fields, so one filter serves both lists and keeps the rows
    // of other employees out.
    const inMonth = <T extends { month: number; year: number; employee_id: number }>(row: T) =>
      row.employee_id === employeeId && row.month === month && row.year === year
    return c.json({
      data: {
        jobs: costJobsOf(employeeId)
          .filter(inMonth)
          .map(({ id, job_date, job_title }) => ({ id, job_date, job_title })),
        cost_claims: records.claims
          .filter(inMonth)
          .map(({ id, type_name, status, details, total_price, updated_at }) => ({
            id,
            type_name,
            status,
            details,
            total_price,
            updated_at,
          })),
      },
    })
  })

  app.post('/api/costs', ctx.auth, async (c) => {
    const employee = c.get('employee')
    const body = await jsonBody(c)
    // This has to pass before the casts below, which trust the shape it checked. The job list is
    // built again for the lookup, where the first match wins, so an entry from records.jobs is
    // preferred over a calendar job with the same id.
    const problem = costClaimProblem(body, costJobsOf(employee.id))
    if (problem) return c.json({ message: problem }, 422)
    const now = new Date()
    const type = body.type as string
    const lines = body.data as { contents: string; prices: number }[]
    // A claim on a job is filed in the job's month, any other in this month.
    const job =
      type === 'job' ? costJobsOf(employee.id).find((candidate) => String(candidate.id) === String(body.job_id)) : undefined
    // Added at the front so the newest claim is listed first. The month comes from the job when
    // there is one: a claim sent in May on a March job appears under March.
    records.claims.unshift({
      id: records.nextClaimId++,
      employee_id: employee.id,
      month: job?.month ?? now.getMonth() + 1,
      year: job?.year ?? now.getFullYear(),
      type,
      type_name: COST_TYPES[type]!,
      job_id: type === 'job' ? (body.job_id as number | string) : '',
      status: 0,
      details: lines.map((line) => ({ content: line.contents, price: line.prices })),
      total_price: body.total_price as number,
      updated_at: now.toISOString(),
    })
    return c.json({ message: 'Gửi claim chi phí thành công!' })
  })

  app.delete('/api/costs/:id', ctx.auth, (c) => {
    const employeeId = c.get('employee').id
    // Id and owner are matched together, so a claim of another employee gets the same 404 as one
    // that does not exist.
    const index = records.claims.findIndex(
      (claim) => String(claim.id) === c.req.param('id') && claim.employee_id === employeeId,
    )
    if (index < 0) return c.json({ message: 'Không tìm thấy chi phí!' }, 404)
    // Only status 0, which new claims start with, may be deleted.
    if (records.claims[index]!.status !== 0) return c.json({ message: 'Chi phí đã được duyệt, không thể xóa!' }, 422)
    records.claims.splice(index, 1)
    return c.json({ message: 'Xóa chi phí thành công!' })
  })

  app.get('/api/pos/items', ctx.auth, (c) => c.json({ data: records.catalogue }))

  app.post('/api/pos/create-order', ctx.auth, async (c) => {
    const body = await jsonBody(c)
    const problem = orderProblem(body, records.catalogue)
    // Refused carts return before an order id is taken, so they leave no gaps in the numbering.
    if (problem) return c.json({ message: problem }, 422)
    const order: StoreOrder = {
      id: records.nextOrderId++,
      employee_id: c.get('employee').id,
      cart: body.cart as unknown[],
      total_price: body.total_price as number,
      paid: false,
      checks: 0,
    }
    records.orders.push(order)
    // The image address is built from the request's own origin, so it works on whatever host and
    // port the server was reached at.
    const origin = new URL(c.req.url).origin
    return c.json({
      id: order.id,
      qrImage: `${origin}/images/store/qr.svg?order=${order.id}`,
      message: 'Tạo đơn hàng thành công!',
    })
  })

  app.get('/api/pos/check-transaction/:id', ctx.auth, (c) => {
    // The order is looked up by id first and its owner compared after, with one answer for both
    // failures.
    const order = records.orders.find((candidate) => String(candidate.id) === c.req.param('id'))
    if (!order || order.employee_id !== c.get('employee').id)
      return c.json({ message: 'Không tìm thấy đơn hàng!' }, 404)
    // Counts only queries that reached the caller's own order, which lets a test see how often a
    // screen polled.
    order.checks += 1
    return c.json({ status: order.paid ? 1 : 0 })
  })

  app.get('/api/ecoins', ctx.auth, (c) => {
    const employee = c.get('employee')
    // The entries and the balance come from separate places: the history from these records, the
    // total from the employee's account. Changing one does not change the other.
    const data = records.ecoins
      .filter((entry) => entry.employee_id === employee.id)
      .map(({ amount, created_at, send_by, reason }) => ({ amount, created_at, send_by, reason }))
    return c.json({ data, ecoins: employee.ecoins })
  })

  // Marks an order paid (the latest one when no id is given), as the bank would.
  app.post('/__control/store/paid', async (c) => {
    const body = await jsonBody(c)
    // With no orders yet, at(-1) gives undefined and leads to the 404. A given id must be a
    // number, since it is compared without conversion.
    const order =
      body.id === undefined ? records.orders.at(-1) : records.orders.find((candidate) => candidate.id === body.id)
    if (!order) return c.json({ message: 'no such order' }, 404)
    order.paid = true
    return c.json({ ok: true, id: order.id })
  })

  // Lists the orders of all employees and needs no token, unlike the /api routes.
  app.get('/__control/store/orders', (c) => c.json({ data: records.orders }))
}
