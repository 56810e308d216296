import type { Page } from '@playwright/test'
import { test, expect, signedIn, seedStorage, readStorage, ACCOUNTS, STORAGE, type StandinHandle, setTheme } from './fixtures'

/**
 * Deletes keys straight from the page's IndexedDB, without the app's own sign-out. Deleting an
 * absent key is no error. The page must already have created its store: opening a missing database
 * would make an empty one, and the transaction would then throw.
 */
async function removeStored(page: Page, keys: string[]): Promise<void> {
  // The callback runs in the browser and cannot see variables of the test, so the keys, the
  // database name and the store name travel in as one argument.
  await page.evaluate(
    ({ names, database, store }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(database)
        open.onerror = () => reject(open.error)
        open.onsuccess = () => {
          const tx = open.result.transaction(store, 'readwrite')
          for (const name of names) tx.objectStore(store).delete(name)
          // Resolving at `oncomplete`, not after the last `delete`, means the removal is committed
          // when the caller goes on. An open connection could block a later upgrade of the
          // database, so it is closed first.
          tx.oncomplete = () => {
            open.result.close()
            resolve()
          }
        }
      }),
    { names: keys, ...STORAGE },
  )
}

function detailRequests(standin: StandinHandle) {
  return standin.requests.filter((request) => request.method === 'GET' && request.path === '/api/employee-detail')
}

const sideMenu = (page: Page) => page.locator('.sidebar-wrapper')
/**
 * Without `exact`, Playwright matches a name by substring and ignores case, so one title could
 * find several links.
 */
const sideLink = (page: Page, title: string) => sideMenu(page).getByRole('link', { name: title, exact: true })

test.describe('the shell regions by window width', () => {
  // With mobile emulation off, the width set by a test is directly the layout width the
  // breakpoints see.
  test.use({ isMobile: false, hasTouch: false, deviceScaleFactor: 1 })

  // Rows sit on both sides of each switch. The bottom navigation ends below 768 and the footer
  // starts above it, so 768 has neither. The mobile menu ends below 1280 and the desktop menu
  // starts above it, so 1280 has neither.
  const table = [
    { width: 767, bottomNav: true, footer: false, desktopMenu: false, mobileMenu: true, margin: '0px' },
    { width: 768, bottomNav: false, footer: false, desktopMenu: false, mobileMenu: true, margin: '0px' },
    { width: 769, bottomNav: false, footer: true, desktopMenu: false, mobileMenu: true, margin: '0px' },
    { width: 1279, bottomNav: false, footer: true, desktopMenu: false, mobileMenu: true, margin: '0px' },
    { width: 1280, bottomNav: false, footer: true, desktopMenu: false, mobileMenu: false, margin: '0px' },
    { width: 1281, bottomNav: false, footer: true, desktopMenu: true, mobileMenu: false, margin: '248px' },
  ]

  for (const row of table) {
    test(`at ${row.width} px the shell draws exactly its regions for that width`, async ({ page, standin }) => {
      await page.setViewportSize({ width: row.width, height: 900 })
      await signedIn(page, standin)
      await page.goto('/app/blank-page')
      await expect(page.locator('.content-wrapper > .page-content')).toBeVisible()
      // The mobile menu is drawn only while this flag is on, so it is set for each row; the rows
      // at 1280 and 1281 then show that the flag alone does not bring the menu.
      await setTheme(page, { mobielSidebar: true })

      await expect(page.locator('.footer-menu')).toHaveCount(row.bottomNav ? 1 : 0)
      await expect(page.locator('.site-footer')).toHaveCount(row.footer ? 1 : 0)
      await expect(page.locator('.sidebar-wrapper')).toHaveCount(row.desktopMenu ? 1 : 0)
      await expect(page.locator('.mobile-sidebar')).toHaveCount(row.mobileMenu ? 1 : 0)
      await expect(page.locator('.sidebar-overlay')).toHaveCount(row.mobileMenu ? 1 : 0)
      // The 248 px are the room the fixed-width desktop menu takes; the footer has to move by the
      // same amount.
      await expect(page.locator('.content-wrapper')).toHaveCSS('margin-left', row.margin)
      if (row.footer) await expect(page.locator('.site-footer')).toHaveCSS('margin-left', row.margin)
      // Padding changes once, at 768: a width of 767 gives 0, 15 and 96 px, while 768 gives 24, 24
      // and 37 px. The large bottom value goes with the widths that draw the bottom navigation.
      const [top, side, bottom] = row.width < 768 ? ['0px', '15px', '96px'] : ['24px', '24px', '37px']
      const box = page.locator('.page-content')
      await expect(box).toHaveCSS('padding-top', top)
      await expect(box).toHaveCSS('padding-left', side)
      await expect(box).toHaveCSS('padding-right', side)
      await expect(box).toHaveCSS('padding-bottom', bottom)
    })
  }

  // One width from each side of the 768 px switch, as the normal padding differs there and both
  // kinds must drop to 0.
  for (const width of [412, 1440]) {
    test(`at ${width} px the year in review, which takes the content box's class away, runs edge to edge`, async ({ page, standin }) => {
      await page.setViewportSize({ width, height: 900 })
      await signedIn(page, standin)
      await page.goto('/stories')
      await expect(page.locator('#show-text')).toHaveText('Năm 2026 của bạn')
      // Found by its place in the wrapper, because the class that usually names this box is
      // expected to be gone.
      const box = page.locator('.content-wrapper > div').first()
      await expect(box).not.toHaveClass(/page-content/)
      for (const side of ['top', 'right', 'bottom', 'left']) await expect(box).toHaveCSS(`padding-${side}`, '0px')
    })
  }

  test('the regions follow a resize across the breakpoints live', async ({ page, standin }) => {
    await page.setViewportSize({ width: 1440, height: 900 })
    await signedIn(page, standin)
    await page.goto('/app/blank-page')
    await expect(sideMenu(page)).toBeVisible()

    await setTheme(page, { sidebarCollasp: true })
    await expect(page.locator('.content-wrapper')).toHaveCSS('margin-left', '72px')
    // Undoes the collapse and turns the mobile menu's flag on while the window is still wide, so
    // the later widths show when that menu appears.
    await setTheme(page, { sidebarCollasp: false, mobielSidebar: true })

    await page.setViewportSize({ width: 1280, height: 900 })
    await expect(sideMenu(page)).toHaveCount(0)
    await expect(page.locator('.mobile-sidebar')).toHaveCount(0)
    await page.setViewportSize({ width: 1000, height: 900 })
    await expect(page.locator('.mobile-sidebar')).toBeVisible()
    // The position counts from the overlay's corner; x 900 lies beside the menu, so the click
    // reaches the overlay and closes the menu.
    await page.locator('.sidebar-overlay').click({ position: { x: 900, y: 400 } })
    await expect(page.locator('.mobile-sidebar')).toHaveCount(0)
    await page.setViewportSize({ width: 600, height: 900 })
    await expect(page.locator('.footer-menu')).toBeVisible()
    await expect(page.locator('.site-footer')).toHaveCount(0)
  })
})

