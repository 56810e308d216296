import { chromium } from '@playwright/test'
import { serve } from '@hono/node-server'
import { gzipSync } from 'node:zlib'
import { readFileSync } from 'node:fs'
import { createStandin } from '/work/wt/tooling/standin/app.ts'
import { findChromium } from '/work/wt/tooling/scripts/find-chromium.mjs'
const dist = process.argv[2] ?? 'dist'
const s = createStandin({ staticDir: dist })
const server = await new Promise((r) => { const h = serve({ fetch: s.app.fetch, port: 0, hostname: '127.0.0.1' }, () => r(h)) })
const url = `http://127.0.0.1:${server.address().port}`
const browser = await chromium.launch({ executablePath: findChromium() })
async function visit(path, token) {
  const ctx = await browser.newContext({ viewport: { width: 412, height: 915 } })
  const page = await ctx.newPage()
  // The image puts the page on the app's origin without starting the app, so the token is in
  // IndexedDB before the route first loads.
  if (token) { await page.goto(url + '/images/cards/logo-light.png'); await page.evaluate((t) => new Promise((res) => { const o = indexedDB.open('kestrine'); o.onupgradeneeded = () => o.result.createObjectStore('keyvalue'); o.onsuccess = () => { const tx = o.result.transaction('keyvalue', 'readwrite'); tx.objectStore('keyvalue').put(t, 'access_token'); tx.oncomplete = () => { o.result.close(); res() } } }), token) }
  const js = []
  page.on('response', (r) => { const u = new URL(r.url()); if (u.pathname.endsWith('.js')) js.push(u.pathname) })
  await page.goto(url + path, { waitUntil: 'networkidle' })
  await page.waitForTimeout(500)
  let total = 0
  // Sizes come from the files on disk, not the transfer: 2048 compressed bytes print as 2.0.
  const rows = js.map((p) => { const n = gzipSync(readFileSync(dist + p), { level: 9 }).length; total += n; return [p, (n / 1024).toFixed(1)] })
  console.log(path, (total / 1024).toFixed(1), 'KB'); for (const r of rows) console.log('   ', r.join(' '))
  await ctx.close()
}
const phone = process.env.PHONE ?? '0901000001'
const emp = s.state.employees.find((e) => e.phone === phone)
// Only paths starting with `/app` are visited signed in.
for (const p of (process.argv[3] ?? '/login').split(',')) await visit(p, p.startsWith('/app') ? s.state.issueToken(emp.id) : undefined)
await browser.close(); server.close()
