/** The profile summary, and recognition and feedback (recipients come from "/employees/list"). */
import type { StandinApp, StandinContext, StandinState } from '../context.ts'
import { jsonBody } from '../context.ts'
import type { SeedEmployee } from '../seed/employees.ts'
import {
  REMINDER_PAGE_SIZE,
  seedPenalties,
  seedReminderCategories,
  seedReminders,
  type SeedCategory,
  type SeedPenalty,
  type SeedReminder,
} from '../seed/profile.ts'
import { notificationStore, typesFor, typeWithBadge } from './notifications.ts'

export interface ReminderStore {
  reminders: SeedReminder[]
  categories: SeedCategory[]
  penalties: SeedPenalty[]
  nextId: number
}

const stores = new WeakMap<StandinState, ReminderStore>()

export function reminderStore(state: StandinState): ReminderStore {
  let store = stores.get(state)
  if (!store) {
    const created: ReminderStore = { reminders: [], categories: [], penalties: [], nextId: 1000 }
    stores.set(state, created)
    state.onReset(() => {
      created.reminders = seedReminders()
      created.categories = seedReminderCategories()
      created.penalties = seedPenalties()
      // Going back to 1000 makes the ids of newly sent reminders repeat after a reset, so a test
      // can rely on them.
      created.nextId = 1000
    })
    store = created
  }
  return store
}

export function profileSummary(state: StandinState, employee: SeedEmployee) {
  const notifications = notificationStore(state)
  // Visibility is settled before grouping, so notification_bom_types comes out empty for an
  // employee outside the board who is not root.
  const visible = typesFor(notifications, employee)
  const group = (name: string) => visible.filter((type) => type.group === name).map((type) => typeWithBadge(notifications, type))
  return {
    avatar: employee.avatar,
    name: employee.name,
    description: employee.description,
    ecoins: employee.ecoins,
    job_count: employee.job_count,
    seniority: employee.seniority,
    type: employee.type,
    is_root: employee.is_root,
    wrap_year: employee.wrap_year,
    phone: employee.phone,
    notification_bom_types: group('bom'),
    notification_all_types: group('all'),
    other_types: group('other'),
  }
}

export function registerProfile(app: StandinApp, ctx: StandinContext): void {
  const store = () => reminderStore(ctx.state)
  // Sets up the store and its reset hook at registration, ahead of the first request.
  reminderStore(ctx.state)

  app.get('/api/profile', ctx.auth, (c) => c.json({ data: profileSummary(ctx.state, c.get('employee')) }))

  // Stored reminders hold only ids; names and avatars are looked up when answering, so they follow
  // the current employee records. An id that matches nobody gives empty strings.
  const entry = (item: SeedReminder) => {
    const receiver = ctx.state.employeeById(item.receive_id)
    const sender = ctx.state.employeeById(item.sender_id)
    const kind = store().categories.find((category) => category.id === item.type)
    return {
      id: item.id,
      receive_avatar: receiver?.avatar ?? '',
      receive_name: receiver?.name ?? '',
      sender_name: sender?.name ?? '',
      name: kind?.name ?? '',
      badge: item.badge,
      content: item.content,
    }
  }

  app.get('/api/reminders', ctx.auth, (c) => {
    const me = c.get('employee').id
    if (c.req.query('only_me') === '1') {
      // Both sent and received reminders count as one's own, and this list is not paged.
      const mine = store().reminders.filter((item) => item.receive_id === me || item.sender_id === me)
      return c.json({ data: mine.map(entry) })
    }
    // Text that is not a number, 0 and negative pages all fall back to page 1.
    const page = Math.max(1, Number(c.req.query('page') ?? '1') || 1)
    // Page 1 starts at index 0 and page 2 at REMINDER_PAGE_SIZE; a page past the end gives an
    // empty list, not an error.
    const slice = store().reminders.slice((page - 1) * REMINDER_PAGE_SIZE, page * REMINDER_PAGE_SIZE)
    return c.json({ data: slice.map(entry) })
  })

  app.get('/api/reminders/categories', ctx.auth, (c) => c.json({ data: store().categories }))

  // Leaves the price out; the app asks for it through /api/penalty/check.
  app.get('/api/reminders/penalties', ctx.auth, (c) =>
    c.json({ data: store().penalties.map(({ id, name }) => ({ id, name })) }),
  )

  app.get('/api/penalty/check', ctx.auth, (c) => {
    // Accepts both spellings of a repeated parameter, employee=1&employee=2 and
    // employee[]=1&employee[]=2.
    const employees = [...(c.req.queries('employee') ?? []), ...(c.req.queries('employee[]') ?? [])]
    const penalty = store().penalties.find((candidate) => String(candidate.id) === c.req.query('penalty'))
    if (!penalty || employees.length === 0) return c.json({ message: 'Thiếu thông tin tra cứu!' }, 422)
    // The price of the penalty as stored, not multiplied by the number of employees.
    return c.json({ price: penalty.price })
  })

  // Returns a status and message for the route to answer with. All checks come before the first
  // insert, so one unknown recipient means nobody gets the reminder. Ids are split at commas and
  // empty pieces dropped: "3,5," gives 3 and 5.
  const send = async (ids: string, body: Record<string, unknown>, sender: SeedEmployee) => {
    const recipients = ids
      .split(',')
      .filter((id) => id !== '')
      .map((id) => ctx.state.employeeById(Number(id)))
    // An empty path part splits into one empty piece, which the filter removes, so sending to
    // nobody ends here.
    if (recipients.length === 0) return { status: 422 as const, message: 'Vui lòng chọn nhân sự!' }
    if (recipients.some((employee) => !employee)) return { status: 422 as const, message: 'Nhân sự không tồn tại!' }
    const kind = store().categories.find((category) => String(category.id) === String(body.type))
    if (!kind) return { status: 422 as const, message: 'Vui lòng chọn loại ghi nhận!' }
    const content = typeof body.content === 'string' ? body.content : ''
    if (content.trim() === '') return { status: 422 as const, message: 'Vui lòng nhập nội dung!' }
    // Category ids 4 and 5 get the "danger" badge; the check is on fixed ids, so it has to follow
    // if the seeded categories are renumbered.
    const penalty = kind.id === 4 || kind.id === 5
    // Stores one reminder per recipient, each with its own id. unshift keeps the newest first,
    // which is what page 1 shows; for "3,5" the entry for 5 ends up above the one for 3.
    for (const receiver of recipients) {
      store().reminders.unshift({
        id: store().nextId++,
        sender_id: sender.id,
        receive_id: receiver!.id,
        type: kind.id,
        badge: penalty ? 'danger' : 'primary',
        content,
        voucher_qty: typeof body.voucher_qty === 'number' ? body.voucher_qty : 0,
        punish_price: typeof body.punish_price === 'number' ? body.punish_price : null,
      })
    }
    return { status: 200 as const, message: 'Gửi ghi nhận thành công!' }
  }

  // With no recipient the app posts to ".../send/" with nothing after the slash.
  app.post('/api/reminders/send/:ids{.*}', ctx.auth, async (c) => {
    const outcome = await send(c.req.param('ids') ?? '', await jsonBody(c), c.get('employee'))
    return c.json({ message: outcome.message }, outcome.status)
  })
}
