import type { Page } from '@playwright/test'
import { test, expect, signedIn, type StandinHandle } from './fixtures'

/**
 * The order's id is the last part of the path, as in `/api/pos/check-transaction/9001`, so the
 * checks are selected by prefix. The list is filtered anew on each call, which gives the count at
 * that moment.
 */
const checks = (standin: StandinHandle) =>
  standin.requests.filter((entry) => entry.path.startsWith('/api/pos/check-transaction/'))
const catalogueLoads = (standin: StandinHandle) => standin.requests.filter((entry) => entry.path === '/api/pos/items')

/**
 * Needs a signed-in page. Six cards mean the catalogue has arrived, so the tests can click
 * products at once.
 */
async function openStore(page: Page): Promise<void> {
  await page.goto('/pos')
  await expect(page.getByTestId('product-card')).toHaveCount(6)
}

/** Two coffees at 20.000 and one cacao at 35.000, then the cart panel open. */
async function fillCart(page: Page): Promise<void> {
  // The cacao goes in between the two coffees, so the second coffee has to join its existing line
  // instead of following the last one.
  await page.getByRole('button', { name: 'Thêm Cà phê sữa' }).click()
  await page.getByRole('button', { name: 'Thêm Cacao nóng' }).click()
  await page.getByRole('button', { name: 'Thêm Cà phê sữa' }).click()
  // The badge counts units, 2 + 1 = 3, not the two lines.
  await expect(page.getByTestId('cart-count')).toHaveText('3')
  await page.locator('#cartBtn').click()
  await expect(page.getByTestId('cart-total')).toHaveText('75.000')
}

/** Pauses the page's clock so that only runFor moves the payment checks on. */
async function controlClock(page: Page): Promise<void> {
  // Needs `clock.install()` before the page loaded. The clock can only be paused at a later time,
  // so the target lies a minute ahead of the test's own clock.
  await page.clock.pauseAt(Date.now() + 60_000)
}

/** Moves the clock on by one check interval and waits until the page has read that check's answer. */
async function nextCheck(page: Page): Promise<void> {
  // The wait is set up before the clock moves; started afterwards, it could miss a request that
  // had already finished.
  const answered = page.waitForEvent('requestfinished', (finished) =>
    finished.url().includes('/api/pos/check-transaction/'),
  )
  await page.clock.runFor(5_000)
  await answered
  // One task later the answer has been handled; timers are paused, so a message channel gives the task.
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        const channel = new MessageChannel()
        channel.port1.onmessage = resolve
        channel.port2.postMessage(0)
      }),
  )
}

async function payAndShowQr(page: Page): Promise<void> {
  await page.getByTestId('pay').click()
  // The QR shows only after the order was created, so callers can start counting checks from here.
  await expect(page.getByTestId('payment-qr')).toContainText('Vui lòng quét mã QR')
  await expect(page.getByRole('button', { name: 'Đang xử lý' })).toBeDisabled()
}

