import type { DataTableColumn } from '@/demo/widgets/table/tableRules'
import type { SelectOption } from '@/kit/types'

/** The columns of the order tables (both advanced tables, the invoice list, the CRM table), in order. */
export const advancedColumns: DataTableColumn[] = [
  { label: 'Id', field: 'id' },
  { label: 'Order', field: 'order' },
  { label: 'Customer', field: 'customer' },
  { label: 'Date', field: 'date' },
  { label: 'Quantity', field: 'quantity' },
  { label: 'Amount', field: 'amount' },
  { label: 'Status', field: 'status' },
  { label: 'Action', field: 'action' },
]

/** The entries of the pager's page select. */
export const pageChoices: SelectOption[] = [
  { value: '1', label: '1' },
  { value: '3', label: '3' },
  { value: '5', label: '5' },
]
