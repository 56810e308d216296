/*
 * Checks which controls stand under a notification and what becomes of the pages they open. The
 * first block mounts the component with notifications that went through `prepareAll`, so a case
 * runs from the server's JSON text to the drawn label or the emitted address. The second drives
 * `useActionPages` from a throwaway component over the fake bridge, which records opened addresses
 * and lets the test close the browser by hand.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createFakeBridge } from '@/platform/native/fake'
import { setNativeBridge } from '@/platform/native'
import { staffServerUrl } from '@/settings'
import ActionArea from './ActionArea.vue'
import { prepareAll, type Notification } from './notifications'
import { useActionPages } from './useActionPages'
import { useLatestAnswer } from '@/common/latestAnswer'

/**
 * `fields` is spread last and shallowly: a case that gives `pivot` replaces it whole, so it has to
 * state both `button_content` and `is_done_action`.
 */
function prepared(fields: Partial<Notification>) {
  const notification: Notification = {
    id: 5,
    markdown_content: '',
    image: null,
    notification_type_id: 2,
    actioning: 9,
    done_text: 'Đã xong',
    pivot: { button_content: '{"label":"Duyệt","url":"/approval/12"}', is_done_action: 0 },
    ...fields,
  }
  return prepareAll([notification])[0]!
}

/**
 * One query for buttons and done text returns them in document order, so the expected lists also
 * fix the order of the controls.
 */
const texts = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('button, [data-testid="done-text"]').map((node) => node.text())

describe('the action area', () => {
  // Flags are compared as text: null becomes 'null', which equals neither '0' nor '1', so that
  // case shows neither a button nor the done text.
  it.each([
    ['an open type-2 notice', {}, true, ['Duyệt', 'Chuyển thủ công']],
    ['an open notice of another type', { notification_type_id: '7' }, true, ['Duyệt']],
    ['a general notice of type 2', {}, false, ['Chuyển thủ công']],
    ['a done notice, flag as text', { pivot: { button_content: '{"label":"Duyệt","url":"/a"}', is_done_action: '1' } }, true, ['Đã xong']],
    ['a notice without a button', { pivot: { button_content: null, is_done_action: 0 } }, true, []],
    ['a notice whose action flag is neither 0 nor 1', { pivot: { button_content: '{"label":"Duyệt","url":"/a"}', is_done_action: null } }, true, []],
    ['an open notice, flag as text', { pivot: { button_content: '{"label":"Duyệt","url":"/a"}', is_done_action: '0' } }, true, ['Duyệt', 'Chuyển thủ công']],
  ])('offers %s', (_case, fields, primary, expected) => {
    const wrapper = mount(ActionArea, { props: { notification: prepared(fields), primary } })
    expect(texts(wrapper).map((text) => text.trim())).toEqual(expected)
  })

  it('hands the completed address and the manual one to its screen', async () => {
    const wrapper = mount(ActionArea, { props: { notification: prepared({}) } })
    const buttons = wrapper.findAll('button')
    await buttons[0]!.trigger('click')
    await buttons[1]!.trigger('click')
    expect(wrapper.emitted('open')).toEqual([['/approval/12?source=5&employee=9'], ['/approvalManual/12?source=5&employee=9']])
  })
})

describe('action pages in the in-app browser', () => {
  afterEach(() => setNativeBridge(undefined))

  it('reloads once per close while the screen is shown, and never leaves the staff server', async () => {
    const { bridge, controls } = createFakeBridge()
    setNativeBridge(bridge)
    let reloads = 0
    let open: (url: string) => void = () => undefined
    const Screen = defineComponent({
      setup() {
        open = useActionPages(useLatestAnswer().shown, () => reloads++).btnAction
        return () => h('div')
      },
    })
    const wrapper = mount(Screen)
    controls.closeBrowser()
    expect(reloads).toBe(0)

    open('/approval/1?source=1&employee=2')
    // Put behind the staff server's address, this turns the staff host into a user name before the
    // `@`; the origin then differs and nothing may open.
    open('@evil.example/x')
    expect(controls.opened).toEqual([staffServerUrl + '/approval/1?source=1&employee=2'])
    controls.closeBrowser()
    open('/form')
    controls.closeBrowser()
    expect(reloads).toBe(2)

    // Once the screen is unmounted `shown` no longer holds, so a late close leaves the count at 2.
    wrapper.unmount()
    controls.closeBrowser()
    expect(reloads).toBe(2)
  })
})
