/*
 * Drives the staff app in a real browser to check that it works from the keyboard, names its
 * controls, keeps its touch targets large enough and stays readable with enlarged text. Most tests
 * enter through `open`, which prepares the clock, the native layer and the session before it loads
 * a path. The focus tests then focus a control, press keys and check where the focus lands, while
 * the layout tests measure the drawn page through `box`, `overlap` and `fits`. Many steps press a
 * key on whatever the previous step left focused, so their order matters.
 */
import type { Locator, Page } from '@playwright/test'
import { ACCOUNTS, expect, signedIn, test, useFakeNative, type StandinHandle, TEST_MORNING } from './fixtures'

// The seeded jobs are written around 12 March 2026, a Thursday.

/** Screens whose records sit around the real date (claims, days off) are opened without a pinned clock. */
async function open(page: Page, standin: StandinHandle, path: string, account: string = ACCOUNTS.fullTime, pinClock = true): Promise<void> {
  // Clock, native fake and session are all set up before `goto`, so the page finds them in place
  // from its first script. A fixed time holds Date still while timers go on running, so animations
  // can still end.
  if (pinClock) await page.clock.setFixedTime(TEST_MORNING)
  await useFakeNative(page, { biometric: 'success' })
  await signedIn(page, standin, account)
  await page.goto(path)
  await page.waitForLoadState('networkidle')
  // Sizes are read once the screen's entrance (a slight zoom) is over.
  await expect(page.locator('.router-animation-enter-active, .router-animation-leave-active')).toHaveCount(0)
}

/**
 * Playwright gives null for an element that is not visible. Throwing here makes that a clear
 * failure instead of an error on a missing `width` further on.
 */
async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox()
  if (!found) throw new Error('not drawn')
  return found
}

/** Whether two boxes share more than a rounding error's worth of area (boxes that only touch do not). */
function overlap(a: { x: number; y: number; width: number; height: number }, b: typeof a): boolean {
  // Boxes overlap only if all four comparisons hold. With `a` ending at x = 100, a `b` starting at
  // 99.7 does not count (100.2 is not below 100), while one starting at 99 does on that axis.
  const slack = 0.5
  return a.x + slack < b.x + b.width && b.x + slack < a.x + a.width && a.y + slack < b.y + b.height && b.y + slack < a.y + a.height
}

/** Whether the element's text fits its box: nothing cut off, nothing spilling out. */
async function fits(locator: Locator): Promise<boolean> {
  // The scroll sizes include content that overflows, even where it is clipped from view. They are
  // rounded to whole pixels, hence the allowance of 1.
  return locator.evaluate((element) => element.scrollWidth <= element.clientWidth + 1 && element.scrollHeight <= element.clientHeight + 1)
}

