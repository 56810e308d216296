/*
 * Checks that an empty search result and failed partner requests are told to staff in Vietnamese,
 * without the usual English defaults. The picker test types a name that matches nobody; the
 * hand-over tests are generated from a table of faults.
 */
import { ACCOUNTS, expect, signedIn, test, useFakeNative, TEST_MORNING } from './fixtures'

test('the employee picker says in Vietnamese that no employee matches', async ({ page, standin }) => {
  await page.clock.setFixedTime(TEST_MORNING)
  await useFakeNative(page, {})
  await signedIn(page, standin, ACCOUNTS.board)
  await page.goto('/')
  const picker = page.getByTestId('employee-picker')
  await expect(picker).toHaveValue('Tất cả')
  await picker.click()
  await picker.fill('zzz')
  await expect(page.getByText('Không tìm thấy nhân sự')).toBeVisible()
  // Comes after the Vietnamese text is visible; before the list opens, a count of zero would prove
  // nothing.
  await expect(page.getByText('No options')).toHaveCount(0)
})

test.describe('partner failures without a text of their own read in Vietnamese', () => {
  for (const [failure, fault, text] of [
    ['a refusal', { kind: 'status' as const, status: 500, body: { message: 'down' } }, 'Máy chủ báo lỗi 500'],
    ['a lost connection', { kind: 'network' as const }, 'Không kết nối được máy chủ'],
  ] as const) {
    test(`${failure} of the hand-over status says "${text}"`, async ({ page, standin }) => {
      standin.fault({ method: 'GET', path: '/partner/api/handover/status', ...fault })
      await signedIn(page, standin)
      await page.goto('/handover?phone=0901000001')
      await expect(page.getByText(text)).toBeVisible()
      await expect(page.getByText(/Request failed|Network error|Failed to fetch/)).toHaveCount(0)
      await expect(page.getByText('Không có dữ liệu bàn giao.')).toBeVisible()
    })
  }
})
