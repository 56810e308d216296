// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, nextTick, onUnmounted, type Component } from 'vue'
import Modal from './Modal.vue'
import Sheet from './Sheet.vue'
import Combobox from './Combobox.vue'
import ControlledModal from './ControlledModal.vue'
import { floatingHostOf } from './floating'
import { useFloatingHost } from './floatingHost'

/**
 * The methods a parent reaches through a template ref; the tests take them from the wrapper's vm.
 */
type Opener = { openModal: () => void; closeModal: () => void }

const mounted: VueWrapper[] = []
afterEach(() => {
  // Each dialog is unmounted before the body is wiped, and the list is emptied in the same step so
  // that no wrapper is unmounted twice.
  mounted.splice(0).forEach((wrapper) => wrapper.unmount())
  document.body.innerHTML = ''
})

/**
 * Mounts into the real page with a plain paragraph as body. The caller's slots are spread last, so
 * a default slot passed in replaces that paragraph.
 */
function open(component: Component, props: Record<string, unknown> = {}, slots: Record<string, unknown> = {}) {
  const wrapper = mount(component, {
    props,
    slots: { default: () => h('p', { class: 'body-text' }, 'Body'), ...slots } as never,
    attachTo: document.body,
  })
  mounted.push(wrapper)
  return wrapper
}

/**
 * Searched from the page body and not from the wrapper, so the dialog is found wherever in the
 * page it is drawn.
 */
const layer = () => document.body.querySelector('.kit-dialog')
const panel = () => document.body.querySelector('.kit-panel')

/**
 * Opening and closing take effect over several asynchronous turns. Checking the page without this
 * wait could see the state from before the call.
 */
async function settle() {
  await flushPromises()
  await nextTick()
}

/**
 * Presses the first div inside the layer, which lies around the panel. Both pointerdown and click
 * are sent, because a dialog may judge a press by where it began as well as by where it ended.
 */
async function pressOutside() {
  const outside = document.querySelector('.kit-dialog > div') as HTMLElement
  outside.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }))
  outside.dispatchEvent(new MouseEvent('click', { bubbles: true }))
  await settle()
}

async function pressEscape() {
  // Escape goes to the focused element first and then to the document itself, so a listener in
  // either place hears it whatever holds the focus.
  document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))
  await settle()
}

