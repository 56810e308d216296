// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import Repeater from './Repeater.vue'

afterEach(() => (document.body.innerHTML = ''))

/**
 * Queries again on every call, since rows come and go during a test.
 */
const rows = (wrapper: VueWrapper) => wrapper.findAll('[data-testid="item-row"]')
/**
 * Gives one list of input names per row, so a single comparison covers both the row order and the
 * numbering.
 */
const names = (wrapper: VueWrapper) => rows(wrapper).map((row) => row.findAll('input').map((input) => input.attributes('name')))
/**
 * Finds the button by its visible text and waits until the new row is rendered, so callers can
 * count rows straight away.
 */
const addNew = async (wrapper: VueWrapper) => {
  const add = wrapper.findAll('button').find((button) => button.text() === 'Add new')!
  await add.trigger('click')
  await flushPromises()
}

describe('item rows', () => {
  it('starts with one row named by position 0 and no trash button', async () => {
    const wrapper = mount(Repeater, { attachTo: document.body })
    await flushPromises()
    expect(names(wrapper)).toEqual([['name[0]', 'name2[0]', 'name3[0]', 'name4[0]']])
    expect(wrapper.find('button[aria-label="delete"]').exists()).toBe(false)
  })

  it('removing the second of three rows keeps the first and the former third, renumbered', async () => {
    const wrapper = mount(Repeater, { attachTo: document.body })
    await flushPromises()
    await addNew(wrapper)
    await addNew(wrapper)
    expect(rows(wrapper)).toHaveLength(3)
    // The first row has no delete button even with three rows present, so at least one row
    // remains.
    expect(rows(wrapper)[0]!.find('button[aria-label="delete"]').exists()).toBe(false)

    const inputs = () => rows(wrapper).map((row) => row.find('input').element as HTMLInputElement)
    // Different texts make the rows recognisable: after the second is removed, "item 1" and "item
    // 3" must be left. Counting rows would not reveal that the wrong one had gone.
    for (const [index, row] of rows(wrapper).entries()) await row.find('input').setValue(`item ${index + 1}`)
    await rows(wrapper)[1]!.find('button[aria-label="delete"]').trigger('click')
    await flushPromises()

    expect(inputs().map((input) => input.value)).toEqual(['item 1', 'item 3'])
    // Names follow the current position, so the row that was name[2] is now name[1] while its
    // typed text stays with it.
    expect(names(wrapper)[1]).toEqual(['name[1]', 'name2[1]', 'name3[1]', 'name4[1]'])
  })

  // The event must be cancelable, as defaultPrevented stays false on any other event even if a
  // handler calls preventDefault.
  it('a submitted form (Enter in a field) neither adds nor removes a row', async () => {
    const wrapper = mount(Repeater, { attachTo: document.body })
    await flushPromises()
    await addNew(wrapper)
    const submit = new Event('submit', { cancelable: true })
    wrapper.find('form').element.dispatchEvent(submit)
    await flushPromises()
    expect(submit.defaultPrevented).toBe(true)
    expect(rows(wrapper)).toHaveLength(2)
    // A button inside a form submits it unless its type says otherwise, so each one has to state
    // type "button".
    expect(wrapper.findAll('button').every((button) => button.attributes('type') === 'button')).toBe(true)
  })
})
