/** One requested pay date as GET "/salaries_requests" lists it. */
export interface SalaryRequest {
  appoint_date: string
  days_remaining: number
  employee: { zalo_name?: string | null } | null
}

export function daysLeftLabel(daysRemaining: unknown): string {
  return daysRemaining === 0 ? 'Hôm nay' : 'Còn ' + String(daysRemaining) + ' ngày'
}
