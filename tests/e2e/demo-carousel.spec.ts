/*
 * Checks the Swiper carousels of the carousel and testimonial pages: starting slide, arrows,
 * bullets, timing, fading, right-to-left layout, and how many slides show at a given width. Tests
 * open a page through openPage, or through openWithStoppedClock when slides must not move on by
 * themselves. The position is mostly read from the active slide's label, such as "3 / 4", which
 * changes before the movement has ended. Tests that go on to drag or advance the clock therefore
 * call settled first. Reads through evaluate or boundingBox happen once without retrying, so they
 * follow an assertion that waits or are wrapped in a poll.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, signedIn, test, useFakeNative, type StandinHandle, setTheme } from './fixtures'
import { outsideRequests } from './sameOrigin'

/**
 * The request list is created before the page is opened, so that requests made during loading can
 * be counted. Callers hold on to it and compare it with an empty list at their end, once the page
 * has been fully exercised.
 */
async function openPage(page: Page, standin: StandinHandle, path: string): Promise<string[]> {
  const outside = outsideRequests(page, standin.url)
  await useFakeNative(page, {})
  await signedIn(page, standin)
  await page.goto(`/app/${path}`)
  return outside
}

/** Opens the page with the page's clock standing still; it moves only when the test moves it. */
async function openWithStoppedClock(page: Page, standin: StandinHandle, path: string, ready: Locator) {
  // The clock must be installed before the page loads, or the app would start on real timers.
  // pauseAt can only go forward, hence the stop one second after the installed time.
  await page.clock.install({ time: new Date('2026-03-02T08:00:00') })
  await page.clock.pauseAt(new Date('2026-03-02T08:00:01'))
  const outside = await openPage(page, standin, path)
  // With the clock stopped, timers the app needs to start up would not fire, so time is fed in
  // small portions until the carousel exists. At most 100 portions of 20 ms, two seconds of page
  // time, are spent. Stopping at the first match leaves a running interval nearly untouched for
  // the test.
  for (let step = 0; step < 100 && !(await ready.count()); step++) await page.clock.runFor(20)
  await expect(ready).toBeVisible()
  return outside
}

/** Moves inside the app without reloading it, as a menu link does. */
async function goInApp(page: Page, path: string): Promise<void> {
  // The function runs inside the browser and cannot see variables of the test, so the path is
  // passed in as an argument.
  await page.evaluate(async (target) => {
    const app = (
      document.querySelector('#app') as unknown as {
        /**
         * Vue keeps the mounted app on its container element, and the router is reachable there as
         * a global property. If the app were mounted elsewhere than on #app, this lookup would
         * fail.
         */
        __vue_app__: { config: { globalProperties: { $router: { push(path: string): Promise<unknown> } } } }
      }
    ).__vue_app__
    // Awaiting the push means that the navigation has finished when the helper returns.
    await app.config.globalProperties.$router.push(target)
  }, path)
}

/**
 * The title matches as a part of the heading and regardless of case, so a new card whose heading
 * contains one of the titles would make the locator ambiguous.
 */
const card = (page: Page, title: string): Locator =>
  page.locator('.card').filter({ has: page.locator('.card-title', { hasText: title }) })

/**
 * Swiper adds the swiper-initialized class once it has set itself up. Before that this matches
 * nothing, so any assertion on it also waits for the carousel to be ready.
 */
const carouselOf = (page: Page, title: string): Locator => card(page, title).locator('.main-caro.swiper-initialized')

const active = (carousel: Locator) => carousel.locator('.swiper-slide-active')

/** Waits until the carousel's slide or fade transition has ended. */
async function settled(carousel: Locator): Promise<void> {
  // Swiper stores its instance on the element and marks it as animating during a transition. CSS
  // transitions run in real time, so this ends even while the page's clock is stopped.
  await expect
    .poll(() => carousel.evaluate((el) => (el as HTMLElement & { swiper: { animating: boolean } }).swiper.animating))
    .toBe(false)
}

const backgroundOf = (slide: Locator) =>
  slide.locator('.carousel-slide').evaluate((el) => getComputedStyle(el).backgroundImage)

