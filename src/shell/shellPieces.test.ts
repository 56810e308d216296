/*
 * Checks the shell's small parts in isolation: the theme and header stores, status bar painting,
 * the window size mixin, the app-wide globals and the skeleton. Stores called outside a component
 * resolve to the Pinia that `beforeEach` activates, so each test begins from default values.
 * Status bar tests put a fake bridge in place and read what reached it. Where a test changes
 * reactive state and then reads the DOM, it first awaits `nextTick`, because Vue runs watchers and
 * renders in a later flush.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, inject, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createFakeBridge } from '@/platform/native/fake'
import { setNativeBridge } from '@/platform/native'
import { useThemeSettingsStore } from '@/stores/themeSettings'
import { useHeaderStore } from '@/stores/header'
import { toogleStatusBar } from './statusBar'
import { followTheme } from '@/app/theme'
import { windowSizeMixin, type WindowSize } from './windowSize'
import { installAppGlobals } from '@/app/appGlobals'
import Skeleton from './Skeleton.vue'
import { eventBus } from '@/platform/eventBus'

beforeEach(() => {
  setActivePinia(createPinia())
})

// The bridge and the root element are shared by the whole file, so a fake bridge, a `dark` class
// or a `dir` left here would leak into the next test.
afterEach(() => {
  setNativeBridge(undefined)
  document.documentElement.className = ''
  document.documentElement.removeAttribute('dir')
})

describe('theme settings store', () => {
  it('starts from the vertical, light, uncollapsed settings the staff screens rely on', () => {
    const store = useThemeSettingsStore()
    expect(store).toMatchObject({
      isDark: false,
      menuLayout: 'vertical',
      sidebarHidden: false,
      sidebarCollasp: false,
      isMouseHovered: false,
      mobielSidebar: false,
      direction: false,
    })
  })

  it('flips isDark and the mobile side menu through its actions', () => {
    const store = useThemeSettingsStore()
    store.toogleDark()
    store.toggleMsidebar()
    expect(store.isDark).toBe(true)
    expect(store.mobielSidebar).toBe(true)
    store.toogleDark()
    expect(store.isDark).toBe(false)
  })

  it('marks the document dark and sets its direction while the store changes', async () => {
    const store = useThemeSettingsStore()
    followTheme(store)
    const root = document.documentElement
    // No tick is awaited before these two checks, so `followTheme` has to apply the current state
    // at once, not just later changes; `direction` false gives `ltr`.
    expect(root.classList.contains('dark')).toBe(false)
    expect(root.getAttribute('dir')).toBe('ltr')
    store.toogleDark()
    store.direction = true
    await nextTick()
    expect(root.classList.contains('dark')).toBe(true)
    expect(root.getAttribute('dir')).toBe('rtl')
    store.toogleDark()
    await nextTick()
    expect(root.classList.contains('dark')).toBe(false)
  })
})

describe('toogleStatusBar', () => {
  it.each([
    [true, '#1d2839', 'dark'],
    [false, '#ffffff', 'light'],
  ])('with isDark %s paints %s in the %s style, reading the value at once', async (dark, color, style) => {
    const { bridge, controls } = createFakeBridge()
    setNativeBridge(bridge)
    const store = useThemeSettingsStore()
    // The store starts light, so one flip gives the dark row and no flip gives the light one.
    if (dark) store.toogleDark()
    // Nothing is awaited between the flip and this call, so the colour must come from the store's
    // current value, not from a watcher that has yet to run.
    await toogleStatusBar()
    expect(controls.statusBar).toEqual({ color, style })
  })

  it('does nothing visible where the status bar refuses', async () => {
    const { bridge } = createFakeBridge()
    // One rejected call is enough to reject the `Promise.all` in `paintStatusBar`, whose catch
    // turns it into undefined.
    bridge.statusBar.setBackgroundColor = () => Promise.reject(new Error('no status bar'))
    setNativeBridge(bridge)
    await expect(toogleStatusBar()).resolves.toBeUndefined()
  })
})

describe('header store', () => {
  it('holds null until a screen sets it and replaces the whole value each time', () => {
    const header = useHeaderStore()
    expect(header.headerContent).toBeNull()
    header.setHeaderContent({ style: 1, title: 'Thống kê', backRoute: 'profile_mobile', backParams: {} })
    // The empty string replaces the whole record; no title or back route survives from the earlier
    // call.
    header.setHeaderContent('')
    expect(header.headerContent).toBe('')
  })
})

describe('windowSizeMixin', () => {
  const Sized = defineComponent({
    setup() {
      return { ...windowSizeMixin() }
    },
    render() {
      return h('span', this.window.width)
    },
  })

  it('has the viewport width right after creation and follows resizes', async () => {
    // The width is set before mounting because the first render must already show it.
    window.innerWidth = 412
    const wrapper = mount(Sized)
    expect(wrapper.text()).toBe('412')
    window.innerWidth = 1440
    // The listener reacts to the event, so assigning `innerWidth` needs this dispatch to be
    // noticed.
    window.dispatchEvent(new Event('resize'))
    await nextTick()
    expect(wrapper.text()).toBe('1440')
    expect((wrapper.vm as unknown as { window: WindowSize }).window.height).toBe(0)
    wrapper.unmount()
  })

  it('sets the width to the viewport width when its handleResize is called', async () => {
    window.innerWidth = 412
    const wrapper = mount(Sized)
    const vm = wrapper.vm as unknown as { window: WindowSize; handleResize: () => void }
    window.innerWidth = 768
    // No resize event is sent here, so 768 can arrive only through `handleResize`, whose write to
    // the reactive object also triggers the render.
    vm.handleResize()
    await nextTick()
    expect(vm.window.width).toBe(768)
    expect(wrapper.text()).toBe('768')
    wrapper.unmount()
  })

  it('leaves no resize listener behind after repeated visits', () => {
    const added = vi.spyOn(window, 'addEventListener')
    const removed = vi.spyOn(window, 'removeEventListener')
    for (let visit = 0; visit < 3; visit++) mount(Sized).unmount()
    const resizeAdds = added.mock.calls.filter(([type]) => type === 'resize').map(([, fn]) => fn)
    const resizeRemoves = removed.mock.calls.filter(([type]) => type === 'resize').map(([, fn]) => fn)
    expect(resizeAdds).toHaveLength(3)
    // Functions compare by identity, so this proves that each of the three visits removed the very
    // listener it had added; removing a different function would leave the original attached.
    expect(resizeRemoves).toEqual(resizeAdds)
  })
})

describe('app-wide globals', () => {
  it('gives every component the theme store, the helpers, the alert dialog and the event bus', async () => {
    const pinia = createPinia()
    let injected: unknown
    const Reader = defineComponent({
      setup() {
        // `inject` works only during setup, so the value is kept in an outer variable for the
        // check after mounting.
        injected = inject('eventBus')
      },
      template: `<p>{{ themeSettingsStore.isDark ? 'dark' : 'light' }} {{ formatNumber(1200000) }} {{ getLastSixMonths().length }} {{ typeof $swal.fire }} {{ $store.themeSettingsStore === themeSettingsStore }}</p>`,
    })
    const wrapper = mount(Reader, {
      global: { plugins: [pinia, { install: (app) => installAppGlobals(app, pinia) }] },
    })
    expect(wrapper.text()).toBe('light 1.200.000 6 function true')
    // Passing `pinia` selects the store of the mounted app explicitly, so the flip reaches the
    // component being read.
    useThemeSettingsStore(pinia).toogleDark()
    await nextTick()
    expect(wrapper.text()).toContain('dark 1.200.000')
    expect(injected).toBe(eventBus)
  })
})

describe('Skeleton', () => {
  it('draws five pulsing rows for screen readers as "Loading..." and takes the caller\'s spacing', () => {
    const wrapper = mount(Skeleton, { attrs: { class: 'mt-5' } })
    const root = wrapper.get('[role="status"]')
    // `arrayContaining` ignores order and extra classes: the caller's class must be added beside
    // the skeleton's own, not replace it.
    expect(root.classes()).toEqual(expect.arrayContaining(['animate-pulse', 'mt-5']))
    expect(root.element.children).toHaveLength(6)
    expect(wrapper.get('.sr-only').text()).toBe('Loading...')
  })
})
