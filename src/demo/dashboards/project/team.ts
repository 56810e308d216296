/** Each word with a capital first letter. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_, blank: string, first: string) => blank + first.toUpperCase())
}

/** The dot and text of a member's status; any other value draws nothing. */
export function memberStatus(status: string): { dot: string; text: string } | null {
  if (status === 'progress') return { dot: 'bg-danger-500 ring-danger-500/30', text: 'In progress' }
  if (status === 'complete') return { dot: 'bg-success-500 ring-success-500/30', text: 'Complete' }
  return null
}