test.describe('mini store', () => {
  test('the page header reads "Mini Store" with the search row and leads back to the profile hub', async ({
    page,
    standin,
  }) => {
    await signedIn(page, standin)
    await openStore(page)
    await expect(page.locator('.header-title')).toHaveText('Mini Store')
    await expect(page.getByPlaceholder('Search')).toBeVisible()
    await expect(page.getByRole('link', { name: 'Quay lại' })).toHaveAttribute('href', '/profile_mobile')
  })

  test('narrows every category by the header search, with diacritics counting', async ({ page, standin }) => {
    await signedIn(page, standin)
    await openStore(page)
    const search = page.getByPlaceholder('Search')
    const names = page.getByTestId('product-name')
    const headings = page.getByTestId('store-category').locator('h2')
    // Accents separate `cà` from `ca`, which finds only the cacao, while the upper-case search
    // below shows that case does not matter.
    await search.fill('cà')
    await expect(names).toHaveText(['Cà phê sữa'])
    // The headings of categories without a match stay, even when no product is left.
    await expect(headings).toHaveText(['Đồ uống', 'Đồ ăn vặt', 'Quà tặng'])
    await search.fill('ca')
    await expect(names).toHaveText(['Cacao nóng'])
    await search.fill('CÀ PHÊ')
    await expect(names).toHaveText(['Cà phê sữa'])
    await search.fill('không có')
    await expect(names).toHaveCount(0)
    await expect(headings).toHaveText(['Đồ uống', 'Đồ ăn vặt', 'Quà tặng'])
    await search.fill('')
    await expect(names).toHaveCount(6)
  })

  test('keeps one line per product and adds up the cart @both', async ({ page, standin }) => {
    await signedIn(page, standin)
    await openStore(page)
    await expect(page.getByTestId('cart-count')).toHaveText('0')
    await page.locator('#cartBtn').click()
    await expect(page.getByTestId('empty-cart')).toBeVisible()
    await expect(page.getByTestId('cart-footer')).toHaveCount(0)
    await page.getByTestId('close-cart').click()

    // Taking away a product that is not in the cart must leave the count at 0 and not push it
    // below.
    await page.getByRole('button', { name: 'Bớt Trà đào' }).click()
    await expect(page.getByTestId('cart-count')).toHaveText('0')
    await fillCart(page)
    const lines = page.getByTestId('cart-line')
    await expect(lines).toHaveCount(2)
    await expect(lines.nth(0)).toContainText('Cà phê sữa')
    await expect(lines.nth(0)).toContainText('Đơn giá: 20.000')
    await expect(lines.nth(0).getByTestId('line-quantity')).toHaveText('2')
    // One coffee less: 75.000 - 20.000 = 55.000. The next click takes the last one, which removes
    // the line and leaves 35.000.
    await lines.nth(0).getByRole('button', { name: 'Bớt Cà phê sữa' }).click()
    await expect(page.getByTestId('cart-total')).toHaveText('55.000')
    await lines.nth(0).getByRole('button', { name: 'Bớt Cà phê sữa' }).click()
    await expect(lines).toHaveCount(1)
    await expect(page.getByTestId('cart-total')).toHaveText('35.000')
    // `nth(0)` is resolved afresh and now means the cacao line, the only one left; a second cacao
    // makes 70.000.
    await lines.nth(0).getByRole('button', { name: 'Thêm Cacao nóng' }).click()
    await expect(page.getByTestId('cart-total')).toHaveText('70.000')
    await page.getByTestId('close-cart').click()
    await expect(page.getByTestId('cart-count')).toHaveText('2')
    const cacao = page.getByTestId('product-card').filter({ hasText: 'Cacao nóng' })
    // The product card and the cart panel have to agree on the quantity changed in the panel.
    await expect(cacao.getByTestId('product-quantity')).toHaveText('2')
  })

  test('an order is paid after two checks five seconds apart, with the clock controlled @both', async ({
    page,
    standin,
    request,
  }) => {
    // Installed before the page loads so that the store's timers are created on the controlled
    // clock.
    await page.clock.install()
    await signedIn(page, standin)
    await openStore(page)
    await controlClock(page)
    await fillCart(page)
    await payAndShowQr(page)
    const order = standin.requests.find((entry) => entry.path === '/api/pos/create-order')
    expect(order?.body).toEqual({
      cart: [
        { id: 11, name: 'Cà phê sữa', image: '/images/store/ca-phe-sua.svg', quantity: 2, price: 20000 },
        { id: 12, name: 'Cacao nóng', image: '/images/store/cacao.svg', quantity: 1, price: 35000 },
      ],
      total_price: 75000,
    })
    await expect(page.getByTestId('payment-qr').locator('img')).toHaveAttribute(
      'src',
      /\/images\/store\/qr\.svg\?order=9001$/,
    )

    // At 4.9 seconds no check is due yet. `nextCheck` then moves on to 9.9 seconds, which passes
    // the one at 5; its second call reaches 14.9 and passes the one at 10.
    await page.clock.runFor(4_900)
    expect(checks(standin)).toHaveLength(0)
    await nextCheck(page)
    expect(checks(standin).map((entry) => entry.path)).toEqual(['/api/pos/check-transaction/9001'])
    await expect(page.getByTestId('payment-qr')).toBeVisible()

    // Marks the order as paid on the server between the two checks, so the first must leave the QR
    // up and the second must finish the order.
    await request.post(`${standin.url}/__control/store/paid`, { data: { id: 9001 } })
    await nextCheck(page)
    await expect(page.getByText('Thanh toán thành công!')).toBeVisible()
    expect(checks(standin)).toHaveLength(2)
    await expect(page.getByTestId('cart-panel')).toHaveCount(0)
    await expect(page.getByTestId('cart-count')).toHaveText('0')
    // The catalogue was loaded once on opening; the second load follows the payment.
    await expect.poll(() => catalogueLoads(standin).length).toBe(2)
    await expect(page.getByTestId('product-card')).toHaveCount(6)

    // Twenty seconds would hold four more checks if the timer were still running.
    await page.clock.runFor(20_000)
    expect(checks(standin)).toHaveLength(2)
  })

  test('closing the cart stops the checks and reopening offers the pay button again', async ({ page, standin }) => {
    await page.clock.install()
    await signedIn(page, standin)
    await openStore(page)
    await controlClock(page)
    await fillCart(page)
    await payAndShowQr(page)
    await nextCheck(page)
    expect(checks(standin)).toHaveLength(1)
    await page.getByTestId('close-cart').click()
    // Time for four more checks; the count must stay at the one made before closing.
    await page.clock.runFor(20_000)
    expect(checks(standin)).toHaveLength(1)

    await page.locator('#cartBtn').click()
    await expect(page.getByTestId('pay')).toBeVisible()
    await expect(page.getByTestId('payment-qr')).toHaveCount(0)
    // Closing ends only the payment: both cart lines are still there.
    await expect(page.getByTestId('cart-line')).toHaveCount(2)
  })

  test('emptying the cart while the QR shows hides it, and the checks go on', async ({ page, standin }) => {
    await page.clock.install()
    await signedIn(page, standin)
    await openStore(page)
    await controlClock(page)
    await fillCart(page)
    await payAndShowQr(page)
    // Product cards have buttons with the same names as the cart lines, and a click on an
    // ambiguous locator fails, so the search is limited to the panel.
    const panel = page.getByTestId('cart-panel')
    await panel.getByRole('button', { name: 'Bớt Cà phê sữa' }).click()
    await panel.getByRole('button', { name: 'Bớt Cà phê sữa' }).click()
    await panel.getByRole('button', { name: 'Bớt Cacao nóng' }).click()
    await expect(page.getByTestId('empty-cart')).toBeVisible()
    await expect(page.getByTestId('payment-qr')).toHaveCount(0)
    // The order already exists on the server, so its checks continue although the cart is empty
    // and the QR gone.
    await nextCheck(page)
    await nextCheck(page)
    expect(checks(standin)).toHaveLength(2)
  })

  test('leaving the store stops the checks', async ({ page, standin }) => {
    await page.clock.install()
    await signedIn(page, standin)
    await openStore(page)
    await controlClock(page)
    await fillCart(page)
    await payAndShowQr(page)
    await nextCheck(page)
    expect(checks(standin)).toHaveLength(1)
    // The phone's back gesture: an in-app navigation while the cart and its QR are open.
    await page.evaluate(() => {
      // `pushState` fires no event by itself, so `popstate` is dispatched for the router to notice
      // the new address. A `page.goto` would reload the page and end its timers anyway, which
      // would prove nothing.
      history.pushState({}, '', '/ecoins?back=pos')
      dispatchEvent(new PopStateEvent('popstate'))
    })
    await expect(page).toHaveURL(/\/ecoins/)
    // The next screen loads and the shell's page transition runs on animation frames, which only the clock moves on.
    await expect(async () => {
      await page.clock.runFor(500)
      // The short timeout hands control back to the loop quickly; waiting longer is useless while
      // the clock stands still.
      await expect(page.locator('#cartBtn')).toHaveCount(0, { timeout: 200 })
    }).toPass()
    await page.clock.runFor(30_000)
    expect(checks(standin)).toHaveLength(1)
  })

  for (const way of ['closing the cart', 'leaving the store'] as const) {
    test(`an order still being created when ${way} gets no payment checks`, async ({ page, standin }) => {
      await page.clock.install()
      await signedIn(page, standin)
      await openStore(page)
      await controlClock(page)
      await fillCart(page)
      standin.fault({ method: 'POST', path: '/api/pos/create-order', kind: 'delay', ms: 800, times: 1 })
      const created = page.waitForEvent('requestfinished', (finished) =>
        finished.url().includes('/api/pos/create-order'),
      )
      await page.getByTestId('pay').click()
      await expect(page.getByRole('button', { name: 'Đang xử lý' })).toBeDisabled()
      if (way === 'closing the cart') {
        await page.getByTestId('close-cart').click()
        await expect(page.getByTestId('cart-panel')).toHaveCount(0)
      } else {
        await page.evaluate(() => {
          history.pushState({}, '', '/ecoins?back=pos')
          dispatchEvent(new PopStateEvent('popstate'))
        })
        await expect(page).toHaveURL(/\/ecoins/)
      }
      // Only now is the order's answer there, after the cart or store has gone; a late answer must
      // not start the checks.
      await created
      // The page reads the order's answer in its own tasks, which a paused clock does not hold back.
      await page.waitForTimeout(200)
      await expect(async () => {
        await page.clock.runFor(500)
        if (way === 'leaving the store') await expect(page.locator('#cartBtn')).toHaveCount(0, { timeout: 200 })
      }).toPass()
      // Covers six check intervals, so a timer started by the late answer would show up.
      await page.clock.runFor(30_000)
      // A check started by the last tick would still be on its way to the stand-in.
      await page.waitForTimeout(300)
      expect(checks(standin)).toHaveLength(0)
      if (way === 'closing the cart') {
        await page.locator('#cartBtn').click()
        await expect(page.getByTestId('pay')).toBeVisible()
        await expect(page.getByTestId('payment-qr')).toHaveCount(0)
      }
    })
  }

  test('a refused or failed order keeps the cart and brings the pay button back', async ({ page, standin }) => {
    await signedIn(page, standin)
    await openStore(page)
    await fillCart(page)
    // Limited to one use, so this refusal cannot affect the second order below.
    standin.fault({
      method: 'POST',
      path: '/api/pos/create-order',
      kind: 'status',
      status: 422,
      body: { message: 'Sản phẩm đã hết hàng!' },
      times: 1,
    })
    await page.getByTestId('pay').click()
    await expect(page.getByText('Sản phẩm đã hết hàng!')).toBeVisible()
    await expect(page.getByTestId('pay')).toBeVisible()
    await expect(page.getByTestId('payment-qr')).toHaveCount(0)

    // The browser retries a dropped connection once, so the fault stays until the toast shows.
    standin.fault({ method: 'POST', path: '/api/pos/create-order', kind: 'network' })
    await page.getByTestId('pay').click()
    await expect(page.getByText('Lỗi kết nối!')).toBeVisible()
    // Removed by hand because this fault has no limit on its uses.
    standin.server.faults.clear()
    await expect(page.getByTestId('pay')).toBeVisible()
    // After both failures the cart still holds its 2 × 20.000 + 35.000.
    await expect(page.getByTestId('cart-total')).toHaveText('75.000')
  })

  test('a failed catalogue load shows the connection error and the cart still opens', async ({ page, standin }) => {
    // Set before the store opens, so its very first catalogue request fails.
    standin.fault({ path: '/api/pos/items', kind: 'status', status: 500 })
    await signedIn(page, standin)
    await page.goto('/pos')
    await expect(page.getByText('Lỗi kết nối!')).toBeVisible()
    await expect(page.getByText('Loading...')).toBeVisible()
    await expect(page.getByTestId('product-card')).toHaveCount(0)
    // The cart button has to work without any product loaded.
    await page.locator('#cartBtn').click()
    await expect(page.getByTestId('empty-cart')).toBeVisible()
  })
})
