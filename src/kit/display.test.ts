/*
 * Checks what the display components draw for ordinary and odd input: how many placeholders or
 * stars appear, which text and classes a badge gets, how a progress bar reaches its width, and
 * which accordion entry is open. Most cases mount a component and read its elements at once. The
 * progress bars start at zero and grow a frame later, so their tests wait for a real animation
 * frame and then for Vue's render before they read the width.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, nextTick } from 'vue'
import GridSkeleton from './GridSkeleton.vue'
import TableSkeleton from './TableSkeleton.vue'
import ListSkeleton from './ListSkeleton.vue'
import Rating from './Rating.vue'
import Badge from './Badge.vue'
import ProgressBar from './ProgressBar.vue'
import Bar from './Bar.vue'
import Accordion from './Accordion.vue'

/**
 * Resolves inside the next animation frame. The nextTick that follows it in the tests lets Vue
 * write the changed width to the page.
 */
const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(null)))

describe('loading placeholders', () => {
  // The first row omits count and gets the default of 6. The others match wholeCount: 2.5 is cut
  // to 2, while -3 and 'x' give 0.
  it.each([
    [undefined, 6],
    [1, 1],
    [0, 0],
    [2.5, 2],
    [-3, 0],
    ['x', 0],
  ])('count %j draws %i cards, table rows and list rows', (count, drawn) => {
    const props = count === undefined ? {} : { count }
    expect(mount(GridSkeleton, { props } as never).findAll('.grid > div.rounded-md')).toHaveLength(drawn)
    const table = mount(TableSkeleton, { props } as never)
    // The header keeps its five cells whatever the count, even when no rows are drawn.
    expect(table.findAll('thead th')).toHaveLength(5)
    expect(table.findAll('tbody tr')).toHaveLength(drawn)
    expect(mount(ListSkeleton, { props } as never).findAll('li')).toHaveLength(drawn)
  })
})

// Gold stars are the whole part of selectedStars, and grey stars the whole part of the difference
// from filledStars, neither going below 0. For 4.7 of 5 that gives 4 gold and, from 0.3, no grey,
// so only four stars appear. For -2 of 5 the difference is 7, so seven grey ones are drawn. NaN
// draws nothing at all.
describe('Rating', () => {
  it.each([
    [3, 5, 3, 2],
    [4.7, 5, 4, 0],
    [7, 5, 7, 0],
    [-2, 5, 0, 7],
    [Number.NaN, 5, 0, 0],
    [undefined, undefined, 5, 0],
  ])('%s of %s draws %i gold and %i grey stars', (selectedStars, filledStars, gold, grey) => {
    const props: Record<string, unknown> = {}
    if (selectedStars !== undefined) props.selectedStars = selectedStars
    if (filledStars !== undefined) props.filledStars = filledStars
    const rating = mount(Rating, { props })
    expect(rating.findAll('.kit-star-gold')).toHaveLength(gold)
    expect(rating.findAll('.kit-star-grey')).toHaveLength(grey)
  })
})

describe('Badge', () => {
  it('draws an empty dot for a null label', () => {
    const badge = mount(Badge, { props: { label: null, badgeClass: 'bg-danger-500 rounded-circile h-4 w-4' } })
    // A null label must not show up as the word "null".
    expect(badge.text()).toBe('')
    expect(badge.classes()).toEqual(['badge', 'bg-danger-500', 'rounded-circile', 'h-4', 'w-4'])
  })

  it.each([
    [3, '3'],
    ['new', 'new'],
  ])('shows the label %j', (label, text) => {
    expect(mount(Badge, { props: { label, badgeClass: 'pill' } }).text()).toBe(text)
  })
})

