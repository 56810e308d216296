// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import * as sanitize from './sanitize'
import SafeHtml, { sanitizeAnswerTexts, sanitizedOnce } from './SafeHtml'

describe('SafeHtml', () => {
  it('renders sanitized markup in the chosen tag', () => {
    const wrapper = mount(SafeHtml, { props: { html: '<b>An</b><img src=x onerror="alert(1)">', tag: 'div' } })
    expect(wrapper.element.tagName).toBe('DIV')
    expect(wrapper.html()).toContain('<b>An</b>')
    expect(wrapper.html()).not.toContain('onerror')
  })

  it('cleans one server text once, however many times it is drawn', () => {
    // The spy still runs the real sanitizer, so both the markup and the number of calls can be
    // checked.
    const spy = vi.spyOn(sanitize, 'sanitizeHtml')
    // The cache of cleaned texts belongs to the module and outlasts a test, so this text must not
    // be drawn by an earlier one, or the count would be 0 and not 1.
    const text = '<p onclick="x()">Job số 1</p>'
    const wrappers = Array.from({ length: 5 }, () => mount(SafeHtml, { props: { html: text } }))
    expect(wrappers.map((wrapper) => wrapper.html())).toEqual(Array(5).fill('<span class="server-html"><p>Job số 1</p></span>'))
    expect(spy.mock.calls.filter(([html]) => html === text)).toHaveLength(1)
  })

  it('cleans the texts of one answer together, and not again when they are drawn', () => {
    const single = vi.spyOn(sanitize, 'sanitizeHtml')
    // Calls from the earlier spy on the same function may still be recorded, so the count is reset
    // before it is used.
    single.mockClear()
    // Three texts reach the sanitizer from these five entries: the repeated one is taken once,
    // null is skipped and 23 becomes "23".
    const texts = ['<p onclick="x()">Job số 21</p>', '<p>Job <b>số 22</b></p>', null, '<p>Job <b>số 22</b></p>', 23]
    sanitizeAnswerTexts(texts)
    const wrappers = texts.map((html) => mount(SafeHtml, { props: { html } }))
    expect(wrappers.map((wrapper) => wrapper.html())).toEqual([
      '<span class="server-html"><p>Job số 21</p></span>',
      '<span class="server-html"><p>Job <b>số 22</b></p></span>',
      '<span class="server-html"></span>',
      '<span class="server-html"><p>Job <b>số 22</b></p></span>',
      '<span class="server-html">23</span>',
    ])
    // The batch goes through `sanitizeHtmlList`, and each later draw finds its text in the cache;
    // null is answered with an empty string before any lookup.
    expect(single).not.toHaveBeenCalled()
  })

  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    [12, '12'],
  ])('draws %j as %j', (html, expected) => {
    expect(sanitizedOnce(html)).toBe(expected)
  })

  it('keeps a text apart from a number that reads the same', () => {
    // The cache is keyed by the whole text, so "<i>7</i>" and the "7" made from the number are
    // separate entries.
    expect(sanitizedOnce('<i>7</i>')).toBe('<i>7</i>')
    expect(sanitizedOnce(7)).toBe('7')
  })
})
