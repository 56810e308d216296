/*
 * Pins down the demo table rows: how many there are, their status and gender counts, value
 * formats, and the patterns they repeat. Pictures are compared by their position among the six
 * user images, so the checks do not depend on how the build names the files. A few rows are
 * checked exactly, and the rest through ranges and regular expressions.
 */
import { describe, expect, it } from 'vitest'
import * as data from './basic-tablle-data'
import { advancedTable, basiTableData, homeTable, recetOrder } from './basic-tablle-data'

import user1 from '@/assets/images/users/user-1.svg'
import user2 from '@/assets/images/users/user-2.svg'
import user3 from '@/assets/images/users/user-3.svg'
import user4 from '@/assets/images/users/user-4.svg'
import user5 from '@/assets/images/users/user-5.svg'
import user6 from '@/assets/images/users/user-6.svg'

const avatars = [user1, user2, user3, user4, user5, user6]
/**
 * Positions count from 1, and a picture outside the list gives '0', which matches none of the
 * expected values.
 */
const picture = (src: string) => String(avatars.indexOf(src) + 1)

describe('demo table rows', () => {
  it('exports the four lists and nothing else', () => {
    // Types vanish at run time, so the module's keys are just its exported values.
    expect(Object.keys(data).sort()).toEqual(['advancedTable', 'basiTableData', 'homeTable', 'recetOrder'])
    expect([advancedTable.length, basiTableData.length, homeTable.length, recetOrder.length]).toEqual([50, 50, 30, 24])
  })

  it('keeps fifty orders of one customer with the stored status counts and telling rows', () => {
    expect(advancedTable.map((row) => row.id)).toEqual(Array.from({ length: 50 }, (_, i) => i + 1))
    // A Set compares objects by identity, so the customers are turned into JSON first; size 1 then
    // means equal content in all fifty rows.
    expect(new Set(advancedTable.map((row) => JSON.stringify(row.customer))).size).toBe(1)
    expect(advancedTable[0].customer.image).toMatch(/^data:image\/png;base64,/)
    const ids = (status: string) => advancedTable.filter((row) => row.status === status).map((row) => row.id)
    expect(ids('due')).toEqual([2, 3, 8, 9, 16, 20, 23, 25, 30, 34, 36, 37, 42, 43, 45, 49])
    // With the sixteen due rows above, 17 and 17 account for all fifty, so no row can have a
    // fourth status.
    expect([ids('paid').length, ids('cancled').length]).toEqual([17, 17])
    expect(advancedTable.slice(0, 3).map((row) => row.order)).toEqual([951, 238, 339])
    expect(advancedTable[9]).toMatchObject({ order: 3, date: '8/4/2022', quantity: 12, amount: '$2160.32' })
    expect(Math.min(...advancedTable.map((row) => row.order))).toBe(3)
    for (const row of advancedTable) {
      // Month and day have no leading zero, as in 8/4/2022, and the year is 2021 or 2022.
      expect(row.date).toMatch(/^[1-9]\d?\/[1-9]\d?\/20(21|22)$/)
      expect(row.amount).toMatch(/^\$\d{4}\.\d{2}$/)
      expect(row.quantity).toBeGreaterThanOrEqual(1)
      expect(row.quantity).toBeLessThanOrEqual(15)
      expect(row.action).toBeNull()
    }
  })

  it('keeps fifty people on the six-picture cycle, with the row 50 twin of row 49', () => {
    expect(basiTableData.filter((row) => row.id < 8).map((row) => row.age)).toEqual([82, 89, 28, 20, 2, 98, 17])
    basiTableData.forEach((row, index) => {
      expect(row.id).toBe(index + 1)
      // The pictures repeat every six rows: index 5 has picture 6 and index 6 starts again with
      // picture 1.
      expect(picture(row.img)).toBe(String((index % 6) + 1))
    })
    // Id and picture must be set aside before comparing, because the cycle gives row 49 picture 1
    // and row 50 picture 2.
    const { id: _49, img: _i49, ...person49 } = basiTableData[48]
    const { id: _50, img: _i50, ...person50 } = basiTableData[49]
    expect(person50).toEqual(person49)
    const gender = (value: string) => basiTableData.filter((row) => row.gender === value).length
    expect([gender('Female'), gender('Male'), gender('Polygender')]).toEqual([22, 27, 1])
    expect(basiTableData[2].gender).toBe('Polygender')
    expect(new Set(basiTableData.map((row) => row.ccupation)).size).toBe(42)
  })

  it.each([
    [1, '0'],
    [11, 'a'],
    [37, '10'],
  ])('writes the e-mail of row %i from the initial, the family name and the row number in base 36', (id, tail) => {
    // The tail is the row number less one in base 36: row 1 gives 0, row 11 gives 10, written a,
    // and row 37 gives 36, written 10.
    const row = basiTableData[id - 1]
    expect(row.email.split('@')[0]).toBe(row.first_name[0].toLowerCase() + row.last_name.toLowerCase() + tail)
  })

  it('repeats one block of six recent orders four times and cycles the company pictures', () => {
    // Rows 7 to 24 are compared with the first six, so row 7 must equal row 1 and row 24 must
    // equal row 6.
    for (let i = 6; i < 24; i++) expect(recetOrder[i]).toEqual(recetOrder[i % 6])
    expect(recetOrder.map((row) => row.status).slice(0, 6)).toEqual([
      'paid',
      'due',
      'pending',
      'cancled',
      'shipped',
      'cancled',
    ])
    homeTable.forEach((row, index) => expect(picture(row.company)).toBe(String((index % 6) + 1)))
    // Collects the 1-based positions of the rows whose up flag is set.
    expect(homeTable.flatMap((row, index) => (row.up ? [index + 1] : []))).toEqual([3, 4, 6, 25, 26, 27, 28, 29])
  })
})
