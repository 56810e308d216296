/**
 * The logic of the kit's dialogs, shared by the centred dialog and the bottom sheet and by
 * the wrappers that open them by reference.
 */
import { computed, provide, ref } from 'vue'
import { FLOATING_HOST } from './floatingHost'
import { useStaffWording } from './staffWording'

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

type OutsideEvent = CustomEvent<{ originalEvent: PointerEvent }>

/**
 * The layer that scrolls a tall panel, the host that floating widgets inside the panel
 * attach to, the close button's name and the way Escape and presses outside ask to close.
 */
export function useDialogLayer(props: { readonly dismissible: boolean }, dismiss: () => void) {
  const layer = ref<HTMLElement>()
  const floatingHost = ref<HTMLElement>()
  provide(FLOATING_HOST, floatingHost)
  const staffWording = useStaffWording()
  const closeLabel = computed(() => (staffWording.value ? 'Đóng' : 'close'))

  // The layer around the panel scrolls a tall panel: a press on its scroll bar is no press outside.
  function onPressOutside(event: OutsideEvent): void {
    const press = event.detail.originalEvent
    const area = layer.value
    if (area && press.target === area && press.offsetX >= area.clientWidth) event.preventDefault()
  }

  // Escape and a press outside the panel ask the primitive to close; the dialog decides.
  function onOpenChange(open: boolean): void {
    if (!open && props.dismissible) dismiss()
  }

  return { layer, floatingHost, closeLabel, onPressOutside, onOpenChange }
}
