/**
 * The staff screens' addresses and route names, inside the shell. A path without a leading
 * "/" lies below the shell's own "/app". Plain data that imports nothing: the build reads
 * it too, for the start page's table of what each address draws first.
 */
export const STAFF_ROUTES: readonly (readonly [path: string, name: string])[] = [
  ['/', 'job_calendars'],
  ['/stories', 'stories'],
  ['/ecoins', 'ecoins'],
  ['/reminders', 'reminders'],
  ['/job_reviews', 'job_reviews'],
  ['/pos', 'pos'],
  ['/watch_salaries', 'watch_salaries'],
  ['/job_salaries', 'job_salaries'],
  ['/job_salaries/os', 'os_job_salaries'],
  ['/costs', 'costs'],
  ['/off_days', 'off_days'],
  ['/profile_mobile', 'profile_mobile'],
  ['/handover', 'handover'],
  ['/special_days', 'special_days'],
  ['/salary_requests', 'salary_requests'],
  ['/dashboard', 'dashboard'],
  ['/password', 'password'],
  ['/address', 'address'],
  ['job_calendars/:id', 'job_calendar_detail'],
  ['/rules', 'rules'],
  ['/rules/:id', 'rules_detail'],
  ['/notification_types', 'notification_types'],
  ['/notification_types/:id', 'notification_types_detail'],
  ['/thong-bao-chung/:id', 'thong-bao-chung'],
  ['/thong-bao-job', 'thong-bao-job'],
  ['/notifications/:id', 'notifications_detail'],
]

/** The shell's own address, below which its children's relative paths lie. */
export const SHELL_PATH = '/app'
