/**
 * Amounts as the user types them, read back and regrouped. Only the screens with amount fields
 * use these, so they load with them rather than with the helpers every page reaches.
 */
import { groupDigits } from './format'

/** Reads a grouped amount back: every "." removed, the digits read as a whole number (0 when none). */
export function parseAmount(text: unknown): number {
  if (typeof text === 'number') return Number.isFinite(text) ? Math.trunc(text) : 0
  if (typeof text !== 'string') return 0
  const digits = text.replace(/\./g, '').replace(/[^\d]/g, '')
  if (digits === '') return 0
  // A negative amount as formatNumber writes it reads back negative.
  return /^\s*-/.test(text) ? -Number(digits) : Number(digits)
}

/** Regroups what the user typed: only digits kept, grouped with "."; empty stays empty. */
export function groupAmount(text: unknown): string {
  const digits = String(text ?? '')
    .replace(/[^\d]/g, '')
    .replace(/^0+(?=\d)/, '')
  return digits === '' ? '' : groupDigits(digits)
}
