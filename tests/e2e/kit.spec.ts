/*
 * Checks the look and behaviour of the shared interface parts: dialog, bottom sheet, pagination,
 * tooltip, input group and drop-down menu. The dialog and sheet tests open real ones from a job
 * card; a recorder started before each opening or closing logs the transitions, which are read
 * back once the movement is over. The pagination, tooltip and input group tests put hand-written
 * markup into the login page and read its computed styles, so they need no signed-in screen. The
 * menu test uses a page that has such a menu and measures it against its button and box.
 */
import type { Locator, Page } from '@playwright/test'
import { ACCOUNTS, expect, signedIn, test, useFakeNative, type StandinHandle, TEST_MORNING } from './fixtures'

/**
 * Ends on the To-Do tab, where the card found by `card` offers the buttons that open the dialog
 * and the sheet. The time is fixed before the page loads.
 */
async function openToDo(page: Page, standin: StandinHandle): Promise<void> {
  await page.clock.setFixedTime(TEST_MORNING)
  await useFakeNative(page, {})
  await signedIn(page, standin, ACCOUNTS.fullTime)
  await page.goto('/')
  await page.getByRole('tab', { name: /^To-Do/ }).click()
}

const card = (page: Page) => page.getByTestId('job-card').filter({ hasText: 'Hội nghị khách hàng' })
const dialog = (page: Page) => page.getByRole('dialog')
const panel = (page: Page) => page.locator('.kit-panel')

/** Tabbing through the open dialog never leaves it. */
async function expectFocusTrapped(page: Page, inside: Locator): Promise<void> {
  // Focus is checked after every press, so leaving the panel and coming back within the eight
  // presses would still fail.
  for (let press = 0; press < 8; press++) {
    await page.keyboard.press('Tab')
    expect(await inside.evaluate((element) => element.contains(document.activeElement))).toBe(true)
  }
}

async function pressAt(page: Page, x: number, y: number): Promise<void> {
  await page.mouse.click(x, y)
}

/** Starts recording the transition durations of the panel, to read them after it has closed. */
async function recordPanelTransitions(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Each call makes a fresh array and adds one more listener. An older listener keeps writing to
    // its own array, so `panelRuns` holds just the transitions since the latest call.
    const runs: string[] = []
    ;(window as unknown as { panelRuns: string[] }).panelRuns = runs
    // Listening on the document works for a panel that does not exist yet and for one that is
    // about to be removed.
    document.addEventListener(
      'transitionrun',
      (event) => {
        const target = event.target as HTMLElement
        if (target.classList.contains('kit-panel'))
          runs.push(`${event.propertyName} ${getComputedStyle(target).transitionDuration}`)
      },
      { capture: true },
    )
  })
}

/**
 * The log lives on `window`, so it can still be read when the panel itself is gone.
 */
const recordedRuns = (page: Page) => page.evaluate(() => (window as unknown as { panelRuns: string[] }).panelRuns)

test('the check-in dialog keeps focus inside, grows in and closes on Escape or a press outside', async ({
  page,
  standin,
}) => {
  await openToDo(page, standin)
  const open = () => card(page).getByRole('button', { name: 'Checkin Job' }).click()

  // Recording has to start before the click, or the first transitions would be missed.
  await recordPanelTransitions(page)
  await open()
  await expect(dialog(page)).toBeVisible()
  // Full opacity shows that the fade has reached its end, so the opening transitions are in the
  // log by now.
  await expect(panel(page)).toHaveCSS('opacity', '1')
  // Each entry is the property followed by the panel's whole duration list. With two transitioned
  // properties that list reads "0.3s, 0.3s", so the opacity run is logged as "opacity 0.3s, 0.3s".
  expect(await recordedRuns(page)).toEqual(expect.arrayContaining(['opacity 0.3s, 0.3s', 'transform 0.3s, 0.3s']))
  await expectFocusTrapped(page, panel(page))

  // A new recording keeps the opening runs out of the closing check, which expects the shorter 0.2
  // s.
  await recordPanelTransitions(page)
  await page.keyboard.press('Escape')
  await expect(dialog(page)).toHaveCount(0)
  expect(await recordedRuns(page)).toEqual(expect.arrayContaining(['opacity 0.2s, 0.2s', 'transform 0.2s, 0.2s']))

  await open()
  await expect(panel(page)).toHaveCSS('opacity', '1')
  const box = (await panel(page).boundingBox())!
  // A press in the middle of the panel must leave the dialog open; the one near the page corner
  // below must close it.
  await pressAt(page, box.x + box.width / 2, box.y + box.height / 2)
  await expect(dialog(page)).toBeVisible()
  await pressAt(page, 8, 8)
  await expect(dialog(page)).toHaveCount(0)
})