describe('ProgressBar', () => {
  it('grows the bar once from 0 to its value and then keeps the width', async () => {
    const progress = mount(ProgressBar, { props: { value: 40, showValue: true } })
    const bar = () => progress.findComponent(Bar).element as HTMLElement
    expect(bar().style.width).toBe('0%')
    await frame()
    await nextTick()
    expect(bar().style.width).toBe('40%')
    await progress.setProps({ value: 80 })
    expect(progress.text()).toBe('80%')
    // The text follows the new value, but the bar keeps the 40% it grew to: the width is taken
    // once.
    expect(bar().style.width).toBe('40%')
  })

  it('lays the empty bar out before it grows, so that the width moves', async () => {
    const widthsRead: string[] = []
    // Replaces the offsetWidth getter to note the inline width at the moment of each read. Reading
    // offsetWidth makes a browser lay the element out; without that at 0%, the browser could merge
    // both widths into one style change and the bar would jump with no transition.
    const read = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      widthsRead.push(this.style.width)
      return 0
    })
    try {
      const progress = mount(ProgressBar, { props: { value: 40 } })
      await frame()
      await nextTick()
      expect((progress.findComponent(Bar).element as HTMLElement).style.width).toBe('40%')
      expect(widthsRead).toContain('0%')
    } finally {
      // The getter sits on a prototype shared by all elements, so it is restored even when a check
      // fails; otherwise later tests would read 0.
      read.mockRestore()
    }
  })

  it('defaults to an 8 px track at 10% holding a half bar', async () => {
    const progress = mount(ProgressBar)
    expect(progress.find('.rounded-full').classes()).toContain('h-2')
    expect(progress.find('.opacity-10').classes()).toEqual(
      expect.arrayContaining(['bg-slate-900', 'dark:bg-slate-700']),
    )
    await frame()
    await nextTick()
    expect((progress.findComponent(Bar).element as HTMLElement).style.width).toBe('50%')
  })

  it('lays given segments side by side instead of its own bar', async () => {
    const progress = mount(ProgressBar, {
      slots: { default: () => [10, 20, 20].map((value) => h(Bar, { value })) },
    })
    await frame()
    await nextTick()
    const widths = progress.findAllComponents(Bar).map((bar) => (bar.element as HTMLElement).style.width)
    // Exactly three widths: the default bar is replaced by the slot, not drawn beside it.
    expect(widths).toEqual(['10%', '20%', '20%'])
  })

  it('moves no stripes without striped', async () => {
    const bar = mount(Bar, { props: { animate: true } })
    await frame()
    await nextTick()
    // animate has no stripes to move on its own, so the striped class must stay away.
    expect(bar.classes()).not.toContain('kit-bar-striped')
  })
})

describe('Accordion', () => {
  const items = [
    { title: 'A', content: 'a' },
    { title: 'B', content: 'b' },
    { title: 'C', content: 'c' },
  ]
  // Turns the aria-expanded strings into one boolean per entry, so a single comparison shows both
  // which entry is open and that the others are closed.
  const open = (wrapper: ReturnType<typeof mount>) =>
    wrapper.findAll('button').map((button) => button.attributes('aria-expanded') === 'true')

  it('opens the first entry at creation and keeps at most one open', async () => {
    const accordion = mount(Accordion, { props: { items } })
    expect(open(accordion)).toEqual([true, false, false])
    expect(accordion.text()).toContain('a')
    await accordion.findAll('button')[1]!.trigger('click')
    expect(open(accordion)).toEqual([false, true, false])
    // Clicking the open entry closes it and opens no other, so having none open is a valid state.
    await accordion.findAll('button')[1]!.trigger('click')
    expect(open(accordion)).toEqual([false, false, false])
    await accordion.findAll('button')[2]!.trigger('click')
    expect(open(accordion)).toEqual([false, false, true])
  })

  it('defaults to the three showcase entries sharing one 197-character, 30-word sentence with a doubled blank', () => {
    const accordion = mount(Accordion)
    const titles = accordion.findAll('button').map((button) => button.text())
    expect(titles).toEqual([
      'How does Kestrine work?',
      'Where i can learn more about using Kestrine?',
      'Why Kestrine is so important?',
    ])
    // Read from the resolved props, where Vue has filled in the default items, so the text is
    // checked exactly as stored.
    const content = (accordion.vm.$props as { items: { content: string }[] }).items.map((item) => item.content)
    expect(new Set(content).size).toBe(1)
    expect(content[0]).toHaveLength(197)
    expect(content[0]!.split(/\s+/)).toHaveLength(30)
    // Splitting on runs of whitespace counts the doubled blank as one gap, so the word count alone
    // would not notice its loss.
    expect(content[0]).toContain('  ')
  })

  it('draws an empty box for no entries', () => {
    const accordion = mount(Accordion, { props: { items: [], parentClass: 'space-y-5' } })
    // With no entries only the wrapper remains, and parentClass is its whole class.
    expect(accordion.html()).toBe('<div class="space-y-5"></div>')
  })
})
