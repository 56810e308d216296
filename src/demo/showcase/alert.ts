const alertClasses: Record<string, string> = {
  'primary-light': 'bg-primary-500 bg-opacity-[14%] text-primary-500',
  'secondary-light': 'bg-secondary-500 bg-opacity-[14%] text-slate-600',
  'success-light': 'bg-success-500 bg-opacity-[14%] text-success-500',
  'info-light': 'bg-info-500 bg-opacity-[14%] text-info-500',
  'warning-light': 'bg-warning-500 bg-opacity-[14%] text-warning-500',
  'danger-light': 'bg-danger-500 bg-opacity-[14%] text-danger-500',
  'dark-light':
    'bg-slate-800 bg-opacity-[14%] text-slate-800 dark:bg-slate-500 dark:bg-opacity-[14%]  dark:text-slate-300',
  primary: 'bg-primary-500 text-white',
  secondary: 'bg-secondary-500 text-white',
  success: 'bg-success-500 text-white',
  info: 'bg-info-500 text-white',
  warning: 'bg-warning-500 text-white',
  danger: 'bg-danger-500 text-white',
  dark: 'bg-slate-800 text-white dark:bg-slate-900 dark:text-slate-300',
  'primary-outline': 'bg-white text-primary-500 border border-primary-500 dark:bg-slate-800',
  'secondary-outline': 'bg-white text-secondary-500 border border-secondary-500 dark:bg-slate-800',
  'success-outline': 'bg-white text-success-500 border border-success-500 dark:bg-slate-800',
  'info-outline': 'bg-white text-info-500 border border-info-500 dark:bg-slate-800',
  'warning-outline': 'bg-white text-warning-500 border border-warning-500 dark:bg-slate-800',
  'danger-outline': 'bg-white text-danger-500 border border-danger-500 dark:bg-slate-800',
  'dark-outline':
    'bg-white text-slate-800 dark:text-slate-300 border border-slate-800 dark:border-slate-600  dark:bg-slate-800',
}

const fallbackClass = 'bg-white text-slate-900 dark:bg-slate-900 dark:text-slate-300'

/** The strip's colour classes for an alert type; unknown types and none take the plain white strip. */
export function alertTypeClass(type: string | undefined): string {
  return (type !== undefined && Object.hasOwn(alertClasses, type) ? alertClasses[type] : undefined) ?? fallbackClass
}

/** "dark:bg" for "dark:bg-slate-900", "text" for "text-white": the variants and the utility's family. */
function family(token: string): string {
  const colon = token.lastIndexOf(':')
  const utility = token.slice(colon + 1)
  const dash = utility.indexOf('-')
  return token.slice(0, colon + 1) + (dash > 0 ? utility.slice(0, dash) : utility)
}

/**
 * The table's classes followed by the caller's. Which of two colour utilities wins is the
 * style sheet's order, not the class list's, so a table class whose family (background,
 * text or border colour under the same variants) the caller also names is left out.
 */
export function withCallerClasses(base: string, extra: string): string {
  const named = new Set(extra.split(/\s+/).filter(Boolean).map(family))
  const kept = base.split(/\s+/).filter((token) => token && !named.has(family(token)))
  return [...kept, extra.trim()].filter(Boolean).join(' ')
}
