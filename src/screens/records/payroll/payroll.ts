/**
 * The payroll month record as GET "/salaries" returns it, and the two ways of totalling a
 * month (full-time: factors and fixed pay; outsource: confirmed amounts per job).
 */
import { parseAmount } from '@/common/amounts'
import { formatNumber } from '@/common/format'
import { pathSegment } from '@/common/url'

export type PayScheme = 'full-time' | 'outsource'

/** The month a month widget shows (month 1 to 12). */
export interface ShownMonth {
  month: number
  year: number
}

/** The fields of a job row that take typing. */
export type JobField = 'note' | 'propose' | 'predict_money'

export interface PayrollJobLine {
  id: number
  job_date: string
  /** HTML text. */
  job_title: string
  /** HTML text: the crew. */
  ekip: string | null
  /** HTML text: the place. */
  job_description: string | null
  note: string | null
  /** Full-time: free text as typed. */
  propose?: string | number | null
  /** Full-time: the job's weight in the job pay. */
  factor?: number | string | null
  /** Outsource: the amount asked; held as amount text once loaded. */
  predict_money?: number | string | null
  /** Outsource: the confirmed amount; 0 or null while not confirmed. */
  price?: number | string | null
}

export interface SalaryAdjustment {
  note: string | null
  price: number | string | null
}

export interface SalaryRecord {
  one_job_salary: number
  fix_salary: number
  note: string | null
  /** JSON text of a SalaryAdjustment list, or null. */
  increase_reason: string | null
  decrease_reason: string | null
  is_ck: number
}

export interface PayDateNote {
  note: string | null
  /** "yyyy-mm-dd" as the date field gives it, or null. */
  appoint_date: string | null
}

export interface SalaryMonth {
  type: PayScheme | string
  jobs: PayrollJobLine[]
  note: PayDateNote | null
  salary: SalaryRecord | null
}

interface CommonSalaryInfo {
  addItems: SalaryAdjustment[]
  subItems: SalaryAdjustment[]
  note: string | null
  is_ck: boolean
  calculate4: number
}

export interface FullTimeSalaryInfo extends CommonSalaryInfo {
  totalFactor: number
  one_job_salary: number
  fixed_salary: number
  calculate1: number
  calculate2: number
  calculate3: number
}

export interface OutsourceSalaryInfo extends CommonSalaryInfo {
  totalPredictMoney: number
  confirmed: number
}

export type SalaryInfo = FullTimeSalaryInfo | OutsourceSalaryInfo

/** Raised when a record's adjustment text is not valid: the load then shows nothing. */
export class BadAdjustmentError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'BadAdjustmentError'
  }
}

export function emptyPayDateNote(): PayDateNote {
  return { note: null, appoint_date: null }
}

/** Reads an additions or deductions text: null, or JSON null, gives no entries. */
export function readAdjustments(text: string | null | undefined): SalaryAdjustment[] {
  if (text === null || text === undefined) return []
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    throw new BadAdjustmentError('Adjustment text is not JSON')
  }
  if (parsed === null) return []
  if (!Array.isArray(parsed)) throw new BadAdjustmentError('Adjustment text is not a list')
  return parsed.map((entry) => {
    const record = entry && typeof entry === 'object' ? (entry as Record<string, unknown>) : {}
    return {
      note: typeof record.note === 'string' ? record.note : record.note == null ? null : String(record.note),
      price: typeof record.price === 'number' || typeof record.price === 'string' ? record.price : null,
    }
  })
}

/**
 * The whole-number value of an adjustment price: a number without its fraction, or for a
 * text its optional leading minus and the digits up to the first other character, with the
 * "." grouping removed first so that "1.500.000" counts as the whole amount.
 */
export function adjustmentPrice(price: unknown): number {
  if (typeof price === 'number') return Number.isFinite(price) ? Math.trunc(price) : 0
  if (typeof price !== 'string') return 0
  // Only dots between groups of three are grouping; any other "." ends the digits.
  const match = /^\s*(-?)(\d{1,3}(?:\.\d{3})+(?!\d)|\d+)/.exec(price)
  if (!match) return 0
  const amount = parseAmount(match[2])
  return match[1] === '-' ? -amount : amount
}

export function adjustmentSum(items: SalaryAdjustment[]): number {
  return items.reduce((sum, item) => sum + adjustmentPrice(item.price), 0)
}

function toNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value)
  return Number.isFinite(number) ? number : 0
}

/** Sums that should read as the factors typed (1 + 1.5 + 0.5 = 3, not 2.9999999). */
function tidy(value: number): number {
  return Math.round(value * 1e6) / 1e6
}

function recordParts(record: SalaryRecord | null): Pick<CommonSalaryInfo, 'addItems' | 'subItems' | 'note' | 'is_ck'> {
  if (!record) return { addItems: [], subItems: [], note: null, is_ck: false }
  return {
    addItems: readAdjustments(record.increase_reason),
    subItems: readAdjustments(record.decrease_reason),
    note: record.note ?? null,
    is_ck: Number(record.is_ck) === 1,
  }
}