test('the claim sheet slides up from the bottom edge, keeps focus and closes on Escape or a press above it', async ({
  page,
  standin,
}) => {
  await openToDo(page, standin)
  const open = () => card(page).getByRole('button', { name: 'Claim chi phí' }).click()

  await recordPanelTransitions(page)
  await open()
  await expect(dialog(page)).toBeVisible()
  // A computed transform of `none` means that the sheet has finished sliding and stands at its
  // final place, so it can be measured.
  await expect(panel(page)).toHaveCSS('transform', 'none')
  // Unlike the dialog check, this compares the whole list: one transform run and no fade.
  expect(await recordedRuns(page)).toEqual(['transform 0.3s'])
  const viewport = page.viewportSize()!
  const box = (await panel(page).boundingBox())!
  // Bottom edge, left edge and width together show that the sheet spans the viewport and touches
  // its bottom. Rounding absorbs fractions of a pixel.
  expect(Math.round(box.y + box.height)).toBe(viewport.height)
  expect(Math.round(box.x)).toBe(0)
  expect(Math.round(box.width)).toBe(viewport.width)
  await expectFocusTrapped(page, panel(page))

  await recordPanelTransitions(page)
  await page.keyboard.press('Escape')
  await expect(dialog(page)).toHaveCount(0)
  expect(await recordedRuns(page)).toEqual(['transform 0.3s'])

  await open()
  await expect(panel(page)).toHaveCSS('transform', 'none')
  // This point is 10 px below the top of the viewport, so the check depends on the sheet leaving
  // that strip uncovered.
  await pressAt(page, viewport.width / 2, 10)
  await expect(dialog(page)).toHaveCount(0)
})

/** The kit stylesheet comes with the app: a page of it holds every kit look, whatever screen is shown. */
async function openAnyScreen(page: Page): Promise<void> {
  await useFakeNative(page)
  await page.goto('/login')
  await expect(page.getByRole('button', { name: 'Đăng nhập' })).toBeVisible()
}

/**
 * Adds the markup at the end of the body, outside the app's own elements. The holder has a fixed
 * id, so call this once per page.
 */
async function place(page: Page, html: string): Promise<void> {
  await page.evaluate((markup) => {
    const holder = document.createElement('div')
    holder.id = 'kit-sample'
    holder.innerHTML = markup
    document.body.appendChild(holder)
  }, html)
}

const sample = (page: Page, selector: string) => page.locator(`#kit-sample ${selector}`)

