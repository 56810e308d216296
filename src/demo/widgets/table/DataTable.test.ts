/*
 * Tests the data table through a harness that combines it with the kit pager, then on its own for
 * headings, cells and options. Each entry in the case list names a set-up, performs some user
 * actions and states what should then be visible; one runner mounts the harness and checks the
 * stated parts. The table and the pager hold their page separately: the harness tracks the number
 * the pager marks, while the table decides which rows to show. Several cases rely on the two
 * differing after a search or a sort.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref, type PropType } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import Pagination from '@/kit/Pagination.vue'
import { advancedTable, type DemoOrderRow } from '@/demo/dashboards/basic-tablle-data'
import DataTable from './DataTable.vue'
import type { DataTableColumn, PastLastPage } from './tableRules'

const columns: DataTableColumn[] = [
  { label: 'Id', field: 'id' },
  { label: 'Order', field: 'order' },
  { label: 'Customer', field: 'customer' },
  { label: 'Date', field: 'date' },
  { label: 'Quantity', field: 'quantity' },
  { label: 'Amount', field: 'amount' },
  { label: 'Status', field: 'status' },
  { label: 'Action', field: 'action' },
]

/**
 * The points in which the pages differ; the harness fixes everything else. `goSelect` switches the
 * pager's search and select controls together.
 */
interface Setup {
  sortable: boolean
  pastLastPage: PastLastPage
  goSelect: boolean
}

/** The pages' three set-ups: the searchable, sortable table; the one without sort; the invoice list. */
const SETUPS = {
  advanced: { sortable: true, pastLastPage: 'first-page', goSelect: true },
  advanced2: { sortable: false, pastLastPage: 'first-page', goSelect: false },
  invoice: { sortable: false, pastLastPage: 'empty', goSelect: true },
} satisfies Record<string, Setup>

/** The widget as the pages set it up: paged by 10, searched from outside, ticks only, the kit pager below. */
const Harness = defineComponent({
  props: {
    setup: { type: Object as PropType<Setup>, required: true },
    query: { type: String, default: '' },
  },
  setup(props) {
    // The page the pager marks. It changes when the pager reports a page, not when the table
    // returns to its first page after a search or sort.
    const current = ref(1)
    return () =>
      h(
        DataTable<DemoOrderRow>,
        {
          columns,
          rows: advancedTable,
          styleClass: 'bordered centered',
          paging: true,
          perPage: 10,
          pastLastPage: props.setup.pastLastPage,
          search: true,
          searchQuery: props.query,
          sortable: props.setup.sortable,
          selectable: true,
        },
        {
          'pagination-bottom': (scope: {
            /**
             * The table hands these two callbacks to the slot, and the harness passes them on to
             * the pager, so a press there reaches the table directly.
             */
            pageChanged: (change: { currentPage: number }) => void
            perPageChanged: (change: { currentPerPage: number }) => void
          }) =>
            h(Pagination, {
              total: 50,
              current: current.value,
              perPage: 10,
              pageRange: 5,
              enableSearch: props.setup.goSelect,
              enableSelect: props.setup.goSelect,
              options: [
                { value: '1', label: '1' },
                { value: '3', label: '3' },
                { value: '5', label: '5' },
              ],
              pageChanged: scope.pageChanged,
              perPageChanged: scope.perPageChanged,
              'onPage-changed': (page: number) => {
                // Moves the mark alone; the rows follow through `scope.pageChanged`.
                current.value = page
              },
            }),
        },
      )
  },
})

type Wrapper = VueWrapper<InstanceType<typeof Harness>>

const dataRows = (w: Wrapper) => w.findAll('[data-testid="table-row"]')
/**
 * The Id is in the second cell, because a selectable table puts its checkbox in the first.
 */
const ids = (w: Wrapper) => dataRows(w).map((row) => Number(row.findAll('td')[1]!.text()))
/**
 * Both ends are included: `range(41, 50)` gives ten numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i)
/**
 * The Ids of the 16 due orders in row order. At ten per page, 2 to 34 fill the first page and the
 * six from 36 to 49 go on the second.
 */
