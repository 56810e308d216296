/** The notification screens' and the notice board's staff-server calls. */
import { request, send } from '@/platform/http'
import { buildRequestConfig } from '@/stores/checkAuth'
import { pathSegment } from '@/common/url'
import type { Notification, NotificationComment, NotificationType, TypeAnswer } from './notifications'
import type { ReactRequest } from './reactions'

export async function loadNotificationTypes(signal: AbortSignal): Promise<NotificationType[]> {
  const answer = await request<{ data?: NotificationType[] }>(await buildRequestConfig('get', '/notifications_types', { signal }))
  return answer.data ?? []
}

/** One type's notifications, with the type itself and the signed-in employee. */
export async function loadNotificationsOfType(id: string, signal: AbortSignal): Promise<TypeAnswer> {
  return request<TypeAnswer>(await buildRequestConfig('get', '/notifications_types/' + pathSegment(id), { signal }))
}

/** One notification; an answer without it is a failure. */
export async function loadNotification(id: string, signal: AbortSignal): Promise<Notification> {
  const answer = await request<{ data?: Notification[] }>(await buildRequestConfig('get', '/notifications/' + pathSegment(id), { signal }))
  const first = answer.data?.[0]
  if (!first) throw new Error('No such notification')
  return first
}

/** Tells the server of a reaction already drawn; its answer is not read. */
export async function sendReaction(noticeId: Notification['id'], reaction: ReactRequest): Promise<void> {
  await send({
    ...(await buildRequestConfig('post', `/mobile_notifications/${pathSegment(noticeId)}/${reaction.segment}`)),
    data: reaction.body,
  })
}

/** Answers with the comment as the server keeps it. */
export async function addComment(noticeId: Notification['id'], comment: string): Promise<NotificationComment> {
  const answer = await request<{ data: NotificationComment }>({
    ...(await buildRequestConfig('post', `/mobile_notifications/${pathSegment(noticeId)}/addComment`)),
    data: { comment },
  })
  return answer.data
}
