/**
 * A signed-in launch at a staff screen's address asks for the shell's and that screen's
 * files at once, while the framework is still on its way, instead of only once the
 * framework has run, the router has read the token and the route's modules are known.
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
  /** The app's base address, ending in "/"; the file names and paths below lie under it. */
  base: string
  /** Module scripts, then style sheets (".css"), each kind the largest first. */
  files: string[]
  /** Indices in `files` of what the shell draws with every staff screen. */
  shell: number[]
  /**
   * Indices in `files` of each staff screen's own files, by its path below `base`: in
   * lower case without a trailing "/", a ":" segment standing for one path parameter.
   */
  routes: Record<string, number[]>
}

export function preloadSignedInLaunch(launch: LaunchPreloads): void {
  const address = location.pathname
  if (!address.startsWith(launch.base) || typeof indexedDB === 'undefined') return
  // As the router reads an address: letters in either case, a trailing "/" allowed.
  const segments = address.slice(launch.base.length).replace(/\/$/, '').toLowerCase().split('/')
  const pattern = Object.keys(launch.routes).find((path) => {
    const parts = path.split('/')
    return parts.length === segments.length && parts.every((part, i) => (part === ':' ? segments[i] !== '' : part === segments[i]))
  })
  if (pattern === undefined) return
  // The files are listed the largest first, so ascending indices keep that order.
  const wanted = [...new Set([...launch.shell, ...launch.routes[pattern]!])].sort((a, b) => a - b)
  const hint = (file: string) => {
    const style = file.endsWith('.css')
    const link = document.createElement('link')
    link.rel = style ? 'preload' : 'modulepreload'
    if (style) link.as = 'style'
    // As the build's own preloads ask, so that the later request finds this response.
    link.crossOrigin = ''
    link.href = launch.base + file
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
        for (const index of wanted) hint(launch.files[index]!)
      }
    } catch {
      // A database without the store holds no token either.
    } finally {
      database.close()
    }
  }
}
