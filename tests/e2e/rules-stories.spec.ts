import { test, expect, signedIn } from './fixtures'

test('rules show in their four groups and a page renders its HTML without scripts', async ({ page, standin }) => {
  await signedIn(page, standin)
  await page.goto('/rules')
  const groups = page.getByTestId('rule-group')
  await expect(groups).toHaveCount(4)
  await expect(groups.nth(2)).toContainText('Hướng dẫn')
  await expect(groups.nth(2)).toContainText('Hướng dẫn check-in')
  await expect(groups.nth(3)).toContainText('Khung năng lực')
  await page.getByText('Quy trình nhận job').click()
  await expect(page).toHaveURL(/\/rules\/1$/)
  const content = page.locator('#rule_content')
  await expect(content.locator('h2')).toHaveText('Bước 1')
  await expect(content.locator('li')).toHaveCount(2)
  await expect(content.locator('img')).toHaveCount(1)
  expect(await content.innerHTML()).not.toMatch(/<script|onclick/)
  // Clicks the text so that a surviving click handler would get its chance to run before the flags
  // are read.
  await content.getByText('Kết thúc').click()
  expect(await page.evaluate(() => (window as unknown as Record<string, unknown>).__ruleScriptRan)).toBeUndefined()
  expect(await page.evaluate(() => (window as unknown as Record<string, unknown>).__ruleClick)).toBeUndefined()
})

test('a rule page takes the header only once it has loaded, and its back link reloads the groups', async ({ page, standin }) => {
  await signedIn(page, standin)
  await page.goto('/rules')
  const title = page.locator('.header-title')
  await expect(title).toHaveText('Nội quy & Quy trình')
  // The delay keeps the page in its loading state long enough to see that the header still carries
  // the title of the groups.
  standin.fault({ path: '/api/rules/3', kind: 'delay', ms: 800, times: 1 })
  await page.getByText('Nội quy văn phòng').click()
  await expect(page).toHaveURL(/\/rules\/3$/)
  await expect(page.getByRole('status').first()).toBeVisible()
  await expect(title).toHaveText('Nội quy & Quy trình')
  await expect(page.locator('#rule_content li')).toHaveCount(2)
  await expect(title).toHaveText('Nội quy văn phòng')
  // The title is rendered as markup, so part of it sits in its own element.
  await expect(title.locator('i')).toHaveText('văn phòng')
  const listLoads = () => standin.requests.filter((entry) => entry.method === 'GET' && entry.path === '/api/rules').length
  // Opening a rule page does not fetch the groups again. Going back does, which makes the count 2
  // below.
  expect(listLoads()).toBe(1)
  await page.locator('.header-back').click()
  await expect(page).toHaveURL(/\/rules$/)
  await expect(page.getByTestId('rule-group')).toHaveCount(4)
  expect(listLoads()).toBe(2)
})

test('a rule page left for the groups asks for no other page on its way out', async ({ page, standin }) => {
  await signedIn(page, standin)
  await page.goto('/rules/3')
  await expect(page.locator('#rule_content li')).toHaveCount(2)
  await page.locator('.header-back').click()
  await expect(page.getByTestId('rule-group')).toHaveCount(4)
  // The trailing slash leaves out the request for the groups, so the list holds just single rule
  // pages.
  const pages = standin.requests.filter((entry) => entry.path.startsWith('/api/rules/')).map((entry) => entry.path)
  expect(pages).toEqual(['/api/rules/3'])
})

test('a rule id is sent encoded in the request path', async ({ page, standin }) => {
  await signedIn(page, standin)
  // The id decodes to 3/..?x. Put into the path unencoded, it would climb back to the list address
  // and turn its tail into a query.
  await page.goto('/rules/3%2F..%3Fx')
  await expect(page.getByText('Lỗi kết nối!')).toBeVisible()
  // The prefix has no trailing slash here, so a request that slipped to the list would show up,
  // and the search part would reveal a query split off the id.
  const paths = standin.requests.filter((entry) => entry.path.startsWith('/api/rules')).map((entry) => entry.path + entry.search)
  expect(paths).toEqual(['/api/rules/3%2F..%3Fx'])
})

test('job reviews are ordered by first_id with star ratings', async ({ page, standin }) => {
  await signedIn(page, standin)
  await page.goto('/job_reviews')
  const reviews = page.getByTestId('job-review')
  await expect(reviews).toHaveCount(3)
  await expect(reviews.nth(0)).toContainText('Hội nghị khách hàng')
  await expect(reviews.nth(1)).toContainText('Year End Party')
  await expect(reviews.nth(2)).toContainText('Người gửi: Chị Lan')
  await expect(reviews.nth(2)).toContainText('Rất nhiệt tình')
  // Returns the gold and grey counts of a review's first rating, so 4 of 5 stars gives [4, 1].
  // count() does not wait, which is why the text checks come before it.
  const stars = async (review: number) => {
    const rating = reviews.nth(review).getByTestId('review-rating').first()
    return [await rating.locator('.kit-star-gold').count(), await rating.locator('.kit-star-grey').count()]
  }
  expect(await stars(0)).toEqual([4, 1])
  expect(await stars(2)).toEqual([5, 0])
  await expect(page.locator('.header-title')).toHaveCount(0)
})

