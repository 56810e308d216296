/** One job of an employee as GET "/jobs" returns it, and the employee picker's entries. */

export type JobBadge = 'Today' | 'To-Do' | 'Done'

export interface Job {
  id: number | string
  /** Day, month and year joined by ".", e.g. "5.3.2025". */
  job_date: string
  /** HTML text. */
  job_title: string
  start_time: string
  end_time: string
  badge: JobBadge | string
  /** 1 for a job of today. */
  is_today?: number | string | null
  /** HTML text: the job's place. */
  job_description: string | null
  work_distance?: unknown
  /** HTML text: the crew. */
  ekip: string | null
  /** HTML text: the participants. */
  join_employee: string | null
  post_employee: string | null
  note: string | null
  /** The time the employee started moving, or null. */
  moveStatus: string | null
  checkin_text: string | null
  /** 0 while not checked in. */
  checkInStatus: number | string | null
  video_status_id?: number | string | null
  photo_status_id?: number | string | null
  drive: string | null
  /** Latitude and longitude joined by ",", or null or "". */
  place_coordinates: string | null
}

/** The answer of GET "/jobs". */
export interface JobMonthAnswer {
  data: Job[]
  is_photograph?: boolean | number | null
}

/** One entry of an employee picker. */
export interface EmployeeOption {
  id: number | string
  name: string
}

export const EVERYONE: EmployeeOption = { id: 'all', name: 'Tất cả' }