test.describe('the login re-check on navigation', () => {
  test('each later navigation re-checks the login once and keeps the employee, the first screen goes unchecked @wide', async ({
    page,
    standin,
  }) => {
    await signedIn(page, standin)
    await page.goto('/app/home')
    await expect(sideMenu(page)).toBeVisible()
    // Gives an unwanted first check time to show up; an immediate count of 0 would prove little.
    await page.waitForTimeout(500)
    expect(detailRequests(standin)).toHaveLength(0)
    expect(await readStorage(page, 'activeUser')).toBeUndefined()

    await sideLink(page, 'Chat').click()
    await expect(page).toHaveURL(/\/app\/chat$/)
    await expect.poll(() => detailRequests(standin).length).toBe(1)
    await expect.poll(() => readStorage(page, 'activeUser')).toMatchObject({ name: 'Nguyễn Văn An', type: 'full-time' })

    await sideLink(page, 'Email').click()
    await expect(page).toHaveURL(/\/app\/email$/)
    await expect.poll(() => detailRequests(standin).length).toBe(2)
    // The poll stops as soon as it sees two requests; the wait and the second count rule out a
    // third one that comes late.
    await page.waitForTimeout(300)
    expect(detailRequests(standin)).toHaveLength(2)
    expect(detailRequests(standin)[1]!.auth).toMatch(/^Bearer standin-/)
  })

  // Each breakage is a function, so it takes effect when called and not when the table is built.
  // Clearing the sessions makes the server refuse the token, while the network fault gives no
  // answer at all.
  const breakages: Array<[string, (standin: StandinHandle) => void]> = [
    ['a refused token', (standin) => standin.server.state.sessions.clear()],
    ['no connection', (standin) => standin.fault({ path: '/api/employee-detail', kind: 'network' })],
  ]
  for (const [cause, breakIt] of breakages) {
    test(`with ${cause} the next navigation signs out and opens the sign-in page @wide`, async ({ page, standin }) => {
      const token = standin.token(ACCOUNTS.fullTime)
      // All three keys are filled beforehand; otherwise their absence after the sign-out would
      // show nothing.
      await seedStorage(page, { access_token: token, app_token: 'device-token', activeUser: { id: 1 } })
      await page.goto('/app/home')
      await expect(sideMenu(page)).toBeVisible()
      // Applied after the first screen is up, so the failure meets the re-check of the next
      // navigation.
      breakIt(standin)

      await sideLink(page, 'Chat').click()
      await expect(page.getByText('Không thể xác thực!')).toBeVisible()
      await expect(page).toHaveURL(/\/login$/)
      for (const key of ['access_token', 'app_token', 'activeUser']) expect(await readStorage(page, key)).toBeUndefined()
      await expect(page.locator('.content-wrapper')).toHaveCount(0)
    })
  }

  test('a late failing re-check from before a new sign-in changes nothing @wide', async ({ page, standin }) => {
    const oldToken = await signedIn(page, standin)
    await page.goto('/app/home')
    await expect(sideMenu(page)).toBeVisible()
    // Holds back a single answer for 1500 ms, which leaves room to change the session while the
    // check is under way.
    standin.fault({ path: '/api/employee-detail', kind: 'delay', ms: 1500, times: 1 })

    // The wait starts before the click and is awaited later, so the answer cannot slip by
    // unnoticed.
    const answered = page.waitForResponse((response) => response.url().endsWith('/api/employee-detail'))
    await sideLink(page, 'Chat').click()
    // The old session may be removed only after the request has gone out with the old token;
    // earlier, the test would no longer cover a check that began before the new sign-in.
    await expect.poll(() => detailRequests(standin).length).toBe(1)
    // Meanwhile the old session ends on the server and a new sign-in stores its token.
    standin.server.state.sessions.delete(oldToken)
    const newToken = standin.token(ACCOUNTS.fullTime)
    await seedStorage(page, { access_token: newToken, activeUser: { id: 1, name: 'kept' } })

    // The 401 confirms that the old check really failed. The pause after it gives the page time to
    // react wrongly before the address, message and storage are read.
    expect((await answered).status()).toBe(401)
    await page.waitForTimeout(500)
    await expect(page).toHaveURL(/\/app\/chat$/)
    await expect(page.getByText('Không thể xác thực!')).toHaveCount(0)
    expect(await readStorage(page, 'access_token')).toBe(newToken)
    // The made-up name `kept` marks this record: a sign-out would remove it and a stored answer
    // would replace it.
    expect(await readStorage(page, 'activeUser')).toEqual({ id: 1, name: 'kept' })
  })

  test('a late good re-check does not write the employee back after a sign-out @wide', async ({ page, standin }) => {
    await signedIn(page, standin)
    await page.goto('/app/home')
    await expect(sideMenu(page)).toBeVisible()
    standin.fault({ path: '/api/employee-detail', kind: 'delay', ms: 1500, times: 1 })

    const answered = page.waitForResponse((response) => response.url().endsWith('/api/employee-detail'))
    await sideLink(page, 'Chat').click()
    await expect.poll(() => detailRequests(standin).length).toBe(1)
    // Takes the token and the employee away between request and answer. The server's session stays
    // valid, so the check still succeeds with 200, and a write-back would show in `activeUser`.
    await removeStored(page, ['access_token', 'activeUser'])

    expect((await answered).status()).toBe(200)
    await page.waitForTimeout(500)
    expect(await readStorage(page, 'activeUser')).toBeUndefined()
  })

  test('another screen takes the greeting card away and repaints the status bar from the theme @wide', async ({ page, standin }) => {
    await signedIn(page, standin)
    await page.goto('/app/home')
    await expect(sideMenu(page)).toBeVisible()
    // Plants by hand the card and the dark bar colour that the job calendar leaves behind, so the
    // clean-up can be tested from another screen.
    await page.evaluate(() => {
      const card = document.createElement('div')
      card.id = 'bgm'
      document.querySelector('#shell-banner')!.append(card)
      document.querySelector('meta[name="theme-color"]')!.setAttribute('content', '#1d2839')
    })
    await sideLink(page, 'Chat').click()
    await expect(page.locator('#bgm')).toHaveCount(0)
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#ffffff')
  })
})