export function fullTimeTotals(jobs: PayrollJobLine[], record: SalaryRecord | null): FullTimeSalaryInfo {
  const totalFactor = tidy(jobs.reduce((sum, job) => sum + toNumber(job.factor), 0))
  const one_job_salary = record ? toNumber(record.one_job_salary) : 0
  const fixed_salary = record ? toNumber(record.fix_salary) : 0
  const parts = recordParts(record)
  const calculate1 = one_job_salary * totalFactor
  const calculate2 = fixed_salary + calculate1
  return {
    ...parts,
    totalFactor,
    one_job_salary,
    fixed_salary,
    calculate1,
    calculate2,
    calculate3: calculate2,
    calculate4: calculate2 + adjustmentSum(parts.addItems) - adjustmentSum(parts.subItems),
  }
}

/** Each job's asked amount as amount text, the form the outsource screens hold it in. */
export function withProposalTexts(jobs: PayrollJobLine[]): PayrollJobLine[] {
  return jobs.map((job) => ({ ...job, predict_money: formatNumber(job.predict_money) }))
}

export function isConfirmedPrice(price: unknown): boolean {
  return price !== null && price !== undefined && toNumber(price) !== 0
}

export function outsourceTotals(jobs: PayrollJobLine[], record: SalaryRecord | null): OutsourceSalaryInfo {
  const totalPredictMoney = jobs.reduce((sum, job) => sum + parseAmount(job.predict_money), 0)
  const confirmed = jobs.reduce((sum, job) => sum + (isConfirmedPrice(job.price) ? toNumber(job.price) : 0), 0)
  const parts = recordParts(record)
  return {
    ...parts,
    totalPredictMoney,
    confirmed,
    calculate4: confirmed + adjustmentSum(parts.addItems) - adjustmentSum(parts.subItems),
  }
}

/** What typing in an outsource proposal leaves in the field: only digits, regrouped; none gives 0. */
export function regroupProposal(text: string): string {
  const digits = text.replace(/\D/g, '')
  return formatNumber(digits === '' ? 0 : Number(digits))
}

export interface FullTimeProposal {
  id: number
  note: string | null
  propose: PayrollJobLine['propose']
}

export interface OutsourceProposal {
  id: number
  note: string | null
  predict_money: number | string | null | undefined
}

export function fullTimeProposals(jobs: PayrollJobLine[]): FullTimeProposal[] {
  return jobs.map((job) => ({ id: job.id, note: job.note, propose: job.propose ?? null }))
}

export function outsourceProposals(jobs: PayrollJobLine[]): OutsourceProposal[] {
  return jobs.map((job) => ({
    id: job.id,
    note: job.note,
    predict_money: typeof job.predict_money === 'string' ? parseAmount(job.predict_money) : job.predict_money,
  }))
}

// Labels and headings: the payroll screens and the viewer differ in when a section shows.

export type PayrollView = 'payroll' | 'viewer'

export const ADJUSTMENT_HEADINGS: Record<PayScheme, { add: string; sub: string }> = {
  'full-time': { add: 'Các khoản cộng thêm:', sub: 'Các khoản trừ thêm:' },
  outsource: { add: 'Các khoảng cộng thêm:', sub: 'Các khoảng trừ thêm:' },
}

/** Whether the additions (or deductions) section of a summary is drawn. */
export function showAdjustments(scheme: PayScheme, view: PayrollView, items: SalaryAdjustment[]): boolean {
  if (scheme === 'outsource') return items.length > 0 && items[0]!.note !== null
  if (view === 'viewer') return items.length > 0
  return adjustmentSum(items) > 0
}

export function jobPayLabel(info: Pick<FullTimeSalaryInfo, 'one_job_salary' | 'totalFactor'>): string {
  return 'Lương theo Job (' + info.one_job_salary + ' x ' + info.totalFactor + ')'
}

export function netPayLabel(month: number, year: number): string {
  return 'Lương net ' + String(month).padStart(2, '0') + '/' + year
}

export function receiptLabel(netPay: number): string {
  return 'Đã nhận đủ ' + formatNumber(netPay)
}

/** The receipt box is offered only on the payroll screens and only for a net pay above 0. */
export function offersReceipt(view: PayrollView, netPay: number): boolean {
  return view === 'payroll' && netPay > 0
}

/** The month and year of a query, when both are non-zero whole numbers. */
export function queryMonth(query: Record<string, unknown>): { month: number; year: number } | null {
  const read = (value: unknown) => Number.parseInt(String(Array.isArray(value) ? value[0] : (value ?? '')), 10)
  const month = read(query.month)
  const year = read(query.year)
  if (!Number.isFinite(month) || !Number.isFinite(year) || month === 0 || year === 0) return null
  if (month < 1 || month > 12) return null
  return { month, year }
}

/** A month as both payroll screens and the viewer read it: the jobs as drawn, the pay-date note, the record and its totals. */
export function readSalaryMonth(month: SalaryMonth, scheme: PayScheme | string) {
  const fullTime = scheme === 'full-time'
  const jobs = fullTime ? [...(month.jobs ?? [])] : withProposalTexts(month.jobs ?? [])
  const salary = month.salary ?? null
  const note: PayDateNote = month.note ? { note: month.note.note ?? null, appoint_date: month.note.appoint_date ?? null } : emptyPayDateNote()
  const info: SalaryInfo = fullTime ? fullTimeTotals(jobs, salary) : outsourceTotals(jobs, salary)
  return { jobs, note, salary, info }
}

export function salariesPath(month: number, year: number, employee?: number | string): string {
  const path = '/salaries?month=' + pathSegment(month) + '&year=' + pathSegment(year)
  return employee === undefined ? path : path + '&employee=' + pathSegment(employee)
}
