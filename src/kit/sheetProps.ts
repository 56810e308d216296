/** The properties that the bottom sheet and the combobox sheet share, with their defaults. */
export interface SheetProps {
  labelClass?: string
  btn?: boolean | string
  label?: string
  centered?: boolean
  title?: string
  titleClass?: string
  disableBackdrop?: boolean
  noFade?: boolean
  themeClass?: string
  sizeClass?: string
  scrollContent?: boolean
  activeModal?: boolean
}

/**
 * `as const` keeps each default at its literal type, while `satisfies Required<SheetProps>` fails
 * the type check when a property of the interface has no entry here, so a new property must be
 * added in both places.
 */
export const sheetDefaults = {
  labelClass: 'btn-primary',
  btn: true,
  label: 'Basic Modal',
  centered: false,
  title: 'Basic Modal',
  titleClass: 'text-sm',
  disableBackdrop: false,
  noFade: false,
  themeClass: 'dark:bg-slate-800 dark:border-b dark:border-slate-700',
  sizeClass: 'max-w-xl',
  scrollContent: false,
  activeModal: false,
} as const satisfies Required<SheetProps>
