/**
 * The check-in dialog's state and steps. The dialog component builds them; the registry in
 * `checkInDialog.ts` hands it the taps of the screen's cards.
 */
import { reactive } from 'vue'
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
