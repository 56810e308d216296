/*
 * Gathers the chat's six sample pictures so that other modules can import them from one place.
 */
import user1 from './images/user-1.svg'
import user2 from './images/user-2.svg'
import user3 from './images/user-3.svg'
import user4 from './images/user-4.svg'
import user5 from './images/user-5.svg'
import user6 from './images/user-6.svg'

export { user1, user2, user3, user4, user5, user6 }
