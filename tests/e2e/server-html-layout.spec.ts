import type { Page, Route } from '@playwright/test'
import { ACCOUNTS, expect, signedIn, test, useFakeNative } from './fixtures'
import { TEST_TODAY } from '../../standin/seed/jobs.ts'

/** Server markup that a careless editor could send: lists, numbered steps and boxes far larger than a phone. */
const HUGE =
  '<p>Mở đầu</p><ul><li>Áo đồng phục</li><li>Thẻ nhân viên</li></ul><ol><li>Đến sớm</li><li>Check-in</li></ol>' +
  '<div id="huge-box" style="width: 3000px; height: 3000px; padding: 3000px; font-size: 3000px; white-space: nowrap">Rộng</div>' +
  '<table><tr>' +
  `<td>${'chuỗi_dài_không_khoảng_trắng_'.repeat(20)}</td>` +
  Array.from({ length: 40 }, (_, index) => `<td>cột ${index} rất rộng</td>`).join('') +
  '</tr></table><img src="/images/cards/logo-light.png" width="3000" height="3000">'

/** Puts the markup into every field of the named keys in the answers of one server path. */
async function serveMarkup(page: Page, api: RegExp, keys: string[]): Promise<void> {
  await page.route(api, async (route: Route) => {
    const answer = await route.fetch()
    // Walks the answer recursively and swaps a matching key's value whole, whatever its type,
    // without going deeper into it. With keys `['rule']`, `{ detail: { rule: null, id: 1 } }`
    // becomes `{ detail: { rule: HUGE, id: 1 } }`. A key the answer lacks is not added.
    const put = (value: unknown): unknown => {
      if (Array.isArray(value)) return value.map(put)
      // `typeof null` is `'object'` too, so the truthiness test comes first;
      // `Object.entries(null)` would throw.
      if (value && typeof value === 'object') {
        return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, keys.includes(key) ? HUGE : put(inner)]))
      }
      return value
    }
    await route.fulfill({ response: answer, json: put(await answer.json()) })
  })
}

/** `seedMonth`: the screen opens on the month of the job seed, which sits around the stand-in's pinned day. */
const FIELDS: { name: string; path: string; api: RegExp; keys: string[]; account?: string; seedMonth?: boolean }[] = [
  { name: 'the job card', path: '/', api: /\/api\/jobs(\?|$)/, keys: ['job_title', 'job_description', 'ekip', 'join_employee'], seedMonth: true },
  { name: 'the job detail', path: '/app/job_calendars/101', api: /\/api\/jobs\/101/, keys: ['job_description', 'note'] },
  { name: 'the job notifications', path: '/thong-bao-job', api: /\/api\/notifications_types\/7/, keys: ['markdown_content'] },
  { name: 'the notice board', path: '/thong-bao-chung/1', api: /\/api\/notifications_types\/1/, keys: ['markdown_content'] },
  { name: 'the page header title', path: '/thong-bao-chung/1', api: /\/api\/notifications_types\/1/, keys: ['format_name'] },
  { name: 'a notification', path: '/notifications/5', api: /\/api\/notifications\/5/, keys: ['markdown_content'], account: ACCOUNTS.board },
  { name: 'a rule page', path: '/rules/1', api: /\/api\/rules\/1/, keys: ['rule'] },
  { name: 'the profile hub', path: '/profile_mobile', api: /\/api\/profile/, keys: ['description'] },
  { name: 'the recognitions', path: '/reminders', api: /\/api\/reminders(\?|$)/, keys: ['content'] },
  { name: 'the payroll jobs', path: '/job_salaries', api: /\/api\/salaries/, keys: ['job_title', 'ekip', 'job_description'] },
]

