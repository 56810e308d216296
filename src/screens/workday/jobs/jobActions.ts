/** What a job card's controls do, and when each is offered. */
import { ref, type InjectionKey, type Ref } from 'vue'
import { native } from '@/platform/native'
import type { EmployeeOption, Job } from '../job'
import { calculateDestination, confirmationAddress, mapSearchAddress, updateStatus } from './jobRequests'

export const WORK_STATUSES: readonly { value: string; label: string }[] = [
  { value: '', label: '' },
  { value: '1', label: 'Chưa làm' },
  { value: '2', label: 'Đang làm' },
  { value: '3', label: 'Đang feedback' },
  { value: '4', label: 'Đã hoàn thành' },
]

export const DRIVE_COPIED_TEXT = 'Đã copy link drive'

export type StatusField = 'photo_status_id' | 'video_status_id'

/** Which status the select shows for the month's `is_photograph`; null: no select. */
export function statusField(isPhotograph: unknown): StatusField | null {
  if (isPhotograph === true || isPhotograph === 1) return 'photo_status_id'
  if (isPhotograph === false || isPhotograph === 0) return 'video_status_id'
  return null
}

export function statusValue(value: unknown): string {
  return value === null || value === undefined ? '' : String(value)
}

type Chosen = Pick<EmployeeOption, 'id'> | '' | null | undefined

function forOneEmployee(employee: Chosen): boolean {
  return typeof employee === 'object' && employee !== null && employee.id !== 'all'
}

export function offersCheckIn(job: Pick<Job, 'checkInStatus'>, employee: Chosen): boolean {
  return forOneEmployee(employee) && (job.checkInStatus === 0 || job.checkInStatus === '0')
}

export function offersDestination(job: Pick<Job, 'place_coordinates'>, employee: Chosen): boolean {
  return forOneEmployee(employee) && job.place_coordinates !== null && job.place_coordinates !== undefined
}

/** The distance query of one showing of the calendar: one busy flag for all its cards. */
export interface DestinationQuery {
  calculating: Ref<number>
  run(job: Pick<Job, 'id'>): Promise<void>
}

export const destinationQueryKey: InjectionKey<DestinationQuery> = Symbol('destination query')

/** `shown` tells whether the screen that asked is still there to show the answer. */
export function createDestinationQuery(shown: () => boolean): DestinationQuery {
  const calculating = ref(0)
  async function run(job: Pick<Job, 'id'>): Promise<void> {
    if (calculating.value === 1) return
    calculating.value = 1
    try {
      const { workDistance, time } = await calculateDestination(job.id)
      if (!shown()) return
      await native().dialog.alert(
        'Ước tính khoảng cách là ' + String(workDistance) + ' và thời gian di chuyển là ' + String(time) + '.',
      )
    } catch {
      // A failed estimate shows nothing; the button simply comes back.
    } finally {
      calculating.value = 0
    }
  }
  return { calculating, run }
}

/** Stores the chosen status in the job's field for the month's flag, then sends it. */
export async function sendStatus(
  job: Pick<Job, 'id' | 'photo_status_id' | 'video_status_id'>,
  status: string,
  isPhotograph: unknown,
): Promise<void> {
  job[isPhotograph === true || isPhotograph === 1 ? 'photo_status_id' : 'video_status_id'] = status
  try {
    await updateStatus(job.id, status, isPhotograph)
  } catch {
    // A failed status change is not reported; the select keeps the choice.
  }
}

export function openMap(job: Pick<Job, 'job_description'>): void {
  void native().browser.open(mapSearchAddress(job.job_description))
}

export function getConfirm(jobId: Job['id'], employeeId: Job['id']): void {
  void native().browser.open(confirmationAddress(jobId, employeeId))
}

export async function getDriveLink(job: Pick<Job, 'drive'>): Promise<void> {
  try {
    await native().clipboard.write(String(job.drive ?? ''))
  } catch {
    return
  }
  await native().dialog.alert(DRIVE_COPIED_TEXT)
}
