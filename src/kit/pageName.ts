/** A route name as a page title: its first "-" read as a blank, any later one kept. */
export function pageName(routeName: string): string {
  return routeName.replace('-', ' ')
}
