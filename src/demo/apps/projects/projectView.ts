import { onBeforeUnmount, ref } from 'vue'

export type ProjectView = 'grid' | 'list'

export const PLACEHOLDER_TIME = 1000

/** The page's view and its placeholders: each view change shows its own placeholder for a while. */
export function useProjectView() {
  const view = ref<ProjectView>('grid')
  const gridSkeleton = ref(true)
  const listSkeleton = ref(false)
  const timers = new Set<ReturnType<typeof setTimeout>>()

  function later(run: () => void): void {
    const timer = setTimeout(() => {
      timers.delete(timer)
      run()
    }, PLACEHOLDER_TIME)
    timers.add(timer)
  }

  later(() => {
    gridSkeleton.value = false
    listSkeleton.value = false
  })

  function show(next: ProjectView): void {
    if (next === view.value) return
    view.value = next
    const flag = next === 'grid' ? gridSkeleton : listSkeleton
    flag.value = true
    later(() => (flag.value = false))
  }

  onBeforeUnmount(() => {
    timers.forEach((timer) => clearTimeout(timer))
    timers.clear()
  })

  return { view, gridSkeleton, listSkeleton, show }
}

/** The list's name cell: a badge of the first and the last character, and the name cut after 20 characters. */
export function listName(name: string): { badge: string; text: string } {
  const characters = Array.from(name)
  const badge = characters.length ? characters[0] + (characters.length > 1 ? characters[characters.length - 1] : '') : ''
  const text = characters.length > 20 ? characters.slice(0, 20).join('') + '...' : name
  return { badge, text }
}
