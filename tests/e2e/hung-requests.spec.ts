import { ACCOUNTS, PASSWORD, expect, nativeRecord, seedStorage, signedIn, test, useFakeNative, TEST_MORNING } from './fixtures'

/**
 * Milliseconds of page time after which each of these screens is expected to give up.
 */
const HANG_LIMIT = 30_000

test.describe('a request the staff server never answers', () => {
  test('a rule page gives up after 30 s with "Lỗi kết nối!"', async ({ page, standin }) => {
    await page.clock.install()
    await signedIn(page, standin)
    standin.fault({ path: '/api/rules/1', kind: 'hang' })
    await page.goto('/rules/1')
    await expect(page.getByRole('status').first()).toBeVisible()
    // Jumps to 29 seconds, where no error may show yet; the next 1,000 ms complete the 30. The
    // installed clock also keeps running by itself, so the real time spent between these steps
    // comes out of that last second.
    await page.clock.fastForward(HANG_LIMIT - 1000)
    await expect(page.getByText('Lỗi kết nối!')).toHaveCount(0)
    await page.clock.fastForward(1000)
    await expect(page.getByText('Lỗi kết nối!')).toBeVisible()
  })

  test('a password change stops saying "Đang xử lý" after 30 s and says "Lỗi kết nối!"', async ({ page, standin }) => {
    await page.clock.install()
    await signedIn(page, standin)
    standin.fault({ path: '/api/employee-change-password', kind: 'hang' })
    await page.goto('/password')
    await page.getByPlaceholder('Nhập mật khẩu cũ').fill('cu')
    await page.getByRole('button', { name: 'Thay đổi' }).click()
    await expect(page.getByText('Đang xử lý')).toBeVisible()
    await page.clock.fastForward(HANG_LIMIT)
    await expect(page.getByText('Lỗi kết nối!')).toBeVisible()
    await expect(page.getByText('Đang xử lý')).toHaveCount(0)
    await expect(page.getByRole('button', { name: 'Thay đổi' })).toBeEnabled()
  })

  test('a sign-in stops saying " Loading ... " after 30 s and shows its own failure text', async ({
    page,
    standin,
  }) => {
    // Installed before the page is opened, so that the timer started by the sign-in belongs to the
    // fake clock.
    await page.clock.install()
    await useFakeNative(page)
    await seedStorage(page, { access_token: '' })
    standin.fault({ path: '/api/login', kind: 'hang' })
    await page.goto('/login')
    await page.getByPlaceholder('Nhập SĐT của bạn').fill(ACCOUNTS.fullTime)
    await page.getByPlaceholder('Nhập mật khẩu ').fill(PASSWORD)
    await page.getByRole('button', { name: 'Đăng nhập' }).click()
    await expect(page.getByText('Loading ...')).toBeVisible()
    await page.clock.fastForward(HANG_LIMIT)
    await expect(page.getByText('Token đã hết hạn. Vui lòng thoát App và đăng nhập lại!')).toBeVisible()
    await expect(page.getByText('Loading ...')).toHaveCount(0)
    await expect(page.getByRole('button', { name: 'Đăng nhập' })).toBeEnabled()
    await expect(page).toHaveURL(/\/login$/)
  })
})

test.describe('a route the directions service never answers', () => {
  // The position is granted and fixed up front, so the check-in is not stopped by a permission
  // prompt before it asks for a route.
  test.use({ geolocation: { latitude: 21.0285, longitude: 105.8542 }, permissions: ['geolocation'] })

  test('ends the check-in after 30 s with its failure alert and frees the button', async ({ page, standin }) => {
    await page.clock.install({ time: TEST_MORNING })
    await useFakeNative(page, {})
    await signedIn(page, standin, ACCOUNTS.fullTime)
    standin.fault({ path: '/goong/Direction', kind: 'hang' })
    await page.goto('/')
    await page.getByRole('tab', { name: /^To-Do/ }).click()
    await page
      .getByTestId('job-card')
      .filter({ hasText: 'Hội nghị khách hàng' })
      .getByRole('button', { name: 'Checkin Job' })
      .click()
    const arrived = page.getByRole('button', { name: 'Đã có mặt tại địa điểm job' })
    await arrived.click()
    // The jump may only come once the route request is out. Time skipped earlier would not count
    // against a limit that had not started.
    await expect.poll(() => standin.requests.some((entry) => entry.path === '/goong/Direction')).toBe(true)
    await page.clock.fastForward(HANG_LIMIT)
    // The alert goes to the fake native layer and not into the page, so it is read from that
    // layer's record.
    await expect
      .poll(() => nativeRecord<string[]>(page, 'alerts'))
      .toEqual(['Không thể thực hiện Checkin. Có thể bạn chưa bật vị trí hoặc Job này chưa được nhập đúng địa chỉ!'])
    await expect(arrived).toBeEnabled()
  })
})
