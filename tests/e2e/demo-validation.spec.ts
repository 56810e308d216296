/*
 * Exercises the demo form pages in a browser: validation rules, a step-by-step wizard, a row
 * repeater and the date and time pickers. A test opens its page with `openPage`, and the form
 * tests then mostly narrow to one card by title, because labels such as Username occur in several
 * cards. Complaints are read through `messages`, and comparing the full list in order catches
 * surplus messages as well as missing ones. The longer tests are sequences in which later steps
 * rely on values typed earlier. The picker tests fix the clock before loading the page, since they
 * press named days of March 2024.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, signedIn, test, useFakeNative, type StandinHandle } from './fixtures'

async function openPage(page: Page, standin: StandinHandle, path: string): Promise<void> {
  await useFakeNative(page, {})
  await signedIn(page, standin)
  // The path comes without its prefix: `form-wizard` loads `/app/form-wizard`.
  await page.goto(`/app/${path}`)
}

/** The card whose title reads `title`, blanks at its ends aside. */
const card = (page: Page, title: string): Locator =>
  page.locator('.card').filter({ has: page.locator('.card-title', { hasText: new RegExp(`^\\s*${title.trim()}\\s*$`) }) })

/** The messages shown under the fields of `scope`, as red text or as chips (not the fields' error icons). */
const messages = (scope: Locator): Locator => scope.locator('span.mt-2.text-danger-500, span.mt-2.bg-danger-500')

/**
 * The wording shared by many fields. Some fields of the "Validation types" card and the wizard's
 * steps name the field instead, so those texts are spelled out where they are expected.
 */
const REQUIRED = 'This field is required'

test.describe('validation and picker pages', () => {
  for (const [path, name, firstCard] of [
    ['form-validation', 'form validation', 'Simple Form Validation'],
    ['form-wizard', 'form wizard', 'Horizontal '],
    ['form-repeater', 'form repeater', 'Repeating Forms'],
    ['date-time-picker', 'date time-picker', 'Basic Select'],
  ] as const) {
    test(`the ${path} page opens under the shell with its breadcrumb trail @both`, async ({ page, standin }) => {
      await openPage(page, standin, path)
      // The array must match every entry of the trail in order; the empty strings stand for
      // entries without text of their own.
      await expect(page.locator('.breadcrumbs li')).toHaveText(['', '', 'forms', '', name])
      // The title is matched as part of a text, and "Simple Form Validation" also begins the title
      // of the tooltip card, so `first` is needed to avoid an error over two matches.
      await expect(page.locator('.card-title').filter({ hasText: firstCard.trim() }).first()).toBeVisible()
    })
  }
})

