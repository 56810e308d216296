/**
 * What every stand-in route module gets: the shared state (employees, sessions), the
 * reset hooks, and helpers for the staff server's answer shapes and checks.
 */
import type { Context, Hono, MiddlewareHandler } from 'hono'
import { seedEmployees, type SeedEmployee } from './seed/employees.ts'
import type { FaultTable } from './faults.ts'
import { staffToday } from './seed/today.ts'

export type StandinEnv = { Variables: { employee: SeedEmployee } }
export type StandinApp = Hono<StandinEnv>

export class StandinState {
  /** The seed is placed around this day; when unset, around the staff's day in Vietnam. */
  pinnedToday: Date | undefined
  /** Extra entries seeded into the long lists (job notifications, e-coins) for benchmarks. */
  longLists = 0
  employees: SeedEmployee[] = seedEmployees()
  /** access token → employee id */
  sessions = new Map<string, number>()
  private resets: Array<() => void> = []
  private tokenCounter = 0

  constructor(options: { today?: Date; longLists?: number } = {}) {
    this.pinnedToday = options.today
    this.longLists = options.longLists ?? 0
  }

  today(): Date {
    return this.pinnedToday ? new Date(this.pinnedToday) : staffToday()
  }

  /** Route modules register how to put their seeded data back. */
  onReset(reset: () => void): void {
    this.resets.push(reset)
    reset()
  }

  reset(): void {
    this.employees = seedEmployees()
    this.sessions.clear()
    this.tokenCounter = 0
    for (const reset of this.resets) reset()
  }

  issueToken(employeeId: number): string {
    this.tokenCounter += 1
    const token = `standin-${employeeId}-${this.tokenCounter}-${Math.random().toString(36).slice(2, 10)}`
    this.sessions.set(token, employeeId)
    return token
  }

  employeeById(id: number): SeedEmployee | undefined {
    return this.employees.find((employee) => employee.id === id)
  }

  employeeForToken(token: string | undefined): SeedEmployee | undefined {
    if (!token) return undefined
    const id = this.sessions.get(token)
    return id === undefined ? undefined : this.employeeById(id)
  }
}

export interface StandinContext {
  state: StandinState
  faults: FaultTable
  /** Requires a valid bearer token; the employee is then `c.get('employee')`. */
  auth: MiddlewareHandler<StandinEnv>
  /** Requires a root user (after `auth`). */
  rootOnly: MiddlewareHandler<StandinEnv>
}

export function bearerToken(c: Context): string | undefined {
  const header = c.req.header('Authorization') ?? ''
  const match = /^Bearer (.+)$/.exec(header)
  return match?.[1]
}

export function createContext(state: StandinState, faults: FaultTable): StandinContext {
  const auth: MiddlewareHandler<StandinEnv> = async (c, next) => {
    const employee = state.employeeForToken(bearerToken(c))
    if (!employee) return c.json({ message: 'Unauthenticated.' }, 401)
    c.set('employee', employee)
    await next()
  }
  const rootOnly: MiddlewareHandler<StandinEnv> = async (c, next) => {
    if (c.get('employee')?.is_root !== 1) return c.json({ message: 'Bạn không có quyền truy cập!' }, 403)
    await next()
  }
  return { state, faults, auth, rootOnly }
}

/** Reads a JSON body, or an empty record when there is none or it is not JSON. */
export async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  try {
    const body = await c.req.json()
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}
