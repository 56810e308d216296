/*
 * Checks how the partner's loosely shaped answers become complete view objects, how notes and
 * failures turn into text, and what the two partner requests contain. The functions under test
 * only compute values, so the cases pass literal answers and no call goes out. Many rows omit
 * fields or give them the wrong shape, because the screen's view type promises a device array, a
 * numeric total and null for absent confirmation fields.
 */
import { describe, expect, it } from 'vitest'
import { FAILURE_TEXT, HttpError } from '@/platform/http'
import {
  confirmRequest,
  confirmedFrom,
  handoverFromStatus,
  hasNote,
  noteOf,
  notConfirmed,
  partnerFailureText,
  phoneFromQuery,
  statusRequest,
} from './handover'

describe('phone from the route', () => {
  it.each([
    ['  0901000001 ', '0901000001'],
    [undefined, ''],
    [null, ''],
    [['0902', '0903'], '0902'],
    ['   ', ''],
  ])('%j reads as %j', (query, phone) => {
    expect(phoneFromQuery(query)).toBe(phone)
  })
})

describe('status answer', () => {
  it('fills what is missing', () => {
    expect(handoverFromStatus({})).toEqual({
      employee: null,
      devices: [],
      total: 0,
      periodYm: '',
      confirmation: notConfirmed(),
    })
    expect(handoverFromStatus(null).devices).toEqual([])
  })

  it('counts the devices when total is missing and treats a non-list as empty', () => {
    const devices = [{ name_device: 'A' }, { name_device: 'B' }]
    // With two devices the sources of `total` can be told apart: missing and null fall back to the
    // count, 2, while the text '5' is converted and wins over it.
    expect(handoverFromStatus({ devices }).total).toBe(2)
    expect(handoverFromStatus({ devices, total: null }).total).toBe(2)
    expect(handoverFromStatus({ devices, total: '5' }).total).toBe(5)
    expect(handoverFromStatus({ devices: { 0: 'x' } }).devices).toEqual([])
  })

  it('keeps the partner confirmation', () => {
    const view = handoverFromStatus({
      confirmation: { is_confirmed: true, confirmed_at_display: '08:30 28/11/2026', signature_url: null },
    })
    expect(view.confirmation).toMatchObject({
      is_confirmed: true,
      confirmed_at_display: '08:30 28/11/2026',
      confirmed_at: null,
    })
  })
})

describe('confirmation answer', () => {
  it('takes the answer, keeping an earlier signature picture when none comes', () => {
    const before = { ...notConfirmed(), signature_url: 'https://partner/sig.png' }
    // The answer carries no `is_confirmed`; calling the function is what marks the state
    // confirmed, and even an undefined answer does so.
    expect(confirmedFrom({ confirmed_at_display: '10:00' }, before)).toMatchObject({
      is_confirmed: true,
      confirmed_at_display: '10:00',
      confirmed_at_date: null,
      signature_url: 'https://partner/sig.png',
    })
    expect(confirmedFrom({ signature_url: 'new.png' }, before).signature_url).toBe('new.png')
    expect(confirmedFrom(undefined, notConfirmed()).signature_url).toBeNull()
  })
})

describe('device notes', () => {
  // The first row covers the line-break spellings that are ignored: bare, upper case with a slash,
  // and with a blank before the slash. Once they are gone only a blank is left, which trimming
  // removes.
  it.each([
    [{ note_html: '<br><BR/> <br />', note_text: '  ' }, false],
    [{ note_html: null, note_text: null }, false],
    [{ note_html: '<b>Trầy</b>', note_text: '' }, true],
    [{ note_html: '<br>', note_text: 'Thiếu ốc' }, true],
  ])('%j has a note: %s', (device, expected) => {
    expect(hasNote(device)).toBe(expected)
  })

  it('draws the text when the HTML holds only line breaks', () => {
    expect(noteOf({ note_html: '<br>', note_text: 'Thiếu ốc' })).toEqual({ html: '', text: 'Thiếu ốc' })
    expect(noteOf({ note_html: '<i>x</i>', note_text: 'y' })).toEqual({ html: '<i>x</i>', text: '' })
  })
})

describe('partner failures', () => {
  // Only a text `error` in the body outranks the error's own message, so the 500 row ignores
  // `message: 'x'`. The bare string 'weird' is no `Error` and takes the fallback.
  it.each([
    [new HttpError(409, { error: 'Đã xác nhận' }, FAILURE_TEXT.status(409)), 'Đã xác nhận'],
    [new HttpError(500, { message: 'x' }, FAILURE_TEXT.status(500)), 'Máy chủ báo lỗi 500'],
    [new HttpError(0, undefined, FAILURE_TEXT.timedOut, true), 'Hết thời gian chờ máy chủ phản hồi'],
    [new HttpError(0, undefined, FAILURE_TEXT.network), 'Không kết nối được máy chủ'],
    ['weird', 'Lỗi kết nối máy chủ'],
  ])('%o reads %j', (error, text) => {
    expect(partnerFailureText(error, 'Lỗi kết nối máy chủ')).toBe(text)
  })
})

describe('partner requests', () => {
  it('encodes the phone as a query parameter, with time limits and no staff headers', () => {
    // Left unencoded, `&x=1` would become a second parameter and the plus sign could be read as a
    // blank.
    const status = statusRequest('+84 90&x=1')
    expect(status.url.endsWith('/api/handover/status?phone=%2B84%2090%26x%3D1')).toBe(true)
    expect(status).toMatchObject({ method: 'get', timeout: 15000 })
    expect(status.headers).toBeUndefined()
    expect(confirmRequest('0901', undefined)).toMatchObject({ method: 'post', data: { phone: '0901' }, timeout: 20000 })
    expect(confirmRequest('0901', 'data:image/png;base64,AA').data).toEqual({
      phone: '0901',
      signature: 'data:image/png;base64,AA',
    })
  })
})
