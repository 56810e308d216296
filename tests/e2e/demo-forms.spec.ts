/*
 * Opens the demo's form and content pages in a signed-in browser and checks that their controls
 * react as a user would expect. A table of pages yields one breadcrumb test per row, while the
 * later tests work through single pages: typing, ticking, choosing, dropping files and switching
 * tabs. Each test begins with the same helper, which prepares the session and then navigates, so
 * no test relies on what another left behind. Expected values are the sample contents of the
 * pages, and within a test the steps follow on from the state just reached.
 */
import type { Page } from '@playwright/test'
import { expect, signedIn, test, useFakeNative, type StandinHandle } from './fixtures'

/**
 * The native fake and the session come before the navigation, so that the first load already finds
 * them.
 */
async function open(page: Page, standin: StandinHandle, path: string): Promise<void> {
  await useFakeNative(page, {})
  await signedIn(page, standin)
  await page.goto(path)
}

const trail = (page: Page) => page.locator('.breadcrumbs')
/**
 * Without exact, getByLabel matches parts of a label and ignores case: "Delimiters" would also
 * find "Custom Delimiters", and acting on two matches is an error.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true })

test.describe('form and content pages open under the shell with their breadcrumb', () => {
  // Each row holds the path, the breadcrumb's group, the breadcrumb's own name and a text that the
  // page must show. The breadcrumb comparison is case-sensitive, so keep the capitals as the page
  // has them.
  const pages: [string, string, string, string][] = [
    ['/app/input', 'forms', 'input', 'Basic Inputs'],
    ['/app/input-group', 'forms', 'input group', 'Input Groups with Buttons'],
    ['/app/input-layout', 'forms', 'input layout', 'Horizontal Form With Icons'],
    ['/app/input-mask', 'forms', 'input mask', 'Input Mask'],
    ['/app/file-input', 'forms', 'file input', 'File name formatting'],
    ['/app/checkbox', 'forms', 'checkbox', 'Using options array'],
    ['/app/radio-button', 'forms', 'radio button', 'Radio group options array'],
    ['/app/switch', 'forms', 'switch', 'Switch with Icon'],
    ['/app/textarea', 'forms', 'textarea', 'Formatter support'],
    ['/app/select', 'forms', 'select', 'Limited Selections'],
    ['/app/Pricing', 'Utility', 'pricing', 'Packages'],
    ['/app/faq', 'Utility', 'faq', 'Getting started'],
    ['/app/blog', 'Utility', 'blog', 'Latest Blogs Post'],
    ['/app/blog-details', 'Utility', 'blog details', 'Leave a comment'],
    ['/app/testimonial', 'Utility', 'testimonial', 'Customer stories'],
  ]
  for (const [path, group, name, text] of pages) {
    test(`${path} shows "${text}" under the trail ${group} › ${name}`, async ({ page, standin }) => {
      await open(page, standin, path)
      await expect(trail(page)).toContainText(group)
      await expect(trail(page)).toContainText(name)
      await expect(page.getByText(text, { exact: true }).first()).toBeVisible()
    })
  }

  test('the profile page opens under both of its titles, and its pencil leads to the settings title', async ({
    page,
    standin,
  }) => {
    await open(page, standin, '/app/profile')
    // A loose name match would also accept "profile setting", so exact is what tells the two
    // titles apart.
    await expect(page.getByRole('heading', { name: 'profile', exact: true })).toBeVisible()
    await expect(page.getByText('Front End Developer')).toBeVisible()
    await expect(page.locator('.apexcharts-canvas')).toBeVisible()
    await page.getByRole('link', { name: 'edit profile' }).click()
    await expect(page).toHaveURL(/\/app\/profile-setting$/)
    await expect(page.getByRole('heading', { name: 'profile setting' })).toBeVisible()
    await expect(page.getByText('User Overview')).toBeVisible()
  })
})

test('masked fields format what is typed', async ({ page, standin }) => {
  await open(page, standin, '/app/input-mask')
  // Each row is label, keys typed, value shown. The card drops the space, the letter and the 17th
  // digit. 31 February is pulled back to the 28th, the last day of that month in 2023. The time
  // ignores its seventh digit, and the number keeps two decimals. Blocks takes 4, 3 and 3 letters
  // in capitals, so k and l are lost. In the last row the typed dot and dash are discarded, and
  // the eleven letters get the mask's own separators in groups of 3, 3, 3 and 2.
  const cases: [string, string, string][] = [
    ['Credit Card', '4111 1111a11111111 9', '4111-1111-1111-1111'],
    ['Date', '20230231', '2023-02-28'],
    ['Time', '2359067', '23:59:06'],
    ['Numeral Formatting', '1234567.891', '1,234,567.89'],
    ['Blocks', 'abcdefghijkl', 'ABCD EFG HIJ'],
    ['Delimiters', 'abcdefghi', 'ABC·DEF·GHI'],
    ['Custom Delimiters', 'a.b-cdefghijk', 'ABC.DEF.GHI-JK'],
  ]
  // Keys are sent one by one because the mask reformats while typing; fill would set the whole
  // text in one go.
  for (const [label, typed, shown] of cases) {
    await field(page, label).pressSequentially(typed)
    await expect(field(page, label)).toHaveValue(shown)
  }

  const month = field(page, 'Date')
  // The loop left a full date here, so the field is emptied first. No month starts with 5, so that
  // digit completes the month as 05 and the next dash follows at once.
  await month.fill('')
  await month.pressSequentially('20235')
  await expect(month).toHaveValue('2023-05-')

  const prefix = field(page, 'prefix')
  await expect(prefix).toHaveValue('+88 ')
  // The caret goes behind the fixed "+88 " before the ten digits are typed, which are then grouped
  // 3, 3 and 4.
  await prefix.press('End')
  await prefix.pressSequentially('1234567890')
  await expect(prefix).toHaveValue('+88 123 456 7890')
  // Neither deleting from the very start nor clearing a full selection may eat into the prefix; in
  // both cases the whole value has to stay.
  await prefix.press('Home')
  await prefix.press('Delete')
  await expect(prefix).toHaveValue('+88 123 456 7890')
  await prefix.press('Control+a')
  await prefix.press('Backspace')
  await expect(prefix).toHaveValue('+88 123 456 7890')
})

test('a digit typed into the middle of a card number keeps the caret behind it', async ({ page, standin }) => {
  await open(page, standin, '/app/input-mask')
  const card = field(page, 'Credit Card')
  await card.pressSequentially('41111111')
  await expect(card).toHaveValue('4111-1111-')
  // Five steps left from the end of "4111-1111-" put the caret right behind the first dash. Typing
  // 9 gives "4111-9111-1", and 8 must land behind that 9. If the caret jumped to the end after the
  // first key, the result would be "4111-9111-18".
  await card.press('ArrowLeft')
  await card.press('ArrowLeft')
  await card.press('ArrowLeft')
  await card.press('ArrowLeft')
  await card.press('ArrowLeft')
  // The caret is put back once the field has reformatted, a moment after each key: type as a person does.
  await card.pressSequentially('98', { delay: 50 })
  await expect(card).toHaveValue('4111-9811-11')
})

test('checkboxes tick and clear, the fruit list keeps the order of ticking', async ({ page, standin }) => {
  await open(page, standin, '/app/checkbox')
  // The pattern is anchored at both ends so that "Checked" finds neither "UnChecked" nor "Checked
  // disabled". The svg is the tick mark, present only while the box is ticked. Labels go into the
  // pattern unescaped, so pass plain words.
  const tick = (label: string) => page.locator('label', { hasText: new RegExp(`^${label}$`) }).locator('svg')
  // The labels do not describe the state: "Checked" starts clear and "UnChecked" starts ticked.
  await expect(tick('Checked')).toHaveCount(0)
  await expect(tick('UnChecked')).toBeVisible()
  await expect(tick('UnChecked disabled')).toBeVisible()
  const echo = page.getByTestId('selected-echo')
  await expect(echo).toHaveText('Selected: []')

  await page.getByText('Checked', { exact: true }).click()
  await expect(tick('Checked')).toBeVisible()
  await page.getByText('Checked', { exact: true }).click()
  await expect(tick('Checked')).toHaveCount(0)
  // Force skips Playwright's wait for an enabled control, so that the press really reaches the
  // disabled box, which must stay clear.
  await page.getByText('Checked disabled', { exact: true }).click({ force: true })
  await expect(tick('Checked disabled')).toHaveCount(0)

  await page.getByText('Banana', { exact: true }).click()
  await page.getByText('Orange', { exact: true }).click()
  await expect(echo).toHaveText('Selected: [ "Banana", "Orange" ]')
  await page.getByText('Banana', { exact: true }).click()
  await expect(echo).toHaveText('Selected: [ "Orange" ]')
})

test('radios move their mark within their own group', async ({ page, standin }) => {
  await open(page, standin, '/app/radio-button')
  const echo = page.getByTestId('selected-echo')
  await expect(echo).toHaveText('Selected: Orange')
  await page.getByText('Apple', { exact: true }).click()
  await expect(echo).toHaveText('Selected: Apple')

  // Here the real input is read, so the checks follow the browser's own checked state and not a
  // drawn mark.
  const radio = (label: string) => page.locator('label', { hasText: new RegExp(`^${label}$`) }).locator('input')
  await expect(radio('Checked')).toBeChecked()
  await page.getByText('UnChecked', { exact: true }).click()
  await expect(radio('UnChecked')).toBeChecked()
  await expect(radio('Checked')).not.toBeChecked()
  // The mark has just moved from "Checked" to "UnChecked"; this radio stays marked because it
  // belongs to another group.
  await expect(radio('Checked disabled')).toBeChecked()
})

test('switches flip on a press, show their badge words and icons, and disabled ones stay', async ({
  page,
  standin,
}) => {
  await open(page, standin, '/app/switch')
  const badges = page.locator('.card', { hasText: 'Switch with Badge' })
  const danger = badges.locator('label', { hasText: 'danger' })
  await expect(danger).toContainText('Off')
  await danger.click()
  await expect(danger).toContainText('on')
  await expect(danger).not.toContainText('Off')

  // Finds the white knob inside the first matching label of the first card that mentions
  // "Switches". The class left-6 is its position when switched on.
  const knobAt = (label: string) =>
    page
      .locator('.card', { hasText: 'Switches' })
      .first()
      .locator('label', { hasText: label })
      .first()
      .locator('span.rounded-full > span.bg-white')
  const inactive = page.locator('label', { hasText: 'Inactive Switch' })
  // count() reads once without waiting. Requiring exactly 1 before the press gives the later 0 its
  // meaning: the grey track went away, and the selector did not simply miss.
  const before = await inactive.locator('span.bg-secondary-500').count()
  expect(before).toBe(1)
  await inactive.click()
  await expect(inactive.locator('span.bg-secondary-500')).toHaveCount(0)
  await expect(knobAt('Disabled Active Switch')).toHaveClass(/left-6/)
  await page.locator('label', { hasText: 'Disabled Active Switch' }).first().click({ force: true })
  await expect(knobAt('Disabled Active Switch')).toHaveClass(/left-6/)
})

test('the text formatter lower-cases what is typed', async ({ page, standin }) => {
  await open(page, standin, '/app/input')
  await field(page, 'Text input with formatter (on input)').pressSequentially('Hello WORLD')
  await expect(field(page, 'Text input with formatter (on input)')).toHaveValue('hello world')
  // The echo shows the bound value, so the lower-casing must reach the data as well as the field.
  await expect(page.getByTestId('formatter-echo')).toHaveText('hello world')
})

test('the basic select echoes the chosen value, the limited select stops at two and typed tags join the list', async ({
  page,
  standin,
}) => {
  await open(page, standin, '/app/select')
  await expect(page.getByTestId('basic-echo')).toHaveText('Selected value:')
  await page.locator('#basic-select').selectOption({ label: 'Option 2' })
  await expect(page.getByTestId('basic-echo')).toHaveText('Selected value:option2')
  // Choosing in the first select must leave the value of the size select empty.
  await expect(page.getByTestId('size-echo')).toHaveText('Selected value:')

  const limited = page.locator('#search-limited')
  await limited.click()
  // The list stays open after a pick, so the second option is clicked without reopening it. With
  // two chosen, the remaining option gets an empty data-disabled attribute; removing Server frees
  // a place and the attribute must go.
  await page.getByRole('option', { name: 'Database' }).click()
  await page.getByRole('option', { name: 'Server' }).click()
  await expect(page.getByRole('option', { name: 'Finger Print' })).toHaveAttribute('data-disabled', '')
  await page.getByRole('button', { name: 'remove Server' }).click()
  await limited.click()
  await expect(page.getByRole('option', { name: 'Finger Print' })).not.toHaveAttribute('data-disabled')
  await page.keyboard.press('Escape')

  const tags = page.locator('#search-tags')
  // Alpha is typed, not picked. Enter must turn it into a removable tag and also add it to the
  // options on offer.
  await tags.fill('Alpha')
  await tags.press('Enter')
  await expect(page.getByRole('button', { name: 'remove Alpha' })).toBeVisible()
  await tags.click()
  await expect(page.getByRole('option', { name: 'Alpha' })).toBeVisible()
})

test('chosen files show their count and pictures; the drop zone shows dropped files', async ({ page, standin }) => {
  await open(page, standin, '/app/file-input')
  // The files exist only in memory, and the three names share one tiny svg.
  const picture = { mimeType: 'image/svg+xml', buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>') }
  const card = page.locator('.card', { hasText: 'Multiple files with Preview' })
  await page.locator('#mulpreview').setInputFiles([
    { name: 'a.svg', ...picture },
    { name: 'b.svg', ...picture },
    { name: 'c.svg', ...picture },
  ])
  await expect(card.getByTestId('file-name')).toHaveText('3 files selected')
  await expect(card.locator('img')).toHaveCount(3)
  // A new choice replaces the earlier one: the count must fall from 3 to 2, where adding up would
  // give 5.
  await page.locator('#mulpreview').setInputFiles([
    { name: 'd.svg', ...picture },
    { name: 'e.svg', ...picture },
  ])
  await expect(card.getByTestId('file-name')).toHaveText('2 files selected')
  await expect(card.locator('img')).toHaveCount(2)

  const zone = page.getByTestId('drop-zone')
  await expect(zone).toContainText('Drop files here or click to upload.')
  // A DataTransfer exists only in the browser, so it is built there and kept as a handle that both
  // drag events can carry.
  const dropped = await page.evaluateHandle(() => {
    const transfer = new DataTransfer()
    for (const name of ['one.txt', 'two.txt']) transfer.items.add(new File(['x'], name, { type: 'text/plain' }))
    return transfer
  })
  await zone.dispatchEvent('dragenter', { dataTransfer: dropped })
  await expect(zone).toContainText('Drop the files here ...')
  await zone.dispatchEvent('drop', { dataTransfer: dropped })
  // One picture per dropped file is expected, even though these are text files.
  await expect(zone.locator('img')).toHaveCount(2)
  await expect(zone).not.toContainText('Drop files here')
})

test('the pricing switch changes every price between yearly and monthly @both', async ({ page, standin }) => {
  await open(page, standin, '/app/Pricing')
  const prices = page.getByTestId('price')
  const yearly = ['$96', '$196', '$26', '$126']
  const monthly = ['$26', '$20', '$16', '$16']
  // The page shows the four plans twice, hence eight prices, starting with the yearly ones.
  await expect(prices).toHaveText([...yearly, ...yearly])
  await expect(page.getByText('Yearly', { exact: true })).toHaveClass(/bg-slate-900/)

  // Pressing the word that is already highlighted flips to the other period, so the switch acts as
  // a single toggle.
  await page.getByText('Yearly', { exact: true }).click()
  await expect(prices).toHaveText([...monthly, ...monthly])
  await expect(page.getByText('Monthly', { exact: true })).toHaveClass(/bg-slate-900/)
  await page.getByText('Monthly', { exact: true }).click()
  await expect(prices).toHaveText([...yearly, ...yearly])
  await expect(page.getByText('Most popular')).toHaveCount(2)

  // Four plans side by side from 1280 px, one per row on a phone.
  const tops = await page
    .getByTestId('tinted-plans')
    .getByTestId('plan')
    .evaluateAll((plans) => plans.map((plan) => Math.round(plan.getBoundingClientRect().top)))
  // viewportSize() is null when no fixed viewport is set; that counts as 0 and so expects the
  // phone layout.
  const wide = (page.viewportSize()?.width ?? 0) >= 1280
  expect(new Set(tops).size).toBe(wide ? 1 : 4)
})

test('the FAQ tabs show their questions and one answer opens at a time', async ({ page, standin }) => {
  await open(page, standin, '/app/faq')
  // The locator is evaluated afresh at each use, so after a tab change the same name counts the
  // new panel's questions: 5, then 2, then 3.
  const questions = page.locator('[role="tabpanel"] button[aria-expanded]')
  await expect(questions).toHaveCount(5)
  await expect(questions.nth(0)).toHaveAttribute('aria-expanded', 'true')
  // The first answer starts open, and pressing its question again closes it, leaving none open.
  await questions.nth(0).click()
  await expect(page.locator('[role="tabpanel"] button[aria-expanded="true"]')).toHaveCount(0)
  await questions.nth(4).click()
  await expect(questions.nth(4)).toHaveAttribute('aria-expanded', 'true')
  await expect(questions.nth(2)).toHaveAttribute('aria-expanded', 'false')

  await page.getByRole('tab', { name: 'Privacy & security' }).click()
  await expect(questions).toHaveCount(2)
  await page.getByRole('tab', { name: 'Legal' }).click()
  await expect(questions).toHaveCount(3)
})

test('the blog list leads to the post, whose comment form sends nothing', async ({ page, standin }) => {
  await open(page, standin, '/app/blog')
  // Clicking needs exactly one match, so this also requires a single "Read more" link on the list.
  await page.getByRole('link', { name: 'Read more' }).click()
  await expect(page).toHaveURL(/\/app\/blog-details$/)
  await expect(page.getByTestId('reply')).toHaveCount(1)
  // The number is taken after the post page has been reached, so only requests made from here on
  // could change it. The kept address and text show that the press neither submitted nor cleared
  // the form.
  const before = standin.requests.length
  await page.getByPlaceholder('writte your comment').fill('Nice post')
  await page.getByRole('button', { name: 'Post comment' }).click()
  await expect(page).toHaveURL(/\/app\/blog-details$/)
  await expect(page.getByPlaceholder('writte your comment')).toHaveValue('Nice post')
  expect(standin.requests.length).toBe(before)
})
