import Quill from 'quill'
import Clipboard from 'quill/modules/clipboard'
import { sanitizeHtml } from '@/platform/sanitize'

/** Quill's clipboard, with every pasted or inserted piece of HTML passed through our sanitizer first. */
export class SafeClipboard extends Clipboard {
  override convert(content: { html?: string; text?: string }, formats?: Record<string, unknown>) {
    const html = content.html ? sanitizeHtml(content.html) : content.html
    return super.convert({ html, text: content.text }, formats)
  }
}

let registered = false

export function useSafeClipboard(): void {
  if (registered) return
  Quill.register('modules/clipboard', SafeClipboard, true)
  registered = true
}
