/**
 * The app as it runs on a phone: the Capacitor adapter with the real @capacitor/core, the
 * real plugin code and Capacitor's own bridge script, the phone played at message level.
 */
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { notificationStore } from '../../standin/routes/notifications.ts'
import { ACCOUNTS, PASSWORD, expect, readStorage, seedStorage, signedIn, test, type StandinHandle, TEST_MORNING } from './fixtures'
import { collectAlerts, phoneCalls, usePhone, type PhoneScript } from './phone'

// The seeded jobs are written around 12 March 2026.
const CALENDAR_BAR = { color: '#1d2839', style: 'DARK' }

/**
 * Prepares everything before the load, because the played phone and the sign-in have to be in
 * place when the app's first script runs. The returned array is live: alerts shown later are
 * pushed into it, which is why tests can poll it long after this function has returned.
 */
async function openOnPhone(
  page: Page,
  standin: StandinHandle,
  path: string,
  script: PhoneScript = {},
  phone: string = ACCOUNTS.fullTime,
) {
  // A fixed time freezes what `Date` reports but leaves timers running. The played phone needs
  // that, since it sends each answer through `setTimeout`.
  await page.clock.setFixedTime(TEST_MORNING)
  // Only registers init scripts, so it has no effect on a page that is already loaded and must
  // come before `goto`.
  await usePhone(page, script)
  await signedIn(page, standin, phone)
  // Attached before the navigation so that alerts raised during start-up are kept too.
  const alerts = collectAlerts(page)
  await page.goto(path)
  return alerts
}

const uploads = (standin: StandinHandle) =>
  standin.requests.filter((entry) => entry.path === '/api/employee-update-token').map((entry) => entry.body)
const greeting = (page: Page) => page.getByTestId('greeting-name')
/**
 * Works only after `usePhone`, which defines `__phone`. An event without listeners has no key at
 * all rather than a zero.
 */
const listeners = (page: Page) => page.evaluate(() => window.__phone!.listeners())
/**
 * Reaches the app through its live tap listeners. With none registered yet, the played phone holds
 * the message and hands it to the first one that is added.
 */
const tap = (page: Page, open: string) => page.evaluate((path) => window.__phone!.tap({ open: path }), open)

/** The status bar's last background colour and style as the plugin was asked, and the inset strip's colour. */
async function statusBar(page: Page) {
  const calls = await phoneCalls(page, 'StatusBar')
  // Yields undefined while the app has not called the method, so callers poll until the value
  // arrives.
  const last = (method: string) => calls.filter((call) => call.methodName === method).at(-1)?.options
  const strip = await page.evaluate(() => {
    const element = document.getElementById('native-status-bar-inset')
    return element ? getComputedStyle(element).backgroundColor : null
  })
  return { color: last('setBackgroundColor')?.color, style: last('setStyle')?.style, strip }
}

