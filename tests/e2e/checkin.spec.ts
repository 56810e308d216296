/*
 * Drives the check-in dialog of the "To-Do" tab in a browser and compares two records with what
 * the page shows: the requests the standin received and the alerts the fake native layer
 * collected. A test first sets the route distance or a fault, then openToDo loads the page and
 * openDialog brings up one job, so the conditions are in place before the first click. Waiting for
 * the alert comes before reading the request log, because the alert ends the chain of position,
 * route lookup and POST. The last test does without the fake layer, to watch a real browser alert.
 */
import type { Page } from '@playwright/test'
import { directionsOf } from '../../standin/routes/workday-actions.ts'
import { ACCOUNTS, expect, nativeRecord, signedIn, test, useFakeNative, type StandinHandle, TEST_MORNING } from './fixtures'

const HERE = { latitude: 21.0285, longitude: 105.8542 }
const FAILED =
  'Không thể thực hiện Checkin. Có thể bạn chưa bật vị trí hoặc Job này chưa được nhập đúng địa chỉ!'

test.use({ geolocation: HERE, permissions: ['geolocation'] })

/** Signs in as the full-time employee on 12 March 2026 and shows the "To-Do" tab. */
async function openToDo(page: Page, standin: StandinHandle): Promise<void> {
  // Clock, fake native layer and session are all prepared before goto, so the page already finds
  // them on its first load.
  await page.clock.setFixedTime(TEST_MORNING)
  await useFakeNative(page, {})
  await signedIn(page, standin, ACCOUNTS.fullTime)
  await page.goto('/')
  await page.getByRole('tab', { name: /^To-Do/ }).click()
}

/**
 * The title is matched as a substring, and a click needs exactly one match, so a title passed here
 * must not occur in two cards.
 */
const card = (page: Page, title: string) => page.getByTestId('job-card').filter({ hasText: title })
/**
 * Found by its label, so while the button reads "Đang xử lý" this locator matches nothing. A
 * toBeEnabled on it therefore waits until the original label is back.
 */
const arrived = (page: Page) => page.getByRole('button', { name: 'Đã có mặt tại địa điểm job' })

async function openDialog(page: Page, title: string): Promise<void> {
  await card(page, title).getByRole('button', { name: 'Checkin Job' }).click()
  await expect(page.getByRole('dialog')).toContainText(title)
}

/**
 * Matching by suffix lets '/checkIn' cover any job, so an empty result proves that no check-in
 * went out at all, while '/api/jobs/102/checkIn' narrows it to one job.
 */
const sent = (standin: StandinHandle, suffix: string) =>
  standin.requests.filter((entry) => entry.method === 'POST' && entry.path.endsWith(suffix))
const directionQueries = (standin: StandinHandle) => standin.requests.filter((entry) => entry.path === '/goong/Direction')

test('checks in when 2999 m away, shows the server message and reloads the month @both', async ({ page, standin }) => {
  // The last distance that is accepted: 2999 passes here, and 3000 is refused in the loop below.
  directionsOf(standin.server.state).distance = 2999
  await openToDo(page, standin)
  await openDialog(page, 'Hội nghị khách hàng')
  // Opening the tab has already loaded the month, so the reload is measured as a difference. The
  // exact path keeps '/api/jobs/102/checkIn' out of the count.
  const loadsBefore = standin.requests.filter((entry) => entry.path === '/api/jobs').length
  await arrived(page).click()

  // Comparing the whole array also proves that no second alert was raised.
  await expect.poll(() => nativeRecord<string[]>(page, 'alerts')).toEqual(['Check-in thành công!'])
  const [direction] = directionQueries(standin)
  const query = new URLSearchParams(direction!.search)
  expect([...query.keys()]).toEqual(['api_key', 'origin', 'destination'])
  expect(query.get('api_key')).not.toBe('')
  expect(query.get('origin')).toBe('21.0245,105.8412')
  // The phone's position from HERE travels as the destination, and the other point is the origin.
  // Latitude comes first in both.
  expect(query.get('destination')).toBe('21.0285,105.8542')
  // The route lookup must go out without the auth value.
  expect(direction!.auth).toBeUndefined()
  expect(sent(standin, '/api/jobs/102/checkIn').map((entry) => entry.body)).toEqual([{ checkin_coordinates: '21.0285,105.8542' }])
  // Polled, unlike the checks above, because the reload may still be on its way when the alert is
  // recorded.
  await expect.poll(() => standin.requests.filter((entry) => entry.path === '/api/jobs').length).toBe(loadsBefore + 1)

  // The dialog stays open with no check-in control; the card behind it is refreshed.
  await expect(page.getByRole('dialog')).toBeVisible()
  await expect(arrived(page)).toHaveCount(0)
  await page.keyboard.press('Escape')
  await expect(card(page, 'Hội nghị khách hàng')).toContainText('Đã Check-in lúc')
  await expect(card(page, 'Hội nghị khách hàng').getByRole('button', { name: 'Checkin Job' })).toHaveCount(0)
})

