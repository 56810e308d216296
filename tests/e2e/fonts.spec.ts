import { test, expect } from './fixtures'

test('the sign-in page draws Vietnamese letters from the vietnamese subset and loads no other subset', async ({ page }) => {
  await page.goto('/login')
  await expect(page.getByRole('button', { name: 'Đăng nhập' })).toBeVisible()
  await page.evaluate(() => document.fonts.ready)
  const loaded = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => /\.woff2?$/.test(path)),
  )
  expect(loaded.some((path) => /inter-vietnamese-\d00-normal/.test(path))).toBe(true)
  expect(loaded.some((path) => /inter-latin-\d00-normal/.test(path))).toBe(true)
  expect(loaded.filter((path) => !/inter-(latin|vietnamese)-[3-7]00-normal/.test(path))).toEqual([])
  // For a combining mark both subsets hold, the vietnamese face is the one tried first.
  const faces = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.family.replace(/"/g, '') === 'Inter' && face.weight === '400').map((face) => face.unicodeRange),
  )
  expect(faces).toHaveLength(2)
  expect(faces[1]).toContain('U+1EA0-1EF9')
})
