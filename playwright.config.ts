import { defineConfig } from '@playwright/test'
// @ts-expect-error plain JS helper without types
import { findChromium } from './scripts/find-chromium.mjs'

const executablePath: string | undefined = findChromium()

export default defineConfig({
  testDir: 'tests/e2e',
  // Parallel runs against different builds keep their artefacts apart.
  outputDir: process.env.E2E_DIST ? `test-results/${process.env.E2E_DIST}` : 'test-results',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 6,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    launchOptions: {
      executablePath,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
  },
  projects: [
    // Every test runs at the phone viewport unless tagged @wide; @both and @wide run wide too.
    {
      name: 'phone',
      grepInvert: /@wide\b/,
      use: { viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 },
    },
    { name: 'wide', grep: /@both|@wide\b/, use: { viewport: { width: 1440, height: 900 } } },
  ],
})
