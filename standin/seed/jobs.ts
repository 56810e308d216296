/**
 * Seeded jobs of the job calendar. The months are fixed so that browser tests can pin
 * "today" to 12 March 2026: March holds every tab and badge, February only finished
 * jobs, April none, and January a job whose date names another year.
 */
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

/** The fixed "today" of the seed. */
export const SEED_TODAY = { day: 12, month: 3, year: 2026 }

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

export function seedJobs(): SeedJob[] {
  return [
    // Nguyễn Văn An (full-time), March 2026: one of each badge and two to-do jobs on the 20th.
    job(101, 1, '12.3.2026', 'Today', {
      job_title: '<b>Gala</b> Tất niên<script>window.__xss = 1</script><span onclick="window.__xss = 2"> 2026</span>',
      start_time: '07:30',
      end_time: '12:00',
      job_description: PLACE_OPERA,
      work_distance: 12,
      ekip: '<i>Ekip A</i>: An, Bình',
      join_employee: '<span>An</span>, <span>Cường</span>',
      note: 'Đến sớm 30 phút <b>không in đậm</b>',
      moveStatus: '07:05 12/03/2026',
      checkin_text: 'Đã Check-in lúc 07:25',
      checkInStatus: 1,
      drive: 'https://drive.example/gala',
    }),
    job(102, 1, '20.3.2026', 'To-Do', { job_title: 'Hội nghị khách hàng', start_time: '13:00', end_time: '18:00' }),
    job(103, 1, '20.3.2026', 'To-Do', { job_title: 'Tiệc tối đối tác', start_time: '18:30', end_time: '22:00' }),
    job(104, 1, '25.3.2026', 'To-Do', { job_title: 'Ra mắt sản phẩm', place_coordinates: null }),
    job(105, 1, '2.3.2026', 'Done', { job_title: 'Lễ khai trương', moveStatus: '06:40 02/03/2026', checkin_text: 'Đã Check-in lúc 07:10', checkInStatus: 1 }),
    // February 2026: finished jobs only, so today's notice shows.
    job(106, 1, '10.2.2026', 'Done', { job_title: 'Hội chợ mùa xuân' }),
    job(107, 1, '14.2.2026', 'Done', { job_title: 'Đêm nhạc Valentine' }),
    // January 2026: listed for January 2026 although its date names 2025.
    { ...job(108, 1, '15.1.2025', 'Done', { job_title: 'Tổng kết năm' }), month: 1, year: 2026 },
    // Trần Thị Bình (outsourced).
    job(201, 2, '12.3.2026', 'Today', { job_title: 'Hội thảo công nghệ', post_employee: 'Nguyễn Văn An' }),
    // Lê Minh Cường (board member) has a job of his own.
    job(301, 3, '18.3.2026', 'To-Do', { job_title: 'Họp ban tổ chức' }),
    // Hoàng Thu Hà (outsourced).
    job(501, 5, '5.3.2026', 'Done', { job_title: 'Quay phim đám cưới', video_status_id: 3 }),
  ]
}

/** Whether the employee's jobs show photo statuses (true) or video statuses (false). */
export const PHOTOGRAPHERS = new Set([1, 3])
