// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick } from 'vue'
import { eventBus } from '@/platform/eventBus'
import { makeRouter } from '@/test-router'
import { useHeaderStore, type HeaderContent } from '@/stores/header'
import { useThemeSettingsStore } from '@/stores/themeSettings'
import { backLinkTo, headerForm, shouldRenderBackLink, storeBackLinkTo } from './header'
import Header from './Header.vue'

describe('the header form for a HeaderContent', () => {
  // A falsy content gives 'none' before its style is read. Otherwise Number(style) decides the
  // bar: ' 1 ' and true both become 1, while 'POS' becomes NaN and, not being exactly 'pos', draws
  // nothing.
  it.each([
    [null, 'none'],
    ['', 'none'],
    [undefined, 'none'],
    [{ style: 1, title: 't' }, 'bar'],
    [{ style: '1', title: 't' }, 'bar'],
    [{ style: ' 1 ', title: 't' }, 'bar'],
    [{ style: true, title: 't' }, 'bar'],
    [{ style: 'pos', title: 't' }, 'pos'],
    [{ style: 'POS', title: 't' }, 'none'],
    [{ style: 'Pos', title: 't' }, 'none'],
    [{ style: 2, title: 't' }, 'none'],
    [{ style: '2', title: 't' }, 'none'],
    [{ style: 0, title: 't' }, 'none'],
    [{ style: null, title: 't' }, 'none'],
    [{ title: 't' }, 'none'],
  ])('%j draws %s', (content, form) => {
    // The cast lets the rows carry values the type may not allow, such as undefined or a boolean
    // style.
    expect(headerForm(content as HeaderContent)).toBe(form)
  })
})

describe('the back link', () => {
  // `backRoute` wins over `backPath` when both are set, as the 'rules' row shows. A left-out field
  // is undefined, not null, so the link is drawn but has neither name nor path: only the query
  // remains, which the router reads as the current page.
  it.each([
    [{ backRoute: 'profile_mobile', backParams: {} }, true, { name: 'profile_mobile', query: {} }],
    [{ backRoute: 'profile_mobile', backPath: null, backParams: { a: '1' } }, true, { name: 'profile_mobile', query: { a: '1' } }],
    [{ backRoute: null, backPath: '/notification_types/3', backParams: {} }, true, { path: '/notification_types/3', query: {} }],
    [{ backRoute: 'rules', backPath: '/elsewhere', backParams: {} }, true, { name: 'rules', query: {} }],
    [{ backRoute: null, backPath: null, backParams: {} }, false, {}],
    // Only null means "no target": a left-out field still draws the arrow.
    [{ backRoute: null, backParams: {} }, true, { query: {} }],
    [{ backPath: null, backParams: {} }, true, { query: {} }],
  ])('%j: drawn %s, leads to %j', (fields, drawn, target) => {
    expect(shouldRenderBackLink(fields)).toBe(drawn)
    expect(backLinkTo(fields)).toEqual(target)
  })

  it('in the store form always leads to backRoute, whatever backPath says', () => {
    expect(storeBackLinkTo({ backRoute: 'profile_mobile', backPath: '/x', backParams: {} })).toEqual({ name: 'profile_mobile', query: {} })
  })
})

