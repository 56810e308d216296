import type { TypedSchema } from 'vee-validate'
import * as v from 'valibot'
import { filled, formSchema, sameAs, wellFormedEmail } from './rules'

export interface WizardStep {
  id: number
  title: string
}

export const steps: WizardStep[] = [
  { id: 1, title: 'Account Details' },
  { id: 2, title: 'Personal info-500' },
  { id: 3, title: 'Address' },
  { id: 4, title: 'Social Links' },
]

export const LAST_STEP = steps.length - 1

/** The keys that each step shows and checks. */
export const stepKeys = [
  ['username', 'fullname', 'email', 'phone', 'password', 'confirmpass'],
  ['fname', 'lname'],
  ['address'],
  ['fburl'],
] as const

export type WizardKey = (typeof stepKeys)[number][number]

export type WizardValues = Partial<Record<WizardKey, string>>

/**
 * A profile address: an optional scheme and "www" with any one character, then a name that
 * repeats neither, a dotted domain, path parts and an optional query.
 */
export const profileUrlPattern =
  /^((ftp|http|https):\/\/)?(www.)?(?!.*(ftp|http|https|www.))[a-zA-Z0-9_-]+(\.[a-zA-Z]+)+((\/)[\w#]+)*(\/\w+\?[a-zA-Z0-9_]+=\w+(&[a-zA-Z0-9_]+=\w+)*)?$/

/** One schema per step; keys of the other steps pass. */
export function stepSchemas(password: () => unknown): TypedSchema<WizardValues, WizardValues>[] {
  return [
    formSchema({
      username: filled(' User name is required'),
      fullname: filled('Full name is required'),
      email: v.pipe(
        v.optional(v.string(), ''),
        v.check((text) => text === '' || wellFormedEmail(text), 'Email is not valid'),
        v.nonEmpty('Email is required'),
      ),
      phone: v.pipe(filled('Phone number is required'), v.regex(/^[0-9]{12}$/, 'Phone number is not valid')),
      password: v.pipe(filled('Password is required'), v.minLength(8, 'Password must be at least 8 characters')),
      confirmpass: v.pipe(filled('Confirm Password is required'), sameAs(password, 'Passwords must match')),
    }),
    formSchema({
      fname: filled(' First name is required'),
      lname: filled(' Last name is required'),
    }),
    formSchema({
      address: filled(' Address is required'),
    }),
    formSchema({
      fburl: v.pipe(filled('Facebook url is required'), v.regex(profileUrlPattern, 'Facebook url is not valid')),
    }),
  ]
}
