/** One tab of a showcase tab group; only the icon layout carries an icon. */
export interface TabEntry {
  title: string
  icon?: string
}

export const tabTitles = ['Home', 'Profile', 'Messages', 'Settings'] as const

const first = 'Aliqua id fugiat nostrud irure ex duis ea quis id quis ad et.'
const second = 'Sunt qui esse pariatur duis deserunt mollit dolore cillum minim tempor enim.'
const third = 'Elit aute irure tempor cupidatat incididunt sint deserunt ut voluptate aute id deserunt nisi.'

/** The four panels, in tab order; every layout shows the same texts. */
export const panelTexts: readonly string[] = [
  `${first} ${second} ${third}`,
  `${first} ${second}`,
  `${first} Sunt qui`,
  `${first} ${second} ${third}`,
]

export const panelClass = 'text-sm text-slate-600 dark:text-slate-400'

/** Shared look of every tab button: 14 px medium text, capitalised, no focus ring, 150 ms colour change. */
export const tabButtonClass =
  'relative text-sm font-medium capitalize transition duration-150 focus:outline-none focus:ring-0 focus-visible:outline-none'

/** Underline tabs: the bar grows from the centre to the tab's full width while it is selected. */
export const underlineTabClass = `${tabButtonClass} bg-white px-2 text-slate-500 dark:bg-slate-800 dark:text-slate-300 before:absolute before:-bottom-1.5 before:left-1/2 before:h-[1.5px] before:w-0 before:-translate-x-1/2 before:bg-primary-500 before:transition-all before:duration-150 data-[state=active]:text-primary-500 data-[state=active]:before:w-full dark:data-[state=active]:text-primary-500`

/** Pill tabs of the vertical and justified layouts. */
export const pillTabClass = `${tabButtonClass} rounded-md bg-white px-6 py-2 text-slate-500 dark:bg-slate-700 dark:text-slate-300 data-[state=active]:bg-primary-500 data-[state=active]:text-white dark:data-[state=active]:bg-primary-500 dark:data-[state=active]:text-white`
