/*
 * Tests the check-in dialog at two levels. The first group drives the state from
 * `createCheckInDialog` with spies for showing and reloading, mocked requests and, where a
 * position is needed, a fake native bridge. The second covers the module that passes a card's tap
 * to the attached dialog or holds it until one attaches. That module keeps its dialog, waiting tap
 * and flag between cases, so the cases detach every dialog they attach.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setNativeBridge } from '@/platform/native'
import { createFakeBridge } from '@/platform/native/fake'
import type { Job } from '../job'
import { attachCheckInDialog, checkInWanted, forgetCheckinModal, openCheckinModal, releaseCheckInDialog } from './checkInDialog'
import { createCheckInDialog } from './checkInState'
import { fetchDirections, sendCheckInRequest, startingMove } from './jobRequests'

// The dialog's code itself is not under test here: it is read as a stand-in component.
vi.mock('./JobCheckInDialog.vue', () => ({ default: { name: 'JobCheckInDialog', render: () => null } }))

vi.mock('./jobRequests', () => ({ startingMove: vi.fn(), sendCheckInRequest: vi.fn(), fetchDirections: vi.fn() }))

// The bridge is global, so one case's position or refusal would otherwise reach the next.
afterEach(() => setNativeBridge(undefined))

/**
 * Each call builds a new object. `forgetCheckinModal` compares by identity, so a case must keep
 * the job it opened in order to forget it.
 */
const job = (fields: Partial<Job> = {}) =>
  ({ id: 102, job_date: '20.3.2026', job_title: 'Hội nghị', moveStatus: null, checkInStatus: 0, place_coordinates: '21.02,105.84', ...fields }) as Job

function dialog() {
  const hooks = { show: vi.fn(), reload: vi.fn() }
  return { hooks, ...createCheckInDialog(hooks) }
}

describe('check-in dialog', () => {
  it.each([
    [null, 0, false],
    ['07:05 12/03/2026', 1, true],
  ])('opens with moveStatus %j and checkInStatus %j', (moveStatus, checkInStatus, moved) => {
    // This `openCheckinModal` belongs to the dialog and shadows the imported one, which handles
    // taps on cards.
    const { state, hooks, openCheckinModal } = dialog()
    openCheckinModal(job({ moveStatus, checkInStatus }))
    expect(state).toMatchObject({ isMoving: 0, isMoved: moved, isCheckingIn: 0, isCheckedIn: checkInStatus, checkInModalTitle: '20.3.2026 - Hội nghị' })
    expect(hooks.show).toHaveBeenCalledTimes(1)
  })

  it('starts moving once, then reloads; a failure brings the button back without a reload', async () => {
    const { state, hooks, openCheckinModal, startingMove: start } = dialog()
    openCheckinModal(job())
    // The rejection serves one call, so the later attempt gets its own answer.
    vi.mocked(startingMove).mockRejectedValueOnce(new Error('500'))
    await start()
    expect(state.isMoving).toBe(0)
    expect(hooks.reload).not.toHaveBeenCalled()

    vi.mocked(startingMove).mockResolvedValueOnce(undefined)
    const first = start()
    // The second start comes before the first has settled and must be ignored. Two requests in
    // total are therefore the failed one and a single successful one.
    const second = start()
    await Promise.all([first, second])
    expect(startingMove).toHaveBeenCalledTimes(2)
    expect(state.isMoved).toBe(1)
    expect(hooks.reload).toHaveBeenCalledTimes(1)
  })

  it('checks in once per tap burst, reloads after the alert and leaves the busy flag at 0', async () => {
    const { bridge, controls } = createFakeBridge({ position: { latitude: 21.0285, longitude: 105.8542 } })
    setNativeBridge(bridge)
    vi.mocked(fetchDirections).mockResolvedValue({ routes: [{ legs: [{ distance: { value: 2999 } }] }] })
    vi.mocked(sendCheckInRequest).mockResolvedValue('Check-in thành công!')
    const { state, hooks, openCheckinModal, checkInJob } = dialog()
    // The check sits inside the hook because it has to hold at the moment of reloading: the alert
    // must already have been shown by then.
    hooks.reload.mockImplementation(() => expect(controls.alerts).toEqual(['Check-in thành công!']))
    openCheckinModal(job())
    const first = checkInJob()
    // Read before anything is awaited: the busy flag must be up synchronously, or the second call
    // below would send another check-in.
    expect(state.isCheckingIn).toBe(1)
    await Promise.all([first, checkInJob()])
    expect(sendCheckInRequest).toHaveBeenCalledTimes(1)
    expect(sendCheckInRequest).toHaveBeenCalledWith(102, '21.0285,105.8542')
    expect(state).toMatchObject({ isCheckedIn: 1, isCheckingIn: 0 })
    expect(hooks.reload).toHaveBeenCalledTimes(1)
  })

  it('returns the button after a refusal without reloading', async () => {
    // The job has coordinates, so a denied position ends in the failure alert and not in a
    // check-in at 0,0.
    const { bridge, controls } = createFakeBridge({ position: 'denied' })
    setNativeBridge(bridge)
    const { state, hooks, openCheckinModal, checkInJob } = dialog()
    openCheckinModal(job())
    await checkInJob()
    expect(controls.alerts).toHaveLength(1)
    expect(state).toMatchObject({ isCheckedIn: 0, isCheckingIn: 0 })
    expect(hooks.reload).not.toHaveBeenCalled()
  })
})

describe('opening from a card', () => {
  it('opens a tap that came before the dialog had loaded, and forgets it when its card goes away', () => {
    const early = job({ id: 1 })
    openCheckinModal(early)
    const first = dialog()
    // Attaching delivers the waiting tap at once. Nothing is awaited in between, so this does not
    // depend on the dialog's code having been read.
    const detach = attachCheckInDialog(first)
    expect(first.state.openingItem).toEqual(early)
    expect(first.hooks.show).toHaveBeenCalledTimes(1)
    detach()

    const gone = job({ id: 2 })
    openCheckinModal(gone)
    forgetCheckinModal(gone)
    const second = dialog()
    const detachSecond = attachCheckInDialog(second)
    expect(second.hooks.show).not.toHaveBeenCalled()
    // With a dialog attached, the tap goes straight to it, even for a job that was forgotten
    // earlier.
    openCheckinModal(gone)
    expect(second.state.openingItem).toEqual(gone)
    detachSecond()
  })

  it('asks the screen for its dialog on the first tap only, once its code is read, and a left screen starts over', async () => {
    // Clears the flag and any waiting tap, so the case starts like a new showing of the screen.
    releaseCheckInDialog()
    expect(checkInWanted.value).toBe(false)
    openCheckinModal(job({ id: 3 }))
    // Polled because the flag rises after the dialog's code has been read, which takes some turns
    // of the event loop.
    await vi.waitFor(() => expect(checkInWanted.value).toBe(true))

    // The screen is left before its dialog arrived: the old tap must not open the next showing's dialog.
    releaseCheckInDialog()
    expect(checkInWanted.value).toBe(false)
    const next = dialog()
    const detach = attachCheckInDialog(next)
    expect(next.hooks.show).not.toHaveBeenCalled()
    openCheckinModal(job({ id: 4 }))
    expect(next.hooks.show).toHaveBeenCalledTimes(1)
    // An attached dialog takes the tap directly, so the flag that asks the screen to draw one
    // stays down.
    expect(checkInWanted.value).toBe(false)
    detach()
  })
})
