import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { HttpError, type RequestConfig } from '@/platform/http'
import { toastMessages } from '@/platform/toast'
import type { SalaryMonth } from './payroll'
import { usePayrollMonth } from './usePayrollMonth'

const sent: RequestConfig[] = []
let answer: (config: RequestConfig) => Promise<unknown>

vi.mock('@/stores/checkAuth', () => ({
  buildRequestConfig: async (method: string, path: string) => ({ method, url: 'https://staff.test/api' + path, headers: {} }),
}))
vi.mock('@/platform/http', async (original) => ({
  ...(await original<typeof import('@/platform/http')>()),
  request: (config: RequestConfig) => {
    sent.push(config)
    return answer(config)
  },
}))

function month(fields: Partial<SalaryMonth> = {}): { data: SalaryMonth } {
  return {
    data: {
      type: 'outsource',
      jobs: [{ id: 7, job_date: '1.3.2026', job_title: 'Job', ekip: '', job_description: '', note: null, predict_money: 250000, price: 200000 }],
      note: null,
      salary: null,
      ...fields,
    },
  }
}

function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((done) => (resolve = done))
  return { promise, resolve }
}

const flush = () => new Promise((done) => setTimeout(done, 0))

beforeEach(() => {
  sent.length = 0
  toastMessages.splice(0)
  answer = async () => month()
})
afterEach(() => vi.restoreAllMocks())

describe('the biometric gate of the outsource payroll', () => {
  it('asks once for month reports that arrive while the prompt is open, then loads the month shown', async () => {
    const prompt = deferred<boolean>()
    const gate = vi.fn(() => prompt.promise)
    const payroll = usePayrollMonth('outsource', gate)

    payroll.onMonth({ month: 3, year: 2026 })
    payroll.onMonth({ month: 1, year: 2026 })
    prompt.resolve(true)
    await flush()

    expect(gate).toHaveBeenCalledTimes(1)
    expect(sent.map((config) => config.url)).toEqual(['https://staff.test/api/salaries?month=1&year=2026'])
    expect(payroll.is_skeleton.value).toBe(0)
    expect(payroll.jobSaveData.value[0]!.predict_money).toBe('250.000')
  })

  it('asks again on the next month after a refusal, and not at all once passed', async () => {
    const gate = vi.fn<() => Promise<boolean>>().mockResolvedValueOnce(false).mockResolvedValue(true)
    const payroll = usePayrollMonth('outsource', gate)

    payroll.onMonth({ month: 3, year: 2026 })
    await flush()
    expect(sent).toHaveLength(0)
    expect(payroll.is_skeleton.value).toBe(1)

    payroll.onMonth({ month: 4, year: 2026 })
    await flush()
    payroll.onMonth({ month: 5, year: 2026 })
    await flush()
    expect(gate).toHaveBeenCalledTimes(2)
    expect(sent).toHaveLength(2)
  })
})

describe('loading and saving a month', () => {
  it('keeps the placeholder when the record cannot be read, and shows nothing', async () => {
    answer = async () => month({ salary: { one_job_salary: 0, fix_salary: 0, note: null, increase_reason: '[{', decrease_reason: null, is_ck: 0 } })
    const payroll = usePayrollMonth('outsource')
    payroll.onMonth({ month: 3, year: 2026 })
    await flush()
    expect(payroll.is_skeleton.value).toBe(1)
    expect(toastMessages).toHaveLength(0)
  })

  it('recounts the proposed total on every keystroke', async () => {
    const payroll = usePayrollMonth('outsource')
    payroll.onMonth({ month: 3, year: 2026 })
    await flush()
    const input = document.createElement('input')
    payroll.typeAmount(0, '1.0000x', input)
    expect(input.value).toBe('10.000')
    expect(payroll.salaryInfo.value).toMatchObject({ totalPredictMoney: 10000, confirmed: 200000, calculate4: 200000 })
  })

  it('refuses a keystroke that would take the proposed total past 15 digits', async () => {
    const job = month().data.jobs[0]!
    answer = async () => month({ jobs: [{ ...job, predict_money: 999999999999990 }, { ...job, id: 8, predict_money: 0 }] })
    const payroll = usePayrollMonth('outsource')
    payroll.onMonth({ month: 3, year: 2026 })
    await flush()
    const input = document.createElement('input')
    payroll.typeAmount(1, '90', input)
    expect(input.value).toBe('0')
    payroll.typeAmount(1, '9', input)
    expect(input.value).toBe('9')
    expect(payroll.salaryInfo.value).toMatchObject({ totalPredictMoney: 999999999999999 })
  })

  it('sends an empty list when saving before the first load, and clears the busy flag', async () => {
    answer = async (config) => (config.method === 'post' ? { message: 'Đã lưu' } : new Promise(() => undefined))
    const payroll = usePayrollMonth('full-time')
    payroll.onMonth({ month: 3, year: 2026 })
    await payroll.saveJobs()
    expect(sent.find((config) => config.method === 'post')?.data).toEqual({ jobs: [] })
    expect(payroll.is_save_job.value).toBe(0)
    expect(toastMessages.at(-1)).toMatchObject({ kind: 'success', text: 'Đã lưu', timeout: 2000 })
  })

  it.each([
    [new HttpError(422, { message: 'Chưa chốt lương!' }, 'refused'), 'Chưa chốt lương!'],
    [new HttpError(0, undefined, 'Network error'), 'Lỗi kết nối!'],
  ])('unticks a confirmation that fails (%s)', async (error, text) => {
    answer = async (config) => {
      if (config.method === 'post') throw error
      return month({ salary: { one_job_salary: 0, fix_salary: 0, note: null, increase_reason: null, decrease_reason: null, is_ck: 0 } })
    }
    const payroll = usePayrollMonth('outsource')
    payroll.onMonth({ month: 3, year: 2026 })
    await flush()
    const confirming = payroll.confirmReceipt()
    expect(payroll.salaryInfo.value?.is_ck).toBe(true)
    await confirming
    expect(payroll.salaryInfo.value?.is_ck).toBe(false)
    expect(sent.at(-1)?.data).toEqual({ month: 3, year: 2026 })
    expect(toastMessages.at(-1)).toMatchObject({ kind: 'error', text })
  })
})