test.describe('the side menu', () => {
  test('opens the group of the current page and keeps at most one open @wide', async ({ page, standin }) => {
    await signedIn(page, standin)
    await page.goto('/app/home')
    await expect(sideLink(page, 'Ecommerce Dashboard')).toBeVisible()
    await sideLink(page, 'Ecommerce Dashboard').click()
    await expect(page).toHaveURL(/\/app\/ecommerce$/)
    await expect(sideLink(page, 'Analytics Dashboard')).toBeVisible()

    // Opening a second group must remove the first one's links from the document, not just hide
    // them, as the count of 0 demands.
    await sideMenu(page).getByRole('button', { name: 'Projects' }).click()
    await expect(sideLink(page, 'Project Details')).toBeVisible()
    await expect(sideLink(page, 'Analytics Dashboard')).toHaveCount(0)
    // Chat belongs to no group, so going there closes the open one as well.
    await sideLink(page, 'Chat').click()
    await expect(sideLink(page, 'Project Details')).toHaveCount(0)
  })

  test('shows every title as the menu table writes it, blanks and small letters included @wide', async ({ page, standin }) => {
    await signedIn(page, standin)
    await page.goto('/app/home')
    // `allInnerTexts()` does not wait, so a link of the open group has to be visible before the
    // titles are read.
    await expect(sideLink(page, 'Ecommerce Dashboard')).toBeVisible()
    // `innerText` gives the text as rendered, with case changes from CSS applied, so the capitals
    // here are what the user sees.
    expect(await sideMenu(page).locator('.nav-section').allInnerTexts()).toEqual(['MENU', 'APPS', 'PAGES', 'ELEMENTS'])
    expect(await sideMenu(page).locator('.nav-title').allInnerTexts()).toEqual([
      'Dashboard',
      'changelog',
      'Chat',
      'Email',
      'Kanban',
      'Calender',
      'Todo',
      'Projects',
      'Authentication',
      'Utility',
      'Widgets',
      'Components',
      'Forms',
      'Tables',
      'Chart',
      'Map',
      'Icons',
      'Documentation',
    ])
    // Compared as plain strings because `toHaveText` would collapse blanks: the double blank and
    // the leading one must survive. Only the open group's children are in the document, hence five
    // titles.
    expect(await sideMenu(page).locator('.nav-child').allInnerTexts()).toEqual([
      'Analytics Dashboard',
      'Ecommerce Dashboard',
      'Project  Dashbaord',
      ' CRM Dashbaord',
      'Banking Dashboard',
    ])
  })

  test('collapses to a strip that widens under the pointer without pushing the page @wide', async ({ page, standin }) => {
    await signedIn(page, standin)
    await page.goto('/app/blank-page')
    await sideMenu(page).getByRole('button', { name: 'Collapse menu' }).click()
    // After the click the pointer still rests on the menu, which would keep it wide, so it is
    // moved over the page first.
    await page.mouse.move(900, 500)
    await expect(sideMenu(page)).toHaveCSS('width', '72px')
    await expect(page.locator('.content-wrapper')).toHaveCSS('margin-left', '72px')
    await expect(page.locator('.promo-card')).toHaveCount(0)

    await sideMenu(page).hover()
    await expect(sideMenu(page)).toHaveCSS('width', '248px')
    // The menu grows from 72 to 248 px while the page keeps its 72 px margin, so 176 px of menu
    // lie over the content.
    await expect(page.locator('.content-wrapper')).toHaveCSS('margin-left', '72px')
    await expect(sideMenu(page).getByRole('button', { name: 'Collapse menu' })).toBeVisible()
    await expect(sideMenu(page).getByText('apps', { exact: true })).toBeHidden()
  })

  test('shows the scroll shadow only once the list is scrolled past 50 px @wide', async ({ page, standin }) => {
    // The low window makes the list longer than its box; without more than 50 px of scroll range,
    // 51 could not be reached.
    await page.setViewportSize({ width: 1440, height: 500 })
    await signedIn(page, standin)
    await page.goto('/app/blank-page')
    const list = page.locator('.sidebar-menu')
    // The event is sent by hand so the handler runs at once with the new position. At 50 no shadow
    // may appear, at 51 it must, so the limit itself does not count as past.
    await list.evaluate((element) => {
      element.scrollTop = 50
      element.dispatchEvent(new Event('scroll'))
    })
    await page.waitForTimeout(100)
    await expect(page.locator('.scroll-shadow')).toHaveCount(0)
    await list.evaluate((element) => {
      element.scrollTop = 51
      element.dispatchEvent(new Event('scroll'))
    })
    await expect(page.locator('.scroll-shadow')).toBeVisible()
  })
})

