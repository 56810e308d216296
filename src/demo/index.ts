/*
 * Maps screen names to functions that import the matching form page. A page's module is requested
 * only when its function is called, so listing a screen here does not load it up front.
 */
import type { ScreenRegistry } from '@/shell/screens'

export const demoScreens: ScreenRegistry = {
  input: () => import('./pages/forms/Input.vue'),
  'input-group': () => import('./pages/forms/InputGroupPage.vue'),
  'input-layout': () => import('./pages/forms/InputLayout.vue'),
  'input-mask': () => import('./pages/forms/InputMask.vue'),
  'file-input': () => import('./pages/forms/FileInputPage.vue'),
  checkbox: () => import('./pages/forms/CheckboxPage.vue'),
  'radio-button': () => import('./pages/forms/RadioPage.vue'),
  switch: () => import('./pages/forms/SwitchPage.vue'),
  textarea: () => import('./pages/forms/TextareaPage.vue'),
  select: () => import('./pages/forms/SelectPage.vue'),
}