const dueIds = [2, 3, 8, 9, 16, 20, 23, 25, 30, 34, 36, 37, 42, 43, 45, 49]
const bar = (w: Wrapper) => w.find('[data-testid="selection-bar"]')
const ticks = (w: Wrapper) =>
  dataRows(w).map((row) => (row.find('input[type="checkbox"]').element as HTMLInputElement).checked)

/**
 * Finds the button by its exact text, so the page must be among those the pager currently draws;
 * otherwise the click throws.
 */
async function page(w: Wrapper, n: number): Promise<void> {
  const button = w.findAll('button.page-link').find((b) => b.text() === String(n))
  await button!.trigger('click')
}
/**
 * The query comes from outside the table, so searching means changing the harness's prop.
 */
async function search(w: Wrapper, query: string): Promise<void> {
  await w.setProps({ query })
}
/**
 * `rowIndex` counts from 0 within the page shown, not over all rows.
 */
async function tick(w: Wrapper, rowIndex: number): Promise<void> {
  await dataRows(w)[rowIndex]!.find('input[type="checkbox"]').setValue(true)
}
function heading(w: Wrapper, label: string) {
  // Compares the whole text, since `Id` is a shorter label than others that might contain it.
  return w.findAll('th').find((th) => th.text() === label)!
}
/**
 * Sorting is triggered by the button inside the heading. With `shiftKey` the column is added to
 * the current sort instead of replacing it.
 */
async function sortBy(w: Wrapper, label: string, shiftKey = false): Promise<void> {
  await heading(w, label).find('button').trigger('click', { shiftKey })
}

/**
 * A field left out is not checked. For `selection`, that differs from `null`, which requires the
 * bar to be absent.
 */
interface Expected {
  ids?: number[]
  empty?: boolean
  selection?: string | null
  ticked?: boolean[]
  activePage?: string
}

/**
 * Each entry holds the test's title, the set-up's key, the actions to perform and the expected
 * view. The actions start from a freshly mounted harness, so entries do not depend on their order.
 */
