import { ref } from 'vue'

/** Open state of the dialogs opened by reference: read once from `activeModal`, then their own. */
export function useDialogState(activeModal: unknown) {
  const isOpen = ref(activeModal === true)
  function openModal(): void {
    isOpen.value = !isOpen.value
  }
  function closeModal(): void {
    isOpen.value = false
  }
  return { isOpen, openModal, closeModal }
}
