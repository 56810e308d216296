/** One entry of a choice list. */
export interface SelectOption {
  value: string | number
  label: string
}

/** One entry of a drop-down menu. */
export interface DropdownItem {
  label: string
  link?: string
  icon?: string
  hasDivider?: boolean | number
}

/** One panel of an accordion. */
export interface AccordionItem {
  title: string
  content: string
}
