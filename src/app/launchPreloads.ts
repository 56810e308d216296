/**
 * A signed-in launch at the start screen's address asks for the shell's and the start
 * screen's files at once, while the framework is still on its way, instead of only once
 * the framework has run, the router has read the token and the route's modules are known.
 * The start page runs `preloadSignedInLaunch` as an inline script; the build copies its
 * source there, so it imports nothing and uses nothing but the browser. It decides as the
 * sign-in guard does, from the stored access token, and only reads the storage: a launch
 * with no stored database leaves none behind, and a signed-out launch asks for nothing.
 */

export interface LaunchPreloads {
  /** The key-value storage's database, object store and access-token key. */
  database: string
  store: string
  key: string
  /** The start screen's address. */
  path: string
  /** Module scripts and style sheets the signed-in launch loads, largest first. */
  scripts: string[]
  styles: string[]
}

export function preloadSignedInLaunch(launch: LaunchPreloads): void {
  if (location.pathname !== launch.path || typeof indexedDB === 'undefined') return
  const hint = (href: string, style: boolean) => {
    const link = document.createElement('link')
    link.rel = style ? 'preload' : 'modulepreload'
    if (style) link.as = 'style'
    // As the build's own preloads ask, so that the later request finds this response.
    link.crossOrigin = ''
    link.href = href
    document.head.appendChild(link)
  }
  let open: IDBOpenDBRequest
  try {
    open = indexedDB.open(launch.database)
  } catch {
    return
  }
  // No database yet: nobody has signed in here, and the app creates it itself.
  open.onupgradeneeded = () => open.transaction?.abort()
  open.onerror = (event) => event.preventDefault()
  open.onsuccess = () => {
    const database = open.result
    try {
      const read = database.transaction(launch.store, 'readonly').objectStore(launch.store).get(launch.key)
      read.onsuccess = () => {
        if (!read.result) return
        for (const href of launch.scripts) hint(href, false)
        for (const href of launch.styles) hint(href, true)
      }
    } catch {
      // A database without the store holds no token either.
    } finally {
      database.close()
    }
  }
}