test.describe('push messages', () => {
  test('asked and granted: the token is stored as "app_token" and uploaded once', async ({ page, standin }) => {
    await openOnPhone(page, standin, '/', { push: { permission: 'prompt', requestResult: 'granted', token: 'fcm-42' } })
    await expect.poll(() => uploads(standin)).toEqual([{ app_token: 'fcm-42' }])
    expect(await readStorage(page, 'app_token')).toBe('fcm-42')
    // Compares the whole list, so order and number both count. Listener calls are already left out
    // by `phoneCalls`, and having seen the upload means registration has finished.
    expect((await phoneCalls(page, 'PushNotifications')).map((call) => call.methodName)).toEqual([
      'checkPermissions',
      'requestPermissions',
      'register',
    ])
  })

  test('asked and denied: nothing is registered, uploaded or shown', async ({ page, standin }) => {
    const alerts = await openOnPhone(page, standin, '/', { push: { permission: 'prompt', requestResult: 'denied' } })
    await expect(greeting(page)).toHaveText('Nguyễn Văn An')
    // Nothing can be polled for when nothing should happen. The played phone delivers a token
    // about 25 ms after `register`, so 300 ms is ample for an unwanted registration to show up in
    // the checks below.
    await page.waitForTimeout(300)
    expect((await phoneCalls(page, 'PushNotifications')).map((call) => call.methodName)).toEqual([
      'checkPermissions',
      'requestPermissions',
    ])
    expect(uploads(standin)).toEqual([])
    expect(await readStorage(page, 'app_token')).toBeUndefined()
    expect(alerts).toEqual([])
  })

  test('a failed registration is silent and the calendar stays usable', async ({ page, standin }) => {
    const alerts = await openOnPhone(page, standin, '/', { push: { registrationError: 'SERVICE_NOT_AVAILABLE' } })
    // Waits for the call itself first; the error event follows it by about 25 ms, and the pause
    // after this gives the app time to react to it.
    await expect
      .poll(async () => (await phoneCalls(page, 'PushNotifications')).map((call) => call.methodName))
      .toContain('register')
    await page.waitForTimeout(300)
    expect(uploads(standin)).toEqual([])
    expect(alerts).toEqual([])
    await expect(page.getByRole('tab', { name: /^To-Do/ })).toBeVisible()
  })

  test('a tapped message opens its path; an outside address is not followed', async ({ page, standin }) => {
    await openOnPhone(page, standin, '/')
    await expect(greeting(page)).toHaveText('Nguyễn Văn An')
    // The tap must find a live listener. Sent earlier, it would be held and delivered on
    // registration, which is the cold-start case tested separately.
    await expect.poll(() => listeners(page)).toMatchObject({ 'PushNotifications.pushNotificationActionPerformed': 1 })
    await tap(page, 'https://evil.example/phish')
    // The page is already at "/", so the URL check would pass at once; the pause gives a wrong
    // navigation time to happen. The second tap then shows that the listener still reacts after
    // the refused one.
    await page.waitForTimeout(200)
    await expect(page).toHaveURL(/\/$/)
    await tap(page, '/app/job_calendars/101')
    await expect(page).toHaveURL(/\/app\/job_calendars\/101$/)
  })

  test('a message tapped while the app was closed opens its path once the calendar starts', async ({
    page,
    standin,
  }) => {
    // The message is put in the held list before any app code runs. The first listener for the tap
    // event receives it and the entry is deleted, so within one page load it is delivered once.
    await openOnPhone(page, standin, '/', { push: { coldStartTap: { open: '/notification_types' } } })
    await expect(page).toHaveURL(/\/notification_types$/)
    await expect(page.getByTestId('notification-type').first()).toBeVisible()
  })

  test('a message tapped while the app was closed and signed out opens its path after the sign-in', async ({
    page,
  }) => {
    // Repeats the steps of `openOnPhone` by hand, because that helper signs the user in before
    // loading and this test has to go through the login form.
    await page.clock.setFixedTime(TEST_MORNING)
    await usePhone(page, { push: { coldStartTap: { open: '/notification_types' } } })
    await seedStorage(page, { access_token: '' })
    await page.goto('/login')
    await page.getByPlaceholder('Nhập SĐT của bạn').fill(ACCOUNTS.fullTime)
    await page.getByPlaceholder('Nhập mật khẩu ').fill(PASSWORD)
    await page.getByRole('button', { name: 'Đăng nhập' }).click()
    await expect(page).toHaveURL(/\/notification_types$/)
  })

  test('after the calendar was shown twice, one upload per registration and one navigation per tap', async ({
    page,
    standin,
  }) => {
    await openOnPhone(page, standin, '/', { push: { token: 'fcm-1' } })
    // Lets the first registration finish before the calendar is left, so the second upload can be
    // attributed to the second showing.
    await expect.poll(() => uploads(standin)).toHaveLength(1)
    // Left and shown again within the same run of the app.
    await tap(page, '/profile_mobile')
    await expect(page).toHaveURL(/\/profile_mobile$/)
    // Must not reload the document: a reload would rerun the init scripts and give the played
    // phone an empty listener list, and leftover listeners could no longer be detected.
    await page.goBack()
    await expect(greeting(page)).toHaveText('Nguyễn Văn An')
    await expect.poll(() => uploads(standin)).toHaveLength(2)

    // Two showings must still leave one listener per event. A count of 2 would mean the first
    // showing's listener was kept alongside the new one.
    expect(await listeners(page)).toMatchObject({
      'PushNotifications.registration': 1,
      'PushNotifications.pushNotificationActionPerformed': 1,
    })
    // Fires the registration event without another `register` call. The two showings made 2
    // uploads, so one listener brings the total to 3, while a leftover one would make it 4.
    await page.evaluate(() => window.__phone!.newToken('fcm-2'))
    await expect.poll(() => uploads(standin)).toHaveLength(3)
    // The poll stops as soon as the count reaches 3; the length is checked again after this pause
    // to catch a late fourth upload.
    await page.waitForTimeout(300)
    expect(uploads(standin).at(-1)).toEqual({ app_token: 'fcm-2' })
    expect(uploads(standin)).toHaveLength(3)

    // Counts the navigations the router starts from here on.
    await page.evaluate(() => {
      // Vue stores the mounted app on its container element, and vue-router publishes itself there
      // as `$router`. This reaches the running router without a test hook in the app.
      const app = (
        document.querySelector('#app') as unknown as {
          __vue_app__: { config: { globalProperties: Record<string, unknown> } }
        }
      ).__vue_app__
      const router = app.config.globalProperties.$router as { beforeEach(guard: () => void): void }
      ;(window as unknown as { __navigations: number }).__navigations = 0
      // The guard returns nothing, so vue-router lets the navigation proceed. The URL alone would
      // not reveal a second navigation to the same path.
      router.beforeEach(() => {
        ;(window as unknown as { __navigations: number }).__navigations++
      })
    })
    await tap(page, '/notification_types')
    await expect(page).toHaveURL(/\/notification_types$/)
    await page.waitForTimeout(300)
    expect(await page.evaluate(() => (window as unknown as { __navigations: number }).__navigations)).toBe(1)
  })
})

