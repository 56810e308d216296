/*
 * Tests the board store without the page: its seed, columns, cards and the update dialog. Every
 * test gets a new Pinia and an empty toast list, so each starts from the same seeded board. The
 * update tests rest on a two-step protocol: updateTask called with a card loads a working copy and
 * opens the dialog, and called again with the edited values it writes them back and closes it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { toastMessages } from '@/platform/toast'
import { personOptions } from '@/shell/menus/data'
import { SAVE_DELAY, canSaveWorkingCopy, useKanbanStore, valuesOf, type BoardColumn, type ProjectTask } from './kanban'

// Toasts live outside Pinia, so a new store does not clear them; they need their own reset.
beforeEach(() => {
  setActivePinia(createPinia())
  toastMessages.splice(0)
})
afterEach(() => vi.useRealTimers())

const toasts = () => toastMessages.map((message) => [message.kind, message.text, message.timeout])
/**
 * Makes a column that the store does not hold yet, with an id of its own.
 */
const column = (name: string): BoardColumn => ({ id: crypto.randomUUID(), name, color: '#123456', tasks: [] })
/**
 * Makes a card that belongs to no column, useful both for adding and as an unknown card in the
 * update test.
 */
const card = (name: string): ProjectTask => ({
  id: crypto.randomUUID(),
  name,
  des: 'Fresh',
  assignto: [],
  startDate: '2022-10-28',
  endDate: '2022-11-02',
  progress: 10,
  category: ['high'],
})

describe('board seed', () => {
  it('holds three columns with four cards, stored names and all', () => {
    const store = useKanbanStore()
    // The trailing spaces in some names are part of the seed, and the comparison is exact, so
    // trimming the seed would fail here.
    expect(store.columns.map((entry) => [entry.name, entry.color, entry.tasks.map((task) => task.name)])).toEqual([
      ['To Do', '#4669FA', ['CRM Dashboard ', 'Kestrine Example Kanban']],
      ['In Progress', '#FA916B', ['Business Dashboard ']],
      ['Done', '#50C793', ['Management Dashboard ']],
    ])
    const first = store.columns[0].tasks[0]
    expect(first).toMatchObject({ startDate: '2022-10-03', endDate: '2022-10-06', progress: 75 })
    expect(first.category).toEqual([
      { value: 'team', label: 'team' },
      { value: 'low', label: 'low' },
    ])
    expect(first.assignto.map((person) => person.title)).toEqual(personOptions.slice(0, 3).map((person) => person.title))
    expect(first.assignto[2].image).toBe(first.assignto[1].image)
    const ids = store.columns.flatMap((entry) => [entry.id, ...entry.tasks.map((task) => task.id)])
    // Three column ids and four card ids; a set of seven proves that none occurs twice, even
    // between columns and cards.
    expect(new Set(ids).size).toBe(7)
    expect(store.isLoading).toBeFalsy()
  })
})

describe('board columns', () => {
  // Column one is due at SAVE_DELAY and column two, added 500 ms later, at SAVE_DELAY + 500. The
  // clock goes 500, then SAVE_DELAY - 501, which is one millisecond before the first save, then 1
  // and then 500. The busy flag ends with the first save while the second is still waiting.
  it('adds a column at the far left only after the save delay, and clears the busy flag with the first save', () => {
    vi.useFakeTimers()
    const store = useKanbanStore()
    store.openColumn()
    store.addColumn(column('one'))
    // The dialog closes and the busy flag rises at once, but the column count is still the seeded
    // 3.
    expect([store.isLoading, store.columModal, store.columns.length]).toEqual([true, false, 3])
    vi.advanceTimersByTime(500)
    store.addColumn(column('two'))
    vi.advanceTimersByTime(SAVE_DELAY - 501)
    expect(store.columns).toHaveLength(3)
    vi.advanceTimersByTime(1)
    expect([store.isLoading, store.columns[0].name, store.columns[0].tasks]).toEqual([false, 'one', []])
    expect(toasts()).toEqual([['success', 'Column added', 2000]])
    vi.advanceTimersByTime(500)
    expect(store.columns.map((entry) => entry.name).slice(0, 2)).toEqual(['two', 'one'])
  })

  it('deletes a column with its cards, and says so also for an unknown id', () => {
    const store = useKanbanStore()
    const [first] = store.columns
    store.delateColumn(first.id)
    // Nothing matches this id, so the columns stay as they are, yet the same toast appears a
    // second time.
    store.delateColumn('no such column')
    expect(store.columns.map((entry) => entry.name)).toEqual(['In Progress', 'Done'])
    expect(toasts()).toEqual([
      ['error', 'Column deleted', 2000],
      ['error', 'Column deleted', 2000],
    ])
    // Spreads into a new array first, since each delete changes the list being looped over.
    for (const entry of [...store.columns]) store.delateColumn(entry.id)
    expect(store.columns).toEqual([])
  })
})

