/*
 * Checks the bottom tabs first as plain data and then as drawn links. The table feeds the active
 * rule bare names and params, without a router. The mounted tests use a router with the four
 * routes the tabs name, and read the same rule back from each link's address and `is-active`
 * class.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { makeRouter } from '@/test-router'
import { footerTabs, isTabActive } from './footerMenu'
import FooterMenu from './FooterMenu.vue'

/**
 * Taken by position, so reordering `footerTabs` changes what the table below tests.
 */
const [calendar, notices, jobNotices, profile] = footerTabs

describe('the bottom tabs', () => {
  it('are the four staff screens with their exact labels', () => {
    // The comparison is exact: the first label begins with a space, and trimming it fails here.
    expect(footerTabs.map((tab) => tab.label)).toEqual([' Job Calendar', 'Notifications', 'Thông báo Job', 'Profile'])
  })

  // A tab with params needs the name and the value to match: id 1 lights the notices tab, id 2
  // doesn't. A tab without params is decided by its name alone.
  it.each([
    ['job_calendars', {}, calendar, true],
    ['thong-bao-chung', { id: '1' }, notices, true],
    ['thong-bao-chung', { id: '2' }, notices, false],
    ['notification_types_detail', { id: '7' }, jobNotices, true],
    ['notification_types_detail', { id: '3' }, jobNotices, false],
    ['thong-bao-job', {}, jobNotices, false],
    ['profile_mobile', {}, profile, true],
    ['job_calendar_detail', { id: '5' }, calendar, false],
  ])('on %s %j: %s active is %s', (name, params, tab, active) => {
    expect(isTabActive(tab!, { name, params })).toBe(active)
  })
})

describe('FooterMenu', () => {
  async function mountMenu(start: string) {
    const router = await makeRouter(
      [
        { path: '/cal', name: 'job_calendars' },
        { path: '/thong-bao-chung/:id', name: 'thong-bao-chung' },
        { path: '/notification_types/:id', name: 'notification_types_detail' },
        { path: '/profile_mobile', name: 'profile_mobile' },
      ],
      start,
    )
    return { router, menu: mount(FooterMenu, { global: { plugins: [router] } }) }
  }

  it('links the tabs and marks only the current one, the query playing no part', async () => {
    const { router, menu } = await mountMenu('/thong-bao-chung/1?x=1')
    const tabs = menu.findAll('a.footer-tab')
    expect(tabs.map((tab) => tab.attributes('href'))).toEqual(['/cal', '/thong-bao-chung/1', '/notification_types/7', '/profile_mobile'])
    expect(tabs.map((tab) => tab.classes('is-active'))).toEqual([false, true, false, false])

    // The route name stays the same and only the id differs, so no tab is marked.
    await router.push('/thong-bao-chung/2')
    await nextTick()
    expect(menu.findAll('a.is-active')).toHaveLength(0)
  })

  it('drops the query when the tab of the current screen is tapped', async () => {
    const { router, menu } = await mountMenu('/profile_mobile?from=push')
    await menu.findAll('a.footer-tab')[3]!.trigger('click')
    // The click starts an asynchronous navigation; the zero timer lets it finish before the
    // address is read.
    await new Promise((resolve) => setTimeout(resolve))
    expect(router.currentRoute.value.fullPath).toBe('/profile_mobile')
  })
})
