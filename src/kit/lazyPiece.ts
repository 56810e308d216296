/**
 * Pieces whose code is read on first use: dialogs, sheets, pickers, icon parts. A piece
 * that cannot be read (no network, a release that replaced the files) tells the user
 * "Lỗi kết nối!" and is asked for afresh at its next use, instead of staying broken for
 * the rest of the showing.
 */
import { defineAsyncComponent, type Component } from 'vue'
import { useToast } from '@/platform/toast'
import { CONNECTION_ERROR, TOAST_TIME } from '@/common/messages'

const toast = useToast()
let toldAt = Number.NEGATIVE_INFINITY

/** One toast for a burst of failures (a row of icons, a dialog and its parts), not one each. */
export function tellLoadFailure(): void {
  const now = Date.now()
  if (now - toldAt < TOAST_TIME.timeout) return
  toldAt = now
  toast.error(CONNECTION_ERROR, TOAST_TIME)
}

/**
 * The loader's answer, shared by every call while it is out and kept once it came; a
 * failure is told and forgotten, so that the next call reads again.
 */
export function retryingLoader<T>(loader: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null
  return () => {
    pending ??= loader().catch((error: unknown) => {
      pending = null
      tellLoadFailure()
      throw error
    })
    return pending
  }
}

export interface LazyPiece {
  /** The piece to draw; drawn before it is read, it shows once it is there. */
  component: Component
  /** Reads the piece; false (after telling the user) when it could not be read. */
  ready(): Promise<boolean>
}

export function lazyPiece(loader: () => Promise<Component | { default: Component }>): LazyPiece {
  const load = retryingLoader(loader)
  return {
    component: defineAsyncComponent(load as () => Promise<Component>),
    ready: () => load().then(
      () => true,
      () => false,
    ),
  }
}