test("the status bar is #1d2839 with the dark style on the calendar and the theme's colours elsewhere", async ({
  page,
  standin,
}) => {
  await openOnPhone(page, standin, '/')
  await expect.poll(async () => (await statusBar(page)).color).toBe('#1d2839')
  // The plugin is given hex while computed styles come back as rgb: 1d, 28 and 39 are 29, 40 and
  // 57, so both sides show the same colour.
  expect(await statusBar(page)).toEqual({ ...CALENDAR_BAR, strip: 'rgb(29, 40, 57)' })
  await tap(page, '/notification_types')
  await expect(page).toHaveURL(/\/notification_types$/)
  // Polls the whole object because the URL can change before the plugin calls and the strip have
  // followed.
  await expect.poll(() => statusBar(page)).toEqual({ color: '#ffffff', style: 'LIGHT', strip: 'rgb(255, 255, 255)' })
})

/** Checks in at the To-Do tab's job that has coordinates. */
async function checkInOnToDo(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /^To-Do/ }).click()
  await page
    .getByTestId('job-card')
    .filter({ hasText: 'Hội nghị khách hàng' })
    .getByRole('button', { name: 'Checkin Job' })
    .click()
  await page.getByRole('button', { name: 'Đã có mặt tại địa điểm job' }).click()
}

