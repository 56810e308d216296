/*
 * Runs the table's pure rules through tables of inputs and expected results, without mounting a
 * component. The groups build on each other: matching and sorting both go through the plain text
 * of a value, and matching also folds it. Values without a plain text, such as records and null,
 * therefore come back in several groups.
 */
import { describe, expect, it } from 'vitest'
import { ariaSortOf, cellMatches, compareAsText, foldText, pageIndexFor, plainText, tableLookOf } from './tableRules'

describe('plain cell values', () => {
  it.each([
    ['due', 'due'],
    [951, '951'],
    [0, '0'],
    [true, 'true'],
    [null, null],
    [undefined, null],
    [{ name: 'Jenny Wilson' }, null],
    [['a'], null],
  ])('%j reads as %j', (value, expected) => {
    expect(plainText(value)).toBe(expected)
  })
})

describe('search folding', () => {
  it.each([
    ['DUE', 'due'],
    ['Đặng Văn Đức', 'dang van duc'],
    ['đ', 'd'],
    ['Crème Brûlée', 'creme brulee'],
    ['Nguyễn', 'nguyen'],
  ])('%s folds to %s', (text, folded) => {
    expect(foldText(text)).toBe(folded)
  })
})

describe('cell matching', () => {
  // Matching is by substring, so 12 is found by "1". A record has no plain text, so neither its
  // name nor "object" finds it.
  it.each([
    ['due', 'due', true],
    ['due', 'DuE', true],
    [12, '12', true],
    [12, '1', true],
    ['Đã giao', 'da giao', true],
    ['Đã giao', 'đã', true],
    ['Đã giao', 'DA', true],
    [{ name: 'Jenny Wilson' }, 'jenny', false],
    [{ name: 'Jenny Wilson' }, 'object', false],
    [null, 'null', false],
    ['paid', 'due', false],
  ])('%j holds the query %j: %s', (value, query, expected) => {
    // The query is folded first because cellMatches folds only the cell's side.
    expect(cellMatches(value, foldText(query))).toBe(expected)
  })
})

describe('text sorting', () => {
  it('orders numbers by their text', () => {
    const ids = Array.from({ length: 20 }, (_, i) => i + 1)
    // Text order puts 1 and 10 to 19 first, eleven values, then 2 and 20, which makes the thirteen
    // compared here.
    expect(ids.sort(compareAsText).slice(0, 13)).toEqual([1, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 2, 20])
  })

  // Null reads as an empty text and sorts before "a"; two records both read as empty and tie at 0.
  it.each([
    ['$1078.64', '$4938.04', -1],
    ['due', 'cancled', 1],
    ['paid', 'paid', 0],
    [null, 'a', -1],
    [{ name: 'a' }, { name: 'b' }, 0],
  ])('%j against %j gives %i', (a, b, expected) => {
    expect(compareAsText(a, b)).toBe(expected)
  })
})

describe('page index for a requested page', () => {
  // Page 3 of 16 rows by 10 would start at row offset 20, past the end, so it gives 0 or stays at
  // 2 depending on the last argument. Page 1 gives 0 even without rows. Requests that are not
  // whole numbers from 1 up give null.
  it.each([
    [1, 50, 10, 'first-page', 0],
    [5, 50, 10, 'first-page', 4],
    [2, 16, 10, 'first-page', 1],
    [3, 16, 10, 'first-page', 0],
    [3, 16, 10, 'empty', 2],
    [2, 3, 10, 'empty', 1],
    [2, 0, 10, 'first-page', 0],
    [1, 0, 10, 'empty', 0],
    [0, 50, 10, 'first-page', null],
    [-1, 50, 10, 'first-page', null],
    [2.5, 50, 10, 'first-page', null],
    [Number.NaN, 50, 10, 'first-page', null],
    ['2', 50, 10, 'first-page', null],
    [undefined, 50, 10, 'first-page', null],
  ] as const)('page %j of %i rows by %i (%s) shows index %j', (page, rows, perPage, pastLast, expected) => {
    expect(pageIndexFor(page, rows, perPage, pastLast)).toBe(expected)
  })
})

describe('looks and announcements', () => {
  it('reads the modifiers out of a class text', () => {
    // The surrounding and doubled spaces must not produce names of their own.
    expect(tableLookOf(' centered  lesspadding2 table-head ')).toEqual({
      bordered: false,
      centered: true,
      lessPadding: true,
      tableHead: true,
    })
    expect(tableLookOf('bordered centered')).toMatchObject({ bordered: true, centered: true, tableHead: false })
    expect(tableLookOf('')).toEqual({ bordered: false, centered: false, lessPadding: false, tableHead: false })
  })

  it.each([
    ['asc', 'ascending'],
    ['desc', 'descending'],
    [false, 'none'],
  ] as const)('sort %j is announced as %s', (direction, expected) => {
    expect(ariaSortOf(direction)).toBe(expected)
  })
})