const cases: [string, keyof typeof SETUPS, (w: Wrapper) => Promise<void>, Expected][] = [
  ['on arrival Advanced shows rows 1 to 10', 'advanced', async () => {}, { ids: range(1, 10), activePage: '1' }],
  ['on arrival Advanced2 shows rows 1 to 10', 'advanced2', async () => {}, { ids: range(1, 10), activePage: '1' }],
  ['on arrival the invoice list shows rows 1 to 10', 'invoice', async () => {}, { ids: range(1, 10) }],
  [
    '"Go" to 5 shows rows 41 to 50 and marks page 5',
    'advanced',
    (w) => w.find('select').setValue('5'),
    { ids: range(41, 50), activePage: '5' },
  ],
  ['page 5 of the invoice list shows rows 41 to 50', 'invoice', (w) => page(w, 5), { ids: range(41, 50) }],
  ['"due" leaves the first ten due orders', 'advanced', (w) => search(w, 'due'), { ids: dueIds.slice(0, 10) }],
  [
    '"due" puts the other six on page 2',
    'advanced',
    async (w) => {
      await search(w, 'due')
      await page(w, 2)
    },
    { ids: dueIds.slice(10) },
  ],
  [
    'page 3 of the "due" matches shows their first page',
    'advanced',
    async (w) => {
      await search(w, 'due')
      // The 16 matches fill two pages, but the pager still offers a third because its total is
      // fixed at 50. With `first-page` the table falls back to the first ten matches while the
      // pager goes on marking 3.
      await page(w, 3)
    },
    { ids: dueIds.slice(0, 10), activePage: '3' },
  ],
  [
    'page 3 of the "due" matches in the invoice list is empty',
    'invoice',
    async (w) => {
      await search(w, 'due')
      // The same steps as in the case before, but `empty` shows no rows past the last page.
      await page(w, 3)
    },
    { empty: true, activePage: '3' },
  ],
  [
    'a search that leaves three rows leaves page 2 of the invoice list empty',
    'invoice',
    async (w) => {
      await search(w, '3/2')
      // Confirms that the three matches are there on page 1, so the empty page that follows is due
      // to paging and not to a failed search. The text matches part of a date such as `3/26/2022`.
      expect(ids(w)).toEqual([1, 20, 49])
      await page(w, 2)
    },
    { empty: true },
  ],
  ['a search without a match shows the empty-table line', 'advanced', (w) => search(w, 'zzz'), { empty: true }],
  ['searching ignores case', 'advanced', (w) => search(w, 'DUE'), { ids: dueIds.slice(0, 10) }],
  ["a customer's name finds nothing", 'advanced', (w) => search(w, 'object'), { empty: true }],
  [
    'the shown customer name finds nothing either',
    'invoice',
    (w) => search(w, advancedTable[0]!.customer.name.split(' ')[0]!),
    { empty: true },
  ],
  [
    'a new search text returns to the first page of its matches',
    'advanced',
    async (w) => {
      // Page 4 does not exist among the 16 matches, so the table has to leave it when the query
      // changes.
      await page(w, 4)
      await search(w, 'due')
    },
    { ids: dueIds.slice(0, 10) },
  ],
  [
    'three ticks show the selection bar',
    'advanced',
    async (w) => {
      for (const index of [0, 2, 4]) await tick(w, index)
    },
    { selection: '3 rows selected', ticked: [true, false, true, false, true, false, false, false, false, false] },
  ],
  [
    '"clear" removes the bar and every tick',
    'invoice',
    async (w) => {
      for (const index of [0, 2, 4]) await tick(w, index)
      await bar(w).find('button').trigger('click')
    },
    { selection: null, ticked: Array<boolean>(10).fill(false) },
  ],
  [
    'a tick survives paging',
    'advanced2',
    async (w) => {
      // Index 1 is the second row; going to page 2 and back must find it still ticked.
      await tick(w, 1)
      await page(w, 2)
      await page(w, 1)
    },
    { selection: '1 rows selected', ticked: [false, true, ...Array<boolean>(8).fill(false)] },
  ],
  [
    'a click on a row outside its checkbox selects nothing',
    'advanced',
    async (w) => {
      await dataRows(w)[0]!.trigger('click')
      // Cell 3 is the customer, counting the checkbox as cell 0. Both the row itself and a cell
      // within it are tried.
      await dataRows(w)[0]!.findAll('td')[3]!.trigger('click')
    },
    { selection: null, ticked: Array<boolean>(10).fill(false) },
  ],
  [
    'a new search text clears the selection',
    'advanced',
    async (w) => {
      // The tick comes first, so that the search has a selection to clear.
      await tick(w, 0)
      await search(w, 'paid')
    },
    { selection: null },
  ],
  [
    "the heading's checkbox ticks the page shown",
    'advanced',
    (w) => w.find('thead input[type="checkbox"]').setValue(true),
    { selection: '10 rows selected', ticked: Array<boolean>(10).fill(true) },
  ],
  [
    "the heading's checkbox clears a fully ticked page",
    'advanced',
    async (w) => {
      await w.find('thead input[type="checkbox"]').setValue(true)
      // Unticking the heading must clear the rows it ticked, which removes the bar as well.
      await w.find('thead input[type="checkbox"]').setValue(false)
    },
    { selection: null },
  ],
  ['sorting by "Id" sorts by its text', 'advanced', (w) => sortBy(w, 'Id'), { ids: [1, ...range(10, 18)] }],
  [
    'sorting by "Id" goes on with 19, 2, 20 on page 2',
    'advanced',
    async (w) => {
      // As text, `1` and `10` to `19` come before `2`. That makes eleven Ids, so `19` is pushed to
      // the top of page 2.
      await sortBy(w, 'Id')
      await page(w, 2)
    },
    { ids: [19, 2, 20, 21, 22, 23, 24, 25, 26, 27] },
  ],
  [
    'a second press sorts descending',
    'advanced',
    async (w) => {
      await sortBy(w, 'Id')
      // Reversing the text order puts `50` before `5`, because the longer text sorts after its own
      // beginning when ascending.
      await sortBy(w, 'Id')
    },
    { ids: [9, 8, 7, 6, 50, 5, 49, 48, 47, 46] },
  ],
  [
    'a third press returns to the rows’ own order',
    'advanced',
    async (w) => {
      // The presses cycle through ascending, descending and unsorted.
      for (let press = 0; press < 3; press++) await sortBy(w, 'Id')
    },
    { ids: range(1, 10) },
  ],
  [
    'a change of sort returns to the first page',
    'advanced',
    async (w) => {
      await page(w, 3)
      // The rows return to the first page of the new order, while the pager still marks 3, since
      // nothing tells the harness to change `current`.
      await sortBy(w, 'Id')
    },
    { ids: [1, ...range(10, 18)], activePage: '3' },
  ],
  [
    'Shift adds a further sort key',
    'advanced',
    async (w) => {
      await sortBy(w, 'Status')
      await sortBy(w, 'Id', true)
      // The second Shift press turns the added Id key to descending, with Status still the first
      // key. Among rows of equal status the Ids then fall in text order: 6, 48, 46, 40, 4.
      await sortBy(w, 'Id', true)
    },
    { ids: [6, 48, 46, 40, 4, 39, 35, 32, 29, 27] },
  ],
  ['Advanced2 headings do not sort', 'advanced2', (w) => heading(w, 'Id').trigger('click'), { ids: range(1, 10) }],
]

