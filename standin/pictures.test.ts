// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createStandin, withPictureUrls } from './app.ts'

/**
 * Passed straight to withPictureUrls by the table below; the request tests use port 9999 instead,
 * so a full URL there can only come from the request's own address.
 */
const ORIGIN = 'http://127.0.0.1:8787'

describe('picture addresses', () => {
  // The first two rows must gain the origin: a bare picture path, and one inside an HTML src
  // attribute. The last three must come back unchanged: a URL on another host, a path where
  // /images/ is not at the start, and a sentence that merely mentions it.
  it.each([
    ['/images/avatar/av-1.svg', `${ORIGIN}/images/avatar/av-1.svg`],
    ['<img src="/images/cards/x.png" alt="a">', `<img src="${ORIGIN}/images/cards/x.png" alt="a">`],
    ['https://elsewhere.example/images/a.png', 'https://elsewhere.example/images/a.png'],
    ['/api/images/a.png', '/api/images/a.png'],
    ['nhóm /images/ trong câu', 'nhóm /images/ trong câu'],
  ])('makes %j a full URL where it is a picture path', (text, expected) => {
    // The text sits in an object inside an array, so the rewrite has to walk nested data to reach
    // it.
    expect(withPictureUrls({ list: [{ avatar: text }] }, ORIGIN)).toEqual({ list: [{ avatar: expected }] })
  })

  it('answers avatars on the address the request came to, store products as the app expects them', async () => {
    const { app, state } = createStandin()
    const token = state.issueToken(1)
    const get = async (path: string) =>
      (await (await app.fetch(new Request('http://127.0.0.1:9999' + path, { headers: { Authorization: `Bearer ${token}` } }))).json()) as {
        data: Record<string, unknown> | { products: { image: string }[] }[]
      }
    expect((await get('/api/employee-detail')).data).toMatchObject({ avatar: 'http://127.0.0.1:9999/images/avatar/av-1.svg' })
    const items = (await get('/api/pos/items')).data as { products: { image: string }[] }[]
    // Store products are the exception and keep their relative path.
    expect(items[0]!.products[0]!.image).toBe('/images/store/ca-phe-sua.svg')
  })

  it('leaves an injected fault answer as the test gave it', async () => {
    const { app, faults } = createStandin()
    // The request below carries no token and still gets this body, so a fault answers ahead of the
    // sign-in check.
    faults.add({ path: '/api/profile', kind: 'status', status: 200, body: { data: { avatar: '/images/avatar/av-2.svg' } } })
    const answer = (await (await app.fetch(new Request('http://127.0.0.1:9999/api/profile'))).json()) as { data: { avatar: string } }
    expect(answer.data.avatar).toBe('/images/avatar/av-2.svg')
  })
})

describe('long lists for benchmarks', () => {
  it('seeds the requested number of extra job notifications and e-coin entries, and refuses odd counts', async () => {
    const { app, state } = createStandin()
    const control = (count: unknown) =>
      app.request('/__control/long-lists', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ count }) })
    expect((await control(-1)).status).toBe(422)
    // A count sent as a string is refused even when it reads as a number.
    expect((await control('500')).status).toBe(422)
    expect((await control(500)).status).toBe(200)
    const token = state.issueToken(1)
    const get = async (path: string) =>
      (await (await app.request(path, { headers: { Authorization: `Bearer ${token}` } })).json()) as { data: unknown[] }
    // 500 requested entries on top of the 3 seeded ones.
    expect((await get('/api/notifications_types/7')).data).toHaveLength(503)
    expect((await get('/api/ecoins')).data).toHaveLength(503)
    expect((await control(0)).status).toBe(200)
    // A token issued after the lists change keeps this check independent of whether earlier
    // sessions survive it.
    const fresh = state.issueToken(1)
    const again = await app.request('/api/ecoins', { headers: { Authorization: `Bearer ${fresh}` } })
    expect(((await again.json()) as { data: unknown[] }).data).toHaveLength(3)
  })
})