test('a page row of any class but the two framed variants draws its page numbers as light 24 px squares', async ({
  page,
}) => {
  await openAnyScreen(page)
  // `data-look` names each row for the selectors below. `mine` is there as a class with no look of
  // its own: it must be drawn just as `default` is.
  await place(
    page,
    ['default', 'mine', 'bordered', 'border-group']
      .map(
        (look) =>
          `<ul class="pagination ${look}" data-look="${look}"><li><button class="page-link">1</button></li>` +
          `<li><button class="page-link active">2</button></li></ul>`,
      )
      .join(''),
  )
  for (const look of ['default', 'mine']) {
    const link = sample(page, `[data-look="${look}"] .page-link:not(.active)`)
    await expect(link).toHaveCSS('width', '24px')
    await expect(link).toHaveCSS('background-color', 'rgb(241, 245, 249)')
    await expect(sample(page, `[data-look="${look}"] .page-link.active`)).toHaveCSS(
      'background-color',
      'rgb(15, 23, 42)',
    )
  }
  // `rgba(0, 0, 0, 0)` is the computed form of a transparent background: the framed variants leave
  // their numbers unfilled.
  await expect(sample(page, '[data-look="bordered"] .page-link:not(.active)')).toHaveCSS(
    'background-color',
    'rgba(0, 0, 0, 0)',
  )
  await expect(sample(page, '[data-look="border-group"] .page-link:not(.active)')).toHaveCSS(
    'background-color',
    'rgba(0, 0, 0, 0)',
  )
})

test('a tooltip whose theme has no look of its own shows the dark slate box and arrow', async ({ page }) => {
  await openAnyScreen(page)
  // The widget's own stylesheet arrives after the app's, as it does with the first tooltip.
  await page.addStyleTag({ path: 'node_modules/tippy.js/dist/tippy.css' })
  // The empty theme leaves out `data-theme` altogether and is reported as `none`. `Perspective`
  // and `dark` carry the attribute but are expected to get the same slate, while the last two have
  // colours of their own.
  await place(
    page,
    ['', 'Perspective', 'dark', 'danger-500', 'light']
      .map(
        (theme) =>
          `<div class="tippy-box" data-placement="top" data-look="${theme || 'none'}"` +
          `${theme ? ` data-theme="${theme}"` : ''}><div class="tippy-content">tip</div>` +
          `<div class="tippy-arrow"></div></div>`,
      )
      .join(''),
  )
  // The arrow is a border triangle drawn by `::before`. With the box placed on top it points down,
  // so its visible colour is the top border's.
  const colours = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('#kit-sample .tippy-box')).map((box) => [
      box.dataset.look,
      getComputedStyle(box).backgroundColor,
      getComputedStyle(box.querySelector('.tippy-arrow')!, '::before').borderTopColor,
    ]),
  )
  expect(colours).toEqual([
    ['none', 'rgb(15, 23, 42)', 'rgb(15, 23, 42)'],
    ['Perspective', 'rgb(15, 23, 42)', 'rgb(15, 23, 42)'],
    ['dark', 'rgb(15, 23, 42)', 'rgb(15, 23, 42)'],
    ['danger-500', 'rgb(241, 89, 92)', 'rgb(241, 89, 92)'],
    ['light', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)'],
  ])
})

test('a merged input group drops the add-on spacing on the field side in both reading directions', async ({ page }) => {
  await openAnyScreen(page)
  await place(
    page,
    `<div class="merged"><div class="inputGroup has-prepend has-append">` +
      `<div class="input-group-addon left"><div class="input-group-text">A</div></div>` +
      `<div class="fromGroup"><input class="classinput" /></div>` +
      `<div class="input-group-addon right"><div class="input-group-text">B</div></div></div></div>`,
  )
  // Reads the styles anew at each call, so the same helper serves before and after the direction
  // changes. The values are physical sides, not start and end.
  const spacing = (side: string) =>
    sample(page, `.${side} .input-group-text`).evaluate((text) => {
      const style = getComputedStyle(text)
      return { left: style.paddingLeft, right: style.paddingRight }
    })
  // A right-to-left page: its language and its direction both say so.
  const readingDirection = (dir: string, lang: string) =>
    page.evaluate(
      ([value, language]) => {
        document.documentElement.dir = value!
        document.documentElement.lang = language!
      },
      [dir, lang],
    )

  await readingDirection('ltr', 'vi')
  expect(await spacing('left')).toEqual({ left: '12px', right: '0px' })
  expect(await spacing('right')).toEqual({ left: '0px', right: '12px' })
  // The row is mirrored now: the `left` add-on stands on the right and meets the field with its
  // left side. Its padding therefore turns from 12 px left and 0 right into 0 left and 12 px
  // right.
  await readingDirection('rtl', 'ar')
  expect(await spacing('left')).toEqual({ left: '0px', right: '12px' })
  expect(await spacing('right')).toEqual({ left: '12px', right: '0px' })
})