test('the check-in reads the position through the plugin', async ({ page, standin }) => {
  const alerts = await openOnPhone(page, standin, '/', { position: { latitude: 21.0285, longitude: 105.8542 } })
  await checkInOnToDo(page)
  await expect.poll(() => alerts).toEqual(['Check-in thành công!'])
  expect((await phoneCalls(page, 'Geolocation')).map((call) => call.methodName)).toEqual(['getCurrentPosition'])
  const sent = standin.requests.filter((entry) => entry.method === 'POST' && entry.path.endsWith('/checkIn'))
  // The position is sent as one string, latitude first, joined by a comma without a space.
  // Comparing the full list also proves that a single check-in was posted.
  expect(sent.map((entry) => entry.body)).toEqual([{ checkin_coordinates: '21.0285,105.8542' }])
})

test("a position the phone cannot give reaches the check-in's failure path", async ({ page, standin }) => {
  // Makes the played `getCurrentPosition` reject with this message and code instead of answering
  // with coordinates.
  const alerts = await openOnPhone(page, standin, '/', {
    positionError: { message: 'location disabled', code: 'OS-PLUG-GLOC-0007' },
  })
  await checkInOnToDo(page)
  await expect
    .poll(() => alerts)
    .toEqual(['Không thể thực hiện Checkin. Có thể bạn chưa bật vị trí hoặc Job này chưa được nhập đúng địa chỉ!'])
  expect(standin.requests.filter((entry) => entry.path.endsWith('/checkIn'))).toEqual([])
})

test('an action page opens in the in-app browser and each close reloads the screen once', async ({ page, standin }) => {
  await openOnPhone(page, standin, '/notification_types/2', {}, ACCOUNTS.board)
  // A function, so that each call counts the requests logged so far: 1 after opening, 2 after the
  // browser is closed.
  const loads = () =>
    standin.requests.filter((entry) => entry.method === 'GET' && entry.path === '/api/notifications_types/2').length
  const approval = page.locator('[data-testid="notification"][data-id="5"]')
  await approval.getByRole('button', { name: 'Phê duyệt' }).click()
  await expect
    .poll(async () => (await phoneCalls(page, 'Browser')).map((call) => call.options))
    .toEqual([{ url: `${standin.url}/approval/12?source=5&employee=9` }])
  expect(loads()).toBe(1)
  notificationStore(standin.server.state).notifications.find((item) => item.id === 5)!.is_done_action = 1
  await page.evaluate(() => window.__phone!.closeBrowser())
  await expect(approval.getByTestId('done-text')).toHaveText('Đã phê duyệt')
  // Leaves time for a second reload, which a duplicate `browserFinished` listener would cause.
  await page.waitForTimeout(300)
  expect(loads()).toBe(2)
  expect(await listeners(page)).toMatchObject({ 'Browser.browserFinished': 1 })
})

