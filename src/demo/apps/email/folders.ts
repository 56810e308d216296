/**
 * Describes the mailbox navigation: folders and labels with their names and icons, the store view
 * behind each one, and small text helpers. The value of an entry is the common key; it selects the
 * view in folderViews and, for labels, the dot colour in labelDots.
 */
export interface MailFolder {
  value: string
  name: string
  icon: string
}

/** The store view that lists the mails of each folder or label. */
export const folderViews = {
  all: 'emailsGet',
  fav: 'favEmails',
  sent: 'sentEmails',
  drafts: 'draftEmails',
  spam: 'spamEmails',
  trash: 'trashEmailsGet',
  personal: 'personalEmails',
  social: 'socialEmails',
  promotions: 'promotionsEmails',
  business: 'businesEmails',
} as const

/**
 * Derived from the map, so adding a view there widens this type by itself.
 */
export type FolderValue = keyof typeof folderViews

export const SWITCH_TIME = 500

/**
 * MailFolder types value as plain string, so the compiler does not compare these with folderViews;
 * keep them equal by hand.
 */
export const mailFolders: MailFolder[] = [
  { value: 'all', name: 'Inbox', icon: 'uil:image-v' },
  { value: 'fav', name: 'Starred', icon: 'heroicons:star' },
  { value: 'sent', name: 'Sent', icon: 'heroicons-outline:paper-airplane' },
  { value: 'drafts', name: 'Drafts', icon: 'heroicons-outline:pencil-alt' },
  { value: 'spam', name: 'Spam', icon: 'heroicons:information-circle' },
  { value: 'trash', name: 'Trash', icon: 'heroicons:trash' },
]

export const mailLabels: MailFolder[] = [
  { value: 'personal', name: 'personal', icon: 'heroicons:chevron-double-right' },
  { value: 'social', name: 'Social', icon: 'heroicons:chevron-double-right' },
  { value: 'promotions', name: 'Promotions', icon: 'heroicons:chevron-double-right' },
  { value: 'business', name: 'Business', icon: 'heroicons:chevron-double-right' },
]

/**
 * Keyed by the value of a label. Folders have no entry, so a lookup with "all" gives undefined
 * although the type says string.
 */
export const labelDots: Record<string, string> = {
  personal: 'bg-danger-500',
  social: 'bg-success-500',
  promotions: 'bg-warning-500',
  business: 'bg-primary-500',
}

/**
 * Narrows free text to a known key, after which folderViews can be indexed with it without a cast.
 */
export function isFolderValue(value: string): value is FolderValue {
  return value in folderViews
}

/**
 * Changes the first letter alone: "personal" becomes "Personal", and an empty name stays empty.
 */
export const capitalized = (name: string) => name.charAt(0).toUpperCase() + name.slice(1)

/** The list shows only the first 18 characters of a subject. */
export const shortSubject = (title: string) => title.slice(0, 18)

export const FIXED_SENDER = 'Jenny Wilson'
