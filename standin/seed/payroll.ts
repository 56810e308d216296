/**
 * Payroll months, requested pay dates and salary statistics, laid out around the current
 * month so that a fresh start always has a month to show.
 */
import { staffToday } from './today.ts'

export interface SeedPayrollJob {
  id: number
  job_date: string
  job_title: string
  ekip: string
  job_description: string
  note: string | null
  propose: string | null
  factor: number
  /**
   * Null and 0 are different values for the money fields. Employee 5's jobs include a price of 0
   * without a prediction, and a prediction whose price is still null.
   */
  predict_money: number | null
  price: number | null
}

export interface SeedSalaryRecord {
  one_job_salary: number
  fix_salary: number
  note: string | null
  /**
   * JSON text of a list of note and price pairs; decrease_reason has the same form. Either field
   * may be null or "[]", and a price inside may be a number, grouped text such as "1.500.000", or
   * null, so a reader has to cope with each.
   */
  increase_reason: string | null
  decrease_reason: string | null
  is_ck: number
}

/**
 * Employee, month and year together identify an entry, and the seed has no two with the same
 * three. Month counts from 1. A null salary or note means that there is no such record for the
 * month.
 */
export interface SeedPayrollMonth {
  employeeId: number
  month: number
  year: number
  jobs: SeedPayrollJob[]
  note: { note: string | null; appoint_date: string | null } | null
  salary: SeedSalaryRecord | null
}

export interface SeedPayDate {
  employeeId: number
  month: number
  year: number
  appoint_date: string
}

export interface SeedDashboard {
  /**
   * Either a plain number or text with grouped digits. The seed uses both forms, so code that
   * calculates with it must convert first.
   */
  last_month_salary: number | string
  this_year_salary: number | string
  last_month_job_count: number
  this_year_job_count: number
  salaries_chart: Record<string, number>
  categories_chart: Record<string, number>
  debt_orders: { amount: number; data: unknown[] }
}

export interface PayrollSeed {
  months: SeedPayrollMonth[]
  payDates: SeedPayDate[]
  dashboards: Map<number, SeedDashboard>
  zaloNames: Map<number, string>
}

/** The month `back` months before the one of `today`. */
export function monthBefore(today: Date, back: number): { month: number; year: number } {
  // Day 1 avoids spilling over: one month before 31 March would otherwise be 31 February, which
  // Date turns into a day in March. A negative month index rolls into the year before, so January
  // 2027 with back 2 gives November 2026.
  const date = new Date(today.getFullYear(), today.getMonth() - back, 1)
  return { month: date.getMonth() + 1, year: date.getFullYear() }
}

/**
 * Uses the local date parts. toISOString would convert to UTC first, and local midnight in Vietnam
 * would then come out as the day before.
 */