// Both edges of the two refusals: 3000 and 4999 give the "move closer" text, 5000 the "too far"
// one. The coordinates in the message are those of HERE.
for (const [distance, text] of [
  [3000, 'Bạn vui lòng di chuyển lại gần vị trí Job! Tọa độ của bạn là 21.0285,105.8542'],
  [4999, 'Bạn vui lòng di chuyển lại gần vị trí Job! Tọa độ của bạn là 21.0285,105.8542'],
  [5000, 'Bạn vẫn còn ở quá xa vị trí Job! Tọa độ của bạn là 21.0285,105.8542'],
] as const) {
  test(`is told to come closer at ${distance} m and nothing is sent`, async ({ page, standin }) => {
    directionsOf(standin.server.state).distance = distance
    await openToDo(page, standin)
    await openDialog(page, 'Hội nghị khách hàng')
    await arrived(page).click()
    await expect.poll(() => nativeRecord<string[]>(page, 'alerts')).toEqual([text])
    await expect(arrived(page)).toBeEnabled()
    expect(sent(standin, '/checkIn')).toEqual([])
  })
}

test.describe('without the position', () => {
  // Overrides only the permissions; the geolocation set for the whole file remains, but the page
  // may not read it.
  test.use({ permissions: [] })

  test('a job with coordinates cannot be checked in and the button comes back', async ({ page, standin }) => {
    await openToDo(page, standin)
    await openDialog(page, 'Hội nghị khách hàng')
    await arrived(page).click()
    await expect.poll(() => nativeRecord<string[]>(page, 'alerts')).toEqual([FAILED])
    await expect(arrived(page)).toBeEnabled()
    expect(sent(standin, '/checkIn')).toEqual([])
    // No route was asked for either, so the attempt ends at the position, before the directions
    // lookup.
    expect(directionQueries(standin)).toEqual([])
  })
})

test('a job without coordinates checks in at 0,0 when the route cannot be had', async ({ page, standin }) => {
  await openToDo(page, standin)
  await openDialog(page, 'Ra mắt sản phẩm')
  await arrived(page).click()
  await expect.poll(() => nativeRecord<string[]>(page, 'alerts')).toEqual(['Check-in thành công!'])
  // The position is granted in this test, yet the body holds '0,0' and not the coordinates of
  // HERE.
  expect(sent(standin, '/api/jobs/104/checkIn').map((entry) => entry.body)).toEqual([{ checkin_coordinates: '0,0' }])
  await page.keyboard.press('Escape')
  await expect(card(page, 'Ra mắt sản phẩm')).toContainText('Đã Check-in lúc')
})

test('a refused check-in of a job with coordinates gives the failure alert, not the server text', async ({ page, standin }) => {
  // 1200 m is within reach, so the flow gets as far as the POST and meets the 422 there, not a
  // distance refusal.
  directionsOf(standin.server.state).distance = 1200
  standin.fault({ method: 'POST', path: '/api/jobs/102/checkIn', kind: 'status', status: 422, body: { message: 'Job đã kết thúc!' } })
  await openToDo(page, standin)
  await openDialog(page, 'Hội nghị khách hàng')
  await arrived(page).click()
  await expect.poll(() => nativeRecord<string[]>(page, 'alerts')).toEqual([FAILED])
  await expect(arrived(page)).toBeEnabled()
})

test('a directions service that is down gives the failure alert', async ({ page, standin }) => {
  standin.fault({ path: '/goong/Direction', kind: 'network' })
  await openToDo(page, standin)
  await openDialog(page, 'Hội nghị khách hàng')
  await arrived(page).click()
  await expect.poll(() => nativeRecord<string[]>(page, 'alerts')).toEqual([FAILED])
  expect(sent(standin, '/checkIn')).toEqual([])
})

