/*
 * Pins how a button's JSON text becomes an address that may be opened: parsing, adding `source`
 * and `employee`, deriving the manual variant and the final origin check. The fixtures keep id 5
 * and employee 9 unless a case overrides them, which is where `source=5&employee=9` in the
 * expectations comes from. A type's unread flag and header record are covered apart from that
 * path.
 */
import { describe, expect, it } from 'vitest'
import {
  actionPageAddress,
  completeUrl,
  isUnread,
  manualUrl,
  MalformedButtonError,
  parseActionButton,
  prepareAll,
  typeHeader,
  type Notification,
} from './notifications'

const STAFF = 'https://staff.example.com'

function notification(fields: Partial<Notification> = {}): Notification {
  return {
    id: 5,
    markdown_content: '',
    image: null,
    notification_type_id: 2,
    actioning: 9,
    done_text: '',
    pivot: { button_content: null, is_done_action: 0 },
    ...fields,
  }
}

const withButton = (url: string, fields: Partial<Notification> = {}) =>
  notification({ pivot: { button_content: JSON.stringify({ label: 'Duyệt', url }), is_done_action: 0 }, ...fields })

describe('action buttons', () => {
  it.each([
    [null, null],
    ['null', null],
    ['{"label":"Duyệt","url":"/approval/12"}', { label: 'Duyệt', url: '/approval/12' }],
  ])('reads %j as %j', (content, button) => {
    expect(parseActionButton(content)).toEqual(button)
  })

  // The first text fails in `JSON.parse`; the others parse but carry no string `url`, and '7' is
  // not even an object. Callers get the same error class for both kinds.
  it.each(['{not json', '{"label":"Duyệt"}', '{"label":"x","url":5}', '7'])('refuses %j', (content) => {
    expect(() => parseActionButton(content)).toThrow(MalformedButtonError)
  })

  // An address that already has a query is continued with `&`. Only the first "approval" is
  // replaced, and without one, as in '/form?step=2', the manual address equals the completed one.
  it.each([
    ['/approval/12', '/approval/12?source=5&employee=9', '/approvalManual/12?source=5&employee=9'],
    ['/form?step=2', '/form?step=2&source=5&employee=9', '/form?step=2&source=5&employee=9'],
    ['/approval/approval', '/approval/approval?source=5&employee=9', '/approvalManual/approval?source=5&employee=9'],
  ])('completes %s as %s with the manual variant %s', (url, completed, manual) => {
    const [prepared] = prepareAll([withButton(url)])
    expect(prepared!.format_buttonLabel).toEqual({ label: 'Duyệt', url: completed, url2: manual })
  })

  it('leaves the loaded record as it came and prepares no manual variant where none is wanted', () => {
    const loaded = withButton('/approval/12')
    const [prepared] = prepareAll([loaded], false)
    expect(prepared!.format_buttonLabel).toEqual({ label: 'Duyệt', url: '/approval/12?source=5&employee=9' })
    expect(loaded).not.toHaveProperty('format_buttonLabel')
  })

  it('encodes the notification and the employee placed into the address', () => {
    expect(completeUrl('/p', { id: '5&employee=1', actioning: '9#x' })).toBe('/p?source=5%26employee%3D1&employee=9%23x')
    expect(manualUrl('/x/approval/approval')).toBe('/x/approvalManual/approval')
  })

  // `actioning` goes through `String` before it is encoded, so null is written as the word 'null'
  // and the parameter is not dropped.
  it('writes a missing concerned employee as the server sent it', () => {
    expect(completeUrl('/approval/12', { id: 5, actioning: null })).toBe('/approval/12?source=5&employee=null')
  })

  // The path is glued to the server's address, not resolved against it, so '//evil.example/x'
  // stays a path on the staff host. A leading '.' lengthens the host name and ':99' adds a port;
  // both change the origin and give null.
  it.each([
    ['/approval/12?source=5&employee=9', `${STAFF}/approval/12?source=5&employee=9`],
    ['//evil.example/x', `${STAFF}//evil.example/x`],
    ['@evil.example/x', null],
    ['.evil.example/x', null],
    [':99/x', null],
  ])('opens %s at %s', (path, address) => {
    expect(actionPageAddress(path, STAFF)).toBe(address)
  })

  it('keeps a path prefix of the staff server', () => {
    expect(actionPageAddress('/approval/1', 'https://host.example/staff')).toBe('https://host.example/staff/approval/1')
  })

  // A missing read state becomes the text 'undefined', not '0', so it counts as read.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
    [undefined, false],
  ])('a type read state of %j is unread: %s', (value, unread) => {
    expect(isUnread({ id: 1, icon: 'a:b', format_name: 'x', pivot: { is_read: value } })).toBe(unread)
  })
})

describe('the header over a type', () => {
  it.each([
    [{ detail: { format_name: 'Thông báo <b>chung</b> &amp; Lịch' } }, 'Thông báo <b>chung</b> &amp; Lịch'],
    [{ detail: undefined }, ''],
  ])('titles the list with the type name as the server wrote it: %j', (answer, title) => {
    expect(typeHeader(answer as never)).toEqual({ style: 1, title, backRoute: 'profile_mobile', backPath: null, backParams: {} })
  })
})
