/** The toast notifier: one service for the whole app. */
import { reactive } from 'vue'

export type ToastKind = 'success' | 'error' | 'info' | 'warning'

export interface ToastOptions {
  /** Display time in milliseconds. */
  timeout?: number
}

export interface ToastMessage {
  id: number
  kind: ToastKind
  text: string
  timeout: number
}

export interface Toast {
  success(text: string, options?: ToastOptions): void
  error(text: string, options?: ToastOptions): void
  info(text: string, options?: ToastOptions): void
  warning(text: string, options?: ToastOptions): void
  dismiss(id: number): void
}

export const DEFAULT_TOAST_TIMEOUT = 2000

export const toastMessages = reactive<ToastMessage[]>([])

let nextId = 1

function show(kind: ToastKind, text: string, options?: ToastOptions): void {
  const id = nextId++
  // `??` replaces only a missing timeout, so an explicit 0 survives and the check below sets no
  // timer: that toast stays until `dismiss` is called with its id.
  const timeout = options?.timeout ?? DEFAULT_TOAST_TIMEOUT
  toastMessages.push({ id, kind, text: String(text ?? ''), timeout })
  if (timeout > 0) setTimeout(() => dismiss(id), timeout)
}

function dismiss(id: number): void {
  // The position is looked up at removal time because other toasts may have gone since. An id
  // already dismissed gives -1, so a timer that fires after a manual dismissal removes nothing;
  // without the check, `splice(-1, 1)` would take the last toast.
  const index = toastMessages.findIndex((message) => message.id === id)
  if (index >= 0) toastMessages.splice(index, 1)
}

const toast: Toast = {
  success: (text, options) => show('success', text, options),
  error: (text, options) => show('error', text, options),
  info: (text, options) => show('info', text, options),
  warning: (text, options) => show('warning', text, options),
  dismiss,
}

export function useToast(): Toast {
  return toast
}
