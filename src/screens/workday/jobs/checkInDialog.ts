/**
 * The check-in dialog's state and steps. One dialog serves every card of the screen and
 * lives beside the cards, so that the month reload after a step does not take it away.
 */
import { reactive, shallowRef } from 'vue'
import { lazyPiece } from '@/kit/lazyPiece'
import { native } from '@/platform/native'
import type { Job } from '../job'
import { checkInJob } from './checkIn'
import { fetchDirections, sendCheckInRequest, startingMove } from './jobRequests'

export interface CheckInDialogState {
  openingItem: Job | null
  checkInModalTitle: string
  isMoving: number
  isMoved: boolean | number
  isCheckingIn: number
  isCheckedIn: unknown
}

/**
 * A check-in is the user's own doing: its alerts show wherever the user now is, even when the
 * answer comes after the screen was left; the month reload is the screen's, and a left screen
 * drops it.
 */
export function createCheckInDialog(hooks: { show(): void; reload(): void }) {
  const state = reactive<CheckInDialogState>({
    openingItem: null,
    checkInModalTitle: '',
    isMoving: 0,
    isMoved: false,
    isCheckingIn: 0,
    isCheckedIn: 0,
  })

  function openCheckinModal(job: Job): void {
    state.isMoving = 0
    state.isMoved = job.moveStatus !== null && job.moveStatus !== undefined
    state.isCheckingIn = 0
    state.isCheckedIn = job.checkInStatus
    state.checkInModalTitle = job.job_date + ' - ' + job.job_title
    state.openingItem = job
    hooks.show()
  }

  async function runStartingMove(): Promise<void> {
    const job = state.openingItem
    if (!job || state.isMoving === 1) return
    state.isMoving = 1
    try {
      await startingMove(job.id)
    } catch {
      state.isMoving = 0
      return
    }
    state.isMoved = 1
    hooks.reload()
  }

  async function runCheckIn(): Promise<void> {
    const job = state.openingItem
    if (!job || state.isCheckingIn === 1) return
    state.isCheckingIn = 1
    try {
      const done = await checkInJob(job.place_coordinates, {
        async position() {
          const { coords } = await native().geolocation.getCurrentPosition()
          return { latitude: coords.latitude, longitude: coords.longitude }
        },
        directions: fetchDirections,
        send: (coordinates) => sendCheckInRequest(job.id, coordinates),
        checkedIn: () => {
          state.isCheckedIn = 1
        },
        alert: (text) => native().dialog.alert(text),
      })
      if (done) hooks.reload()
    } finally {
      state.isCheckingIn = 0
    }
  }

  return { state, openCheckinModal, startingMove: runStartingMove, checkInJob: runCheckIn }
}

export type CheckInDialog = ReturnType<typeof createCheckInDialog>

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
