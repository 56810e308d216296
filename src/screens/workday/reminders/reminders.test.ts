/*
 * Checks the rules of the recognition form as plain functions: which extra fields a kind shows,
 * how typed amounts are regrouped or refused, and what path and body are sent. The amount cases
 * matter most, because the fine is held as grouped text and becomes a number only in `sendBody`,
 * while the e-coin quantity is a number or the empty text.
 */
import { describe, expect, it } from 'vitest'
import { fieldsForKind, priceText, readVoucherQty, recipientsLabel, retypeVoucherQty, regroupFine, sendBody, sendPath, type SendForm } from './reminders'

/**
 * The defaults stand for an untouched form, so a case names only the fields it changes.
 */
const form = (fields: Partial<SendForm> = {}): SendForm => ({
  recipients: [],
  kind: null,
  content: '',
  voucherQty: 0,
  fineText: '',
  ...fields,
})

describe('recognition form', () => {
  it.each([
    [4, 'penalty'],
    [5, 'penalty'],
    [1, 'ecoin'],
    [6, 'ecoin'],
    [8, 'ecoin'],
    [2, 'none'],
    [null, 'none'],
  ] as const)('kind %s shows the %s fields', (kind, fields) => {
    expect(fieldsForKind(kind)).toBe(fields)
  })

  // In the second case a 1 was typed behind `1.500.000`: the dots are dropped, leaving 15000001,
  // which is grouped anew.
  it.each([
    ['1500000', '1.500.000'],
    ['1.500.0001', '15.000.001'],
    ['', '0'],
    ['0', '0'],
    ['05', '5'],
    ['12a', '12'],
  ])('regroups the typed fine %j as %j', (typed, shown) => {
    expect(regroupFine(typed)).toBe(shown)
  })

  it('names the chosen recipients in tick order', () => {
    expect(recipientsLabel([])).toBe('Vui lòng chọn nhân sự')
    expect(recipientsLabel([{ id: 2, name: 'Bình' }, { id: 1, name: 'An' }])).toBe('Bình,An')
  })

  it('joins the encoded recipient ids into the send path', () => {
    expect(sendPath([])).toBe('/reminders/send/')
    expect(sendPath([{ id: 3, name: 'C' }, { id: 1, name: 'A' }])).toBe('/reminders/send/3,1')
    // The comma between ids stays literal while slashes inside an id are encoded, so an id cannot
    // add path segments.
    expect(sendPath([{ id: '1/../../x', name: 'X' }])).toBe('/reminders/send/1%2F..%2F..%2Fx')
  })

  // An untouched fine goes out as null but a fine of "0" as 0, and an emptied e-coin field stays
  // the empty text. Values of fields the current kind hides are sent as well.
  it.each([
    ['untouched', form(), { type: '', content: '', voucher_qty: 0, punish_price: null, source: 'API' }],
    [
      'a penalty looked up as 200.000',
      form({ kind: 4, content: 'Đi muộn', fineText: '200.000' }),
      { type: 4, content: 'Đi muộn', voucher_qty: 0, punish_price: 200000, source: 'API' },
    ],
    [
      'emptied amounts',
      form({ kind: 1, voucherQty: '', fineText: '0' }),
      { type: 1, content: '', voucher_qty: '', punish_price: 0, source: 'API' },
    ],
    [
      'e-coins kept after switching to a penalty kind',
      form({ kind: 4, voucherQty: 50, fineText: '1.500.000' }),
      { type: 4, content: '', voucher_qty: 50, punish_price: 1500000, source: 'API' },
    ],
  ])('sends every field for %s', (_case, sent, body) => {
    expect(sendBody(sent)).toEqual(body)
  })

  it.each([
    ['', ''],
    ['50', 50],
    ['0', 0],
  ])('reads the e-coin field %j as %j', (raw, value) => {
    expect(readVoucherQty(raw)).toBe(value)
  })

  // Fifteen nines are the largest entry taken. The next has 16 digits and lies beyond exact
  // integers; `1e21` has just three digits and is refused for its size. A refused entry returns
  // the previous value.
  it.each([
    ['999999999999999', 50, 999999999999999, true],
    ['9007199254740993', 50, 50, false],
    ['1e21', 50, 50, false],
    ['-1234567890123456', '', '', false],
    ['', 50, '', true],
  ] as const)('takes the e-coin entry %j after %j as %j (accepted: %s)', (raw, previous, value, accepted) => {
    expect(retypeVoucherQty(raw, previous)).toEqual({ value, accepted })
  })

  it.each([
    ['200.000', '200.000'],
    [200000, '200.000'],
    [null, ''],
  ])('holds the looked-up price %j as the text %j', (price, text) => {
    expect(priceText(price)).toBe(text)
  })
})
