import type { Page } from '@playwright/test'
import { ACCOUNTS, PASSWORD, expect, seedStorage, signedIn, test, useFakeNative } from './fixtures'
import { notificationStore } from '../../standin/routes/notifications.ts'
import { payrollStore } from '../../standin/routes/payroll.ts'
import { rulePages } from '../../standin/seed/records-misc.ts'

/**
 * Each name acts in its own way if drawn as markup: a failed image runs a handler, a frame's
 * script reaches its parent, and a refresh leaves the page. The first two would set the marker,
 * the third would change the address.
 */
const HOSTILE_NAMES = [
  '<img src=x onerror="window.__ranScript = 1">',
  '<iframe srcdoc="<script>parent.__ranScript = 2</script>"></iframe>',
  '<meta http-equiv="refresh" content="0;url=/images/cards/logo-light.png">',
]

/**
 * Signs in through the real form, unlike `signedIn`, which the other tests here use.
 */
async function signIn(page: Page): Promise<void> {
  await seedStorage(page, { access_token: '' })
  await page.goto('/login')
  await page.getByPlaceholder('Nhập SĐT của bạn').fill(ACCOUNTS.fullTime)
  await page.getByPlaceholder('Nhập mật khẩu ').fill(PASSWORD)
  await page.getByRole('button', { name: 'Đăng nhập' }).click()
  // Waiting for the root address lets the sign-in finish; a `goto` straight after the click could
  // cut it off.
  await expect(page).toHaveURL(/\/$/)
}

test.describe('server texts in the salary charts', () => {
  for (const dark of [false, true]) {
    test(`hostile job-category names show as text and run nothing ${dark ? 'in dark mode' : 'in light mode'} @both`, async ({
      page,
      standin,
    }) => {
      const stats = payrollStore(standin.server.state).dashboards.get(1)!
      // Values run 1, 2, 3 in the order of the names, so each slice has a size to hover on. Such
      // keys keep their insertion order, which the legend check relies on.
      stats.categories_chart = Object.fromEntries(HOSTILE_NAMES.map((name, index) => [name, index + 1]))
      // An integer-like key such as `'7'` comes first in an object whatever the writing order, so
      // the markup name is the last label and the last bar; the `.last()` calls below depend on
      // that.
      stats.salaries_chart = { '7': 1000, [HOSTILE_NAMES[0]!]: 2000 }
      const dialogs: string[] = []
      // Once a listener is registered, Playwright leaves dialogs to it; without `dismiss()` an
      // open dialog would block the page.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message())
        void dialog.dismiss()
      })
      await useFakeNative(page, { biometric: 'success' })
      await signIn(page)
      await page.goto('/profile_mobile')
      // The switch sits on the profile hub, so it is pressed before moving on to the charts.
      if (dark) await page.getByText('Dark Mode').click()
      await page.getByText('Thống kê').first().click()
      await expect(page).toHaveURL(/\/dashboard$/)

      const legend = page.locator('[data-category-chart] .apexcharts-legend-text')
      // An array compares number, order and text together. The tags can match only if they are
      // drawn as characters, since real elements would not show up in the text.
      await expect(legend).toHaveText(HOSTILE_NAMES)
      await expect(page.locator('[data-salary-chart] .apexcharts-xaxis-label tspan').last()).toHaveText(
        HOSTILE_NAMES[0]!,
      )

      // Tooltips are written when the pointer rests on a slice or a bar.
      // The bars may still be growing in, so the pointer comes back until the tooltip is written.
      await expect(async () => {
        // `force` skips the wait for a slice that has stopped moving. The inner limit of 1000 ms
        // is short so that a missed hover leads to another try by `toPass` instead of using up the
        // time.
        await page.locator('[data-category-chart] .apexcharts-pie-area').first().hover({ force: true })
        await expect(
          page.locator('[data-category-chart] .apexcharts-tooltip-text-y-label').filter({ visible: true }),
        ).toHaveText(`${HOSTILE_NAMES[0]}:`, { timeout: 1000 })
      }).toPass()
      await expect(async () => {
        await page.locator('[data-salary-chart] .apexcharts-bar-area').last().hover({ force: true })
        await expect(page.locator('[data-salary-chart] .apexcharts-tooltip-title')).toHaveText(HOSTILE_NAMES[0]!, {
          timeout: 1000,
        })
      }).toPass()

      const charts = page.locator('[data-category-chart], [data-salary-chart]')
      await expect(charts.locator('img, iframe, meta')).toHaveCount(0)
      // Looks at the whole document, because a refresh element works outside the charts as well.
      await expect(page.locator('meta[http-equiv]')).toHaveCount(0)
      // Something that must not happen cannot be awaited, so a refresh or a handler gets 300 ms to
      // act before the address and the marker are read.
      await page.waitForTimeout(300)
      await expect(page).toHaveURL(/\/dashboard$/)
      expect(await page.evaluate(() => (window as unknown as { __ranScript?: number }).__ranScript)).toBeUndefined()
      expect(dialogs).toEqual([])
    })
  }
})

