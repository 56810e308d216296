import type { Page } from '@playwright/test'

/**
 * Collects every request the page makes to another origin than its own (inline data and
 * blob addresses are the page's own); the returned list fills as the page runs.
 */
export function outsideRequests(page: Page, origin: string): string[] {
  const outside: string[] = []
  const own = new URL(origin).origin
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.protocol === 'data:' || url.protocol === 'blob:') return
    if (url.origin !== own) outside.push(request.url())
  })
  return outside
}
