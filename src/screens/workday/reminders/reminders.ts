/** Recognition and feedback: the stream entries, the kinds' extra fields and the send request. */
import { pathSegment } from '@/common/url'
import { parseAmount } from '@/common/amounts'
import { formatNumber } from '@/common/format'
import { MAX_AMOUNT_DIGITS, countDigits } from '@/common/amountInput'
import type { EmployeeOption } from '../job'

export interface Reminder {
  receive_avatar: string
  receive_name: string
  /** The wording of the entry's kind. */
  name: string
  sender_name: string
  badge: 'primary' | 'danger' | string
  /** HTML text. */
  content: string
}

export interface ReminderCategory {
  id: number
  name: string
}

export interface Penalty {
  id: number
  name: string
}

const PENALTY_KINDS = [4, 5]
const ECOIN_KINDS = [1, 6, 8]

export type KindFields = 'penalty' | 'ecoin' | 'none'

export function fieldsForKind(kind: number | string | null): KindFields {
  if (kind === null || kind === '') return 'none'
  const id = Number(kind)
  if (PENALTY_KINDS.includes(id)) return 'penalty'
  if (ECOIN_KINDS.includes(id)) return 'ecoin'
  return 'none'
}

/** "Vui lòng chọn nhân sự" until someone is chosen, then the names in tick order. */
export function recipientsLabel(chosen: EmployeeOption[]): string {
  return chosen.length === 0 ? 'Vui lòng chọn nhân sự' : chosen.map((employee) => employee.name).join(',')
}

/** What the fine field shows after each keystroke: its digits, regrouped; emptied, "0". */
export function regroupFine(text: string): string {
  return formatNumber(parseAmount(text))
}

/** The fine as a whole number; null while the field holds no digit (never touched). */
export function finePrice(text: string): number | null {
  return /\d/.test(text) ? parseAmount(text) : null
}

export interface SendForm {
  recipients: EmployeeOption[]
  kind: number | string | null
  content: string
  /** A number, or the empty text once the field was emptied. */
  voucherQty: number | ''
  fineText: string
}

export interface SendBody {
  type: number | string
  content: string
  voucher_qty: number | ''
  punish_price: number | null
  source: 'API'
}

export function sendPath(recipients: EmployeeOption[]): string {
  return '/reminders/send/' + recipients.map((employee) => pathSegment(employee.id)).join(',')
}

/** Every field goes out whatever the kind; the server decides what it needs. */
export function sendBody(form: SendForm): SendBody {
  return {
    type: form.kind ?? '',
    content: form.content,
    voucher_qty: form.voucherQty,
    punish_price: finePrice(form.fineText),
    source: 'API',
  }
}

/** The typed value of the e-coin number field. */
export function readVoucherQty(raw: string): number | '' {
  if (raw === '') return ''
  const value = Number(raw)
  return Number.isFinite(value) ? value : ''
}

const LARGEST_AMOUNT = 10 ** MAX_AMOUNT_DIGITS - 1

/**
 * The e-coin field after a keystroke: like every amount field it takes at most 15 digits,
 * so the number sent is the one typed; a longer (or larger) entry keeps the `previous` value.
 */
export function retypeVoucherQty(raw: string, previous: number | ''): { value: number | ''; accepted: boolean } {
  const value = readVoucherQty(raw)
  if (countDigits(raw) > MAX_AMOUNT_DIGITS || (value !== '' && Math.abs(value) > LARGEST_AMOUNT)) {
    return { value: previous, accepted: false }
  }
  return { value, accepted: true }
}

/** The fine lookup's answer, held as text so that the send reads it like typed digits. */
export function priceText(price: unknown): string {
  if (price === null || price === undefined) return ''
  return typeof price === 'number' ? formatNumber(price) : String(price)
}
