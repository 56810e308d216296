/** Emoji reactions on a notice: the local change first, then the request that tells the server. */
import type { Notification, ReactionEntry } from './notifications'

/** Thumbs up, red heart (with its variation selector), smiling face with hearts, tears of joy, hushed, crying, pouting. */
export const REACTION_EMOJIS = ['\u{1F44D}', '\u2764\uFE0F', '\u{1F970}', '\u{1F602}', '\u{1F62F}', '\u{1F622}', '\u{1F621}'] as const

export type ReactRequest =
  | { segment: 'addReact' | 'removeReact'; body: { react_type: string } }
  | { segment: 'overrideReact'; body: { old_react: string; new_react: string } }

type Reactable = Pick<Notification, 'reacts' | 'react_notifications'>

/** The counts by emoji; a server that has none may send an empty list instead of a map. */
export function reactCounts(notice: Reactable): Record<string, number> {
  const reacts = notice.reacts
  if (!reacts || Array.isArray(reacts) || typeof reacts !== 'object') return {}
  return reacts
}

export function hasReacted(notice: Reactable, emoji: string, user: unknown): boolean {
  return (notice.react_notifications ?? []).some((entry) => entry.react_type === emoji && entry.employee_id === user)
}

function raise(counts: Record<string, number>, emoji: string): void {
  counts[emoji] = (counts[emoji] ?? 0) + 1
}

function lower(counts: Record<string, number>, emoji: string): void {
  const count = counts[emoji]
  if (count === undefined || !(count > 0)) return
  const next = count - 1
  if (next <= 0) delete counts[emoji]
  else counts[emoji] = next
}

/** Changes the notice in place and answers with the request to send. */
export function react(notice: Reactable, emoji: string, user: unknown): ReactRequest {
  const entries: ReactionEntry[] = notice.react_notifications ?? []
  const counts = { ...reactCounts(notice) }
  const own = entries.find((entry) => entry.employee_id === user)
  let request: ReactRequest
  let next: ReactionEntry[]
  if (!own) {
    next = [...entries, { react_type: emoji, employee_id: user }]
    raise(counts, emoji)
    request = { segment: 'addReact', body: { react_type: emoji } }
  } else if (own.react_type === emoji) {
    next = entries.filter((entry) => !(entry.employee_id === user && entry.react_type === emoji))
    lower(counts, emoji)
    request = { segment: 'removeReact', body: { react_type: emoji } }
  } else {
    const old = own.react_type
    next = entries.filter((entry) => entry.employee_id !== user)
    lower(counts, old)
    next.push({ react_type: emoji, employee_id: user })
    raise(counts, emoji)
    request = { segment: 'overrideReact', body: { old_react: old, new_react: emoji } }
  }
  notice.react_notifications = next
  notice.reacts = counts
  return request
}

export interface ReactUser {
  id: unknown
  name: string | undefined
  avatar: string | undefined
}

export function reactUsers(notice: Reactable, emoji: string): ReactUser[] {
  return (notice.react_notifications ?? [])
    .filter((entry) => entry.react_type === emoji)
    .map((entry) => ({ id: entry.employee_id, name: entry.employee_name, avatar: entry.employee_avatar }))
}