// On a phone the list may be shifted to stay on screen, so its placement is measured on a wide screen.
test('a drop-down list hangs from the end edge of its box above the page and grows in over 100 ms @wide', async ({
  page,
  standin,
}) => {
  await useFakeNative(page, {})
  await signedIn(page, standin, ACCOUNTS.fullTime)
  await page.goto('/app/input-group')
  const trigger = page.locator('.page-content [aria-haspopup="menu"]').first()
  await expect(trigger).toBeVisible()
  await page.evaluate(() => {
    const runs: string[] = []
    ;(window as unknown as { menuRuns: string[] }).menuRuns = runs
    document.addEventListener(
      'transitionrun',
      (event) => {
        const target = event.target as HTMLElement
        // The transition may run on the menu or on an element wrapped around it, so both count;
        // those of the rest of the page are skipped.
        if (target.querySelector('[role="menu"]') || target.getAttribute('role') === 'menu')
          runs.push(`${event.propertyName} ${getComputedStyle(target).transitionDuration}`)
      },
      { capture: true },
    )
  })
  await trigger.click()
  const menu = page.getByRole('menu')
  await expect(menu).toBeVisible()
  await expect(menu).toHaveCSS('opacity', '1')
  // Measure only once the grow-in has finished: a list still scaling up is narrower than its end state.
  await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => undefined))))
  // `ancestor::div[...][1]` picks the nearest enclosing div whose class contains "relative", which
  // is the box the list is aligned to.
  const container = trigger.locator('xpath=ancestor::div[contains(@class,"relative")][1]')
  // The page may still be sliding beside the side menu and the list follows a frame later:
  // measure both together until the list stands at the box's end edge.
  await expect
    .poll(async () => {
      // Compares the right edges. A box at x 300 with width 160 ends at 460; a list at x 236 with
      // width 224 ends there too, giving 0.
      const [outer, placed] = [(await container.boundingBox())!, (await menu.boundingBox())!]
      return Math.abs(placed.x + placed.width - (outer.x + outer.width))
    })
    .toBeLessThanOrEqual(1)
  const list = (await menu.boundingBox())!
  // The list stands right under the button, apart only by its own top margin (`classMenuItems`).
  const button = (await trigger.boundingBox())!
  const margin = await menu.evaluate((element) => parseFloat(getComputedStyle(element).marginTop))
  expect(Math.abs(list.y - (button.y + button.height + margin))).toBeLessThanOrEqual(1)
  // Walks up from the menu to the first element with a z-index of its own, since the layer may be
  // set on a wrapper instead of the list.
  const layer = await menu.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const z = getComputedStyle(node).zIndex
      if (z !== 'auto') return z
    }
    return 'auto'
  })
  expect(layer).toBe('9999')
  const runs = await page.evaluate(() => (window as unknown as { menuRuns: string[] }).menuRuns)
  expect(runs).toEqual(expect.arrayContaining(['opacity 0.1s', 'scale 0.1s']))
  await expect(menu.getByRole('menuitem')).toHaveText([
    'Action',
    'Another action',
    'Something else here',
    'Separated link',
  ])
  // Emptied in place because the listener holds this very array; assigning a new one to `menuRuns`
  // would leave the closing runs in the old one.
  await page.evaluate(() => ((window as unknown as { menuRuns: string[] }).menuRuns.length = 0))
  await page.keyboard.press('Escape')
  await expect(menu).toHaveCount(0)
  const closing = await page.evaluate(() => (window as unknown as { menuRuns: string[] }).menuRuns)
  // Closing is quicker than opening: 75 ms against 100 ms.
  expect(closing).toEqual(expect.arrayContaining(['opacity 0.075s', 'scale 0.075s']))
})
