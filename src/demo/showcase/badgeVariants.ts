/**
 * Holds the class strings and labels for the badge showcase as plain data: one list pairs each
 * colour with a solid and a soft look, the other describes buttons that carry a count.
 */
export interface BadgeColour {
  label: string
  solid: string
  /**
   * Background and text share one colour here; bg-opacity fades the background alone, which keeps
   * the label readable.
   */
  soft: string
}

/** The seven colours in the order every colour card draws them. */
export const badgeColours: BadgeColour[] = [
  { label: 'primary', solid: 'bg-primary-500 text-white', soft: 'bg-primary-500 text-primary-500 bg-opacity-[0.12]' },
  {
    label: 'secondary',
    solid: 'bg-secondary-500 text-white',
    soft: 'bg-secondary-500 text-secondary-500 bg-opacity-[0.12]',
  },
  { label: 'danger', solid: 'bg-danger-500 text-white', soft: 'bg-danger-500 text-danger-500 bg-opacity-[0.12]' },
  { label: 'success', solid: 'bg-success-500 text-white', soft: 'bg-success-500 text-success-500 bg-opacity-[0.12]' },
  { label: 'info', solid: 'bg-info-500 text-white', soft: 'bg-info-500 text-info-500 bg-opacity-[0.12]' },
  { label: 'warning', solid: 'bg-warning-500 text-white', soft: 'bg-warning-500 text-warning-500 bg-opacity-[0.12]' },
  {
    label: 'Dark',
    solid: 'bg-slate-800 dark:bg-slate-900 text-white',
    soft: 'bg-slate-800 dark:bg-slate-900 text-slate-800 dark:text-slate-400 bg-opacity-[0.12]',
  },
]

/**
 * Counts are strings, so any arithmetic on them needs a conversion first.
 */
export const buttonBadges = [
  { btnClass: 'btn-dark', word: 'Notifications', count: '2' },
  { btnClass: 'btn-success', word: 'Messages', count: '4' },
  { btnClass: 'btn-info', word: 'Draft', count: '3' },
]
