/*
 * Checks the colour lookup and class merging as plain functions, then mounts Alert to see their
 * result on the root element together with its dismissal and optional parts.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Alert from './Alert.vue'
import { alertTypeClass, withCallerClasses } from './alert'

/**
 * Spelled out again instead of imported, so a change to the module's own fallback fails here.
 */
const fallback = 'bg-white text-slate-900 dark:bg-slate-900 dark:text-slate-300'

describe('alertTypeClass', () => {
  // 'toString' exists on every plain object by inheritance, so it proves that the lookup accepts
  // own keys only.
  it.each([
    ['primary', 'bg-primary-500 text-white'],
    ['secondary-light', 'bg-secondary-500 bg-opacity-[14%] text-slate-600'],
    ['dark', 'bg-slate-800 text-white dark:bg-slate-900 dark:text-slate-300'],
    ['danger-outline', 'bg-white text-danger-500 border border-danger-500 dark:bg-slate-800'],
    ['t-info', fallback],
    ['toString', fallback],
    [undefined, fallback],
  ])('gives %s the classes %s', (type, classes) => {
    expect(alertTypeClass(type)).toBe(classes)
  })
})

describe('withCallerClasses', () => {
  // The caller names bg, text and dark:bg, so those three table classes drop out; dark:text is not
  // named, and dark:text-slate-300 survives in front.
  it('lets the caller’s colours stand instead of the table’s, variant by variant', () => {
    expect(
      withCallerClasses(
        fallback,
        'bg-primary-500 bg-opacity-[14%] text-primary-500 dark:bg-primary-500 dark:bg-opacity-[14%]',
      ),
    ).toBe(
      'dark:text-slate-300 bg-primary-500 bg-opacity-[14%] text-primary-500 dark:bg-primary-500 dark:bg-opacity-[14%]',
    )
  })

  it('keeps the table’s classes when the caller adds none', () => {
    expect(withCallerClasses('bg-primary-500 text-white', '')).toBe('bg-primary-500 text-white')
  })
})

describe('Alert', () => {
  it('disappears for good once its close control is pressed, and only then', async () => {
    const alert = mount(Alert, {
      props: { type: 'success', dismissible: true, icon: 'heroicons-outline:ban' },
      slots: { default: 'Well done!' },
    })
    expect(alert.classes()).toEqual(expect.arrayContaining(['bg-success-500', 'text-white', 'px-6', 'py-[18px]']))
    // A click on the body must leave the alert in place; only the button may remove it.
    await alert.find('.flex-1').trigger('click')
    expect(alert.text()).toBe('Well done!')
    await alert.find('button').trigger('click')
    // This comment node is what Vue leaves where a false v-if stood.
    expect(alert.html()).toBe('<!--v-if-->')
  })

  it('has neither icon box nor close control unless asked', () => {
    const alert = mount(Alert, { slots: { default: 'plain' } })
    expect(alert.find('button').exists()).toBe(false)
    expect(alert.find('.text-\\[22px\\]').exists()).toBe(false)
    expect(alert.classes()).toEqual(expect.arrayContaining(fallback.split(' ')))
  })
})