export function isoDay(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0')
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

function daysFrom(today: Date, days: number): string {
  // Date carries a day outside the month over, so 30 December plus 5 becomes 4 January, and a
  // negative number of days counts backwards.
  return isoDay(new Date(today.getFullYear(), today.getMonth(), today.getDate() + days))
}

/**
 * Shared by the calls to job below and raised before use, so the first job gets 9001.
 */
let nextJobId = 9000

/**
 * The day is not clamped to the month. Callers must pass one that exists in each month; the seed
 * goes no higher than 20.
 */
function job(month: { month: number; year: number }, day: number, fields: Partial<SeedPayrollJob>): SeedPayrollJob {
  nextJobId += 1
  return {
    id: nextJobId,
    job_date: `${day}.${month.month}.${month.year}`,
    job_title: 'Sự kiện',
    ekip: 'Ekip âm thanh',
    job_description: 'Trung tâm Hội nghị Quốc gia',
    note: null,
    propose: null,
    factor: 1,
    predict_money: null,
    price: null,
    ...fields,
  }
}

export function seedPayroll(today: Date = staffToday()): PayrollSeed {
  // Restarts the ids so that each call yields the same ones, 9001 to 9012. They follow the order
  // in which the jobs are written below, so a job inserted in the middle shifts the ids after it.
  nextJobId = 9000
  const current = monthBefore(today, 0)
  const previous = monthBefore(today, 1)
  const twoBack = monthBefore(today, 2)

  // Employee 1 has three months and employee 5 two, while employees 2 and 4 have the current one.
  // Employee 3 has none, which leaves a case with no payroll to show.
  const months: SeedPayrollMonth[] = [
    {
      employeeId: 1,
      ...current,
      jobs: [
        job(current, 3, { job_title: '<b>Gala Dinner</b> VinGroup', factor: 1 }),
        job(current, 9, { job_title: 'Hội nghị khách hàng', factor: 1.5, note: 'Làm thêm giờ', propose: 'Thêm 200k' }),
        job(current, 15, { job_title: 'Tiệc cưới Minh & Lan', factor: 0.5, ekip: 'Ekip ánh sáng' }),
      ],
      note: null,
      salary: {
        one_job_salary: 400000,
        fix_salary: 5000000,
        note: 'Lương đã chốt',
        increase_reason: JSON.stringify([{ note: 'Thưởng dự án', price: '1.500.000' }]),
        decrease_reason: JSON.stringify([{ note: 'Tạm ứng', price: 500000 }]),
        is_ck: 0,
      },
    },
    {
      employeeId: 1,
      ...previous,
      jobs: [
        job(previous, 5, { job_title: 'Lễ ra mắt sản phẩm', factor: 2 }),
        job(previous, 20, { job_title: 'Year End Party', factor: 1 }),
      ],
      note: { note: 'Nhận sớm giúp em', appoint_date: daysFrom(today, 5) },
      salary: { one_job_salary: 400000, fix_salary: 5000000, note: null, increase_reason: null, decrease_reason: '[]', is_ck: 1 },
    },
    {
      employeeId: 1,
      ...twoBack,
      jobs: [job(twoBack, 11, { job_title: 'Hội chợ thương mại', factor: 1 })],
      note: null,
      salary: null,
    },
    {
      employeeId: 5,
      ...current,
      jobs: [
        job(current, 4, { job_title: 'Quay phim sự kiện', predict_money: 500000, price: 450000 }),
        job(current, 12, { job_title: 'Quay phim hội nghị', predict_money: null, price: 0 }),
        job(current, 18, { job_title: 'Quay phim tiệc cưới', predict_money: 1200000, price: null }),
      ],
      note: null,
      salary: {
        one_job_salary: 0,
        fix_salary: 0,
        note: 'Chuyển khoản ngày 10',
        increase_reason: JSON.stringify([{ note: 'Phụ cấp đi lại', price: 100000 }]),
        decrease_reason: JSON.stringify([{ note: null, price: null }]),
        is_ck: 0,
      },
    },
    {
      employeeId: 5,
      ...previous,
      jobs: [job(previous, 8, { job_title: 'Quay flycam', predict_money: 800000, price: 800000 })],
      note: null,
      salary: null,
    },
    {
      employeeId: 2,
      ...current,
      jobs: [job(current, 6, { job_title: 'Hỗ trợ ánh sáng', predict_money: 300000, price: 300000 })],
      note: null,
      salary: null,
    },
    {
      employeeId: 4,
      ...current,
      jobs: [job(current, 2, { job_title: 'Kiểm tra hệ thống', factor: 2 })],
      note: { note: 'Cuối tháng', appoint_date: daysFrom(today, 3) },
      salary: { one_job_salary: 300000, fix_salary: 8000000, note: null, increase_reason: null, decrease_reason: null, is_ck: 0 },
    },
  ]

  // The month is the one being paid and appoint_date the requested day, counted from today. With
  // today at 30 December 2026, employee 4's entry is for December but asks for 2 January 2027.
  const payDates: SeedPayDate[] = [
    { employeeId: 1, ...previous, appoint_date: daysFrom(today, 0) },
    { employeeId: 4, ...current, appoint_date: daysFrom(today, 3) },
    { employeeId: 2, ...previous, appoint_date: daysFrom(today, -2) },
  ]

  const dashboards = new Map<number, SeedDashboard>()
  for (const employeeId of [1, 2, 3, 4, 5]) {
    // A new object is built for each employee, so changing one dashboard leaves the rest alone.
    // Employee 1 gets the grouped text form of the salary. The category counts add up to the
    // year's job count: 20 + 12 + 9 + 7 = 48.
    dashboards.set(employeeId, {
      last_month_salary: employeeId === 1 ? '7.200.000' : 12500000,
      this_year_salary: 86400000,
      last_month_job_count: 5,
      this_year_job_count: 48,
      salaries_chart: { '7': 6800000, '8': 7100000, '9': 6500000, '10': 7300000, '11': 8000000, '12': 7200000 },
      categories_chart: { 'Sự kiện': 20, 'Hội nghị': 12, 'Tiệc cưới': 9, 'Khác': 7 },
      debt_orders: { amount: 0, data: [] },
    })
  }

  const zaloNames = new Map<number, string>([
    [1, 'An Nguyễn'],
    [2, 'Bình Trần'],
    [3, 'Cường Lê'],
    [4, 'Dũng Phạm'],
    [5, 'Hà Hoàng'],
  ])

  return { months, payDates, dashboards, zaloNames }
}
