/** Opens action pages in the in-app browser and reloads the screen once per close while it is shown. */
import { onBeforeUnmount } from 'vue'
import { native } from '@/platform/native'
import { staffServerUrl } from '@/settings'
import { actionPageAddress } from './notifications'

/** `shown` is the screen's own latest-answer `shown()`: a close after the screen was left reloads nothing. */
export function useActionPages(shown: () => boolean, reload: () => void) {
  let stopListening: (() => void) | null = null

  function btnAction(url: string): void {
    const address = actionPageAddress(url, staffServerUrl)
    if (!address) return
    stopListening ??= native().browser.onClosed(() => {
      if (shown()) reload()
    })
    void native().browser.open(address)
  }

  onBeforeUnmount(() => {
    stopListening?.()
    stopListening = null
  })

  return { btnAction }
}
