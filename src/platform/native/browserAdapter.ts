/** The adapter used in browsers: web APIs where they exist, harmless stand-ins where not. */
import type { DialogPort, NativeBridge, PhotoAlbum } from './ports'

/** The page's own blocking dialogs; inside the phone app the web view shows them natively. */
export const webDialog: DialogPort = {
  async alert(message) {
    window.alert(message)
  },
  async confirm(message) {
    return window.confirm(message)
  },
}

function setThemeColor(color: string): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')
  if (!meta) {
    meta = document.createElement('meta')
    meta.name = 'theme-color'
    document.head.appendChild(meta)
  }
  meta.content = color
}

// The fingerprint and position stand-ins are read on their first use: the first page never needs them.
const device = () => import('./browserDevice')

export function createBrowserBridge(): NativeBridge {
  const closedHandlers = new Set<() => void>()
  const albums: PhotoAlbum[] = []

  return {
    push: {
      checkPermissions: async () => ({ receive: 'denied' }),
      requestPermissions: async () => ({ receive: 'denied' }),
      register: async () => {
        throw new Error('Push notifications are not available')
      },
      onRegistration: () => () => undefined,
      onActionPerformed: () => () => undefined,
    },
    geolocation: { getCurrentPosition: () => device().then((module) => module.currentPosition()) },
    browser: {
      async open(url) {
        const opened = window.open(url, '_blank', 'noopener=no')
        if (!opened) return
        const watch = window.setInterval(() => {
          if (opened.closed) {
            window.clearInterval(watch)
            closedHandlers.forEach((handler) => handler())
          }
        }, 500)
      },
      onClosed(handler) {
        closedHandlers.add(handler)
        return () => closedHandlers.delete(handler)
      },
    },
    statusBar: {
      async setBackgroundColor(color) {
        setThemeColor(color)
      },
      async setStyle() {
        // Browsers draw their own status bar text.
      },
    },
    biometric: { authenticate: (options) => device().then((module) => module.verifyUser(options)) },
    photoLibrary: {
      getAlbums: async () => ({ albums: [...albums] }),
      async createAlbum(name) {
        albums.push({ name, identifier: name })
      },
      async savePhoto({ path }) {
        const link = document.createElement('a')
        link.href = path
        link.download = path.split('/').pop() || 'postcard'
        link.rel = 'noopener noreferrer'
        document.body.appendChild(link)
        link.click()
        link.remove()
      },
    },
    clipboard: {
      async write(text) {
        await navigator.clipboard.writeText(text)
      },
    },
    dialog: webDialog,
  }
}
