import { ref, watch, type Ref } from 'vue'

/** A text that is replaced by its lower-case form whenever it changes. */
export function useLowerCased(): Ref<string> {
  const text = ref('')
  watch(text, (value) => {
    const lower = value.toLowerCase()
    if (lower !== value) text.value = lower
  })
  return text
}
