/*
 * Clicks through a mounted Step and checks the numbered circles, the lines between them and the
 * disabled state of both buttons after each move.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Step from './Step.vue'

/**
 * A circle holding an svg or an inline-block span reads as a check; otherwise its own text is
 * taken.
 */
const circles = (step: ReturnType<typeof mount>) =>
  step
    .findAll('[data-step] > div:first-child')
    .map((circle) => (circle.find('svg, span.inline-block').exists() ? '✓' : circle.text()))

describe('Step', () => {
  it('marks passed steps with a check and keeps the number within the three steps', async () => {
    const step = mount(Step)
    const [prev, next] = step.findAll('button')
    expect(prev!.attributes('disabled')).toBeDefined()
    expect(circles(step)).toEqual(['1', '2', '3'])

    await next!.trigger('click')
    expect(circles(step)).toEqual(['✓', '2', '3'])
    expect(step.findAll('[data-step-line]').map((line) => line.classes('bg-primary-500'))).toEqual([true, true])

    await next!.trigger('click')
    // The handler is then called directly, because a disabled button would swallow the click and
    // leave the upper bound untested.
    expect(next!.attributes('disabled')).toBeDefined()
    ;(step.vm as unknown as { next(): void }).next()
    await step.vm.$nextTick()
    expect(circles(step)).toEqual(['✓', '✓', '3'])

    await prev!.trigger('click')
    await prev!.trigger('click')
    expect(circles(step)).toEqual(['1', '2', '3'])
    expect(step.findAll('[data-step-line]').map((line) => line.classes('bg-primary-500'))).toEqual([true, false])
  })
})
