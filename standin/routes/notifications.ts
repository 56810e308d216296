/**
 * Notification types, notifications, the notice board's reactions and comments, and the
 * staff server's action pages that the app opens in the in-app browser.
 */
import type { StandinApp, StandinContext, StandinState } from '../context.ts'
import { jsonBody } from '../context.ts'
import type { SeedEmployee } from '../seed/employees.ts'
import {
  longNotificationList,
  seedNotifications,
  seedNotificationTypes,
  type SeedNotification,
  type SeedNotificationType,
} from '../seed/notifications.ts'

/**
 * Both arrays are replaced on a reset while the store object stays the same, so keep a reference
 * to the store and not to its arrays.
 */
export interface NotificationStore {
  types: SeedNotificationType[]
  notifications: SeedNotification[]
}

const stores = new WeakMap<StandinState, NotificationStore>()

/** The notification data of one stand-in; tests reach it through `standin.server.state`. */
export function notificationStore(state: StandinState): NotificationStore {
  // The reset hook is registered only when the store is first created; later calls return the same
  // object and add no second hook.
  let store = stores.get(state)
  if (!store) {
    const created: NotificationStore = { types: [], notifications: [] }
    stores.set(state, created)
    // Refills the existing object, so callers that already hold the store see the new seed.
    // longLists is read at the time of the reset, so a changed count shows up with the next one.
    state.onReset(() => {
      created.types = seedNotificationTypes()
      created.notifications = [...seedNotifications(), ...longNotificationList(state.longLists)]
    })
    store = created
  }
  return store
}

/**
 * Types of group "bom" are kept only for employees whose is_bod or is_root is 1. Routes look types
 * up in this result and not in store.types, which is what hides those types from the others.
 */
export function typesFor(store: NotificationStore, employee: SeedEmployee): SeedNotificationType[] {
  const board = employee.is_bod === 1 || employee.is_root === 1
  return store.types.filter((type) => type.group !== 'bom' || board)
}

/**
 * is_read sits on the notification itself and not on a pair of notification and employee, so the
 * count is the same whoever asks.
 */
export function unreadCount(store: NotificationStore, typeId: number): number {
  return store.notifications.filter((item) => item.notification_type_id === typeId && item.is_read === 0).length
}

function typeRecord(type: SeedNotificationType) {
  return { id: type.id, icon: type.icon, format_name: type.format_name }
}

/** A type as the profile summary lists it: with its unread count. */
export function typeWithBadge(store: NotificationStore, type: SeedNotificationType) {
  return { ...typeRecord(type), badge: unreadCount(store, type.id) }
}

/**
 * Moves the button text and the done and read flags from the top level into `pivot`, next to the
 * asking employee's id. The result is a new object, so flags changed on the item afterwards don't
 * show in it.
 */
function notificationRecord(item: SeedNotification, employee: SeedEmployee) {
  const { button_content, is_done_action, is_read, ...rest } = item
  return {
    ...rest,
    pivot: { employee_id: employee.id, notification_id: item.id, button_content, is_done_action, is_read },
  }
}

/**
 * The form has no action, so the browser posts to the page's own address with its query string,
 * and `source` reaches the POST handler that way. The title is inserted without escaping; pass
 * fixed text only.
 */
const ACTION_PAGE = (title: string) =>
  `<!doctype html><html lang="vi"><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body><h1>${title}</h1><form method="post"><button type="submit">Xác nhận</button></form></body></html>`