test.describe('validated forms', () => {
  test('a simple form shows the first failing rule per field and keeps the values once all pass', async ({
    page,
    standin,
  }) => {
    await openPage(page, standin, 'form-validation')
    const simple = card(page, 'Simple Form Validation')
    // `card` anchors the title at both ends, so the shorter title above does not pick this card as
    // well.
    const tooltips = card(page, 'Simple Form Validation with Tootltips')

    await simple.getByRole('button', { name: 'Submit' }).click()
    // Submitting one card must complain only there; the tooltip card stays quiet because it is a
    // form of its own.
    await expect(messages(simple)).toHaveText([REQUIRED, REQUIRED])
    await expect(messages(simple).first()).toHaveClass(/text-danger-500/)
    await expect(messages(tooltips)).toHaveCount(0)

    await simple.getByLabel('Username').fill('ann')
    // The username's message goes as soon as the field has text, without another submit, and the
    // email's stays.
    await expect(messages(simple)).toHaveText([REQUIRED])
    // The address is tested on every keystroke, not only on submit.
    await simple.getByLabel('Email').fill('ann@example')
    // An address without a dot in its domain satisfies the browser's own email check, so this
    // message comes from the form's rule.
    await expect(messages(simple)).toHaveText(['Must be a valid email address'])
    await simple.getByLabel('Email').fill('ann@example.com')
    await expect(messages(simple)).toHaveCount(0)
    await simple.getByRole('button', { name: 'Submit' }).click()
    await expect(messages(simple)).toHaveCount(0)
    await expect(simple.getByLabel('Username')).toHaveValue('ann')
    await expect(simple.getByLabel('Email')).toHaveValue('ann@example.com')
    expect(new URL(page.url()).pathname).toBe('/app/form-validation')
    // A native submit would by default reload the page with the named fields in the query string.
    // An unchanged path and an empty query show that the form handled the submit itself.
    expect(new URL(page.url()).search).toBe('')

    // Enter in a text field submits the form just as the button does.
    await tooltips.getByLabel('Username').press('Enter')
    await expect(messages(tooltips)).toHaveText([REQUIRED, REQUIRED])
    // This card shows its messages as filled chips rather than red text; `messages` matches both
    // styles, so the class is what tells them apart.
    await expect(messages(tooltips).first()).toHaveClass(/bg-danger-500/)
    await expect(messages(simple)).toHaveCount(0)
  })

  test('a malformed address is stopped by the web view before the form checks anything', async ({ page, standin }) => {
    await openPage(page, standin, 'form-validation')
    const simple = card(page, 'Simple Form Validation')
    // Without an "@" the text fails the browser's email check too, which "ann@example" would pass.
    // That difference is what this test needs.
    await simple.getByLabel('Email').fill('ann')
    await expect(messages(simple)).toHaveText(['Must be a valid email address'])
    await simple.getByRole('button', { name: 'Submit' }).click()
    // `typeMismatch` is the browser's own verdict on the field. While it is true, pressing Submit
    // fires no submit event, so the form's handler does not run.
    expect(await simple.getByLabel('Email').evaluate((input: HTMLInputElement) => input.validity.typeMismatch)).toBe(true)
    // The username would fail a form check: it stays quiet because none ran.
    await expect(messages(simple)).toHaveText(['Must be a valid email address'])
  })

  test('multiple rules: length, confirmation and the eye toggle', async ({ page, standin }) => {
    await openPage(page, standin, 'form-validation')
    const form = card(page, 'Validating Multiple Rules')
    // An exact match is needed because "Password" is also part of the label "Confirm Password" and
    // would otherwise find two fields.
    const password = form.getByLabel('Password', { exact: true })
    const confirm = form.getByLabel('Confirm Password')

    // Seven characters, one short of the minimum; the eight of "Abcdefgh" below are just enough.
    await password.fill('Abcdefg')
    await expect(messages(form)).toHaveText(['Must be at least 8 characters'])
    await password.fill('Abcdefgh')
    // Differs from the password only in its last letter, so the length rule passes and the match
    // rule alone complains.
    await confirm.fill('Abcdefgx')
    await expect(messages(form)).toHaveText(['Must match the Password field'])
    await confirm.fill('')
    // An empty confirmation also differs from the password, but only the first broken rule is
    // shown, and "required" comes before "must match".
    await expect(messages(form)).toHaveText([REQUIRED])
    await confirm.fill('Abcdefgh')
    await expect(messages(form)).toHaveCount(0)

    await form.getByRole('button', { name: 'Submit' }).click()
    // Both password fields already pass, so these two messages belong to the other fields of the
    // card, which stayed quiet until the submit.
    await expect(messages(form)).toHaveText([REQUIRED, REQUIRED])

    await expect(password).toHaveAttribute('type', 'password')
    await form.getByRole('button', { name: 'toggle password' }).first().click()
    await expect(password).toHaveAttribute('type', 'text')
    await form.getByRole('button', { name: 'toggle password' }).first().click()
    await expect(password).toHaveAttribute('type', 'password')
  })

  test('validation types: numbers, ranges, letters and lengths report their first broken rule', async ({
    page,
    standin,
  }) => {
    await openPage(page, standin, 'form-validation')
    const form = card(page, 'Validation types')
    // Finds the wrapper that holds the label and reads only the messages inside it. This is needed
    // because the earlier submit left messages under other fields, which would otherwise mix into
    // the result.
    const message = (label: string) => messages(form.locator('.fromGroup').filter({ has: page.getByText(label, { exact: true }) }))

    await form.getByRole('button', { name: 'Submit' }).click()
    // One message per empty field, in the order of the fields on the page, so a swapped or missing
    // text fails at its position.
    await expect(messages(form)).toHaveText([
      REQUIRED,
      REQUIRED,
      'The Number between field is required',
      REQUIRED,
      'The Min Character field is required',
      REQUIRED,
      'The URL field is required',
      'The Message field is required',
    ])
    await expect(form.getByRole('button', { name: 'toggle password' })).toHaveCount(0)

    const range = form.getByLabel('Range Value')
    // The values sit on both sides of the limits: 0 and 11 are just outside, 1 and 10 just inside.
    // Text that is no number gets the number message rather than a range message.
    for (const [text, shown] of [
      ['0', ['Must be a positive number']],
      ['11', ['Must be less than or equal to 10']],
      ['abc', ['Must be a number']],
      ['1', []],
      ['10', []],
    ] as const) {
      await range.fill(text)
      // An empty array expects no message at all. Spreading turns the read-only list into the
      // plain array that the matcher accepts.
      await expect(message('Range Value')).toHaveText([...shown])
    }

    const letters = form.getByLabel('alphabetic characters')
    // A digit or a hyphen among the letters is refused, while mixed upper and lower case passes.
    for (const [text, shown] of [
      ['ab1', ['Must only consist of alphabetic characters']],
      ['ab-c', ['Must only consist of alphabetic characters']],
      ['Abc', []],
    ] as const) {
      await letters.fill(text)
      await expect(message('alphabetic characters')).toHaveText([...shown])
    }

    const length = form.getByLabel('Length should not be less than the specified length : 3')
    // Two characters are one short of the minimum of three; "abc", filled in further down, just
    // meets it.
    await length.fill('ab')
    await expect(message('Length should not be less than the specified length : 3')).toHaveText([
      'Must be at least 3 characters',
    ])

    // The range and alphabetic fields are not filled again, since the loops above ended on the
    // valid values "10" and "Abc". Only the remaining fields need text before the submit can
    // succeed.
    await form.getByLabel('Required').fill('ann')
    await form.getByLabel('Must only consist of numbers').fill('7')
    await length.fill('abc')
    await form.getByLabel('Password').fill('Abcdefgh')
    await form.getByLabel('Must be a valid url').fill('https://example.com')
    await form.getByLabel('Message').fill('Hello')
    await form.getByRole('button', { name: 'Submit' }).click()
    await expect(messages(form)).toHaveCount(0)
    await expect(form.getByLabel('Message')).toHaveValue('Hello')
  })
})

