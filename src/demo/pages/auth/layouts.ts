/** Which of the three authentication layouts each page uses. */
export type AuthLayoutNumber = 1 | 2 | 3

export const AUTH_LAYOUTS: Record<string, AuthLayoutNumber> = {
  login2: 2,
  login3: 3,
  reg: 1,
  reg2: 2,
  reg3: 3,
  'forgot-password': 1,
  'forgot-password2': 2,
  'forgot-password3': 3,
  'lock-screen': 1,
  'lock-screen2': 2,
  'lock-screen3': 3,
}

export function authLayout(routeName: unknown): AuthLayoutNumber {
  // A name that is not in the table gets layout 1; an undefined route name becomes the text
  // "undefined" and ends there too, so 'login' works without an entry.
  return AUTH_LAYOUTS[String(routeName)] ?? 1
}

export const AUTH_FOOTER_NOTICE = 'Copyright 2021, Kestrine All Rights Reserved.'
