/*
 * Tests the input mask at three levels: the formatter fed key by key, the caret calculation alone,
 * and the kit's text field using both the options and the real masked control. The settings below
 * are shared by the formatter cases and some of the field tests.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import Textinput from '@/kit/Textinput.vue'
import { caretAfter, maskFormatter, maskOptions, NumeralThousandGroupStyles, type MaskSettings } from './inputMask'

const card: MaskSettings = { creditCard: true, delimiter: '-' }
/**
 * The order of the pattern decides the order of typing: year, then month, then day.
 */
const date: MaskSettings = { date: true, delimiter: '-', datePattern: ['Y', 'm', 'd'] }
const time: MaskSettings = { time: true, timePattern: ['h', 'm', 's'] }
const numeral: MaskSettings = { numeral: true, numeralThousandsGroupStyle: NumeralThousandGroupStyles.THOUSAND }
const blocks: MaskSettings = { blocks: [4, 3, 3], uppercase: true }
const middleDot: MaskSettings = { delimiter: '·', blocks: [3, 3, 3], uppercase: true }
const custom: MaskSettings = { delimiters: ['.', '.', '-'], blocks: [3, 3, 3, 2], uppercase: true }
/**
 * The prefix fills the first block of 3, which leaves 3, 3 and 4 for the typed digits: +88 123 456
 * 7890.
 */
const prefix: MaskSettings = { prefix: '+88', blocks: [3, 3, 3, 4], uppercase: true }

/** Types the characters one by one, as the field re-formats its whole text after each. */
function typeInto(settings: MaskSettings, keys: string): string {
  // One formatter serves the whole run, because it remembers the text it showed last and needs
  // that to undo edits to the prefix.
  const format = maskFormatter(settings)
  // Formatting the empty text first brings up a prefix, so the typed keys are added behind it as
  // they would be in the field.
  let shown = format('')
  for (const key of keys) shown = format(shown + key)
  return shown
}

describe('masked fields format what is typed', () => {
  // Limits apply while typing, not at the end: for '245' the hours 24 become 23 at once and the 5
  // opens the minutes, giving '23:5'. Likewise '20235' gives '2023-05-', since no month begins
  // with a 5 and the digit is completed with a zero.
  it.each([
    ['a Visa number in four groups', card, '4111 1111 1111 1111', '4111-1111-1111-1111'],
    ['card letters and blanks dropped, a seventeenth digit too', card, '4111a 1111b1111 11119', '4111-1111-1111-1111'],
    ['an American Express number as 4-6-5', card, '378282246310005', '3782-822463-10005'],
    ['a 31st of February capped to the 28th', date, '20230231', '2023-02-28'],
    ['a leap February capped to the 29th', date, '20240231', '2024-02-29'],
    ['a single month digit completed at once', date, '20235', '2023-05-'],
    ['a month above 12 capped', date, '202313', '2023-12-'],
    ['an hour digit above 2 completed at once', time, '7', '07:'],
    ['hours above 23 capped', time, '245', '23:5'],
    ['a full time, further digits dropped', time, '2359067', '23:59:06'],
    ['thousands grouped, two decimals kept', numeral, '1234567.891', '1,234,567.89'],
    ['leading zeros dropped', numeral, '007', '7'],
    ['a leading minus kept', numeral, '-12345', '-12,345'],
    ['blocks of 4, 3 and 3 in capitals', blocks, 'abcdefghijkl', 'ABCD EFG HIJ'],
    ['blocks joined by a middle dot', middleDot, 'abcdefghi', 'ABC·DEF·GHI'],
    ['several delimiters, typed ones dropped', custom, 'a.b-cdefghijk', 'ABC.DEF.GHI-JK'],
    ['the prefix counted as the first block', prefix, '1234567890', '+88 123 456 7890'],
  ])('%s', (_case, settings, keys, shown) => {
    expect(typeInto(settings, keys)).toBe(shown)
  })

  it('shows the prefix and a blank before any typing', () => {
    expect(maskFormatter(prefix)('')).toBe('+88 ')
  })

  // The edits change '+88 12' in front of, inside or across the prefix; '+828 12' has a 2 typed
  // into it and '+8 12' has lost an 8.
  it.each([
    ['typing in front of the prefix', '9+88 12'],
    ['typing into the prefix', '+828 12'],
    ['a backspace into the prefix', '+8 12'],
    ['deleting the whole text', ''],
  ])('undoes %s and keeps the earlier text', (_case, edited) => {
    // A new formatter for each case, first given '+88 12' so that it has an earlier text to fall
    // back on.
    const format = maskFormatter(prefix)
    expect(format('+88 12')).toBe('+88 12')
    expect(format(edited)).toBe('+88 12')
  })
})

describe('caret placement', () => {
  // The second argument counts characters without delimiters. Five digits of '4111-1911-11' are
  // the first four, a dash and one more, so the caret lands at 6.
  it('puts the caret behind the same content after re-formatting', () => {
    // "4111-1|111" had five digits before the caret; after regrouping it stays after the fifth digit.
    expect(caretAfter('4111-1911-11', 5, ['-'])).toBe(6)
    // Three letters end right at the dot, and the caret stays in front of it.
    expect(caretAfter('ABC.DEF', 3, ['.'])).toBe(3)
  })
})

/** A masked kit field, once its masked control (loaded with the first masked field) is drawn. */
async function maskedField(props: Record<string, unknown>) {
  const wrapper = mount(Textinput, { props: { isMask: true, ...props } })
  // The masked control arrives through a dynamic import, so the import has to settle first and the
  // pending updates are flushed after it; before that there may be no input to find.
  await vi.dynamicImportSettled()
  await flushPromises()
  return wrapper
}

describe('the kit field with these options', () => {
  it('re-formats on input with the delimiter after a full block, hands the text up and asks for a text keyboard for blocks', async () => {
    const wrapper = await maskedField({ name: 'block', options: maskOptions(blocks) })
    const input = wrapper.get('input')
    expect(input.attributes('inputmode')).toBe('text')
    // setValue puts in the whole text at once and fires the input event, unlike the key by key
    // typing above.
    await input.setValue('abcdefg')
    // Seven letters fill the blocks of 4 and 3, and the blank after EFG is already shown because a
    // third block can follow.
    expect((input.element as HTMLInputElement).value).toBe('ABCD EFG ')
    // The parent receives the formatted text with its delimiters, not the bare letters; the last
    // event counts, as earlier ones may have come before.
    expect(wrapper.emitted('update:modelValue')?.at(-1)).toEqual(['ABCD EFG '])
  })

  it('shows the prefix in an empty field and asks for digits in date mode', async () => {
    const shown = await maskedField({ options: maskOptions(prefix) })
    // The prefix shows although no value was passed in.
    expect((shown.get('input').element as HTMLInputElement).value).toBe('+88 ')
    const dated = await maskedField({ options: maskOptions(date) })
    expect(dated.get('input').attributes('inputmode')).toBe('numeric')
  })
})
