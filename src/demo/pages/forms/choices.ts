import type { SelectOption } from '@/kit/types'

/** Name shared by the fruit boxes of the checkbox page and the fruit radios of the radio page. */
export const FRUIT_FIELD = 'fruits'

export function fruitOptions(): SelectOption[] {
  return ['Orange', 'Apple', 'Banana'].map((fruit) => ({ value: fruit, label: fruit }))
}

/** The echo of a ticked list: its JSON text with two-space indentation. */
export function selectedEcho(values: unknown): string {
  return ` Selected: ${JSON.stringify(values, null, 2)}`
}