test.describe('form wizard', () => {
  // Takes only the direct children, one marker per step, so nested `div` elements do not shift the
  // index.
  const markers = (wizard: Locator) => wizard.getByTestId('wizard-markers').locator(':scope > div')

  test('each step advances only when its fields pass, and the last ends in "Form Submited" @both', async ({
    page,
    standin,
  }) => {
    await openPage(page, standin, 'form-wizard')
    const wizard = card(page, 'Horizontal ')
    const other = card(page, 'Vertical')
    const next = wizard.getByRole('button', { name: 'Next' })

    await next.click()
    // All six complaints appear together and the first step's heading stays, so a failed check
    // does not advance the wizard.
    await expect(messages(wizard)).toHaveText([
      'User name is required',
      'Full name is required',
      'Email is required',
      'Phone number is required',
      'Password is required',
      'Confirm Password is required',
    ])
    await expect(wizard.getByRole('heading', { name: 'Enter Your Account Details' })).toBeVisible()
    await expect(wizard.getByRole('button', { name: 'Prev' })).toHaveCount(0)

    await wizard.getByLabel('Username').fill('ann')
    await wizard.getByLabel('Full name').fill('Ann Lee')
    await wizard.getByLabel('Email').fill('ann@example')
    // Filling a field removes its message and moves the rest up. With the two names filled, the
    // email's message is at index 0, and once the email is valid the phone's takes that place.
    await expect(messages(wizard).nth(0)).toHaveText('Email is not valid')
    await wizard.getByLabel('Email').fill('ann@example.com')
    const phone = wizard.getByLabel('Phone Number')
    // Eleven digits, thirteen digits, a plus with eleven digits, and eleven digits with blanks are
    // all refused. The number that passes below is twelve digits in a row.
    for (const text of ['60123456789', '6012345678901', '+60123456789', '6012 3456 789']) {
      await phone.fill(text)
      await expect(messages(wizard).nth(0)).toHaveText('Phone number is not valid')
    }
    await phone.fill('601234567890')
    await wizard.getByLabel('Password', { exact: true }).fill('Secret12')
    await wizard.getByLabel('Confirm Password').fill('Secret13')
    // The full list has one entry, which also shows that the phone number and the password itself
    // now pass.
    await expect(messages(wizard)).toHaveText(['Passwords must match'])
    await wizard.getByLabel('Confirm Password').fill('Secret12')
    await expect(messages(wizard)).toHaveCount(0)
    // The password is left visible on purpose for the later steps: coming back to this step has to
    // hide it again.
    await wizard.getByRole('button', { name: 'toggle password' }).first().click()
    await expect(wizard.getByLabel('Password', { exact: true })).toHaveAttribute('type', 'text')

    await next.click()
    await expect(wizard.getByRole('heading', { name: 'Enter Your Personal info-500' })).toBeVisible()
    // The new step's fields are empty, but nothing is reported until Next is pressed there.
    await expect(messages(wizard)).toHaveCount(0)
    await expect(markers(wizard).nth(0)).toContainText('Account Details')
    // A completed step shows an icon in its marker, while the current one shows its number.
    await expect(markers(wizard).nth(0).locator('svg')).toBeVisible()
    await expect(markers(wizard).nth(1)).toContainText('2')

    // Back without a check; the values and a hidden password are back too.
    await wizard.getByRole('button', { name: 'Prev' }).click()
    await expect(wizard.getByLabel('Username')).toHaveValue('ann')
    await expect(wizard.getByLabel('Phone Number')).toHaveValue('601234567890')
    await expect(wizard.getByLabel('Password', { exact: true })).toHaveAttribute('type', 'password')
    await expect(messages(wizard)).toHaveCount(0)
    // Enter in a field moves forward through the checks.
    await wizard.getByLabel('Username').press('Enter')

    // Enter has already moved the wizard to step 2, so this press checks the two name fields
    // there.
    await next.click()
    await expect(messages(wizard)).toHaveText(['First name is required', 'Last name is required'])
    await wizard.getByLabel('First name').fill('Ann')
    await wizard.getByLabel('Last name').fill('Lee')
    await next.click()

    // The names are filled, so the previous press led to step 3; this one meets its empty address
    // field.
    await next.click()
    await expect(messages(wizard)).toHaveText(['Address is required'])
    await wizard.getByLabel('Address').fill('1 Main Street')
    await next.click()

    const submit = wizard.getByRole('button', { name: 'Submit' })
    await submit.click()
    await expect(messages(wizard)).toHaveText(['Facebook url is required'])
    const facebook = wizard.getByLabel('Facebook')
    // The right host is not enough: a last part of "http" or one containing a dot is refused, and
    // the plain "annlee" passes.
    await facebook.fill('https://www.facebook.com/http')
    await expect(messages(wizard)).toHaveText(['Facebook url is not valid'])
    await facebook.fill('https://www.facebook.com/ann.lee')
    await expect(messages(wizard)).toHaveText(['Facebook url is not valid'])
    await facebook.fill('https://www.facebook.com/annlee')
    await expect(messages(wizard)).toHaveCount(0)

    await submit.click()
    await expect(page.getByText('Form Submited')).toBeVisible()
    // Submitting does not leave the last step: its button remains, its marker still shows 4, and
    // only the three steps before it carry the icon.
    await expect(submit).toBeVisible()
    await expect(markers(wizard).nth(3)).toContainText('4')
    await expect(markers(wizard).locator('svg')).toHaveCount(3)
    // The notice has to vanish without a press, within four seconds of this check starting.
    await expect(page.getByText('Form Submited')).toBeHidden({ timeout: 4000 })

    // The vertical wizard on the same page must still be on its first step with no step completed,
    // which shows that the two keep separate state.
    await expect(other.getByRole('heading', { name: 'Enter Your Account Details' })).toBeVisible()
    await expect(markers(other).locator('svg')).toHaveCount(0)

    await wizard.getByRole('button', { name: 'Prev' }).click()
    await expect(wizard.getByLabel('Address')).toHaveValue('1 Main Street')
  })
})

