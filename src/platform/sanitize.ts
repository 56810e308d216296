/**
 * The one HTML sanitizer for server text: scripts, event-handler attributes, frames,
 * embedded objects and script URLs are removed; links that open a new window get
 * rel="noopener noreferrer". Server markup also stays inside its own box: style sheets,
 * classes (which would reach the app's own layout rules), top-layer popovers and dialogs
 * are removed, and inline styles keep only what colours and shapes the text itself.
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
    if (!cleaningOverlay && !keepsStyle(property, value)) continue
    if (/url\s*\(|expression\s*\(/i.test(value)) continue
    const priority = style.getPropertyPriority(property)
    kept.push(`${property}: ${value}${priority ? ' !' + priority : ''}`)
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
 * call costs more than cleaning a short text, and lists clean hundreds of them.
 */
const purifiers = new Map<boolean, Purifier>()

function purifier(keepClasses: boolean): Purifier {
  let purify = purifiers.get(keepClasses)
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
    })
    purifiers.set(keepClasses, purify)
  }
  return purify
}

function clean(html: unknown, keepClasses: boolean): string {
  if (html === null || html === undefined) return ''
  const text = typeof html === 'string' ? html : String(html)
  if (text === '') return ''
  return purifier(keepClasses).sanitize(text)
}

export function sanitizeHtml(html: unknown): string {
  return clean(html, false)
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
