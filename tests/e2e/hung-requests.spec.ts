import { ACCOUNTS, PASSWORD, expect, seedStorage, signedIn, test, useFakeNative } from './fixtures'

const HANG_LIMIT = 30_000

test.describe('a request the staff server never answers', () => {
  test('a rule page gives up after 30 s with "Lỗi kết nối!"', async ({ page, standin }) => {
    await page.clock.install()
    await signedIn(page, standin)
    standin.fault({ path: '/api/rules/1', kind: 'hang' })
    await page.goto('/rules/1')
    await expect(page.getByRole('status').first()).toBeVisible()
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
