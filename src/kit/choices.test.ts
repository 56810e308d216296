/*
 * Checks the checkbox, switch and radio through two things that can disagree: the checked state of
 * the hidden native input and the mark or flag drawn for the user. Where the model must come back
 * to the control, a small Host component holds it in a ref and passes each update down again;
 * elsewhere the control is mounted alone and its emitted events are read. The cases pin how each
 * control compares values, when its drawn state parts from the model, and that the model is
 * updated before a change listener runs.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import Checkbox from './Checkbox.vue'
import Switch from './Switch.vue'
import Radio from './Radio.vue'

/**
 * The drawn tick is an svg, separate from the input's own checked state, which is why the tests
 * assert both.
 */
const boxDrawn = (wrapper: ReturnType<typeof mount>) => wrapper.find('svg').exists()
const input = (wrapper: ReturnType<typeof mount>) => wrapper.find('input').element as HTMLInputElement

async function tap(wrapper: ReturnType<typeof mount>) {
  // The target state must be the opposite of the present one: setValue fires no change event when
  // the input already has the requested state.
  await wrapper.find('input').setValue(!input(wrapper).checked)
}

describe('Checkbox', () => {
  it('adds and removes a record of a list model, compared field by field', async () => {
    const picked = ref<{ id: number; name: string }[]>([{ id: 2, name: 'An' }])
    const Host = defineComponent({
      setup: () => () =>
        h(Checkbox, {
          value: { id: 2, name: 'An' },
          checked: true,
          modelValue: picked.value,
          'onUpdate:modelValue': (next: unknown) => (picked.value = next as typeof picked.value),
        }),
    })
    const host = mount(Host)
    const box = host.findComponent(Checkbox)
    expect(input(box).checked).toBe(true)
    expect(boxDrawn(box)).toBe(true)
    await tap(box)
    expect(picked.value).toEqual([])
    expect(boxDrawn(box)).toBe(false)
    await tap(box)
    expect(picked.value).toEqual([{ id: 2, name: 'An' }])
    expect(boxDrawn(box)).toBe(true)
  })

  // The drawn box starts from the checked prop, which is absent here, while the input follows the
  // model. With the model true the input is checked and no tick is drawn; one tap flips both,
  // giving false and a tick, so they stay opposite.
  it('keeps drawing the opposite of the model when created unchecked over a marked model', async () => {
    const model = ref(true)
    const Host = defineComponent({
      setup: () => () =>
        h(Checkbox, {
          modelValue: model.value,
          'onUpdate:modelValue': (next: unknown) => (model.value = next as boolean),
        }),
    })
    const box = mount(Host).findComponent(Checkbox)
    expect(input(box).checked).toBe(true)
    expect(boxDrawn(box)).toBe(false)
    await tap(box)
    expect(model.value).toBe(false)
    expect(boxDrawn(box)).toBe(true)
  })

  it('lets the hidden input follow a cleared model while the drawn box stays', async () => {
    const box = mount(Checkbox, { props: { modelValue: true, checked: true } })
    await box.setProps({ modelValue: false })
    expect(input(box).checked).toBe(false)
    expect(boxDrawn(box)).toBe(true)
  })

  it('defaults its name to "checkbox" and sends parent attributes to the hidden input', async () => {
    const onChange = vi.fn()
    const box = mount(Checkbox, { props: { label: 'Me' }, attrs: { class: 'mine', onChange } })
    expect(input(box).name).toBe('checkbox')
    expect(box.find('input').classes()).toEqual(['hidden', 'mine'])
    expect(box.classes()).not.toContain('mine')
    await tap(box)
    // A change event bubbles from the input to the root, so a listener bound to both would run
    // twice. One call shows that it sits on the input alone.
    expect(onChange).toHaveBeenCalledTimes(1)
    expect(box.emitted('update:modelValue')).toEqual([[true]])
  })

  it('disables the hidden input', () => {
    const box = mount(Checkbox, { props: { disabled: true } })
    expect(input(box).disabled).toBe(true)
    expect(box.classes()).toContain('opacity-50')
  })
})

// Each row gives the starting model and the value expected after a change. Checkbox and Switch
// turn false into true and leave the value 'b' unused, while Radio goes from 'a' to its value 'b'.
describe.each([
  ['Checkbox', Checkbox, false, true],
  ['Switch', Switch, false, true],
  ['Radio', Radio, 'a', 'b'],
])('%s with a bound model and a change listener', (_name, control, before, after) => {
  it('updates the model before the listener runs, so the listener reads the new value', async () => {
    const model = ref<unknown>(before)
    const seen: unknown[] = []
    const Host = defineComponent({
      setup: () => () =>
        h(control as never, {
          value: 'b',
          modelValue: model.value,
          'onUpdate:modelValue': (next: unknown) => (model.value = next),
          // Records the model as it stands when the listener runs. In the opposite order the list
          // would hold false or 'a', the value from before the change.
          onChange: () => seen.push(model.value),
        }),
    })
    const wrapper = mount(Host)
    await wrapper.find('input').setValue(true)
    expect(seen).toEqual([after])
  })
})

describe('Switch', () => {
  // Text appears only with badge, and the comparison is case-sensitive: 'Off' for the unset flag,
  // 'on' for the set one.
  it.each([
    [{ badge: true }, false, 'Off'],
    [{ badge: true, active: true }, true, 'on'],
    [{}, false, ''],
  ])('with %j draws the flag %s and the text %j', (props, on, text) => {
    const toggle = mount(Switch, { props })
    expect(toggle.find('.rounded-full').classes()).toContain(on ? 'bg-slate-900' : 'bg-secondary-500')
    expect(toggle.text()).toBe(text)
  })

  it.each([
    [true, 'heroicons-outline:volume-up'],
    [false, 'heroicons-outline:volume-off'],
  ])('with badge and icon shows the icon of the flag %s', (active, icon) => {
    const toggle = mount(Switch, { props: { badge: true, icon: true, active } })
    expect(toggle.findComponent({ name: 'Icon' }).props('icon')).toBe(icon)
    expect(toggle.text()).toBe('')
  })

  it('flips its own flag on every change and reports the model', async () => {
    const toggle = mount(Switch, { props: { modelValue: false } })
    await tap(toggle)
    expect(toggle.emitted('update:modelValue')).toEqual([[true]])
    // Nothing feeds the update back, so modelValue is still false here. The dark track therefore
    // comes from the switch's own flag.
    expect(toggle.find('.rounded-full').classes()).toContain('bg-slate-900')
  })
})

describe('Radio', () => {
  // Shared by two rows on purpose: one passes this very object on both sides, the other a
  // look-alike with the same field. The input accepts loose matches such as 1 with '1' or two
  // equal records, but the mark needs strict identity, so those rows expect true and false.
  const record = { id: 1 }
  it.each([
    [1, 1, true, true],
    [1, '1', true, false],
    [record, record, true, true],
    [{ id: 1 }, record, true, false],
    [2, 1, false, false],
  ])('model %j and value %j: input checked %s, mark drawn %s', (modelValue, value, checked, marked) => {
    const radio = mount(Radio, { props: { modelValue, value } })
    expect(input(radio).checked).toBe(checked)
    expect(radio.find('span').classes().includes('ring-inset')).toBe(marked)
  })

  it('reports its value when chosen', async () => {
    const radio = mount(Radio, { props: { value: 'b', modelValue: 'a' } })
    await radio.find('input').setValue(true)
    expect(radio.emitted('update:modelValue')).toEqual([['b']])
  })
})
