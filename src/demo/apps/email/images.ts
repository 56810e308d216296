/*
 * Gathers the imported attachment pictures into one array, in import order.
 */
import inbox1 from './images/inbox-1.svg'
import inbox2 from './images/inbox-2.svg'
import inbox3 from './images/inbox-3.svg'

export const attachments = [inbox1, inbox2, inbox3]