test.describe('form repeater', () => {
  test('rows are added and removed, each keeping its own text, and the delete buttons never submit', async ({
    page,
    standin,
  }) => {
    await openPage(page, standin, 'form-repeater')
    const rows = page.getByTestId('repeater-row')
    const submit = page.getByRole('button', { name: 'Submit' })
    await expect(rows).toHaveCount(1)
    await expect(rows.first().getByLabel('First Name')).toHaveValue('')
    await expect(submit).toBeEnabled()

    const addNew = page.getByRole('button', { name: 'Add new' })
    // Three presses on top of the single starting row make four.
    for (let press = 0; press < 3; press++) await addNew.click()
    await expect(rows).toHaveCount(4)
    // Distinct texts make it possible to tell later which row was removed, not merely how many are
    // left.
    for (let row = 0; row < 4; row++) await rows.nth(row).getByLabel('First Name').fill(`row ${row + 1}`)

    await rows.nth(1).getByRole('button', { name: 'delete' }).click()
    await expect(rows).toHaveCount(3)
    // `rows.all()` takes the rows present at that moment without waiting, so a count check
    // beforehand helps the list settle.
    const firstNames = async () =>
      Promise.all((await rows.all()).map((row) => row.getByLabel('First Name').inputValue()))
    // Removing index 1 must take "row 2" along with its text. If the fields were matched up by
    // position, the last text would be lost instead.
    expect(await firstNames()).toEqual(['row 1', 'row 3', 'row 4'])
    // The rows have closed up, so index 2 is now "row 4".
    await rows.nth(2).getByRole('button', { name: 'delete' }).click()
    expect(await firstNames()).toEqual(['row 1', 'row 3'])
    expect(new URL(page.url()).search).toBe('')

    // Both ways of submitting, Enter in a field and the button, must keep the two rows and add no
    // query to the address.
    await rows.first().getByLabel('Phone').press('Enter')
    await submit.click()
    await expect(rows).toHaveCount(2)
    expect(new URL(page.url()).search).toBe('')

    await rows.nth(0).getByRole('button', { name: 'delete' }).click()
    // The same index again: after the first removal the remaining row has moved to 0.
    await rows.nth(0).getByRole('button', { name: 'delete' }).click()
    await expect(rows).toHaveCount(0)
    // With no row left there is nothing to submit; adding one enables the button again, and the
    // new row starts blank.
    await expect(submit).toBeDisabled()
    await addNew.click()
    await expect(rows).toHaveCount(1)
    await expect(rows.first().getByLabel('First Name')).toHaveValue('')
    await expect(submit).toBeEnabled()
  })
})