test.describe('the bottom navigation', () => {
  // `hasText` matches a part of the text and ignores case, so a label must fit one tab only; a
  // click on several matches is an error.
  const tab = (page: Page, label: string) => page.locator('.footer-menu a.footer-tab').filter({ hasText: label })

  test('marks the tab of the current screen and re-checks the login once per tab change', async ({ page, standin }) => {
    await signedIn(page, standin)
    await page.goto('/thong-bao-chung/1')
    await expect(page.locator('.footer-menu')).toBeVisible()
    await expect(page.locator('.footer-menu a.is-active')).toHaveText('Notifications')
    await expect(page.locator('.site-footer')).toHaveCount(0)

    // The first screen went unchecked, so the count of 1 belongs to this tab change alone.
    await tab(page, 'Thông báo Job').click()
    await expect(page).toHaveURL(/\/notification_types\/7$/)
    await expect(page.locator('.footer-menu a.is-active')).toHaveText('Thông báo Job')
    await expect.poll(() => detailRequests(standin).length).toBe(1)

    // The tab of the screen already shown starts no navigation and so no check.
    await tab(page, 'Thông báo Job').click()
    await page.waitForTimeout(400)
    expect(detailRequests(standin)).toHaveLength(1)
  })

  test('leaving the job calendar takes its greeting card away and paints the status bar from the theme', async ({ page, standin }) => {
    await signedIn(page, standin)
    await page.goto('/')
    // The child selectors fix the structure too: the card sits directly in the banner, and the
    // banner directly in the wrapper. The `+` check below puts the content right after the banner.
    const card = page.locator('.app-wrapper > #shell-banner > #bgm')
    await expect(card).toBeVisible()
    expect(await page.locator('.app-wrapper > #shell-banner + .content-wrapper').count()).toBe(1)
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#1d2839')
    // Counted here instead of assuming 0, so the later check measures just the one request added
    // by the tab change.
    const before = detailRequests(standin).length

    await tab(page, 'Profile').click()
    await expect(page).toHaveURL(/\/profile_mobile$/)
    await expect(page.locator('#bgm')).toHaveCount(0)
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#ffffff')
    await expect.poll(() => detailRequests(standin).length).toBe(before + 1)

    // Coming back must draw the card again, so its removal is not permanent.
    await tab(page, 'Job Calendar').click()
    await expect(card).toBeVisible()
  })
})

