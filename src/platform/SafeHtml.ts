/**
 * The only place in the app that renders markup: everything passes the sanitizer first.
 * Usage: <SafeHtml :html="server.text" tag="div" class="..." />
 */
import { computed, defineComponent, h, type PropType } from 'vue'
import { sanitizeHtml } from './sanitize'

export default defineComponent({
  name: 'SafeHtml',
  props: {
    html: { type: [String, Number, null] as PropType<string | number | null | undefined>, default: '' },
    tag: { type: String, default: 'span' },
  },
  setup(props) {
    const clean = computed(() => sanitizeHtml(props.html))
    return () => h(props.tag, { innerHTML: clean.value })
  },
})
