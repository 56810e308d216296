/**
 * Fixed placeholder texts for the demo blog, plain strings without any logic.
 */
export const postTitle = 'At Healthcare you will be treated by caring'

/**
 * Begins with the same words as postBody, which runs on after "reprehenderit"; the two are
 * separate literals, so an edit to one does not reach the other.
 */
export const postSummary =
  'Lorem ipsum dolor sit amet consectetur adipisicing elit sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit.'

export const shortPostText = 'Lorem ipsum dolor sit amet consectetur adipisicing elit.'

export const postLead =
  'Lorem ipsum dolor sit amet consectetur adipisicing elit sed do eiusmod tempor incididunt ut labore et dolore.'

export const postBody =
  'Lorem ipsum dolor sit amet consectetur adipisicing elit sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur sint.'

export const postClosing =
  'Lorem ipsum dolor sit amet consectetur adipisicing elit sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam.'

export const commentText =
  'Lorem ipsum dolor sit amet consectetur adipisicing elit sed do eiusmod tempor incididunt ut labore et dolore magna aliqua sed.'

/**
 * A ready-made string, not a Date, so it reads the same in every locale and would have to be
 * parsed before it could be sorted or re-formatted.
 */
export const postDate = '10/02/2021'