test.describe('the top menu', () => {
  test('draws the groups of the top-menu table and opens each panel only under the pointer @wide', async ({ page, standin }) => {
    await signedIn(page, standin)
    await page.goto('/reminders')
    await expect(page.locator('.header-title')).toHaveText('Ghi nhận & Góp ý')
    // The layout is switched on a page already open; the side menu goes away and the content takes
    // back its margin at once.
    await setTheme(page, { menuLayout: 'horizontal' })
    await expect(sideMenu(page)).toHaveCount(0)
    await expect(page.locator('.content-wrapper')).toHaveCSS('margin-left', '0px')

    const tops = page.locator('.desktop-menu > li > a')
    expect(await tops.allInnerTexts()).toEqual(['Dashboard', 'App', 'Pages', 'Widgets', 'Extra'])
    const mega = page.locator('.mega-menu')
    await expect(mega).toBeHidden()

    // A top item is inert: it neither navigates nor keeps anything open.
    await tops.filter({ hasText: 'Pages' }).click()
    await expect(page).toHaveURL(/\/reminders$/)
    await expect(mega).toBeVisible()
    expect(await mega.locator('.mb-4').allInnerTexts()).toEqual(['Authentication', 'Components', 'Forms', 'Utility'])
    // The pattern matches the text in the document, in small letters, while `innerText` below
    // returns the capital that styling adds. The anchors keep longer titles containing the same
    // word out.
    const typography = mega.locator('a').filter({ hasText: /^typography$/ })
    expect(await typography.innerText()).toBe('Typography')
    await expect(typography).toHaveAttribute('href', '/typography')
    await expect(mega.locator('a').filter({ hasText: /^card$/ })).toHaveAttribute('href', '/card')
    await expect(mega.locator('a').filter({ hasText: 'Signin One' })).toHaveAttribute('href', '/')
    // Moving the pointer to an empty spot shows that the earlier click did not pin the panel open.
    await page.mouse.move(700, 800)
    await expect(mega).toBeHidden()

    await tops.filter({ hasText: 'Dashboard' }).hover()
    const dropdown = page.locator('.desktop-menu > li').filter({ hasText: 'Analytics Dashboard' }).locator('ul.menu-panel')
    await expect(dropdown).toBeVisible()
    // These titles differ in spelling and blanks from the side menu's, so the two expected lists
    // cannot be shared.
    expect(await dropdown.locator('a').allInnerTexts()).toEqual([
      'Analytics Dashboard',
      'Ecommerce Dashboard',
      'Project  Dashboard',
      'CRM Dashboard',
      'Banking Dashboard',
    ])
  })
})
