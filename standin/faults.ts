/**
 * Fault injection for tests: make an endpoint answer with a status, drop the connection,
 * hang, or answer malformed JSON. A fault matches by method (or any) and path.
 */
import type { MiddlewareHandler } from 'hono'

export type FaultKind = 'status' | 'network' | 'hang' | 'malformed' | 'delay'

export interface Fault {
  method?: string
  /** Exact path, or a prefix when it ends with "*". */
  path: string
  kind: FaultKind
  status?: number
  body?: unknown
  /** Milliseconds, for 'delay' (answer normally after waiting). */
  ms?: number
  /** How many requests it hits; unlimited when absent. */
  times?: number
}

export class FaultTable {
  private faults: Fault[] = []

  add(fault: Fault): void {
    this.faults.push({ ...fault })
  }

  clear(): void {
    this.faults = []
  }

  take(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex((fault) => {
      if (fault.method && fault.method.toUpperCase() !== method.toUpperCase()) return false
      if (fault.path.endsWith('*')) return path.startsWith(fault.path.slice(0, -1))
      return fault.path === path
    })
    if (index < 0) return undefined
    const fault = this.faults[index]!
    if (fault.times !== undefined) {
      fault.times -= 1
      if (fault.times <= 0) this.faults.splice(index, 1)
    }
    return fault
  }
}

type NodeBindings = { incoming?: { socket?: { destroy(): void } } }

export function faultMiddleware(table: FaultTable): MiddlewareHandler {
  return async (c, next) => {
    if (c.req.method === 'OPTIONS') return next()
    const fault = table.take(c.req.method, c.req.path)
    if (!fault) return next()
    switch (fault.kind) {
      case 'status':
        return c.json((fault.body ?? { message: 'Stand-in fault' }) as object, (fault.status ?? 500) as 500)
      case 'malformed':
        return c.body('{"data": [', 200, { 'Content-Type': 'application/json' })
      case 'hang':
        return new Promise<Response>(() => undefined)
      case 'delay':
        await new Promise((resolve) => setTimeout(resolve, fault.ms ?? 1000))
        return next()
      case 'network': {
        const env = c.env as NodeBindings | undefined
        env?.incoming?.socket?.destroy()
        return new Promise<Response>(() => undefined)
      }
    }
  }
}
