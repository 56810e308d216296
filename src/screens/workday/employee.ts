/** The signed-in employee as GET "/employee-detail" returns it, in the fields the work-day screens read. */
export interface EmployeeDetail {
  id: number | string
  name: string
  avatar?: string | null
  type?: 'full-time' | 'outsource' | string
  is_bod?: number | string
  ecoins?: number | string | null
  job_month?: number | string | null
  count_login?: number | string | null
  mobile_version?: unknown
  address?: string | null
}
