/** Seed data for days off, special days, rules, job reviews, the year in review and place search. */

export interface SeedDayOff {
  id: number
  employee_id: number
  off_date: string
  off_day_request: { id: number; status: number; off_reason: string }
}

export function seedDayOffs(): SeedDayOff[] {
  return [
    { id: 11, employee_id: 1, off_date: '2026-12-29', off_day_request: { id: 5, status: 0, off_reason: 'Việc gia đình' } },
    { id: 12, employee_id: 1, off_date: '2026-12-30', off_day_request: { id: 5, status: 0, off_reason: 'Việc gia đình' } },
    { id: 10, employee_id: 1, off_date: '2026-11-20', off_day_request: { id: 4, status: 1, off_reason: 'Khám sức khỏe' } },
    { id: 20, employee_id: 2, off_date: '2026-12-31', off_day_request: { id: 6, status: 0, off_reason: 'Về quê' } },
  ]
}

export const specialDays = [
  { date: '01/01/2027', days_remaining: 6, event_name: 'Tết Dương lịch' },
  { date: '26/12/2026', days_remaining: 0, event_name: 'Sinh nhật <b>công ty</b>' },
  { date: '17/02/2027', days_remaining: 53, event_name: 'Tết Nguyên đán' },
]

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

export const wrapOfYear = [
  { url: '/images/cards/widget-bg-1.png', type: 'image', duration: 3000, element: '<div id="show-text" class="story-text">Năm 2026 của bạn</div>' },
  { url: '/images/cards/logo-light.png', element: '<div id="show-text" class="story-text">48 job đã hoàn thành<img src=x onerror="window.__storyXss=1"></div>' },
  { url: '/images/cards/widget-bg-1.png', type: 'image', duration: 2500, element: '<div id="show-text" class="story-text">Cảm ơn bạn!</div>' },
]

export const places = [
  { place_id: 'p-hk-1', description: '12 Lý Thường Kiệt, Hoàn Kiếm, Hà Nội' },
  { place_id: 'p-hk-2', description: '12 Lý Thái Tổ, Hoàn Kiếm, Hà Nội' },
  { place_id: 'p-bd-1', description: '99 Kim Mã, Ba Đình, Hà Nội' },
  { place_id: 'p-tx-1', description: '45 Nguyễn Trãi, Thanh Xuân, Hà Nội' },
]
