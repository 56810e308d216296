/*
 * Drives the projects store through seeding, adding, removing and editing, and reads the results
 * from the store and from the toast list. Each test starts with a new Pinia, hence with newly
 * seeded projects. Tests that wait for an added project switch to fake timers, since the record
 * arrives only after the save delay. Saving an edit takes a pair of calls, the first opening the
 * dialog and the second writing the values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { toastMessages } from '@/platform/toast'
import { SAVE_DELAY, valuesOf, type ProjectTask } from '../kanban/kanban'
import { daysLeft } from '../kanban/taskCard'
import { useProjectStore } from './project'

beforeEach(() => {
  setActivePinia(createPinia())
  // A new Pinia does not reset this imported array, so it is emptied in place; otherwise notices
  // of an earlier test would be counted here.
  toastMessages.splice(0)
})
afterEach(() => vi.useRealTimers())

const toasts = () => toastMessages.map((message) => [message.kind, message.text, message.timeout])
const project = (name: string): ProjectTask => ({
  id: crypto.randomUUID(),
  name,
  des: 'Fresh',
  assignto: [],
  startDate: '2022-10-03',
  endDate: '2022-10-04',
  progress: 40,
  category: ['team'],
})

describe('projects store', () => {
  it('is seeded with two projects of 3 and 7 days', () => {
    const store = useProjectStore()
    expect(store.projects.map((entry) => [entry.name, entry.progress, daysLeft(entry.startDate, entry.endDate)])).toEqual([
      ['Management Dashboard ', 75, 3],
      ['Business Dashboard ', 50, 7],
    ])
    expect(store.projects[0].id).not.toBe(store.projects[1].id)
    expect([store.addmodal, store.editModal, store.isLoading]).toEqual([false, false, undefined])
  })

  it('lists an added project at the top only after the save delay', () => {
    vi.useFakeTimers()
    const store = useProjectStore()
    store.openProject()
    store.addProject(project('Stage build'))
    expect([store.isLoading, store.addmodal, store.projects.length]).toEqual([true, false, 2])
    vi.advanceTimersByTime(SAVE_DELAY - 1)
    expect(store.projects).toHaveLength(2)
    expect(toasts()).toEqual([])
    vi.advanceTimersByTime(1)
    expect([store.isLoading, store.projects[0].name]).toEqual([false, 'Stage build'])
    expect(toasts()).toEqual([['success', 'Project added', 2000]])
  })

  it('when two adds overlap, the later one ends up first and the first to finish clears the busy flag', () => {
    vi.useFakeTimers()
    const store = useProjectStore()
    store.addProject(project('one'))
    vi.advanceTimersByTime(700)
    store.addProject(project('two'))
    // The first add runs from 0 to 1500 ms, the second from 700 to 2200. This step reaches 1500,
    // where only the first has landed, and the next one reaches 2200.
    vi.advanceTimersByTime(800)
    expect([store.isLoading, store.projects.length]).toEqual([false, 3])
    vi.advanceTimersByTime(700)
    expect(store.projects.slice(0, 2).map((entry) => entry.name)).toEqual(['two', 'one'])
  })

  it('removes a project and says "Project Removed", also for the last one and for one already gone', () => {
    const store = useProjectStore()
    const [first, second] = store.projects
    // A spread copy is enough, because removal matches on the id. The third call finds nothing and
    // its notice still appears, which makes three toasts for two projects.
    store.removeProject({ ...first })
    store.removeProject(second)
    store.removeProject(second)
    expect(store.projects).toEqual([])
    expect(toasts()).toEqual(Array.from({ length: 3 }, () => ['error', 'Project Removed', 2000]))
  })

  it('opens the dialog on a copy of the project without changing it, then saves the edited values in place', () => {
    const store = useProjectStore()
    const target = store.projects[1]
    const before = JSON.parse(JSON.stringify(target))
    // Opening also writes the passed values into the project, so handing over its own values
    // leaves it equal to the snapshot.
    store.updateProject({ ...target })
    expect(store.editModal).toBe(true)
    expect(target).toEqual(before)
    store.editName = 'Renamed'
    store.editcta!.splice(0)
    expect(target.category).toHaveLength(2)
    // The store exposes its refs unwrapped under the field names of a working copy, so it can be
    // passed as one; editId brings along the id that the lookup needs.
    store.updateProject(valuesOf(store, 60))
    expect(store.editModal).toBe(false)
    expect(store.projects[1]).toBe(target)
    expect(target).toMatchObject({ name: 'Renamed', category: [], progress: 60 })
  })

  it('closing the update dialog leaves the project unchanged', () => {
    const store = useProjectStore()
    const target = store.projects[0]
    const before = JSON.parse(JSON.stringify(target))
    store.updateProject(target)
    store.editName = 'Dropped'
    store.editassignto!.splice(0)
    store.closeEditModal()
    expect(store.editModal).toBe(false)
    expect(target).toEqual(before)
  })

  it('ignores an update for an id no project has', () => {
    const store = useProjectStore()
    // The random id matches no project, and editId staying null shows that the working copy was
    // not loaded either.
    store.updateProject(project('Stranger'))
    expect([store.editModal, store.editId]).toEqual([false, null])
  })

  it('opens and closes the add dialog', () => {
    const store = useProjectStore()
    store.openProject()
    expect(store.addmodal).toBe(true)
    store.closeModal()
    expect(store.addmodal).toBe(false)
  })
})
