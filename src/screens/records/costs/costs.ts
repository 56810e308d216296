/** Expense claims: the "/costs" records, the line arithmetic and the body of a new claim. */
import { groupAmount, parseAmount } from '@/common/amounts'
import { formatNumber, type MonthOption } from '@/common/format'
import { roomBeside } from '@/common/amountInput'

/** One line of a claim as it is sent: `prices` is null when no amount was ever typed. */
export interface CostLine {
  contents: string
  prices: number | null
}

/** The body of POST "/costs". */
export interface NewCostClaim {
  type: string
  job_id: number | string
  total_price: number
  data: CostLine[]
}

/** A line while it is typed: `prices` is the grouped text, empty until the field is touched. */
export interface CostLineDraft {
  contents: string
  prices: string
}

export interface CostClaimDetail {
  content: string
  price: number | string | null
}

export interface CostClaim {
  id: number
  type_name: string
  status: number
  details: CostClaimDetail[]
  total_price: number | string
  updated_at: string
}

export interface CostJob {
  id: number | string
  job_date: string
  job_title: string
}

/** The `data` of GET "/costs". */
export interface CostsMonth {
  jobs: CostJob[]
  cost_claims: CostClaim[]
}

export const JOB_COST_TYPE = 'job'

export const COST_TYPE_OPTIONS: readonly { value: string; label: string }[] = [
  { value: 'buy', label: 'Chi phí mua sắm thiết bị' },
  { value: 'general', label: 'Chi phí chung' },
  { value: JOB_COST_TYPE, label: 'Công tác phí' },
  { value: 'brasquell', label: 'Chi phí Brasquell' },
  { value: 'accountant', label: 'Chi phí kế toán - tài chính' },
]

export function emptyLine(): CostLineDraft {
  return { contents: '', prices: '' }
}

/** Regroups what was typed into an amount field; a field with every digit deleted reads "0". */
export function formatCurrency(text: string): string {
  return groupAmount(text) || '0'
}

export function claimTotal(items: readonly CostLineDraft[]): number {
  return items.reduce((sum, line) => sum + parseAmount(line.prices), 0)
}

/** The largest amount line `index` may hold, so that the claim's total keeps to 15 digits. */
export function lineRoom(items: readonly CostLineDraft[], index: number): number {
  return roomBeside(claimTotal(items) - parseAmount(items[index]?.prices))
}

export function formatTotal(items: readonly CostLineDraft[]): string {
  return formatNumber(claimTotal(items))
}

/** A claim that is not on a job never carries a job, even one chosen before the type changed. */
export function buildCostClaim(type: string, jobId: number | string, items: readonly CostLineDraft[]): NewCostClaim {
  return {
    type,
    job_id: type === JOB_COST_TYPE ? jobId : '',
    total_price: claimTotal(items),
    data: items.map((line) => ({
      contents: line.contents,
      prices: line.prices === '' ? null : parseAmount(line.prices),
    })),
  }
}

export function jobLabel(job: CostJob): string {
  return `${job.job_date} - ${job.job_title}`
}

export function monthLabel(option: MonthOption): string {
  return `Tháng ${option.formatMonth}/${option.year}`
}

/** The select's key of a month; compared as text, so a month written "03" is not the month 3. */
export function monthKey(value: { month: number | string; year: number | string }): string {
  return `${String(value.month)}/${String(value.year)}`
}

const two = (value: number) => String(value).padStart(2, '0')

/** `updated_at` as "HH:mm ngày dd.MM.yyyy" in local time; empty when it is no date-time. */
export function formatDateString(updatedAt: string): string {
  const date = new Date(updatedAt)
  if (Number.isNaN(date.getTime())) return ''
  return `${two(date.getHours())}:${two(date.getMinutes())} ngày ${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`
}

export function deleteQuestion(claim: CostClaim): string {
  return 'Vui lòng xác nhận bạn đang xóa chi phí với tổng số tiền là: ' + String(claim.total_price)
}

export interface RemovedClaims {
  claims: CostClaim[]
  removed: { index: number; claim: CostClaim }[]
}

/** Drops every claim with this id, remembering where each stood. */
export function withoutClaim(claims: readonly CostClaim[], id: CostClaim['id']): RemovedClaims {
  const removed: RemovedClaims['removed'] = []
  const kept: CostClaim[] = []
  claims.forEach((claim, index) => (claim.id === id ? removed.push({ index, claim }) : kept.push(claim)))
  return { claims: kept, removed }
}

/** Puts removed claims back where they stood (after any that were removed later). */
export function withClaimsRestored(claims: readonly CostClaim[], removed: RemovedClaims['removed']): CostClaim[] {
  const list = [...claims]
  for (const { index, claim } of removed) {
    if (list.includes(claim)) continue
    list.splice(Math.min(index, list.length), 0, claim)
  }
  return list
}