describe('DataTable as the pages set it up', () => {
  it.each(cases)('%s', async (_name, setup, act, expected) => {
    const w: Wrapper = mount(Harness, { props: { setup: SETUPS[setup] } })
    await act(w)
    // Waits once more, so that changes made by the last action are drawn before anything is read.
    await nextTick()
    if (expected.ids) expect(ids(w)).toEqual(expected.ids)
    if (expected.empty) {
      // The message stands in the table body without counting as a data row.
      expect(dataRows(w)).toHaveLength(0)
      expect(w.find('tbody').text()).toBe('No data for table')
    }
    if (expected.selection !== undefined) {
      // Tests for `undefined` before this, so that `null` is not mistaken for a field left out.
      if (expected.selection === null) expect(bar(w).exists()).toBe(false)
      else {
        expect(bar(w).find('[role="status"]').text()).toBe(expected.selection)
        expect(bar(w).find('button').text()).toBe('clear')
      }
    }
    if (expected.ticked) expect(ticks(w)).toEqual(expected.ticked)
    if (expected.activePage) expect(w.find('.page-link.active').text()).toBe(expected.activePage)
    // Searching, sorting and paging must leave the shared source rows complete, as later cases use
    // the same array.
    expect(advancedTable).toHaveLength(50)
  })
})

