export type PageRowItem =
  | { kind: 'prev'; disabled: boolean }
  | { kind: 'next'; disabled: boolean }
  | { kind: 'page'; page: number; active: boolean; first?: boolean }
  | { kind: 'gap' }

export function totalPagesOf(total: number, perPage: number): number {
  return Math.ceil(total / perPage)
}

/** The row of the page selector: arrows, the window of pages around `current`, the first and last page with gaps. */
export function pageRow(current: number, total: number, perPage: number, pageRange: number): PageRowItem[] {
  const totalPages = totalPagesOf(total, perPage)
  const rangeStart = current - pageRange > 0 ? current - pageRange : 1
  const rangeEnd = current + pageRange < totalPages ? current + pageRange : totalPages
  const row: PageRowItem[] = [{ kind: 'prev', disabled: current === 1 }]
  if (rangeStart !== 1) row.push({ kind: 'page', page: 1, active: false, first: true }, { kind: 'gap' })
  for (let page = rangeStart; page <= rangeEnd; page++) row.push({ kind: 'page', page, active: current === page })
  if (rangeEnd < totalPages) row.push({ kind: 'gap' }, { kind: 'page', page: totalPages, active: false })
  row.push({ kind: 'next', disabled: current === totalPages })
  return row
}

/** A typed page: the decimal number the text begins with, after any blanks; what follows it is ignored. */
export function readTypedPage(text: string): number | null {
  const leading = /^\s*(\d+(?:\.\d*)?|\.\d+)/.exec(text)
  return leading ? Number(leading[1]) : null
}

/** Only a whole page of the list counts: a fraction such as 2.5 names no page. */
export function isPageInRange(page: number | null, totalPages: number): page is number {
  return page !== null && Number.isInteger(page) && page > 0 && page <= totalPages
}
