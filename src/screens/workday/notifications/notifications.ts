/**
 * Notifications and their action buttons: how a button is read from the server's JSON text,
 * how its action page's address is completed, and where that page may be opened.
 */
import { pathSegment } from '@/common/url'
import type { HeaderRecord } from '@/stores/header'

export interface NotificationType {
  id: number | string
  icon: string
  format_name: string
  pivot?: { is_read?: number | string | null } | null
}

export interface ActionButton {
  label: string
  /** Path (and query) on the staff server, completed with `source` and `employee`. */
  url: string
  /** The manual variant's address. */
  url2?: string
}

export interface NotificationPivot {
  button_content?: string | null
  is_done_action?: number | string | null
}

export interface RemindNote {
  avatar: string
  title: string
  note: string
  content: string
}

export interface ReactionEntry {
  react_type: string
  employee_id: unknown
  employee_name?: string
  employee_avatar?: string
}

export interface NotificationComment {
  avatar: string
  name: string
  comment: string
}

export interface Notification {
  id: number | string
  title?: string
  markdown_content: string | null
  image: string | null
  image_type?: string | null
  notification_type_id: number | string
  actioning: number | string | null
  done_text: string | null
  pivot?: NotificationPivot | null
  remind_note?: RemindNote | null
  reacts?: Record<string, number> | unknown[] | null
  react_notifications?: ReactionEntry[] | null
  comments?: NotificationComment[] | null
}

/** A notification as a screen keeps it: its prepared button beside the loaded fields. */
export type PreparedNotification<T extends Notification = Notification> = T & { format_buttonLabel: ActionButton | null }

/** The type list's answer, with the type's own record. */
export interface TypeAnswer<T extends Notification = Notification> {
  data: T[]
  detail?: { format_name?: string } | null
  user?: unknown
}

export class MalformedButtonError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'MalformedButtonError'
  }
}

/** Flags and type ids come as numbers or their digits as text. */
export const sameValue = (value: unknown, expected: number) => String(value) === String(expected)

export const isUnread = (type: NotificationType) => sameValue(type.pivot?.is_read, 0)
export const isDone = (notification: Notification) => sameValue(notification.pivot?.is_done_action, 1)

/** The button in `button_content`, or null when there is none; throws on unreadable text. */
export function parseActionButton(content: string | null | undefined): { label: string; url: string } | null {
  if (content === null || content === undefined) return null
  let parsed: unknown
  try {
    parsed = JSON.parse(content)
  } catch {
    throw new MalformedButtonError('button_content is not JSON')
  }
  if (parsed === null) return null
  const button = parsed as { label?: unknown; url?: unknown }
  if (typeof parsed !== 'object' || typeof button.url !== 'string') throw new MalformedButtonError('button has no url')
  return { label: String(button.label ?? ''), url: button.url }
}

/** Adds the notification and the concerned employee to the action page's address. */
export function completeUrl(url: string, notification: Pick<Notification, 'id' | 'actioning'>): string {
  const separator = url.includes('?') ? '&' : '?'
  return `${url}${separator}source=${pathSegment(notification.id)}&employee=${pathSegment(String(notification.actioning))}`
}

/** The manual variant: the first "approval" of the address becomes "approvalManual". */
export function manualUrl(url: string): string {
  return url.replace('approval', 'approvalManual')
}

export function prepareButton(notification: Notification, withManual: boolean): ActionButton | null {
  const button = parseActionButton(notification.pivot?.button_content)
  if (!button) return null
  const url = completeUrl(button.url, notification)
  return withManual ? { label: button.label, url, url2: manualUrl(url) } : { label: button.label, url }
}

export function prepareAll<T extends Notification>(list: T[], withManual = true): PreparedNotification<T>[] {
  return list.map((notification) => ({ ...notification, format_buttonLabel: prepareButton(notification, withManual) }))
}

/**
 * The action page's full address: the staff server's address followed by the button's path.
 * An address that would leave the staff server's origin gives null and is not opened.
 */
export function actionPageAddress(path: string, staffServer: string): string | null {
  let base: URL
  let page: URL
  try {
    base = new URL(staffServer)
    page = new URL(staffServer + path)
  } catch {
    return null
  }
  return page.origin === base.origin ? page.href : null
}

/** The page header over a type's notifications: the type's name (drawn as markup, cleaned there), back to the profile hub. */
export function typeHeader(answer: Pick<TypeAnswer, 'detail'>): HeaderRecord {
  return { style: 1, title: answer.detail?.format_name ?? '', backRoute: 'profile_mobile', backPath: null, backParams: {} }
}
