// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { appendSanitizedHtml, sanitizeHtml } from './sanitize'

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

  it.each([
    ['<img src="a.png">', '<img src="a.png" alt="">'],
    ['<img src="a.png" alt="Sơ đồ sân khấu">', '<img src="a.png" alt="Sơ đồ sân khấu">'],
    ['<img src="a.png" alt="">', '<img src="a.png" alt="">'],
  ])('reads a server picture without a text as decoration: %s', (input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected)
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

describe('sanitized markup stays inside its box', () => {
  it.each([
    ['<style>nav { display: none }</style><p>ok</p>', '<p>ok</p>'],
    ['<p class="fixed inset-0 z-[99999]">x</p>', '<p>x</p>'],
    ['<div popover id="p">x</div><button popovertarget="p">y</button>', '<div id="p">x</div><button>y</button>'],
    ['<dialog open>x</dialog>', 'x'],
    ['<p style="position: fixed; inset: 0px; z-index: 99999; color: red">x</p>', '<p style="color: red">x</p>'],
    ['<p style="margin-top: -500px; transform: translateY(-100vh)">x</p>', '<p>x</p>'],
    [
      '<span style="font-weight: bold; text-decoration: underline; padding-left: 4px">x</span>',
      '<span style="font-weight: bold; text-decoration: underline; padding-left: 4px">x</span>',
    ],
    ['<svg><style>*{display:none}</style><circle r="2"></circle></svg>', '<svg><circle r="2"></circle></svg>'],
  ])('cleans %s', (input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected)
  })

  it('never keeps an address in a style', () => {
    expect(sanitizeHtml('<p style="background: url(https://evil.example/t.png); color: blue">x</p>')).not.toMatch(
      /url|evil/,
    )
    expect(sanitizeHtml('<p style="background-image: url(https://evil.example/t.png)">x</p>')).toBe('<p>x</p>')
  })

  it('keeps the classes and placing of a page overlay, never its style sheets or script', () => {
    const nodes = appendSanitizedHtml(
      '<div id="show-text" class="story-text" style="position: fixed; bottom: 10%">Năm<style>nav{display:none}</style><img src=x onerror="alert(1)"></div>',
    )
    const overlay = nodes[0] as HTMLElement
    expect(overlay.outerHTML).toBe(
      '<div id="show-text" class="story-text" style="position: fixed; bottom: 10%">Năm<img src="x" alt=""></div>',
    )
    overlay.remove()
  })
})
