import { test, expect } from './fixtures'

test('the start page shows its splash and the app mounts @both', async ({ page }) => {
  // Returns as soon as the response arrives, without waiting for the app to load. The splash is
  // then checked in the HTML as sent, which the app cannot have changed.
  const response = await page.goto('/', { waitUntil: 'commit' })
  expect(response?.ok()).toBe(true)
  const html = await response!.text()
  expect(html).toContain('id="loading-bg"')
  expect(html).toContain('<title>Kestrine</title>')
  expect(html).toContain('/images/cards/logo-light.png')
  await expect(page.locator('#loading-bg')).toBeHidden()
  await expect(page.locator('#app')).not.toBeEmpty()
})

test('the stand-in signs in a seeded account', async ({ request, standin }) => {
  const answer = await request.post(`${standin.url}/api/login`, {
    data: { phone: '0901000001', password: 'kestrine-demo', checkbox: false },
  })
  expect(answer.ok()).toBe(true)
  const body = await answer.json()
  expect(typeof body.access_token).toBe('string')
  const detail = await request.get(`${standin.url}/api/employee-detail`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${body.access_token}` },
  })
  expect((await detail.json()).data.name).toBe('Nguyễn Văn An')
  // An unknown token must be refused; otherwise the answer above would not show that the token
  // matters.
  const refused = await request.get(`${standin.url}/api/employee-detail`, { headers: { Authorization: 'Bearer nope' } })
  expect(refused.status()).toBe(401)
})