test.describe('the job calendar’s tabs', () => {
  // Returns a locator, which looks the tabs up again at each use, so the later checks see the
  // current state and not the one at first load.
  const tabs = (page: Page) => page.getByRole('tablist').getByRole('tab')

  test('follow the tab keys: arrows round the ends, Home and End, one tab stop', async ({ page, standin }) => {
    await open(page, standin, '/')
    await expect(tabs(page)).toHaveCount(3)
    await expect(tabs(page).nth(1)).toHaveText(/\(3\)/)
    // Exactly one tab carries tabindex 0, which makes the whole list a single stop for the Tab
    // key; the arrows move within it.
    await expect(page.getByRole('tablist').locator('[tabindex="0"]')).toHaveCount(1)

    await tabs(page).nth(0).focus()
    // An arrow moves the focus and chooses the tab in one go, and the tabindex 0 has to move along
    // with them. The panel is then labelled by the second tab, whose id counts from zero, and its
    // three cards match the "(3)" in that tab's label.
    await page.keyboard.press('ArrowRight')
    await expect(tabs(page).nth(1)).toBeFocused()
    await expect(tabs(page).nth(1)).toHaveAttribute('aria-selected', 'true')
    await expect(tabs(page).nth(0)).toHaveAttribute('aria-selected', 'false')
    await expect(tabs(page).nth(1)).toHaveAttribute('tabindex', '0')
    await expect(tabs(page).nth(0)).toHaveAttribute('tabindex', '-1')
    await expect(page.getByRole('tabpanel')).toHaveAttribute('aria-labelledby', 'job-tab-1')
    await expect(page.getByTestId('job-card')).toHaveCount(3)

    await page.keyboard.press('End')
    await expect(tabs(page).nth(2)).toBeFocused()
    await expect(tabs(page).nth(2)).toHaveAttribute('aria-selected', 'true')
    // From the last tab, index 2, the right arrow wraps to index 0, and the left arrow from there
    // wraps back to 2.
    await page.keyboard.press('ArrowRight')
    await expect(tabs(page).nth(0)).toBeFocused()
    await page.keyboard.press('ArrowLeft')
    await expect(tabs(page).nth(2)).toBeFocused()
    await page.keyboard.press('Home')
    await expect(tabs(page).nth(0)).toBeFocused()
    await expect(tabs(page).nth(0)).toHaveAttribute('aria-selected', 'true')

    // Tab leaves the list from the chosen tab, and Shift+Tab comes back to it.
    await page.keyboard.press('ArrowRight')
    await page.keyboard.press('Tab')
    // Landing on index 2 would mean that the tabs not chosen are tab stops too.
    await expect(tabs(page).nth(2)).not.toBeFocused()
    await page.keyboard.press('Shift+Tab')
    await expect(tabs(page).nth(1)).toBeFocused()
  })
})

test.describe('sheets and dialogs opened from the keyboard', () => {
  test('the recipients sheet opens with Enter and gives the focus back to its field when closed', async ({ page, standin }) => {
    await open(page, standin, '/reminders')
    const field = page.getByRole('textbox', { name: 'Người nhận' })
    await field.focus()
    await page.keyboard.press('Enter')
    const sheet = page.getByRole('dialog')
    await expect(sheet).toBeVisible()
    await expect(sheet.getByTestId('recipients-sheet')).toBeVisible()
    await page.keyboard.press('Escape')
    // Waits until the sheet has left the page, so the focus is checked after the closing is
    // complete.
    await expect(sheet).toHaveCount(0)
    await expect(field).toBeFocused()

    // Space opens it too; its close button, reached and pressed from the keyboard, also returns the focus.
    await page.keyboard.press(' ')
    await expect(sheet).toBeVisible()
    const close = sheet.getByRole('button', { name: 'Đóng' })
    await close.focus()
    await page.keyboard.press('Enter')
    await expect(sheet).toHaveCount(0)
    await expect(field).toBeFocused()
  })

  test('the job’s cost-claim sheet, loaded on its first opening, gives the focus back to "Claim Chi Phí"', async ({ page, standin }) => {
    await open(page, standin, '/')
    // Found by its text: while the sheet is open the page behind it is hidden from screen readers.
    const claim = page.locator('button').filter({ hasText: 'Claim Chi Phí' }).first()
    await claim.focus()
    await page.keyboard.press('Enter')
    const sheet = page.getByRole('dialog')
    await expect(sheet).toBeVisible()
    // Shows that the focus really left the button. Without this, the check after closing would
    // also pass if it had never moved.
    await expect(claim).not.toBeFocused()
    await page.keyboard.press('Escape')
    await expect(sheet).toHaveCount(0)
    await expect(claim).toBeFocused()

    // A second opening, with the sheet already loaded, also closes back onto the button.
    await page.keyboard.press('Enter')
    await expect(sheet).toBeVisible()
    await sheet.getByRole('button', { name: 'Đóng' }).focus()
    await page.keyboard.press('Enter')
    await expect(sheet).toHaveCount(0)
    await expect(claim).toBeFocused()
  })

  test('the notice board’s postcard opens from its button and closes back onto it', async ({ page, standin }) => {
    await open(page, standin, '/thong-bao-chung/1')
    const opener = page.getByRole('button', { name: 'Bấm vào để xem' }).first()
    await opener.focus()
    await page.keyboard.press('Enter')
    const dialog = page.getByRole('dialog')
    // Finding the named image inside the dialog shows that the postcard itself was drawn, not just
    // an empty frame.
    await expect(dialog.getByRole('img', { name: 'Thiệp' })).toBeVisible()
    await page.keyboard.press('Escape')
    await expect(dialog).toHaveCount(0)
    await expect(opener).toBeFocused()
  })
})

