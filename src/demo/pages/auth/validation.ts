/**
 * The demo forms' declarative validation: valibot schemas read by vee-validate. Rules that
 * carry no message of their own fall back to the short default texts below.
 */
import { toTypedSchema } from '@vee-validate/valibot'
import * as v from 'valibot'

type Issue = v.BaseIssue<unknown>

export function defaultMessage(issue: Issue): string {
  switch (issue.type) {
    case 'non_empty':
      return 'This field is required'
    case 'email':
      return 'Must be a valid email address'
    case 'min_length':
      return `Must be at least ${String(issue.requirement)} characters`
    default:
      return issue.message
  }
}

const config: v.Config<Issue> = { abortPipeEarly: true, message: defaultMessage }

/** A form schema for vee-validate: each field reports its first failing rule. */
function formSchema<TEntries extends v.ObjectEntries>(entries: TEntries) {
  return toTypedSchema(v.object(entries), config)
}

export const signupSchema = formSchema({
  name: v.pipe(v.string(), v.nonEmpty('Full name is required')),
  email: v.pipe(v.string(), v.nonEmpty(' Email is required'), v.email()),
  password: v.pipe(v.string(), v.nonEmpty('Password is  required'), v.minLength(8)),
})

export const recoverySchema = formSchema({
  email: v.pipe(v.string(), v.nonEmpty(), v.email()),
})

export const lockSchema = formSchema({
  password: v.pipe(v.string(), v.nonEmpty(), v.minLength(8)),
})
