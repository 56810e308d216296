/** Prints the whole page through the web view's own print dialog. */
export function print(): void {
  window.print()
}
