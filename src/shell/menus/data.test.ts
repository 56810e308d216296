/*
 * Holds the fixed menu and demo tables to their expected entry counts, exact labels, links and row
 * order. The counts come from kinds, which sorts a table's entries by the fields they carry, so
 * adding or removing a menu entry means changing the expected numbers here.
 */
import { describe, expect, it } from 'vitest'
import { alertType3, alertType4, alertType6, demoMessages, menuItems, topMenu, trackingParcel, TodoList, type NavMenuEntry } from './data'

/**
 * Tells the kinds apart by which fields are set: an entry with neither isHeadr, child nor megamenu
 * is plain. links adds up the child lists and megaLinks the lists inside each mega menu column;
 * entries without them add 0.
 */
function kinds(table: NavMenuEntry[]) {
  return {
    labels: table.filter((entry) => entry.isHeadr).length,
    plain: table.filter((entry) => !entry.isHeadr && !entry.child && !entry.megamenu).length,
    groups: table.filter((entry) => entry.child).length,
    links: table.reduce((sum, entry) => sum + (entry.child?.length ?? 0), 0),
    megaLinks: table.reduce((sum, entry) => sum + (entry.megamenu ?? []).reduce((n, column) => n + column.singleMegamenu.length, 0), 0),
  }
}

/**
 * Mega menu titles are left out, as they sit under m_childtitle inside the columns.
 */
const childTitles = (table: NavMenuEntry[]) => table.flatMap((entry) => (entry.child ?? []).map((child) => child.childtitle))

describe('the menu tables', () => {
  it('hold the side menu and top menu entries in their counts', () => {
    expect(menuItems).toHaveLength(21)
    // The 66 links are 5 + 2 + 12 + 11 + 2 + 16 + 14 + 2 + 2, group by group in table order.
    expect(kinds(menuItems)).toEqual({ labels: 4, plain: 8, groups: 9, links: 66, megaLinks: 0 })
    expect(topMenu).toHaveLength(7)
    // The 44 mega links are 12 + 12 + 12 + 8, column by column.
    expect(kinds(topMenu)).toEqual({ labels: 2, plain: 0, groups: 4, links: 16, megaLinks: 44 })
    expect(topMenu.filter((entry) => !entry.isHeadr).map((entry) => entry.title)).toEqual(['Dashboard', 'App', 'Pages', 'Widgets', 'Extra'])
  })

  it('keep every title as it is shown, odd spellings and blanks included', () => {
    expect(childTitles(menuItems)).toEqual(expect.arrayContaining(['Project  Dashbaord', ' CRM Dashbaord', 'Under Maintanance page', 'Select & Search select']))
    expect(menuItems.find((entry) => entry.link === 'calender')?.title).toBe('Calender')
    expect(menuItems.find((entry) => entry.link === 'changelog')?.badge).toBe('2.0.1')
    expect(childTitles(topMenu)).toContain('Project  Dashboard')
  })

  it('link the card page absolutely from the side menu and relatively from the mega menu', () => {
    const sideCard = menuItems.flatMap((entry) => entry.child ?? []).find((child) => child.childtitle === 'Card')
    const megaCard = topMenu.flatMap((entry) => entry.megamenu ?? []).flatMap((column) => column.singleMegamenu).find((link) => link.m_childtitle === 'card')
    expect(sideCard?.childlink).toBe('/app/card')
    expect(megaCard?.m_childlink).toBe('card')
  })
})

describe('the demo lists', () => {
  it('hold their rows as the demo pages read them', () => {
    expect(TodoList.map((row) => row.id)).toEqual([1, 2, 3, 4, 5, 6])
    // Rows 5 to 7 repeat the values of rows 2 to 4.
    expect(demoMessages.map((row) => [row.active, row.hasnotifaction, row.notification_count])).toEqual([
      [true, true, 1],
      [false, false, undefined],
      [false, true, 8],
      [true, false, undefined],
      [false, false, undefined],
      [false, true, 8],
      [true, false, undefined],
    ])
    expect(trackingParcel.map((row) => row.status)).toEqual(['ok', 'ok', 'ok', undefined, undefined, undefined, undefined])
    expect(trackingParcel[0]!.date).toBe('Sep 20, 2021 ')
  })

  it('name the fifth alert types as the pages expect', () => {
    // Index 4 is "info" in the colour order that the alert lists share.
    expect([alertType3[4]!.type, alertType4[4]!.type, alertType6[4]!.type]).toEqual(['t-info', 'info-light', 'info-outline'])
    expect(alertType3[4]!.icon).toBe('heroicons-outline:information-circle')
  })
})
