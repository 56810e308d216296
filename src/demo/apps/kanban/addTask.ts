/*
 * Defines what the add dialog accepts and turns accepted values into a board task. The form starts
 * from emptyAddTaskValues and is checked against addTaskRules; newTask then maps the form's field
 * names to those of the record. Progress is not part of the form and is passed in separately, for
 * instance from randomProgress.
 */
import { toTypedSchema } from '@vee-validate/valibot'
import * as v from 'valibot'
import type { PersonOption, TagOption } from '@/shell/menus/data'
import type { ProjectTask } from './kanban'

const person = v.object({ title: v.string(), image: v.string() })
const tag = v.object({ value: v.string(), label: v.string() })
/**
 * The order matters: a missing value becomes empty text, trimming reduces "   " to the same, and
 * the check then gives the field's own message for both.
 */
const requiredText = (message: string) => v.pipe(v.optional(v.string(), ''), v.trim(), v.nonEmpty(message))
// A cleared date picker hands over null.
const requiredDate = (message: string) => v.pipe(v.nullish(v.string(), ''), v.trim(), v.nonEmpty(message))

export const addTaskRules = v.object({
  title: requiredText('Title is required'),
  description: requiredText('Description is required'),
  tags: v.pipe(v.optional(v.array(tag), []), v.minLength(1, 'Please select category')),
  assign: v.pipe(v.optional(v.array(person), []), v.minLength(1, 'Please select One')),
  startDate: requiredDate('Start date is required'),
  endDate: requiredDate('End date is required'),
})

export const addTaskSchema = () => toTypedSchema(addTaskRules)

export interface AddTaskValues {
  title: string
  description: string
  tags: TagOption[]
  assign: PersonOption[]
  startDate: string
  endDate: string
}

/**
 * A function rather than a constant, so each form gets its own tags and assign arrays.
 */
export const emptyAddTaskValues = (): AddTaskValues => ({
  title: '',
  description: '',
  tags: [],
  assign: [],
  startDate: '',
  endDate: '',
})

/** A new record from the add dialog's values; its lists are its own, apart from the form's. */
export function newTask(values: AddTaskValues, progress: number): ProjectTask {
  // The title is trimmed here as well, so values that did not pass through the rules also give a
  // clean name. People are copied one by one; tags shrink to their bare value, for example "low".
  return {
    id: crypto.randomUUID(),
    name: values.title.trim(),
    des: values.description,
    assignto: values.assign.map((entry) => ({ ...entry })),
    category: values.tags.map((entry) => entry.value),
    startDate: values.startDate,
    endDate: values.endDate,
    progress,
  }
}

/** A whole number from 0 to 100, each equally likely. */
export function randomProgress(random: () => number = Math.random): number {
  // Math.random stays below 1, so the product stays below 101. The cap matters for a passed-in
  // source that returns exactly 1, which would otherwise give 101.
  return Math.min(100, Math.floor(random() * 101))
}
