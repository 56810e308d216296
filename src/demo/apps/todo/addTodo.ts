/*
 * Checks the values of the add form and turns them into tasks for the list. addTodoRules fills in
 * absent fields, tidies the title and rejects empty choices, and addTodoSchema wraps those rules
 * for the form library. newTask builds the full record, and canUpdate makes a plain true-or-false
 * check on a task being edited.
 */
import { toTypedSchema } from '@vee-validate/valibot'
import * as v from 'valibot'
import type { PersonOption, TagOption } from '@/shell/menus/data'
import type { TodoTask } from './todo'

const person = v.object({ title: v.string(), image: v.string() })
const tag = v.object({ value: v.string(), label: v.string() })

/**
 * The defaults run first, so a missing field fails with its own message and not with a type error.
 * A title of three blanks is trimmed to '' before nonEmpty looks at it, so it is rejected too.
 */
export const addTodoRules = v.object({
  newTodoText: v.pipe(v.optional(v.string(), ''), v.trim(), v.nonEmpty('Title is required')),
  selecttag: v.pipe(v.optional(v.array(tag), []), v.minLength(1, 'Please select tag')),
  assign: v.pipe(v.optional(v.array(person), []), v.minLength(1, 'Please select One')),
})

export const addTodoSchema = () => toTypedSchema(addTodoRules)

/** The add dialog's own tag choices: the shared four and "update". */
export const addTagOptions: TagOption[] = ['team', 'low', 'medium', 'high', 'update'].map((word) => ({
  value: word,
  label: word,
}))

/**
 * The two arrays go into the task as given, without copying, so the caller should not change them
 * afterwards.
 */
export function newTask(title: string, assign: PersonOption[], tags: TagOption[]): TodoTask {
  return {
    id: crypto.randomUUID(),
    title: title.trim(),
    isDone: false,
    isfav: false,
    image: assign,
    catagory: tags,
  }
}

/** The edit dialog's "Update" is usable only while every required field holds something. */
export function canUpdate(item: Partial<TodoTask>): boolean {
  return Boolean(item.title && item.image?.length && item.catagory?.length)
}

export const tagColors: Record<string, { dot: string; chip: string }> = {
  team: { dot: 'bg-danger-500', chip: 'bg-danger-500/15 text-danger-500' },
  low: { dot: 'bg-success-500', chip: 'bg-success-500/15 text-success-500' },
  medium: { dot: 'bg-warning-500', chip: 'bg-warning-500/15 text-warning-500' },
  high: { dot: 'bg-primary-500', chip: 'bg-primary-500/15 text-primary-500' },
  update: { dot: 'bg-info-500', chip: 'bg-info-500/15 text-info-500' },
}
