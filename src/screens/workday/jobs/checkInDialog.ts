/**
 * The screen's one check-in dialog: it serves every card of the screen and lives beside the
 * cards, so that the month reload after a step does not take it away. Its code is read at the
 * first tap; the dialog registers itself here once drawn (the screen hands it `attachCheckInDialog`,
 * so that the dialog's module need not import this one, which imports the dialog).
 */
import { shallowRef } from 'vue'
import { lazyPiece } from '@/kit/lazyPiece'
import type { Job } from '../job'
import type { CheckInDialog } from './checkInState'

let host: CheckInDialog | null = null
/** A tap that came before the screen's dialog had loaded; it opens once the dialog is there. */
let pending: Job | null = null
/** Set by the first "Checkin Job" tap of a showing once the dialog's code is read: the screen draws it from then on. */
export const checkInWanted = shallowRef(false)
/** The dialog's code, read at the first tap; a tap whose read fails is told and the next tap reads again. */
export const checkInDialogPiece = lazyPiece(() => import('./JobCheckInDialog.vue'))

/** The screen's dialog registers itself here once it is drawn. */
export function attachCheckInDialog(dialog: CheckInDialog): () => void {
  host = dialog
  if (pending) {
    const job = pending
    pending = null
    dialog.openCheckinModal(job)
  }
  return () => {
    if (host === dialog) host = null
  }
}

export function openCheckinModal(job: Job): void {
  if (host) return host.openCheckinModal(job)
  pending = job
  void checkInDialogPiece.ready().then((loaded) => {
    // A screen left, or a card gone, while the code was read takes the tap with it.
    if (pending !== job) return
    if (loaded) checkInWanted.value = true
    else pending = null
  })
}

/** The screen was left: its next showing starts without a dialog and without an old tap. */
export function releaseCheckInDialog(): void {
  pending = null
  checkInWanted.value = false
}

/** A card that goes away takes its unanswered tap with it. */
export function forgetCheckinModal(job: Job): void {
  if (pending === job) pending = null
}