/** The text of an inline SVG picture given as a CSS url(). */
function pictureText(background: string): string {
  // The first group tells whether the data is base64, the second takes everything up to a quote or
  // closing bracket. From url("data:image/svg+xml,%3Ctext%3Ec1%3C/text%3E") it takes the encoded
  // part, which decodes to <text>c1</text>.
  const data = /data:image\/svg\+xml(;base64)?,([^")]+)/.exec(background)
  // Anything else is returned unchanged, so a failing assertion shows the background that was
  // really there.
  if (!data) return background
  return data[1] ? Buffer.from(data[2]!, 'base64').toString('utf8') : decodeURIComponent(data[2]!)
}

/**
 * These are the card headings by which the tests find the four carousels, so they must match the
 * page's wording.
 */
const TITLES = ['Basic example', 'With captions', 'Carousel interval', 'Crossfade']

test.describe('carousel page', () => {
  test('every carousel starts on picture c1 with the first of four bullets lit, drawn from the page’s own origin @both', async ({
    page,
    standin,
  }) => {
    // The clock is stopped because the interval carousel would otherwise leave its first slide
    // while the others are being examined.
    const outside = await openWithStoppedClock(page, standin, 'carousel', carouselOf(page, 'Crossfade'))
    await expect(page.locator('.breadcrumbs li')).toHaveText(['', '', 'components', '', 'carousel'])
    for (const title of TITLES) {
      const carousel = carouselOf(page, title)
      const slides = carousel.locator('.swiper-slide')
      await expect(slides).toHaveCount(4)
      await expect(active(carousel)).toHaveAttribute('aria-label', '1 / 4')
      await expect(slides.first()).toHaveClass(/swiper-slide-active/)
      // The pictures are compared as computed background strings: the fourth slide repeats the
      // first picture, while the second shows another one.
      const first = await backgroundOf(slides.first())
      expect(pictureText(first)).toContain('>c1<')
      expect(await backgroundOf(slides.nth(3))).toBe(first)
      expect(await backgroundOf(slides.nth(1))).not.toBe(first)
      await expect(slides.first().locator('.carousel-slide')).toHaveCSS('min-height', '300px')

      const bullets = carousel.locator('.swiper-pagination-bullet')
      await expect(bullets).toHaveCount(4)
      await expect(bullets.first()).toHaveClass(/swiper-pagination-bullet-active/)
      await expect(bullets.first()).toHaveCSS('opacity', '1')
      for (const index of [1, 2, 3]) await expect(bullets.nth(index)).toHaveCSS('opacity', '0.7')
      await expect(bullets.first()).toHaveCSS('width', '24px')
      await expect(bullets.first()).toHaveCSS('height', '2px')
      await expect(bullets.first()).toHaveCSS('background-color', 'rgb(255, 255, 255)')
      await expect(bullets.first()).toHaveCSS('border-radius', '1px')

      for (const arrow of [carousel.locator('.carousel-prev'), carousel.locator('.carousel-next')]) {
        await expect(arrow).toHaveCSS('color', 'rgb(255, 255, 255)')
        await expect(arrow.locator('svg')).toHaveCSS('width', '24px')
      }
    }
    const captions = carouselOf(page, 'With captions').locator('.swiper-slide')
    await expect(captions.locator('h2')).toHaveText(['Lorem ipsum', 'Lorem ipsum', 'Lorem ipsum', 'Lorem ipsum'])
    await expect(captions.first().locator('h2')).toHaveCSS('color', 'rgb(255, 255, 255)')
    await expect(captions.first().locator('h2')).toHaveCSS('font-size', '20px')
    await expect(captions.first().locator('p')).toHaveCSS('color', 'rgb(255, 255, 255)')
    const descriptions = await captions.locator('p').allTextContents()
    // The lengths pin down the four texts without spelling them out, so any edit to a caption
    // shows up here. The first text must also end in two full stops.
    expect(descriptions.map((text) => text.length)).toEqual([97, 96, 96, 56])
    expect(descriptions[0]).toMatch(/\.\.$/)
    await expect(carouselOf(page, 'Basic example').locator('h2, p')).toHaveCount(0)
    // Checked last, after all four carousels have been drawn, so that their pictures are covered
    // too.
    expect(outside).toEqual([])
  })

  test('the cards stand two by two from 1280 px and one under the other below @both', async ({ page, standin }) => {
    await openPage(page, standin, 'carousel')
    // The cards' parent element is the grid itself, reached by one step up from a card.
    const grid = card(page, 'Basic example').locator('xpath=..')
    await expect(grid.locator(':scope > .card')).toHaveCount(4)
    await expect(grid).toHaveCSS('row-gap', '24px')
    await expect(grid).toHaveCSS('column-gap', '24px')
    // The computed value lists one width per column, so "600px 600px" splits into two parts and
    // "380px" into one.
    const columns = await grid.evaluate((el) => getComputedStyle(el).gridTemplateColumns.split(' ').length)
    // 1280 px itself already counts as wide. Without a known window size the width is taken as 0,
    // which expects one column.
    expect(columns).toBe((page.viewportSize()?.width ?? 0) >= 1280 ? 2 : 1)
  })

  test('a carousel left on a later slide starts again at the first on the next visit', async ({ page, standin }) => {
    await openPage(page, standin, 'carousel')
    const carousel = carouselOf(page, 'Basic example')
    // Indexes count from 0, so nth(2) is the third bullet and leads to "3 / 4".
    await carousel.locator('.swiper-pagination-bullet').nth(2).click()
    await expect(active(carousel)).toHaveAttribute('aria-label', '3 / 4')
    // Moving inside the app keeps its memory alive. A full reload would put the carousel back to
    // the start in any case and prove nothing.
    await goInApp(page, '/app/image')
    // Waits until the old carousel has left the page, so that the label read after returning
    // belongs to a new one.
    await expect(page.locator('.main-caro')).toHaveCount(0)
    await goInApp(page, '/app/carousel')
    await expect(active(carouselOf(page, 'Basic example'))).toHaveAttribute('aria-label', '1 / 4')
    await expect(carouselOf(page, 'Basic example').locator('.swiper-pagination-bullet')).toHaveCount(4)
  })

  test('the arrows stop at the first and at the last slide', async ({ page, standin }) => {
    await openPage(page, standin, 'carousel')
    const carousel = carouselOf(page, 'Basic example')
    const prev = carousel.locator('.carousel-prev')
    const next = carousel.locator('.carousel-next')
    await expect(prev).toBeDisabled()
    await expect(next).toBeEnabled()
    // Three presses lead from the first slide to the fourth, and each label is awaited before the
    // next press so that no press falls into an unfinished change.
    for (const label of ['2 / 4', '3 / 4', '4 / 4']) {
      await next.click()
      await expect(active(carousel)).toHaveAttribute('aria-label', label)
    }
    await expect(next).toBeDisabled()
    await expect(prev).toBeEnabled()
    await carousel.locator('.swiper-pagination-bullet').first().click()
    await expect(active(carousel)).toHaveAttribute('aria-label', '1 / 4')
    await expect(prev).toBeDisabled()
  })

  test('the interval carousel moves on every 2500 ms, also after an arrow press, a drag and a bullet press', async ({
    page,
    standin,
  }) => {
    const carousel = carouselOf(page, 'Carousel interval')
    await openWithStoppedClock(page, standin, 'carousel', carousel)
    await expect(active(carousel)).toHaveAttribute('aria-label', '1 / 4')
    // The interval is bracketed from both sides: at 2400 ms the slide must still be there, and 200
    // ms later, at 2600 ms, the change due at 2500 ms must have happened. The same pair of steps
    // follows each kind of user action below.
    await page.clock.runFor(2400)
    await expect(active(carousel)).toHaveAttribute('aria-label', '1 / 4')
    await page.clock.runFor(200)
    await expect(active(carousel)).toHaveAttribute('aria-label', '2 / 4')
    await settled(carousel)

    await carousel.locator('.carousel-next').click()
    await expect(active(carousel)).toHaveAttribute('aria-label', '3 / 4')
    await settled(carousel)
    // The count starts afresh after the arrow press: the carousel holds its slide for another 2400
    // ms and goes on by itself afterwards, so using an arrow neither ends nor shortens the
    // interval.
    await page.clock.runFor(2400)
    await expect(active(carousel)).toHaveAttribute('aria-label', '3 / 4')
    await page.clock.runFor(200)
    await expect(active(carousel)).toHaveAttribute('aria-label', '4 / 4')
    await settled(carousel)

    // Drag back by half a slide to the left-hand neighbour.
    const box = (await carousel.boundingBox())!
    const y = box.y + box.height / 2
    // The pointer goes from 20 to 75 percent of the width, on a 1000 px carousel from 200 to 750.
    // Moving right by more than half a slide brings back the previous one, here the third. The
    // positions in between make it a drag instead of a single jump.
    await page.mouse.move(box.x + box.width * 0.2, y)
    await page.mouse.down()
    for (const share of [0.3, 0.45, 0.6, 0.75]) await page.mouse.move(box.x + box.width * share, y)
    await page.mouse.up()
    await expect(active(carousel)).toHaveAttribute('aria-label', '3 / 4')
    await settled(carousel)
    await page.clock.runFor(2400)
    await expect(active(carousel)).toHaveAttribute('aria-label', '3 / 4')
    await page.clock.runFor(200)
    await expect(active(carousel)).toHaveAttribute('aria-label', '4 / 4')
    await settled(carousel)
    // From the last slide it starts again at the first.
    await page.clock.runFor(2600)
    // One run of 2600 ms covers exactly one change, since a second would need about 5000 ms.
    await expect(active(carousel)).toHaveAttribute('aria-label', '1 / 4')
    await settled(carousel)

    // The carousel stands on the first slide again, so the third bullet skips one slide, and the
    // interval must then continue from the third to the fourth.
    await carousel.locator('.swiper-pagination-bullet').nth(2).click()
    await expect(active(carousel)).toHaveAttribute('aria-label', '3 / 4')
    await settled(carousel)
    await page.clock.runFor(2400)
    await expect(active(carousel)).toHaveAttribute('aria-label', '3 / 4')
    await page.clock.runFor(200)
    await expect(active(carousel)).toHaveAttribute('aria-label', '4 / 4')
  })

  test('the crossfade leaves every slide but the current one transparent', async ({ page, standin }) => {
    await openPage(page, standin, 'carousel')
    const carousel = carouselOf(page, 'Crossfade')
    const slides = carousel.locator('.swiper-slide')
    await expect(slides.first()).toHaveCSS('opacity', '1')
    for (const index of [1, 2, 3]) await expect(slides.nth(index)).toHaveCSS('opacity', '0')
    await carousel.locator('.swiper-pagination-bullet').nth(2).click()
    await expect(active(carousel)).toHaveAttribute('aria-label', '3 / 4')
    // During the fade two slides are partly visible, so the opacities are compared after it has
    // ended.
    await settled(carousel)
    for (const index of [0, 1, 3]) await expect(slides.nth(index)).toHaveCSS('opacity', '0')
    await expect(slides.nth(2)).toHaveCSS('opacity', '1')
    // The slides lie on one another instead of side by side.
    const boxes = await Promise.all([0, 2].map((index) => slides.nth(index).boundingBox()))
    // Slides side by side would differ by two slide widths here. Equal left edges show that they
    // are stacked, which a fade needs.
    expect(boxes[0]!.x).toBe(boxes[1]!.x)
  })

  test('a carousel whose slide list empties draws no slides and no bullets, and follows a new list', async ({
    page,
    standin,
  }) => {
    await openPage(page, standin, 'carousel')
    const carousel = carouselOf(page, 'Basic example')
    await expect(carousel.locator('.swiper-slide')).toHaveCount(4)
    // Hands the first page carousel a new slide list, as a parent re-rendering it would.
    const setSlides = (count: number) =>
      page.evaluate((wanted) => {
        // These types describe just the parts of Vue's internal tree that the search below
        // touches. They are declared inside the function because it runs in the browser.
        type Instance = { type: { __name?: string }; props: Record<string, unknown[]>; subTree: VNode }
        type VNode = { component?: Instance | null; children?: unknown }
        // Vue keeps the root of the rendered tree on the container element, and the search for
        // components starts there.
        const root = (document.querySelector('#app') as unknown as { _vnode: VNode })._vnode
        const found: Instance[] = []
        // Goes depth first through the tree: a component leads on to what it rendered, an element
        // to its list of children. Text, empty places and children that are not a list end the
        // branch. Components are therefore collected in the order in which they are drawn.
        const walk = (node: VNode | null | undefined) => {
          if (!node || typeof node !== 'object') return
          if (node.component) {
            // The name is the one Vue derives from a component's file name, so renaming that file
            // would leave the list empty and the next step without a carousel.
            if (node.component.type.__name === 'Carousel') found.push(node.component)
            walk(node.component.subTree)
          }
          if (Array.isArray(node.children)) node.children.forEach((child) => walk(child as VNode))
        }
        walk(root)
        const first = found[0]!
        const kept = window as unknown as { pageSlides?: unknown[] }
        // The full list is stored on the window at the first call and later calls cut from it.
        // Otherwise setSlides(2) after setSlides(0) would cut from the emptied list and get
        // nothing.
        kept.pageSlides ??= first.props.carousels!
        // A component's props react to assignment, so setting a new array makes the carousel
        // render again. Shortening the existing array in place would not replace the value and
        // could go unnoticed.
        first.props.carousels = kept.pageSlides.slice(0, wanted)
      }, count)
    await setSlides(0)
    await expect(carousel.locator('.swiper-slide')).toHaveCount(0)
    // With no slides there is no position to show and nowhere to go, so the bullets disappear and
    // both arrows are disabled.
    await expect(carousel.locator('.swiper-pagination')).toBeHidden()
    await expect(carousel.locator('.carousel-prev')).toBeDisabled()
    await expect(carousel.locator('.carousel-next')).toBeDisabled()
    await setSlides(2)
    await expect(carousel.locator('.swiper-slide')).toHaveCount(2)
    await expect(carousel.locator('.swiper-pagination-bullet')).toHaveCount(2)
    await expect(carousel.locator('.swiper-pagination')).toBeVisible()
    // Going from nothing to two slides must bring the controls back to life: next works once,
    // reaches "2 / 2" and is then disabled.
    await expect(carousel.locator('.carousel-next')).toBeEnabled()
    await carousel.locator('.carousel-next').click()
    await expect(active(carousel)).toHaveAttribute('aria-label', '2 / 2')
    await expect(carousel.locator('.carousel-next')).toBeDisabled()
  })

  test('in right-to-left direction the arrows swap sides and their icons are mirrored @both', async ({
    page,
    standin,
  }) => {
    await openPage(page, standin, 'carousel')
    const carousel = carouselOf(page, 'Basic example')
    const prev = carousel.locator('.carousel-prev')
    const next = carousel.locator('.carousel-next')
    // Reads the separate CSS rotate property, which is "none" when unset. A rotation written as a
    // transform would not show up here.
    const turnOf = (arrow: Locator) => arrow.locator('svg').evaluate((el) => getComputedStyle(el).rotate)
    expect(await turnOf(next)).toBe('none')
    expect((await next.boundingBox())!.x).toBeGreaterThan((await prev.boundingBox())!.x)
    await setTheme(page, { direction: true })
    // The class shows that Swiper has taken over the new direction. The positions and rotations
    // below are read once, so they must not be taken earlier.
    await expect(carousel).toHaveClass(/swiper-rtl/)
    for (const arrow of [prev, next]) expect(await turnOf(arrow)).toBe('180deg')
    expect((await next.boundingBox())!.x).toBeLessThan((await prev.boundingBox())!.x)
    // Although it now sits on the left, next still means forward and leads to the second slide.
    await next.click()
    await expect(active(carousel)).toHaveAttribute('aria-label', '2 / 4')
  })
})

test.describe('testimonial page', () => {
  // As on the carousel page, the swiper-initialized class keeps these three from matching before
  // their carousel is ready.
  const stories = (page: Page) => page.locator('.testimonial-cards.swiper-initialized')
  const quotes = (page: Page) => page.locator('.testimonial-quotes.swiper-initialized')
  const reviews = (page: Page) => page.locator('.testimonial-reviews.swiper-initialized')

  /** How many slides are in view side by side. */
  const inView = (carousel: Locator) =>
    carousel.evaluate((el) => {
      // A slide counts if it lies entirely inside the carousel, with 1 px allowed for rounding. In
      // a box from 0 to 1000, slides at 0 to 490 and 510 to 1000 make two, and one starting at
      // 1020 is left out.
      const box = el.getBoundingClientRect()
      return [...el.querySelectorAll('.swiper-slide')].filter((slide) => {
        const rect = slide.getBoundingClientRect()
        return rect.left >= box.left - 1 && rect.right <= box.right + 1
      }).length
    })

  test('three carousels of one, or from 1024 px two, two and three slides that stand still on their own @both', async ({
    page,
    standin,
  }) => {
    const outside = await openWithStoppedClock(page, standin, 'testimonial', reviews(page))
    // The expected numbers depend on the window the test is run in, with 1024 px itself already
    // counting as wide.
    const wide = (page.viewportSize()?.width ?? 0) >= 1024
    await expect(stories(page).getByTestId('story')).toHaveCount(4)
    await expect(quotes(page).getByTestId('quote')).toHaveCount(4)
    await expect(reviews(page).getByTestId('review')).toHaveCount(6)
    expect(await inView(stories(page))).toBe(wide ? 2 : 1)
    expect(await inView(quotes(page))).toBe(wide ? 2 : 1)
    expect(await inView(reviews(page))).toBe(wide ? 3 : 1)

    // There is one bullet for each position, not for each slide: four slides shown in pairs can
    // stand in 4 - 2 + 1 = 3 positions, shown singly in 4.
    await expect(stories(page).locator('.swiper-pagination-bullet')).toHaveCount(wide ? 3 : 4)
    await expect(stories(page).locator('.carousel-next')).toHaveCount(0)
    await expect(quotes(page).locator('.swiper-pagination-bullet')).toHaveCount(wide ? 3 : 4)
    await expect(quotes(page).locator('.carousel-next')).toBeVisible()
    await expect(reviews(page).locator('.swiper-pagination')).toHaveCount(0)
    await expect(reviews(page).locator('.carousel-next')).toBeVisible()

    // Ten seconds of page time would let a carousel with the 2500 ms interval of the other page
    // move several times, so staying on the first slide shows that these do not advance by
    // themselves.
    await page.clock.runFor(10_000)
    for (const carousel of [stories(page), quotes(page), reviews(page)]) {
      await expect(active(carousel)).toHaveAttribute(
        'aria-label',
        `1 / ${await carousel.locator('.swiper-slide').count()}`,
      )
    }
    // The texts are read in slide order, and the second three reviews repeat the ages of the first
    // three.
    const ages = await reviews(page).getByTestId('review').locator('span.text-sm.text-slate-400').allTextContents()
    expect(ages).toEqual([
      '6 months ago',
      '2 months ago',
      '3 months ago',
      '6 months ago',
      '2 months ago',
      '3 months ago',
    ])
    await expect(reviews(page).getByTestId('review').first().locator('[aria-label="5 stars"] svg')).toHaveCount(5)
    expect(outside).toEqual([])
  })

  test('the slides per view follow the window width as it changes', async ({ page, standin }) => {
    await openPage(page, standin, 'testimonial')
    await expect(reviews(page)).toBeVisible()
    // This test expects to start in a window narrower than 1024 px and then sets both widths
    // itself.
    expect(await inView(reviews(page))).toBe(1)
    await page.setViewportSize({ width: 1100, height: 900 })
    // The layout follows a resize with some delay, so the count is repeated until it fits instead
    // of being read once.
    await expect.poll(() => inView(reviews(page))).toBe(3)
    await expect.poll(() => inView(stories(page))).toBe(2)
    // 1000 px lies just below the limit of 1024, so the carousels must fall back to single slides.
    await page.setViewportSize({ width: 1000, height: 900 })
    await expect.poll(() => inView(reviews(page))).toBe(1)
    await expect.poll(() => inView(quotes(page))).toBe(1)
  })

  test('a bullet moves its carousel there and the arrows stop at the last position', async ({ page, standin }) => {
    await openPage(page, standin, 'testimonial')
    const bullets = stories(page).locator('.swiper-pagination-bullet')
    await bullets.nth(2).click()
    await expect(active(stories(page))).toHaveAttribute('aria-label', '3 / 4')
    await expect(bullets.nth(2)).toHaveClass(/swiper-pagination-bullet-active/)

    const next = reviews(page).locator('.carousel-next')
    const prev = reviews(page).locator('.carousel-prev')
    await expect(prev).toBeDisabled()
    // Six reviews shown singly need five presses, for positions 2 to 6. With three in view the
    // carousel would already stop at the fourth, so this test relies on a narrow window.
    for (let position = 2; position <= 6; position++) {
      await next.click()
      await expect(active(reviews(page))).toHaveAttribute('aria-label', `${position} / 6`)
    }
    await expect(next).toBeDisabled()

    // Jumping to the end by a bullet must disable the arrow in the same way as getting there step
    // by step.
    await quotes(page).locator('.swiper-pagination-bullet').last().click()
    await expect(active(quotes(page))).toHaveAttribute('aria-label', '4 / 4')
    await expect(quotes(page).locator('.carousel-next')).toBeDisabled()
  })

  test('the dots are light with a black current dot, slate in dark mode', async ({ page, standin }) => {
    await openPage(page, standin, 'testimonial')
    const storyDots = stories(page).locator('.swiper-pagination-bullet')
    const quoteDots = quotes(page).locator('.swiper-pagination-bullet')
    // The current dot differs in size as well as colour, 10 px against 8 px. The other dots keep
    // full opacity, unlike the 0.7 of those on the carousel page.
    await expect(storyDots.first()).toHaveCSS('background-color', 'rgb(0, 0, 0)')
    await expect(storyDots.first()).toHaveCSS('width', '10px')
    await expect(storyDots.nth(1)).toHaveCSS('background-color', 'rgb(226, 234, 245)')
    await expect(storyDots.nth(1)).toHaveCSS('width', '8px')
    await expect(storyDots.nth(1)).toHaveCSS('opacity', '1')
    await expect(quoteDots.nth(1)).toHaveCSS('background-color', 'rgb(255, 255, 255)')

    // The dark colours depend on a class on the root element, which is set directly here. Story
    // and quote dots differ in light mode but share the same pair of colours in dark mode.
    await page.evaluate(() => document.documentElement.classList.add('dark'))
    for (const dots of [storyDots, quoteDots]) {
      await expect(dots.first()).toHaveCSS('background-color', 'rgb(203, 213, 225)')
      await expect(dots.nth(1)).toHaveCSS('background-color', 'rgb(71, 85, 105)')
    }
  })

  test('the quote arrows sit at the top right and the review arrows at both edges, swapped right to left', async ({
    page,
    standin,
  }) => {
    await openPage(page, standin, 'testimonial')
    // Both distances are measured from the carousel's left edge, so comparing them tells which
    // arrow is further left, wherever the carousel stands on the page.
    const edges = async (carousel: Locator) => {
      const box = (await carousel.boundingBox())!
      const prev = (await carousel.locator('.carousel-prev').boundingBox())!
      const next = (await carousel.locator('.carousel-next').boundingBox())!
      return { prevLeft: Math.round(prev.x - box.x), nextLeft: Math.round(next.x - box.x) }
    }
    // Used before and after the change of direction, because this pair must keep its place: next
    // in the corner and prev 40 px to its left.
    const quoteArrowsAtTopRight = async () => {
      const [prev, next] = [quotes(page).locator('.carousel-prev'), quotes(page).locator('.carousel-next')]
      for (const arrow of [prev, next]) {
        await expect(arrow).toHaveCSS('top', '32px')
        await expect(arrow).toHaveCSS('margin-top', '0px')
      }
      await expect(next).toHaveCSS('right', '0px')
      await expect(prev).toHaveCSS('right', '40px')
    }
    await quoteArrowsAtTopRight()
    await expect(quotes(page).locator('.carousel-next svg')).toHaveCSS('width', '24px')
    await expect(reviews(page).locator('.carousel-next')).toHaveCSS('width', '32px')
    await expect(reviews(page).locator('.carousel-next')).toHaveCSS('background-color', 'rgb(255, 255, 255)')
    await expect(reviews(page).locator('.carousel-next svg')).toHaveCSS('width', '14px')
    const reviewArrows = await edges(reviews(page))
    expect(reviewArrows.nextLeft).toBeGreaterThan(reviewArrows.prevLeft)

    await setTheme(page, { direction: true })
    // Waits for Swiper to adopt the direction, since edges measures once.
    await expect(reviews(page)).toHaveClass(/swiper-rtl/)
    const swapped = await edges(reviews(page))
    expect(swapped.nextLeft).toBeLessThan(swapped.prevLeft)
    // Unlike the review arrows, the quote arrows do not change places. Just their icons are turned
    // by 180 degrees.
    await quoteArrowsAtTopRight()
    await expect(quotes(page).locator('.carousel-next svg')).toHaveCSS('rotate', '180deg')
  })
})
