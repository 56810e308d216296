/**
 * Seed of the staff server's records kept by the stand-in: expense claims (with the jobs a
 * claim may name), the mini store's catalogue and the e-coin movements. Months are counted
 * from today so that the six-month selector always finds data.
 */
import { staffToday } from './today.ts'

/**
 * Claims store the key in `type` and a copy of the label in `type_name`. The type is an open
 * Record, so a renamed or removed key still compiles behind the `!` in `seedCostClaims` and would
 * leave `type_name` undefined.
 */
export const COST_TYPES: Record<string, string> = {
  buy: 'Chi phí mua sắm thiết bị',
  general: 'Chi phí chung',
  job: 'Công tác phí',
  brasquell: 'Chi phí Brasquell',
  accountant: 'Chi phí kế toán - tài chính',
}

/**
 * `month` (1-12) and `year` repeat the month written in `job_date`, which is DD.MM.YYYY text;
 * change them together.
 */
export interface SeedCostJob {
  id: number
  employee_id: number
  month: number
  year: number
  job_date: string
  job_title: string
}

/**
 * `job_id` is an empty string on claims that name no job, and the numeric id on job claims.
 * `total_price` comes in two shapes as well, a plain number or text with dots between the
 * thousands, so a reader has to accept both.
 */
export interface SeedCostClaim {
  id: number
  employee_id: number
  month: number
  year: number
  type: string
  type_name: string
  job_id: number | string
  status: number
  details: { content: string; price: number | null }[]
  total_price: number | string
  updated_at: string
}

export interface SeedStoreProduct {
  id: number
  name: string
  image: string
  price: number
}

export interface SeedStoreCategory {
  category: { name: string }
  products: SeedStoreProduct[]
}

export interface SeedEcoinEntry {
  employee_id: number
  amount: number
  created_at: string
  send_by: string
  reason: string
}

/** The month `back` months before today's, as 1-12 and a four-digit year. */
export function monthBefore(back: number, today: Date = staffToday()): { month: number; year: number } {
  // Date rolls an out-of-range month into the neighbouring year: one month back from January 2027
  // is month index -1, which becomes December 2026. Day 1 is used because a later day could spill
  // over; 31 March less one month would be "31 February" and land in March again.
  const date = new Date(today.getFullYear(), today.getMonth() - back, 1)
  return { month: date.getMonth() + 1, year: date.getFullYear() }
}

/**
 * Expects `month` as 1-12, as `monthBefore` returns it: day(3, 2026, 5) gives "05.03.2026".
 */
function day(month: number, year: number, dayOfMonth: number): string {
  return `${String(dayOfMonth).padStart(2, '0')}.${String(month).padStart(2, '0')}.${year}`
}

/**
 * Give this the same `today` as `seedCostClaims`, since claim 6901 names job 941 and both must
 * fall in the same previous month. The days used (5, 8, 12, 20) exist in every month, so no date
 * can overflow.
 */
export function seedCostJobs(today: Date = staffToday()): SeedCostJob[] {
  const current = monthBefore(0, today)
  const previous = monthBefore(1, today)
  return [
    {
      id: 951,
      employee_id: 1,
      ...current,
      job_date: day(current.month, current.year, 5),
      job_title: 'Gala Dinner Vingroup',
    },
    {
      id: 952,
      employee_id: 1,
      ...current,
      job_date: day(current.month, current.year, 12),
      job_title: 'Hội nghị khách hàng FPT',
    },
    {
      id: 941,
      employee_id: 1,
      ...previous,
      job_date: day(previous.month, previous.year, 20),
      job_title: 'Year End Party Techcombank',
    },
    {
      id: 961,
      employee_id: 3,
      ...current,
      job_date: day(current.month, current.year, 8),
      job_title: 'Lễ ra mắt sản phẩm VinFast',
    },
  ]
}

