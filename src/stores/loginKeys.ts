/**
 * The login state's keys in the key-value storage. They are what stored data and the start
 * page's launch check rely on, so they live apart from the request builder, importing nothing.
 */
export const ACCESS_TOKEN_KEY = 'access_token'
export const APP_TOKEN_KEY = 'app_token'
export const ACTIVE_USER_KEY = 'activeUser'
