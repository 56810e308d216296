import type { Page } from '@playwright/test'
import { ACCOUNTS, expect, signedIn, test, useFakeNative } from './fixtures'
import { payrollStore } from '../../standin/routes/payroll.ts'

const caret = (page: Page, label: string) =>
  page.getByLabel(label).evaluate((field) => (field as HTMLInputElement).selectionStart)

test.describe('amounts stay exact', () => {
  test('a 16th digit is refused, so the claim sends and totals exactly what the field shows', async ({
    page,
    standin,
  }) => {
    await signedIn(page, standin)
    await page.goto('/costs')
    await page.getByLabel('Nội dung 1').fill('Thiết bị')
    const amount = page.getByLabel('Số tiền 1')
    await amount.pressSequentially('9007199254740993')
    await expect(amount).toHaveValue('900.719.925.474.099')
    await expect(page.getByTestId('claim-total')).toHaveText('Tổng cộng: 900.719.925.474.099')
    await page.getByRole('button', { name: 'Thêm nội dung' }).click()
    await page.getByLabel('Nội dung 2').fill('Gửi xe')
    await page.getByLabel('Số tiền 2').pressSequentially('1')
    await expect(page.getByTestId('claim-total')).toHaveText('Tổng cộng: 900.719.925.474.100')

    await page.getByRole('button', { name: 'Claim' }).click()
    await expect(page.getByText('Gửi claim chi phí thành công!')).toBeVisible()
    const sent = standin.requests.find((entry) => entry.method === 'POST' && entry.path === '/api/costs')
    expect(sent?.body).toMatchObject({
      total_price: 900719925474100,
      data: [
        { contents: 'Thiết bị', prices: 900719925474099 },
        { contents: 'Gửi xe', prices: 1 },
      ],
    })
  })

  test('a pasted 16-digit amount leaves the field as it was', async ({ page, standin }) => {
    await signedIn(page, standin)
    await page.goto('/costs')
    const amount = page.getByLabel('Số tiền 1')
    await amount.pressSequentially('1234')
    await amount.evaluate((field) => {
      const input = field as HTMLInputElement
      input.setSelectionRange(input.value.length, input.value.length)
    })
    await page.keyboard.insertText('123456789012')
    await expect(amount).toHaveValue('1.234')
  })

  test('typing inside an amount keeps the caret after the digit typed', async ({ page, standin }) => {
    await signedIn(page, standin)
    await page.goto('/costs')
    const amount = page.getByLabel('Số tiền 1')
    await amount.pressSequentially('1234')
    await expect(amount).toHaveValue('1.234')
    // After the "1": typing "9" and "8" there gives 198.234, caret still after the 8.
    await amount.evaluate((field) => (field as HTMLInputElement).setSelectionRange(1, 1))
    await page.keyboard.type('9')
    await expect(amount).toHaveValue('19.234')
    expect(await caret(page, 'Số tiền 1')).toBe(2)
    await page.keyboard.type('8')
    await expect(amount).toHaveValue('198.234')
    expect(await caret(page, 'Số tiền 1')).toBe(3)
    await page.keyboard.press('Backspace')
    await expect(amount).toHaveValue('19.234')
    expect(await caret(page, 'Số tiền 1')).toBe(2)
  })

  test('a recognition fine takes at most 15 digits and sends them exactly', async ({ page, standin }) => {
    await useFakeNative(page)
    await signedIn(page, standin, ACCOUNTS.fullTime)
    await page.goto('/reminders')
    await page.getByTestId('reminder-recipients').click()
    await page.getByTestId('recipients-sheet').getByText('Lê Minh Cường', { exact: true }).click()
    await page.keyboard.press('Escape')
    await page.getByTestId('reminder-kind').selectOption({ label: 'Phạt đi muộn' })
    await page.getByTestId('reminder-penalty').click()
    await page.getByTestId('penalty-sheet').getByText('Quên check-in').click()
    await page.keyboard.press('Escape')
    const fine = page.getByTestId('reminder-fine')
    await expect(fine).toHaveValue('50.000')
    await fine.fill('')
    await fine.pressSequentially('9007199254740993')
    await expect(fine).toHaveValue('900.719.925.474.099')
    await page.getByRole('button', { name: 'Gửi' }).click()
    await expect(page.getByText('Gửi ghi nhận thành công!')).toBeVisible()
    const sent = standin.requests.find(
      (entry) => entry.method === 'POST' && entry.path.startsWith('/api/reminders/send/'),
    )
    expect((sent?.body as { punish_price: unknown }).punish_price).toBe(900719925474099)
  })
})

test('a payroll adjustment with a fraction is drawn as it is counted, so the lines add up', async ({
  page,
  standin,
}) => {
  const month = payrollStore(standin.server.state).months[0]!
  month.salary!.increase_reason = JSON.stringify([{ note: 'Thưởng dự án', price: 1500000.7 }])
  month.salary!.decrease_reason = JSON.stringify([{ note: 'Tạm ứng', price: '500000.9' }])
  await signedIn(page, standin, ACCOUNTS.fullTime)
  await page.goto('/job_salaries')
  const line = (label: string) =>
    page.locator('[data-summary-line]').filter({ has: page.getByText(label, { exact: true }) })
  await expect(line('Lương cứng + Lương theo Job')).toContainText('6.200.000')
  await expect(line('Thưởng dự án')).toContainText('1.500.000')
  await expect(line('Tạm ứng')).toContainText('500.000')
  // 6.200.000 + 1.500.000 − 500.000
  await expect(page.locator('[data-summary-line]').filter({ hasText: /^Lương net/ })).toContainText('7.200.000')
})
