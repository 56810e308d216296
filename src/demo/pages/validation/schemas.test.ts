/*
 * Runs the schemas of the simple, multiple-rule, validation-type and wizard forms without mounting
 * a form, and compares the message each field would show. The helpers reduce a parse result to one
 * text per failing field, so a passing field is simply absent. Many cases fill only the field they
 * test; the other fields then fail as well, and messageOf ignores them. The last group tests the
 * profile address pattern directly.
 */
import { describe, expect, it } from 'vitest'
import type { TypedSchema } from 'vee-validate'
import { multipleRulesSchema, simpleSchema, validationTypesSchema } from './formSchemas'
import { defaultMessages } from './rules'
import { profileUrlPattern, stepSchemas } from './wizard'

/** The message each failing field shows: the first of its rules that breaks. */
async function messages(schema: TypedSchema, values: Record<string, unknown>): Promise<Record<string, string>> {
  // parse reports failures in its result, with the field key as path and a list of texts. Only the
  // first text is kept; an error without a path lands under the empty key.
  const result = await schema.parse(values)
  return Object.fromEntries(result.errors.map((error) => [error.path ?? '', error.errors[0] ?? '']))
}

/**
 * Gives undefined when the field passes. It gives the same for a key the schema does not have, so
 * a misspelt key would make an "undefined" case succeed.
 */
async function messageOf(schema: TypedSchema, values: Record<string, unknown>, key: string) {
  return (await messages(schema, values))[key]
}

describe('the simple form', () => {
  it('asks for both fields when nothing was typed, then checks the address', async () => {
    // Missing keys count as empty texts, so the email reports the required text and its address
    // rule is never reached.
    expect(await messages(simpleSchema(), {})).toEqual({
      username: defaultMessages.required,
      email: defaultMessages.required,
    })
    expect(await messages(simpleSchema(), { username: 'ann', email: 'ann@' })).toEqual({ email: defaultMessages.email })
    expect(await messages(simpleSchema(), { username: 'ann', email: 'ann@example.com' })).toEqual({})
  })
})

describe('multiple rules', () => {
  const withPassword = (password: string) => multipleRulesSchema(() => password)
  const filledIn = { username: 'ann', email: 'ann@example.com' }

  // The getter returns the same password as the values, so each row breaks one rule of the field
  // it looks at. "Abcdefg" is one character short of 8. An empty confirmation also differs from
  // the password, but the required rule comes first and its text is the one shown.
  it.each([
    ['a seven-character password', { password: 'Abcdefg', confirmpass: 'Abcdefg' }, 'password', defaultMessages.minLength(8)],
    ['a confirmation that differs', { password: 'Abcdefgh', confirmpass: 'Abcdefgx' }, 'confirmpass', defaultMessages.same('Password')],
    ['an empty confirmation', { password: 'Abcdefgh', confirmpass: '' }, 'confirmpass', defaultMessages.required],
  ])('%s', async (_case, values, key, message) => {
    expect(await messageOf(withPassword(values.password), { ...filledIn, ...values }, key)).toBe(message)
  })

  it('compares the confirmation with the password held at the moment of the check', async () => {
    let password = 'Abcdefgh'
    const schema = multipleRulesSchema(() => password)
    // The password in the values differs from the getter's on purpose: a confirmation that passes
    // proves the getter is what it is compared with.
    const values = { ...filledIn, password: 'ignored', confirmpass: 'Abcdefgh' }
    expect(await messageOf(schema, values, 'confirmpass')).toBeUndefined()
    // The schema is not rebuilt; its getter now returns another text, so the same values stop
    // matching.
    password = 'Changed12'
    expect(await messageOf(schema, values, 'confirmpass')).toBe(defaultMessages.same('Password'))
  })
})

