/** What a key press in the message composer does. */
export type ComposerKeyAction = 'send' | 'newline' | 'none'

type KeyInfo = Pick<KeyboardEvent, 'key' | 'shiftKey' | 'ctrlKey' | 'altKey' | 'metaKey'>

export function composerKeyAction(event: KeyInfo): ComposerKeyAction {
  if (event.key !== 'Enter' || event.ctrlKey || event.altKey || event.metaKey) return 'none'
  return event.shiftKey ? 'newline' : 'send'
}

/** "h:mm am" on a 12-hour clock: midnight is 12 am, noon 12 pm. */
export function clockText(date: Date): string {
  const hours = date.getHours()
  const hour = hours % 12 === 0 ? 12 : hours % 12
  const minutes = String(date.getMinutes()).padStart(2, '0')
  return `${hour}:${minutes} ${hours < 12 ? 'am' : 'pm'}`
}

/** The contact list's preview: always cut to 14 characters and followed by "...". */
export function messagePreview(text: string): string {
  return text.slice(0, 14) + '...'
}

/** Easing out with the fourth power, sampled for the Web Animations `linear()` timing function. */
export const easeOutQuart = `linear(${Array.from({ length: 21 }, (_, step) => {
  const t = step / 20
  return (1 - (1 - t) ** 4).toFixed(4)
}).join(', ')})`
