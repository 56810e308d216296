/*
 * Maps screen names to dynamic imports, so a screen's code is fetched when its entry is called
 * rather than when this table is read; `notification_types_detail` and `thong-bao-job` lead to the
 * same component.
 */
import type { ScreenRegistry } from '@/shell/screens'

export const workdayScreens: ScreenRegistry = {
  Login: () => import('./signin/Login.vue'),
  job_calendars: () => import('./calendar/JobCalendar.vue'),
  job_calendar_detail: () => import('./jobs/JobDetail.vue'),
  profile_mobile: () => import('./profile/ProfileHub.vue'),
  reminders: () => import('./reminders/Reminders.vue'),
  notification_types: () => import('./notifications/NotificationTypes.vue'),
  notification_types_detail: () => import('./notifications/NotificationTypeDetail.vue'),
  'thong-bao-job': () => import('./notifications/NotificationTypeDetail.vue'),
  'thong-bao-chung': () => import('./notifications/NoticeBoard.vue'),
  notifications_detail: () => import('./notifications/NotificationDetail.vue'),
}
