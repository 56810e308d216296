/*
 * Covers the add dialog's logic without its component: the validation messages, the building of a
 * task record and the progress draw. The rules are run directly through valibot, and the random
 * source is passed in, so each result is fixed.
 */
import { describe, expect, it } from 'vitest'
import * as v from 'valibot'
import { addTaskRules, emptyAddTaskValues, newTask, randomProgress } from './addTask'

const person = { title: 'Aiko Sato', image: 'av-3.svg' }
const tag = { value: 'low', label: 'low' }
/**
 * Valid in every field; the table cases change one or two fields of it, so any message can be
 * traced to that change.
 */
const filled = {
  title: 'Rig',
  description: 'Lights',
  tags: [tag],
  assign: [person],
  startDate: '2022-10-28',
  endDate: '2022-11-02',
}

/**
 * Reduces the result to the first message per field, and to an empty object when the values pass,
 * so one toEqual also proves that no other field complains.
 */
function messages(values: object): Record<string, string | undefined> {
  const result = v.safeParse(addTaskRules, values)
  if (result.success) return {}
  const flat = v.flatten<typeof addTaskRules>(result.issues).nested ?? {}
  return Object.fromEntries(Object.entries(flat).map(([key, list]) => [key, list?.[0]]))
}

describe('add dialog rules', () => {
  // Blank text and null dates count as missing. The case with the end before the start passes,
  // since the rules check each date by itself.
  it.each([
    [
      emptyAddTaskValues(),
      {
        title: 'Title is required',
        description: 'Description is required',
        tags: 'Please select category',
        assign: 'Please select One',
        startDate: 'Start date is required',
        endDate: 'End date is required',
      },
    ],
    [{ ...filled, title: '   ' }, { title: 'Title is required' }],
    [{ ...filled, startDate: null, endDate: null }, { startDate: 'Start date is required', endDate: 'End date is required' }],
    [{ ...filled, tags: [] }, { tags: 'Please select category' }],
    [{ ...filled, assign: [] }, { assign: 'Please select One' }],
    [{ ...filled, startDate: '2022-11-02', endDate: '2022-10-28' }, {}],
    [filled, {}],
  ])('%o gives %o', (values, expected) => {
    expect(messages(values)).toEqual(expected)
  })

  it('builds a record with a version 4 id, bare tag values and lists of its own', () => {
    const values = { ...filled, title: ' Rig the lights ', tags: [tag, { value: 'team', label: 'team' }] }
    const task = newTask(values, 40)
    expect(task).toMatchObject({
      name: 'Rig the lights',
      des: 'Lights',
      category: ['low', 'team'],
      assignto: [person],
      startDate: '2022-10-28',
      endDate: '2022-11-02',
      progress: 40,
    })
    expect(task.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
    // Adds to the form's list after the task was built; the task must still hold one person, which
    // proves its list is separate.
    values.assign.push({ title: 'Later', image: '' })
    expect(task.assignto).toHaveLength(1)
  })

  // The draw is multiplied by 101 and rounded down: 0.0099 gives 0.9999 and so 0, 0.01 gives 1.01
  // and so 1, and 0.999999 gives just under 101 and so 100.
  it.each([
    [0, 0],
    [0.5, 50],
    [0.999999, 100],
    [0.0099, 0],
    [0.0100, 1],
  ])('a draw of %f gives the progress %i', (draw, progress) => {
    expect(randomProgress(() => draw)).toBe(progress)
  })
})
