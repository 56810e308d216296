// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { makeRouter } from '@/test-router'
import RowActions, { type RowAction } from './RowActions.vue'

/**
 * Order matters here: the tests address entries by position, so index 0 is "send", 1 is "view" and
 * 2 is "delete". Only "delete" has no link.
 */
const actions: RowAction[] = [
  { name: 'send', icon: 'ph:paper-plane-right', link: '/app/invoice-add' },
  { name: 'view', icon: 'heroicons-outline:eye', link: '/app/invoice-preview' },
  { name: 'delete', icon: 'heroicons-outline:trash' },
]

/**
 * Wrappers are collected as they are mounted, so the cleanup reaches them even when a test fails
 * halfway.
 */
const mounted: VueWrapper[] = []
// splice(0) empties the list while handing its wrappers over, so no wrapper is unmounted twice.
// Unmounting comes before the body is cleared, while Vue's nodes are still in place.
afterEach(() => {
  mounted.splice(0).forEach((wrapper) => wrapper.unmount())
  document.body.innerHTML = ''
})

async function openMenu() {
  const router = await makeRouter(
    [
      { path: '/app/invoice', name: 'invoice' },
      { path: '/app/invoice-add', name: 'invoice-add' },
      { path: '/app/invoice-preview', name: 'invoice-preview' },
    ],
    '/app/invoice',
  )
  // Mounted into the real body, because entries() searches the whole document rather than the
  // wrapper.
  const menu = mount(RowActions, { props: { actions }, attachTo: document.body, global: { plugins: [router] } })
  mounted.push(menu)
  await menu.find('button').trigger('click', { button: 0 })
  await flushPromises()
  // Retries until at least one entry is in the document, so callers can index entries() right
  // away.
  await vi.waitFor(() => expect(entries()).not.toHaveLength(0))
  return router
}

const entries = () => Array.from(document.querySelectorAll('[role="menuitem"]')) as HTMLElement[]

describe('row action menu', () => {
  it('lists the actions in order, "delete" in the danger colour', async () => {
    await openMenu()
    expect(entries().map((entry) => entry.textContent?.trim())).toEqual(['send', 'view', 'delete'])
    expect(entries()[2]!.className).toContain('text-danger-500')
    expect(entries()[0]!.className).not.toContain('danger')
  })

  // "delete" has no link, so the route must stay at the starting path /app/invoice, while the menu
  // still closes.
  it.each([
    [0, '/app/invoice-add'],
    [1, '/app/invoice-preview'],
    [2, '/app/invoice'],
  ])('entry %i leads to %s and closes the menu', async (index, path) => {
    const router = await openMenu()
    entries()[index]!.click()
    await flushPromises()
    expect(router.currentRoute.value.path).toBe(path)
    expect(entries()).toHaveLength(0)
  })
})
