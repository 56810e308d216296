import type { InjectionKey } from 'vue'
import { useForm } from 'vee-validate'
import { addTaskSchema, emptyAddTaskValues } from './addTask'

/** The add dialogs' form; it lives with the page, so the dialog opens again with the last entries. */
export function useAddTaskForm() {
  const { defineField, errors, handleSubmit } = useForm({
    validationSchema: addTaskSchema(),
    initialValues: emptyAddTaskValues(),
  })
  const fields = {
    title: defineField('title')[0],
    description: defineField('description')[0],
    tags: defineField('tags')[0],
    assign: defineField('assign')[0],
    startDate: defineField('startDate')[0],
    endDate: defineField('endDate')[0],
  }
  return { fields, errors, handleSubmit }
}

export type AddTaskForm = ReturnType<typeof useAddTaskForm>

export const addTaskFormKey: InjectionKey<AddTaskForm> = Symbol('addTaskForm')
