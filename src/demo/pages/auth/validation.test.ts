/*
 * Runs form values through the sign-up, recovery and lock schemas and compares the first message
 * of each failing field with an expected text. The sign-up cases mix messages given by the schema
 * itself with default ones, while the second table covers default texts alone. Valid values must
 * give an empty object.
 */
import { describe, expect, it } from 'vitest'
import { lockSchema, recoverySchema, signupSchema } from './validation'

type Errors = Record<string, string | undefined>

/**
 * Keys each error by its field path and keeps the first message; a field that passes gets no key,
 * so a valid form yields {}.
 */
async function firstErrors(
  schema: { parse(value: unknown): Promise<{ errors: { path?: string; errors: string[] }[] }> },
  values: object,
): Promise<Errors> {
  const { errors } = await schema.parse(values)
  return Object.fromEntries(errors.map((entry) => [entry.path, entry.errors[0]]))
}

describe('sign-up rules', () => {
  // Texts are compared exactly, including the blank before "Email" and the two blanks in "Password
  // is  required". The 7 and 8 character passwords sit on either side of the length limit.
  it.each([
    [
      'an empty form',
      { name: '', email: '', password: '' },
      { name: 'Full name is required', email: ' Email is required', password: 'Password is  required' },
    ],
    [
      'a malformed address',
      { name: 'An', email: 'an@', password: 'abcdefgh' },
      { email: 'Must be a valid email address' },
    ],
    [
      'a 7-character password',
      { name: 'An', email: 'an@example.com', password: 'abcdefg' },
      { password: 'Must be at least 8 characters' },
    ],
    ['8 characters without a capital', { name: 'An', email: 'an@example.com', password: 'abcdefgh' }, {}],
  ])('%s', async (_case, values, expected) => {
    expect(await firstErrors(signupSchema, values)).toEqual(expected)
  })
})

describe('recovery and lock rules fall back to the default texts', () => {
  it.each([
    [recoverySchema, { email: '' }, { email: 'This field is required' }],
    [recoverySchema, { email: 'not an address' }, { email: 'Must be a valid email address' }],
    [recoverySchema, { email: 'an@example.com' }, {}],
    [lockSchema, { password: '' }, { password: 'This field is required' }],
    [lockSchema, { password: '1234567' }, { password: 'Must be at least 8 characters' }],
    [lockSchema, { password: '12345678' }, {}],
  ])('%#', async (schema, values, expected) => {
    expect(await firstErrors(schema, values)).toEqual(expected)
  })
})
