// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { HttpError } from '@/platform/http'
import { toastMessages } from '@/platform/toast'
import type { Job } from '../job'
import JobClaimSheet from './JobClaimSheet.vue'
import { postCostClaim } from '@/screens/records/costs/requests'

// No claim leaves the test run: each case that sends one decides beforehand what `postCostClaim`
// answers.
vi.mock('@/screens/records/costs/requests', () => ({ postCostClaim: vi.fn() }))

/**
 * The cast lets two fields stand for a whole job. The title holds markup, which the first case
 * expects back as literal text in the heading.
 */
const job = { id: 102, job_title: 'Hội nghị <b>khách hàng</b>' } as Job
let wrapper: VueWrapper

beforeEach(() => {
  setActivePinia(createPinia())
  // The toast list is module state shared by the cases; `splice(0)` empties it in place, so the
  // component and the assertions keep looking at the same array.
  toastMessages.splice(0)
  // Resetting drops recorded calls as well as the prepared answer, so `mock.calls[0]` is the first
  // call of the running case.
  vi.mocked(postCostClaim).mockReset()
})

afterEach(() => {
  wrapper?.unmount()
  // The helpers search the whole document, so a dialog left behind by one case would be found by
  // the next.
  document.body.innerHTML = ''
})

/**
 * Pending promise callbacks run first because they may change state; the extra tick then lets Vue
 * bring the DOM up to date before anything is asserted.
 */
async function settle() {
  await flushPromises()
  await nextTick()
}

async function openSheet() {
  // The sheet is attached to the body because the lookups below go through `document`, and it
  // shows nothing to claim until `showClaim` hands it a job.
  wrapper = mount(JobClaimSheet, { attachTo: document.body, global: { plugins: [createPinia()] } })
  ;(wrapper.vm as unknown as { showClaim(job: Job): void }).showClaim(job)
  await settle()
}

/**
 * These helpers query again on each call, so they follow lines being added or removed. The index
 * is zero-based: `amountOf(1)` is the second line's amount.
 */
const lines = () => [...document.querySelectorAll<HTMLElement>('[data-claim-line]')]
const amountOf = (index: number) => lines()[index]!.querySelector('input') as HTMLInputElement
/**
 * Gives undefined when no dialog button carries exactly this label, which lets cases check that a
 * label has gone; a partial match does not count.
 */
const button = (text: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('.kit-dialog button')].find((candidate) => candidate.textContent?.trim() === text)
const total = () => document.querySelector('.kit-dialog b')?.textContent

/**
 * Assigning `value` fires no event by itself, so the input event is dispatched by hand. After
 * settling, the field can be read back in its regrouped form.
 */
async function type(field: HTMLInputElement | HTMLTextAreaElement, text: string) {
  field.value = text
  field.dispatchEvent(new Event('input', { bubbles: true }))
  await settle()
}

async function press(text: string) {
  button(text)!.click()
  await settle()
}

