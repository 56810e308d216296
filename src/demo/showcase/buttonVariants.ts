import type { GroupButtonItem } from '@/kit/GroupButton.vue'

export interface ButtonColour {
  solidLabel: string
  outlineLabel?: string
  solid: string
  outline?: string
}

/** The nine colours in the order every colour card draws them; white has no outline twin. */
export const buttonColours: ButtonColour[] = [
  { solidLabel: 'primary', outlineLabel: 'primary', solid: 'btn-primary', outline: 'btn-outline-primary' },
  { solidLabel: 'secondary', outlineLabel: 'secondary', solid: 'btn-secondary', outline: 'btn-outline-secondary' },
  { solidLabel: 'success', outlineLabel: 'success', solid: 'btn-success', outline: 'btn-outline-success' },
  { solidLabel: 'info', outlineLabel: 'info', solid: 'btn-info', outline: 'btn-outline-info' },
  { solidLabel: 'warning', outlineLabel: 'warning', solid: 'btn-warning', outline: 'btn-outline-warning' },
  { solidLabel: 'danger', outlineLabel: 'danger', solid: 'btn-danger', outline: 'btn-outline-danger' },
  { solidLabel: 'Dark', outlineLabel: 'dark', solid: 'btn-dark', outline: 'btn-outline-dark' },
  { solidLabel: 'Light', outlineLabel: 'light', solid: 'btn-light', outline: 'btn-outline-light' },
  { solidLabel: 'White', solid: 'bg-white text-slate-900' },
]

/** The colours that have an outline twin, with the outline label and class. */
export const outlineColours = buttonColours.filter(
  (colour): colour is Required<ButtonColour> => colour.outline !== undefined,
)

/** The eight colours without white, with the solid class (the "light" modifier is added by the card). */
export const themedColours = buttonColours.filter((colour) => colour.outline !== undefined)

export interface IconButton {
  text: string
  btnClass: string
  iconPosition?: string
}

export const iconButtons: IconButton[] = [
  { text: 'Left Icon', btnClass: 'btn-primary' },
  { text: 'Left Icon', btnClass: 'btn-outline-primary' },
  { text: 'Right Icon', btnClass: 'btn-primary', iconPosition: 'right' },
  { text: 'Right Icon', btnClass: 'btn-outline-primary', iconPosition: 'right' },
  { text: '', btnClass: 'btn-outline-primary' },
  { text: '', btnClass: 'btn-primary' },
]

export const prevNext: GroupButtonItem[] = [
  { title: 'Back', icon: 'heroicons-outline:chevron-left' },
  { title: 'Next', icon: 'heroicons-outline:chevron-right', iconPosition: 'right' },
]
