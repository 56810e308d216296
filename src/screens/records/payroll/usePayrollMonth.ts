/**
 * State and requests of the two payroll screens: the month shown, its jobs, note and
 * summary, the three saves and the receipt confirmation. The outsource payroll passes a
 * gate (the biometric prompt) that must succeed once per visit before anything loads.
 */
import { ref, type Ref } from 'vue'
import { useToast } from '@/platform/toast'
import {
  emptyPayDateNote,
  fullTimeProposals,
  fullTimeTotals,
  outsourceProposals,
  outsourceTotals,
  readSalaryMonth,
  regroupProposal,
  type FullTimeSalaryInfo,
  type OutsourceSalaryInfo,
  type PayDateNote,
  type PayScheme,
  type PayrollJobLine,
  type SalaryRecord,
  type ShownMonth,
  type JobField,
} from './payroll'
import { confirmSalaryReceipt, loadSalaryMonth, savePayDateNote, saveProposals, type MessageAnswer } from './requests'
import { useLatestAnswer } from '@/common/latestAnswer'
import { retypeAmountField, roomBeside } from '@/common/amountInput'
import { parseAmount } from '@/common/amounts'
import { formatNumber } from '@/common/format'
import { TOAST_TIME, failureText } from '@/common/messages'

export function useSaveToasts() {
  const toast = useToast()
  return {
    succeeded(answer: MessageAnswer | undefined): void {
      toast.success(typeof answer?.message === 'string' ? answer.message : '', TOAST_TIME)
    },
    failed(error: unknown): void {
      toast.error(failureText(error), TOAST_TIME)
    },
  }
}

export function usePayrollMonth<S extends PayScheme>(scheme: S, gate?: () => Promise<boolean>) {
  type Info = S extends 'full-time' ? FullTimeSalaryInfo : OutsourceSalaryInfo
  const today = new Date()
  const currentMonth = ref(today.getMonth() + 1)
  const currentYear = ref(today.getFullYear())
  const jobSaveData = ref<PayrollJobLine[]>([])
  const noteSaveData = ref<PayDateNote>(emptyPayDateNote())
  const salaryInfo = ref<Info | null>(null) as Ref<Info | null>
  const salaryFetchData = ref<SalaryRecord | null>(null)
  const is_skeleton = ref(1)
  const is_save_job = ref(0)
  const is_save_note = ref(0)
  const faceIdVerify = ref(gate ? 0 : 1)

  const toasts = useSaveToasts()
  const loads = useLatestAnswer()
  let prompt: Promise<boolean> | null = null

  function totals(jobs: PayrollJobLine[], record: SalaryRecord | null): Info {
    return (scheme === 'full-time' ? fullTimeTotals(jobs, record) : outsourceTotals(jobs, record)) as Info
  }

  async function passGate(): Promise<boolean> {
    if (!gate || faceIdVerify.value === 1) return true
    // Month reports that arrive while the prompt is open wait for that same prompt.
    prompt ??= gate().finally(() => {
      prompt = null
    })
    const passed = await prompt
    if (passed) faceIdVerify.value = 1
    return passed
  }

  async function load(): Promise<void> {
    const month = currentMonth.value
    const year = currentYear.value
    // A failed load, or an unreadable record, leaves the placeholder until another month loads.
    await loads.run(
      async ({ isCurrent, signal }) => {
        // A month overtaken while the prompt was open asks for nothing.
        if (!(await passGate()) || !isCurrent()) return null
        is_skeleton.value = 1
        return readSalaryMonth(await loadSalaryMonth(month, year, undefined, signal), scheme)
      },
      (read) => {
        if (!read) return
        jobSaveData.value = read.jobs
        noteSaveData.value = read.note
        salaryFetchData.value = read.salary
        salaryInfo.value = read.info as Info
        is_skeleton.value = 0
      },
    )
  }

  function onMonth(shown: ShownMonth): void {
    currentMonth.value = shown.month
    currentYear.value = shown.year
    void load()
  }

  function editJob(index: number, field: JobField, value: string): void {
    const job = jobSaveData.value[index]
    if (job) job[field] = value
  }

  function typeAmount(index: number, typed: string, input: HTMLInputElement): void {
    const job = jobSaveData.value[index]
    const previous = typeof job?.predict_money === 'string' ? job.predict_money : formatNumber(job?.predict_money)
    // The field holds what was typed; it is rewritten regrouped, or as it was when the keystroke made it too long.
    if (input.value !== typed) input.value = typed
    // The proposals add up to "Bạn đề xuất", which keeps to 15 digits like each amount.
    const others = jobSaveData.value.reduce((sum, line, at) => (at === index ? sum : sum + parseAmount(line.predict_money)), 0)
    const text = retypeAmountField(input, previous, regroupProposal, roomBeside(others))
    if (!job) return
    job.predict_money = text
    salaryInfo.value = totals(jobSaveData.value, salaryFetchData.value)
  }

  function editNote(field: keyof PayDateNote, value: string | null): void {
    noteSaveData.value[field] = value
  }

  async function saveJobs(): Promise<void> {
    is_save_job.value = 1
    try {
      const jobs = scheme === 'full-time' ? fullTimeProposals(jobSaveData.value) : outsourceProposals(jobSaveData.value)
      // A save is the user's own: its outcome is told even after the screen was left.
      toasts.succeeded(await saveProposals(jobs))
    } catch (error) {
      toasts.failed(error)
    } finally {
      is_save_job.value = 0
    }
  }

  async function saveNote(): Promise<void> {
    is_save_note.value = 1
    try {
      toasts.succeeded(await savePayDateNote(currentMonth.value, currentYear.value, noteSaveData.value))
    } catch (error) {
      toasts.failed(error)
    } finally {
      is_save_note.value = 0
    }
  }

  async function confirmReceipt(): Promise<void> {
    const info = salaryInfo.value
    if (!info || info.is_ck) return
    info.is_ck = true
    try {
      toasts.succeeded(await confirmSalaryReceipt(currentMonth.value, currentYear.value))
    } catch (error) {
      toasts.failed(error)
      // A refused confirmation must not stay drawn as confirmed.
      info.is_ck = false
    }
  }

  return {
    currentMonth,
    currentYear,
    jobSaveData,
    noteSaveData,
    salaryInfo,
    salaryFetchData,
    is_skeleton,
    is_save_job,
    is_save_note,
    faceIdVerify,
    onMonth,
    editJob,
    typeAmount,
    editNote,
    saveJobs,
    saveNote,
    confirmReceipt,
  }
}