test.describe('panels a screen draws itself', () => {
  test('the mini store’s cart takes the focus, closes with Escape and gives the focus back to the cart button', async ({ page, standin }) => {
    await open(page, standin, '/pos')
    const cartButton = page.locator('#cartBtn')
    await cartButton.focus()
    await page.keyboard.press('Enter')
    const panel = page.getByRole('dialog', { name: 'Giỏ hàng' })
    await expect(panel).toBeVisible()
    await expect(panel.getByRole('button', { name: 'Đóng giỏ hàng' })).toBeFocused()
    await page.keyboard.press('Escape')
    await expect(panel).toHaveCount(0)
    await expect(cartButton).toBeFocused()

    // Closed with its own button, pressed from the keyboard, it does the same.
    await page.keyboard.press('Enter')
    // This wait is needed before the next Enter, which goes to whatever holds the focus; sent too
    // early, it would press the cart button and not the close button.
    await expect(panel.getByRole('button', { name: 'Đóng giỏ hàng' })).toBeFocused()
    await page.keyboard.press('Enter')
    await expect(panel).toHaveCount(0)
    await expect(cartButton).toBeFocused()
  })

  test('the list of who reacted opens from its count and closes back onto it', async ({ page, standin }) => {
    await open(page, standin, '/thong-bao-chung/1')
    const pill = page.getByTestId('reaction-pill').first()
    await pill.focus()
    await page.keyboard.press('Enter')
    const list = page.getByTestId('react-users')
    // The panel is found by its test id, so its dialog role is checked separately here.
    await expect(list).toHaveAttribute('role', 'dialog')
    await expect(list.getByRole('button', { name: 'Đóng' })).toBeFocused()
    await page.keyboard.press('Escape')
    await expect(list).toHaveCount(0)
    await expect(pill).toBeFocused()
  })
})

test.describe('names for screen readers', () => {
  test('staff screens name their controls in Vietnamese', async ({ page, standin }) => {
    await open(page, standin, '/password')
    await expect(page.getByRole('link', { name: 'Quay lại' })).toBeVisible()
    // An absence check passes on a blank page too, so it comes after the Vietnamese link has been
    // seen.
    await expect(page.getByRole('link', { name: 'Back' })).toHaveCount(0)
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Thay đổi mật khẩu')
  })

  test('the sign-in page names its password toggle in Vietnamese', async ({ page }) => {
    // Does not use `open`, because that signs in first and this test needs the sign-in page.
    await useFakeNative(page)
    await page.goto('/login')
    await expect(page.getByRole('button', { name: 'Hiện hoặc ẩn mật khẩu' })).toBeVisible()
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Đăng nhập')
  })
})

test.describe('touch targets', () => {
  test('the page header’s back arrow is at least 24×24 px and its icon keeps its size', async ({ page, standin }) => {
    await open(page, standin, '/password')
    const back = page.locator('.header-back')
    const area = await box(back)
    expect(area.width).toBeGreaterThanOrEqual(24)
    expect(area.height).toBeGreaterThanOrEqual(24)
    // The icon is measured apart from its link: the target has to reach 24 px through the space
    // around the icon, which itself stays 20 px wide.
    const icon = await box(back.locator('svg'))
    expect(Math.round(icon.width)).toBe(20)
  })

  for (const [path, testId] of [
    ['/costs', 'delete-claim'],
    ['/off_days', 'withdraw'],
  ] as const) {
    test(`the trash buttons on ${path} are at least 24×24 px`, async ({ page, standin }) => {
      // Opened on the real date, since these records sit around it. At least one row must offer
      // the button, or there is nothing to measure.
      await open(page, standin, path, ACCOUNTS.fullTime, false)
      const trash = page.getByTestId(testId).first()
      const area = await box(trash)
      expect(area.width).toBeGreaterThanOrEqual(24)
      expect(area.height).toBeGreaterThanOrEqual(24)
      expect(Math.round((await box(trash.locator('svg'))).width)).toBe(16)
    })
  }
})

