/** The page-header store: screens tell the shell's header what bar to draw. */
import { defineStore } from 'pinia'
import { ref } from 'vue'

export interface HeaderRecord {
  /** 1: back arrow and title; "pos": the same with a search row. Anything else draws no bar. */
  style: 1 | 'pos' | number | string
  /** Drawn as (sanitized) HTML. */
  title: string
  backRoute?: string | null
  backPath?: string | null
  backParams?: Record<string, string>
  categoriesOption?: unknown[]
}

/** An empty value (null or "") means no page header. */
export type HeaderContent = HeaderRecord | '' | null

export const useHeaderStore = defineStore('header', () => {
  const headerContent = ref<HeaderContent>(null)
  function setHeaderContent(value: HeaderContent): void {
    headerContent.value = value
  }
  return { headerContent, setHeaderContent }
})
