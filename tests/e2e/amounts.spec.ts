import type { Page } from '@playwright/test'
import { ACCOUNTS, expect, signedIn, test, useFakeNative } from './fixtures'
import { payrollStore } from '../../standin/routes/payroll.ts'

/**
 * `selectionStart` counts the dots too, so offset 2 in "19.234" is just after the 9.
 */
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
    // These 16 digits are 2^53 + 1, which a JavaScript number can't hold. The field takes the
    // first 15 and drops the final 3, leaving 900719925474099.
    await amount.pressSequentially('9007199254740993')
    await expect(amount).toHaveValue('900.719.925.474.099')
    await expect(page.getByTestId('claim-total')).toHaveText('Tổng cộng: 900.719.925.474.099')
    await page.getByRole('button', { name: 'Thêm nội dung' }).click()
    await page.getByLabel('Nội dung 2').fill('Gửi xe')
    await page.getByLabel('Số tiền 2').pressSequentially('1')
    // The second line adds 1, so ...099 must become ...100; a total that had lost precision would
    // show here.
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

  /** Fills claim lines 1 to `amounts.length`, adding lines as needed, and returns the amount fields. */
  async function claimLines(page: Page, amounts: string[]) {
    await page.goto('/costs')
    await expect(page.getByTestId('claim-form')).toBeVisible()
    // The form already has its first line, so the button is pressed only from the second amount
    // on. Exact labels are needed because "Nội dung 1" is also part of "Nội dung 10" and "Nội dung
    // 11".
    for (const [index, amount] of amounts.entries()) {
      if (index > 0) await page.getByRole('button', { name: 'Thêm nội dung' }).click()
      await page.getByLabel(`Nội dung ${index + 1}`, { exact: true }).fill(`Dòng ${index + 1}`)
      await page.getByLabel(`Số tiền ${index + 1}`, { exact: true }).fill(amount)
    }
    return amounts.map((_, index) => page.getByLabel(`Số tiền ${index + 1}`, { exact: true }))
  }

  /** Sends the claim and returns the request's text as it went over the wire. */
  async function sendClaim(page: Page): Promise<string> {
    // The wait starts before the click; started afterwards, it could miss a request that had
    // already left.
    const request = page.waitForRequest((entry) => entry.method() === 'POST' && entry.url().endsWith('/api/costs'))
    await page.getByRole('button', { name: 'Claim' }).click()
    await expect(page.getByText('Gửi claim chi phí thành công!')).toBeVisible()
    return (await request).postData() ?? ''
  }

  test('eleven lines of 999.999.999.999.999: a line that would take the total past 15 digits is refused', async ({
    page,
    standin,
  }) => {
    await signedIn(page, standin)
    const fields = await claimLines(page, Array.from({ length: 11 }, () => '999999999999999'))
    await expect(fields[0]!).toHaveValue('999.999.999.999.999')
    // The first line uses up the whole 15-digit limit, so the same amount in each later line is
    // refused and the field stays empty.
    for (const field of fields.slice(1)) await expect(field).toHaveValue('')
    // Not even one more unit fits beside a full total, but a zero does.
    await fields[10]!.pressSequentially('1')
    await expect(fields[10]!).toHaveValue('')
    await fields[10]!.pressSequentially('0')
    await expect(fields[10]!).toHaveValue('0')
    await expect(page.getByTestId('claim-total')).toHaveText('Tổng cộng: 999.999.999.999.999')

    const text = await sendClaim(page)
    expect(text).toContain('"total_price":999999999999999')
    const sent = JSON.parse(text) as { total_price: number; data: { prices: number | null }[] }
    expect(sent.data.map((line) => line.prices)).toEqual([999999999999999, ...Array.from({ length: 9 }, () => null), 0])
  })

  test('lines that fill the total to its last digit add up exactly on the screen and in the request', async ({
    page,
    standin,
  }) => {
    await signedIn(page, standin)
    // Ten times 99.999.999.999.999 is 999.999.999.999.990, which leaves room for exactly 9 in the
    // empty eleventh line.
    const fields = await claimLines(page, [...Array.from({ length: 10 }, () => '99999999999999'), ''])
    await expect(page.getByTestId('claim-total')).toHaveText('Tổng cộng: 999.999.999.999.990')
    await fields[10]!.pressSequentially('99')
    await expect(fields[10]!).toHaveValue('9')
    await expect(page.getByTestId('claim-total')).toHaveText('Tổng cộng: 999.999.999.999.999')
    // Lowering a line makes room again in the others.
    await fields[0]!.press('End')
    // Removing the last digit lowers the line from 99.999.999.999.999 to 9.999.999.999.999 and
    // frees 90.000.000.000.000.
    await fields[0]!.press('Backspace')
    await expect(fields[0]!).toHaveValue('9.999.999.999.999')
    await fields[10]!.pressSequentially('9')
    await expect(fields[10]!).toHaveValue('99')
    // Nine untouched lines give 899.999.999.999.991, the shortened one adds 9.999.999.999.999 and
    // the last adds 99.
    await expect(page.getByTestId('claim-total')).toHaveText('Tổng cộng: 910.000.000.000.089')

    const text = await sendClaim(page)
    expect(text).toContain('"total_price":910000000000089')
    const posted = standin.requests.filter((entry) => entry.method === 'POST' && entry.path === '/api/costs')
    // Matching against a one-element array also checks the length, so a claim posted twice would
    // fail.
    expect(posted.map((entry) => entry.body)).toMatchObject([{ total_price: 910000000000089 }])
  })

  test('a pasted 16-digit amount leaves the field as it was', async ({ page, standin }) => {
    await signedIn(page, standin)
    await page.goto('/costs')
    const amount = page.getByLabel('Số tiền 1')
    await amount.pressSequentially('1234')
    await amount.evaluate((field) => {
      const input = field as HTMLInputElement
      // With the caret at the end, the 12 inserted digits follow the 4 present and make 16, one
      // too many.
      input.setSelectionRange(input.value.length, input.value.length)
    })
    // `insertText` delivers the text as one input, as a paste does. It is refused as a whole and
    // not cut down to the 11 digits that would still fit.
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
    // The dot moves as digits are added, so the caret has to be placed again after each
    // reformatting: 1|.234 becomes 19|.234, then 198|.234.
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
    // Choosing the penalty filled in 50.000. It is cleared first, so that the 15-digit limit is
    // tested from an empty field.
    await fine.fill('')
    await fine.pressSequentially('9007199254740993')
    await expect(fine).toHaveValue('900.719.925.474.099')
    await page.getByRole('button', { name: 'Gửi' }).click()
    await expect(page.getByText('Gửi ghi nhận thành công!')).toBeVisible()
    const sent = standin.requests.find(
      (entry) => entry.method === 'POST' && entry.path.startsWith('/api/reminders/send/'),
    )
    // `toBe` is strict, so the same digits sent as a string would fail.
    expect((sent?.body as { punish_price: unknown }).punish_price).toBe(900719925474099)
  })
})