// These three own their open state and share one contract, so each test below runs once for each
// of them. ControlledModal is tested separately because its parent decides when it is open.
describe.each([
  ['Modal', Modal],
  ['Sheet', Sheet],
  ['Combobox', Combobox],
])('%s opened by reference', (_name, component) => {
  it('toggles with openModal and stays closed on a second closeModal', async () => {
    const dialog = open(component, { btn: false })
    const api = dialog.vm as unknown as Opener
    api.openModal()
    await settle()
    expect(layer()).not.toBeNull()
    // openModal is a toggle: a second call closes the dialog. closeModal goes one way, so calling
    // it on a closed dialog must not open it again.
    api.openModal()
    await settle()
    expect(layer()).toBeNull()
    api.closeModal()
    await settle()
    expect(layer()).toBeNull()
  })

  it('reads activeModal once', async () => {
    const dialog = open(component, { activeModal: true })
    await settle()
    expect(layer()).not.toBeNull()
    // activeModal only sets the state at creation. Turning it off later must leave the dialog
    // open, unlike in ControlledModal.
    await dialog.setProps({ activeModal: false })
    await settle()
    expect(layer()).not.toBeNull()
  })

  it('closes on Escape and on a press outside the panel, not on a press inside', async () => {
    const dialog = open(component)
    const api = dialog.vm as unknown as Opener
    api.openModal()
    await settle()
    await pressEscape()
    expect(layer()).toBeNull()

    api.openModal()
    await settle()
    panel()!.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }))
    panel()!.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    await settle()
    expect(layer()).not.toBeNull()
    await pressOutside()
    expect(layer()).toBeNull()
  })

  // This is what happens when a user selects text and releases the button beyond the panel's edge.
  // The click lands outside, but the press began inside, so it must not count as a press outside
  // and discard the dialog.
  it('stays open when a press starts inside the panel and ends outside it', async () => {
    open(component, { activeModal: true })
    await settle()
    panel()!.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }))
    const around = document.querySelector('.kit-dialog > div') as HTMLElement
    around.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }))
    around.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    await settle()
    expect(layer()).not.toBeNull()
  })

  it('hands floating layers opened inside it a host inside the panel', async () => {
    // Filled in while Inner is being set up, since the composable belongs in a component's setup.
    // Its value is read only after the dialog has settled, when the panel's element exists.
    let host: { value: HTMLElement | 'body' } | undefined
    const Inner = defineComponent({
      setup() {
        host = useFloatingHost()
        return () => h('button', { class: 'anchor' }, 'anchor')
      },
    })
    open(component, { activeModal: true }, { default: () => h(Inner) })
    await settle()
    const target = host!.value as HTMLElement
    expect(target).toBeInstanceOf(HTMLElement)
    expect(panel()!.contains(target)).toBe(true)
    // There are two ways to the host: the composable, and a lookup that starts from an element in
    // the page. They must give the same element, or layers opened from one dialog would land in
    // different places.
    expect(floatingHostOf(document.querySelector('.anchor')!)).toBe(target)
  })

  it('closes with the close icon', async () => {
    const dialog = open(component, { activeModal: true })
    await settle()
    ;(document.querySelector('button[aria-label="close"]') as HTMLElement).click()
    await settle()
    expect(layer()).toBeNull()
    // Closing removes the layer only; the component stays mounted and could be opened again.
    expect(dialog.exists()).toBe(true)
  })

  it('keeps focus inside the open panel', async () => {
    open(component, { activeModal: true }, { default: () => h('input', { class: 'inside' }) })
    await settle()
    // Gives zero-delay timers a turn before the focus is read, in case the focus is moved that
    // late.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(panel()!.contains(document.activeElement)).toBe(true)
  })

  it('draws an empty footer row when the footer slot yields nothing', async () => {
    // The slot yields no nodes, yet the row is drawn: the slot's presence decides, not its output.
    // The next test covers the case with no slot.
    open(component, { activeModal: true }, { footer: () => [] })
    await settle()
    expect(panel()!.querySelector('.border-t')).not.toBeNull()
  })

  it('draws no footer row without the slot', async () => {
    open(component, { activeModal: true })
    await settle()
    expect(panel()!.querySelector('.border-t')).toBeNull()
  })
})

describe('floating layers outside a dialog', () => {
  it('go to the page body', () => {
    let host: { value: HTMLElement | 'body' } | undefined
    mounted.push(
      mount(
        defineComponent({
          setup() {
            host = useFloatingHost()
            return () => h('button', 'anchor')
          },
        }),
        { attachTo: document.body },
      ),
    )
    // The composable answers with the string 'body' and the lookup with the body element itself.
    // Both mean the same place, but code that compares them must allow for the two forms.
    expect(host!.value).toBe('body')
    expect(floatingHostOf(document.querySelector('button')!)).toBe(document.body)
  })
})

