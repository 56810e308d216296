/*
 * Checks the text helpers behind the project dashboard's team table and task titles by comparing
 * plain return values, with nothing mounted.
 */
import { describe, expect, it } from 'vitest'
import { capitalizeWords, memberStatus } from './team'
import { shortTitle } from './projectData'

describe('team table cells', () => {
  it.each([
    ['jenny wilson', 'Jenny Wilson'],
    ['ANNA', 'ANNA'],
    ['', ''],
  ])('capitalizes %j', (name, shown) => {
    // Only first letters are raised and the rest is left alone, which is why "ANNA" stays as it is
    // and empty text stays empty.
    expect(capitalizeWords(name)).toBe(shown)
  })

  it.each([
    ['progress', 'In progress', 'bg-danger-500'],
    ['complete', 'Complete', 'bg-success-500'],
  ])('%s reads %s', (status, text, dot) => {
    expect(memberStatus(status)).toMatchObject({ text })
    // The dot also carries a ring class, so the colour is looked for inside the string.
    expect(memberStatus(status)!.dot).toContain(dot)
  })

  it('leaves an unknown status empty', () => {
    expect(memberStatus('paused')).toBeNull()
  })
})

describe('shortTitle', () => {
  it.each([
    ['Amet minim mollit non deserunt ullam.', 'Amet minim mollit no...'],
    ['Short', 'Short...'],
  ])('cuts %j', (title, shown) => {
    expect(shortTitle(title)).toBe(shown)
  })
})