describe('DataTable headings and cells', () => {
  it('announces the sort on sortable headings and none on the others', async () => {
    const sortable = mount(Harness, { props: { setup: SETUPS.advanced } })
    expect(heading(sortable, 'Id').attributes('aria-sort')).toBe('none')
    expect(heading(sortable, 'Id').find('button').attributes('type')).toBe('button')
    await sortBy(sortable, 'Id')
    expect(heading(sortable, 'Id').attributes('aria-sort')).toBe('ascending')
    await sortBy(sortable, 'Id')
    expect(heading(sortable, 'Id').attributes('aria-sort')).toBe('descending')
    await sortBy(sortable, 'Status', true)
    // Status is now a second sort key, yet it is announced as `none`; the direction is announced
    // on the first key.
    expect(heading(sortable, 'Status').attributes('aria-sort')).toBe('none')

    const fixed = mount(Harness, { props: { setup: SETUPS.advanced2 } })
    // A table that cannot sort has no `aria-sort` at all, which differs from `none` on a sortable
    // column that is not sorted.
    expect(heading(fixed, 'Id').attributes('aria-sort')).toBeUndefined()
    expect(heading(fixed, 'Id').find('button').exists()).toBe(false)
  })

  it('names every checkbox for keyboard and screen-reader users', () => {
    const w = mount(Harness, { props: { setup: SETUPS.advanced } })
    expect(w.find('thead input').attributes('aria-label')).toBe('select all rows on this page')
    // The label counts from 1, so index 2 is row 3.
    expect(dataRows(w)[2]!.find('input').attributes('aria-label')).toBe('select row 3')
  })

  it('draws the row template where it draws something and the plain value elsewhere', () => {
    const w = mount(DataTable<DemoOrderRow>, {
      props: { columns, rows: advancedTable.slice(0, 2) },
      slots: {
        'table-row': `<template #table-row="{ row, column }">
          <span v-if="column.field === 'order'">#{{ row.order }}</span>
          <span v-else-if="column.field === 'customer'">{{ row.customer.name }}</span>
        </template>`,
      },
    })
    const cells = w
      .findAll('tbody tr')[0]!
      .findAll('td')
      .map((td) => td.text())
    // The template draws something for the order and the customer; the other cells fall back to
    // the row's own value. The last cell, Action, ends up empty.
    expect(cells).toEqual(['1', '#951', advancedTable[0]!.customer.name, '3/26/2022', '13', '$1779.53', 'paid', ''])
    // `selectable` was not given, so there is no checkbox column and the cells start with the Id.
    expect(w.find('input[type="checkbox"]').exists()).toBe(false)
  })

  it('shows every row without paging and no pager of its own', () => {
    const w = mount(DataTable<DemoOrderRow>, { props: { columns, rows: advancedTable, sortable: false } })
    expect(w.findAll('[data-testid="table-row"]')).toHaveLength(50)
    expect(w.find('.pagination').exists()).toBe(false)
  })

  it('pages by its own rows per page and shows the first page whatever the query when no pager is given', async () => {
    const w = mount(DataTable<DemoOrderRow>, {
      props: { columns, rows: advancedTable, paging: true, perPage: 4, search: true, searchQuery: '' },
    })
    expect(w.findAll('[data-testid="table-row"]')).toHaveLength(4)
    await w.setProps({ searchQuery: 'due' })
    // Four rows per page, so the first four due orders. The Id is in cell 0 here, as no checkbox
    // column comes before it.
    expect(w.findAll('[data-testid="table-row"]').map((row) => row.findAll('td')[0]!.text())).toEqual([
      '2',
      '3',
      '8',
      '9',
    ])
  })

  it('ignores the query while search is off', () => {
    const w = mount(DataTable<DemoOrderRow>, {
      props: { columns, rows: advancedTable.slice(0, 3), searchQuery: 'zzz' },
    })
    // `zzz` matches no row, so three rows can remain only if the query is not applied.
    expect(w.findAll('[data-testid="table-row"]')).toHaveLength(3)
  })

  it.each([
    ['bordered', 'border'],
    ['table-head', 'bg-slate-200'],
    ['lesspadding2', 'py-2'],
    ['centered', 'text-center'],
  ])('the modifier %s draws %s', (styleClass, cls) => {
    const w = mount(DataTable<DemoOrderRow>, { props: { columns, rows: advancedTable.slice(0, 1), styleClass } })
    // `table-head` styles the heading, whereas the other modifiers here show on the body cells.
    const target = styleClass === 'table-head' ? w.find('thead') : w.find('tbody td')
    expect(target.classes()).toContain(cls)
  })

  it('ignores a page change that names no page', async () => {
    let pageChanged: (change: { currentPage: number }) => void = () => {}
    const w = mount(DataTable<DemoOrderRow>, {
      props: { columns, rows: advancedTable, paging: true },
      slots: {
        'pagination-bottom': (scope: { pageChanged: typeof pageChanged }) => {
          // Keeps the table's callback, so the test can send page changes that no pager button
          // would produce.
          pageChanged = scope.pageChanged
          return h('div')
        },
      },
    })
    // Moves to page 2 first; from page 1, a wrong fall-back to the first page would go unseen.
    pageChanged({ currentPage: 2 })
    await nextTick()
    pageChanged({ currentPage: 0 })
    pageChanged({ currentPage: Number.NaN })
    await nextTick()
    // Row 11 opens page 2 at ten rows per page, so neither 0 nor `NaN` moved the table.
    expect(w.findAll('[data-testid="table-row"]')[0]!.findAll('td')[0]!.text()).toBe('11')
  })
})
