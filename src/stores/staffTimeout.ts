/**
 * A staff-server request that has no answer by then ends as a network failure, so that no
 * busy state or skeleton waits for good. Requests that nothing waits on are sent without it.
 * Apart from the request builder so that the sign-in page can use it without carrying that.
 */
export const STAFF_REQUEST_TIMEOUT = 30000
