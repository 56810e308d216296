/**
 * Seeded jobs of the job calendar, placed around a "today": its month holds every tab
 * and badge, the month before only finished jobs, the month after none, and the month
 * two back a job whose date names another year. The browser tests pin today to
 * 12 March 2026; `npm start` uses today's date in Vietnam, where the staff work.
 */
import { staffToday } from './today.ts'

export interface SeedJob {
  id: number
  employee_id: number
  /** The month and year whose listing holds the job. */
  month: number
  year: number
  job_date: string
  job_title: string
  start_time: string
  end_time: string
  badge: string
  is_today: number
  job_description: string
  work_distance: number | null
  ekip: string
  join_employee: string
  post_employee: string
  note: string
  moveStatus: string | null
  checkin_text: string
  checkInStatus: number
  video_status_id: number
  photo_status_id: number
  drive: string | null
  place_coordinates: string | null
}

/** The "today" of the browser tests, which their pages' clocks share. */
export const TEST_TODAY = '2026-03-12'

/** Reads a "YYYY-MM-DD" day as a local date; undefined for anything else. */
export function parseDay(text: string | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '')
  if (!match) return undefined
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])]
  const date = new Date(year, month - 1, day)
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined
}

interface SeedMonth {
  month: number
  year: number
  /** "D.M.YYYY" of a day of the month, clamped into it. */
  on(day: number): string
  /** "DD/MM/YYYY" of a day of the month, clamped into it. */
  slashed(day: number): string
}

function seedMonth(today: Date, back: number): SeedMonth {
  const first = new Date(today.getFullYear(), today.getMonth() - back, 1)
  const month = first.getMonth() + 1
  const year = first.getFullYear()
  const length = new Date(year, month, 0).getDate()
  const clamp = (day: number) => Math.min(Math.max(day, 1), length)
  const pad = (value: number) => String(value).padStart(2, '0')
  return {
    month,
    year,
    on: (day) => `${clamp(day)}.${month}.${year}`,
    slashed: (day) => `${pad(clamp(day))}/${pad(month)}/${year}`,
  }
}

const PLACE_OPERA = '<b>Nhà hát Lớn</b> 1 Tràng Tiền, Hoàn Kiếm'
const PLACE_NCC = 'Trung tâm Hội nghị Quốc gia, Nam Từ Liêm'

function job(id: number, employee_id: number, job_date: string, badge: string, fields: Partial<SeedJob> = {}): SeedJob {
  const [, month, year] = job_date.split('.').map(Number)
  return {
    id,
    employee_id,
    month: month!,
    year: year!,
    job_date,
    job_title: `Sự kiện số ${id}`,
    start_time: '08:00',
    end_time: '17:00',
    badge,
    is_today: badge === 'Today' ? 1 : 0,
    job_description: PLACE_NCC,
    work_distance: null,
    ekip: 'Âm thanh: An, Bình',
    join_employee: 'Nguyễn Văn An',
    post_employee: 'Lê Minh Cường',
    note: 'Mang theo thẻ nhân viên',
    moveStatus: null,
    checkin_text: 'Chưa Check-in',
    checkInStatus: 0,
    video_status_id: 1,
    photo_status_id: 1,
    drive: null,
    place_coordinates: '21.0245,105.8412',
    ...fields,
  }
}

export function seedJobs(today: Date = staffToday()): SeedJob[] {
  const current = seedMonth(today, 0)
  const previous = seedMonth(today, 1)
  const twoBack = seedMonth(today, 2)
  const day = today.getDate()
  return [
    // Nguyễn Văn An (full-time), this month: one of each badge and two to-do jobs on one day.
    job(101, 1, current.on(day), 'Today', {
      job_title: '<b>Gala</b> Tất niên<script>window.__xss = 1</script><span onclick="window.__xss = 2"> 2026</span>',
      start_time: '07:30',
      end_time: '12:00',
      job_description: PLACE_OPERA,
      work_distance: 12,
      ekip: '<i>Ekip A</i>: An, Bình',
      join_employee: '<span>An</span>, <span>Cường</span>',
      note: 'Đến sớm 30 phút <b>không in đậm</b>',
      moveStatus: `07:05 ${current.slashed(day)}`,
      checkin_text: 'Đã Check-in lúc 07:25',
      checkInStatus: 1,
      drive: 'https://drive.example/gala',
    }),
    job(102, 1, current.on(day + 8), 'To-Do', { job_title: 'Hội nghị khách hàng', start_time: '13:00', end_time: '18:00' }),
    job(103, 1, current.on(day + 8), 'To-Do', { job_title: 'Tiệc tối đối tác', start_time: '18:30', end_time: '22:00' }),
    job(104, 1, current.on(day + 13), 'To-Do', { job_title: 'Ra mắt sản phẩm', place_coordinates: null }),
    job(105, 1, current.on(day - 10), 'Done', {
      job_title: 'Lễ khai trương',
      moveStatus: `06:40 ${current.slashed(day - 10)}`,
      checkin_text: 'Đã Check-in lúc 07:10',
      checkInStatus: 1,
    }),
    // The month before: finished jobs only, so today's notice shows.
    job(106, 1, previous.on(10), 'Done', { job_title: 'Hội chợ mùa xuân' }),
    job(107, 1, previous.on(14), 'Done', { job_title: 'Đêm nhạc Valentine' }),
    // Two months back: listed for that month although its date names the year before.
    { ...job(108, 1, `15.${twoBack.month}.${twoBack.year - 1}`, 'Done', { job_title: 'Tổng kết năm' }), month: twoBack.month, year: twoBack.year },
    // Trần Thị Bình (outsourced).
    job(201, 2, current.on(day), 'Today', { job_title: 'Hội thảo công nghệ', post_employee: 'Nguyễn Văn An' }),
    // Lê Minh Cường (board member) has a job of his own.
    job(301, 3, current.on(day + 6), 'To-Do', { job_title: 'Họp ban tổ chức' }),
    // Hoàng Thu Hà (outsourced).
    job(501, 5, current.on(day - 7), 'Done', { job_title: 'Quay phim đám cưới', video_status_id: 3 }),
  ]
}

/** Whether the employee's jobs show photo statuses (true) or video statuses (false). */
export const PHOTOGRAPHERS = new Set([1, 3])