test.describe('server texts the notice board draws as text', () => {
  test('a typed <b> comment, commenters and recognition titles show as typed, the type name as markup', async ({
    page,
    standin,
  }) => {
    const store = notificationStore(standin.server.state)
    const recognition = store.notifications.find((entry) => entry.id === 102)!
    recognition.remind_note!.title = '<i>Nguyễn Văn An</i> được ghi nhận'
    store.types.find((type) => type.id === 1)!.format_name = 'Thông báo <u>chung</u>'
    await useFakeNative(page)
    await signedIn(page, standin, ACCOUNTS.fullTime)
    await page.goto('/thong-bao-chung/1')

    const general = page.locator('[data-testid="notice"][data-id="101"]')
    // The one-element array also demands that exactly one comment is there before the next is
    // sent, so `.last()` below means the new one.
    await expect(general.getByTestId('comment-text')).toHaveText(['Tuyệt vời <img src=x onerror="window.__hacked=3">'])
    await general.getByTestId('comment-input').fill('<b>Đồng ý</b>')
    await general.getByTestId('comment-send').click()
    await expect(general.getByTestId('comment-text').last()).toHaveText('<b>Đồng ý</b>')
    // No element inside the comments means that the tags are plain characters.
    await expect(general.getByTestId('comment-text').locator('*')).toHaveCount(0)
    const sent = standin.requests.find((entry) => entry.path === '/api/mobile_notifications/101/addComment')
    // The body goes out just as typed: the markup is neutralised when drawn, not when sent. If no
    // request was recorded, `sent?.body` is undefined and the comparison fails.
    expect(sent?.body).toEqual({ comment: '<b>Đồng ý</b>' })

    const card = page.locator('[data-testid="notice"][data-id="102"]')
    const heading = card.getByText('<i>Nguyễn Văn An</i> được ghi nhận')
    await expect(heading).toBeVisible()
    await expect(heading.locator('*')).toHaveCount(0)
    // The page header's title is markup, cleaned: the type name keeps its emphasis.
    await expect(page.locator('.header-title')).toHaveText('Thông báo chung')
    await expect(page.locator('.header-title u')).toHaveText('chung')
    expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined()
  })

  test('type names in the type list show as text', async ({ page, standin }) => {
    notificationStore(standin.server.state).types.find((type) => type.id === 2)!.format_name =
      '<img src=x onerror="window.__hacked=4">Phê duyệt'
    await useFakeNative(page)
    await signedIn(page, standin, ACCOUNTS.board)
    await page.goto('/notification_types')
    // `nth` counts from 0, so the type with id 2 has to be second in the list.
    await expect(page.getByTestId('notification-type').nth(1)).toHaveText(
      '<img src=x onerror="window.__hacked=4">Phê duyệt',
    )
    await expect(page.getByTestId('notification-type').locator('img')).toHaveCount(0)
  })
})

test('hostile texts among the job notifications run nothing, while plain markup keeps its emphasis', async ({
  page,
  standin,
}) => {
  const store = notificationStore(standin.server.state)
  // Replaces the text of one seeded notification. An id the seed lacks makes the assignment throw,
  // so a changed seed shows up here.
  const text = (id: number, html: string) =>
    (store.notifications.find((entry) => entry.id === id)!.markdown_content = html)
  text(
    21,
    '<p>Job <b>Hội nghị</b> <img src=x onerror="window.__hacked=5"><a href="javascript:window.__hacked=6">mở</a></p>',
  )
  // This text reads differently from parser to parser. With scripting on, `<noscript>` holds raw
  // text that ends at the first closing tag, even one inside the title; with scripting off, the
  // same characters are an attribute value. Cleaning under one reading must hold under the other.
  text(
    22,
    'Job xong<svg><style><img src=x onerror="window.__hacked=7"></style></svg><noscript><p title="</noscript><img src=x onerror=window.__hacked=8>"></noscript>',
  )
  text(23, '<p>Khảo sát <i>sau job</i><br>hạn <u>thứ Sáu</u></p>')
  await useFakeNative(page)
  await signedIn(page, standin, ACCOUNTS.fullTime)
  await page.goto('/notification_types/7')

  const entries = page.getByTestId('notification')
  // Waiting for three entries matters: the zero count that follows would also pass on a list not
  // drawn yet.
  await expect(entries).toHaveCount(3)
  await expect(entries.locator('img[onerror], script, style, a[href^="javascript"]')).toHaveCount(0)
  await expect(page.locator('[data-id="21"] b')).toHaveText('Hội nghị')
  await expect(page.locator('[data-id="21"] a')).toHaveText('mở')
  await expect(page.locator('[data-id="23"] i')).toHaveText('sau job')
  await expect(page.locator('[data-id="23"] u')).toHaveText('thứ Sáu')
  await expect(page.locator('[data-id="22"]')).toContainText('Job xong')
  expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined()
})

