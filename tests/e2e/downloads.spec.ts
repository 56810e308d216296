/**
 * The size report's totals are what a cold visit really downloads: each staff route is
 * opened in a fresh page at the phone, its JavaScript requests recorded once the screen has
 * drawn its answers, and their gzipped total compared with the report's row.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { ACCOUNTS, expect, signedIn, test, useFakeNative } from './fixtures'
import { routeTotals } from '../../scripts/size-report.ts'
import { TEST_TODAY } from '../../standin/seed/jobs.ts'

const DIST = process.env.E2E_DIST ?? 'dist-e2e'

/** Every staff screen (as the size report names it), the address it is opened at and as whom. */
const ROUTES: { screen: string; path: string; account?: string; signedOut?: boolean }[] = [
  { screen: 'screens/workday/signin/Login.vue', path: '/login', signedOut: true },
  { screen: 'screens/workday/calendar/JobCalendar.vue', path: '/' },
  { screen: 'screens/workday/jobs/JobDetail.vue', path: '/app/job_calendars/501', account: ACCOUNTS.outsource },
  { screen: 'screens/workday/profile/ProfileHub.vue', path: '/profile_mobile' },
  { screen: 'screens/workday/reminders/Reminders.vue', path: '/reminders' },
  { screen: 'screens/workday/notifications/NotificationTypes.vue', path: '/notification_types' },
  { screen: 'screens/workday/notifications/NotificationTypeDetail.vue', path: '/notification_types/2', account: ACCOUNTS.board },
  { screen: 'screens/workday/notifications/NoticeBoard.vue', path: '/thong-bao-chung/1' },
  { screen: 'screens/workday/notifications/NotificationDetail.vue', path: '/notifications/5', account: ACCOUNTS.board },
  { screen: 'screens/records/payroll/JobSalaries.vue', path: '/job_salaries' },
  { screen: 'screens/records/payroll/OsJobSalaries.vue', path: '/job_salaries/os', account: ACCOUNTS.outsource },
  { screen: 'screens/records/payroll/WatchSalaries.vue', path: '/watch_salaries', account: ACCOUNTS.root },
  { screen: 'screens/records/payroll/SalaryRequests.vue', path: '/salary_requests' },
  { screen: 'screens/records/payroll/SalaryStatistics.vue', path: '/dashboard' },
  { screen: 'screens/records/costs/Costs.vue', path: '/costs' },
  { screen: 'screens/records/store/Pos.vue', path: '/pos' },
  { screen: 'screens/records/handover/Handover.vue', path: '/handover?phone=0901000001' },
  { screen: 'screens/records/ecoins/Ecoins.vue', path: '/ecoins' },
  { screen: 'screens/records/leave/OffDays.vue', path: '/off_days' },
  { screen: 'screens/records/leave/SpecialDays.vue', path: '/special_days' },
  { screen: 'screens/records/account/Password.vue', path: '/password' },
  { screen: 'screens/records/account/Address.vue', path: '/address' },
  { screen: 'screens/records/rules/Rules.vue', path: '/rules' },
  { screen: 'screens/records/rules/RuleDetail.vue', path: '/rules/1' },
  { screen: 'screens/records/reviews/JobReviews.vue', path: '/job_reviews' },
  { screen: 'screens/records/stories/Stories.vue', path: '/stories' },
]

/**
 * Computed while the file loads, before its tests run, so the build has to exist by then. The
 * tests below share these rows.
 */
const report = routeTotals(DIST)
const gzipped = (file: string) => gzipSync(readFileSync(join(DIST, file)), { level: 9 }).length

// Keeps ROUTES and the report in step in both directions: a screen missing from either side, or
// listed twice on one, fails here. Both lists are sorted because their order carries no meaning.
test('every staff screen of the size report has a recorded visit here', () => {
  const screens = report.filter((row) => row.route !== 'entry').map((row) => row.name)
  expect(ROUTES.map((route) => route.screen).sort()).toEqual(screens.sort())
})

for (const route of ROUTES) {
  // The path is part of the title, and Playwright refuses duplicate titles within a file, so two
  // entries of ROUTES cannot share a path.
  test(`a cold visit of ${route.path} downloads what the size report counts, within 1 KB`, async ({ page, standin }) => {
    // The job calendar's seed sits around the tests' today.
    await page.clock.setFixedTime(new Date(`${TEST_TODAY}T09:00:00+07:00`))
    await useFakeNative(page, { biometric: 'success' })
    if (!route.signedOut) await signedIn(page, standin, route.account ?? ACCOUNTS.fullTime)
    // A set, so a script requested twice is counted once.
    const files = new Set<string>()
    page.on('request', (request) => {
      const url = new URL(request.url())
      // Dropping the leading slash turns /assets/a.js into assets/a.js, which can be joined to
      // DIST and compared with the names in the report's row. Other origins and other file types
      // stay out of the total.
      if (url.origin === standin.url && url.pathname.endsWith('.js')) files.add(url.pathname.slice(1))
    })
    await page.goto(route.path)
    // The screen has drawn its answers, and what they bring, once the network is quiet.
    await page.waitForLoadState('networkidle')
    // The listener goes on recording during this pause, so scripts requested by late drawing still
    // enter the set.
    await page.waitForTimeout(500)
    await page.waitForLoadState('networkidle')
    // The assertion rests on the names agreeing, as the first test checks. For an unknown screen
    // row is undefined, and reading its files throws.
    const row = report.find((candidate) => candidate.name === route.screen)!
    const recorded = [...files].reduce((sum, file) => sum + gzipped(file), 0)
    const counted = new Set(row.files)
    // These lists decide nothing themselves; they go into the failure message to show which files
    // account for a gap.
    const differences = {
      downloadedNotCounted: [...files].filter((file) => !counted.has(file)),
      countedNotDownloaded: row.files.filter((file) => !files.has(file)),
    }
    // Added before the expectation, so the figures reach the test report even when the comparison
    // fails.
    test.info().annotations.push({ type: 'downloads', description: `recorded ${recorded} B, counted ${row.bytes} B` })
    // The difference counts both ways: a row of 100000 B accepts recorded totals from 98976 to
    // 101024 B.
    expect(Math.abs(recorded - row.bytes), `recorded ${recorded} B, counted ${row.bytes} B: ${JSON.stringify(differences)}`).toBeLessThanOrEqual(1024)
  })
}
