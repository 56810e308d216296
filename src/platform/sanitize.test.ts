// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './sanitize'

describe('sanitizeHtml', () => {
  it.each([
    ['<p>ok</p><script>alert(1)</script>', /<script/i],
    ['<img src="x" onerror="alert(1)">', /onerror/i],
    ['<iframe src="https://evil.example"></iframe>', /<iframe/i],
    ['<object data="x.swf"></object><embed src="x">', /<object|<embed/i],
    ['<a href="javascript:alert(1)">x</a>', /javascript:/i],
    ['<div onclick="steal()">x</div>', /onclick/i],
    ['<svg><script>alert(1)</script></svg>', /<script/i],
    ['<a href="JaVaScRiPt:alert(1)">x</a>', /javascript:/i],
  ])('removes what could run code: %s', (input, forbidden) => {
    expect(sanitizeHtml(input)).not.toMatch(forbidden)
  })

  it('keeps harmless markup', () => {
    const html = '<p><b>Chúc mừng</b> <i>bạn</i> <a href="https://example.com/a">link</a></p><ul><li>1</li></ul>'
    expect(sanitizeHtml(html)).toBe(html)
  })

  it('forces rel=noopener noreferrer on links to a new window', () => {
    expect(sanitizeHtml('<a href="https://example.com" target="_blank">x</a>')).toBe(
      '<a href="https://example.com" target="_blank" rel="noopener noreferrer">x</a>',
    )
  })

  it.each([
    [null, ''],
    [undefined, ''],
    [12, '12'],
  ])('turns %s into text', (input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected)
  })
})
