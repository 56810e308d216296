/*
 * Checks the demo pages for tabs and accordion, colours, images, video and typography, plus the
 * tab rows in right-to-left direction. The tests enter through openPage and mostly work inside one
 * card found by its title. Panel texts are compared by word count or with each other, not spelled
 * out. Layout is measured from boxes in the browser, and where the page's entry transition could
 * disturb this, the measuring is polled until the numbers fit.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, signedIn, test, useFakeNative, type StandinHandle, setTheme } from './fixtures'

async function openPage(page: Page, standin: StandinHandle, path: string): Promise<void> {
  await useFakeNative(page, {})
  await signedIn(page, standin)
  await page.goto(`/app/${path}`)
}

/**
 * The title matches as a part and without regard to case, so one title can find several cards; the
 * page loop takes the first of them.
 */
const card = (page: Page, title: string): Locator =>
  page.locator('.card').filter({ has: page.locator('.card-title', { hasText: title }) })

/**
 * Trimming first keeps outer blanks from counting: '  a b ' gives 2. Null or empty text gives 1
 * and not 0, since splitting an empty string yields one empty piece.
 */
const words = (text: string | null) => (text ?? '').trim().split(/\s+/).length

test.describe('component showcase pages', () => {
  for (const [path, name, firstCard] of [
    ['tab-accordion', 'tab accordion', 'Default Tabs'],
    ['colors', 'colors', 'All Colors'],
    ['image', 'image', 'Images'],
    ['video', 'video', 'viedo'],
    ['typography', 'typography', 'HTML headings Default'],
  ] as const) {
    test(`the ${path} page opens under the shell with its breadcrumb trail @both`, async ({ page, standin }) => {
      await openPage(page, standin, path)
      const trail = page.locator('.breadcrumbs')
      await expect(trail.locator('li')).toHaveText(['', '', 'components', '', name])
      await expect(card(page, firstCard).first()).toBeVisible()
    })
  }
})

test('each tab group switches its own panel and starts on Home', async ({ page, standin }) => {
  await openPage(page, standin, 'tab-accordion')
  const groups = ['Default Tabs', 'Tabs With Icon', 'Vertical Nav Tabs', 'Justify Tabs'].map((title) =>
    card(page, title),
  )
  for (const group of groups) {
    await expect(group.getByRole('tab', { selected: true })).toHaveText('Home')
    // Only the selected tab's panel is exposed, so a second panel would mean that a hidden one is
    // still showing.
    await expect(group.getByRole('tabpanel')).toHaveCount(1)
    expect(words(await group.getByRole('tabpanel').textContent())).toBe(39)
  }
  const [first, second] = groups
  // Kept for later, because the Settings tab is expected to show the same text as Home.
  const homeText = await first.getByRole('tabpanel').textContent()

  await first.getByRole('tab', { name: 'Messages' }).click()
  // Waits for the new selection before the word count, which reads the panel once and does not
  // retry.
  await expect(first.getByRole('tab', { selected: true })).toHaveText('Messages')
  await expect(first.getByRole('tabpanel')).toHaveCount(1)
  expect(words(await first.getByRole('tabpanel').textContent())).toBe(15)
  // The second group must not follow the first; each keeps its own selected tab.
  await expect(second.getByRole('tab', { selected: true })).toHaveText('Home')

  await first.getByRole('tab', { name: 'Profile' }).click()
  expect(words(await first.getByRole('tabpanel').textContent())).toBe(25)
  await first.getByRole('tab', { name: 'Settings' }).click()
  await expect(first.getByRole('tabpanel')).toHaveText(homeText ?? '')

  // Pressing the tab that is already selected leaves it selected, unlike the accordion, where a
  // second press closes the item.
  await first.getByRole('tab', { name: 'Settings' }).click()
  await expect(first.getByRole('tab', { selected: true })).toHaveText('Settings')
  await expect(first.getByRole('tabpanel')).toHaveText(homeText ?? '')

  const vertical = groups[2]
  await vertical.getByRole('tab', { name: 'Messages' }).click()
  await expect(vertical.getByRole('tab', { name: 'Messages' })).toHaveCSS('background-color', 'rgb(0, 104, 255)')
  await expect(vertical.getByRole('tab', { name: 'Messages' })).toHaveCSS('color', 'rgb(255, 255, 255)')
})