test('a toast is announced and leaves the page header’s back arrow free', async ({ page, standin }) => {
  await open(page, standin, '/password')
  // Only the old password is wrong. The new one and its confirmation agree, so the refusal tested
  // here can only concern the old one.
  await page.getByPlaceholder('Nhập mật khẩu cũ').fill('sai-mat-khau')
  await page.getByPlaceholder('Nhập mật khẩu mới').fill('123456')
  await page.getByPlaceholder('Xác nhận mật khẩu mới').fill('123456')
  await page.getByRole('button', { name: 'Thay đổi' }).click()
  const region = page.getByRole('status').filter({ hasText: 'Mật khẩu cũ không đúng!' })
  await expect(region).toHaveAttribute('aria-live', 'polite')
  const toast = region.locator('.toast-item')
  await expect(toast).toBeVisible()
  // Measured once the toast is visible, as an undrawn one has no box. The click that follows is a
  // second check, because Playwright clicks only when no other element covers the point.
  expect(overlap(await box(toast), await box(page.locator('.header-back')))).toBe(false)
  // The arrow still takes the tap while the toast shows.
  await page.locator('.header-back').click()
  await expect(page).toHaveURL(/\/profile_mobile$/)
})

test.describe('with the root font at 200 %', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs on every page load ahead of the page's own scripts, so the enlarged size
    // survives navigation. It waits for DOMContentLoaded so that the root element is there to be
    // styled.
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => {
        document.documentElement.style.fontSize = '200%'
      })
    })
  })

  test('the calendar’s weekday heads, the greeting name and the tab labels stay readable', async ({ page, standin }) => {
    await open(page, standin, '/')
    await expect(page.getByTestId('greeting-name')).toHaveText('Nguyễn Văn An')
    // Confirms that the enlargement took effect, twice the browser's default of 16px; otherwise
    // the checks below would measure a page at normal size.
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('32px')

    // The greeting name is neither cut off nor under the e-coin link.
    const name = page.getByTestId('greeting-name')
    expect(await fits(name)).toBe(true)
    expect(overlap(await box(name), await box(page.getByTestId('greeting-ecoins')))).toBe(false)

    const heads = page.getByTestId('month-calendar').getByRole('columnheader')
    // Given a list, this also checks the number of heads, which the fixed count of 7 in the loops
    // relies on.
    await expect(heads).toHaveText(['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'])
    const headBoxes = []
    for (let index = 0; index < 7; index += 1) {
      const head = heads.nth(index)
      expect(await fits(head), `weekday head ${index + 1}`).toBe(true)
      headBoxes.push(await box(head))
    }
    // Compares each head with the one before it, six pairs for seven heads. The message counts
    // from 1, as a reader of the calendar would.
    for (let index = 1; index < 7; index += 1) expect(overlap(headBoxes[index - 1]!, headBoxes[index]!), `weekday heads ${index} and ${index + 1}`).toBe(false)

    const tabs = page.getByRole('tablist').getByRole('tab')
    await expect(tabs).toHaveCount(3)
    for (let index = 0; index < 3; index += 1) {
      const tab = tabs.nth(index)
      expect(await fits(tab), `tab ${index + 1}`).toBe(true)
      // The last span in the tab is the one measured as its label. Half a pixel of rounding is
      // allowed on each side: in a frame from 10 to 110 the label may run from 9.5 to 110.5.
      const label = await box(tab.locator('span').last())
      const frame = await box(tab)
      expect(label.x).toBeGreaterThanOrEqual(frame.x - 0.5)
      expect(label.x + label.width).toBeLessThanOrEqual(frame.x + frame.width + 0.5)
    }
  })

  test('the special days do not scroll sideways and the bottom navigation’s labels grow with the text', async ({ page, standin }) => {
    await open(page, standin, '/special_days', ACCOUNTS.fullTime, false)
    await expect(page.getByTestId('special-day').first()).toBeVisible()
    const width = page.viewportSize()!.width
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width)
    // Each line is measured as well as the document, because a line clipped by a parent would run
    // past the edge without widening the page. `all()` does not wait, so the visible first entry
    // above has to come first.
    for (const line of await page.getByTestId('special-day').all()) expect((await box(line)).x + (await box(line)).width).toBeLessThanOrEqual(width)
    const label = page.locator('.footer-menu .footer-tab span').first()
    // An exact size at a 32px root: a change to the label's font size has to be matched here.
    expect(await label.evaluate((element) => getComputedStyle(element).fontSize)).toBe('18px')
    expect(await fits(page.locator('.footer-menu'))).toBe(true)
  })
})