test('a payroll adjustment with a fraction is drawn as it is counted, so the lines add up', async ({
  page,
  standin,
}) => {
  // The server's state is changed before the page asks for it. One price is a number and the other
  // a string, so both forms of a fractional amount are covered.
  const month = payrollStore(standin.server.state).months[0]!
  month.salary!.increase_reason = JSON.stringify([{ note: 'Thưởng dự án', price: 1500000.7 }])
  month.salary!.decrease_reason = JSON.stringify([{ note: 'Tạm ứng', price: '500000.9' }])
  await signedIn(page, standin, ACCOUNTS.fullTime)
  await page.goto('/job_salaries')
  const line = (label: string) =>
    page.locator('[data-summary-line]').filter({ has: page.getByText(label, { exact: true }) })
  await expect(line('Lương cứng + Lương theo Job')).toContainText('6.200.000')
  // Fractions are dropped line by line, not rounded: 500000.9 is drawn as 500.000. Summing the raw
  // values would give 7199999.8, which doesn't match the lines shown.
  await expect(line('Thưởng dự án')).toContainText('1.500.000')
  await expect(line('Tạm ứng')).toContainText('500.000')
  // 6.200.000 + 1.500.000 − 500.000
  await expect(page.locator('[data-summary-line]').filter({ hasText: /^Lương net/ })).toContainText('7.200.000')
})
