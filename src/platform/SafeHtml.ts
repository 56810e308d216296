/**
 * The only place in the app that renders markup: everything passes the sanitizer first.
 * Usage: <SafeHtml :html="server.text" tag="div" class="..." />
 */
import { h, type FunctionalComponent, type PropType, type VNode } from 'vue'
import { sanitizeHtml, sanitizeHtmlList } from './sanitize'
import './serverHtml.css'

/** The class every drawing of server markup carries: one readable style that keeps it in its box. */
export const SERVER_HTML_CLASS = 'server-html'

/**
 * The sanitizer's answer per server text, so that a long list that is drawn again, or
 * a reload that brings the same texts, does not clean each text anew. Bounded: the
 * oldest texts go first.
 */
const cleaned = new Map<string, string>()
const CACHE_SIZE = 2000

type ServerText = string | number | null | undefined

function remember(text: string, clean: string): void {
  if (cleaned.size >= CACHE_SIZE) cleaned.delete(cleaned.keys().next().value!)
  cleaned.set(text, clean)
}

export function sanitizedOnce(html: ServerText): string {
  if (html === null || html === undefined || html === '') return ''
  const text = String(html)
  const known = cleaned.get(text)
  if (known !== undefined) return known
  const clean = sanitizeHtml(text)
  remember(text, clean)
  return clean
}

/**
 * Cleans the texts of one answer together, before they are drawn: for a long list that
 * is far cheaper than one text at a time. Texts cleaned before are not cleaned again.
 */
export function sanitizeAnswerTexts(texts: Iterable<ServerText>): void {
  const fresh = new Set<string>()
  for (const html of texts) {
    if (html === null || html === undefined || html === '') continue
    const text = String(html)
    if (!cleaned.has(text)) fresh.add(text)
  }
  if (fresh.size === 0) return
  const list = [...fresh]
  sanitizeHtmlList(list).forEach((clean, index) => remember(list[index]!, clean))
}

/** The element SafeHtml draws, for render functions that draw many of them. */
export function safeHtmlNode(tag: string, html: ServerText, props?: Record<string, unknown>): VNode {
  return h(tag, { ...props, class: [props?.class, SERVER_HTML_CLASS], innerHTML: sanitizedOnce(html) })
}

/** A function of its props, without state or setup of its own: the text is cleaned once anyway. */
const SafeHtml: FunctionalComponent<{ html?: ServerText; tag?: string }> = (props) =>
  safeHtmlNode(props.tag ?? 'span', props.html)

SafeHtml.displayName = 'SafeHtml'
SafeHtml.props = {
  html: { type: [String, Number, null] as PropType<ServerText>, default: '' },
  tag: { type: String, default: 'span' },
}

export default SafeHtml
