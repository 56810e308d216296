/**
 * Holds fixed profile data for the chat demo: a name and the selectable statuses.
 */
export const OWN_NAME = 'Albert Flores'

/**
 * The value and the label are separate texts: the value online, for instance, is labelled Active.
 */
export interface StatusChoice {
  value: string
  label: string
  ring: string
  dot: string
}

export const statusChoices: StatusChoice[] = [
  { value: 'online', label: 'Active', ring: 'ring-success-500', dot: 'bg-success-500' },
  { value: 'busy', label: 'Do Not Disturb', ring: 'ring-danger-500', dot: 'bg-danger-500' },
  { value: 'away', label: 'Away', ring: 'ring-warning-500', dot: 'bg-warning-500' },
  { value: 'offline', label: 'Offline', ring: 'ring-warning-500', dot: 'bg-secondary-500' },
]
