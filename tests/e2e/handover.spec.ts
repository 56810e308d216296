import type { Page } from '@playwright/test'
import { test, expect, signedIn, type StandinHandle } from './fixtures'

const partnerCalls = (standin: StandinHandle, kind: 'status' | 'confirm') =>
  standin.requests.filter((entry) => entry.path === `/partner/api/handover/${kind}`)

/**
 * Encodes the phone so that surrounding spaces reach the page as typed. The summary is also drawn
 * after a failed load, so returning from here means the screen is up, not that a record was found.
 */
async function openHandover(page: Page, phone = '0901000001'): Promise<void> {
  await page.goto('/handover?phone=' + encodeURIComponent(phone))
  await expect(page.getByTestId('handover-summary')).toBeVisible()
}

/** Draws a stroke across the signature canvas with the pointer. */
async function sign(page: Page): Promise<void> {
  const canvas = page.getByTestId('signature-canvas')
  // boundingBox gives viewport coordinates, the same system page.mouse uses, so the offsets below
  // are measured from the canvas corner. It is null for an element that is not visible, hence the
  // assertion.
  const box = (await canvas.boundingBox())!
  await page.mouse.move(box.x + 20, box.y + 40)
  await page.mouse.down()
  for (const [dx, dy] of [
    [60, 80],
    [120, 30],
    [180, 100],
    [240, 50],
  ]) {
    // Five steps per segment make twenty move events for the four points, so the canvas sees a
    // continuous drag rather than four jumps.
    await page.mouse.move(box.x + dx!, box.y + dy!, { steps: 5 })
  }
  await page.mouse.up()
}

const NOT_SIGNED = 'Vui lòng ký vào ô bên trên trước khi xác nhận.'

