/** Days off, special days, password and address changes, place search, rules, job reviews, year in review. */
import { jsonBody, type StandinApp, type StandinContext } from '../context.ts'
import {
  jobReviews,
  places,
  ruleGroups,
  rulePages,
  seedDayOffs,
  seedSpecialDays,
  wrapOfYear,
  type SeedDayOff,
} from '../seed/records-misc.ts'

const DATE = /^\d{4}-\d{2}-\d{2}$/

export function registerRecordsMisc(app: StandinApp, ctx: StandinContext): void {
  let dayOffs: SeedDayOff[] = []
  // One counter serves both the requests and their single days.
  let nextDayOffId = 100
  // List and counter go back together, so the ids handed out after a reset start at 100 again.
  ctx.state.onReset(() => {
    dayOffs = seedDayOffs()
    nextDayOffId = 100
  })

  app.get('/api/day_offs', ctx.auth, (c) => {
    const employee = c.get('employee')
    // The owner's id is used for filtering and then left out of the answer.
    const own = dayOffs.filter((day) => day.employee_id === employee.id).map(({ employee_id: _owner, ...day }) => day)
    // Counts each registered day whatever its status: 3 days leave 9 of 12, and more than 12 show
    // 0 instead of a negative number.
    return c.json({ data: own, textShow: `Bạn còn ${Math.max(0, 12 - own.length)} ngày phép trong năm` })
  })

  app.post('/api/day_offs', ctx.auth, async (c) => {
    const employee = c.get('employee')
    const body = await jsonBody(c)
    const text = typeof body.off_date === 'string' ? body.off_date : ''
    // The separator is a comma and a space. "2024-05-01,2024-05-02" stays one piece, fails DATE
    // and is refused.
    const dates = text.split(', ')
    if (body.source !== 'API' || !text || dates.some((date) => !DATE.test(date))) {
      return c.json({ message: 'Ngày off không hợp lệ!' }, 422)
    }
    const reason = typeof body.off_reason === 'string' ? body.off_reason : ''
    if (!reason) return c.json({ message: 'Vui lòng nhập lí do off!' }, 422)
    // One date already registered refuses the whole request, and the message names the first such
    // date.
    const taken = dates.find((date) => dayOffs.some((day) => day.employee_id === employee.id && day.off_date === date))
    if (taken) return c.json({ message: `Ngày ${taken} đã được đăng ký!` }, 422)
    // Taken before the loop so that the days share it: with the counter at 100, two dates give
    // request 100 and days 101 and 102.
    const requestId = nextDayOffId++
    for (const date of dates) {
      dayOffs.unshift({
        id: nextDayOffId++,
        employee_id: employee.id,
        off_date: date,
        off_day_request: { id: requestId, status: 0, off_reason: reason },
      })
    }
    return c.json({ message: 'Đăng ký ngày off thành công!' })
  })

  app.delete('/api/day_offs/:id', ctx.auth, (c) => {
    const employee = c.get('employee')
    const id = Number(c.req.param('id'))
    // Matching the owner as well gives someone else's day off the same 404 as an unknown id.
    const day = dayOffs.find((candidate) => candidate.id === id && candidate.employee_id === employee.id)
    if (!day) return c.json({ message: 'Không tìm thấy ngày off!' }, 404)
    // New requests start with status 0, and only those can still be deleted.
    if (day.off_day_request.status !== 0) return c.json({ message: 'Ngày off đã được duyệt!' }, 422)
    dayOffs = dayOffs.filter((candidate) => candidate !== day)
    return c.json({ message: 'Đã xóa ngày off!' })
  })

  app.get('/api/special_days', ctx.auth, (c) => c.json(seedSpecialDays(ctx.state.today())))

  app.post('/api/employee-change-password', ctx.auth, async (c) => {
    const employee = c.get('employee')
    const body = await jsonBody(c)
    // The checks run from old password to length to confirmation, so the first one that fails
    // decides the message.
    if (body.old_password !== employee.password) return c.json({ message: 'Mật khẩu cũ không đúng!' }, 422)
    const next = typeof body.new_password === 'string' ? body.new_password : ''
    if (next.length < 6) return c.json({ message: 'Mật khẩu mới phải có ít nhất 6 ký tự!' }, 422)
    if (next !== body.confirm_new_password) return c.json({ message: 'Xác nhận mật khẩu không khớp!' }, 422)
    employee.password = next
    // Raises 0 to 1 and leaves higher counts alone, so an outsourced employee no longer counts as
    // being at the first sign-in.
    employee.count_login = Math.max(1, employee.count_login)
    return c.json({ message: 'Đổi mật khẩu thành công!' })
  })

  app.post('/api/place-search', ctx.auth, async (c) => {
    const body = await jsonBody(c)
    const input = typeof body.input === 'string' ? body.input.trim().toLowerCase() : ''
    if (typeof body.api_key !== 'string' || body.api_key === '') return c.json({ message: 'Missing api_key' }, 403)
    // An empty input is handled apart because each description includes the empty string, and the
    // search would return all places.
    const predictions = input === '' ? [] : places.filter((place) => place.description.toLowerCase().includes(input))
    return c.json({ predictions, status: 'OK' })
  })

  app.post('/api/employee-change-address', ctx.auth, async (c) => {
    const employee = c.get('employee')
    const body = await jsonBody(c)
    const address = typeof body.address === 'string' ? body.address.trim() : ''
    if (!address) return c.json({ message: 'Vui lòng nhập địa chỉ!' }, 422)
    employee.address = address
    // The address id is only sent back as received; what gets saved is the address text.
    return c.json({ message: 'Cập nhật địa chỉ thành công!', address_id: body.address_id ?? '' })
  })

  app.get('/api/rules', ctx.auth, (c) => c.json({ data: ruleGroups }))
  app.get('/api/rules/:id', ctx.auth, (c) => {
    const page = rulePages[c.req.param('id')]
    // An unknown rule id is answered with an empty list and status 200, not with 404.
    return c.json({ data: page ? [{ id: Number(c.req.param('id')), ...page }] : [] })
  })

  app.get('/api/job_reviews', ctx.auth, (c) => c.json({ data: jobReviews }))
  // Sent bare, unlike the job reviews above, which are wrapped in `data`.
  app.get('/api/wrap_of_year', ctx.auth, (c) => c.json(wrapOfYear))
}
