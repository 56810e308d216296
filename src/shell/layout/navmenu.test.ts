/*
 * Mounts the side menu with the menuItems table and a router, then checks which group is expanded
 * as routes change and groups are clicked. mountMenu builds a new pinia, router and component at
 * each call and returns helpers bound to that one mount. The expanded group is read as an index
 * into menuItems, so the expected indexes are looked up by title.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick } from 'vue'
import { makeRouter } from '@/test-router'
import { menuItems } from '../menus/data'
import { useThemeSettingsStore } from '@/stores/themeSettings'
import { initialSubmenu } from './navmenu'
import Navmenu from './Navmenu.vue'

const DASHBOARD = menuItems.findIndex((item) => item.title === 'Dashboard')
const PROJECTS = menuItems.findIndex((item) => item.title === 'Projects')
const COMPONENTS = menuItems.findIndex((item) => item.title === 'Components')

/**
 * Each name is also a link in menuItems, since the menu finds its group by comparing links with
 * the route's name.
 */
const demoRoutes = ['ecommerce', 'project', 'crm', 'banking', 'chat', 'changelog', 'projects', 'typography'].map((name) => ({
  path: '/app/' + name,
  name,
}))

async function mountMenu(start: string) {
  const pinia = createPinia()
  setActivePinia(pinia)
  // The modal page is registered as "dodal", which no entry links to, while the Components group
  // links to "modal".
  const router = await makeRouter([...demoRoutes, { path: '/app/modal', name: 'dodal' }], start)
  const menu = mount(Navmenu, { props: { items: menuItems }, global: { plugins: [router, pinia] } })
  const expanded = () => (menu.vm as unknown as { activeSubmenu: number | null }).activeSubmenu
  const follow = async (title: string) => {
    const link = menu.findAll('a').find((anchor) => anchor.text() === title)
    if (!link) throw new Error('no link ' + title)
    await link.trigger('click')
    // The click starts an asynchronous navigation; the timer lets its pending promises settle, and
    // the tick after it lets Vue apply the resulting state.
    await new Promise((resolve) => setTimeout(resolve))
    await nextTick()
  }
  const clickGroup = async (index: number) => {
    await menu.findAll('.nav-group').find((row) => row.text() === menuItems[index]!.title)!.trigger('click')
  }
  return { router, menu, expanded, follow, clickGroup }
}

describe('the side menu expansion', () => {
  beforeEach(() => setActivePinia(createPinia()))

  it('follows the sequence from the analytics dashboard', async () => {
    const { router, expanded, follow, clickGroup } = await mountMenu('/app/home')
    expect(expanded()).toBe(DASHBOARD)

    await follow('Ecommerce Dashboard')
    expect(router.currentRoute.value.name).toBe('ecommerce')
    expect(expanded()).toBe(DASHBOARD)

    await follow('Chat')
    expect(router.currentRoute.value.fullPath).toBe('/app/chat')
    // Chat is a plain entry whose link equals the new route's name, so reaching it collapses the
    // open group.
    expect(expanded()).toBeNull()

    await router.push('/app/home')
    await nextTick()
    // Home belongs to the Dashboard group, but a group is looked up only on creation; a later
    // route change keeps null.
    expect(expanded()).toBeNull()

    await clickGroup(PROJECTS)
    expect(expanded()).toBe(PROJECTS)
    await clickGroup(PROJECTS)
    expect(expanded()).toBeNull()
    await clickGroup(DASHBOARD)
    // Opening Projects (index 9) replaces Dashboard (index 1), so one click is enough to switch
    // groups.
    await clickGroup(PROJECTS)
    expect(expanded()).toBe(PROJECTS)
  })

  it('expands nothing on the modal showcase, whose route is named dodal', async () => {
    const { expanded } = await mountMenu('/app/modal')
    expect(expanded()).toBeNull()
    expect(initialSubmenu(menuItems, 'typography')).toBe(COMPONENTS)
  })

  it('closes the mobile menu on every route change', async () => {
    const { router } = await mountMenu('/app/home')
    // Must come after mountMenu, which makes the component's own pinia the active one; called
    // earlier, this would return a different store.
    const theme = useThemeSettingsStore()
    theme.mobielSidebar = true
    await router.push('/app/crm')
    await nextTick()
    expect(theme.mobielSidebar).toBe(false)
  })

  it('shows titles with their blanks and the changelog badge', async () => {
    const { menu } = await mountMenu('/app/home')
    const titles = menu.findAll('.nav-child').map((link) => link.text())
    expect(titles).toContain('Project  Dashbaord')
    // text() trims its result, so the leading blank can only be seen in the raw textContent.
    expect(menu.findAll('.nav-child span').map((span) => span.element.textContent)).toContain(' CRM Dashbaord')
    const changelog = menu.findAll('a.nav-link').find((link) => link.text().startsWith('changelog'))!
    expect(changelog.find('.nav-badge').text()).toBe('2.0.1')
    const docs = menu.findAll('a').find((link) => link.text() === 'Documentation')!
    expect(docs.attributes('target')).toBe('_blank')
    expect(docs.attributes('rel')).toBe('noopener noreferrer')
  })

  it('resolves relative links against the current path', async () => {
    const { menu, router } = await mountMenu('/app/home')
    const href = (title: string) => menu.findAll('a').find((link) => link.text() === title)?.attributes('href')
    expect(href('Chat')).toBe('/app/chat')
    await router.push('/')
    await nextTick()
    // "chat" replaces the last segment of the current path: /app/home gives /app/chat, and / gives
    // /chat.
    expect(href('Chat')).toBe('/chat')
  })
})