test.describe('server markup is readable and stays inside its box', () => {
  // The name goes into the test title, and Playwright refuses two tests with the same title in one
  // file, so names must differ even where two entries share a path.
  for (const field of FIELDS) {
    test(`${field.name}: list markers and numbered steps show, huge boxes neither widen the screen nor move the header or the bottom navigation`, async ({
      page,
      standin,
    }) => {
      // Fixed before the first load, so the calendar already reads the pinned day when it picks
      // its month. 09:00 at +07:00 is 02:00 UTC, the same date in both zones. Timers keep running;
      // just the date stands still.
      if (field.seedMonth) await page.clock.setFixedTime(new Date(`${TEST_TODAY}T09:00:00+07:00`))
      await useFakeNative(page, { biometric: 'success' })
      await serveMarkup(page, field.api, field.keys)
      await signedIn(page, standin, field.account ?? ACCOUNTS.fullTime)
      await page.goto(field.path)
      // Keeps the containers that really hold the replaced markup; several can match, since one
      // answer may carry the keys many times.
      const drawn = page.locator('.server-html', { has: page.locator('[id="huge-box"]') })
      // `all()` further down does not wait, so a first visible container and then a quiet network
      // are needed before the list is taken and measured.
      await expect(drawn.first()).toBeVisible()
      await page.waitForLoadState('networkidle')

      const viewport = page.viewportSize()!
      for (const html of await drawn.all()) {
        // Styles and edges are read in one call, so they belong to the same moment of layout. If
        // the list, the box or the picture was stripped from the markup, the read throws and the
        // test fails.
        const look = await html.evaluate((element) => ({
          bullet: getComputedStyle(element.querySelector('ul')!).listStyleType,
          number: getComputedStyle(element.querySelector('ol')!).listStyleType,
          right: element.getBoundingClientRect().right,
          huge: element.querySelector<HTMLElement>('[id="huge-box"]')!.getBoundingClientRect().right,
          picture: element.querySelector('img')!.getBoundingClientRect().right,
        }))
        expect(look.bullet).toBe('disc')
        expect(look.number).toBe('decimal')
        // Left unlimited, the box's 3000 px of padding on each side would make it at least 6000 px
        // wide. The spare pixel absorbs fractional layout: in a 400 px window an edge at 401
        // passes and one at 402 fails. The label names the edge that failed.
        for (const [what, edge] of Object.entries({ field: look.right, box: look.huge, picture: look.picture })) {
          expect(edge, what).toBeLessThanOrEqual(viewport.width + 1)
        }
      }
      // No sideways scroll anywhere on the screen.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(viewport.width)

      // Scrolling down shows whether the header and the bottom navigation hold their places while
      // the long content moves.
      await page.mouse.wheel(0, 2000)
      const header = page.locator('.app-header')
      if ((await header.count()) > 0) {
        const bar = (await header.boundingBox())!
        // This limit catches a header pushed down; one scrolled away upwards is caught by the back
        // link, which must still be in the viewport.
        expect(bar.y).toBeLessThanOrEqual(1)
        expect(bar.height).toBeLessThan(160)
        await expect(header.getByRole('link', { name: 'Quay lại' })).toBeInViewport()
      }
      const navigation = (await page.locator('.footer-menu').boundingBox())!
      // With 0 digits the difference must stay under 0.5 px: for a height of 800, a lower edge at
      // 799.6 passes and 799.4 fails.
      expect(navigation.y + navigation.height).toBeCloseTo(viewport.height, 0)
      expect(navigation.height).toBeLessThan(120)
    })
  }

  test('the page header draws its title as cleaned markup: emphasis and entities, nothing that runs', async ({ page, standin }) => {
    await page.route(/\/api\/notifications_types\/1/, async (route) => {
      const answer = await route.fetch()
      const body = (await answer.json()) as { detail?: { format_name?: string } }
      // Spreading `detail` first keeps its other fields, and a missing `detail` spreads to
      // nothing. The entity has to arrive as `&`, and the image adds no characters to the expected
      // title.
      body.detail = { ...body.detail, format_name: 'Thông báo <b>chung</b> &amp; Lịch<img src=x onerror="window.__hacked=1">' }
      await route.fulfill({ response: answer, json: body })
    })
    await signedIn(page, standin)
    await page.goto('/thong-bao-chung/1')
    const title = page.locator('.header-title')
    await expect(title).toHaveText('Thông báo chung & Lịch')
    await expect(title.locator('b')).toHaveText('chung')
    await expect(title.locator('img[onerror]')).toHaveCount(0)
    // Had the image been drawn with its handler, the failed load of `x` would have set this
    // marker.
    expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined()
  })

  test('a story’s full-screen fixed overlay stays inside the story, below its back link', async ({ page, standin }) => {
    standin.fault({
      method: 'GET',
      path: '/api/wrap_of_year',
      kind: 'status',
      status: 200,
      body: [
        {
          url: '/images/cards/widget-bg-1.png',
          duration: 60000,
          element:
            '<div id="show-text" class="story-overlay" style="position: fixed; inset: 0; width: 5000px; height: 5000px; z-index: 2147483647; background: red">Năm của bạn</div>',
        },
      ],
    })
    await signedIn(page, standin)
    await page.goto('/stories')
    const overlay = page.locator('#show-text')
    await expect(overlay).toHaveText('Năm của bạn')
    // The markup keeps what it may draw: its class and its placing.
    await expect(overlay).toHaveClass('story-overlay')
    // The overlay is still `fixed`, so the offsets measured below, and not a changed position,
    // have to show that it is held in the story.
    expect(await overlay.evaluate((element) => getComputedStyle(element).position)).toBe('fixed')
    const viewer = page.getByTestId('stories-viewer')
    // `boundingBox()` gives null until the viewer is drawn; polling waits for it to span the
    // window before the positions are read.
    await expect.poll(async () => (await viewer.boundingBox())?.width).toBe(page.viewportSize()!.width)
    const story = (await page.getByTestId('story-markup').boundingBox())!
    // Positions are taken relative to the story's box, so 0 and 0 mean the overlay starts at the
    // story's corner. The parent's hidden overflow is what cuts off its 5000 px.
    const drawn = await overlay.evaluate((element) => {
      const box = element.closest('[data-testid="story-markup"]')!.getBoundingClientRect()
      const own = element.getBoundingClientRect()
      return { left: own.left - box.left, top: own.top - box.top, clipped: getComputedStyle(element.parentElement!).overflow }
    })
    expect(drawn.left).toBe(0)
    expect(drawn.top).toBe(0)
    expect(drawn.clipped).toBe('hidden')
    // The back link is what a tap at its place hits, not the overlay.
    const back = (await page.getByTestId('stories-back').boundingBox())!
    // Asks the browser for the topmost element at the link's centre: a link at x 10 and 40 wide is
    // probed at x 30.
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.closest('[data-testid="stories-back"]') !== null,
      [back.x + back.width / 2, back.y + back.height / 2],
    )
    expect(hit).toBe(true)
    expect(story.width).toBeLessThanOrEqual(page.viewportSize()!.width)
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(page.viewportSize()!.width)
  })
})