describe('board cards', () => {
  it('adds a card at the top of the column that opened the dialog', () => {
    const store = useKanbanStore()
    const target = store.columns[1]
    // addTask takes no column; it relies on the id that openTask stores here.
    store.openTask(target)
    expect([store.taskModal, store.openTaskId]).toEqual([true, target.id])
    store.addTask(card('Stage plan'))
    expect(store.taskModal).toBe(false)
    expect(store.columns[1].tasks.map((task) => task.name)).toEqual(['Stage plan', 'Business Dashboard '])
  })

  it('opens no dialog for a column that is gone, and adds nothing after the column was deleted', () => {
    const store = useKanbanStore()
    const target = store.columns[0]
    store.openTask(target)
    // The dialog is closed by hand, so that a true value after the second openTask could come from
    // that call alone.
    store.taskModal = false
    store.delateColumn(target.id)
    store.openTask(target)
    expect(store.taskModal).toBe(false)
    // The store still remembers the id of the deleted column; no column has it any more, so the
    // card is dropped instead of landing in another one.
    store.addTask(card('Lost'))
    expect(store.columns.flatMap((entry) => entry.tasks).map((task) => task.name)).not.toContain('Lost')
  })

  it('removes a card from whichever column holds it; a second removal does nothing and says nothing', () => {
    const store = useKanbanStore()
    const done = store.columns[2].tasks[0]
    // The card is passed without its column, so the store has to find the holder itself. The
    // second call finds none and, unlike deleting a column, shows no toast.
    store.removeTask(done)
    store.removeTask(done)
    expect(store.columns[2].tasks).toEqual([])
    expect(toasts()).toEqual([['error', 'Task deleted', 2000]])
  })
})

describe('board update', () => {
  it('opens the dialog on the card itself and leaves the card as it was', () => {
    const store = useKanbanStore()
    const target = store.columns[0].tasks[1]
    // The card is a live object, so a deep plain copy is needed; comparing it with itself could
    // not reveal a change.
    const before = JSON.parse(JSON.stringify(target))
    store.updateTask(target)
    expect(store.editModal).toBe(true)
    expect(target).toEqual(before)
    expect([store.editId, store.editName, store.editStartDate, store.editEndDate, store.editdesc]).toEqual([
      target.id,
      'Kestrine Example Kanban',
      '2022-10-03',
      '2022-10-06',
      before.des,
    ])
    expect(store.editcta).toEqual(before.category)
  })

  it('keeps the working copy apart: edits made in the dialog and then closed change nothing', () => {
    const store = useKanbanStore()
    const target = store.columns[0].tasks[0]
    const before = JSON.parse(JSON.stringify(target))
    store.updateTask(target)
    store.editName = 'Dropped'
    // Three depths are tried: removing from a list, changing a person inside it, and adding to the
    // other list. A copy of the arrays alone would let the changed title reach the card.
    store.editassignto!.pop()
    store.editassignto![0].title = 'Someone else'
    store.editcta!.push('high')
    store.editModal = false
    expect(target).toEqual(before)
  })

  it('saves the edited values into the same card, in its place, and closes the dialog', () => {
    const store = useKanbanStore()
    const target = store.columns[0].tasks[1]
    store.updateTask(target)
    store.editName = 'Renamed'
    store.editassignto = []
    // The dialog is open now, so this call saves. valuesOf turns the working copy back into a
    // task, with 60 as its progress, and the id loaded earlier leads to the card.
    store.updateTask(valuesOf(store, 60))
    expect(store.editModal).toBe(false)
    // Checks identity, not just equal content: the card is changed in place, so references held
    // elsewhere stay valid and its position is kept.
    expect(store.columns[0].tasks[1]).toBe(target)
    expect(target).toMatchObject({ name: 'Renamed', assignto: [], progress: 60 })
    // Changes the working copy after the save; the card keeps its two categories, so saving must
    // copy the list too.
    store.editcta!.push('high')
    expect(target.category).toHaveLength(2)
  })

  // With no matching card the dialog stays closed and the working copy stays unset, with editId
  // still null.
  it('ignores values whose id no card has', () => {
    const store = useKanbanStore()
    store.updateTask(card('Stranger'))
    expect([store.editModal, store.editId]).toEqual([false, null])
  })

  // Empty lists may be saved but null lists may not, whereas texts and dates must be filled in.
  // This is looser than the add dialog, which asks for at least one person and one tag.
  it.each([
    [{}, true],
    [{ editName: '' }, false],
    [{ editassignto: [] }, true],
    [{ editcta: [] }, true],
    [{ editassignto: null }, false],
    [{ editcta: null }, false],
    [{ editStartDate: '' }, false],
    [{ editEndDate: null }, false],
    [{ editdesc: '' }, false],
  ])('the update dialog with %o can save: %s', (change, expected) => {
    // A working copy that can be saved; each case overrides one field, so a false result points to
    // that field.
    const full = {
      editId: 'x',
      editName: 'Rig',
      editassignto: [personOptions[0]],
      editStartDate: '2022-10-03',
      editEndDate: '2022-10-06',
      editcta: ['low'],
      editdesc: 'Text',
    }
    expect(canSaveWorkingCopy({ ...full, ...change })).toBe(expected)
  })
})