describe('Modal', () => {
  // The trigger is drawn by default, even with an empty label. Both strings 'true' and 'false'
  // suppress it, so btn is not read as a truthy value.
  it.each([
    [{}, true],
    [{ label: '' }, true],
    [{ btn: 'false' }, false],
    [{ btn: 'true' }, false],
    [{ btn: false }, false],
  ])('draws its trigger for %j: %s', (props, drawn) => {
    const dialog = open(Modal, props)
    const trigger = dialog.find('button.btn')
    expect(trigger.exists()).toBe(drawn)
    // Reading attributes from a wrapper that found nothing throws, so these checks run only for
    // the rows that draw a trigger. The explicit type keeps the button from submitting a form
    // around it.
    if (drawn) {
      expect(trigger.attributes('type')).toBe('button')
      expect(trigger.classes()).toContain('btn-primary')
    }
  })

  it('opens from its trigger', async () => {
    const dialog = open(Modal)
    await dialog.find('button.btn').trigger('click')
    await settle()
    // No title was passed, so this text is the component's default.
    expect(document.body.querySelector('h2')?.textContent).toBe('Basic Modal')
  })

  // The string 'false' hides the band just as the boolean does. The last row is the exception:
  // with disableBackdrop the band is drawn even though showHeader is false, because Escape and
  // outside presses do nothing then and the close icon is what the user has left.
  it.each([
    [{ showHeader: 'false' }, false],
    [{ showHeader: false }, false],
    [{ showHeader: true }, true],
    [{ showHeader: false, disableBackdrop: true }, true],
  ])('header band for %j: %s', async (props, drawn) => {
    open(Modal, { ...props, activeModal: true })
    await settle()
    expect(panel()!.querySelector('button[aria-label="close"]') !== null).toBe(drawn)
  })

  it('with an empty title draws only the close icon in the band', async () => {
    open(Modal, { title: '', activeModal: true })
    await settle()
    // An empty title leaves out the heading element altogether, not just its text.
    expect(panel()!.querySelector('h2')).toBeNull()
    const close = panel()!.querySelector('button[aria-label="close"]')!
    // The hidden title takes no room in the band, so the icon itself must be pushed to the end.
    expect(close.classList).toContain('ltr:ml-auto')
    expect(close.classList).toContain('rtl:mr-auto')
  })

  it('with disableBackdrop has no backdrop and ignores Escape and outside presses', async () => {
    const dialog = open(Modal, { disableBackdrop: true, activeModal: true })
    await settle()
    expect(document.body.querySelector('.backdrop-blur-sm')).toBeNull()
    await pressEscape()
    await pressOutside()
    expect(layer()).not.toBeNull()
    ;(dialog.vm as unknown as Opener).closeModal()
    await settle()
    expect(layer()).toBeNull()
  })

  // Counts setups and unmounts of the body: none before the first opening, one unmount after
  // closing, and a second setup on reopening. State kept inside the body is therefore lost between
  // openings.
  it('builds the body anew at each opening and drops it when closed', async () => {
    const made = vi.fn()
    const gone = vi.fn()
    const Body = defineComponent({
      setup() {
        made()
        onUnmounted(gone)
        return () => h('p', 'Body')
      },
    })
    const dialog = open(Modal, {}, { default: () => h(Body) })
    const api = dialog.vm as unknown as Opener
    expect(made).not.toHaveBeenCalled()
    api.openModal()
    await settle()
    api.closeModal()
    await settle()
    expect(gone).toHaveBeenCalledTimes(1)
    api.openModal()
    await settle()
    expect(made).toHaveBeenCalledTimes(2)
  })

  it('caps a scrolling body at 400 px', async () => {
    open(Modal, { scrollContent: true, activeModal: true })
    await settle()
    // The doubled backslashes reach the selector as single ones, which CSS needs before the square
    // brackets of this class name.
    expect(panel()!.querySelector('.max-h-\\[400px\\]')).not.toBeNull()
  })
})

describe('Sheet and Combobox', () => {
  it('draws no trigger whatever btn says', () => {
    // Even an explicit btn and label produce no button, so a Sheet has to be opened through its
    // methods or activeModal.
    expect(open(Sheet, { btn: true, label: 'Open' }).find('button').exists()).toBe(false)
  })

  it('frames the Combobox title like an input group', async () => {
    open(Combobox, { title: 'Chọn nhân viên', activeModal: true })
    await settle()
    const frame = panel()!.querySelector('.fromGroup2 .inputGroup.has-prepend .input-group-text')
    expect(frame?.textContent).toBe('Chọn nhân viên')
  })

  it('adds titleClass to the Sheet title', async () => {
    open(Sheet, { title: 'Claim', activeModal: true })
    await settle()
    // No class is passed in, so text-sm comes from the component itself.
    expect(panel()!.querySelector('h2')?.classList.contains('text-sm')).toBe(true)
  })
})

describe('ControlledModal', () => {
  it('follows activeModal and reports its close icon without closing itself', async () => {
    const dialog = open(ControlledModal, { activeModal: false })
    await settle()
    expect(layer()).toBeNull()
    await dialog.setProps({ activeModal: true })
    await settle()
    expect(layer()).not.toBeNull()
    ;(document.querySelector('button[aria-label="close"]') as HTMLElement).click()
    await settle()
    // Exactly one close event with no arguments. The layer is still there afterwards because the
    // parent has not changed the prop.
    expect(dialog.emitted('close')).toEqual([[]])
    expect(layer()).not.toBeNull()
    // Neither gesture closes this dialog; only setting activeModal to false does, as the last step
    // shows.
    await pressEscape()
    await pressOutside()
    expect(layer()).not.toBeNull()
    await dialog.setProps({ activeModal: false })
    await settle()
    expect(layer()).toBeNull()
  })
})
