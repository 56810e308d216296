/**
 * The modal alert dialog service used by demo pages: `fire` shows one dialog and answers
 * with a promise of the result; `value` is true when the confirm button was pressed.
 */
import { reactive, type InjectionKey } from 'vue'

export type AlertIcon = 'warning' | 'success' | 'error' | 'info' | 'question'

export interface AlertOptions {
  title?: string
  text?: string
  icon?: AlertIcon
  showCancelButton?: boolean
  showConfirmButton?: boolean
  confirmButtonColor?: string
  cancelButtonColor?: string
  confirmButtonText?: string
  cancelButtonText?: string
  background?: string
  position?: 'center' | 'top' | 'bottom'
  /** Milliseconds until the dialog closes itself. */
  timer?: number
}

/**
 * `closeAlert` derives all three fields from one flag, so a cancel, a time-out and a replacement
 * by a newer dialog give the same dismissed result.
 */
export interface AlertResult {
  value: boolean
  isConfirmed: boolean
  isDismissed: boolean
}

export interface AlertDialogService {
  fire(options: AlertOptions): Promise<AlertResult>
  fire(title: string, text?: string, icon?: AlertIcon): Promise<AlertResult>
}

/**
 * The resolver is kept beside the options so that whoever closes the dialog can settle the promise
 * `fire` returned.
 */
interface OpenDialog {
  options: AlertOptions
  resolve: (result: AlertResult) => void
  timer?: ReturnType<typeof setTimeout>
}

/**
 * A single slot, so at most one dialog is open at a time.
 */
export const alertState = reactive<{ current: OpenDialog | null }>({ current: null })

export function closeAlert(confirmed: boolean): void {
  const open = alertState.current
  // A second close finds the slot empty and does nothing, so one dialog is never answered twice.
  if (!open) return
  if (open.timer) clearTimeout(open.timer)
  alertState.current = null
  open.resolve({ value: confirmed, isConfirmed: confirmed, isDismissed: !confirmed })
}

function fire(first: AlertOptions | string, text?: string, icon?: AlertIcon): Promise<AlertResult> {
  const options: AlertOptions = typeof first === 'string' ? { title: first, text, icon } : first
  // The dialog still open is answered as dismissed before the new one takes its slot. Otherwise
  // its promise would never settle, and its timer would later close the new dialog.
  closeAlert(false)
  return new Promise<AlertResult>((resolve) => {
    const open: OpenDialog = { options, resolve }
    // A missing, zero or negative `timer` leaves the dialog open until something closes it.
    if (options.timer && options.timer > 0) {
      open.timer = setTimeout(() => closeAlert(false), options.timer)
    }
    alertState.current = open
  })
}

export const alertDialog: AlertDialogService = { fire } as AlertDialogService

export const alertDialogKey: InjectionKey<AlertDialogService> = Symbol('alertDialog')
