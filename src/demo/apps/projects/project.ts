/*
 * Keeps the projects demo's list together with the state of its add and update dialogs. Adding
 * closes the dialog at once and leaves the insertion to a delayed helper. Updating goes through
 * this store's own working copy, whose openOrSave toggles the dialog, so an edit takes one call to
 * open and one to save.
 */
import { ref } from 'vue'
import { defineStore } from 'pinia'
import { seedTask, useWorkingCopy, type ProjectTask } from '../kanban/kanban'
import { addAfterDelay, findById, notify, removeById } from '../recordStore'

function seedProjects(): ProjectTask[] {
  return [seedTask('Management Dashboard ', '2022-10-06', 75), seedTask('Business Dashboard ', '2022-10-10', 50)]
}

export const useProjectStore = defineStore('project', () => {
  const addmodal = ref(false)
  const isLoading = ref<boolean>()
  const workingCopy = useWorkingCopy()
  const { editModal } = workingCopy.state
  const projects = ref<ProjectTask[]>(seedProjects())

  function addProject(project: ProjectTask): void {
    addmodal.value = false
    addAfterDelay(projects, project, isLoading, 'Project added')
  }

  function removeProject(project: ProjectTask): void {
    // The result is not looked at, so the notice also appears when no project had this id.
    removeById(projects.value, project.id)
    notify('error', 'Project Removed')
  }

  /** Opens the update dialog on a project (given the project), or saves it (given the edited values under its id). */
  function updateProject(values: ProjectTask): void {
    const project = findById(projects.value, values.id)
    if (project) workingCopy.openOrSave(project, values)
  }

  function openProject(): void {
    addmodal.value = true
  }

  function closeModal(): void {
    addmodal.value = false
  }

  function closeEditModal(): void {
    // Sets the flag directly, because another openOrSave call would also write values into the
    // project.
    editModal.value = false
  }

  return {
    addmodal,
    isLoading,
    ...workingCopy.state,
    projects,
    addProject,
    removeProject,
    updateProject,
    openProject,
    closeModal,
    closeEditModal,
  }
})
