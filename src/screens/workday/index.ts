import type { ScreenRegistry } from '@/shell/screens'

export const workdayScreens: ScreenRegistry = {
  Login: () => import('./signin/Login.vue'),
  job_calendars: () => import('./calendar/JobCalendar.vue'),
  job_calendar_detail: () => import('./jobs/JobDetail.vue'),
  profile_mobile: () => import('./profile/ProfileHub.vue'),
  reminders: () => import('./reminders/Reminders.vue'),
}
