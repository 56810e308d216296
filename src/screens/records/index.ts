/*
 * Maps the names of the records screens to functions that load their components. Each `import()`
 * sits inside an arrow function, so a screen's module is requested when its loader is called, not
 * when this registry is read; a static import would load it up front.
 */
import type { ScreenRegistry } from '@/shell/screens'

export const recordsScreens: ScreenRegistry = {
  job_salaries: () => import('./payroll/JobSalaries.vue'),
  os_job_salaries: () => import('./payroll/OsJobSalaries.vue'),
  watch_salaries: () => import('./payroll/WatchSalaries.vue'),
  salary_requests: () => import('./payroll/SalaryRequests.vue'),
  // Keys need not follow the file names: `dashboard` loads the salary statistics.
  dashboard: () => import('./payroll/SalaryStatistics.vue'),
  costs: () => import('./costs/Costs.vue'),
  pos: () => import('./store/Pos.vue'),
  handover: () => import('./handover/Handover.vue'),
  ecoins: () => import('./ecoins/Ecoins.vue'),
  off_days: () => import('./leave/OffDays.vue'),
  special_days: () => import('./leave/SpecialDays.vue'),
  password: () => import('./account/Password.vue'),
  address: () => import('./account/Address.vue'),
  rules: () => import('./rules/Rules.vue'),
  rules_detail: () => import('./rules/RuleDetail.vue'),
  job_reviews: () => import('./reviews/JobReviews.vue'),
  stories: () => import('./stories/Stories.vue'),
}
