/** The store getter that lists the tasks of each filter. */
export const filterGetters = {
  all: 'todosGetter',
  fav: 'isFav',
  done: 'isDone',
  trash: 'trashTodoGetter',
  team: 'team',
  low: 'low',
  medium: 'medium',
  high: 'high',
  update: 'update',
} as const

export type FilterValue = keyof typeof filterGetters

export const FILTER_SKELETON_TIME = 500

export const UPPER_FILTERS: readonly string[] = ['all', 'fav', 'done', 'trash']

export function isFilterValue(value: string): value is FilterValue {
  return value in filterGetters
}
