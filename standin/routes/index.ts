/** Every route module of the stand-in; each area adds its own line. */
import type { StandinApp, StandinContext } from '../context.ts'
import { registerAuth } from './auth.ts'
import { registerNotifications } from './notifications.ts'
import { registerProfile } from './profile.ts'
import { registerWorkdayJobs } from './workday-jobs.ts'
import { registerWorkdayActions } from './workday-actions.ts'
import { registerPayroll } from './payroll.ts'
import { registerRecordsMisc } from './records-misc.ts'
import { registerRecordsStore } from './records-store.ts'
import { registerPartner } from './partner.ts'

/**
 * Hono tries matching handlers in the order they were registered, so if two areas claim the same
 * path the earlier line answers. Profile may come before notifications although it reads their
 * store, because notificationStore creates that store for whichever caller asks first.
 */
export function registerRoutes(app: StandinApp, ctx: StandinContext): void {
  registerAuth(app, ctx)
  registerWorkdayJobs(app, ctx)
  registerWorkdayActions(app, ctx)
  registerPayroll(app, ctx)
  registerRecordsMisc(app, ctx)
  registerRecordsStore(app, ctx)
  registerPartner(app, ctx)
  registerProfile(app, ctx)
  registerNotifications(app, ctx)
}
