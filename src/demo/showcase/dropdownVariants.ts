/**
 * Supplies the dropdown showcase with button labels and classes. Three of the lists are built by
 * pairing an array of classes with one shared row of colour names by position, so their order must
 * follow that row; the split, direction and size lists are written out in full.
 */
export interface Trigger {
  text: string
  btnClass: string
}

/**
 * Position is the key: the first class passed to pair gets 'primary', the seventh 'Dark', the
 * eighth 'Light'.
 */
const texts = ['primary', 'secondary', 'success', 'info', 'warning', 'danger', 'Dark', 'Light']

/**
 * A class beyond the eighth finds no name and gets an empty text instead of undefined.
 */
const pair = (classes: string[]): Trigger[] => classes.map((btnClass, i) => ({ text: texts[i] ?? '', btnClass }))

export const basicTriggers = pair([
  'btn-primary',
  'btn-secondary',
  'btn-success',
  'btn-info',
  'btn-warning',
  'btn-danger',
  'btn-dark',
  'btn-light',
])

export const outlineTriggers = pair([
  'btn-outline-primary',
  'btn-outline-secondary',
  'btn-outline-success',
  'btn-outline-info',
  'btn-outline-warning',
  'btn-outline-danger',
  'btn-outline-dark',
  'btn-outline-light',
])

/**
 * Leading spaces make no difference in a class attribute, but would in an exact string comparison.
 */
export const flatTriggers = pair([
  'text-primary-500 hover:bg-primary-500 hover:bg-opacity-20',
  'text-secondary-500 hover:bg-secondary-500 hover:bg-opacity-20',
  'text-success-500 hover:bg-success-500 hover:bg-opacity-20',
  ' text-info-500 hover:bg-info-500 hover:bg-opacity-20',
  ' text-warning-500 hover:bg-warning-500 hover:bg-opacity-20',
  ' text-danger-500 hover:bg-danger-500 hover:bg-opacity-20',
  ' text-slate-800 hover:bg-slate-800 hover:bg-opacity-20',
  ' text-slate-600 hover:bg-light hover:bg-opacity-10',
])

/**
 * There is no Dark entry here, so pair would not fit: it would label the seventh class, btn-light,
 * as 'Dark'.
 */
export const splitLabels: Trigger[] = [
  { text: 'primary', btnClass: 'btn-primary' },
  { text: 'secondary', btnClass: 'btn-secondary' },
  { text: 'success', btnClass: 'btn-success' },
  { text: 'info', btnClass: 'btn-info' },
  { text: 'warning', btnClass: 'btn-warning' },
  { text: 'danger', btnClass: 'btn-danger' },
  { text: 'Light', btnClass: 'btn-light' },
]

export const splitOutlineLabels: Trigger[] = [
  { text: 'primary', btnClass: 'btn-outline-primary' },
  { text: 'secondary', btnClass: 'btn-outline-secondary' },
  { text: 'success', btnClass: 'btn-outline-success' },
  { text: 'info', btnClass: 'btn-outline-info' },
  { text: 'warning', btnClass: 'btn-outline-warning' },
  { text: 'danger', btnClass: 'btn-outline-danger' },
  { text: 'Light', btnClass: 'btn-outline-light' },
]

export interface DirectionTrigger {
  text: string
  /**
   * Carries both width and placement: top-[110%] sets the menu just below its positioned
   * container, while top-0 with left-full or right-full sets it beside.
   */
  classMenuItems: string
  icon: string
  iconPosition: string
}

export const directions: DirectionTrigger[] = [
  {
    text: 'Left align',
    classMenuItems: 'left-0  w-[220px] top-[110%]',
    icon: 'heroicons-outline:chevron-right',
    iconPosition: 'right',
  },
  {
    text: 'Right align',
    classMenuItems: 'w-[220px] top-[110%]',
    icon: 'heroicons-outline:chevron-right',
    iconPosition: 'right',
  },
  {
    text: 'Drop-right-top',
    classMenuItems: 'right-unset left-full w-[200px] top-0 ml-3',
    icon: 'heroicons-outline:chevron-right',
    iconPosition: 'right',
  },
  {
    text: 'Drop-left-left',
    classMenuItems: 'right-full  w-[200px] top-0 ml-3',
    icon: 'heroicons-outline:chevron-left',
    iconPosition: 'left',
  },
]

export const sizes = [
  { text: 'Large Button', btnClass: 'btn-primary btn-xl', iconClass: 'text-2xl' },
  { text: 'Default', btnClass: 'btn-dark', iconClass: 'text-lg' },
  { text: 'success', btnClass: ' btn-success btn-sm', iconClass: 'text-sm' },
]
