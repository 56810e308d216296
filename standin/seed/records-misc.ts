/** Seed data for days off, special days, rules, job reviews, the year in review and place search. */
import { parseDay } from './jobs.ts'
import { daysBetween } from './today.ts'

export interface SeedDayOff {
  id: number
  employee_id: number
  off_date: string
  /**
   * Each day carries its own copy of the request it belongs to. Days 11 and 12 share request 5, so
   * a change of status has to reach both.
   */
  off_day_request: { id: number; status: number; off_reason: string }
}

/**
 * These dates are fixed and do not move with today, unlike the special days below.
 */
export function seedDayOffs(): SeedDayOff[] {
  return [
    { id: 11, employee_id: 1, off_date: '2026-12-29', off_day_request: { id: 5, status: 0, off_reason: 'Việc gia đình' } },
    { id: 12, employee_id: 1, off_date: '2026-12-30', off_day_request: { id: 5, status: 0, off_reason: 'Việc gia đình' } },
    { id: 10, employee_id: 1, off_date: '2026-11-20', off_day_request: { id: 4, status: 1, off_reason: 'Khám sức khỏe' } },
    { id: 20, employee_id: 2, off_date: '2026-12-31', off_day_request: { id: 6, status: 0, off_reason: 'Về quê' } },
  ]
}

export interface SeedSpecialDay {
  date: string
  days_remaining: number
  event_name: string
}

/** The first day of the lunar new year, as Vietnam keeps it. */
const LUNAR_NEW_YEARS = ['2026-02-17', '2027-02-06', '2028-01-26', '2029-02-13', '2030-02-03', '2031-01-23', '2032-02-11', '2033-01-31', '2034-02-19', '2035-02-08']

/**
 * The coming special days as counted from `today`: the next New Year's Day, the company's
 * birthday on today itself, and the next lunar new year (while the table above reaches).
 * Listed in the server's own order, which is not the order of their dates.
 */
export function seedSpecialDays(today: Date): SeedSpecialDay[] {
  // days_remaining is counted from the same today for each entry. The date is padded by hand to
  // "DD/MM/YYYY".
  const entry = (date: Date, event_name: string): SeedSpecialDay => ({
    date: `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`,
    days_remaining: daysBetween(today, date),
    event_name,
  })
  // On 1 January the holiday is today itself; on any other day it is the first of the next year.
  // On 30 December 2026 that gives 1 January 2027.
  const newYear = today.getMonth() === 0 && today.getDate() === 1 ? today : new Date(today.getFullYear() + 1, 0, 1)
  // Takes the first day that is not past, which is the nearest one just because the table is in
  // ascending order. New rows must go at the end, as padded real dates, since parseDay returns
  // undefined for anything else. Once the table has run out, lunar is undefined and its entry is
  // left out.
  const lunar = LUNAR_NEW_YEARS.map((day) => parseDay(day)!).find((day) => daysBetween(today, day) >= 0)
  return [
    entry(newYear, 'Tết Dương lịch'),
    entry(today, 'Sinh nhật <b>công ty</b>'),
    ...(lunar ? [entry(lunar, 'Tết Nguyên đán')] : []),
  ]
}

/**
 * Ids 1 to 4 match the keys of rulePages below, and the names are written in both places, so a new
 * rule needs an entry in each. The cast on the empty type_3 gives it a useful element type.
 */
export const ruleGroups = {
  type_1: [
    { id: 1, name: 'Quy trình nhận job' },
    { id: 2, name: 'Quy trình bàn giao thiết bị' },
  ],
  type_2: [{ id: 3, name: 'Nội quy văn phòng' }],
  type_3: [] as { id: number; name: string }[],
  type_4: [{ id: 4, name: 'Hướng dẫn check-in' }],
}

export const rulePages: Record<string, { name: string; rule: string }> = {
  '1': {
    name: 'Quy trình nhận job',
    rule: '<h2>Bước 1</h2><ol><li>Nhận thông báo</li><li>Xác nhận</li></ol><img src="/images/cards/widget-bg-1.png" alt="minh họa"><script>window.__ruleScriptRan = true</script><p onclick="window.__ruleClick = true">Kết thúc</p>',
  },
  '2': { name: 'Quy trình bàn giao thiết bị', rule: '<p>Kiểm tra thiết bị trước khi ký.</p>' },
  '3': { name: 'Nội quy <i>văn phòng</i>', rule: '<ul><li>Đúng giờ</li><li>Giữ gìn vệ sinh</li></ul>' },
  '4': { name: 'Hướng dẫn check-in', rule: '<p>Bật định vị trước khi check-in.</p>' },
}

/**
 * Answers are text even for stars, as in "4.5". Review c has no ratings, which covers the empty
 * list.
 */
export const jobReviews = {
  a: {
    first_id: 7,
    title: 'Đám cưới Hội An',
    sender: 'Chị Lan',
    ratings: [
      { question: 'Thái độ', type: 'star', answer: '5' },
      { question: 'Nhận xét', type: 'text', answer: 'Rất nhiệt tình' },
    ],
  },
  b: { first_id: 12, title: 'Hội nghị khách hàng', sender: 'Anh Minh', ratings: [{ question: 'Chuyên môn', type: 'star', answer: '4.5' }] },
  c: { first_id: 9, title: 'Year End Party', sender: 'Phòng nhân sự', ratings: [] as unknown[] },
}

/**
 * The second slide has neither type nor duration, so a reader must treat both as optional. This is
 * one shared array, not a fresh copy per call, and changes to it would persist.
 */
export const wrapOfYear = [
  { url: '/images/cards/widget-bg-1.png', type: 'image', duration: 3000, element: '<div id="show-text" class="story-text">Năm 2026 của bạn</div>' },
  { url: '/images/cards/logo-light.png', element: '<div id="show-text" class="story-text">48 job đã hoàn thành<img src=x onerror="window.__storyXss=1"></div>' },
  { url: '/images/cards/widget-bg-1.png', type: 'image', duration: 2500, element: '<div id="show-text" class="story-text">Cảm ơn bạn!</div>' },
]

/**
 * The first two descriptions begin alike, so a short search text can match more than one place.
 */
export const places = [
  { place_id: 'p-hk-1', description: '12 Lý Thường Kiệt, Hoàn Kiếm, Hà Nội' },
  { place_id: 'p-hk-2', description: '12 Lý Thái Tổ, Hoàn Kiếm, Hà Nội' },
  { place_id: 'p-bd-1', description: '99 Kim Mã, Ba Đình, Hà Nội' },
  { place_id: 'p-tx-1', description: '45 Nguyễn Trãi, Thanh Xuân, Hà Nội' },
]