test.describe('the biometric prompt', () => {
  // The full set handed to the native side, shared by the payroll and statistics tests. Since it
  // is compared with `toEqual`, an added option fails as well as a changed or absent one.
  const OPTIONS = {
    reason: 'Please authenticate',
    cancelTitle: 'Cancel',
    allowDeviceCredential: true,
    iosFallbackTitle: 'Use passcode',
    androidTitle: 'Biometric login',
    androidSubtitle: 'Log in using biometric authentication',
    androidConfirmationRequired: false,
    androidBiometryStrength: 0,
  }

  // The platforms use different channels: Android exchanges JSON strings through `androidBridge`,
  // iOS posts objects to a WebKit handler and is answered through `Capacitor.fromNative`. The
  // options must arrive identical through both.
  for (const platform of ['android', 'ios'] as const) {
    test(`receives exactly its options, and a recognised user sees the outsource payroll (${platform})`, async ({
      page,
      standin,
    }) => {
      const alerts = await openOnPhone(page, standin, '/job_salaries/os', { platform }, ACCOUNTS.outsource)
      // The salary request stands for success: the played prompt answers without an error, and the
      // failure tests below expect this request to be absent.
      await expect.poll(() => standin.requests.some((entry) => entry.path === '/api/salaries')).toBe(true)
      const prompts = await phoneCalls(page, 'BiometricAuthNative')
      expect(prompts).toEqual([
        { pluginId: 'BiometricAuthNative', methodName: 'internalAuthenticate', options: OPTIONS },
      ])
      expect(alerts).toEqual([])
    })
  }

  // Pairs each error code with the alerts expected, in order. `userCancel` stops after the first
  // alert, while the other two prompt errors add a second asking the user to allow authentication.
  for (const [code, expected] of [
    ['userCancel', ['Thiết bị không thể xác thực!']],
    ['authenticationFailed', ['Thiết bị không thể xác thực!', 'Vui lòng cho phép xác thực!']],
    ['biometryLockout', ['Thiết bị không thể xác thực!', 'Vui lòng cho phép xác thực!']],
    // Not a code of the prompt's own: a failure that is not the prompt's error.
    ['UNAVAILABLE', ['Thiết bị không thể xác thực!']],
  ] as const) {
    test(`a prompt failing with ${code} shows its alerts and loads nothing`, async ({ page, standin }) => {
      const alerts = await openOnPhone(page, standin, '/job_salaries/os', { biometricError: code }, ACCOUNTS.outsource)
      await expect.poll(() => alerts).toEqual(expected)
      // For the one-alert codes the poll succeeds on the first alert, so the list is compared
      // again after a pause to rule out a second.
      await page.waitForTimeout(200)
      expect(alerts).toEqual(expected)
      expect(standin.requests.some((entry) => entry.path === '/api/salaries')).toBe(false)
    })
  }

  test('the salary statistics ask with the same options', async ({ page, standin }) => {
    await openOnPhone(page, standin, '/dashboard', {}, ACCOUNTS.fullTime)
    await expect
      .poll(() => phoneCalls(page, 'BiometricAuthNative'))
      .toEqual([{ pluginId: 'BiometricAuthNative', methodName: 'internalAuthenticate', options: OPTIONS }])
  })
})

test.describe('the postcard', () => {
  // Leaves the postcard open after the download, so a test can click "Download" again without
  // reopening the notice.
  const save = async (page: Page) => {
    await page.locator('[data-testid="notice"][data-id="103"]').getByRole('button', { name: 'Bấm vào để xem' }).click()
    await page.getByRole('button', { name: 'Download' }).click()
  }

  test('is saved into "My-Morvath", created when missing, by the album\'s identifier', async ({ page, standin }) => {
    const alerts = await openOnPhone(page, standin, '/thong-bao-chung/1', {
      albums: [{ name: 'Camera', identifier: '/storage/emulated/0/DCIM/Camera' }],
    })
    await save(page)
    await expect.poll(() => alerts).toEqual(['Đã lưu ảnh thành công!'])
    // Albums are listed twice because the played `createAlbum` answers with an empty object; the
    // new album's identifier can only be learned from the second listing. That identifier, not the
    // name, is what `savePhoto` receives.
    expect(await phoneCalls(page, 'Media')).toEqual([
      { pluginId: 'Media', methodName: 'getAlbums', options: {} },
      { pluginId: 'Media', methodName: 'createAlbum', options: { name: 'My-Morvath' } },
      { pluginId: 'Media', methodName: 'getAlbums', options: {} },
      {
        pluginId: 'Media',
        methodName: 'savePhoto',
        options: {
          path: `${standin.url}/images/cards/widget-bg-1.png`,
          albumIdentifier: '/storage/emulated/0/Pictures/My-Morvath',
        },
      },
    ])
  })

  test('goes into the existing album without creating it again', async ({ page, standin }) => {
    // The identifier bears no resemblance to the name, so a value built from the album name would
    // not match below.
    const alerts = await openOnPhone(page, standin, '/thong-bao-chung/1', {
      albums: [{ name: 'My-Morvath', identifier: 'PHCollection-7' }],
    })
    await save(page)
    await expect.poll(() => alerts).toEqual(['Đã lưu ảnh thành công!'])
    // A second save in the same page load, to show that repeating it neither creates the album nor
    // changes the target.
    await page.getByRole('button', { name: 'Download' }).click()
    await expect.poll(() => alerts).toHaveLength(2)
    const calls = await phoneCalls(page, 'Media')
    expect(calls.filter((call) => call.methodName === 'createAlbum')).toEqual([])
    expect(calls.filter((call) => call.methodName === 'savePhoto').map((call) => call.options.albumIdentifier)).toEqual(
      ['PHCollection-7', 'PHCollection-7'],
    )
  })
})