test.describe('year in review', () => {
  test('plays three stories in order, their HTML replacing each other; a left tap goes back; holding pauses', async ({
    page,
    standin,
  }) => {
    // Installed before the page loads so that its timers use the fake clock, and runFor can then
    // pass story time without real waiting.
    await page.clock.install()
    await signedIn(page, standin)
    await page.goto('/stories')
    const viewer = page.getByTestId('stories-viewer')
    await expect(page.locator('#show-text')).toHaveText('Năm 2026 của bạn')
    await expect(page.locator('.page-content')).toHaveCount(0)
    // Slightly more than the first story's time, so the viewer moves on once by itself.
    await page.clock.runFor(3100)
    await expect(viewer).toHaveAttribute('data-index', '1')
    await expect(page.locator('#show-text')).toHaveCount(1)
    await expect(page.locator('#show-text')).toContainText('48 job đã hoàn thành')
    expect(await page.evaluate(() => (window as unknown as Record<string, unknown>).__storyXss)).toBeUndefined()
    const box = (await viewer.boundingBox())!
    // A tap at a tenth of the width goes back. The other story test taps at nine tenths to go
    // forward.
    await page.mouse.click(box.x + box.width * 0.1, box.y + box.height / 2)
    await expect(viewer).toHaveAttribute('data-index', '0')
    await expect(page.locator('#show-text')).toHaveText('Năm 2026 của bạn')
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2)
    await page.mouse.down()
    // These 200 ms turn the press into a hold. The 5000 ms that follow would otherwise be enough
    // to leave this story.
    await page.clock.runFor(200)
    await expect(viewer).toHaveAttribute('data-paused', 'true')
    await page.clock.runFor(5000)
    await expect(viewer).toHaveAttribute('data-index', '0')
    await page.mouse.up()
    await expect(viewer).toHaveAttribute('data-paused', 'false')
    // Releasing after a hold must not count as a tap, which on this side would go to the next
    // story.
    await expect(viewer).toHaveAttribute('data-index', '0')
    await page.clock.runFor(3100)
    await expect(viewer).toHaveAttribute('data-index', '1')
    await page.clock.runFor(2100)
    await expect(viewer).toHaveAttribute('data-index', '2')
    await expect(page.locator('#show-text')).toHaveText('Cảm ơn bạn!')
    // The last story stays on screen: nothing follows it and the viewer does not start over.
    await page.clock.runFor(5000)
    await expect(viewer).toHaveAttribute('data-index', '2')
  })

  test('story HTML without the show-text id stays beside the next one, in the story, until the screen is left', async ({ page, standin }) => {
    // A fault with status 200 replaces the normal answer with this body. The first story lacks the
    // show-text id, so its markup is not replaced when the second one arrives.
    standin.fault({
      method: 'GET',
      path: '/api/wrap_of_year',
      kind: 'status',
      status: 200,
      body: [
        { url: '/images/cards/widget-bg-1.png', element: '<div class="kept-text">Một</div>' },
        { url: '/images/cards/widget-bg-1.png', element: '<div id="show-text">Hai</div>' },
      ],
    })
    await signedIn(page, standin)
    await page.goto('/profile_mobile')
    await page.getByText('Wrap of Year').click()
    await expect(page.locator('[data-testid="story-markup"] > .kept-text')).toHaveText('Một')
    const viewer = page.getByTestId('stories-viewer')
    const box = (await viewer.boundingBox())!
    await page.mouse.click(box.x + box.width * 0.9, box.y + box.height / 2)
    await expect(viewer).toHaveAttribute('data-index', '1')
    await expect(page.locator('[data-testid="story-markup"] > #show-text')).toHaveText('Hai')
    await expect(page.locator('[data-testid="story-markup"] > .kept-text')).toHaveCount(1)
    await page.goBack()
    await expect(page).toHaveURL(/\/profile_mobile$/)
    // Both pieces of markup must go with the screen, or they would remain on the profile page.
    await expect(page.locator('.kept-text, #show-text')).toHaveCount(0)
  })

  for (const [what, fault, toast] of [
    ['an empty year', { kind: 'status' as const, status: 200, body: [] }, null],
    ['a failed load', { kind: 'network' as const }, 'Lỗi kết nối!'],
  ] as const) {
    test(`${what} keeps the empty placeholder story and the back link`, async ({ page, standin }) => {
      standin.fault({ method: 'GET', path: '/api/wrap_of_year', ...fault })
      await signedIn(page, standin)
      await page.goto('/stories')
      // An empty year gives no message to wait for, so that case waits for the request to be
      // logged. Otherwise the checks below could pass before anything was asked for.
      if (toast) await expect(page.getByText(toast)).toBeVisible()
      else await expect.poll(() => standin.requests.some((entry) => entry.path === '/api/wrap_of_year')).toBe(true)
      await expect(page.getByTestId('story-progress')).toHaveCount(1)
      await expect(page.getByTestId('stories-viewer').locator('img, video')).toHaveCount(0)
      await expect(page.getByTestId('stories-back')).toBeVisible()
    })
  }

  test('going back from the stories to the job calendar without a reload restores the shell', async ({ page, standin }) => {
    await signedIn(page, standin)
    await page.goto('/')
    await expect(page.locator('.page-content')).toHaveCount(1)
    // A mark on the window lasts only as long as the document. Finding it at the end proves that
    // no step reloaded the page.
    await page.evaluate(() => ((window as unknown as Record<string, unknown>).__sameDocument = true))
    await page.getByRole('link', { name: 'Profile' }).click()
    await expect(page).toHaveURL(/\/profile_mobile$/)
    await page.getByText('Wrap of Year').click()
    await expect(page).toHaveURL(/\/stories$/)
    await expect(page.locator('#show-text')).toHaveText('Năm 2026 của bạn')
    await expect(page.locator('.page-content')).toHaveCount(0)
    // The first step back leads to the profile, the second to the job calendar.
    await page.goBack()
    await page.goBack()
    await expect(page).toHaveURL(/\/$/)
    await expect(page.locator('.page-content')).toHaveCount(1)
    await expect(page.locator('#show-text')).toHaveCount(0)
    expect(await page.evaluate(() => (window as unknown as Record<string, unknown>).__sameDocument)).toBe(true)
  })
})

