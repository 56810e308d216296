import { ref } from 'vue'
import { defineStore } from 'pinia'
import { useToast } from '@/platform/toast'
import type { PersonOption } from '@/shell/menus/data'
import {
  SAVE_DELAY,
  applyValues,
  seedTask,
  workingCopyOf,
  type ProjectTask,
  type TaskCategory,
} from '../kanban/kanban'

const toast = useToast()

function seedProjects(): ProjectTask[] {
  return [seedTask('Management Dashboard ', '2022-10-06', 75), seedTask('Business Dashboard ', '2022-10-10', 50)]
}

export const useProjectStore = defineStore('project', () => {
  const addmodal = ref(false)
  const isLoading = ref<boolean>()
  const editModal = ref(false)
  const editName = ref('')
  const editassignto = ref<PersonOption[] | null>(null)
  const editStartDate = ref<string | null>(null)
  const editEndDate = ref<string | null>(null)
  const editcta = ref<TaskCategory[] | null>(null)
  const editId = ref<string | null>(null)
  const editdesc = ref<string | null>(null)
  const projects = ref<ProjectTask[]>(seedProjects())

  function addProject(project: ProjectTask): void {
    isLoading.value = true
    addmodal.value = false
    setTimeout(() => {
      projects.value.unshift(project)
      isLoading.value = false
      toast.success('Project added', { timeout: 2000 })
    }, SAVE_DELAY)
  }

  function removeProject(project: ProjectTask): void {
    const index = projects.value.findIndex((entry) => entry.id === project.id)
    if (index >= 0) projects.value.splice(index, 1)
    toast.error('Project Removed', { timeout: 2000 })
  }

  /** Opens the update dialog on a project (given the project), or saves it (given the edited values under its id). */
  function updateProject(values: ProjectTask): void {
    const project = projects.value.find((entry) => entry.id === values.id)
    if (!project) return
    const copy = workingCopyOf(values)
    editId.value = copy.editId
    editName.value = copy.editName
    editassignto.value = copy.editassignto
    editStartDate.value = copy.editStartDate
    editEndDate.value = copy.editEndDate
    editcta.value = copy.editcta
    editdesc.value = copy.editdesc
    editModal.value = !editModal.value
    applyValues(project, values)
  }

  function openProject(): void {
    addmodal.value = true
  }

  function closeModal(): void {
    addmodal.value = false
  }

  function closeEditModal(): void {
    editModal.value = false
  }

  return {
    addmodal,
    isLoading,
    editModal,
    editName,
    editassignto,
    editStartDate,
    editEndDate,
    editcta,
    editId,
    editdesc,
    projects,
    addProject,
    removeProject,
    updateProject,
    openProject,
    closeModal,
    closeEditModal,
  }
})
