/** Seeded staff accounts. Passwords are stand-in test values, never real ones. */
export interface SeedEmployee {
  /**
   * Jobs, claims, orders and e-coin entries point to their owner by this number, so changing a
   * seeded id cuts the account off from its records.
   */
  id: number
  name: string
  phone: string
  password: string
  avatar: string
  /**
   * Both kinds occur among the seeded accounts: 1, 3 and 4 are full-time, 2 and 5 outsource.
   */
  type: 'full-time' | 'outsource'
  /**
   * A number, not a boolean. The job routes compare it with exactly 1 to let someone view or act
   * on the jobs of others.
   */
  is_bod: number
  /**
   * Independent of is_bod: account 4 has only this one set, so the job routes treat it like an
   * ordinary employee.
   */
  is_root: number
  /**
   * The balance sent with the e-coin history. It is a fixed figure and is not added up from the
   * entries.
   */
  ecoins: number
  job_month: number
  count_login: number
  mobile_version: string | number | null
  address: string
  /**
   * May contain markup, as in the first account, so a screen has to cope with tags here as well as
   * plain text.
   */
  description: string
  job_count: number
  seniority: string
  wrap_year: number
}

/**
 * Shared by all the seeded accounts, so a test can sign in as any of them by changing only the
 * phone number.
 */
export const SEED_PASSWORD = 'kestrine-demo'

/**
 * Builds new objects on each call, so a change to one returned account does not reach the next
 * list.
 */
export function seedEmployees(): SeedEmployee[] {
  // The accounts differ where behaviour depends on it: 1 is an ordinary employee and the one the
  // route tests act as, 3 is the only board member, 4 the only one with is_root, and 2 has a login
  // count of 0. Keep ids and phone numbers unique when adding one.
  return [
    {
      id: 1,
      name: 'Nguyễn Văn An',
      phone: '0901000001',
      password: SEED_PASSWORD,
      avatar: '/images/avatar/av-1.svg',
      type: 'full-time',
      is_bod: 0,
      is_root: 0,
      ecoins: 120,
      job_month: 5,
      count_login: 12,
      mobile_version: '4.9.2',
      address: '12 Lý Thường Kiệt, Hoàn Kiếm, Hà Nội',
      description: '<b>Kỹ thuật âm thanh</b>',
      job_count: 48,
      seniority: '2 năm 3 tháng',
      wrap_year: 1,
    },
    {
      id: 2,
      name: 'Trần Thị Bình',
      phone: '0901000002',
      password: SEED_PASSWORD,
      avatar: '/images/avatar/av-2.svg',
      type: 'outsource',
      is_bod: 0,
      is_root: 0,
      ecoins: 30,
      job_month: 2,
      count_login: 0,
      mobile_version: '4.9.2',
      address: '45 Nguyễn Trãi, Thanh Xuân, Hà Nội',
      description: 'Cộng tác viên ánh sáng',
      job_count: 6,
      seniority: '4 tháng',
      wrap_year: 0,
    },
    {
      id: 3,
      name: 'Lê Minh Cường',
      phone: '0901000003',
      password: SEED_PASSWORD,
      avatar: '/images/avatar/av-3.svg',
      type: 'full-time',
      is_bod: 1,
      is_root: 0,
      ecoins: 500,
      job_month: 9,
      count_login: 40,
      mobile_version: '4.9.2',
      address: '8 Tràng Tiền, Hoàn Kiếm, Hà Nội',
      description: 'Ban giám đốc',
      job_count: 210,
      seniority: '6 năm',
      wrap_year: 1,
    },
    {
      id: 4,
      name: 'Phạm Quốc Dũng',
      phone: '0901000004',
      password: SEED_PASSWORD,
      avatar: '/images/avatar/av-4.svg',
      type: 'full-time',
      is_bod: 0,
      is_root: 1,
      ecoins: 80,
      job_month: 3,
      count_login: 25,
      mobile_version: '4.9.2',
      address: '99 Kim Mã, Ba Đình, Hà Nội',
      description: 'Quản trị hệ thống',
      job_count: 75,
      seniority: '3 năm',
      wrap_year: 1,
    },
    {
      id: 5,
      name: 'Hoàng Thu Hà',
      phone: '0901000005',
      password: SEED_PASSWORD,
      avatar: '/images/avatar/av-5.svg',
      type: 'outsource',
      is_bod: 0,
      is_root: 0,
      ecoins: 15,
      job_month: 1,
      count_login: 3,
      mobile_version: '4.9.2',
      address: '3 Hai Bà Trưng, Hoàn Kiếm, Hà Nội',
      description: 'Cộng tác viên quay phim',
      job_count: 9,
      seniority: '1 năm',
      wrap_year: 0,
    },
  ]
}