test('the vertical tabs stand in a column beside the panel on a wide screen @wide', async ({ page, standin }) => {
  await openPage(page, standin, 'tab-accordion')
  const vertical = card(page, 'Vertical Nav Tabs')
  // Boxes are read once the page's entry transition has settled.
  await expect
    .poll(async () => {
      const home = (await vertical.getByRole('tab', { name: 'Home' }).boundingBox())!
      const profile = (await vertical.getByRole('tab', { name: 'Profile' }).boundingBox())!
      const panel = (await vertical.getByRole('tabpanel').boundingBox())!
      // Profile must start below Home and the panel to the right of it. With Home at y 100 and 40
      // high, Profile needs a y of at least 140. The two results stay apart, so a failure shows
      // which of them did not hold.
      return [profile.y >= home.y + home.height, panel.x >= home.x + home.width]
    })
    .toEqual([true, true])
})

test('the accordion keeps at most one item open and can close them all', async ({ page, standin }) => {
  await openPage(page, standin, 'tab-accordion')
  const accordion = card(page, 'Accordions')
  const headers = accordion.getByRole('button')
  await expect(headers).toHaveText([
    'How does Kestrine work?',
    'Where i can learn more about using Kestrine?',
    'Why Kestrine is so important?',
  ])
  // evaluateAll reads the buttons once without waiting, so callers wrap this in expect.poll to let
  // a change arrive.
  const expanded = () => headers.evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-expanded')))

  await expect.poll(expanded).toEqual(['true', 'false', 'false'])
  await expect(accordion.getByText(/^Jornalists call this critical/)).toHaveCount(1)

  await headers.nth(1).click()
  await expect.poll(expanded).toEqual(['false', 'true', 'false'])
  // The items' bodies open with the same words, so the count tells how many are open, not which
  // one; the aria-expanded values tell that.
  await expect(accordion.getByText(/^Jornalists call this critical/)).toHaveCount(1)

  await headers.nth(1).click()
  await expect.poll(expanded).toEqual(['false', 'false', 'false'])
  await expect(accordion.getByText(/^Jornalists call this critical/)).toHaveCount(0)
})

/**
 * The expected swatches in page order: two base colours, then six families of ten shades, 62 in
 * all. Each label is paired with the shade at its own index, so slate's sixth label, '#64748b',
 * has index 5 and becomes 'slate-500'. Labels keep the letter case shown on the page, since the
 * text comparison is case-sensitive.
 */
const palette: [string, string][] = [
  ['Dark', '#0F172A'],
  ['White', '#FFFFFF'],
  ...[
    ['slate', '#f8fafc #f1f5f9 #e2e8f0 #cbd5e1 #94a3b8 #64748b #475569 #334155 #1e293b #0f172a'],
    ['primary', '#F6F8FF #EDF0FF #D1DAFE #B4C2FD #8092FF #7E96FC #3F5EDF #2A3F96 #203071 #151F49'],
    ['danger', '#FFF7F7 #FEEFEF #FCD6D7 #FABBBD #F68B8D #F1595C #D75052 #913638 #6D292A #461A1B'],
    ['warning', '#FFFAF8 #FFF4F1 #FEE4DA #FDD2C3 #FCB298 #FA916B #DF8260 #965741 #714231 #4A2E21'],
    ['info', '#F3FEFF #E7FEFF #C5FDFF #A3FCFF #5FF9FF #0CE7FA #00B8D4 #007A8D #005E67 #003F42'],
    ['success', '#F3FEF8 #E7FDF1 #C5FBE3 #A3F9D5 #5FF5B1 #50C793 #3F9A7A #2E6D61 #1F4B47 #0F2A2E'],
  ].flatMap(([family, labels]) =>
    labels
      .split(' ')
      .map((label, i): [string, string] => [
        `${family}-${[50, 100, 200, 300, 400, 500, 600, 700, 800, 900][i]}`,
        label,
      ]),
  ),
]

test('the colour page shows 62 swatches under their stored names and labels', async ({ page, standin }) => {
  await openPage(page, standin, 'colors')
  const swatches = page.getByTestId('color-swatch')
  await expect(swatches).toHaveCount(62)
  await expect(page.getByTestId('swatch-name')).toHaveText(palette.map(([name]) => name))
  await expect(page.getByTestId('swatch-color')).toHaveText(palette.map(([, label]) => label))
  // Label and drawn colour are separate things: this swatch reads #7E96FC but is painted rgb(0,
  // 104, 255), so the background gets a check of its own.
  const primary500 = swatches.filter({ hasText: 'primary-500' }).locator('div').first()
  await expect(primary500).toHaveCSS('background-color', 'rgb(0, 104, 255)')
  // The pattern covers the full text of an element, so it finds the family headings and not swatch
  // names such as 'slate-50'.
  await expect(page.locator('.card').getByText(/^\s*(Bases|Slate|Primary|Danger|Warning|Info|Success)\s*$/)).toHaveText(
    ['Bases', 'Slate', 'Primary', 'Danger', 'Warning', 'Info', 'Success'],
  )
})

