/**
 * `npm start` as a newcomer meets it: on free ports, signed in with an account it prints,
 * the month of the real today holds jobs and every picture draws; a signal then stops
 * both servers and frees both ports.
 */
import { spawn, type ChildProcess } from 'node:child_process'
import { createServer, type AddressInfo } from 'node:net'
import { test, expect } from './fixtures'
import { staffToday } from '../../standin/seed/today.ts'

const HOST = '127.0.0.1'

/**
 * Listening on port 0 lets the system pick an unused port. The number is handed out only in the
 * `close` callback, when the probe has let go of it and a server can bind it.
 */
async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer()
    probe.once('error', reject)
    probe.listen(0, HOST, () => {
      // `address()` may also return a string or null by its type; for a listening TCP server it is
      // an object with the port.
      const { port } = probe.address() as AddressInfo
      probe.close(() => resolve(port))
    })
  })
}

/**
 * Tries to bind the port on the same host and releases it again. A failed bind resolves to false
 * instead of rejecting, so callers can assert on the result directly.
 */
function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer()
    probe.once('error', () => resolve(false))
    probe.listen(port, HOST, () => probe.close(() => resolve(true)))
  })
}

/**
 * Polls the collected output every 100 ms until the pattern matches, the process exits or the time
 * is up. `output` is a function because the caller's string grows by reassignment; a plain string
 * would stay at its first value. Patterns must not carry the `g` flag, since `exec` would then
 * remember a position between polls.
 */
function waitForOutput(output: () => string, pattern: RegExp, child: ChildProcess, ms: number): Promise<RegExpExecArray> {
  return new Promise((resolve, reject) => {
    const started = Date.now()
    const timer = setInterval(() => {
      // Colour codes are removed first, as they can sit in the middle of the text looked for. The
      // whole output is searched each time, so a line that arrives in two chunks is still found.
      const match = pattern.exec(output().replace(/\x1b\[[0-9;]*m/g, ''))
      if (match) {
        clearInterval(timer)
        // A match is tested before the exit code, so text printed just before the process ended
        // still counts.
        resolve(match)
      } else if (child.exitCode !== null || Date.now() - started > ms) {
        clearInterval(timer)
        reject(new Error(`npm start never printed ${pattern}; it printed:\n${output()}`))
      }
    }, 100)
  })
}

test('npm start on free ports signs in with a printed account, shows this month and its pictures, and stops on a signal', async ({ page }) => {
  // The three waits for output alone may take 30 + 5 + 60 = 95 seconds.
  test.setTimeout(120_000)
  const standinPort = await freePort()
  const appPort = await freePort()
  let output = ''
  const child = spawn('npm', ['start'], {
    env: { ...process.env, STANDIN_PORT: String(standinPort), APP_PORT: String(appPort), CI: '' },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  // Both streams go into one string, so the waits need not know which of them a line was printed
  // to.
  child.stdout!.on('data', (chunk: Buffer) => (output += chunk.toString()))
  child.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()))
  // Registered right after the spawn. If the process ended early and the listener were added only
  // in `finally`, the event would be gone and the wait would never finish.
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)))
  try {
    // The first element of the match is the whole text, so it is skipped; the group stops before
    // the closing `):`.
    const [, password] = await waitForOutput(() => output, /password for all: (\S+)\):/, child, 30_000)
    // The `m` flag makes `^` and `$` work per line: an indented line with 0901000001, a name and
    // `(full-time)` at its end gives 0901000001.
    const [, phone] = await waitForOutput(() => output, /^\s+(\d{10})\s+.+\(full-time\)$/m, child, 5_000)
    await waitForOutput(() => output, new RegExp(`Local:\\s+http://${HOST}:${appPort}/`), child, 60_000)

    // Collects error responses and console errors from before the first navigation; the list is
    // judged at the end, after the pictures have loaded.
    const failures: string[] = []
    page.on('response', (response) => {
      if (response.status() >= 400) failures.push(`${response.status()} ${response.url()}`)
    })
    page.on('console', (message) => {
      if (message.type() === 'error') failures.push(`console error: ${message.text()}`)
    })
    await page.goto(`http://${HOST}:${appPort}/login`)
    await page.getByPlaceholder('Nhập SĐT của bạn').fill(phone!)
    await page.getByPlaceholder('Nhập mật khẩu ').fill(password!)
    await page.getByRole('button', { name: 'Đăng nhập' }).click()

    // The seed sits around the staff's day in Vietnam, which may already be tomorrow on this machine's clock.
    const today = staffToday()
    const pad = (value: number) => String(value).padStart(2, '0')
    // `getMonth` counts from zero, hence the + 1: 5 March 2026 becomes 05.03.2026.
    const day = `${pad(today.getDate())}.${pad(today.getMonth() + 1)}.${today.getFullYear()}`
    await expect(page.getByTestId('greeting-name')).toBeVisible({ timeout: 30_000 })
    await expect(page.getByTestId('job-month-pill')).toHaveText('Số Job trong tháng này của bạn: 5')
    await expect(page.getByTestId('job-card').first().locator('[data-line="title"]')).toContainText(day)

    const pictures = page.locator('img')
    // Without this check, a page with no pictures at all would pass the next one.
    await expect.poll(() => pictures.count()).toBeGreaterThan(0)
    // A broken picture also reports `complete`, so its natural width is checked too. Returning the
    // addresses makes a failure name the pictures that did not draw.
    await expect
      .poll(() =>
        pictures.evaluateAll((images) =>
          (images as HTMLImageElement[]).filter((image) => !image.complete || image.naturalWidth === 0).map((image) => image.src),
        ),
      )
      .toEqual([])
    expect(await pictures.evaluateAll((images) => (images as HTMLImageElement[]).map((image) => new URL(image.src).port))).toContain(
      String(standinPort),
    )
    expect(failures).toEqual([])
  } finally {
    // The page goes first, so that its lazy modules are not cut off by the servers stopping.
    await page.close()
    child.kill('SIGINT')
    // The ports are probed only after the `npm` process has ended.
    await exited
  }
  expect(await isFree(standinPort), `stand-in port ${standinPort} is free`).toBe(true)
  expect(await isFree(appPort), `app port ${appPort} is free`).toBe(true)
})

test('npm start on a busy port names it and the setting that moves it, and starts nothing', async () => {
  const appPort = await freePort()
  const blocker = createServer()
  await new Promise<void>((resolve) => blocker.listen(0, HOST, () => resolve()))
  const standinPort = (blocker.address() as AddressInfo).port
  try {
    let output = ''
    const child = spawn('npm', ['start'], {
      env: { ...process.env, STANDIN_PORT: String(standinPort), APP_PORT: String(appPort) },
      stdio: ['ignore', 'pipe', 'pipe'],
    })
    child.stdout!.on('data', (chunk: Buffer) => (output += chunk.toString()))
    child.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()))
    const code = await new Promise<number | null>((resolve) => child.once('exit', (exitCode) => resolve(exitCode)))
    expect(code).not.toBe(0)
    expect(output).toContain(`Port ${standinPort} (stand-in servers) is busy: set STANDIN_PORT to move them`)
    expect(output).toContain('Nothing was started.')
    // Neither the account list nor, below, a bound app port may appear: the start has to stop
    // before either server is up.
    expect(output).not.toContain('Seeded sign-in accounts')
    expect(await isFree(appPort)).toBe(true)
  } finally {
    // Runs after a failed expectation as well, so the blocking server does not outlive the test.
    await new Promise((resolve) => blocker.close(resolve))
  }
})