test('the stories cover the phone screen above the bottom navigation, and are a 420×730 box on wide screens @both', async ({
  page,
  standin,
}) => {
  await signedIn(page, standin)
  await page.goto('/stories')
  const viewer = page.getByTestId('stories-viewer')
  await expect(page.locator('#show-text')).toHaveText('Năm 2026 của bạn')
  const viewport = page.viewportSize()!
  const phone = viewport.width < 768
  // The screen's entry transition moves it; the box is measured once it has settled.
  await expect
    .poll(async () => {
      const shown = await viewer.boundingBox()
      // On a phone the position counts too, because the viewer must start at the corner. On wide
      // screens just the size is compared.
      return phone ? shown : [shown?.width, shown?.height]
    })
    .toEqual(phone ? { x: 0, y: 0, width: viewport.width, height: viewport.height } : [420, 730])
  const box = (await viewer.boundingBox())!
  if (phone) {
    // Asks which element is topmost 10 px above the bottom edge, in the middle. For a 400×800
    // screen that is the point (200, 790), where the navigation bar would otherwise lie on top.
    const onTop = await page.evaluate(
      ([x, y]) => Boolean(document.elementFromPoint(x!, y!)?.closest('[data-testid="stories-viewer"]')),
      [viewport.width / 2, viewport.height - 10],
    )
    expect(onTop).toBe(true)
  }
  const back = page.getByTestId('stories-back')
  await expect(back).toHaveAttribute('href', '/profile_mobile')
  const link = (await back.boundingBox())!
  // The link must start within the first tenth of the box: for 420×730, less than 42 px from the
  // left and 73 px from the top.
  expect(link.x).toBeLessThan(box.x + box.width * 0.1)
  expect(link.y).toBeLessThan(box.y + box.height * 0.1)
})

for (const [screen, api] of [
  ['/rules', '/api/rules'],
  ['/rules/1', '/api/rules/1'],
  ['/job_reviews', '/api/job_reviews'],
  ['/special_days', '/api/special_days'],
]) {
  test(`${screen} shows the connection error and keeps its placeholder when ${api} fails`, async ({ page, standin }) => {
    // Set before the navigation, since the screen asks for its data while loading.
    standin.fault({ method: 'GET', path: api, kind: 'network' })
    await signedIn(page, standin)
    await page.goto(screen)
    await expect(page.getByText('Lỗi kết nối!')).toBeVisible()
    // The placeholder has to remain beside the message, so a failed load does not leave an empty
    // screen.
    await expect(page.getByRole('status').first()).toBeVisible()
  })
}