test('the image page draws its pictures, the small one at most at its own width and the grown one at the card width @both', async ({
  page,
  standin,
}) => {
  await openPage(page, standin, 'image')
  await expect(page.getByAltText('image one')).toBeVisible()
  const thumbs = page.getByAltText('thumb-1', { exact: true })
  await expect(thumbs).toHaveCount(6)
  const small = page.getByAltText('Small image with fluid:', { exact: true })
  // naturalWidth is 0 until the picture has loaded, so it may only be read once the image is
  // complete.
  await expect(small).toHaveJSProperty('complete', true)
  const natural = await small.evaluate((image: HTMLImageElement) => image.naturalWidth)
  // Widths are read once the page's entry transition has settled.
  const widths = () =>
    page.evaluate(() => {
      const width = (alt: string) => document.querySelector(`img[alt="${alt}"]`)!.getBoundingClientRect().width
      const body = document.querySelectorAll('.card-body')[1]
      const style = getComputedStyle(body)
      // clientWidth includes the padding, so both sides are taken off to get the room a picture
      // has: 600 with 24 on each side leaves 552.
      const inner = body.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight)
      return [width('Small image with fluid:'), width('Small image with fluid-grow:'), inner].map(Math.round)
    })
  await expect
    .poll(async () => {
      const [smallWidth, grownWidth, inner] = await widths()
      // The small picture never grows: at a natural width of 300 in 552 of room it stays 300, and
      // in 250 of room it shrinks to 250. The grown one fills the room in either case.
      return [smallWidth === Math.min(natural, inner), grownWidth === inner]
    })
    .toEqual([true, true])
})

test('the video page plays the demo clip from the media server in a loop, with four speed choices', async ({
  page,
  standin,
}) => {
  await openPage(page, standin, 'video')
  const video = page.locator('video')
  // Only the end of the address is fixed, so the host of the media server may differ between runs.
  await expect(video).toHaveAttribute('src', /\/images\/media\/v\/oceans\.mp4$/)
  await expect(video).toHaveAttribute('poster', /\/images\/media\/v\/oceans\.png$/)
  await expect(video).toHaveJSProperty('loop', true)
  await expect(video).toHaveJSProperty('volume', 0.6)
  await expect(video).toHaveJSProperty('paused', true)
  // A readyState above 0 means that the browser has loaded at least the clip's metadata, so the
  // file is really served and not just named in src.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState)).toBeGreaterThan(0)
  const speeds = page.getByRole('group', { name: 'Playback speed' }).getByRole('button')
  await expect(speeds).toHaveText(['0.7x', '1x', '1.5x', '2x'])
  await speeds.nth(2).click()
  await expect(video).toHaveJSProperty('playbackRate', 1.5)
  await expect(speeds.nth(2)).toHaveAttribute('aria-pressed', 'true')
})

test('the typography page sizes each heading as its label says and shows the deleted line twice', async ({
  page,
  standin,
}) => {
  await openPage(page, standin, 'typography')
  const headings = card(page, 'HTML headings Default')
  for (const [level, size] of [
    ['h1', '60px'],
    ['h2', '48px'],
    ['h3', '36px'],
    ['h4', '30px'],
    ['h5', '24px'],
    ['h6', '20px'],
  ]) {
    await expect(headings.locator(level)).toHaveCSS('font-size', size)
    // The label stands in the heading's parent element, so the stated size and the computed font
    // size are held against the same value.
    await expect(headings.locator(level).locator('xpath=..')).toContainText(size)
  }
  await expect(card(page, 'Inline Text Elements').locator('del')).toHaveCount(2)
  await expect(page.locator('blockquote').first()).toHaveCSS('font-style', 'italic')
})

test('in right-to-left direction the tab rows start at the right', async ({ page, standin }) => {
  await openPage(page, standin, 'tab-accordion')
  await setTheme(page, { direction: true })
  for (const title of ['Default Tabs', 'Justify Tabs']) {
    const group = card(page, title)
    // Waits until the new direction has reached the tab row, because the boxes below are read only
    // once.
    await expect(group.getByRole('tablist')).toHaveAttribute('dir', 'rtl')
    const home = await group.getByRole('tab', { name: 'Home' }).boundingBox()
    const profile = await group.getByRole('tab', { name: 'Profile' }).boundingBox()
    // Home is the first tab, so in right-to-left order it lies further right and has the larger x.
    expect(home!.x).toBeGreaterThan(profile!.x)
  }
})
