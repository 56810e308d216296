/**
 * The only place in the app that renders markup: everything passes the sanitizer first.
 * Usage: <SafeHtml :html="server.text" tag="div" class="..." />
 */
import { computed, defineComponent, h, type PropType } from 'vue'
import { sanitizeHtml } from './sanitize'

/**
 * The sanitizer's answer per server text, so that a long list that is drawn again, or
 * a reload that brings the same texts, does not clean each text anew. Bounded: the
 * oldest texts go first.
 */
const cleaned = new Map<string, string>()
const CACHE_SIZE = 2000

export function sanitizedOnce(html: string | number | null | undefined): string {
  if (html === null || html === undefined || html === '') return ''
  const text = String(html)
  const known = cleaned.get(text)
  if (known !== undefined) return known
  const clean = sanitizeHtml(text)
  if (cleaned.size >= CACHE_SIZE) cleaned.delete(cleaned.keys().next().value!)
  cleaned.set(text, clean)
  return clean
}

export default defineComponent({
  name: 'SafeHtml',
  props: {
    html: { type: [String, Number, null] as PropType<string | number | null | undefined>, default: '' },
    tag: { type: String, default: 'span' },
  },
  setup(props) {
    const clean = computed(() => sanitizedOnce(props.html))
    return () => h(props.tag, { innerHTML: clean.value })
  },
})
