import { orderStatusClass } from '@/demo/widgets/table/orderStatus'

/** The trend icon of a sales figure: up in the success colour above 100, down in the danger colour otherwise. */
export function salesTrend(sales: number): { icon: string; colour: string } {
  return sales > 100
    ? { icon: 'heroicons:arrow-trending-up', colour: 'text-success-500' }
    : { icon: 'heroicons:arrow-trending-down', colour: 'text-danger-500' }
}

/** The pill colours of a recent order's status: the order tints, with "pending" in danger and "shipped" in primary. */
export function statusPill(status: string): string {
  if (status === 'pending') return 'text-danger-500 bg-danger-500/25'
  if (status === 'shipped') return 'text-primary-500 bg-primary-500/25'
  return orderStatusClass(status)
}

/** A time of day drawn afresh: hour 1 to 12 and minute 0 to 59, without leading zeros. */
export function randomTime(random: () => number = Math.random): string {
  const hour = 1 + Math.floor(random() * 12)
  const minute = Math.floor(random() * 60)
  return `${hour}:${minute}`
}

/** The fixed amount the banking table shows for a status. */
export function bankAmount(status: string): { text: string; colour: string } | null {
  switch (status) {
    case 'due':
      return { text: '+$ 1,200.00', colour: 'text-warning-500' }
    case 'paid':
      return { text: '+$ 200.00', colour: 'text-success-500' }
    case 'cancled':
      return { text: '+$ 1400.00', colour: 'text-danger-500' }
    default:
      return null
  }
}
