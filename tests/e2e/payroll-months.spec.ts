/*
 * Drives the three payroll screens in a browser against the standin server to check how they move
 * between months, above all into January, where the year can turn. Two tables, one of screens and
 * one of ways to get to January, are crossed into nine tests. Each of those seeds a January
 * payroll on the server, fixes the page's clock and only then signs in and opens the screen, so
 * the starting month is known. The expectations are read both from the page and from the requests
 * the standin recorded. Two further groups cover the month list's keyboard handling and links that
 * name a month.
 */
import type { Page } from '@playwright/test'
import { ACCOUNTS, expect, signedIn, test, useFakeNative, type StandinHandle } from './fixtures'
import { payrollStore } from '../../standin/routes/payroll.ts'

/**
 * One payroll screen with the account that opens it. The employeeId must be the person whose
 * payroll that screen shows, because the January payroll is seeded under it.
 */
interface Screen {
  name: string
  path: string
  phone: string
  employeeId: number
  /** What the month request carries behind the month and the year. */
  employeeQuery: string
  /**
   * True where the screen offers a note to save. It switches on the saving half of the January
   * test and also selects the screens for the pushed link tests.
   */
  saves: boolean
}

/**
 * The viewer differs from the other two: its requests name the employee, so its query ends in
 * "&employee=4", and it has nothing to save.
 */
const SCREENS: Screen[] = [
  { name: 'full-time payroll', path: '/job_salaries', phone: ACCOUNTS.fullTime, employeeId: 1, employeeQuery: '', saves: true },
  { name: 'outsource payroll', path: '/job_salaries/os', phone: ACCOUNTS.outsource, employeeId: 5, employeeQuery: '', saves: true },
  { name: 'payroll viewer', path: '/watch_salaries', phone: ACCOUNTS.root, employeeId: 4, employeeQuery: '&employee=4', saves: false },
]

/**
 * One route into January. The from month must be the month of today, since the screen opens on the
 * clock's month, and january is the year the route should land in: December 2026 plus one month
 * gives January 2027.
 */
interface Way {
  name: string
  /** The day the phone's clock shows. */
  today: Date
  from: { month: number; year: number }
  january: number
  reach(page: Page): Promise<void>
}

const widget = (page: Page) => page.locator('[data-month-widget]')

/**
 * The Date constructor counts months from zero while from counts them from one, so index 1 pairs
 * with month 2 and index 11 with month 12.
 */
const WAYS: Way[] = [
  {
    name: 'the previous arrow from February',
    today: new Date(2027, 1, 10, 9),
    from: { month: 2, year: 2027 },
    january: 2027,
    reach: (page) => widget(page).getByRole('button', { name: 'Tháng trước' }).click(),
  },
  {
    name: 'the next arrow from December',
    today: new Date(2026, 11, 10, 9),
    from: { month: 12, year: 2026 },
    january: 2027,
    reach: (page) => widget(page).getByRole('button', { name: 'Tháng sau' }).click(),
  },
  {
    name: '"Thg 1" in the month list',
    today: new Date(2026, 5, 10, 9),
    from: { month: 6, year: 2026 },
    january: 2026,
    // The list has to be opened before its options exist. The exact match matters, since "Thg 1"
    // is also the beginning of "Thg 10", "Thg 11" and "Thg 12".
    async reach(page) {
      await widget(page).getByTestId('shown-month').click()
      await page.getByRole('option', { name: 'Thg 1', exact: true }).click()
    },
  },
]

const JANUARY_JOB = 'Tiệc tất niên tháng Giêng'

/** Gives the employee a payroll in January of the year, so the screen can show it. */
function seedJanuary(standin: StandinHandle, employeeId: number, year: number): void {
  // Writes straight into the server's state, so it has to run before the page asks for that month.
  payrollStore(standin.server.state).months.push({
    employeeId,
    month: 1,
    year,
    jobs: [
      {
        id: 77001,
        job_date: `20.1.${year}`,
        job_title: JANUARY_JOB,
        ekip: 'Ekip âm thanh',
        job_description: 'Nhà hát Lớn',
        note: null,
        propose: null,
        factor: 1,
        predict_money: 300000,
        price: 300000,
      },
    ],
    note: { note: 'Nhận lương tháng Giêng', appoint_date: null },
    salary: { one_job_salary: 400000, fix_salary: 5000000, note: null, increase_reason: null, decrease_reason: null, is_ck: 0 },
  })
}

/**
 * Query strings of the month requests in the order they arrived, which lets a test check both
 * which months were asked for and how often.
 */
const monthLoads = (standin: StandinHandle) => standin.requests.filter((entry) => entry.path === '/api/salaries').map((entry) => entry.search)

