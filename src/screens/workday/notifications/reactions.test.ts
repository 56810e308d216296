/*
 * Pins what `react` does to a notice: it changes the counts and the entries in place and returns
 * the request segment and body that describe the change. Which of add, remove or override results
 * depends on the entry the employee already has. The cases therefore check both the returned
 * request and the board afterwards, since the two must tell the same story.
 */
import { describe, expect, it } from 'vitest'
import { hasReacted, react, REACTION_EMOJIS, reactCounts, reactUsers } from './reactions'
import type { ReactionEntry } from './notifications'

/**
 * The empty slot skips the third emoji, so `JOY` is the fourth of the list.
 */
const [THUMBS, HEART, , JOY] = REACTION_EMOJIS
const ME = 1

function notice(reacts: Record<string, number> | unknown[] | undefined, entries?: ReactionEntry[]) {
  return { reacts, react_notifications: entries }
}

const other = (emoji: string, id = 3): ReactionEntry => ({ react_type: emoji, employee_id: id, employee_name: 'C', employee_avatar: '/c.svg' })

describe('reacting on a notice', () => {
  // Spreading a string walks it by code point, not by UTF-16 unit, so the heart shows as two
  // points: the sign and its variation selector.
  it('spells the seven emojis with their exact code points', () => {
    expect(REACTION_EMOJIS.map((emoji) => [...emoji].map((point) => point.codePointAt(0)!.toString(16)))).toEqual([
      ['1f44d'],
      ['2764', 'fe0f'],
      ['1f970'],
      ['1f602'],
      ['1f62f'],
      ['1f622'],
      ['1f621'],
    ])
  })

  it('adds a reaction, joining a new emoji at the end of the counts', () => {
    const board = notice({ [THUMBS]: 2 }, [other(THUMBS)])
    expect(react(board, JOY!, ME)).toEqual({ segment: 'addReact', body: { react_type: JOY } })
    // Compared as entries because `toEqual` on an object ignores the order of its keys, and the
    // order of the counts matters here.
    expect(Object.entries(reactCounts(board))).toEqual([[THUMBS, 2], [JOY, 1]])
    expect(board.react_notifications).toEqual([other(THUMBS), { react_type: JOY, employee_id: ME }])
  })

  it('gives a notice without entries an empty list, and reads an empty list of counts as none', () => {
    const board = notice([], undefined)
    react(board, THUMBS!, ME)
    expect(board.reacts).toEqual({ [THUMBS]: 1 })
    expect(board.react_notifications).toHaveLength(1)
  })

  // The own count goes from 1 to 0 and its key disappears; the other emoji's count and entry stay
  // as they were.
  it('removes the same emoji and drops a pill that falls to zero', () => {
    const board = notice({ [JOY]: 1, [THUMBS]: 1 }, [{ react_type: JOY!, employee_id: ME }, other(THUMBS)])
    expect(react(board, JOY!, ME)).toEqual({ segment: 'removeReact', body: { react_type: JOY } })
    expect(board.reacts).toEqual({ [THUMBS]: 1 })
    expect(board.react_notifications).toEqual([other(THUMBS)])
  })

  // The total stays 2: thumbs falls from 2 to 1 and the heart joins with 1. The own entry ends up
  // last in the list.
  it('moves a reaction to another emoji with one override', () => {
    const board = notice({ [THUMBS]: 2 }, [{ react_type: THUMBS!, employee_id: ME }, other(THUMBS)])
    expect(react(board, HEART!, ME)).toEqual({ segment: 'overrideReact', body: { old_react: THUMBS, new_react: HEART } })
    expect(Object.entries(reactCounts(board))).toEqual([[THUMBS, 1], [HEART, 1]])
    expect(board.react_notifications).toEqual([other(THUMBS), { react_type: HEART, employee_id: ME }])
  })

  // An entry with employee '1' is not the own one for the number 1, so the tap adds and the count
  // rises from 1 to 2.
  it('matches the employee by strict equality', () => {
    const board = notice({ [THUMBS]: 1 }, [{ react_type: THUMBS!, employee_id: '1' }])
    expect(hasReacted(board, THUMBS!, ME)).toBe(false)
    expect(react(board, THUMBS!, ME).segment).toBe('addReact')
    expect(board.reacts).toEqual({ [THUMBS]: 2 })
  })

  it('treats a heart without its variation selector as another emoji', () => {
    const bare = '\u2764'
    const board = notice({ [bare]: 1 }, [{ react_type: bare, employee_id: ME }])
    expect(hasReacted(board, HEART!, ME)).toBe(false)
    expect(react(board, HEART!, ME)).toEqual({ segment: 'overrideReact', body: { old_react: bare, new_react: HEART } })
    expect(board.reacts).toEqual({ [HEART]: 1 })
  })

  // The tap takes back the own reaction, but a count already at 0 neither drops to -1 nor loses
  // its key.
  it('does not lower a count that is missing or not above zero', () => {
    const board = notice({ [THUMBS]: 0 }, [{ react_type: THUMBS!, employee_id: ME }])
    react(board, THUMBS!, ME)
    expect(board.reacts).toEqual({ [THUMBS]: 0 })
  })

  // The entry `react` adds holds just the emoji and the employee id, so name and avatar come out
  // undefined. The other employee's `JOY` entry is filtered out.
  it('lists who reacted with an emoji, an own fresh entry without name or picture', () => {
    const board = notice({ [THUMBS]: 1 }, [other(THUMBS), other(JOY!, 4)])
    react(board, THUMBS!, ME)
    expect(reactUsers(board, THUMBS!)).toEqual([
      { id: 3, name: 'C', avatar: '/c.svg' },
      { id: ME, name: undefined, avatar: undefined },
    ])
  })
})
