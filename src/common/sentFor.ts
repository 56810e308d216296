/**
 * A write's answer belongs to the record it was sent for. A screen that can switch to
 * another record while it is shown (another id or phone in its route) takes a check with
 * `sentFor` when it sends, and applies the answer to its fields only while the check still
 * holds; the user's own save outcome is told either way.
 */
export type RecordCheck = () => boolean

/** True while the screen still shows the record whose key `shownKey` gave when the write was sent. */
export function sentFor<K>(shownKey: () => K): RecordCheck {
  const sent = shownKey()
  return () => Object.is(shownKey(), sent)
}
