import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { toastMessages } from '@/platform/toast'
import { SAVE_DELAY, useTodoStore, type TodoTask } from './todo'

// A new pinia gives each test a newly seeded store. The toast list is module state that outlives
// the pinia, so it is emptied in place.
beforeEach(() => {
  setActivePinia(createPinia())
  toastMessages.splice(0)
})
afterEach(() => vi.useRealTimers())

/** Seed positions (1 to 5) of the tasks a list holds. */
function seedNumbers(list: TodoTask[]): number[] {
  // A task that is not from the seed has index -1 and so shows up as 0.
  const ids = seedIds
  return list.map((task) => ids.indexOf(task.id) + 1)
}
let seedIds: string[] = []
/**
 * Has to run before seedNumbers, and before the test changes the list, because the ids are
 * recorded in list order.
 */
function freshStore() {
  const store = useTodoStore()
  seedIds = store.todos.map((task) => task.id)
  return store
}

const task = (title: string): TodoTask => ({
  id: crypto.randomUUID(),
  title,
  isDone: false,
  isfav: false,
  image: [],
  catagory: [{ value: 'low', label: 'low' }],
})

describe('todo getters', () => {
  // Tag getters look at a task's first tag only: seeds 3 and 4 also carry 'low' as their second
  // tag, yet 'low' lists just seed 2. The search rows show that letter case and whitespace do not
  // count, and that a search made of blanks matches everything.
  it.each([
    ['todosGetter', '', [1, 2, 3, 4, 5]],
    ['isDone', '', [2, 3]],
    ['isFav', '', [2, 3]],
    ['team', '', [1]],
    ['low', '', [2]],
    ['medium', '', [3]],
    ['high', '', [4]],
    ['update', '', [5]],
    ['trashTodoGetter', '', []],
    ['todosGetter', 'AMET MINIM', [2, 3]],
    ['isDone', 'AMET MINIM', [2, 3]],
    ['team', 'AMET MINIM', []],
    ['todosGetter', 'illo  expedita', [4, 5]],
    ['todosGetter', 'ILLOEXPEDITA', [4, 5]],
    ['todosGetter', '   ', [1, 2, 3, 4, 5]],
    ['todosGetter', 'nothing like this', []],
  ] as const)('%s with the search %j gives tasks %j', (getter, search, expected) => {
    const store = freshStore()
    store.todoSearch = search
    expect(seedNumbers(store[getter])).toEqual(expected)
  })
})

describe('todo sorting', () => {
  it.each([
    ['sortAZ', [2, 3, 4, 5, 1]],
    ['sortZA', [1, 4, 5, 2, 3]],
  ] as const)('%s orders the seed as %j, equal titles keeping their order', (action, expected) => {
    const store = freshStore()
    store[action]()
    expect(seedNumbers(store.todosGetter)).toEqual(expected)
    // The done list is filtered from the sorted one, so its order must be the same sequence with
    // seeds 1, 4 and 5 taken out.
    expect(seedNumbers(store.isDone)).toEqual(expected.filter((n) => n === 2 || n === 3))
  })

  it('resetSort orders by id text', () => {
    const store = freshStore()
    store.sortZA()
    store.resetSort()
    expect(store.todos.map((entry) => entry.id)).toEqual([...seedIds].sort((a, b) => a.localeCompare(b)))
  })
})

describe('todo actions', () => {
  it('moves removed tasks to the front of the trash, and a second removal does nothing', () => {
    const store = freshStore()
    // The gaps in the pattern skip two entries, so these are seeds 1 and 4.
    const [first, , , fourth] = store.todos
    store.removeTodo(first)
    store.removeTodo(fourth)
    expect(seedNumbers(store.trashTodo)).toEqual([4, 1])
    expect(toastMessages.map((message) => [message.kind, message.text])).toEqual([
      ['error', 'Task Delete'],
      ['error', 'Task Delete'],
    ])
    // The id is in the trash and no longer in the list, so neither a second trash entry nor a
    // third toast may appear.
    store.removeTodo(store.trashTodo[0])
    expect(store.trashTodo).toHaveLength(2)
    expect(toastMessages).toHaveLength(2)
    expect(store.trashTodo[0].catagory[0].value).toBe('high')
  })

  it('adds a task to the front after the save delay, even when the list changed meanwhile', () => {
    vi.useFakeTimers()
    const store = freshStore()
    store.openTodo()
    store.openMobileTodoSidebar()
    const added = task('Fresh task')
    store.addTodo(added)
    expect([store.isLoading, store.addModal, store.mobileTodoSidebar]).toEqual([true, false, false])
    // Removing a task during the wait leaves four. The new task must then join the list as it
    // stands when the delay ends, not a copy taken when the save began.
    store.removeTodo(store.todos[0])
    vi.advanceTimersByTime(SAVE_DELAY - 1)
    expect(store.todos).toHaveLength(4)
    vi.advanceTimersByTime(1)
    expect(store.todos[0].title).toBe('Fresh task')
    expect(store.isLoading).toBe(false)
    expect(toastMessages.at(-1)).toMatchObject({ kind: 'success', text: 'Task added', timeout: 2000 })
  })

  it('clears the busy flag when the first of two saves ends', () => {
    vi.useFakeTimers()
    const store = freshStore()
    store.addTodo(task('one'))
    // The second save starts at 500 ms. At 1500 ms the first has landed and the second has not,
    // and by 2000 ms both have, so these steps rely on a SAVE_DELAY above 1000 and at most 1500.
    vi.advanceTimersByTime(500)
    store.addTodo(task('two'))
    vi.advanceTimersByTime(1000)
    expect([store.isLoading, store.todos[0].title]).toEqual([false, 'one'])
    vi.advanceTimersByTime(500)
    expect(store.todos.slice(0, 2).map((entry) => entry.title)).toEqual(['two', 'one'])
  })

  it('edits a working copy and saves it in place, keeping the star', () => {
    const store = freshStore()
    const starred = store.todos[1]
    starred.isDone = false
    const title = starred.title
    store.editTodo(starred)
    expect(store.editModal).toBe(true)
    store.editItem.title = 'Renamed'
    expect(store.todos[1].title).toBe(title)
    const item = store.editItem as TodoTask
    // The second call finds the entry by id, writes these values over it and closes the dialog.
    store.editTodo({
      id: item.id,
      title: item.title,
      isfav: item.isfav,
      image: item.image,
      catagory: item.catagory,
      isDone: false,
    })
    expect(store.editModal).toBe(false)
    expect(store.todos[1]).toMatchObject({ title: 'Renamed', isfav: true, isDone: false })
    expect(store.todos).toHaveLength(5)
  })

  it('closing the edit dialog leaves the task as it was', () => {
    const store = freshStore()
    // The fields are copied before the dialog opens, so the comparison does not depend on an
    // object the dialog may change.
    const before = { ...store.todos[0] }
    store.editTodo(store.todos[0])
    store.editItem.title = 'Dropped'
    store.closeEditModal()
    expect(store.editModal).toBe(false)
    expect(store.todos[0]).toEqual(before)
  })

  it('ignores an edit of a task that is not listed', () => {
    const store = freshStore()
    const gone = store.todos[0]
    store.removeTodo(gone)
    store.editTodo(gone)
    expect(store.editModal).toBe(false)
    expect(store.todos).toHaveLength(4)
  })
})
