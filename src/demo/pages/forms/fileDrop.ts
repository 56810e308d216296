import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'

/** Files dropped outside a zone must not make the web view open them. */
function ignoreStrayDrop(event: DragEvent): void {
  event.preventDefault()
}

export interface FileDrop {
  input: Ref<HTMLInputElement | undefined>
  isDragActive: Ref<boolean>
  onDragEnter: (event: DragEvent) => void
  onDragOver: (event: DragEvent) => void
  onDragLeave: (event: DragEvent) => void
  onDrop: (event: DragEvent) => void
  onKeydown: (event: KeyboardEvent) => void
  openPicker: () => void
  onPicked: (event: Event) => void
}

/**
 * A file drop zone: takes files of any type and size, several at once, by a drop, a click or
 * Enter and Space; `accept` hears every drop or pick that brings files. `enabled` false turns it off.
 */
export function useFileDrop(accept: (files: File[]) => void, enabled: () => boolean = () => true): FileDrop {
  const input = ref<HTMLInputElement>()
  const isDragActive = ref(false)
  // Entering a child of the zone fires a leave on the zone itself, so nesting is counted.
  let depth = 0

  function take(list: FileList | null | undefined): void {
    const files = list ? Array.from(list) : []
    if (files.length > 0) accept(files)
  }

  onMounted(() => {
    document.addEventListener('dragover', ignoreStrayDrop)
    document.addEventListener('drop', ignoreStrayDrop)
  })
  onBeforeUnmount(() => {
    document.removeEventListener('dragover', ignoreStrayDrop)
    document.removeEventListener('drop', ignoreStrayDrop)
  })

  return {
    input,
    isDragActive,
    onDragEnter(event) {
      event.preventDefault()
      if (!enabled()) return
      depth++
      isDragActive.value = true
    },
    onDragOver(event) {
      event.preventDefault()
    },
    onDragLeave() {
      depth = Math.max(0, depth - 1)
      if (depth === 0) isDragActive.value = false
    },
    onDrop(event) {
      event.preventDefault()
      depth = 0
      isDragActive.value = false
      if (enabled()) take(event.dataTransfer?.files)
    },
    onKeydown(event) {
      if (!enabled() || (event.key !== 'Enter' && event.key !== ' ')) return
      event.preventDefault()
      input.value?.click()
    },
    openPicker() {
      if (enabled()) input.value?.click()
    },
    onPicked(event) {
      const field = event.target as HTMLInputElement
      take(field.files)
      field.value = ''
    },
  }
}