test.describe('the days-off picker without a pointer', () => {
  test('opens with the focus on a day, arrows move it, Enter and Space choose, Escape closes back onto the field, and the request goes out', async ({
    page,
    standin,
  }) => {
    // A running clock: events that bubble to a handler drawn in the same instant count as they do for a user.
    await page.clock.install({ time: new Date('2026-12-26T10:00:00+07:00') })
    // The clock is installed before the page loads, so the picker takes 26 December 2026, a
    // Saturday, as today. 10:00 at +07:00 is 03:00 UTC, the same date in both.
    await signedIn(page, standin)
    await page.goto('/off_days')
    // Waits for the existing requests to be listed, so the page is complete before Tab starts to
    // walk through it.
    await expect(page.getByTestId('day-off-row')).toHaveCount(3)
    const field = page.getByRole('combobox', { name: 'Ngày Off' })
    // Reached with Tab alone, from the top of the page.
    for (let step = 0; step < 20 && !(await field.evaluate((element) => element === document.activeElement)); step += 1) {
      await page.keyboard.press('Tab')
    }
    // The loop gives up silently after twenty presses, so this is the line that fails if Tab never
    // reaches the field.
    await expect(field).toBeFocused()
    await expect(field).toHaveAttribute('aria-expanded', 'false')

    await page.keyboard.press('Enter')
    const picker = page.getByRole('dialog', { name: 'Lịch chọn ngày Off' })
    await expect(picker).toBeVisible()
    await expect(field).toHaveAttribute('aria-expanded', 'true')
    // A name given as a string matches any part of the cell's name. The weekday in front keeps it
    // unique: "4 tháng 1 năm 2027" alone would also match the 14th and the 24th.
    const day = (name: string) => picker.getByRole('gridcell', { name })
    // With nothing chosen yet, the focus starts on today.
    await expect(day('Thứ Bảy, 26 tháng 12 năm 2026')).toBeFocused()

    await page.keyboard.press('ArrowRight')
    await page.keyboard.press('ArrowRight')
    await expect(day('Thứ Hai, 28 tháng 12 năm 2026')).toBeFocused()
    await page.keyboard.press(' ')
    // Choosing a day leaves the picker open and the focus in place, which the arrow and Enter
    // presses below depend on.
    await expect(day('Thứ Hai, 28 tháng 12 năm 2026')).toHaveAttribute('aria-selected', 'true')
    await expect(field).toHaveValue('2026-12-28')

    // Down a week runs into January; the year turns with it.
    await page.keyboard.press('ArrowDown')
    await expect(picker).toContainText('Tháng 1 năm 2027')
    // 28 December plus seven days is 35, and less the 31 days of December that is 4 January, again
    // a Monday.
    await expect(day('Thứ Hai, 4 tháng 1 năm 2027')).toBeFocused()
    await page.keyboard.press('Enter')
    await expect(field).toHaveValue('2026-12-28, 2027-01-04')
    // A second press unchooses, a third chooses again, at the end of the list.
    await page.keyboard.press('Enter')
    await expect(day('Thứ Hai, 4 tháng 1 năm 2027')).toHaveAttribute('aria-selected', 'false')
    await expect(field).toHaveValue('2026-12-28')
    await page.keyboard.press('Enter')
    await expect(field).toHaveValue('2026-12-28, 2027-01-04')

    await page.keyboard.press('Escape')
    await expect(picker).toBeHidden()
    await expect(field).toBeFocused()
    await expect(field).toHaveAttribute('aria-expanded', 'false')

    // Opened again, it shows the month of the first chosen day, with the chosen days selected.
    await page.keyboard.press('ArrowDown')
    await expect(picker).toContainText('Tháng 12 năm 2026')
    await expect(day('Thứ Hai, 28 tháng 12 năm 2026')).toBeFocused()
    // Two days are chosen, but only 28 December belongs to the month shown; 4 January must not
    // appear as a selected cell here.
    await expect(picker.locator('[aria-selected="true"]')).toHaveCount(1)
    // Tab leaves the picker for the next field and closes it; the dates stay.
    await page.keyboard.press('Tab')
    await expect(picker).toBeHidden()
    await expect(page.getByPlaceholder('Lí do Off')).toBeFocused()
    await page.keyboard.type('Về quê')
    await page.keyboard.press('Tab')
    await expect(page.getByRole('button', { name: 'Đăng ký' })).toBeFocused()
    await page.keyboard.press('Enter')
    await expect(page.getByText('Đăng ký ngày off thành công!')).toBeVisible()
    const post = standin.requests.find((entry) => entry.method === 'POST' && entry.path === '/api/day_offs')
    expect(post?.body).toEqual({ source: 'API', off_date: '2026-12-28, 2027-01-04', off_reason: 'Về quê' })
    await expect(field).toHaveValue('')
  })
})

