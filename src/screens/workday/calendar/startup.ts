/** What runs each time the job calendar is shown, in its order. */
import type { PushPort } from '@/platform/native'
import type { EmployeeDetail } from '../employee'
import { isNewerVersion } from './version'

export const CHANGE_PASSWORD_ALERT = 'Bạn vui lòng thay đổi mật khẩu trước khi tiếp tục!'
export const NEW_VERSION_ALERT =
  'Ứng dụng đã có phiên bản mới. Vui lòng cập nhật trên App Store để tiếp tục sử dụng. Vui lòng tắt app và bật lại sau khi update để tắt thông báo này.'

export interface StartupSteps {
  appVersion: string
  getOptions(): Promise<void>
  readAppToken(): Promise<unknown>
  hideHeader(): void
  attachTapHandler(): void
  loadEmployee(): Promise<EmployeeDetail>
  alert(text: string): Promise<void>
  goToPassword(): Promise<unknown>
  /** Fills the greeting card and chooses whose jobs are shown. */
  useEmployee(record: EmployeeDetail): void
  /** Lifts the greeting card above the content; false when the screen is gone. */
  liftCard(): Promise<boolean>
  paintStatusBar(): Promise<void>
  push: Pick<PushPort, 'checkPermissions' | 'requestPermissions' | 'register'>
  attachRegistrationHandler(): void
}

export function mustChangePassword(record: EmployeeDetail): boolean {
  return record.type === 'outsource' && (record.count_login === 0 || record.count_login === '0')
}

/** Runs steps 1 to 4 and returns the rest (the employee record onwards) as one promise. */
export function runStartup(steps: StartupSteps): Promise<void> {
  steps.getOptions().catch(() => undefined)
  const rest = updateAppToken(steps)
  steps.hideHeader()
  steps.attachTapHandler()
  return rest
}

async function updateAppToken(steps: StartupSteps): Promise<void> {
  await steps.readAppToken().catch(() => undefined)
  let record: EmployeeDetail
  try {
    record = await steps.loadEmployee()
  } catch {
    return
  }
  if (mustChangePassword(record)) {
    await steps.alert(CHANGE_PASSWORD_ALERT)
    steps.goToPassword().catch(() => undefined)
  }
  if (isNewerVersion(steps.appVersion, record.mobile_version)) await steps.alert(NEW_VERSION_ALERT)
  steps.useEmployee(record)
  if (!(await steps.liftCard())) return
  steps.paintStatusBar().catch(() => undefined)
  try {
    let permission = await steps.push.checkPermissions()
    if (permission.receive === 'prompt') permission = await steps.push.requestPermissions()
    if (permission.receive !== 'granted') return
    steps.attachRegistrationHandler()
    await steps.push.register()
  } catch {
    // Push is a convenience: a phone that cannot register still shows its jobs.
  }
}