describe('validation types', () => {
  const schema = validationTypesSchema()

  // The rows follow the rule order: filled, a number, above 0, at least 1, at most 10. "0" and
  // "-3" stop at the positive rule and never reach the minimum, while "0.5" gets past it and fails
  // the minimum. " 10 " passes because blanks are trimmed before the text is converted, and 10
  // itself is allowed.
  it.each([
    ['', 'The Number between field is required'],
    ['abc', defaultMessages.number],
    ['0', defaultMessages.positive],
    ['-3', defaultMessages.positive],
    ['11', defaultMessages.maxValue(10)],
    ['0.5', defaultMessages.minValue(1)],
    ['1', undefined],
    [' 10 ', undefined],
  ])('range value %j shows %j', async (text, message) => {
    expect(await messageOf(schema, { betweenNumber: text }, 'betweenNumber')).toBe(message)
  })

  // An undefined value is read as an empty text, so it shows the required message instead of a
  // type error. "12a" converts to NaN and stops at the number rule.
  it.each([
    [undefined, defaultMessages.required],
    ['', defaultMessages.required],
    ['12a', defaultMessages.number],
    ['0', defaultMessages.positive],
    ['7', undefined],
  ])('number %j shows %j', async (text, message) => {
    expect(await messageOf(schema, { number: text }, 'number')).toBe(message)
  })

  // The pattern covers the whole text, so a single digit, blank or hyphen is enough to fail.
  it.each([
    ['Letters', undefined],
    ['abc1', 'Must only consist of alphabetic characters'],
    ['ab cd', 'Must only consist of alphabetic characters'],
    ['ab-cd', 'Must only consist of alphabetic characters'],
  ])('alphabetic %j shows %j', async (text, message) => {
    expect(await messageOf(schema, { alphabetic: text }, 'alphabetic')).toBe(message)
  })

  it.each([
    ['', 'The Min Character field is required'],
    ['ab', defaultMessages.minLength(3)],
    ['abc', undefined],
  ])('length %j shows %j', async (text, message) => {
    expect(await messageOf(schema, { length: text }, 'length')).toBe(message)
  })

  it('gives the custom required texts and checks the web address', async () => {
    // The message key is left out here, which must give the same custom text as the empty url.
    const shown = await messages(schema, { url: '' })
    expect(shown.url).toBe('The URL field is required')
    expect(shown.message).toBe('The Message field is required')
    expect(await messageOf(schema, { url: 'not a url' }, 'url')).toBe(defaultMessages.url)
    expect(await messageOf(schema, { url: 'https://example.com/a' }, 'url')).toBeUndefined()
  })
})

describe('the wizard steps', () => {
  // The cast only tells the type checker that four schemas exist; the order is that of the
  // wizard's steps. The getter stands for the password field and returns "Password1" throughout.
  const [account, personal, address, social] = stepSchemas(() => 'Password1') as [
    TypedSchema,
    TypedSchema,
    TypedSchema,
    TypedSchema,
  ]

  // Each schema holds only its own step's keys, so the exact comparison also shows that no other
  // step's key is reported. The leading blanks in some texts are part of the messages. The email's
  // format check lets an empty text through, so the required message is the one that appears.
  it('asks for every account field on an empty first step and leaves the later keys alone', async () => {
    expect(await messages(account, {})).toEqual({
      username: ' User name is required',
      fullname: 'Full name is required',
      email: 'Email is required',
      phone: 'Phone number is required',
      password: 'Password is required',
      confirmpass: 'Confirm Password is required',
    })
    expect(await messages(personal, {})).toEqual({ fname: ' First name is required', lname: ' Last name is required' })
    expect(await messages(address, {})).toEqual({ address: ' Address is required' })
    expect(await messages(social, {})).toEqual({ fburl: 'Facebook url is required' })
  })

  // The rule wants exactly 12 digits: the second row has 11, the third 13. The last two fail on
  // the plus sign and the blanks, even though the fifth row does hold 12 digits.
  it.each([
    ['601234567890', undefined],
    ['60123456789', 'Phone number is not valid'],
    ['6012345678901', 'Phone number is not valid'],
    ['+60123456789', 'Phone number is not valid'],
    ['6012 3456 7890', 'Phone number is not valid'],
  ])('phone %j shows %j', async (text, message) => {
    expect(await messageOf(account, { phone: text }, 'phone')).toBe(message)
  })

  it.each([
    ['ann@', 'Email is not valid'],
    ['ann@example.com', undefined],
  ])('email %j shows %j', async (text, message) => {
    expect(await messageOf(account, { email: text }, 'email')).toBe(message)
  })

  it.each([
    ['Password1', undefined],
    ['Password2', 'Passwords must match'],
  ])('confirmation %j shows %j', async (text, message) => {
    expect(await messageOf(account, { password: 'Password1', confirmpass: text }, 'confirmpass')).toBe(message)
  })

  it('needs eight password characters', async () => {
    expect(await messageOf(account, { password: 'Pass123' }, 'password')).toBe('Password must be at least 8 characters')
  })
})

describe('the profile address pattern', () => {
  it.each([
    'https://www.facebook.com/profile',
    'facebook.com',
    'http://www.fb.co.uk/some_name/photos#top',
    'www.facebook.com/pages/view?id=12&ref=bookmarks',
    'ftp://files.example.org',
  ])('takes %j', (text) => {
    expect(profileUrlPattern.test(text)).toBe(true)
  })

  it.each([
    'https://www.facebook.com/http',
    'https://www.facebook.com/www.me',
    'https://https://facebook.com',
    'www.www.facebook.com',
    'https://www.facebook',
    'HTTPS://facebook.com',
    'https://www.face book.com',
    '',
  ])('refuses %j', (text) => {
    expect(profileUrlPattern.test(text)).toBe(false)
  })
})