export function seedCostClaims(today: Date = staffToday()): SeedCostClaim[] {
  const current = monthBefore(0, today)
  const previous = monthBefore(1, today)
  // Approved at 09:05 on the 3rd, Vietnamese time, whatever the stand-in's own time zone.
  const approvedAt = `${current.year}-${String(current.month).padStart(2, '0')}-03T09:05:00+07:00`
  // Each total is written by hand and has to match its details: 150000 + 200000 = 350000 for claim
  // 7001. The `- 1` in the Date calls turns the 1-12 month back into Date's zero-based one. Claim
  // 6901 is dated the 22nd, two days after the job it belongs to.
  return [
    {
      id: 7001,
      employee_id: 1,
      ...current,
      type: 'general',
      type_name: COST_TYPES.general!,
      job_id: '',
      status: 0,
      details: [
        { content: 'Nước uống đội kỹ thuật', price: 150000 },
        { content: 'Gửi xe', price: 200000 },
      ],
      total_price: 350000,
      updated_at: new Date(current.year, current.month - 1, 2, 14, 30, 0).toISOString(),
    },
    {
      id: 7002,
      employee_id: 1,
      ...current,
      type: 'buy',
      type_name: COST_TYPES.buy!,
      job_id: '',
      status: 1,
      details: [{ content: 'Dây cáp XLR', price: 1250000 }],
      total_price: '1.250.000',
      updated_at: approvedAt,
    },
    {
      id: 6901,
      employee_id: 1,
      ...previous,
      type: 'job',
      type_name: COST_TYPES.job!,
      job_id: 941,
      status: 1,
      details: [{ content: 'Taxi đến địa điểm', price: 420000 }],
      total_price: 420000,
      updated_at: new Date(previous.year, previous.month - 1, 22, 18, 45, 0).toISOString(),
    },
  ]
}

/**
 * Builds new objects on each call, so a caller that changes its catalogue leaves later calls
 * untouched. Product ids are unique across the categories, not just within one.
 */
export function seedStoreCatalogue(): SeedStoreCategory[] {
  return [
    {
      category: { name: 'Đồ uống' },
      products: [
        { id: 11, name: 'Cà phê sữa', image: '/images/store/ca-phe-sua.svg', price: 20000 },
        { id: 12, name: 'Cacao nóng', image: '/images/store/cacao.svg', price: 35000 },
        { id: 13, name: 'Trà đào', image: '/images/store/tra-dao.svg', price: 30000 },
      ],
    },
    {
      category: { name: 'Đồ ăn vặt' },
      products: [
        { id: 21, name: 'Bánh mì pate', image: '/images/store/banh-mi.svg', price: 25000 },
        { id: 22, name: 'Hạt điều rang', image: '/images/store/hat-dieu.svg', price: 55000 },
      ],
    },
    {
      category: { name: 'Quà tặng' },
      products: [{ id: 31, name: 'Áo thun Kestrine', image: '/images/store/ao-thun.svg', price: 150000 }],
    },
  ]
}

/**
 * These dates are fixed December 2026 text and do not move with today. Positive amounts are
 * awards, negative ones are spent in the store, and the zero entry covers a movement that changes
 * nothing; employee 1 ends at 50 - 20 + 0 = 30.
 */
export function seedEcoins(): SeedEcoinEntry[] {
  return [
    {
      employee_id: 1,
      amount: 50,
      created_at: '20/12/2026 10:15',
      send_by: 'Lê Minh Cường',
      reason: 'Hỗ trợ setup sân khấu xuất sắc',
    },
    {
      employee_id: 1,
      amount: -20,
      created_at: '18/12/2026 16:40',
      send_by: 'Mini Store',
      reason: 'Đổi quà: Cà phê sữa',
    },
    { employee_id: 1, amount: 0, created_at: '01/12/2026 08:00', send_by: 'Hệ thống', reason: 'Điều chỉnh số dư' },
    { employee_id: 3, amount: 100, created_at: '15/12/2026 09:00', send_by: 'Hệ thống', reason: 'Thưởng tháng' },
  ]
}

/** `count` more e-coin entries of the full-time employee for the benchmark's long list. */
export function longEcoinList(count: number): SeedEcoinEntry[] {
  // The values depend on the index alone, so every run gives the same list. Index 0 is a store
  // purchase of -10 on 01/11/2026 08:00; index 4 is an award of 5 + 4 * 5 = 25 on 05/11/2026
  // 12:00. Days wrap after 28 and hours stay within 08-17, so timestamps repeat from index 140 on.
  return Array.from({ length: count }, (_, index) => ({
    employee_id: 1,
    amount: index % 3 === 0 ? -10 : 5 + (index % 7) * 5,
    created_at: `${String((index % 28) + 1).padStart(2, '0')}/11/2026 ${String(8 + (index % 10)).padStart(2, '0')}:00`,
    send_by: index % 3 === 0 ? 'Mini Store' : 'Lê Minh Cường',
    reason: index % 3 === 0 ? `Đổi quà số ${index + 1}` : `Hỗ trợ job số ${index + 1}`,
  }))
}
