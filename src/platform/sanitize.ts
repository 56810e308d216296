/**
 * The one HTML sanitizer for server text: scripts, event-handler attributes, frames,
 * embedded objects and script URLs are removed; links that open a new window get
 * rel="noopener noreferrer".
 */
import DOMPurify from 'dompurify'

let configured = false

function purifier(): typeof DOMPurify {
  if (!configured) {
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      if (node instanceof Element && node.tagName === 'A' && node.getAttribute('target') === '_blank') {
        node.setAttribute('rel', 'noopener noreferrer')
      }
    })
    configured = true
  }
  return DOMPurify
}

const FORBID_TAGS = ['script', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'base', 'meta', 'link', 'form']

export function sanitizeHtml(html: unknown): string {
  if (html === null || html === undefined) return ''
  const text = typeof html === 'string' ? html : String(html)
  if (text === '') return ''
  return purifier().sanitize(text, {
    FORBID_TAGS,
    ADD_ATTR: ['target'],
    ALLOW_DATA_ATTR: false,
  }) as string
}

/**
 * Appends sanitized markup at the end of `parent` (the page body by default) and returns
 * the nodes added, so the caller can take exactly those away again.
 */
export function appendSanitizedHtml(html: unknown, parent: HTMLElement = document.body): Node[] {
  const template = document.createElement('template')
  template.innerHTML = sanitizeHtml(html)
  const nodes = Array.from(template.content.childNodes)
  parent.append(...nodes)
  return nodes
}
