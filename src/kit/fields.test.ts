/*
 * Mounts the kit's form controls and checks what a user and a parent component get from them:
 * drawn attributes, classes and messages, and `update:modelValue` events. The helpers
 * `formatMasked` and `withBaseHeight` are called directly with tables of inputs and results. No
 * mounted component is shared between tests.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { h } from 'vue'
import Textinput from './Textinput.vue'
import Textarea from './Textarea.vue'
import FromGroup from './FromGroup.vue'
import Select from './Select.vue'
import { formatMasked } from './mask'
import { withBaseHeight } from './classes'

describe('Textinput eye toggle', () => {
  it.each([
    ['password', ['password', 'text', 'password']],
    ['text', ['text', 'password', 'text']],
    ['phone', ['phone', 'text', 'password', 'text']],
    ['email', ['email', 'text', 'password']],
  ])('type %s goes through %j', async (type, sequence) => {
    const field = mount(Textinput, { props: { type, hasicon: true } })
    // Entry 0 is the state as mounted, so clicks start with entry 1. For `phone` the run is phone,
    // text, password, text: once toggled, the field does not return to its original type.
    for (const [i, expected] of sequence.entries()) {
      if (i > 0) await field.find('button').trigger('click')
      expect(field.find('input').attributes('type')).toBe(expected)
      // The plain eye goes with hidden text only, so `phone` and `email` show `eye-off` before any
      // click.
      const icon = expected === 'password' ? 'heroicons-outline:eye' : 'heroicons-outline:eye-off'
      expect(field.findComponent({ name: 'Icon' }).props('icon')).toBe(icon)
    }
  })

  it('does not follow a later change of type', async () => {
    const field = mount(Textinput, { props: { type: 'password' } })
    // `setProps` resolves after the re-render, so a type that did follow the prop would already
    // show in the next line.
    await field.setProps({ type: 'text' })
    expect(field.find('input').attributes('type')).toBe('password')
  })

  it('has no eye without hasicon', () => {
    expect(
      mount(Textinput, { props: { type: 'password' } })
        .find('button')
        .exists(),
    ).toBe(false)
  })
})

describe('field frame', () => {
  it.each([Textinput, Textarea])('reports every input and shows the model (%#)', async (component) => {
    const field = mount(component, { props: { modelValue: 'a' } })
    const control = field.find('input, textarea')
    expect((control.element as HTMLInputElement).value).toBe('a')
    await control.setValue('ab')
    // `emitted` holds one argument list per event: `[['ab']]` means a single event with a single
    // argument.
    expect(field.emitted('update:modelValue')).toEqual([['ab']])
  })

  it('ties the label to name and draws messages in order', () => {
    const field = mount(Textinput, {
      props: { label: 'Phone', name: 'phone', error: 'Bad', validate: 'Good', description: 'Help' },
    })
    expect(field.find('label').attributes('for')).toBe('phone')
    expect(field.find('input').attributes('id')).toBe('phone')
    expect(field.classes()).toEqual(expect.arrayContaining(['has-error', 'is-valid']))
    // Error, valid and description lines are drawn together; an error does not suppress the other
    // two. Only the first two carry an icon, hence two icons for three lines.
    const lines = field.findAll('.mt-2').map((line) => line.text())
    expect(lines).toEqual(['Bad', 'Good', 'Help'])
    const icons = field.findAllComponents({ name: 'Icon' }).map((icon) => icon.props('icon'))
    expect(icons).toEqual(['heroicons-outline:information-circle', 'bi:check-lg'])
  })

  it('treats an empty error as none and draws no label without one', () => {
    const field = mount(Textinput, { props: { error: '' } })
    expect(field.classes()).not.toContain('has-error')
    expect(field.find('label').exists()).toBe(false)
    // Without `name` the id attribute is left off altogether, not drawn empty.
    expect(field.find('input').attributes('id')).toBeUndefined()
  })

  it('puts parent attributes on the frame so a change listener hears the control', async () => {
    let heard = 0
    const field = mount(Textinput, { attrs: { class: 'outer', onChange: () => heard++ } })
    expect(field.classes()).toContain('outer')
    await field.find('input').trigger('change')
    // The change event bubbles from the input up to the frame. A count of 1 also rules out the
    // listener being bound to both elements, which would make it 2.
    expect(heard).toBe(1)
  })

  it('lets the caller height win over the 40 px default', () => {
    const field = mount(Textinput, { props: { classInput: 'classinput h-[48px]' } })
    expect(field.find('input').classes()).toContain('h-[48px]')
    // Both classes set the height, and the stylesheet's order, not the class list's, would decide
    // between them; so the default has to be absent, not just come first.
    expect(field.find('input').classes()).not.toContain('h-10')
  })

  it('gives the textarea three rows by default', () => {
    expect(mount(Textarea).find('textarea').attributes('rows')).toBe('3')
  })

  it('wraps any control in FromGroup', () => {
    const group = mount(FromGroup, {
      props: { label: 'L', error: 'E' },
      slots: { default: () => h('input', { id: 'x' }) },
    })
    expect(group.find('input#x').exists()).toBe(true)
    expect(group.find('.text-danger-500').text()).toBe('E')
  })
})

describe('masked input', () => {
  it.each([
    ['4111111111111111', '4111-1111-1111-1111'],
    ['4111 1111', '4111-1111'],
    ['378282246310005', '3782-822463-10005'],
    ['30569309025904', '3056-930902-5904'],
    ['4111-1111-', '4111-1111'],
    ['ab41 11x', '4111'],
    ['', ''],
  ])('groups %s as %s', (typed, shown) => {
    // Non-digits are dropped before grouping, and no delimiter trails the last group. The leading
    // digits choose the pattern: 4-4-4-4 for the number starting 4111, 4-6-5 for 3782 and 4-6-4
    // for 3056.
    expect(formatMasked(typed, { creditCard: true, delimiter: '-' })).toBe(shown)
  })

  it('reports the formatted text', async () => {
    const field = mount(Textinput, { props: { isMask: true } })
    // The masked control is loaded with the first masked field.
    await vi.dynamicImportSettled()
    // Once the import has settled, Vue still needs a turn to draw the loaded control; the `find`
    // below would otherwise risk running before its input exists.
    await flushPromises()
    await field.find('input').setValue('41111111')
    expect(field.emitted('update:modelValue')).toEqual([['4111-1111']])
  })
})

describe('Select', () => {
  const options = [
    { value: '10', label: 'ten' },
    { value: 20, label: 'twenty' },
  ]
  it.each([
    ['', 0],
    [10, 1],
    ['20', 2],
    ['nope', -1],
  ])('shows model %j as entry %i', (modelValue, index) => {
    const select = mount(Select, { props: { modelValue, options } })
    // The placeholder is entry 0, so `options` start at 1. Matching ignores number versus text:
    // model 10 finds '10' and model '20' finds 20. An unknown value selects nothing, not even the
    // placeholder, which the DOM reports as -1.
    expect((select.find('select').element as HTMLSelectElement).selectedIndex).toBe(index)
  })

  it('starts with a disabled placeholder and the default entries', () => {
    const select = mount(Select)
    const entries = select.findAll('option')
    expect(entries.map((e) => e.text())).toEqual(['Select Option', 'Select Option', 'Select Option2'])
    expect(entries.map((e) => e.attributes('value'))).toEqual(['', '', ''])
    // A present `disabled` attribute reads as an empty string, which is falsy, so the check is for
    // defined rather than truthy.
    expect(entries[0]!.attributes('disabled')).toBeDefined()
  })

  it('lets a filled slot replace the options', () => {
    const select = mount(Select, {
      props: { options, placeholder: 'Go' },
      slots: { default: () => h('option', { value: 'x' }, 'X') },
    })
    expect(select.findAll('option').map((e) => e.text())).toEqual(['Go', 'X'])
  })

  it('reports the chosen value as text and lets a change listener on the frame hear it', async () => {
    let heard = ''
    const select = mount(Select, {
      props: { options },
      attrs: { onChange: (event: Event) => (heard = (event.target as HTMLSelectElement).value) },
    })
    // `setValue` on a select fires `change`. The option's value is the number 20, but the DOM
    // holds text, so '20' is what both the model event and the listener receive.
    await select.find('select').setValue('20')
    expect(select.emitted('update:modelValue')).toEqual([['20']])
    expect(heard).toBe('20')
  })
})

describe('base heights', () => {
  it.each([
    ['h-10', 'classinput', 'h-10 classinput'],
    ['h-10', 'classinput h-[48px]', 'classinput h-[48px]'],
    ['min-h-10', 'classinput h-9 min-h-9', 'classinput h-9 min-h-9'],
    ['min-h-10', 'classinput h-9', 'min-h-10 classinput h-9'],
  ])('%s with %j gives %j', (base, classes, result) => {
    // Only a height of the same kind displaces the base: `h-9` does not count as a `min-h-` class,
    // so `min-h-10` is still put in front, while `min-h-9` replaces it.
    expect(withBaseHeight(base, classes)).toBe(result)
  })
})
