/** The tint of an order's status pill: text in the status colour over a 25 % tint of it. */
const STATUS_TINTS = new Map<string, string>([
  ['paid', 'text-success-500 bg-success-500/25'],
  ['due', 'text-warning-500 bg-warning-500/25'],
  ['cancled', 'text-danger-500 bg-danger-500/25'],
])

/** Any other status draws an untinted pill. */
export function orderStatusClass(status: unknown): string {
  return typeof status === 'string' ? (STATUS_TINTS.get(status) ?? '') : ''
}
