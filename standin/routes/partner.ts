/**
 * The rental partner's hand-over interface, under "/partner" (its own address in real
 * deployments): no bearer token, errors carry `error` at the top level. Its failures are
 * injected with the fault table (paths "/partner/api/handover/..."); a hand-over confirmed
 * elsewhere is set up with POST /__control/partner/confirm {phone}.
 */
import { jsonBody, type StandinApp, type StandinContext } from '../context.ts'
import { notConfirmed, seedHandovers, type PartnerHandover } from '../seed/partner.ts'

/**
 * Pads to two digits for the display dates: 7 becomes "07", 12 stays.
 */
const two = (value: number) => String(value).padStart(2, '0')

/**
 * Replaces the whole confirmation. The display fields use the process's local time while
 * confirmed_at is UTC, so their dates can differ: at UTC+7, 2024-03-05T20:30Z is shown as "03:30
 * 06/03/2024".
 */
function confirmNow(handover: PartnerHandover, signatureUrl: string | null): void {
  const now = new Date()
  const date = `${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()}`
  handover.confirmation = {
    is_confirmed: true,
    confirmed_at: now.toISOString(),
    confirmed_at_display: `${two(now.getHours())}:${two(now.getMinutes())} ${date}`,
    confirmed_at_date: date,
    message: 'Đã xác nhận',
    signature_url: signatureUrl,
  }
}

/**
 * Checks the form only: the PNG prefix, at least one base64 character, and padding at the end. The
 * image itself is not decoded.
 */
const PNG_DATA_URL = /^data:image\/png;base64,[A-Za-z0-9+/]+=*$/

export function registerPartner(app: StandinApp, ctx: StandinContext): void {
  let handovers: PartnerHandover[] = []
  ctx.state.onReset(() => {
    handovers = seedHandovers()
  })
  // Takes text or a number and ignores surrounding spaces; a missing phone becomes an empty
  // string.
  const find = (phone: unknown) => handovers.find((handover) => handover.phone === String(phone ?? '').trim())

  app.get('/partner/api/handover/status', (c) => {
    const phone = c.req.query('phone')
    if (!phone) return c.json({ error: 'Thiếu số điện thoại' }, 422)
    const handover = find(phone)
    if (!handover) return c.json({ error: 'Không tìm thấy biên bản bàn giao cho số điện thoại này' }, 404)
    // Named fields are picked one by one, which keeps the stored signature data out of the answer.
    const { employee, devices, period_ym, confirmation } = handover
    return c.json({ employee, devices, total: devices.length, period_ym, confirmation })
  })

  app.post('/partner/api/handover/confirm', async (c) => {
    const body = await jsonBody(c)
    const handover = find(body.phone)
    if (!handover) return c.json({ error: 'Không tìm thấy biên bản bàn giao cho số điện thoại này' }, 404)
    // Checked before the signature, so a repeated confirm gets 409 whatever it carries and the
    // stored signature is not overwritten.
    if (handover.confirmation.is_confirmed) return c.json({ error: 'Biên bản đã được xác nhận trước đó' }, 409)
    if (typeof body.signature !== 'string' || !PNG_DATA_URL.test(body.signature)) {
      return c.json({ error: 'Chữ ký không hợp lệ' }, 422)
    }
    handover.signature = body.signature
    const origin = new URL(c.req.url).origin
    // Built from the request's own origin, so the link works on whichever port was chosen. The
    // phone is encoded because it becomes a path segment, which the signature route below turns
    // back into a lookup.
    confirmNow(handover, `${origin}/partner/signatures/${encodeURIComponent(handover.phone)}.png`)
    const { confirmed_at, confirmed_at_display, confirmed_at_date, signature_url } = handover.confirmation
    return c.json({
      message: 'Xác nhận thành công',
      confirmed_at,
      confirmed_at_display,
      confirmed_at_date,
      signature_url,
    })
  })

  app.get('/partner/signatures/:file', (c) => {
    const handover = find(c.req.param('file').replace(/\.png$/, ''))
    if (!handover?.signature) return c.json({ error: 'Không có chữ ký' }, 404)
    const bytes = Buffer.from(handover.signature.replace(/^data:image\/png;base64,/, ''), 'base64')
    return c.body(bytes, 200, { 'Content-Type': 'image/png' })
  })

  app.post('/__control/partner/confirm', async (c) => {
    const handover = find((await jsonBody(c)).phone)
    if (!handover) return c.json({ message: 'unknown phone' }, 404)
    // There is no drawing when the confirmation happened elsewhere, hence the null signature URL.
    confirmNow(handover, null)
    return c.json({ ok: true })
  })

  app.post('/__control/partner/unconfirm', async (c) => {
    const handover = find((await jsonBody(c)).phone)
    if (!handover) return c.json({ message: 'unknown phone' }, 404)
    // With a fresh confirmation in place, the confirm route no longer answers 409 and can be run
    // again.
    handover.confirmation = notConfirmed()
    return c.json({ ok: true })
  })
}
