/*
 * Builds the schemas of the validation demo forms from the shared rules. Each function returns a
 * new schema, and within a field the rules run in the written order and stop at the first failure.
 */
import * as v from 'valibot'
import { defaultMessages, filled, formSchema, numeric, sameAs } from './rules'

/** The two simple forms each build their own instance. */
export function simpleSchema() {
  return formSchema({
    username: filled(),
    email: v.pipe(filled(), v.email()),
  })
}

/**
 * Takes a getter rather than a text, so the confirmation is compared with the password as it
 * stands when the check runs.
 */
export function multipleRulesSchema(password: () => unknown) {
  return formSchema({
    username: filled(),
    email: v.pipe(filled(), v.email()),
    password: v.pipe(filled(), v.minLength(8)),
    confirmpass: v.pipe(filled(), sameAs(password, defaultMessages.same('Password'))),
  })
}

export function validationTypesSchema() {
  // In betweenNumber the order picks the message: 0 fails gtValue(0) first, while 0.5 passes it
  // and fails minValue(1).
  return formSchema({
    username: filled(),
    number: v.pipe(numeric(), v.gtValue(0)),
    betweenNumber: v.pipe(numeric('The Number between field is required'), v.gtValue(0), v.minValue(1), v.maxValue(10)),
    alphabetic: v.pipe(filled(), v.regex(/^[A-Za-z]+$/, 'Must only consist of alphabetic characters')),
    length: v.pipe(filled('The Min Character field is required'), v.minLength(3)),
    password: v.pipe(filled(), v.minLength(8)),
    url: v.pipe(filled('The URL field is required'), v.url()),
    message: filled('The Message field is required'),
  })
}
