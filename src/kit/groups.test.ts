// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import GroupButton from './GroupButton.vue'
import InputGroup from './InputGroup.vue'
import SearchSelect from './SearchSelect.vue'
import Textinput from './Textinput.vue'

describe('GroupButton', () => {
  // Gives one flag per button in drawn order. It reads the classes at the time of the call, so
  // await the trigger or `setProps` first.
  const active = (wrapper: ReturnType<typeof mount>) =>
    wrapper.findAll('button').map((b) => b.classes().includes('active'))

  it('starts with "Weekly" active and lets the active button be switched off and on', async () => {
    const group = mount(GroupButton)
    expect(group.findAll('button').map((b) => b.text())).toEqual(['Weekly', 'Monthly', 'Yearly'])
    expect(group.find('button').classes()).toContain('btn-outline-primary')
    expect(active(group)).toEqual([true, false, false])
    // Clicking the active button clears the choice, so having no active button is a valid state;
    // the next click on it sets it again.
    await group.findAll('button')[0]!.trigger('click')
    expect(active(group)).toEqual([false, false, false])
    await group.findAll('button')[0]!.trigger('click')
    expect(active(group)).toEqual([true, false, false])
    await group.findAll('button')[2]!.trigger('click')
    expect(active(group)).toEqual([false, false, true])
  })

  it('keeps the index for a new list', async () => {
    const group = mount(GroupButton)
    await group.findAll('button')[1]!.trigger('click')
    // The choice is kept as a position, not a title: index 1 was "Monthly" and now marks "B".
    await group.setProps({ groupButtons: [{ title: 'A' }, { title: 'B' }] })
    expect(active(group)).toEqual([false, true])
  })
})

describe('InputGroup', () => {
  it('shows a blank then the icon for prependIcon alone', () => {
    const group = mount(InputGroup, { props: { prependIcon: 'heroicons-outline:search' } })
    const addon = group.find('.input-group-addon.left .input-group-text')
    // Reads `textContent` directly because the wrapper's `text()` trims and would hide the blank.
    expect(addon.element.textContent).toBe(' ')
    expect(addon.findComponent({ name: 'Icon' }).props('icon')).toBe('heroicons-outline:search')
    expect(group.find('.inputGroup').classes()).toContain('has-prepend')
    expect(group.find('.inputGroup').classes()).not.toContain('has-append')
  })

  it('draws slot add-ons, the merged look and only error and valid icons', () => {
    const group = mount(InputGroup, {
      props: { append: '.00', merged: true, hasicon: true, error: 'Bad' },
      slots: { prepend: () => h('button', { class: 'btn' }, 'Go') },
    })
    expect(group.classes()).toContain('merged')
    // A filled `prepend` slot takes the place of the text wrapper, so a button sits directly in
    // the add-on; the `append` prop still draws its text on the right.
    expect(group.find('.input-group-addon.left .input-group-text').exists()).toBe(false)
    expect(group.find('.input-group-addon.left button').text()).toBe('Go')
    expect(group.find('.input-group-addon.right').text()).toBe('.00')
    const icons = group.findAllComponents({ name: 'Icon' }).map((icon) => icon.props('icon'))
    // `hasicon` is set as well, yet no eye icon appears here, unlike in `Textinput`.
    expect(icons).toEqual(['heroicons-outline:information-circle'])
    expect(group.find('.inputGroup').classes()).toContain('has-error')
  })

  it('reports every input', async () => {
    const group = mount(InputGroup)
    await group.find('input').setValue('abc')
    expect(group.emitted('update:modelValue')).toEqual([['abc']])
  })
})

describe('SearchSelect', () => {
  it('draws the caller slot inside the frame with label, icons and messages', () => {
    // The label's `for` comes from `name`, while the id sits on the caller's own input; the two
    // must be given the same value for the label to reach the control.
    const field = mount(SearchSelect, {
      props: { label: 'Team', name: 'team', error: 'Pick one', validate: 'Fine' },
      slots: { default: () => h('input', { class: 'own', id: 'team' }) },
    })
    expect(field.find('label').attributes('for')).toBe('team')
    expect(field.find('input.own').exists()).toBe(true)
    const icons = field.findAllComponents({ name: 'Icon' }).map((icon) => icon.props('icon'))
    expect(icons).toEqual(['heroicons-outline:information-circle', 'bi:check-lg'])
    expect(field.text()).toContain('Pick one')
  })

  it('relays input events of the control inside with their text', async () => {
    const field = mount(SearchSelect, { slots: { default: () => h('input', { class: 'own' }) } })
    await field.find('input.own').setValue('ab')
    // The input event bubbles out of the slot content, and the field emits the control's text
    // rather than the event object.
    expect(field.emitted('update:modelValue')).toEqual([['ab']])
  })

  it('draws its own searchable box without a slot', () => {
    const field = mount(SearchSelect, { props: { name: 'pick', options: [{ value: 1, label: 'One' }] } })
    // With no slot filled, `name` becomes the id of the built-in input.
    expect(field.find('input#pick').attributes('placeholder')).toBe('Select Option')
  })
})

describe('SearchSelect built-in choice', () => {
  it('shows the chosen option by its label', async () => {
    // Set on the prototype so that list entries drawn later have these methods too. Nothing
    // restores them, so they stay for the remaining tests of this file.
    Object.assign(Element.prototype, {
      hasPointerCapture: () => false,
      releasePointerCapture: () => {},
      scrollIntoView: () => {},
    })
    const options = [
      { value: 1, label: 'One' },
      { value: 2, label: 'Two' },
    ]
    const field = mount(SearchSelect, { props: { name: 'pick', options }, attachTo: document.body })
    await field.find('button[aria-label="open"]').trigger('click')
    await flushPromises()
    // Looks through the whole document, since the field's wrapper finds only elements within its
    // own tree and the list may be drawn elsewhere.
    const two = Array.from(document.querySelectorAll('[role="option"]')).find(
      (option) => option.textContent?.trim() === 'Two',
    ) as HTMLElement
    two.click()
    await flushPromises()
    // The input shows the label 'Two', not the option's value 2.
    expect((field.find('input#pick').element as HTMLInputElement).value).toBe('Two')
    // The field was attached to the shared document and no `afterEach` clears it here, so the test
    // removes it itself.
    field.unmount()
  })
})

describe('Textinput trim', () => {
  it('strips blanks for a caller that binds with the trim modifier', async () => {
    const text = ref('')
    // Writes out by hand the three props that `v-model.trim` on a component stands for: the value,
    // its modifiers and the update handler. The blanks go before the handler runs, and '0901'
    // keeps its leading zero because it stays text.
    const Host = defineComponent({
      setup: () => () =>
        h(Textinput, {
          modelValue: text.value,
          modelModifiers: { trim: true },
          'onUpdate:modelValue': (value: string) => (text.value = value),
        }),
    })
    const host = mount(Host)
    await host.find('input').setValue('  0901 ')
    expect(text.value).toBe('0901')
  })
})
