/** Sign-in and the signed-in employee's record. */
import type { SeedEmployee } from '../seed/employees.ts'
import { jsonBody, type StandinApp, type StandinContext } from '../context.ts'

/**
 * Takes the password out by destructuring and returns a copy of all the rest, so a field added to
 * the seed employee reaches the app unless it is removed here too.
 */
export function employeeDetail(employee: SeedEmployee) {
  const { password: _password, ...record } = employee
  return record
}

export function registerAuth(app: StandinApp, ctx: StandinContext): void {
  app.post('/api/login', async (c) => {
    const body = await jsonBody(c)
    // A phone sent as a JSON number is turned into text, while a password that is not a string
    // counts as empty and ends in the 422 below.
    const phone = typeof body.phone === 'string' ? body.phone.trim() : String(body.phone ?? '')
    const password = typeof body.password === 'string' ? body.password : ''
    const employee = ctx.state.employees.find((candidate) => candidate.phone === phone)
    if (!phone || !password) return c.json({ message: 'Vui lòng nhập số điện thoại và mật khẩu!' }, 422)
    if (!employee || employee.password !== password) {
      return c.json({ message: 'Số điện thoại hoặc mật khẩu không đúng!' }, 401)
    }
    return c.json({ access_token: ctx.state.issueToken(employee.id), token_type: 'Bearer', message: 'Đăng nhập thành công!' })
  })

  app.get('/api/employee-detail', ctx.auth, (c) => c.json({ data: employeeDetail(c.get('employee')) }))

  app.post('/api/logout', ctx.auth, (c) => {
    const header = c.req.header('Authorization') ?? ''
    // The sessions are keyed by the bare token, so the "Bearer " prefix has to come off first.
    ctx.state.sessions.delete(header.replace(/^Bearer /, ''))
    return c.json({ message: 'Đăng xuất thành công!' })
  })
}