test.describe('date and time pickers', () => {
  const menu = (page: Page) => page.locator('.dp--menu')
  // `first` settles on one cell if the same date is drawn more than once; a press on several
  // matches would fail.
  const day = (page: Page, date: string) => menu(page).locator(`[data-test-id="dp-${date}"]`).first()

  // Opens the hour overlay and then the minute overlay, and presses the cell with exactly the
  // given text, so a leading zero is part of the argument: "05", not "5". It does not confirm the
  // choice; callers press the select button afterwards.
  async function pickTime(page: Page, hours: string, minutes: string): Promise<void> {
    await menu(page).locator('[data-test-id="hours-toggle-overlay-btn-0"]').click()
    await menu(page).locator('.dp--overlay-cell').getByText(hours, { exact: true }).click()
    await menu(page).locator('[data-test-id="minutes-toggle-overlay-btn-0"]').click()
    await menu(page).locator('.dp--overlay-cell').getByText(minutes, { exact: true }).click()
  }

  test('each picker opens and writes its choice in its own form @both', async ({ page, standin }) => {
    // Set before the page loads, so that the pickers open on March 2024 and the day cells named
    // below exist on the real date of any run.
    await page.clock.setFixedTime(new Date('2024-03-10T03:00:00Z'))
    await openPage(page, standin, 'date-time-picker')
    // The last two pickers share a placeholder, so the fields are told apart by id.
    for (const [id, placeholder] of [
      ['d1', 'yyyy, dd M'],
      ['d2', 'Date & Time'],
      ['d3', 'Time picker'],
      ['d4', 'Multiple Dates'],
      ['d5', 'Multiple Dates'],
    ]) {
      await expect(page.locator(`#${id}`)).toHaveAttribute('placeholder', placeholder)
      await expect(page.locator(`#${id}`)).toHaveValue('')
    }
    const select = () => menu(page).locator('[data-test-id="select-button"]').click()

    await page.locator('#d1').click()
    await day(page, '2024-03-05').click()
    await select()
    await expect(page.locator('#d1')).toHaveValue('2024-03-05')
    // A closed menu leaves the page, which matters because `menu` searches the whole page and
    // should find only the picker in use.
    await expect(menu(page)).toHaveCount(0)

    await page.locator('#d2').click()
    await day(page, '2024-03-05').click()
    await menu(page).locator('[data-test-id="open-time-picker-btn"]').click()
    await pickTime(page, '14', '05')
    await menu(page).locator('[data-test-id="minutes-time-inc-btn-0"]').click()
    await menu(page).locator('[data-test-id="minutes-time-inc-btn-0"]').click()
    await select()
    // Each press on the increment button adds one minute: 14:05 picked, two presses, 14:07
    // written.
    await expect(page.locator('#d2')).toHaveValue('2024-03-05 14:07')

    await page.locator('#d3').click()
    await pickTime(page, '09', '05')
    await select()
    await expect(page.locator('#d3')).toHaveValue('09:05')

    await page.locator('#d4').click()
    await day(page, '2024-03-01').click()
    await day(page, '2024-03-03').click()
    await select()
    await expect(page.locator('#d4')).toHaveValue('2024-03-01; 2024-03-03')

    await page.locator('#d5').click()
    // The later day is pressed first; the field must still list the range from the earlier date to
    // the later.
    await day(page, '2024-03-12').click()
    await day(page, '2024-03-04').click()
    await select()
    await expect(page.locator('#d5')).toHaveValue('2024-03-04 - 2024-03-12')
  })

  test('the date-range picker shows two months and writes a shortcut at once', async ({ page, standin }) => {
    // Three hours past midnight UTC keeps the date at 10 March in zones as far west as UTC-3, and
    // the shortcut's expected dates depend on that day.
    await page.clock.setFixedTime(new Date('2024-03-10T03:00:00Z'))
    await openPage(page, standin, 'date-time-picker')
    const field = page.getByPlaceholder('YYYY-MM-DD HH:mm:ss ~ YYYY-MM-DD HH:mm:ss')
    await expect(field).toHaveValue('')

    await field.click()
    await expect(menu(page).locator('[data-dp-element="overlay-month"]')).toHaveText(['Mar', 'Apr'])
    await expect(menu(page).locator('.dp--preset-range')).toHaveText([
      'Today',
      'Yesterday',
      'Last 7 Days',
      'Last 30 Days',
      'This Month',
      'Last Month',
    ])
    await menu(page).getByText('Last 7 Days').click()
    // Today counts as one of the seven days, so the range runs from 4 to 10 March. It starts at
    // midnight, ends at the last second of the day, and needs no select button.
    await expect(field).toHaveValue('2024-03-04 00:00:00 ~ 2024-03-10 23:59:59')
    await expect(menu(page)).toHaveCount(0)

    await field.click()
    await day(page, '2024-03-20').click()
    // The first day alone leaves the earlier range in place.
    await expect(field).toHaveValue('2024-03-04 00:00:00 ~ 2024-03-10 23:59:59')
    // The second press completes the range, and the days are put in order although the 20th was
    // pressed before the 14th. The field is written and the menu closes at once.
    await day(page, '2024-03-14').click()
    await expect(field).toHaveValue('2024-03-14 00:00:00 ~ 2024-03-20 23:59:59')
    await expect(menu(page)).toHaveCount(0)
  })
})
