/*
 * Checks that icon names supplied by the server are drawn without contacting any other host, with
 * a marked fallback for unknown names.
 */
import { ACCOUNTS, expect, signedIn, test, useFakeNative } from './fixtures'
import { notificationStore } from '../../standin/routes/notifications.ts'

test('icons the server names draw from the app’s own icon files, and unknown ones draw a neutral ring', async ({
  page,
  standin,
}) => {
  const types = notificationStore(standin.server.state).types
  types[0]!.icon = 'mdi:rocket-launch'
  types[1]!.icon = 'mdi:no-such-icon-anywhere'
  types[2]!.icon = 'nosuchset:bell'
  const outside: string[] = []
  page.on('request', (request) => {
    if (!request.url().startsWith(standin.url)) outside.push(request.url())
  })
  await useFakeNative(page)
  await signedIn(page, standin, ACCOUNTS.board)
  await page.goto('/notification_types')
  const rows = page.getByTestId('notification-type')
  await expect(rows).toHaveCount(5)

  const drawn = rows.nth(0).locator('svg')
  await expect(drawn).toHaveCount(1)
  await expect(drawn).not.toHaveAttribute('data-icon-fallback')
  expect(await drawn.locator('path').getAttribute('d')).toMatch(/^m13\.16 22\.19/)
  for (const row of [1, 2]) await expect(rows.nth(row).locator('svg[data-icon-fallback]')).toHaveCount(1)
  // The names the app itself uses still come from its bundled subset.
  await expect(rows.nth(3).locator('svg path')).not.toHaveCount(0)
  await expect(rows.nth(3).locator('svg[data-icon-fallback]')).toHaveCount(0)
  expect(outside).toEqual([])
})
