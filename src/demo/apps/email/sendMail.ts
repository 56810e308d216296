/*
 * Validates the compose dialog: at least one recipient and a non-blank subject, wrapped for use
 * with vee-validate.
 */
import { toTypedSchema } from '@vee-validate/valibot'
import * as v from 'valibot'

const person = v.object({ title: v.string(), image: v.string() })

/**
 * Missing values become an empty list or text first, so they give these messages rather than a
 * type error.
 */
export const sendMailRules = v.object({
  assign: v.pipe(v.optional(v.array(person), []), v.minLength(1, 'Please select One')),
  newTodoText: v.pipe(v.optional(v.string(), ''), v.trim(), v.nonEmpty('Subject is required')),
})

export const sendMailSchema = () => toTypedSchema(sendMailRules)
