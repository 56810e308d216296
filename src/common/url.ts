/** Encodes one value placed into a request path or page address; plain ids and numbers pass unchanged. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value))
}
