/**
 * Today as the screens draw it. A screen can stay open across midnight (the phone asleep
 * on a month's last evening): whatever is worked out from today (the months offered, the
 * day marked as today) is derived from the shared reading here, which moves on at every
 * local midnight, when the app comes back to the foreground, and whenever a handler reads
 * the clock through `readClock` — so what a handler decides and what the screen offers
 * always agree on the day.
 */
import { getCurrentScope, onScopeDispose, shallowRef, type ShallowRef } from 'vue'

const reading = shallowRef(new Date())
let users = 0
let timer: ReturnType<typeof setTimeout> | undefined

/** Whether two readings fall on the same local day; a missing one is no day. */
export function sameDate(a: Date | null | undefined, b: Date | null | undefined): boolean {
  return !!a && !!b && a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()
}

/** The clock now; the shared reading moves on first when the day has changed since it was taken. */
export function readClock(): Date {
  const now = new Date()
  if (!sameDate(now, reading.value)) reading.value = now
  return now
}

function untilMidnight(now: Date): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime() - now.getTime()
}

function tick(): void {
  const now = readClock()
  clearTimeout(timer)
  // A little past midnight, so that the clock read then already names the new day.
  timer = setTimeout(tick, untilMidnight(now) + 50)
}

function onVisible(): void {
  if (document.visibilityState === 'visible') tick()
}

function stop(): void {
  users -= 1
  if (users > 0) return
  clearTimeout(timer)
  timer = undefined
  if (typeof document !== 'undefined') document.removeEventListener('visibilitychange', onVisible)
}

/**
 * The shared reading of today, for computed values and templates; it changes once a day.
 * Inside a component (or another effect scope) it keeps the midnight timer running while
 * that scope lives.
 */
export function useToday(): Readonly<ShallowRef<Date>> {
  if (getCurrentScope()) {
    users += 1
    if (users === 1) {
      if (typeof document !== 'undefined') document.addEventListener('visibilitychange', onVisible)
      tick()
    } else readClock()
    onScopeDispose(stop)
  } else readClock()
  return reading
}
