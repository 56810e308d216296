/**
 * The one HTML sanitizer for server text: scripts, event-handler attributes, frames,
 * embedded objects and script URLs are removed; links that open a new window get
 * rel="noopener noreferrer". Server markup also stays inside its own box: style sheets,
 * classes (which would reach the app's own layout rules), top-layer popovers and dialogs
 * are removed, and inline styles keep only what colours and shapes the text itself, with
 * sizes capped to what fits a phone screen.
 */
import DOMPurify from 'dompurify'

/** Inline style properties that change how the element itself looks, never where it sits. */
const TEXT_STYLE = new Set([
  'color',
  'background-color',
  'font-family',
  'font-size',
  'font-style',
  'font-variant',
  'font-weight',
  'text-align',
  'text-decoration',
  'text-decoration-color',
  'text-decoration-line',
  'text-decoration-style',
  'text-indent',
  'text-transform',
  'line-height',
  'letter-spacing',
  'word-spacing',
  'white-space',
  'vertical-align',
  'list-style-type',
  'width',
  'max-width',
  'height',
  'max-height',
])
const STYLE_PREFIXES = ['padding', 'border']

function keepsStyle(property: string, value: string): boolean {
  // Addresses in styles would fetch from anywhere.
  if (/url\s*\(|expression\s*\(|image-set|-webkit-image/i.test(value)) return false
  return TEXT_STYLE.has(property) || STYLE_PREFIXES.some((prefix) => property.startsWith(prefix))
}

/**
 * The largest size a server style may give, per property (the cap, and the cap in pixels
 * for the units that have a fixed size): beyond it the value is capped, so that no server
 * text makes a screen wider than the phone or one letter taller than a heading. Sizes
 * within the cap stay exactly as written.
 */
const SIZE_CAPS: [RegExp, string, number][] = [
  [/^(max-)?width$/, '100%', 320],
  [/^(max-)?height$/, '100vh', 480],
  [/^font-size$/, '2rem', 32],
  [/^line-height$/, '3rem', 48],
  [/^(letter|word)-spacing$/, '1rem', 16],
  [/^text-indent$/, '2rem', 32],
  [/^padding(-[a-z]+)*$/, '2rem', 32],
  [/^border(-[a-z]+)*-width$/, '0.5rem', 8],
]
/** Pixels per unit, for the units whose size does not depend on the box they sit in. */
const PIXELS: Record<string, number> = {
  px: 1,
  pt: 4 / 3,
  pc: 16,
  in: 96,
  cm: 96 / 2.54,
  mm: 96 / 25.4,
  q: 96 / 101.6,
  em: 16,
  rem: 16,
  ex: 8,
  ch: 8,
}
const NUMBER = /^([+-]?(?:\d+\.?\d*|\.\d+))([a-z%]*)$/i

function cappedSize(property: string, value: string): string {
  const rule = SIZE_CAPS.find(([pattern]) => pattern.test(property))
  if (!rule) return value
  const [, cap, capPixels] = rule
  const number = NUMBER.exec(value.trim())
  // Keywords (auto, normal, larger, ...) stay; a computed size is capped as a whole.
  if (!number) return /\d/.test(value) ? `min(${value}, ${cap})` : value
  const amount = Number(number[1])
  const unit = number[2]!.toLowerCase()
  if (unit === '') return property === 'line-height' && amount > 3 ? '3' : value
  const perUnit = PIXELS[unit]
  // Shares of the box or the screen: up to the whole of it.
  if (perUnit === undefined) return amount <= 100 ? value : `min(${value}, ${cap})`
  return amount * perUnit <= capPixels ? value : `min(${value}, ${cap})`
}

/** Text that never wraps would push its box past the screen's edge: it wraps, keeping its blanks. */
function wrappingWhiteSpace(value: string): string | null {
  const keyword = value.trim().toLowerCase()
  if (keyword === 'nowrap') return null
  if (keyword === 'pre') return 'pre-wrap'
  return value
}

/** While markup for a page overlay is cleaned (see appendSanitizedHtml), its layout styles stay. */
let cleaningOverlay = false

function filterStyle(element: Element & { style?: CSSStyleDeclaration }): void {
  if (!element.hasAttribute('style')) return
  const style = element.style
  if (!style) {
    element.removeAttribute('style')
    return
  }
  const kept: string[] = []
  for (let index = 0; index < style.length; index += 1) {
    const property = style.item(index)
    const value = style.getPropertyValue(property)
    if (/url\s*\(|expression\s*\(/i.test(value)) continue
    if (cleaningOverlay) {
      const priority = style.getPropertyPriority(property)
      kept.push(`${property}: ${value}${priority ? ' !' + priority : ''}`)
      continue
    }
    if (!keepsStyle(property, value)) continue
    // No "!important": the app's own rules for server text (wrapping, list markers) stay in force.
    const written = property === 'white-space' ? wrappingWhiteSpace(value) : cappedSize(property, value)
    if (written !== null) kept.push(`${property}: ${written}`)
  }
  if (kept.length === 0) element.removeAttribute('style')
  else element.setAttribute('style', kept.join('; '))
}

const FORBID_TAGS = [
  'script',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'base',
  'meta',
  'link',
  'form',
  'style',
  'dialog',
]
const OVERLAY_ATTR = ['popover', 'popovertarget', 'popovertargetaction']

type Purifier = ReturnType<typeof DOMPurify>

/**
 * One sanitizer per kind of markup, configured once: reading the settings anew on every
 * call costs more than cleaning a short text, and lists clean hundreds of them. The
 * tree-returning kind cleans many parsed texts in one pass (see sanitizeHtmlList).
 */
const purifiers = new Map<string, Purifier>()

function purifier(keepClasses: boolean, returnTree = false): Purifier {
  const key = `${keepClasses}:${returnTree}`
  let purify = purifiers.get(key)
  if (!purify) {
    purify = DOMPurify(window)
    purify.addHook('afterSanitizeAttributes', (node) => {
      if (!(node instanceof Element)) return
      if (node.tagName === 'A' && node.getAttribute('target') === '_blank') {
        node.setAttribute('rel', 'noopener noreferrer')
      }
      // Server markup names none of its pictures: they are read as decoration, not as a file name.
      if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '')
      filterStyle(node)
    })
    purify.setConfig({
      FORBID_TAGS,
      FORBID_ATTR: keepClasses ? OVERLAY_ATTR : [...OVERLAY_ATTR, 'class'],
      ADD_ATTR: ['target'],
      ALLOW_DATA_ATTR: false,
      RETURN_DOM: returnTree,
    })
    purifiers.set(key, purify)
  }
  return purify
}

function asText(html: unknown): string {
  if (html === null || html === undefined) return ''
  return typeof html === 'string' ? html : String(html)
}

function clean(html: unknown, keepClasses: boolean): string {
  const text = asText(html)
  // Without a "<" there is no markup: the sanitizer gives such text back as it is.
  if (!text.includes('<')) return text
  return purifier(keepClasses).sanitize(text)
}

export function sanitizeHtml(html: unknown): string {
  return clean(html, false)
}

const DOCTYPE = /<!doctype/i
const LEADING_WHITESPACE = /^[\r\n\t ]+/
const HTML_NAMESPACE = 'http://www.w3.org/1999/xhtml'

/**
 * Elements that the cleaning walk leaves exactly as they are when they carry no attribute:
 * text structure and emphasis, no SVG or MathML name among them, none holding raw text,
 * none that the hooks above touch.
 */
const PLAIN_ELEMENTS = new Set([
  'p',
  'br',
  'b',
  'i',
  'u',
  's',
  'em',
  'strong',
  'small',
  'sub',
  'sup',
  'span',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
])

/** Only text and attribute-free plain elements: nothing in it for the walk to take away or change. */
function isPlain(parent: Node): boolean {
  for (let node = parent.firstChild; node; node = node.nextSibling) {
    if (node.nodeType === Node.TEXT_NODE) continue
    if (node.nodeType !== Node.ELEMENT_NODE) return false
    const element = node as Element
    if (element.namespaceURI !== HTML_NAMESPACE || !PLAIN_ELEMENTS.has(element.localName)) return false
    if (element.attributes.length > 0 || !isPlain(element)) return false
  }
  return true
}

/**
 * Cleans many texts at once, each to exactly what sanitizeHtml makes of it. Alone, every
 * short text costs a fresh document and a full walk of its own. Here every text is parsed
 * the way the sanitizer parses one (as the body of a whole document without doctype, so
 * in quirks mode, with scripting off); a text that parses to plain elements without
 * attributes is taken as parsed, since the walk would leave it so, and all the others
 * are cleaned together in one walk. The result is still serialized, so what the page
 * draws is parsed from the cleaned text, as for a single one.
 */
export function sanitizeHtmlList(list: readonly unknown[]): string[] {
  const texts = list.map(asText)
  const results = texts.map(() => '')
  const scratch = new DOMParser().parseFromString('', 'text/html')
  // Outside quirks mode a few tags nest differently: then every text goes alone.
  if (scratch.compatMode !== 'BackCompat') return texts.map((text) => clean(text, false))
  const holder = scratch.createElement('div')
  const parsed: number[] = []
  texts.forEach((text, index) => {
    if (text === '') return
    // A doctype would change the parsing mode.
    if (!text.includes('<') || DOCTYPE.test(text)) {
      results[index] = clean(text, false)
      return
    }
    // Parsing into the root element runs the steps a whole document's parse runs after its
    // start: the head's part and what lies outside the body stay out of it.
    scratch.documentElement.innerHTML = text
    const body = scratch.getElementsByTagName('body')[0]
    if (!body) {
      results[index] = clean(text, false)
      return
    }
    const leading = LEADING_WHITESPACE.exec(text)
    if (leading) body.insertBefore(scratch.createTextNode(leading[0]), body.firstChild)
    if (isPlain(body)) {
      results[index] = body.innerHTML
      return
    }
    holder.append(body)
    parsed.push(index)
  })
  if (parsed.length === 0) return results
  // The sanitizer cleans a copy of the holder, inside a document of its own.
  const cleaned = purifier(false, true).sanitize(holder, { RETURN_DOM: true })?.lastChild
  const bodies = cleaned instanceof Element && cleaned.localName === 'div' ? Array.from(cleaned.children) : []
  const intact = bodies.length === parsed.length && bodies.every((body) => body.localName === 'body')
  parsed.forEach((index, position) => {
    // Never expected: a body the walk took away goes through the single path instead.
    results[index] = intact ? bodies[position]!.innerHTML : clean(texts[index], false)
  })
  return results
}

/**
 * Appends sanitized markup at the end of `parent` (the page body by default) and returns
 * the nodes added, so the caller can take exactly those away again. Such markup is an
 * overlay of the screen that adds it, by design: it keeps its classes and positioning.
 */
export function appendSanitizedHtml(html: unknown, parent: HTMLElement = document.body): Node[] {
  const template = document.createElement('template')
  cleaningOverlay = true
  try {
    template.innerHTML = clean(html, true)
  } finally {
    cleaningOverlay = false
  }
  const nodes = Array.from(template.content.childNodes)
  parent.append(...nodes)
  return nodes
}
