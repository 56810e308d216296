/*
 * Exercises the store's pure catalogue and cart functions, then the payment poll. The poll tests
 * replace the interval functions with a harness, so a test fires each tick by hand and decides
 * when a check answers. That makes slow, failed and late answers reproducible without waiting for
 * real intervals.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  withOneMore,
  cartItemQuantity,
  cartTotals,
  createPaymentPoll,
  filterCatalogue,
  isPaid,
  withOneLess,
  type StoreCategory,
} from './store'

const coffee = { id: 1, name: 'Cà phê sữa', image: '/a.png', price: 20000 }
const cacao = { id: 2, name: 'Cacao nóng', image: '/b.png', price: 35000 }
const catalogue: StoreCategory[] = [
  { category: { name: 'Đồ uống' }, products: [coffee, cacao] },
  { category: { name: 'Quà tặng' }, products: [{ id: 3, name: 'Áo thun', image: '/c.png', price: 150000 }] },
]

describe('catalogue search', () => {
  const names = (text: string) => filterCatalogue(catalogue, text).map((block) => block.products.map((p) => p.name))
  // The search ignores case but not diacritics: "ca" finds "Cacao nóng" and not "Cà phê sữa". A
  // category without matches stays, with an empty product list.
  it.each([
    ['', [['Cà phê sữa', 'Cacao nóng'], ['Áo thun']]],
    ['cà', [['Cà phê sữa'], []]],
    ['CÀ PHÊ', [['Cà phê sữa'], []]],
    ['ca', [['Cacao nóng'], []]],
    ['xyz', [[], []]],
  ])('%j keeps %j and every category heading', (text, expected) => {
    expect(names(text)).toEqual(expected)
    expect(filterCatalogue(catalogue, text).map((block) => block.category.name)).toEqual(['Đồ uống', 'Quà tặng'])
  })
})

describe('cart', () => {
  it('counts plus twice as one line of two and minus twice removes it', () => {
    let cart = withOneMore(withOneMore([], coffee), coffee)
    expect(cart).toEqual([{ ...coffee, quantity: 2 }])
    expect(cartItemQuantity(cart, coffee)).toBe(2)
    // The first minus takes the quantity from 2 to 1; the second removes the line instead of
    // leaving it at 0.
    cart = withOneLess(withOneLess(cart, coffee), coffee)
    expect(cart).toEqual([])
    expect(cartItemQuantity(cart, coffee)).toBe(0)
  })

  it('ignores minus on a product not in the cart', () => {
    const cart = withOneMore([], cacao)
    expect(withOneLess(cart, coffee)).toEqual(cart)
  })

  it('totals 20.000 twice and 35.000 once as 3 items and 75.000', () => {
    const cart = withOneMore(withOneMore(withOneMore([], coffee), cacao), coffee)
    // Adding coffee again raises its existing line, so it keeps first place. The totals are 2 + 1
    // = 3 items and 2 × 20000 + 35000 = 75000.
    expect(cart.map((line) => line.id)).toEqual([1, 2])
    expect(cartTotals(cart)).toEqual({ totalCartItems: 3, totalCartPrices: 75000 })
  })
})

describe('payment answer', () => {
  // Only true, 1 and "1" count as paid. The text "true" is refused although it is truthy.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    [null, false],
    [undefined, false],
    ['true', false],
  ])('status %j paid: %s', (status, paid) => {
    expect(isPaid(status)).toBe(paid)
  })
})

describe('payment poll', () => {
  function harness(answers: Array<() => Promise<unknown>>) {
    const ticks: Array<() => void> = []
    let cleared = 0
    // Each check uses up one prepared answer; once they run out, the answer is 0, which means not
    // paid.
    const check = vi.fn((_id: unknown) => (answers.shift() ?? (() => Promise.resolve(0)))())
    const onPaid = vi.fn()
    const poll = createPaymentPoll({
      check,
      onPaid,
      setInterval: (handler) => {
        ticks.push(handler)
        return ticks.length
      },
      clearInterval: () => {
        cleared++
      },
    })
    // Fires the newest start's handler, even after the interval was cleared, then waits one timer
    // turn so that the promise callbacks of the check have run.
    const tick = async () => {
      ticks.at(-1)!()
      await new Promise((resolve) => setTimeout(resolve, 0))
    }
    return { poll, check, onPaid, tick, cleared: () => cleared, ticks }
  }

  it('checks every tick until paid, then stops and acts once', async () => {
    const h = harness([() => Promise.resolve(0), () => Promise.resolve(1), () => Promise.resolve(1)])
    h.poll.start(77)
    await h.tick()
    expect(h.onPaid).not.toHaveBeenCalled()
    await h.tick()
    expect(h.onPaid).toHaveBeenCalledTimes(1)
    expect(h.poll.running).toBe(false)
    // The harness can still fire the cleared handler, so this tick shows that the settled session
    // itself refuses a second check.
    await h.tick()
    expect(h.onPaid).toHaveBeenCalledTimes(1)
    expect(h.check).toHaveBeenCalledWith(77)
  })

  it('never overlaps a slow check with the next one', async () => {
    let answer!: (value: unknown) => void
    const h = harness([() => new Promise((resolve) => (answer = resolve))])
    h.poll.start(1)
    await h.tick()
    // The first check is still unanswered, so this tick returns before calling `check`.
    await h.tick()
    expect(h.check).toHaveBeenCalledTimes(1)
    // Even an unpaid answer ends the check in flight, which lets the next tick ask again.
    answer(0)
    await new Promise((resolve) => setTimeout(resolve, 0))
    await h.tick()
    expect(h.check).toHaveBeenCalledTimes(2)
  })

  it('treats a failed check as not paid', async () => {
    // The rejection is swallowed and the timer keeps running, so the second tick can still find
    // the order paid.
    const h = harness([() => Promise.reject(new Error('offline')), () => Promise.resolve('1')])
    h.poll.start(1)
    await h.tick()
    expect(h.onPaid).not.toHaveBeenCalled()
    await h.tick()
    expect(h.onPaid).toHaveBeenCalledTimes(1)
  })

  it('still honours a paid answer that was out when the poll stopped', async () => {
    let answer!: (value: unknown) => void
    const h = harness([() => new Promise((resolve) => (answer = resolve))])
    h.poll.start(1)
    await h.tick()
    // Stopping clears the timer but keeps the session current, which is why the late paid answer
    // is still accepted.
    h.poll.stop()
    expect(h.cleared()).toBe(1)
    answer(1)
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(h.onPaid).toHaveBeenCalledTimes(1)
  })

  it('ignores an answer about an order that is no longer current', async () => {
    let first!: (value: unknown) => void
    const h = harness([() => new Promise((resolve) => (first = resolve))])
    h.poll.start(1)
    await h.tick()
    // Starting order 2 replaces the current session, so the paid answer for order 1 no longer
    // matches it and must not stop the new timer.
    h.poll.start(2)
    first(1)
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(h.onPaid).not.toHaveBeenCalled()
    expect(h.poll.running).toBe(true)
  })

  it('ignores everything once abandoned (the screen was left)', async () => {
    let answer!: (value: unknown) => void
    const h = harness([() => new Promise((resolve) => (answer = resolve))])
    h.poll.start(1)
    await h.tick()
    // Unlike stop, abandon also drops the current session, so the paid answer that follows has
    // nothing to match.
    h.poll.abandon()
    answer(1)
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(h.onPaid).not.toHaveBeenCalled()
    expect(h.poll.running).toBe(false)
  })
})