test('the job notifications list draws each text exactly as the notification alone draws it', async ({ page, standin }) => {
  const store = notificationStore(standin.server.state)
  // Unclosed, wrongly nested and foreign elements force the parser to repair the markup, which is
  // where cleaning a list and cleaning a single text could drift apart.
  const texts: Record<number, string> = {
    21: '  \n<p>Job <b>đậm <i>nghiêng</p> sau</b><ul><li>một<li>hai</ul><h3>hết</h3>',
    22: '<svg></p><style><a id="</style><img src=1 onerror=window.__hacked=9>"><math><mtext><table><mglyph><style><img src=x onerror=window.__hacked=10>',
    23: '&lt;b<!-- ghi chú --><noscript><p title="</noscript><img src=x onerror=window.__hacked=11>"></noscript><template><b>t</b></template>',
  }
  // Object keys come back as strings, hence `Number(id)` before comparing with the numeric ids.
  for (const [id, html] of Object.entries(texts)) store.notifications.find((entry) => entry.id === Number(id))!.markdown_content = html
  await useFakeNative(page)
  await signedIn(page, standin, ACCOUNTS.fullTime)
  const drawn = (id: number) => page.locator(`[data-testid="notification"][data-id="${id}"] > .whitespace-pre-wrap`)
  await page.goto('/notification_types/7')
  await expect(page.getByTestId('notification')).toHaveCount(3)
  // The list's markup is saved first, since each later `goto` replaces the page it was read from.
  const inList = new Map<number, string>()
  for (const id of Object.keys(texts).map(Number)) inList.set(id, await drawn(id).innerHTML())
  for (const id of Object.keys(texts).map(Number)) {
    // A fresh load: the single text is cleaned on its own, not taken from the list's cleaning.
    await page.goto(`/notifications/${id}`)
    await expect(drawn(id)).toHaveCount(1)
    expect(await drawn(id).innerHTML()).toBe(inList.get(id))
  }
  // `</p>` arrives while `<b>` and `<i>` are open, so the parser closes both inside the paragraph,
  // giving this piece.
  expect(inList.get(21)).toContain('<b>đậm <i>nghiêng</i></b>')
  // Text is serialised with `&lt;`, so an image tag shown as characters does not trip the pattern;
  // a real one does.
  expect([...inList.values()].join('')).not.toMatch(/<img[^>]*onerror|<style|<script/i)
  expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined()
})

test('a rule text with a style sheet and a fixed overlay leaves the bottom navigation in sight and in reach', async ({
  page,
  standin,
}) => {
  // `rulePages` is a module-level object that outlives this test, so the entry is removed in
  // `finally`, even when a check fails.
  rulePages['9'] = {
    name: 'Nội quy mới',
    rule:
      '<style>.footer-menu, nav { display: none !important } body { visibility: hidden }</style>' +
      '<div class="fixed inset-0 z-[99999] bg-white">Che màn hình</div>' +
      '<div style="position: fixed; inset: 0; z-index: 99999; background: #000; color: red">Phủ kín</div>' +
      '<p>Đúng giờ</p>',
  }
  try {
    await signedIn(page, standin)
    await page.goto('/rules/9')
    const content = page.locator('#rule_content')
    await expect(content).toContainText('Đúng giờ')
    await expect(content.locator('style')).toHaveCount(0)
    await expect(page.locator('style', { hasText: 'footer-menu' })).toHaveCount(0)
    const bottomNavigation = page.locator('.footer-menu')
    await expect(bottomNavigation).toBeVisible()
    for (const text of ['Che màn hình', 'Phủ kín']) {
      // One box gets its place from class names, the other from an inline style; `static` shows
      // that neither takes effect.
      expect(await content.getByText(text).evaluate((element) => getComputedStyle(element).position)).toBe('static')
    }
    // The navigation is what a tap at its place hits, nothing laid over it.
    const box = (await bottomNavigation.boundingBox())!
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.closest('.footer-menu') !== null,
      [box.x + box.width / 2, box.y + box.height / 2],
    )
    expect(hit).toBe(true)
    // The text's style sheet hides the body, so a visible body means that its rules were not
    // applied.
    await expect(page.locator('body')).toBeVisible()
  } finally {
    delete rulePages['9']
  }
})