export function registerNotifications(app: StandinApp, ctx: StandinContext): void {
  const store = () => notificationStore(ctx.state)
  // Creates the store at registration, so its reset hook is in place before the first request.
  notificationStore(ctx.state)

  app.get('/api/notifications_types', ctx.auth, (c) => {
    const data = store()
    // Here `pivot.is_read` describes the whole type: 1 when nothing in it is unread, 0 as soon as
    // one notification is.
    const types = typesFor(data, c.get('employee')).map((type) => ({
      ...typeRecord(type),
      pivot: { is_read: unreadCount(data, type.id) === 0 ? 1 : 0 },
    }))
    return c.json({ data: types })
  })

  app.get('/api/notifications_types/:id', ctx.auth, (c) => {
    const data = store()
    const employee = c.get('employee')
    // Searching the visible types gives a hidden type the same 404 as an unknown one. Ids are
    // compared as text, so "07" does not match 7.
    const type = typesFor(data, employee).find((candidate) => String(candidate.id) === c.req.param('id'))
    if (!type) return c.json({ message: 'Không tìm thấy loại thông báo!' }, 404)
    const list = data.notifications.filter((item) => item.notification_type_id === type.id)
    // Must be built before the loop below marks the list read: the first opening still shows which
    // entries were new, and the next one shows them all with is_read 1.
    const answer = { data: list.map((item) => notificationRecord(item, employee)), detail: typeRecord(type), user: employee.id }
    for (const item of list) item.is_read = 1
    return c.json(answer)
  })

  app.get('/api/notifications/:id', ctx.auth, (c) => {
    const item = store().notifications.find((candidate) => String(candidate.id) === c.req.param('id'))
    if (!item) return c.json({ message: 'Không tìm thấy thông báo!' }, 404)
    // Unlike the list route, this marks the notification first, so the answer already carries
    // is_read 1.
    item.is_read = 1
    return c.json({ data: [notificationRecord(item, c.get('employee'))] })
  })

  const findNotice = (id: string) => store().notifications.find((candidate) => String(candidate.id) === id)

  app.post('/api/mobile_notifications/:id/addReact', ctx.auth, async (c) => {
    const item = findNotice(c.req.param('id'))
    if (!item) return c.json({ message: 'Không tìm thấy thông báo!' }, 404)
    const emoji = String((await jsonBody(c)).react_type ?? '')
    const employee = c.get('employee')
    if (!emoji) return c.json({ message: 'Thiếu biểu tượng!' }, 422)
    // One reaction per employee through this route; a different emoji has to go through
    // overrideReact.
    if (item.react_notifications.some((entry) => entry.employee_id === employee.id)) {
      return c.json({ message: 'Bạn đã bày tỏ cảm xúc!' }, 422)
    }
    item.react_notifications.push({
      react_type: emoji,
      employee_id: employee.id,
      employee_name: employee.name,
      employee_avatar: employee.avatar,
    })
    // `reacts` holds the tally per emoji for the entries in react_notifications, so both must
    // change together. A first reaction has no key yet and counts from 0 to 1.
    item.reacts[emoji] = (item.reacts[emoji] ?? 0) + 1
    return c.json({ message: 'OK' })
  })

  // Removes the employee's reaction with this emoji and returns how many entries went; 0 tells the
  // callers there was nothing to remove, which they answer with 422.
  const dropReaction = (item: SeedNotification, employeeId: number, emoji: string) => {
    const before = item.react_notifications.length
    item.react_notifications = item.react_notifications.filter(
      (entry) => !(entry.employee_id === employeeId && entry.react_type === emoji),
    )
    const removed = before - item.react_notifications.length
    if (removed > 0 && item.reacts[emoji] !== undefined) {
      item.reacts[emoji] -= removed
      // An emoji nobody uses any more loses its key: a tally of 1 less 1 removed is 0, and the
      // entry goes instead of staying as a zero.
      if (item.reacts[emoji] <= 0) delete item.reacts[emoji]
    }
    return removed
  }

  app.post('/api/mobile_notifications/:id/removeReact', ctx.auth, async (c) => {
    const item = findNotice(c.req.param('id'))
    if (!item) return c.json({ message: 'Không tìm thấy thông báo!' }, 404)
    const emoji = String((await jsonBody(c)).react_type ?? '')
    if (dropReaction(item, c.get('employee').id, emoji) === 0) return c.json({ message: 'Chưa bày tỏ cảm xúc!' }, 422)
    return c.json({ message: 'OK' })
  })

  app.post('/api/mobile_notifications/:id/overrideReact', ctx.auth, async (c) => {
    const item = findNotice(c.req.param('id'))
    if (!item) return c.json({ message: 'Không tìm thấy thông báo!' }, 404)
    const body = await jsonBody(c)
    const employee = c.get('employee')
    const oldEmoji = String(body.old_react ?? '')
    const newEmoji = String(body.new_react ?? '')
    // The order matters: an empty new emoji is refused before dropReaction runs, so the old
    // reaction is not lost on a refused request.
    if (!newEmoji || dropReaction(item, employee.id, oldEmoji) === 0) {
      return c.json({ message: 'Không thể đổi cảm xúc!' }, 422)
    }
    item.react_notifications.push({
      react_type: newEmoji,
      employee_id: employee.id,
      employee_name: employee.name,
      employee_avatar: employee.avatar,
    })
    item.reacts[newEmoji] = (item.reacts[newEmoji] ?? 0) + 1
    return c.json({ message: 'OK' })
  })

  app.post('/api/mobile_notifications/:id/addComment', ctx.auth, async (c) => {
    const item = findNotice(c.req.param('id'))
    if (!item) return c.json({ message: 'Không tìm thấy thông báo!' }, 404)
    const comment = (await jsonBody(c)).comment
    // trim is used only for the blank check; the comment is stored with its spaces as sent.
    if (typeof comment !== 'string' || comment.trim() === '') {
      return c.json({ message: 'Vui lòng nhập bình luận!' }, 422)
    }
    const employee = c.get('employee')
    // Name and avatar are taken as they are now, so a later change to the employee leaves older
    // comments as they were.
    const stored = { avatar: employee.avatar, name: employee.name, comment }
    item.comments.push(stored)
    return c.json({ data: stored, message: 'OK' })
  })

  // Action pages: acting on one marks its notification (the `source`) done.
  const actionPaths = ['/approval/:id', '/approvalManual/:id', '/jobs/confirm', '/confirm/holiday', '/events/register/:id', '/form']
  // These routes don't use ctx.auth, so the in-app browser can open them without a bearer token.
  for (const path of actionPaths) {
    app.get(path, (c) => c.html(ACTION_PAGE('Morvath')))
    app.post(path, (c) => {
      // A missing source becomes an empty id that matches nothing; the page then still answers as
      // handled, and no notification changes.
      const item = findNotice(c.req.query('source') ?? '')
      if (item) item.is_done_action = 1
      return c.html(ACTION_PAGE('Đã xử lý'))
    })
  }
}
