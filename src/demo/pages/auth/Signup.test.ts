/*
 * Drives the sign-up form as a user would, through its inputs and submit event, and then looks at
 * the effects outside it: the "users" entry in local storage, the route, the toasts and the alert
 * dialog. These stores are shared by the tests, so the cleanup after each one empties them. A test
 * opens the form, fills it, submits it and waits for the asynchronous checks before asserting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { alertDialog, alertDialogKey, alertState, closeAlert } from '@/platform/dialogs'
import { localStore } from '@/platform/localStore'
import { toastMessages } from '@/platform/toast'
import { makeRouter } from '@/test-router'
import Signup from './Signup.vue'

/**
 * Collects the forms opened by a test so that the cleanup can unmount them even when an assertion
 * has failed.
 */
const mounted: VueWrapper[] = []

afterEach(() => {
  // splice(0) empties the array and returns what it held, so no form is unmounted twice.
  mounted.splice(0).forEach((wrapper) => wrapper.unmount())
  closeAlert(false)
  toastMessages.splice(0)
  // A leftover "users" entry would make the next test's sign-up with the same email be refused.
  window.localStorage.clear()
})

async function openForm() {
  // Starts on "/register", so that reaching "/" proves the form navigated.
  const router = await makeRouter([{ path: '/register', name: 'reg' }], '/register')
  const form = mount(Signup, {
    global: { plugins: [router, createPinia()], provide: { [alertDialogKey as symbol]: alertDialog } },
  })
  mounted.push(form)
  return { form, router }
}

async function fill(form: Awaited<ReturnType<typeof openForm>>['form'], values: Record<string, string>) {
  // Fields are set one after another by input name; those not listed keep their value.
  for (const [name, value] of Object.entries(values)) await form.find(`input[name="${name}"]`).setValue(value)
}

async function submit(form: Awaited<ReturnType<typeof openForm>>['form']) {
  await form.find('form').trigger('submit')
  // The schema is checked asynchronously; let its promises and the re-render settle.
  for (let round = 0; round < 5; round++) {
    // A timer lets a full turn of the event loop pass, which flushing promises once may not cover
    // when one step starts another.
    await new Promise((resolve) => setTimeout(resolve, 0))
    await flushPromises()
  }
}

const account = { name: 'Trần Thị Bình', email: 'binh@example.com', password: 'abcdefgh' }

describe('Signup', () => {
  it('shows every field’s message on an empty submit and stores nothing', async () => {
    const { form, router } = await openForm()
    await submit(form)
    expect(form.text()).toContain('Full name is required')
    expect(form.text()).toContain(' Email is required')
    expect(form.text()).toContain('Password is  required')
    expect(window.localStorage.getItem('users')).toBeNull()
    expect(router.currentRoute.value.path).toBe('/register')
  })

  it('registers with the terms box unticked, writes email and name, goes to "/" and says so', async () => {
    const { form, router } = await openForm()
    await fill(form, account)
    await submit(form)
    // The exact comparison also proves that the password is not stored.
    expect(JSON.parse(window.localStorage.getItem('users')!)).toEqual([{ email: account.email, name: account.name }])
    expect(router.currentRoute.value.path).toBe('/')
    expect(toastMessages).toMatchObject([{ kind: 'success', text: ' Account Create successfully', timeout: 2000 }])
  })

  it('refuses the same email a second time with the dialog and leaves "users" alone', async () => {
    const { form } = await openForm()
    await fill(form, account)
    await submit(form)
    const stored = window.localStorage.getItem('users')
    // Only the name changes, so the refusal relies on the form still holding the email and
    // password of the first submit.
    await fill(form, { name: 'Someone else' })
    await submit(form)
    expect(alertState.current?.options).toEqual({
      title: 'Email already exists',
      text: 'Please try another email',
      icon: 'error',
      confirmButtonText: 'Ok',
    })
    // Comparing the raw text shows that the refused attempt neither added nor rewrote an entry.
    expect(window.localStorage.getItem('users')).toBe(stored)
    expect(form.find<HTMLInputElement>('input[name="name"]').element.value).toBe('Someone else')
  })

  it('keeps the accounts of earlier visits and refuses their emails', async () => {
    // Stored before the form is mounted, as a list left by an earlier visit would be.
    window.localStorage.setItem('users', JSON.stringify([{ email: 'an@example.com', name: 'An' }]))
    const { form } = await openForm()
    await fill(form, { ...account, email: 'an@example.com' })
    await submit(form)
    expect(alertState.current?.options).toMatchObject({ title: 'Email already exists' })
    // Closes the first refusal's dialog before the second attempt.
    closeAlert(false)
    await fill(form, account)
    await submit(form)
    expect(JSON.parse(window.localStorage.getItem('users')!)).toEqual([
      { email: 'an@example.com', name: 'An' },
      { email: account.email, name: account.name },
    ])
  })

  it('stays on the page with an error when the storage refuses the write', async () => {
    // Replaces the write method on the shared object, so the page meets a full storage without the
    // real one being filled.
    vi.spyOn(localStore, 'write').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    const { form, router } = await openForm()
    await fill(form, account)
    await submit(form)
    expect(router.currentRoute.value.path).toBe('/register')
    expect(toastMessages).toMatchObject([{ kind: 'error' }])
    // Restored before the retry, which sends the same values again. It must succeed without the
    // "already exists" dialog, showing that the failed attempt did not leave the email marked as
    // taken.
    vi.mocked(localStore.write).mockRestore()
    await submit(form)
    expect(router.currentRoute.value.path).toBe('/')
    expect(alertState.current).toBeNull()
  })

  it('toggles the terms box from anywhere on its line', async () => {
    const { form } = await openForm()
    // A function, so that each check queries the box as it is after the latest render.
    const box = () => form.find('[data-testid="terms-box"]')
    expect(box().find('img').exists()).toBe(false)
    await form.find('[data-testid="terms"] input').setValue(true)
    expect(box().find('img').exists()).toBe(true)
    expect(box().classes()).toContain('bg-slate-900')
  })
})