test.describe('where the focus goes', () => {
  // `reaches` names a control that Tab must get to, so that a page where Tab reaches nothing
  // cannot pass with an empty list. With null, that extra check is left out.
  for (const screen of [
    { path: '/', pinClock: true, reaches: 'Trạng thái' },
    { path: '/job_salaries', pinClock: false, reaches: 'Lưu bảng lương' },
    { path: '/pos', pinClock: false, reaches: null },
  ]) {
    test(`${screen.path}: no control reached with Tab sits under the bottom navigation`, async ({ page, standin }) => {
      await open(page, standin, screen.path, ACCOUNTS.fullTime, screen.pinClock)
      // Measured once, so the test relies on the bar staying in place in the viewport while the
      // focus scrolls the page.
      const navigation = await box(page.locator('.footer-menu'))
      const hidden: string[] = []
      const reached = new Set<string>()
      for (let step = 0; step < 90; step += 1) {
        await page.keyboard.press('Tab')
        const focused = await page.evaluate(() => {
          const element = document.activeElement as HTMLElement | null
          // Body means that no control has the focus at this step. Controls inside the bar are
          // left out because they would always overlap it.
          if (!element || element === document.body || element.closest('.footer-menu')) return null
          const { x, y, width, height } = element.getBoundingClientRect()
          // The name is cut to 40 characters, so the text in `reaches` must occur within that
          // length.
          const name = element.getAttribute('aria-label') ?? element.innerText ?? ''
          return { x, y, width, height, name: name.trim().slice(0, 40), fixed: getComputedStyle(element).position === 'fixed' }
        })
        if (!focused) continue
        reached.add(focused.name)
        // Controls that are themselves fixed are not counted, as scrolling cannot move them clear
        // of the bar. The test looks at the element's own position, not at that of its parents.
        if (!focused.fixed && overlap(focused, navigation)) hidden.push(focused.name)
      }
      // Comparing the list itself, not its length, puts the names of the covered controls into the
      // failure message.
      expect(hidden).toEqual([])
      if (screen.reaches) expect([...reached].some((name) => name.includes(screen.reaches!))).toBe(true)
    })
  }

  test('a screen change moves the focus to the new screen’s heading', async ({ page, standin }) => {
    await open(page, standin, '/profile_mobile', ACCOUNTS.fullTime, false)
    // The link is focused and pressed with Enter, so the focus starts in the bottom navigation and
    // has to be moved by the screen change.
    await page.locator('.footer-menu').getByRole('link', { name: 'Notifications' }).focus()
    await page.keyboard.press('Enter')
    await expect(page).toHaveURL(/\/thong-bao-chung\/1$/)
    await expect(page.locator('.header-title')).toBeFocused()
    await page.locator('.footer-menu').getByRole('link', { name: 'Profile' }).focus()
    await page.keyboard.press('Enter')
    await expect(page).toHaveURL(/\/profile_mobile$/)
    await expect(page.getByRole('heading', { level: 1 })).toBeFocused()
  })

  test('after "Bắt đầu di chuyển" the focus goes to the next step of the check-in dialog', async ({ page, standin }) => {
    await open(page, standin, '/')
    await page.getByRole('tab', { name: /^To-Do/ }).click()
    const card = page.getByTestId('job-card').filter({ hasText: 'Hội nghị khách hàng' })
    await card.getByRole('button', { name: 'Checkin Job' }).focus()
    await page.keyboard.press('Enter')
    const dialog = page.getByRole('dialog')
    const start = dialog.getByRole('button', { name: /Bắt đầu di chuyển/ })
    await start.focus()
    await page.keyboard.press('Enter')
    // The pressed button disappears, and a browser does not pass the focus of a removed element on
    // to the next control; the dialog has to do so itself.
    await expect(start).toHaveCount(0)
    await expect(dialog.getByRole('button', { name: 'Đã có mặt tại địa điểm job' })).toBeFocused()
  })

  test('the emoji trigger tells whether its list is open and which reaction is yours; after a reaction the focus is back on it', async ({
    page,
    standin,
  }) => {
    await open(page, standin, '/thong-bao-chung/1')
    const general = page.locator('[data-testid="notice"][data-id="101"]')
    const trigger = general.getByTestId('react-button')
    await expect(trigger).toHaveAttribute('aria-expanded', 'false')
    await trigger.focus()
    await page.keyboard.press('Enter')
    await expect(trigger).toHaveAttribute('aria-expanded', 'true')
    const picker = general.getByTestId('emoji-picker')
    // The picker's id can be read only while it is open, so the link between trigger and list is
    // checked at this point.
    await expect(trigger).toHaveAttribute('aria-controls', (await picker.getAttribute('id'))!)
    await picker.locator('[data-emoji="😂"]').focus()
    await page.keyboard.press('Enter')
    await expect(picker).toHaveCount(0)
    await expect(trigger).toBeFocused()
    await expect(trigger).toHaveAttribute('aria-expanded', 'false')
    // The accessible name has to carry the chosen emoji, since that is how a screen reader user
    // learns which reaction is theirs. The pattern allows one optional space before the comma.
    await expect(trigger).toHaveAccessibleName(/^👍 Thích ?, bạn đã chọn 😂$/)
  })

  test('the postcard dialog has a name', async ({ page, standin }) => {
    await open(page, standin, '/thong-bao-chung/1')
    await page.getByRole('button', { name: 'Bấm vào để xem' }).first().click()
    await expect(page.getByRole('dialog', { name: 'Thiệp' })).toBeVisible()
  })

  test('each payroll field says which job it belongs to', async ({ page, standin }) => {
    await open(page, standin, '/job_salaries', ACCOUNTS.fullTime, false)
    const rows = page.locator('[data-payroll-job]')
    await expect(rows).toHaveCount(3)
    // `all()` takes the rows present at that moment without waiting, so the count of three above
    // must be settled first.
    for (const row of await rows.all()) {
      const title = (await row.locator('.server-html').first().innerText()).trim()
      // Exact matching keeps a title that is part of a longer one from finding both groups. The
      // title is trimmed first because it is compared as a whole.
      const group = page.getByRole('group', { name: title, exact: true })
      await expect(group.getByPlaceholder('Nhập Note')).toBeVisible()
    }
  })
})