test('a double tap on the arrival button sends one check-in', async ({ page, standin }) => {
  directionsOf(standin.server.state).distance = 10
  // The delay keeps the first lookup pending while the second click lands, and leaves time to see
  // the disabled "Đang xử lý" button.
  standin.fault({ path: '/goong/Direction', kind: 'delay', ms: 400 })
  await openToDo(page, standin)
  await openDialog(page, 'Hội nghị khách hàng')
  await arrived(page).dblclick()
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Đang xử lý' })).toBeDisabled()
  await expect.poll(() => nativeRecord<string[]>(page, 'alerts')).toEqual(['Check-in thành công!'])
  // The second tap must not even start a lookup; counting only check-ins would miss a repeated
  // route request.
  expect(directionQueries(standin)).toHaveLength(1)
  expect(sent(standin, '/checkIn')).toHaveLength(1)
})

test('starting to move keeps the dialog open on its arrival step', async ({ page, standin }) => {
  await openToDo(page, standin)
  await openDialog(page, 'Hội nghị khách hàng')
  // Both steps read exactly as written, blanks included.
  expect(await page.getByRole('button', { name: 'Bắt đầu di chuyển tới địa điểm job' }).textContent()).toBe(
    'Bắt đầu di chuyển tới địa điểm job ',
  )
  // textContent is compared because a role name is matched with its blanks normalised: the start
  // label ends in a blank, this one does not.
  expect(await arrived(page).textContent()).toBe('Đã có mặt tại địa điểm job')
  await page.getByRole('button', { name: 'Bắt đầu di chuyển tới địa điểm job' }).click()
  await expect(page.getByRole('button', { name: 'Bắt đầu di chuyển tới địa điểm job' })).toHaveCount(0)
  // One POST without a body.
  expect(sent(standin, '/api/jobs/102/starting_move').map((entry) => entry.body)).toEqual([undefined])
  await expect(arrived(page)).toBeVisible()
  await page.keyboard.press('Escape')
  await expect(card(page, 'Hội nghị khách hàng')).toContainText('Đã di chuyển lúc')
  // Opening it again shows no moving control any more.
  await openDialog(page, 'Hội nghị khách hàng')
  await expect(page.getByRole('button', { name: 'Bắt đầu di chuyển tới địa điểm job' })).toHaveCount(0)
})

test('a failed start brings the start button back', async ({ page, standin }) => {
  standin.fault({ path: '/api/jobs/102/starting_move', kind: 'status', status: 500 })
  await openToDo(page, standin)
  await openDialog(page, 'Hội nghị khách hàng')
  await page.getByRole('button', { name: 'Bắt đầu di chuyển tới địa điểm job' }).click()
  await expect(page.getByRole('button', { name: 'Bắt đầu di chuyển tới địa điểm job' })).toBeEnabled()
  // Read once, which is enough because the button's return marks the end of the failed attempt.
  // This failure raises no alert, unlike a failed check-in.
  expect(await nativeRecord<string[]>(page, 'alerts')).toEqual([])
})

test('with the browser alert, the month reloads only once the message is dismissed', async ({ page, standin }) => {
  directionsOf(standin.server.state).distance = 2999
  // The steps of openToDo are repeated without useFakeNative, since the fake would record the
  // alert and never open a real one.
  await page.clock.setFixedTime(TEST_MORNING)
  await signedIn(page, standin, ACCOUNTS.fullTime)
  await page.goto('/')
  await page.getByRole('tab', { name: /^To-Do/ }).click()
  await openDialog(page, 'Hội nghị khách hàng')
  const loads = () => standin.requests.filter((entry) => entry.path === '/api/jobs').length
  const before = loads()
  // This is the browser's alert event, not the job dialog on the page. Listening starts before the
  // click, because Playwright dismisses an alert by itself when nobody listens, and the check
  // below needs it to stay open.
  const shown = page.waitForEvent('dialog')
  await arrived(page).click()
  const alert = await shown
  expect(alert.message()).toBe('Check-in thành công!')
  // The open alert blocks the page's script, so a reload placed after it cannot have started yet.
  expect(loads()).toBe(before)
  await alert.accept()
  await expect.poll(loads).toBe(before + 1)
})
