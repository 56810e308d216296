/** The four tabs of the bottom navigation and when each one is active. */
import type { RouteLocationNormalizedLoaded } from 'vue-router'

export interface FooterTab {
  label: string
  icon: string
  name: string
  params?: Record<string, string>
}

export const footerTabs: FooterTab[] = [
  { label: ' Job Calendar', icon: 'heroicons-outline:calendar-days', name: 'job_calendars' },
  { label: 'Notifications', icon: 'mdi:message-notification-outline', name: 'thong-bao-chung', params: { id: '1' } },
  { label: 'Thông báo Job', icon: 'hugeicons:job-share', name: 'notification_types_detail', params: { id: '7' } },
  { label: 'Profile', icon: 'mingcute:user-1-line', name: 'profile_mobile' },
]

/** Active on the tab's own route with the tab's parameters; the query plays no part. */
export function isTabActive(tab: FooterTab, route: Pick<RouteLocationNormalizedLoaded, 'name' | 'params'>): boolean {
  if (route.name !== tab.name) return false
  return Object.entries(tab.params ?? {}).every(([key, value]) => String(route.params[key] ?? '') === value)
}
