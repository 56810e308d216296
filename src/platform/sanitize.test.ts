// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest'
import { appendSanitizedHtml, sanitizeHtml, sanitizeHtmlList } from './sanitize'

// Every case here runs through `clean` with classes forbidden, so the tests share one cached
// purifier: the first text containing a "<" configures it and later ones reuse it.
describe('sanitizeHtml', () => {
  // Each row pairs an input with a pattern that must be absent from the output. The patterns
  // ignore case, so the mixed-case `JaVaScRiPt:` row cannot pass merely by keeping its spelling.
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
    // An empty result would pass this check too; the next test covers that side by pinning markup
    // that has to survive.
    expect(sanitizeHtml(input)).not.toMatch(forbidden)
  })

  it('keeps harmless markup', () => {
    const html = '<p><b>Chúc mừng</b> <i>bạn</i> <a href="https://example.com/a">link</a></p><ul><li>1</li></ul>'
    // Strict equality works only because the input is already written the way a parsed tree
    // serializes: lower-case tags, double-quoted attributes, closed elements. A new sample has to
    // follow that form.
    expect(sanitizeHtml(html)).toBe(html)
  })

  // The hook tests whether `alt` exists, not whether it holds text: a missing one becomes
  // `alt=""`, while a written text or an explicit empty one stays as it came.
  it.each([
    ['<img src="a.png">', '<img src="a.png" alt="">'],
    ['<img src="a.png" alt="Sơ đồ sân khấu">', '<img src="a.png" alt="Sơ đồ sân khấu">'],
    ['<img src="a.png" alt="">', '<img src="a.png" alt="">'],
  ])('reads a server picture without a text as decoration: %s', (input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected)
  })

  // `target` survives only because the purifier's settings add it to the allowed attributes. The
  // hook then sets `rel` on the finished element, which is why it comes last in the expected
  // string.
  it('forces rel=noopener noreferrer on links to a new window', () => {
    expect(sanitizeHtml('<a href="https://example.com" target="_blank">x</a>')).toBe(
      '<a href="https://example.com" target="_blank" rel="noopener noreferrer">x</a>',
    )
  })

  // `asText` makes null and undefined an empty string and 12 the string "12". None of them
  // contains a "<", so `clean` returns before it needs a purifier.
  it.each([
    [null, ''],
    [undefined, ''],
    [12, '12'],
  ])('turns %s into text', (input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected)
  })
})

// A forbidden tag may still leave its content: `dialog` is unwrapped to its text, whereas `style`
// goes together with its rules. When no declaration survives `filterStyle`, the whole `style`
// attribute is removed rather than left empty.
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

  // Fixed units are turned into pixels and compared with the property's cap: 3000px of width
  // exceeds 320, so it is wrapped in `min()`, while 120px stays as written. Units without a pixel
  // size, such as % and vw, are wrapped above 100, hence 250vw but not 50%. A bare line-height
  // above 3 becomes 3. `nowrap` is dropped, and `!important` is lost because only property and
  // value are written back.
  it.each([
    ['width: 3000px; height: 3000px', 'width: min(3000px, 100%); height: min(3000px, 100vh)'],
    ['width: 120px; height: 40px', 'width: 120px; height: 40px'],
    ['width: 50%; max-width: 250vw', 'width: 50%; max-width: min(250vw, 100%)'],
    ['font-size: 3000px', 'font-size: min(3000px, 2rem)'],
    ['font-size: 14px', 'font-size: 14px'],
    ['font-size: large', 'font-size: large'],
    ['padding-top: 3000px', 'padding-top: min(3000px, 2rem)'],
    ['padding-left: 4px', 'padding-left: 4px'],
    ['line-height: 500', 'line-height: 3'],
    ['line-height: 1.5', 'line-height: 1.5'],
    ['letter-spacing: 200px', 'letter-spacing: min(200px, 1rem)'],
    ['white-space: nowrap; color: red', 'color: red'],
    ['white-space: pre', 'white-space: pre-wrap'],
    ['color: red !important', 'color: red'],
  ])('caps a server style that would not fit a phone: %s', (style, expected) => {
    // `filterStyle` rebuilds the attribute even when nothing changes, so each expected value needs
    // the "property: value" form joined by "; ".
    expect(sanitizeHtml(`<div style="${style}">x</div>`)).toBe(`<div style="${expected}">x</div>`)
  })

  // The `background` shorthand is checked only for the absence of the address, leaving open what
  // becomes of its colour. With `background-image` nothing else is declared, so the attribute
  // itself must go.
  it('never keeps an address in a style', () => {
    expect(sanitizeHtml('<p style="background: url(https://evil.example/t.png); color: blue">x</p>')).not.toMatch(
      /url|evil/,
    )
    expect(sanitizeHtml('<p style="background-image: url(https://evil.example/t.png)">x</p>')).toBe('<p>x</p>')
  })

  // `position` and `bottom` would be dropped by `sanitizeHtml`; they stay here because
  // `appendSanitizedHtml` raises the `cleaningOverlay` flag around its one cleaning call.
  it('keeps the classes and placing of a page overlay, never its style sheets or script', () => {
    const nodes = appendSanitizedHtml(
      '<div id="show-text" class="story-text" style="position: fixed; bottom: 10%">Năm<style>nav{display:none}</style><img src=x onerror="alert(1)"></div>',
    )
    const overlay = nodes[0] as HTMLElement
    expect(overlay.outerHTML).toBe(
      '<div id="show-text" class="story-text" style="position: fixed; bottom: 10%">Năm<img src="x" alt=""></div>',
    )
    // The returned node is the one now attached to the page body, so removing it leaves the shared
    // document as it was for later tests.
    overlay.remove()
  })
})