test('the drive link goes to the clipboard', async ({ page, standin }) => {
  const alerts = await openOnPhone(page, standin, '/')
  await page
    .getByTestId('job-card')
    .filter({ hasText: 'Tất niên' })
    .getByRole('button', { name: 'Lấy link drive' })
    .click()
  await expect.poll(() => alerts).toEqual(['Đã copy link drive'])
  expect(await phoneCalls(page, 'Clipboard')).toEqual([
    { pluginId: 'Clipboard', methodName: 'write', options: { string: 'https://drive.example/gala' } },
  ])
})

test("one flow on iOS: push granted and uploaded once, the calendar's status bar, and a tap navigates", async ({
  page,
  standin,
}) => {
  // With `requestResult` left out, the played prompt turns "prompt" into "granted".
  await openOnPhone(page, standin, '/', { platform: 'ios', push: { permission: 'prompt', token: 'apns-9' } })
  await expect.poll(() => uploads(standin)).toEqual([{ app_token: 'apns-9' }])
  await expect.poll(() => statusBar(page)).toEqual({ ...CALENDAR_BAR, strip: 'rgb(29, 40, 57)' })
  await tap(page, '/notification_types')
  await expect(page).toHaveURL(/\/notification_types$/)
})

/** The built files that hold Capacitor's code or the phone adapter. */
function phoneFiles(): string[] {
  // Reads the chunk graph in the build output, from the directory in `E2E_DIST` or else
  // `dist-e2e`, so the build must exist before this test runs.
  const graph = JSON.parse(readFileSync(`${process.env.E2E_DIST ?? 'dist-e2e'}/.vite/chunk-graph.json`, 'utf8')) as {
    chunks: Record<string, { modules: string[] }>
  }
  // One matching module is enough to mark a whole chunk as phone code. The leading slash turns a
  // key such as `assets/a.js` into `/assets/a.js`, the form of the URL paths it is compared with.
  return Object.entries(graph.chunks)
    .filter(([, chunk]) =>
      chunk.modules.some((module) =>
        /node_modules\/@(capacitor|aparajita|capacitor-community)\/|platform\/native\/(capacitorAdapter|phoneBridge)/.test(
          module,
        ),
      ),
    )
    .map(([file]) => `/${file}`)
}

test('in a plain browser the same build uses the browser adapter and downloads no phone code', async ({
  page,
  standin,
}) => {
  const phone = phoneFiles()
  // Guards the final comparison: if the pattern stopped matching module paths, the list would be
  // empty and "no phone file was downloaded" would hold trivially.
  expect(phone.length).toBeGreaterThan(3)
  const scripts: string[] = []
  // Registered before the first navigation, and it stays attached across both page loads.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname)
  })
  await page.clock.setFixedTime(TEST_MORNING)
  await signedIn(page, standin)
  await page.goto('/')
  await expect(greeting(page)).toHaveText('Nguyễn Văn An')
  // The postcard page calls the Media plugin on a phone, so it is a place where phone code could
  // be pulled in on demand.
  await page.goto('/thong-bao-chung/1')
  await expect(page.locator('[data-testid="notice"]').first()).toBeVisible()
  expect(scripts.length).toBeGreaterThan(0)
  expect(scripts.filter((path) => phone.includes(path))).toEqual([])
  expect(await page.evaluate(() => 'Capacitor' in window)).toBe(false)
})