describe('Header', () => {
  // One instance serves both the test's own store calls and the mounted header, so content set in
  // a test reaches the component.
  let pinia = createPinia()

  beforeEach(() => {
    // A new pinia for each test keeps header content and a 'horizontal' menu layout from carrying
    // over into the next one.
    pinia = createPinia()
    setActivePinia(pinia)
    // Marked configurable so that later tests can define another width over this one.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 412 })
  })

  // The content is stored before mounting, so the first drawing already sees it. The start address
  // matters too: only the notification route carries `headerFromAnswer`.
  async function mountHeader(content: HeaderContent, start = '/profile_mobile') {
    const router = await makeRouter(
      [
        { path: '/profile_mobile', name: 'profile_mobile' },
        { path: '/notification_types/:id', name: 'notification_types_detail', meta: { headerFromAnswer: true } },
      ],
      start,
    )
    useHeaderStore().setHeaderContent(content)
    const wrapper = mount(Header, { global: { plugins: [router, pinia] }, attachTo: document.body })
    await nextTick()
    return wrapper
  }

  it('draws no bar before any screen set a value, nor after ""', async () => {
    const header = await mountHeader(null)
    expect(header.find('header').exists()).toBe(false)
    useHeaderStore().setHeaderContent({ style: 1, title: 'Thống kê', backRoute: 'profile_mobile', backParams: {} })
    await nextTick()
    expect(header.find('header').exists()).toBe(true)
    // The empty string takes away a bar that is already drawn, so a screen can clear its header
    // without a remount.
    useHeaderStore().setHeaderContent('')
    await nextTick()
    expect(header.find('header').exists()).toBe(false)
  })

  // Both empty values give the form 'none'; it is the route's `headerFromAnswer` that makes the
  // header reserve the space. The test after this one shows the same null without that meta.
  it.each([null, ''] as const)('keeps the bar’s place empty and unseen (%j) on a screen whose bar comes with its answer', async (empty) => {
    const header = await mountHeader(empty, '/notification_types/7')
    const space = header.find('[data-testid="header-space"]')
    expect(space.exists()).toBe(true)
    expect(space.classes()).toContain('invisible')
    expect(space.attributes('aria-hidden')).toBe('true')
    expect(space.text()).toBe('')
    // The reserved space must hold nothing to tap or read, since it is only there for its size.
    expect(space.find('a, h1, svg').exists()).toBe(false)
    // Its box is the bar's: the same padding and the same row height.
    expect(space.find('.header-row').classes()).toContain('min-h-8')
    useHeaderStore().setHeaderContent({ style: 1, title: 'Thông báo công việc', backRoute: 'profile_mobile', backParams: {} })
    await nextTick()
    expect(header.find('[data-testid="header-space"]').exists()).toBe(false)
    expect(header.find('.header-title').text()).toBe('Thông báo công việc')
    // The placeholder has left the page, but its wrapper still gives its classes. All of them
    // except `bg-white` must be on the real bar too, so that the swap doesn't move the content
    // below.
    expect(header.find('.app-header-bar').classes()).toEqual(expect.arrayContaining(space.find('div').classes().filter((name) => name !== 'bg-white')))
  })

  it('keeps no empty place on a screen that sets its bar itself', async () => {
    const header = await mountHeader(null)
    expect(header.find('[data-testid="header-space"]').exists()).toBe(false)
    // This comment node is what Vue leaves for a false v-if, so nothing at all was drawn.
    expect(header.html()).toBe('<!--v-if-->')
  })

  it('draws the title as sanitized HTML with an arrow to backRoute', async () => {
    const header = await mountHeader({
      style: 1,
      title: '<b>Lịch sử</b> &amp; <img src=x onerror="alert(1)"><script>alert(2)</script>',
      backRoute: 'profile_mobile',
      backParams: {},
    })
    // The title is drawn as markup, not as text: the b element survives and &amp; reads as a plain
    // ampersand, while the event handler and the script are gone. Whether the img itself stays is
    // left open.
    const title = header.find('.header-title')
    expect(title.find('b').text()).toBe('Lịch sử')
    expect(title.text()).toContain('&')
    expect(title.html()).not.toContain('onerror')
    expect(title.find('script').exists()).toBe(false)
    expect(header.find('a.header-back').attributes('href')).toBe('/profile_mobile')
  })

  it('leads the arrow to backPath when backRoute is null, and draws none when both are null', async () => {
    const header = await mountHeader({ style: 1, title: 'Chi tiết', backRoute: null, backPath: '/notification_types/3', backParams: {} })
    expect(header.find('a.header-back').attributes('href')).toBe('/notification_types/3')
    // Changes the store under the mounted header, so the arrow must disappear by reactivity while
    // the title stays.
    useHeaderStore().setHeaderContent({ style: 1, title: 'Chi tiết', backRoute: null, backPath: null, backParams: {} })
    await nextTick()
    expect(header.find('a.header-back').exists()).toBe(false)
    expect(header.find('.header-title').text()).toBe('Chi tiết')
  })

  it('sends every keystroke of the store search and swaps the box for the field while focused', async () => {
    const header = await mountHeader({ style: 'pos', title: 'Mini Store', backRoute: 'profile_mobile', backPath: '/ignored', backParams: {} })
    const sent: string[] = []
    const listener = (text: string) => sent.push(text)
    // The event bus is shared by the whole module, so the listener is taken off in `finally`; a
    // failed assertion would otherwise leave it collecting.
    eventBus.on('store-search', listener)
    try {
      // The content also has a `backPath`, which the store form passes over in favour of the named
      // route.
      expect(header.find('a.header-back').attributes('href')).toBe('/profile_mobile')
      const select = header.find('select')
      expect(select.findAll('option').map((option) => [option.attributes('value'), option.text()])).toEqual([['all', 'Tất cả']])
      const field = header.find('input')
      expect(field.attributes('placeholder')).toBe('Search')
      expect(field.classes()).toContain('w-2/6')

      // Focus removes the select and widens the field from `w-2/6` to `w-full`; blur further down
      // brings the select back.
      await field.trigger('focus')
      expect(header.find('select').exists()).toBe(false)
      expect(field.classes()).toContain('w-full')
      await field.setValue('a')
      await field.setValue('ab')
      await field.setValue('')
      // Read straight after the last input with no wait, so the events are sent at once and not
      // gathered up. The final '' has to arrive as well, because it is how a listener learns that
      // the search was cleared.
      expect(sent).toEqual(['a', 'ab', ''])

      await field.trigger('blur')
      expect(header.find('select').exists()).toBe(true)
    } finally {
      eventBus.off('store-search', listener)
    }
  })

  // The rows sit on both sides of the limit. The menu button needs a width below 1280 and the top
  // menu one above it, so at exactly 1280 there is the small logo and neither menu.
  it.each([
    [1279, { smallLogo: true, menuButton: true, topMenu: false }],
    [1280, { smallLogo: true, menuButton: false, topMenu: false }],
    [1281, { smallLogo: false, menuButton: false, topMenu: true }],
  ])('in the horizontal layout at %i px draws %j', async (width, expected) => {
    // Set before mounting, so the header's first reading of the width is already the row's value.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width })
    useThemeSettingsStore().menuLayout = 'horizontal'
    const header = await mountHeader({ style: 1, title: 'Hidden title', backRoute: 'profile_mobile', backParams: {} })
    expect(header.find('.app-mobile-logo').exists()).toBe(expected.smallLogo)
    // The two logos exclude each other, so the large one is expected exactly where the small one
    // is not.
    expect(header.find('.app-logo').exists()).toBe(!expected.smallLogo)
    expect(header.find('.mobile-menu-button').exists()).toBe(expected.menuButton)
    expect(header.find('.main-nav').exists()).toBe(expected.topMenu)
    // In this layout the bar form keeps its place but leaves out the title.
    expect(header.text()).not.toContain('Hidden title')
  })

  it('in the horizontal layout gives the store form an empty title row over the search row', async () => {
    useThemeSettingsStore().menuLayout = 'horizontal'
    const header = await mountHeader({ style: 'pos', title: 'Mini Store', backRoute: 'profile_mobile', backParams: {} })
    expect(header.find('.header-row').text()).toBe('')
    // Empty text alone would also pass with empty elements in the row; the child count rules those
    // out.
    expect(header.find('.header-row').element.children).toHaveLength(0)
    expect(header.find('input[placeholder="Search"]').exists()).toBe(true)
  })

  it('opens the mobile side menu from the menu button', async () => {
    // 1000 px is below the 1280 limit, so the menu button is there to be clicked.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1000 })
    const theme = useThemeSettingsStore()
    theme.menuLayout = 'horizontal'
    const header = await mountHeader({ style: 1, title: 't', backRoute: 'profile_mobile', backParams: {} })
    await header.find('.mobile-menu-button').trigger('click')
    // Only the store flag is checked, under the store's own spelling; no side menu is mounted
    // here.
    expect(theme.mobielSidebar).toBe(true)
  })
})