test.describe('equipment hand-over', () => {
  test('shows the partner record and confirms it with a drawn signature @both', async ({ page, standin }) => {
    await signedIn(page, standin)
    // The spaces test trimming: the URL carries "%20%200901000001%20", while the partner must be
    // asked for exactly "?phone=0901000001".
    await openHandover(page, '  0901000001 ')
    await expect(page.getByTestId('handover-summary').locator('li')).toHaveText([
      '• Tên: Nguyễn Văn An',
      '• SĐT: 0901000001',
      '• Tháng: 2026-12',
      '• Tổng thiết bị: 3',
    ])
    const status = partnerCalls(standin, 'status')
    expect(status.map((entry) => entry.search)).toEqual(['?phone=0901000001'])
    // The employee is signed in, yet the call to the partner must not carry the staff credentials.
    // The confirmation is checked for the same below.
    expect(status[0]!.auth).toBeUndefined()

    const cards = page.getByTestId('device-card')
    await expect(cards).toHaveCount(3)
    await expect(cards.nth(0)).toContainText('Serial: SHR-24-0098')
    // The partner's note is drawn as HTML, without anything that could run.
    await expect(cards.nth(0).getByTestId('device-note').locator('b')).toHaveText('đầu micro')
    await expect(cards.nth(0).locator('img')).not.toHaveAttribute('onerror', /.*/)
    // Checks the effect as well as the markup: the global must still be unset once the note has
    // been drawn.
    expect(await page.evaluate(() => (window as unknown as { __handoverXss?: number }).__handoverXss)).toBeUndefined()
    // A device without a note gets no note element at all, not an empty one.
    await expect(cards.nth(1).getByTestId('device-note')).toHaveCount(0)
    await expect(cards.nth(2).getByTestId('device-note')).toContainText('Thiếu 1 ốc kẹp')
    await expect(page.getByText('Note: Tháng 2026-12')).toBeVisible()

    await sign(page)
    await page.getByTestId('confirm-handover').click()
    await expect(page.getByText('Xác nhận thành công')).toBeVisible()
    const confirm = partnerCalls(standin, 'confirm')
    expect(confirm).toHaveLength(1)
    expect(confirm[0]!.auth).toBeUndefined()
    const body = confirm[0]!.body as { phone: string; signature: string }
    expect(body.phone).toBe('0901000001')
    // The drawing travels inside the JSON body as a PNG data URL. The pattern wants at least one
    // base64 character, with padding only at the end.
    expect(body.signature).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/)

    // The time depends on when the test runs, so only its shape is compared, as in "07:45
    // 02/12/2026".
    await expect(page.getByTestId('confirmed-statement')).toContainText(
      /Tôi xác nhận đã nhận đủ các thiết bị theo tình trạng được note ở bảng trên vào lúc \d\d:\d\d \d\d\/\d\d\/\d{4}\./,
    )
    const picture = page.getByAltText('Chữ ký')
    await expect(picture).toBeVisible()
    // An image that failed to load still has an element and its alt text, but its natural width is
    // 0, so this shows that the signature picture really decoded.
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
    await expect(page.getByTestId('signature-picture')).toContainText('Nguyễn Văn An')
    // Once confirmed, the canvas is gone and the record cannot be signed a second time.
    await expect(page.getByTestId('signature-canvas')).toHaveCount(0)
  })

  test('the page header reads "Bàn giao thiết bị" and leads back to the profile hub', async ({ page, standin }) => {
    await signedIn(page, standin)
    await openHandover(page)
    await expect(page.locator('.header-title')).toHaveText('Bàn giao thiết bị')
    await expect(page.getByRole('link', { name: 'Quay lại' })).toHaveAttribute('href', '/profile_mobile')
  })

  test('refuses to confirm an empty or erased signature and sends nothing', async ({ page, standin }) => {
    await signedIn(page, standin)
    await openHandover(page)
    await page.getByTestId('confirm-handover').click()
    await expect(page.getByText(NOT_SIGNED)).toBeVisible()
    await sign(page)
    await page.getByRole('button', { name: 'Xoá chữ ký' }).click()
    await page.getByTestId('confirm-handover').click()
    // The first message is still on screen when the second refusal adds its own, so two are
    // expected. A plain visibility check would fail here, because Playwright rejects a locator
    // that matches two elements.
    await expect(page.getByText(NOT_SIGNED)).toHaveCount(2)
    expect(partnerCalls(standin, 'confirm')).toHaveLength(0)
  })

  test('turning the phone erases the drawing', async ({ page, standin }) => {
    await signedIn(page, standin)
    await openHandover(page)
    await sign(page)
    // Swaps to a landscape viewport. The confirmation that follows must be treated as unsigned,
    // although a stroke was drawn before the turn.
    await page.setViewportSize({ width: 915, height: 412 })
    await page.getByTestId('confirm-handover').click()
    await expect(page.getByText(NOT_SIGNED)).toBeVisible()
    expect(partnerCalls(standin, 'confirm')).toHaveLength(0)
  })

  test('a hand-over confirmed elsewhere answers 409 and the status is loaded again', async ({
    page,
    standin,
    request,
  }) => {
    await signedIn(page, standin)
    await openHandover(page)
    await sign(page)
    await request.post(`${standin.url}/__control/partner/confirm`, { data: { phone: '0901000001' } })
    await page.getByTestId('confirm-handover').click()
    await expect(page.getByText('Biên bản đã được xác nhận trước đó')).toBeVisible()
    await expect(page.getByTestId('confirmed-statement')).toBeVisible()
    // One load on opening and one after the 409. The single confirm call is the page's own, which
    // is not repeated after the conflict.
    expect(partnerCalls(standin, 'status')).toHaveLength(2)
    expect(partnerCalls(standin, 'confirm')).toHaveLength(1)
  })

  test('a refused confirmation keeps the drawing for another try, and two quick presses send once', async ({
    page,
    standin,
  }) => {
    await signedIn(page, standin)
    await openHandover(page)
    await sign(page)
    standin.fault({
      method: 'POST',
      path: '/partner/api/handover/confirm',
      kind: 'status',
      status: 422,
      body: { error: 'Chữ ký không hợp lệ' },
      times: 1,
    })
    await page.getByTestId('confirm-handover').click()
    await expect(page.getByText('Chữ ký không hợp lệ')).toBeVisible()
    await expect(page.getByTestId('confirm-handover')).toHaveText('Xác nhận các thiết bị đang sở hữu')

    // The delay keeps the first request pending while the second click of the double click lands.
    // Nothing is drawn again in between, so success also shows that the signature survived the
    // refusal.
    standin.fault({ method: 'POST', path: '/partner/api/handover/confirm', kind: 'delay', ms: 800, times: 1 })
    await page.getByTestId('confirm-handover').dblclick()
    await expect(page.getByTestId('confirm-handover')).toHaveText('Đang xác nhận...')
    await expect(page.getByText('Xác nhận thành công')).toBeVisible()
    // One refused call plus one from the double click; a duplicate send would make it three.
    expect(partnerCalls(standin, 'confirm')).toHaveLength(2)
  })

  test('a status request that outlasts 15 seconds fails with the time-out and shows an empty hand-over', async ({
    page,
    standin,
  }) => {
    // The fake clock must be in place before the page loads, or the app's timers would run on real
    // time.
    await page.clock.install()
    standin.fault({ method: 'GET', path: '/partner/api/handover/status', kind: 'hang', times: 1 })
    await signedIn(page, standin)
    // From here page time stands still and moves only through runFor, which makes the 15 second
    // limit exact.
    await page.clock.pauseAt(Date.now() + 1_000)
    await page.goto('/handover?phone=0901000001')
    // Polling runs on the test's own clock, not the page's. Waiting for the logged request makes
    // sure the hang has begun before time is advanced.
    await expect.poll(() => partnerCalls(standin, 'status').length).toBe(1)
    // 14 seconds pass with the page still loading; one more second reaches the 15 second limit and
    // brings the message.
    await page.clock.runFor(14_000)
    await expect(page.getByText('Loading...')).toBeVisible()
    await page.clock.runFor(1_000)
    const toast = page.getByText('Hết thời gian chờ máy chủ phản hồi')
    await expect(toast).toBeVisible()
    // A failed status load keeps its toast for 2500 ms, longer than the notifier's default.
    await page.clock.runFor(2_400)
    await expect(toast).toBeVisible()
    // The toast leaves only if page time moves, so every attempt advances the clock by 200 ms
    // before looking. The first attempt reaches 2,600 ms, past the 2,500 ms the toast is kept, and
    // further ones leave room for its removal.
    await expect(async () => {
      await page.clock.runFor(200)
      await expect(toast).toHaveCount(0, { timeout: 200 })
    }).toPass()
    await expect(page.getByText('Không có dữ liệu bàn giao.')).toBeVisible()
    // The phone is known from the route even when the load fails; the other lines fall back to a
    // dash or to zero.
    await expect(page.getByTestId('handover-summary').locator('li')).toHaveText([
      '• Tên: —',
      '• SĐT: 0901000001',
      '• Tháng: —',
      '• Tổng thiết bị: 0',
    ])
    await expect(page.getByTestId('signature-canvas')).toBeVisible()
  })

  test('shows the partner error, or the client description when the partner gives none', async ({ page, standin }) => {
    await signedIn(page, standin)
    await openHandover(page, '0909999999')
    await expect(page.getByText('Không tìm thấy biên bản bàn giao cho số điện thoại này')).toBeVisible()
    await expect(page.getByText('Không có dữ liệu bàn giao.')).toBeVisible()

    // No times limit is given, so the fault is still active for the reload. Its body has "message"
    // but no "error" field, the one used for the refusal text elsewhere, so the page falls back to
    // its own description with the status code.
    standin.fault({
      method: 'GET',
      path: '/partner/api/handover/status',
      kind: 'status',
      status: 503,
      body: { message: 'down' },
    })
    await page.reload()
    await expect(page.getByText('Máy chủ báo lỗi 503')).toBeVisible()
  })

  // The three rows walk through the fallbacks. The sentence uses the display time, or nothing when
  // it is null. The line under the signature prefers the date, then the display time, then a dash:
  // with only "07:45 02/12/2026" given, both places show that full text.
  for (const confirmation of [
    { confirmed_at_display: null, confirmed_at_date: null, statement: 'vào lúc .', date: '—' },
    {
      confirmed_at_display: '07:45 02/12/2026',
      confirmed_at_date: null,
      statement: 'vào lúc 07:45 02/12/2026.',
      date: '07:45 02/12/2026',
    },
    {
      confirmed_at_display: '07:45 02/12/2026',
      confirmed_at_date: '02/12/2026',
      statement: 'vào lúc 07:45 02/12/2026.',
      date: '02/12/2026',
    },
  ]) {
    test(`a confirmed hand-over with display time ${confirmation.confirmed_at_display} and date ${confirmation.confirmed_at_date} shows no missing value`, async ({
      page,
      standin,
    }) => {
      // Replaces the partner's answer with a fixed confirmed record, so that the null fields can
      // be set per row. It must be queued before the screen opens, because the first status load
      // consumes it.
      standin.fault({
        method: 'GET',
        path: '/partner/api/handover/status',
        kind: 'status',
        status: 200,
        body: {
          employee: { name: 'Nguyễn Văn An' },
          devices: [],
          confirmation: {
            is_confirmed: true,
            confirmed_at: null,
            confirmed_at_display: confirmation.confirmed_at_display,
            confirmed_at_date: confirmation.confirmed_at_date,
            signature_url: '/images/store/qr.svg',
          },
        },
        times: 1,
      })
      await signedIn(page, standin)
      await openHandover(page)
      const statement = page.getByTestId('confirmed-statement')
      await expect(statement).toHaveText(
        'Tôi xác nhận đã nhận đủ các thiết bị theo tình trạng được note ở bảng trên ' + confirmation.statement,
      )
      await expect(page.getByTestId('signature-picture').locator('p')).toHaveText(['Nguyễn Văn An', confirmation.date])
    })
  }

  test('without a phone it says so and asks the partner nothing', async ({ page, standin }) => {
    await signedIn(page, standin)
    // "%20%20" decodes to two spaces, which count as no phone at all.
    await page.goto('/handover?phone=%20%20')
    await expect(page.getByText('Thiếu số điện thoại')).toBeVisible()
    await expect(page.getByText('Loading...')).toBeVisible()
    expect(partnerCalls(standin, 'status')).toHaveLength(0)
  })

  test('follows another phone in the route', async ({ page, standin }) => {
    await signedIn(page, standin)
    await openHandover(page)
    // pushState changes the address without firing popstate, so the event is dispatched by hand
    // for the app to notice the new route. The page is not reloaded, which keeps its in-memory
    // state across the change.
    await page.evaluate(() => {
      history.pushState({}, '', '/handover?phone=%200901000003')
      dispatchEvent(new PopStateEvent('popstate'))
    })
    await expect(page.getByTestId('handover-summary')).toContainText('• Tên: Lê Minh Cường')
    await expect(page.getByTestId('confirmed-statement')).toContainText('vào lúc 08:30 28/11/2026.')
    // This record is confirmed but has no signature picture, so the statement must appear without
    // one.
    await expect(page.getByAltText('Chữ ký')).toHaveCount(0)
    expect(partnerCalls(standin, 'status').map((entry) => entry.search)).toEqual([
      '?phone=0901000001',
      '?phone=0901000003',
    ])
  })

  // The two phones cover both things a late answer could overwrite: a record that is already
  // confirmed, and a screen with no record that still offers an empty canvas.
  for (const other of [
    { phone: '0901000003', shows: 'the other phone confirmed at its own time, without a picture' },
    { phone: '0901000002', shows: 'no record for the other phone and its empty signature frame' },
  ]) {
    test(`a confirmation answered after the route named another phone leaves ${other.shows}`, async ({ page, standin }) => {
      await signedIn(page, standin)
      await openHandover(page)
      await sign(page)
      // The 1.5 second delay leaves the confirmation pending while the route moves on to the other
      // phone.
      standin.fault({ method: 'POST', path: '/partner/api/handover/confirm', kind: 'delay', ms: 1500, times: 1 })
      // The wait is registered before the click, so the response cannot arrive unnoticed. It is
      // awaited only after the other phone is on screen, which fixes the order this test is about.
      const answered = page.waitForResponse((response) => response.url().includes('/partner/api/handover/confirm'))
      await page.getByTestId('confirm-handover').click()
      // The function runs inside the page and cannot see the test's variables, so the phone is
      // handed over as an argument.
      await page.evaluate((phone) => {
        history.pushState({}, '', '/handover?phone=' + phone)
        dispatchEvent(new PopStateEvent('popstate'))
      }, other.phone)
      await expect(page.getByTestId('handover-summary')).toContainText('• SĐT: ' + other.phone)
      await answered
      // The user still hears that their own confirmation went through.
      await expect(page.getByText('Xác nhận thành công')).toBeVisible()
      // Checked a second time on purpose: the first check came before the late answer, this one
      // after it.
      await expect(page.getByTestId('handover-summary')).toContainText('• SĐT: ' + other.phone)
      if (other.phone === '0901000003') {
        await expect(page.getByTestId('confirmed-statement')).toContainText('vào lúc 08:30 28/11/2026.')
        await expect(page.getByAltText('Chữ ký')).toHaveCount(0)
      } else {
        await expect(page.getByTestId('confirmed-statement')).toHaveCount(0)
        await expect(page.getByTestId('signature-canvas')).toBeVisible()
      }
      // The confirmation belongs to the phone that was on screen when the button was pressed,
      // whatever the route says afterwards.
      expect((partnerCalls(standin, 'confirm')[0]!.body as { phone: string }).phone).toBe('0901000001')

      // The first phone's hand-over is the one the partner confirmed, with its signature.
      await page.evaluate(() => {
        history.pushState({}, '', '/handover?phone=0901000001')
        dispatchEvent(new PopStateEvent('popstate'))
      })
      await expect(page.getByTestId('handover-summary')).toContainText('• SĐT: 0901000001')
      await expect(page.getByAltText('Chữ ký')).toBeVisible()
    })
  }

  test('a confirmation answered after the screen was left is still told, once', async ({ page, standin }) => {
    await signedIn(page, standin)
    await openHandover(page)
    await sign(page)
    standin.fault({ method: 'POST', path: '/partner/api/handover/confirm', kind: 'delay', ms: 1500, times: 1 })
    const answered = page.waitForResponse((response) => response.url().includes('/partner/api/handover/confirm'))
    await page.getByTestId('confirm-handover').click()
    await page.evaluate(() => {
      history.pushState({}, '', '/profile_mobile')
      dispatchEvent(new PopStateEvent('popstate'))
    })
    await expect(page).toHaveURL(/\/profile_mobile$/)
    await answered
    // An exact count of one catches both a lost message and a doubled one.
    await expect(page.getByText('Xác nhận thành công')).toHaveCount(1)
    // Only the opening load is logged: a confirmation answered after leaving must not fetch the
    // status again.
    expect(partnerCalls(standin, 'status')).toHaveLength(1)
  })
})
