import { computed, ref } from 'vue'
import { defineStore } from 'pinia'
import { av1, av2, personOptions, type PersonOption, type TagOption } from '@/shell/menus/data'
import { SAVE_DELAY, addAfterDelay, notify, removeById } from '../recordStore'

export interface TodoTask {
  id: string
  title: string
  isDone: boolean
  isfav: boolean
  image: PersonOption[]
  catagory: TagOption[]
}

export { SAVE_DELAY }

const tag = (word: string): TagOption => ({ value: word, label: word })

/**
 * Each call makes new ids and new objects, so two stores do not share seed tasks.
 */
function seedTasks(): TodoTask[] {
  const [first, second, third] = personOptions
  const person1 = { title: first.title, image: av1 }
  const person2 = { title: second.title, image: av2 }
  const person3 = { title: third.title, image: av2 }
  const rows: [string, boolean, PersonOption[], string[]][] = [
    ['laboriosam mollitia et enim quasi adipisci quia provident illum', false, [person1, person2, person3], ['team']],
    ['Amet minim mollit non deserunt ullamco est sit aliqua dolor do amet sint.', true, [person3], ['low']],
    [
      'Amet minim mollit non deserunt ullamco est sit aliqua dolor do amet sint.',
      true,
      [person2, person3],
      ['medium', 'low'],
    ],
    ['illo expedita consequatur quia in', false, [person1, person2, person3], ['high', 'low']],
    ['illo expedita consequatur quia in', false, [person3], ['update']],
  ]
  // The person objects above are used in several rows, so each row gets its own copies; otherwise
  // a change to one task's person would show on the others.
  return rows.map(([title, flagged, image, tags]) => ({
    id: crypto.randomUUID(),
    title,
    isDone: flagged,
    isfav: flagged,
    image: image.map((person) => ({ ...person })),
    catagory: tags.map(tag),
  }))
}

/**
 * Whitespace is removed altogether, not collapsed: 'illo  expedita' and 'ILLOEXPEDITA' both become
 * 'illoexpedita'.
 */
const squeeze = (text: string) => text.toLowerCase().replace(/\s/g, '')

/** Keeps the tasks whose title holds the search text, case and whitespace ignored. */
export function searchTasks(tasks: TodoTask[], search: string): TodoTask[] {
  // Returns a new array here as well, so the result is a separate array from the input whether or
  // not there is a search. A search of blanks gets past this test, squeezes to '' and matches
  // every title.
  if (search === '') return [...tasks]
  const needle = squeeze(search)
  return tasks.filter((task) => squeeze(task.title).includes(needle))
}

/**
 * Only the first tag decides: a task tagged medium, then low is listed under medium and not under
 * low. A task without tags matches no value.
 */
const byFirstTag = (tasks: TodoTask[], value: string) => tasks.filter((task) => task.catagory[0]?.value === value)

export const useTodoStore = defineStore('todo', () => {
  const addModal = ref(false)
  const editModal = ref(false)
  const todoSearch = ref('')
  const mobileTodoSidebar = ref(false)
  // Stays null until a save begins; addAfterDelay is handed this ref as the busy flag.
  const isLoading = ref<boolean | null>(null)
  const trashTodo = ref<TodoTask[]>([])
  const editItem = ref<Partial<TodoTask>>({})
  const todos = ref<TodoTask[]>(seedTasks())

  const searched = computed(() => searchTasks(todos.value, todoSearch.value))

  const todosGetter = computed(() => searched.value)
  const trashTodoGetter = computed(() => searchTasks(trashTodo.value, todoSearch.value))
  const isDone = computed(() => searched.value.filter((task) => task.isDone === true))
  const isFav = computed(() => searched.value.filter((task) => task.isfav === true))
  const team = computed(() => byFirstTag(searched.value, 'team'))
  const low = computed(() => byFirstTag(searched.value, 'low'))
  const medium = computed(() => byFirstTag(searched.value, 'medium'))
  const high = computed(() => byFirstTag(searched.value, 'high'))
  const update = computed(() => byFirstTag(searched.value, 'update'))

  function openTodo(): void {
    addModal.value = true
  }

  function closeTodo(): void {
    addModal.value = false
  }

  function closeEditModal(): void {
    editModal.value = false
  }

  function addTodo(task: TodoTask): void {
    // The sidebar and the dialog close at once, while the task itself joins the list after the
    // delay.
    mobileTodoSidebar.value = false
    addModal.value = false
    addAfterDelay(todos, task, isLoading, 'Task added')
  }

  /** Opens the edit dialog on a listed task, or saves the dialog's values under the task's id. */
  function editTodo(task: TodoTask): void {
    const index = todos.value.findIndex((entry) => entry.id === task.id)
    // A task that has left the list, for example into the trash, is ignored and the dialog stays
    // as it is.
    if (index < 0) return
    // The dialog receives the listed object itself, and the splice below puts a new object in its
    // place. Typing in the dialog therefore leaves the listed title alone until the second call.
    // This line has to come before the splice.
    editItem.value = todos.value[index]
    // The same steps run for opening and for saving; the flag simply flips, so the calls must come
    // in pairs unless closeEditModal ends the edit.
    editModal.value = !editModal.value
    todos.value.splice(index, 1, {
      id: task.id,
      title: task.title,
      isDone: task.isDone,
      isfav: task.isfav,
      image: task.image,
      catagory: task.catagory,
    })
  }

  function removeTodo(task: TodoTask): void {
    const removed = removeById(todos.value, task.id)
    // Nothing was removed when the id is not listed, so the trash gets no duplicate and no toast
    // appears.
    if (!removed) return
    // The latest removal comes first in the trash.
    trashTodo.value.unshift(removed)
    notify('error', 'Task Delete')
  }

  function sortAZ(): void {
    todos.value.sort((a, b) => a.title.localeCompare(b.title))
  }

  function sortZA(): void {
    todos.value.sort((a, b) => b.title.localeCompare(a.title))
  }

  // Ids made here are random UUIDs, so this gives a repeatable order that has nothing to do with
  // titles or with when a task was added.
  function resetSort(): void {
    todos.value.sort((a, b) => a.id.localeCompare(b.id))
  }

  function openMobileTodoSidebar(): void {
    mobileTodoSidebar.value = true
  }

  function closeMobileTodoSidebar(): void {
    mobileTodoSidebar.value = false
  }

  return {
    addModal,
    editModal,
    todoSearch,
    mobileTodoSidebar,
    isLoading,
    trashTodo,
    editItem,
    todos,
    todosGetter,
    trashTodoGetter,
    isDone,
    isFav,
    team,
    low,
    medium,
    high,
    update,
    openTodo,
    closeTodo,
    closeEditModal,
    addTodo,
    editTodo,
    removeTodo,
    sortAZ,
    sortZA,
    resetSort,
    openMobileTodoSidebar,
    closeMobileTodoSidebar,
  }
})
