/**
 * Rules of the demo forms, as valibot schemas read by vee-validate. A field reports the
 * message of its first failing rule; rules given no message of their own use the texts below.
 */
import { toTypedSchema } from '@vee-validate/valibot'
import * as v from 'valibot'
import type { TypedSchema } from 'vee-validate'

type Issue = v.BaseIssue<unknown>

export const defaultMessages = {
  required: 'This field is required',
  email: 'Must be a valid email address',
  minLength: (length: unknown) => `Must be at least ${String(length)} characters`,
  number: 'Must be a number',
  positive: 'Must be a positive number',
  minValue: (bound: unknown) => `Must be greater than or equal to ${String(bound)}`,
  maxValue: (bound: unknown) => `Must be less than or equal to ${String(bound)}`,
  url: 'Must be a valid URL',
  same: (other: string) => `Must match the ${other} field`,
}

function defaultMessage(issue: Issue): string {
  switch (issue.type) {
    case 'non_empty':
      return defaultMessages.required
    case 'email':
      return defaultMessages.email
    case 'min_length':
      return defaultMessages.minLength(issue.requirement)
    case 'gt_value':
      return defaultMessages.positive
    case 'min_value':
      return defaultMessages.minValue(issue.requirement)
    case 'max_value':
      return defaultMessages.maxValue(issue.requirement)
    case 'url':
      return defaultMessages.url
    default:
      return issue.message
  }
}

const config: v.Config<Issue> = { abortPipeEarly: true, message: defaultMessage }

/** A form schema: field keys mapped to their ordered rules. */
export function formSchema<TEntries extends v.ObjectEntries>(
  entries: TEntries,
): TypedSchema<Partial<v.InferInput<v.ObjectSchema<TEntries, undefined>>>, v.InferOutput<v.ObjectSchema<TEntries, undefined>>> {
  return toTypedSchema(v.object(entries), config)
}

/** A text that must not be empty; a field that was never filled counts as empty. */
export function filled(message?: string) {
  return v.pipe(v.optional(v.string(), ''), v.nonEmpty(message))
}

/** The text as a number; blanks around it are ignored and an empty text is no number. */
export function readNumber(text: string): number {
  const trimmed = text.trim()
  return trimmed === '' ? Number.NaN : Number(trimmed)
}

/** A text that must be filled and read as a number; later rules see the number. */
export function numeric(required?: string) {
  return v.pipe(
    filled(required),
    v.check((text) => Number.isFinite(readNumber(text)), defaultMessages.number),
    v.transform(readNumber),
  )
}

/** The form's other field, read at the moment of the check. */
export function sameAs(other: () => unknown, message: string) {
  return v.check((value: string) => value === (other() ?? ''), message)
}

export const wellFormedEmail = (text: string) => v.is(v.pipe(v.string(), v.email()), text)
