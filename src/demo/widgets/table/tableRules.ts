/** What the data table decides: plain cell values, search matching, text sorting, paging and looks. */

export interface DataTableColumn {
  label: string
  field: string
}

/** What a page requested past the last row shows: the first page, or no rows. */
export type PastLastPage = 'first-page' | 'empty'

export type SortDirection = false | 'asc' | 'desc'

export const EMPTY_TABLE_TEXT = 'No data for table'

/** A cell's plain value: texts, numbers and true/false read as text; records, lists and empty values have none. */
export function plainText(value: unknown): string | null {
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value)
  return null
}

export function fieldValue(row: object, field: string): unknown {
  return (row as Record<string, unknown>)[field]
}

/** Lower-cased and without accents; "đ" has no decomposed form, so it is mapped by hand. */
export function foldText(text: string): string {
  return text.toLowerCase().normalize('NFD').replace(/\p{M}/gu, '').replace(/đ/g, 'd')
}

/** Whether a cell's plain value holds the folded query; a value without a plain form matches nothing. */
export function cellMatches(value: unknown, foldedQuery: string): boolean {
  const text = plainText(value)
  return text !== null && foldText(text).includes(foldedQuery)
}

/** Every column sorts by its text, numbers included, so 10 comes before 2. */
export function compareAsText(a: unknown, b: unknown): number {
  const left = plainText(a) ?? ''
  const right = plainText(b) ?? ''
  if (left === right) return 0
  return left < right ? -1 : 1
}

/**
 * The zero-based page index to show for a requested page number; null when the request names no page.
 * A page that would start past the matching rows shows the first page or stays empty, after `pastLast`.
 */
export function pageIndexFor(
  requestedPage: unknown,
  rowCount: number,
  perPage: number,
  pastLast: PastLastPage,
): number | null {
  if (typeof requestedPage !== 'number' || !Number.isInteger(requestedPage) || requestedPage < 1) return null
  const index = requestedPage - 1
  if (index > 0 && index * perPage >= rowCount && pastLast === 'first-page') return 0
  return index
}

export function ariaSortOf(direction: SortDirection): 'ascending' | 'descending' | 'none' {
  if (direction === 'asc') return 'ascending'
  if (direction === 'desc') return 'descending'
  return 'none'
}

export interface TableLook {
  bordered: boolean
  centered: boolean
  lessPadding: boolean
  tableHead: boolean
}

/** The style modifiers named in a class text such as "bordered centered". */
export function tableLookOf(styleClass: string): TableLook {
  const names = new Set(styleClass.split(/\s+/).filter(Boolean))
  return {
    bordered: names.has('bordered'),
    centered: names.has('centered'),
    lessPadding: names.has('lesspadding2'),
    tableHead: names.has('table-head'),
  }
}

export function selectionLine(count: number, selectionText: string): string {
  return `${count} ${selectionText}`
}
