/*
 * Checks the add dialog's validation messages, the task built from its values and the edit
 * dialog's condition for updating.
 */
import { describe, expect, it } from 'vitest'
import * as v from 'valibot'
import { addTodoRules, canUpdate, newTask } from './addTodo'

const person = { title: 'Aiko Sato', image: 'av-3.svg' }
const tag = { value: 'low', label: 'low' }

/**
 * Reduces a validation result to the first message per field, so a row states just the fields that
 * fail; valid input gives an empty object.
 */
function messages(values: object): Record<string, string | undefined> {
  const result = v.safeParse(addTodoRules, values)
  if (result.success) return {}
  const flat = v.flatten<typeof addTodoRules>(result.issues).nested ?? {}
  return Object.fromEntries(Object.entries(flat).map(([key, list]) => [key, list?.[0]]))
}

describe('add dialog rules', () => {
  it.each([
    [{}, { newTodoText: 'Title is required', selecttag: 'Please select tag', assign: 'Please select One' }],
    [{ newTodoText: '   ', assign: [person], selecttag: [tag] }, { newTodoText: 'Title is required' }],
    [{ newTodoText: 'Rig', assign: [person], selecttag: [] }, { selecttag: 'Please select tag' }],
    [{ newTodoText: 'Rig', assign: [], selecttag: [tag] }, { assign: 'Please select One' }],
    [{ newTodoText: 'Rig', assign: [person], selecttag: [tag] }, {}],
  ])('%o gives %o', (values, expected) => {
    expect(messages(values)).toEqual(expected)
  })

  it('builds an unstarred, open task with a version 4 id and the trimmed title', () => {
    const task = newTask('  Rig the lights ', [person], [tag])
    expect(task).toMatchObject({
      title: 'Rig the lights',
      isDone: false,
      isfav: false,
      image: [person],
      catagory: [tag],
    })
    // The third group must begin with 4, the version, and the fourth with 8, 9, a or b, which
    // carry the variant bits.
    expect(task.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
  })

  // Starts from a complete item and empties one field at a time, so each refusal has a single
  // cause. Here an emptied list blocks the update just as an empty title does.
  it.each([
    [{ title: 'Rig', image: [person], catagory: [tag] }, true],
    [{ title: '', image: [person], catagory: [tag] }, false],
    [{ title: 'Rig', image: [], catagory: [tag] }, false],
    [{ title: 'Rig', image: [person], catagory: [] }, false],
  ])('the edit dialog with %o can update: %s', (item, expected) => {
    expect(canUpdate(item)).toBe(expected)
  })
})
