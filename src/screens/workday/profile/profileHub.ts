/** The profile summary and which tiles of the hub it offers. */
import type { RouteLocationRaw } from 'vue-router'
import { pathSegment } from '@/common/url'

export interface NotificationType {
  id: number | string
  /** Set-qualified icon name, e.g. "carbon:rule". */
  icon: string
  format_name: string
  /** Unread notifications of the type. */
  badge?: number | string | null
}

export interface EmployeeProfile {
  avatar: string
  name: string
  /** HTML text. */
  description: string | null
  /**
   * The counts may arrive as numbers or as text, so convert them before doing arithmetic.
   */
  ecoins: number | string
  job_count: number | string
  seniority: string
  type: string
  is_root: number | string
  wrap_year: number | string
  phone: string | null
  notification_bom_types: NotificationType[]
  notification_all_types: NotificationType[]
  other_types: NotificationType[]
}

/**
 * Both values double as route names: `hubSections` puts the chosen one straight into the payroll
 * tile's `to`.
 */
export type PayrollTarget = 'job_salaries' | 'os_job_salaries'

export interface HubTile {
  /**
   * Type tiles build theirs as `type-` plus the server's id, which keeps them apart from the fixed
   * keys such as `costs`.
   */
  key: string
  /** One entry per line of the label. */
  lines: string[]
  icon: string
  /**
   * The tiles built here carry either `to`, a route to open, or `action`, something the hub has to
   * carry out itself; none carries both.
   */
  to?: RouteLocationRaw
  action?: 'logout' | 'theme'
  /** Shown in a red badge when set. */
  badge?: string | number
}

export interface HubSection {
  heading: string
  tiles: HubTile[]
}

const FULL_TIME = 'full-time'

/** The payroll screen follows the stored employee record's `type`. */
export function payrollTargetFor(activeUser: unknown): PayrollTarget {
  // Text is parsed first. The check on the next line also covers JSON that parses to null or to a
  // bare number, where reading `type` makes no sense.
  const record = typeof activeUser === 'string' ? safeParse(activeUser) : activeUser
  const type = record && typeof record === 'object' ? (record as { type?: unknown }).type : undefined
  // Only the exact text `full-time` selects `job_salaries`; a missing, unreadable or different
  // type gets `os_job_salaries`.
  return type === FULL_TIME ? 'job_salaries' : 'os_job_salaries'
}

/**
 * Turns a parse error into undefined, so a damaged record still yields a payroll target instead of
 * an exception.
 */
function safeParse(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

function typeTile(type: NotificationType): HubTile {
  // The badge may be a number, text, null or absent. "5" gives 5, null gives 0, and text that is
  // no number gives NaN, which fails the `> 0` test below and so shows no badge.
  const count = Number(type.badge ?? 0)
  return {
    key: `type-${type.id}`,
    lines: [type.format_name],
    icon: type.icon,
    to: '/notification_types/' + pathSegment(type.id),
    badge: count > 0 ? count : undefined,
  }
}

// Flags come as numbers or their digits as text.
const isOne = (value: unknown) => String(value) === '1'

/**
 * Builds the cards from top to bottom, and the push order is the grid order on screen. The board
 * card appears only with board types; the personal and general cards are always there. A null
 * `payrollTarget` means it is not chosen yet and leaves the payroll tile out.
 */
export function hubSections(profile: EmployeeProfile, payrollTarget: PayrollTarget | null, isDark: boolean): HubSection[] {
  const sections: HubSection[] = []
  const fullTime = profile.type === FULL_TIME
  // The type declares this list as present, yet the fallback accepts a profile that lacks it; the
  // two other lists below are treated alike.
  const bom = profile.notification_bom_types ?? []

  if (bom.length > 0) {
    const tiles: HubTile[] = []
    // Root adds two tiles in front of the board types. For root with one type of id 2 the card
    // reads `watch_salaries`, `salary_requests`, `type-2`, `special_days`.
    if (isOne(profile.is_root)) {
      tiles.push({ key: 'watch_salaries', lines: ['Xem bảng lương'], icon: 'tabler:chart-column', to: { name: 'watch_salaries' } })
      tiles.push({
        key: 'salary_requests',
        lines: ['Salary Request'],
        icon: 'material-symbols:request-quote-sharp',
        to: { name: 'salary_requests' },
        badge: ' 2 ',
      })
    }
    tiles.push(...bom.map(typeTile))
    // Not tied to root: whoever gets the board card gets this tile.
    tiles.push({ key: 'special_days', lines: ['Special Days'], icon: 'mingcute:birthday-2-fill', to: { name: 'special_days' } })
    sections.push({ heading: 'Board of Management', tiles })
  }

  const personal: HubTile[] = []
  if (fullTime) personal.push({ key: 'costs', lines: ['Claim chi phí'], icon: 'uil:money-withdraw', to: { name: 'costs' } })
  personal.push({ key: 'off_days', lines: ['Đăng ký Off'], icon: 'mdi:calendar-remove-outline', to: { name: 'off_days' } })
  if (fullTime) {
    personal.push({ key: 'reminders', lines: ['Ghi nhận & Góp ý'], icon: 'iconamoon:comment-light', to: { name: 'reminders' } })
  }
  personal.push({ key: 'rules', lines: ['Nội quy & quy trình'], icon: 'carbon:rule', to: { name: 'rules' } })
  if (payrollTarget) personal.push({ key: 'payroll', lines: ['Bảng lương'], icon: 'hugeicons:wallet-03', to: { name: payrollTarget } })
  personal.push({ key: 'dashboard', lines: ['Thống kê'], icon: 'solar:hand-money-linear', to: { name: 'dashboard' } })
  const all = profile.notification_all_types ?? []
  // Only the final entry gets a tile. For ids 1, 8, 7 that is 7; for an empty list the index is
  // -1, which reads undefined, and no tile is added.
  const lastOfAll = all[all.length - 1]
  if (lastOfAll) personal.push(typeTile(lastOfAll))
  personal.push(...(profile.other_types ?? []).map(typeTile))
  if (isOne(profile.wrap_year)) personal.push({ key: 'stories', lines: ['Wrap of Year'], icon: 'mingcute:firework-line', to: { name: 'stories' } })
  // Null and the empty text both leave the hand-over out, since its route needs the phone as a
  // query value.
  if (profile.phone) {
    personal.push({
      key: 'handover',
      lines: ['Bàn giao thiết bị'],
      icon: 'ri:camera-line',
      to: { name: 'handover', query: { phone: profile.phone } },
    })
  }
  sections.push({ heading: 'Cá nhân', tiles: personal })

  // These four tiles depend on nothing in the profile; `isDark` only swaps the theme tile's label
  // and icon, which name the mode a tap switches to.
  sections.push({
    heading: 'General',
    tiles: [
      { key: 'logout', lines: ['Logout'], icon: 'basil:logout-solid', action: 'logout' },
      { key: 'password', lines: ['Thay đổi ', ' mật khẩu'], icon: 'teenyicons:password-solid', to: { name: 'password' } },
      { key: 'address', lines: ['Cập nhật ', ' địa chỉ nhà'], icon: 'tabler:address-book', to: { name: 'address' } },
      isDark
        ? { key: 'theme', lines: ['Light Mode'], icon: 'heroicons-outline:sun', action: 'theme' }
        : { key: 'theme', lines: ['Dark Mode'], icon: 'material-symbols-light:dark-mode', action: 'theme' },
    ],
  })
  return sections
}
