import { ref, type InjectionKey } from 'vue'
import { defineStore } from 'pinia'
import { av1, av2, personOptions, type PersonOption, type TagOption } from '@/shell/menus/data'
import { SAVE_DELAY, addAfterDelay, findById, notify, removeById } from '../recordStore'

/** A category as a record holds it: a tag entry, or a bare value text from an add dialog. */
export type TaskCategory = TagOption | string

/** One card of the board, and one project of the projects demo. */
export interface ProjectTask {
  id: string
  name: string
  des: string
  assignto: PersonOption[]
  startDate: string
  endDate: string
  progress: number
  category: TaskCategory[]
}

export interface BoardColumn {
  id: string
  name: string
  color: string
  tasks: ProjectTask[]
}

export { SAVE_DELAY }

export const SEED_DESCRIPTION = 'Amet minim mollit non deserunt ullamco est sit aliqua dolor do amet sint.'

/** The three people every seed record is assigned to; the third carries the second one's picture. */
export function seedAssignees(): PersonOption[] {
  const [first, second, third] = personOptions
  return [
    { title: first.title, image: av1 },
    { title: second.title, image: av2 },
    { title: third.title, image: av2 },
  ]
}

export function seedTask(name: string, endDate: string, progress: number): ProjectTask {
  return {
    id: crypto.randomUUID(),
    name,
    des: SEED_DESCRIPTION,
    assignto: seedAssignees(),
    startDate: '2022-10-03',
    endDate,
    progress,
    category: ['team', 'low'].map((word) => ({ value: word, label: word })),
  }
}

function seedColumns(): BoardColumn[] {
  const rows: [string, string, string[]][] = [
    ['To Do', '#4669FA', ['CRM Dashboard ', 'Kestrine Example Kanban']],
    ['In Progress', '#FA916B', ['Business Dashboard ']],
    ['Done', '#50C793', ['Management Dashboard ']],
  ]
  return rows.map(([name, color, cards]) => ({
    id: crypto.randomUUID(),
    name,
    color,
    tasks: cards.map((card) => seedTask(card, '2022-10-06', 75)),
  }))
}

/** The working copy of an edited record, as the update dialogs bind it. */
export interface TaskWorkingCopy {
  editId: string | null
  editName: string
  editassignto: PersonOption[] | null
  editStartDate: string | null
  editEndDate: string | null
  editcta: TaskCategory[] | null
  editdesc: string | null
}

/** Hands an update dialog's fields the store whose working copy they edit. */
export const workingCopyKey: InjectionKey<TaskWorkingCopy> = Symbol('workingCopy')

// The working copy and the record never share a list, so that a change in the dialog stays there.
export function workingCopyOf(values: ProjectTask): TaskWorkingCopy {
  return {
    editId: values.id,
    editName: values.name,
    editassignto: values.assignto.map((person) => ({ ...person })),
    editStartDate: values.startDate,
    editEndDate: values.endDate,
    editcta: values.category.map((entry) => (typeof entry === 'string' ? entry : { ...entry })),
    editdesc: values.des,
  }
}

/** Writes the edited values into the record itself, so that it keeps its identity (and its place). */
export function applyValues(target: ProjectTask, values: ProjectTask): void {
  target.name = values.name
  target.des = values.des
  target.startDate = values.startDate
  target.endDate = values.endDate
  target.assignto = values.assignto.map((person) => ({ ...person }))
  target.progress = values.progress
  target.category = values.category.map((entry) => (typeof entry === 'string' ? entry : { ...entry }))
}

/** "Update" is usable once the title holds text and every other field is set; an emptied list counts as set. */
export function canSaveWorkingCopy(copy: TaskWorkingCopy): boolean {
  const filled = (text: string | null) => text !== null && text !== ''
  return (
    filled(copy.editName) &&
    copy.editassignto !== null &&
    copy.editcta !== null &&
    filled(copy.editStartDate) &&
    filled(copy.editEndDate) &&
    filled(copy.editdesc)
  )
}

/** The values the update dialog sends: the working copy under the record's id, at the given progress. */
export function valuesOf(copy: TaskWorkingCopy, progress: number): ProjectTask {
  return {
    id: copy.editId ?? '',
    name: copy.editName,
    des: copy.editdesc ?? '',
    assignto: copy.editassignto ?? [],
    category: copy.editcta ?? [],
    startDate: copy.editStartDate ?? '',
    endDate: copy.editEndDate ?? '',
    progress,
  }
}

/** The update dialog's state: whether it is open, and the working copy its fields bind. */
export function useWorkingCopy() {
  const editModal = ref(false)
  const editName = ref('')
  const editassignto = ref<PersonOption[] | null>(null)
  const editStartDate = ref<string | null>(null)
  const editEndDate = ref<string | null>(null)
  const editcta = ref<TaskCategory[] | null>(null)
  const editId = ref<string | null>(null)
  const editdesc = ref<string | null>(null)

  /** Loads the working copy from `values`, opens or closes the dialog, and writes `values` into `record`. */
  function openOrSave(record: ProjectTask, values: ProjectTask): void {
    const copy = workingCopyOf(values)
    editId.value = copy.editId
    editName.value = copy.editName
    editassignto.value = copy.editassignto
    editStartDate.value = copy.editStartDate
    editEndDate.value = copy.editEndDate
    editcta.value = copy.editcta
    editdesc.value = copy.editdesc
    editModal.value = !editModal.value
    applyValues(record, values)
  }

  return {
    state: { editModal, editName, editassignto, editStartDate, editEndDate, editcta, editId, editdesc },
    openOrSave,
  }
}

export const useKanbanStore = defineStore('kanban', () => {
  const columModal = ref(false)
  const taskModal = ref(false)
  const isLoading = ref<boolean>()
  const openTaskId = ref<string | null>(null)
  const workingCopy = useWorkingCopy()
  const columns = ref<BoardColumn[]>(seedColumns())

  function addColumn(column: BoardColumn): void {
    columModal.value = false
    addAfterDelay(columns, column, isLoading, 'Column added')
  }

  function delateColumn(id: string): void {
    columns.value = columns.value.filter((column) => column.id !== id)
    notify('error', 'Column deleted')
  }

  function openColumn(): void {
    columModal.value = true
  }

  function openTask(column: BoardColumn): void {
    if (!findById(columns.value, column.id)) return
    taskModal.value = true
    openTaskId.value = column.id
  }

  function addTask(task: ProjectTask): void {
    const column = findById(columns.value, openTaskId.value)
    if (!column) return
    column.tasks.unshift(task)
    taskModal.value = false
  }

  function removeTask(task: ProjectTask): void {
    if (columns.value.some((column) => removeById(column.tasks, task.id))) notify('error', 'Task deleted')
  }

  /** Opens the update dialog on a card (given the card), or saves it (given the edited values under its id). */
  function updateTask(values: ProjectTask): void {
    const card = findById(
      columns.value.flatMap((column) => column.tasks),
      values.id,
    )
    if (card) workingCopy.openOrSave(card, values)
  }

  return {
    columModal,
    taskModal,
    isLoading,
    openTaskId,
    ...workingCopy.state,
    columns,
    addColumn,
    delateColumn,
    openColumn,
    openTask,
    addTask,
    removeTask,
    updateTask,
  }
})