describe('sanitizeHtmlList', () => {
  // The samples reach the different routes of `sanitizeHtmlList`: the empty text is skipped, text
  // without "<" or with a doctype is cleaned alone, attribute-free plain elements are taken as
  // parsed, and the rest share one walk. The sample with leading blanks needs them put back by
  // hand, since the parser drops whitespace before the body.
  const tricky = [
    '',
    'chỉ có chữ',
    'a & b < c',
    '  \n<p>leading blanks</p>',
    '<p>unclosed <b>bold <i>both</p> after',
    '<b><i>misnested</b> tags</i>',
    '<p><div>block in a paragraph</div></p>',
    '<ul><li>one<li>two</ul>',
    '<td>cell alone</td><tr><td>row',
    '<table><b>fostered</b><tr><td>x</td></tr></table>',
    '<template><script>alert(1)</script><b>kept?</b></template>',
    '<template shadowrootmode="open"><img src=x onerror=alert(1)></template>',
    '<svg><p>html inside svg</p></svg>',
    '<svg><foreignObject><img src=x onerror=alert(1)></foreignObject></svg>',
    '<svg></p><style><a id="</style><img src=1 onerror=alert(1)>">',
    '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>',
    '<form><math><mtext></form><form><mglyph><style></math><img src onerror=alert(1)>',
    '<noscript><p title="</noscript><img src=x onerror=alert(1)>">',
    '<!-- comment --><p>x<!-- inside --></p>',
    '<!--><img src=x onerror=alert(1)>-->',
    '<?xml version="1.0"?><p>x</p>',
    '<a href="javascript:alert(1)">js</a><a href=" JAVASCRIPT:alert(1)">js</a>',
    '<a href="https://example.com" target="_blank">new window</a>',
    '<div onclick="steal()" onmouseover="x()">handlers</div><img src=x onerror=alert(1)>',
    '<p style="position: fixed; inset: 0px; color: red">styled</p><p style="background:url(x)">u</p>',
    '<p class="fixed inset-0" data-x="1" popover>classes</p>',
    '<img src="a.png"><img src="b.png" alt="Sơ đồ">',
    '<style>nav{display:none}</style><title>t</title><meta http-equiv="refresh" content="0"><p>head part</p>',
    '<p>x</p><style>p{}</style><script>alert(1)</script><iframe src=x></iframe>',
    '<html><body onload="alert(1)"><p>document</p></body></html><p>after</p>',
    '<frameset><frame src=x></frameset>',
    '<!DOCTYPE html><p><table><tr><td>doctype</td></tr></table>',
    '<xmp><img src=x onerror=alert(1)></xmp><textarea><b>t</b></textarea>',
    '<select><option>a</option></select><dialog open>d</dialog>',
    '<p>&lt;b&gt;escaped&lt;/b&gt; &amp; &nbsp;</p>',
    '<',
    '<b>unclosed',
    '<p>plain <b>bold</b> <i>italic</i><br>line</p><ul><li>one</li></ul><h3>head</h3>',
    '</p><p>stray end tag</p></b>',
    '<p id="x">plain with an attribute</p><span style="color: red">red</span>',
    '<div>plain<svg><circle r="1"></circle></svg></div>',
    '<div><a href="/x">plain around a link</a></div>',
    '<blockquote><p>q<!-- note --></p></blockquote>',
    '<noscript><img src=x onerror=alert(1)></noscript><noembed><img src=x onerror=alert(1)></noembed>',
    '<svg><![CDATA[</svg><img src onerror=alert(1)>]]></svg>',
    '<math><annotation-xml encoding="text/html"><img src=x onerror=alert(1)></annotation-xml></math>',
    '<svg><desc><p>x</p><img src=x onerror=alert(1)></desc></svg>',
    '<p>&#x3C;img src=x onerror=alert(1)&#x3E;</p><div>&lt;/div&gt;&lt;img src=x&gt;</div>',
    'no markup &amp; &lt;img src=x onerror=alert(1)&gt;',
    '&lt;b<!-- a comment beside escaped markup -->',
    '<p><!-- </p><img src=x onerror=alert(1)> --></p>',
    '<![CDATA[<img src=x onerror=alert(1)>]]><?php x ?>',
    '<title><img src=x onerror=alert(1)></title><textarea></textarea><img src=x onerror=alert(1)></textarea>',
    '</body><img src=x onerror=alert(1)></html><p>after the end</p><!-- c -->',
    '<select><button><selectedcontent></selectedcontent></button><option><img src=x onerror=alert(1)>o</option></select>',
    '<a href="&#106;avascript:alert(1)">e</a><a href="java&#x09;script:alert(1)">t</a>',
    '<svg><a xlink:href="javascript:alert(1)"><text>t</text></a></svg><math href="javascript:alert(1)">m</math>',
    '<b>\u0000</b><p>nul\u0000</p>\f<i>form feed</i>',
    '<p>' + '<b>'.repeat(600) + 'deep',
  ]

  it('makes of each text exactly what cleaning it alone makes, in one call', () => {
    const alone = tricky.map((html) => sanitizeHtml(html))
    expect(sanitizeHtmlList(tricky)).toEqual(alone)
    // Agreement alone would also hold if both paths let the same script through, so the output
    // itself is checked. Handler names count only inside a tag, because escaped markup may
    // legitimately show "onerror" as text.
    expect(alone.join('')).not.toMatch(/<[^>]*(onerror|onclick)|javascript:|<script|<style/i)
  })

  // With a single entry no neighbour can influence the result, and a failure names the text
  // concerned.
  it.each(tricky)('cleans %j alone as the single path does', (html) => {
    expect(sanitizeHtmlList([html])).toEqual([sanitizeHtml(html)])
  })

  // These texts are all plain, so only the scratch document needs `parseFromString`; assigning
  // `innerHTML` does not count as a call. A document per text would give at least 50.
  it('parses a long list in a couple of documents, not one per text', () => {
    const texts = Array.from({ length: 50 }, (_, index) => `<p>Job <b>số ${index + 1}</b> tại <i>Hà Nội</i></p>`)
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString')
    const cleaned = sanitizeHtmlList(texts)
    expect(parse.mock.calls.length).toBeLessThanOrEqual(2)
    // The count is asserted first because `mockRestore` also clears the recorded calls.
    parse.mockRestore()
    expect(cleaned).toEqual(texts)
  })

  // Results keep the positions of their inputs. In the first row only the last text joins the
  // walk, so the body at position 0 there is written back to index 3.
  it.each([
    [
      [null, undefined, 12, '<b onclick="x()">b</b>'],
      ['', '', '12', '<b>b</b>'],
    ],
    [[], []],
  ])('turns %j into %j', (input, expected) => {
    expect(sanitizeHtmlList(input)).toEqual(expected)
  })
})