for (const screen of SCREENS) {
  test.describe(screen.name, () => {
    for (const way of WAYS) {
      test(`January reached by ${way.name} is loaded${screen.saves ? ' and its note saved against it' : ''}`, async ({ page, standin }) => {
        seedJanuary(standin, screen.employeeId, way.january)
        // The clock is set before any page opens, because the screen takes its first month from
        // it.
        await page.clock.setFixedTime(way.today)
        await useFakeNative(page, { biometric: 'success' })
        await signedIn(page, standin, screen.phone)
        await page.goto(screen.path)

        const first = `?month=${way.from.month}&year=${way.from.year}${screen.employeeQuery}`
        // Waiting for the first load before moving on keeps the order of the two requests certain
        // in the later comparison.
        await expect.poll(() => monthLoads(standin)).toEqual([first])
        await expect(widget(page).getByTestId('shown-month')).toHaveText(`Tháng ${way.from.month} năm ${way.from.year}`)
        await expect(page.getByPlaceholder('Note anh Tavrin xem')).toBeVisible()

        await way.reach(page)
        await expect(widget(page).getByTestId('shown-month')).toHaveText(`Tháng 1 năm ${way.january}`)
        await expect(page.locator('[data-payroll-job]')).toHaveCount(1)
        await expect(page.locator('[data-payroll-job]')).toContainText(JANUARY_JOB)
        // No polling is needed here: the January job is already on the page, so its request has
        // been recorded. Exact equality also rules out a repeated load or one for a wrong year.
        expect(monthLoads(standin)).toEqual([first, `?month=1&year=${way.january}${screen.employeeQuery}`])
        await expect(page.getByPlaceholder('Note anh Tavrin xem')).toHaveValue('Nhận lương tháng Giêng')
        if (screen.name !== 'outsource payroll') await expect(page.getByText(`Lương net 01/${way.january}`)).toBeVisible()

        if (!screen.saves) return
        await page.getByPlaceholder('Note anh Tavrin xem').fill('Chuyển khoản giúp em')
        await page.getByRole('button', { name: 'Lưu note' }).click()
        // January must go out as 1, counted from one, together with the year that was reached. The
        // untouched pay date is sent as null.
        await expect.poll(() => standin.requests.find((entry) => entry.path === '/api/salaries/saveNote')?.body).toEqual({
          month: 1,
          year: way.january,
          note: 'Chuyển khoản giúp em',
          appoint_date: null,
        })
      })
    }
  })
}

test('the month list walks back a year and its arrow keys move between months', async ({ page, standin }) => {
  await page.clock.setFixedTime(new Date(2026, 5, 10, 9))
  await signedIn(page, standin, ACCOUNTS.fullTime)
  await page.goto('/job_salaries')
  await expect.poll(() => monthLoads(standin)).toEqual(['?month=6&year=2026'])

  const title = widget(page).getByTestId('shown-month')
  await title.focus()
  await page.keyboard.press('Enter')
  await expect(page.getByRole('option', { name: 'Thg 6', exact: true })).toBeFocused()
  await page.getByRole('button', { name: 'Năm trước' }).click()
  await expect(page.getByRole('listbox')).toHaveAccessibleName('Chọn tháng của năm 2025')
  await page.getByRole('option', { name: 'Thg 12', exact: true }).focus()
  // The options behave as a grid three months wide, so one step up from month 12 lands on month 9.
  await page.keyboard.press('ArrowUp')
  await expect(page.getByRole('option', { name: 'Thg 9', exact: true })).toBeFocused()
  await page.keyboard.press('Enter')
  await expect(title).toHaveText('Tháng 9 năm 2025')
  // Choosing a month closes the list and hands focus back to the title, so a keyboard user keeps
  // their place.
  await expect(title).toBeFocused()
  await expect.poll(() => monthLoads(standin)).toEqual(['?month=6&year=2026', '?month=9&year=2025'])

  await title.click()
  await page.keyboard.press('Escape')
  await expect(page.getByRole('listbox')).toHaveCount(0)
  await expect(title).toHaveText('Tháng 9 năm 2025')
  // Escape closes the list without choosing, so the two earlier loads remain the only ones.
  expect(monthLoads(standin)).toHaveLength(2)
})

for (const screen of SCREENS.filter((entry) => entry.saves)) {
  test(`${screen.name}: a pushed link to January opens January`, async ({ page, standin }) => {
    seedJanuary(standin, screen.employeeId, 2027)
    await page.clock.setFixedTime(new Date(2026, 11, 10, 9))
    await useFakeNative(page, { biometric: 'success' })
    await signedIn(page, standin, screen.phone)
    await page.goto(`${screen.path}?month=1&year=2027`)

    await expect(widget(page).getByTestId('shown-month')).toHaveText('Tháng 1 năm 2027')
    await expect(page.locator('[data-payroll-job]')).toContainText(JANUARY_JOB)
    // The current month's load, overtaken by the pushed month's, is aborted and may never leave.
    const loads = monthLoads(standin)
    // The January request must be the last one. The filter then drops a possible December load and
    // requires that January was asked for exactly once.
    expect(loads.at(-1)).toBe('?month=1&year=2027')
    expect(loads.filter((search) => search !== '?month=12&year=2026')).toEqual(['?month=1&year=2027'])
  })
}