describe('job cost-claim sheet', () => {
  it('opens on one empty line titled with the job, whatever was left from the last claim', async () => {
    await openSheet()
    expect(document.querySelector('.kit-dialog h2')?.textContent).toBe('Hội nghị <b>khách hàng</b>')
    await press('Thêm nội dung')
    await type(amountOf(1), '5000')
    await press('')
    ;(wrapper.vm as unknown as { showClaim(job: Job): void }).showClaim(job)
    await settle()
    // The same mounted sheet was shown twice, so a single line here proves that showing it
    // discards the second line and its 5000.
    expect(lines()).toHaveLength(1)
    expect(amountOf(0).value).toBe('')
    expect(amountOf(0).placeholder).toBe('Số tiền')
    expect(lines()[0]!.querySelector('textarea')!.placeholder).toBe('Nội dung')
    expect(total()).toBe('Tổng cộng: 0')
  })

  it.each([
    ['12a3', '123'],
    ['1000000', '1.000.000'],
    ['1.000.0005', '10.000.005'],
  ])('regroups %j as %j while it is typed', async (typed, shown) => {
    // Characters other than digits are dropped and the rest is grouped in threes from the right:
    // "1.000.0005" becomes 10000005 and then "10.000.005".
    await openSheet()
    await type(amountOf(0), typed)
    expect(amountOf(0).value).toBe(shown)
  })

  it('keeps the field regrouped when a keystroke adds nothing but a letter', async () => {
    await openSheet()
    await type(amountOf(0), '123')
    // The digits are 123 before and after this keystroke, so a field refreshed only when its
    // amount changes would keep the letter on screen.
    await type(amountOf(0), '123a')
    expect(amountOf(0).value).toBe('123')
  })

  it('totals the lines, sends whole amounts, toasts the message and closes', async () => {
    vi.mocked(postCostClaim).mockResolvedValue('Gửi claim chi phí thành công!')
    await openSheet()
    await type(lines()[0]!.querySelector('textarea')!, 'Taxi')
    await type(amountOf(0), '1500000')
    await press('Thêm nội dung')
    await type(lines()[1]!.querySelector('textarea')!, 'Ăn trưa')
    // A typed grouping dot is not a decimal point: "250.000" counts as 250000, and with 1500000 on
    // the first line the total is 1750000.
    await type(amountOf(1), '250.000')
    expect(total()).toBe('Tổng cộng: 1.750.000')
    await press('Gửi')
    expect(postCostClaim).toHaveBeenCalledWith({
      type: 'job',
      job_id: 102,
      total_price: 1750000,
      data: [
        { contents: 'Taxi', prices: 1500000 },
        { contents: 'Ăn trưa', prices: 250000 },
      ],
    })
    // Picking the compared fields keeps other properties of a toast entry out of the strict
    // equality.
    expect(toastMessages.map(({ kind, text, timeout }) => ({ kind, text, timeout }))).toEqual([
      { kind: 'success', text: 'Gửi claim chi phí thành công!', timeout: 2000 },
    ])
    expect(document.querySelector('.kit-dialog')).toBeNull()
  })

  it('sends an untouched amount as null and a cleared one as 0', async () => {
    vi.mocked(postCostClaim).mockResolvedValue('ok')
    await openSheet()
    await press('Thêm nội dung')
    await type(amountOf(1), '45')
    await type(amountOf(1), '')
    // Clearing a field leaves a real 0 in it, whereas the first line was not typed into and goes
    // out as null; both add nothing to the total.
    expect(amountOf(1).value).toBe('0')
    expect(total()).toBe('Tổng cộng: 0')
    await press('Gửi')
    expect(vi.mocked(postCostClaim).mock.calls[0]![0]).toEqual({
      type: 'job',
      job_id: 102,
      total_price: 0,
      data: [
        { contents: '', prices: null },
        { contents: '', prices: 0 },
      ],
    })
  })

  it('sends a claim without lines once every line is removed', async () => {
    vi.mocked(postCostClaim).mockResolvedValue('ok')
    await openSheet()
    await press('Xóa')
    // The last line can be removed too, and the claim can still be sent, with an empty `data` list
    // and a total of 0.
    expect(lines()).toHaveLength(0)
    expect(total()).toBe('Tổng cộng: 0')
    await press('Gửi')
    expect(postCostClaim).toHaveBeenCalledWith({ type: 'job', job_id: 102, total_price: 0, data: [] })
  })

  it('keeps the sheet and its lines when the server refuses, and offers "Gửi" again', async () => {
    let refuse: (error: unknown) => void = () => undefined
    // The promise executor runs at once, so `refuse` is already set before the sheet sends
    // anything. Until it is called the request stays open, which holds the sheet in its busy state
    // for the next checks.
    vi.mocked(postCostClaim).mockReturnValue(new Promise((_resolve, reject) => (refuse = reject)))
    await openSheet()
    await type(amountOf(0), '90000')
    await press('Gửi')
    expect(button('Gửi')).toBeUndefined()
    expect(button('Đang xử lý')?.disabled).toBe(true)
    // The toast is expected to carry the `message` of the response body, not the error's own text
    // "refused".
    refuse(new HttpError(422, { message: 'Vui lòng nhập nội dung chi phí!' }, 'refused'))
    await settle()
    expect(toastMessages.map(({ kind, text }) => ({ kind, text }))).toEqual([
      { kind: 'error', text: 'Vui lòng nhập nội dung chi phí!' },
    ])
    expect(amountOf(0).value).toBe('90.000')
    expect(button('Gửi')).toBeDefined()
  })

  it('shows no toast when the server could not be reached', async () => {
    // Status 0 without a body stands for a request that got no answer; unlike the 422 above, it
    // must leave the toast list empty while the sheet stays open for another try.
    vi.mocked(postCostClaim).mockRejectedValue(new HttpError(0, undefined, 'Network error'))
    await openSheet()
    await press('Gửi')
    expect(toastMessages).toEqual([])
    expect(lines()).toHaveLength(1)
    expect(button('Gửi')).toBeDefined()
  })

  it.each([
    ['success', 'resolve', { kind: 'success', text: 'Gửi claim chi phí thành công!' }],
    ['refusal', 'reject', { kind: 'error', text: 'Vui lòng nhập nội dung chi phí!' }],
  ] as const)('tells the %s of a claim answered after its sheet was taken away, once', async (_case, outcome, toast) => {
    let settleClaim: { resolve(value: unknown): void; reject(error: unknown): void } | undefined
    vi.mocked(postCostClaim).mockReturnValue(new Promise((resolve, reject) => (settleClaim = { resolve, reject })))
    await openSheet()
    await type(amountOf(0), '90000')
    await press('Gửi')
    // The sheet goes away while its request is still open, so the outcome has to be told by code
    // that outlives the component. Comparing with a one-entry list also catches a toast shown
    // twice.
    wrapper.unmount()
    if (outcome === 'resolve') settleClaim!.resolve('Gửi claim chi phí thành công!')
    else settleClaim!.reject(new HttpError(422, { message: 'Vui lòng nhập nội dung chi phí!' }, 'refused'))
    await settle()
    expect(toastMessages.map(({ kind, text }) => ({ kind, text }))).toEqual([toast])
  })
})
