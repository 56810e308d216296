/*
 * Pins down which tiles the profile hub offers, in what order and with what targets, and how the
 * stored employee record picks the payroll screen. The hub cases build a profile from shared
 * defaults, override the fields they are about and pass it through `hubSections`; the assertions
 * compare section headings and tile keys. Inputs and results are plain data, so nothing is mounted
 * or requested.
 */
import { describe, expect, it } from 'vitest'
import { hubSections, payrollTargetFor, type EmployeeProfile, type HubSection } from './profileHub'

/**
 * The defaults describe a full-time employee without board types or flags set, but with a phone.
 * Unless a case overrides them, the result therefore has two sections, with the personal card at
 * index 0.
 */
function profile(fields: Partial<EmployeeProfile> = {}): EmployeeProfile {
  return {
    avatar: '/a.png',
    name: 'An',
    description: '',
    ecoins: 10,
    job_count: 3,
    seniority: '1 năm',
    type: 'full-time',
    is_root: 0,
    wrap_year: 0,
    phone: '0901',
    notification_bom_types: [],
    notification_all_types: [],
    other_types: [],
    ...fields,
  }
}

/**
 * Yields undefined when no section has the heading, so a missing card differs from a card without
 * tiles.
 */
const keys = (sections: HubSection[], heading: string) =>
  sections.find((section) => section.heading === heading)?.tiles.map((tile) => tile.key)

describe('profile hub tiles', () => {
  it('offers the full set in grid order to a root board member', () => {
    const sections = hubSections(
      profile({
        is_root: 1,
        wrap_year: 1,
        notification_bom_types: [{ id: 2, icon: 'carbon:task-approved', format_name: 'Phê duyệt', badge: 5 }],
        notification_all_types: [
          { id: 1, icon: 'a:b', format_name: 'Một', badge: 1 },
          { id: 8, icon: 'a:b', format_name: 'Hai', badge: 1 },
          { id: 7, icon: 'a:b', format_name: 'Ba', badge: 0 },
        ],
        other_types: [{ id: 3, icon: 'a:b', format_name: 'Ghi nhận', badge: 0 }],
      }),
      'job_salaries',
      false,
    )
    expect(sections.map((section) => section.heading)).toEqual(['Board of Management', 'Cá nhân', 'General'])
    expect(keys(sections, 'Board of Management')).toEqual(['watch_salaries', 'salary_requests', 'type-2', 'special_days'])
    // Of the three `notification_all_types` only `type-7` appears: the last by position is taken,
    // not the highest id, which would be 8. The `other_types` entry follows it.
    expect(keys(sections, 'Cá nhân')).toEqual([
      'costs',
      'off_days',
      'reminders',
      'rules',
      'payroll',
      'dashboard',
      'type-7',
      'type-3',
      'stories',
      'handover',
    ])
    expect(keys(sections, 'General')).toEqual(['logout', 'password', 'address', 'theme'])
    const bom = sections[0]!.tiles
    // The blanks belong to the fixed badge text, and `toBe` compares them too.
    expect(bom[1]!.badge).toBe(' 2 ')
    expect(bom[2]).toMatchObject({ to: '/notification_types/2', badge: 5 })
    const typeSeven = sections[1]!.tiles.find((tile) => tile.key === 'type-7')!
    // Type 7 came with badge 0, which must leave the badge unset rather than show a zero.
    expect(typeSeven.badge).toBeUndefined()
  })

  it('drops the whole board card when there are no board types, even for a root user', () => {
    // `is_root` alone opens nothing: the root tiles sit inside the board card, which needs at
    // least one board type.
    const sections = hubSections(profile({ is_root: 1 }), null, false)
    expect(sections.map((section) => section.heading)).toEqual(['Cá nhân', 'General'])
    expect(keys(sections, 'Cá nhân')).not.toContain('special_days')
  })

  it.each([
    ['full-time', ['costs', 'reminders']],
    ['outsource', []],
    ['', []],
  ])('profile type %j offers claims and recognition: %j', (type, expected) => {
    const tiles = keys(hubSections(profile({ type }), null, false), 'Cá nhân')!
    expect(tiles.filter((key) => key === 'costs' || key === 'reminders')).toEqual(expected)
  })

  it('hides the year in review and the hand-over unless the profile allows them', () => {
    const tiles = keys(hubSections(profile({ wrap_year: 0, phone: '' }), null, false), 'Cá nhân')!
    expect(tiles).not.toContain('stories')
    expect(tiles).not.toContain('handover')
    // Index 0 is the personal card here because the default profile yields no board card.
    const handover = hubSections(profile({ phone: '0901000001' }), null, false)[0]!.tiles.find((tile) => tile.key === 'handover')
    expect(handover!.to).toEqual({ name: 'handover', query: { phone: '0901000001' } })
  })

  it('shows the payroll tile only once its target is chosen', () => {
    expect(keys(hubSections(profile(), null, false), 'Cá nhân')).not.toContain('payroll')
    const tile = hubSections(profile(), 'os_job_salaries', false)[0]!.tiles.find((entry) => entry.key === 'payroll')
    expect(tile!.to).toEqual({ name: 'os_job_salaries' })
  })

  it.each([
    [false, 'Dark Mode', 'material-symbols-light:dark-mode'],
    [true, 'Light Mode', 'heroicons-outline:sun'],
  ])('dark %s labels the theme tile %s', (dark, label, icon) => {
    // Relies on the theme tile being the last tile of the last section.
    const theme = hubSections(profile(), null, dark).at(-1)!.tiles.at(-1)!
    expect(theme).toMatchObject({ lines: [label], icon, action: 'theme' })
  })

  it('encodes type ids placed into the tile address', () => {
    // Both slashes of the id become `%2F` while the dots stay, so the id remains one path segment
    // and cannot lead to another route.
    const tile = hubSections(profile({ other_types: [{ id: '3/../x', icon: 'a:b', format_name: 'x' }] }), null, false)[0]!
      .tiles.find((entry) => entry.key.startsWith('type-'))
    expect(tile!.to).toBe('/notification_types/3%2F..%2Fx')
  })
})

describe('payroll target', () => {
  // The record may be an object or its JSON text. Unreadable text and a record without `type` both
  // fall to `os_job_salaries`.
  it.each([
    [{ type: 'full-time' }, 'job_salaries'],
    [{ type: 'outsource' }, 'os_job_salaries'],
    [JSON.stringify({ type: 'full-time' }), 'job_salaries'],
    ['not json', 'os_job_salaries'],
    [{}, 'os_job_salaries'],
  ])('stored employee %j opens %s', (stored, target) => {
    expect(payrollTargetFor(stored)).toBe(target)
  })
})
