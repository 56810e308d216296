/*
 * Pins the payroll rules as pure functions, from raw record fields to drawn labels. The adjustment
 * tests cover how JSON text becomes entries and how a price becomes a whole number, which both
 * totals build on. The full-time and outsource totals are then checked with amounts that can be
 * added up by hand. The remaining groups cover the proposals sent back, when sections and the
 * receipt box show, and how month and year are read from a query and written into a path.
 */
import { describe, expect, it } from 'vitest'
import { formatNumber } from '@/common/format'
import {
  adjustmentPrice,
  BadAdjustmentError,
  fullTimeProposals,
  fullTimeTotals,
  jobPayLabel,
  netPayLabel,
  offersReceipt,
  outsourceProposals,
  outsourceTotals,
  queryMonth,
  readAdjustments,
  receiptLabel,
  regroupProposal,
  salariesPath,
  showAdjustments,
  withProposalTexts,
  type PayrollJobLine,
  type SalaryRecord,
} from './payroll'

/**
 * Leaves out `factor`, `price` and `predict_money`, so a test has to name the pay fields it
 * depends on.
 */
function job(fields: Partial<PayrollJobLine> = {}): PayrollJobLine {
  return { id: 1, job_date: '1.3.2026', job_title: 'Job', ekip: '', job_description: '', note: null, ...fields }
}

/**
 * The defaults add up to nothing: zero pay, no adjustments and not confirmed. Each test overrides
 * only what it examines.
 */
function record(fields: Partial<SalaryRecord> = {}): SalaryRecord {
  return { one_job_salary: 0, fix_salary: 0, note: null, increase_reason: null, decrease_reason: null, is_ck: 0, ...fields }
}

describe('adjustment lists', () => {
  it.each([
    [null, []],
    ['[]', []],
    ['null', []],
    ['[{"note":"Thưởng","price":200000}]', [{ note: 'Thưởng', price: 200000 }]],
  ])('reads %j', (text, expected) => {
    expect(readAdjustments(text)).toEqual(expected)
  })

  // The first text fails in JSON.parse; the second parses, but to an object instead of a list.
  // Both must end in the same error type.
  it.each(['{not json', '{"note":"x"}'])('refuses %j so the load shows nothing', (text) => {
    expect(() => readAdjustments(text)).toThrow(BadAdjustmentError)
  })

  it.each([
    [150000, 150000],
    [1500.9, 1500],
    ['250000', 250000],
    ['1.500.000', 1500000],
    ['1.500.000đ', 1500000],
    ['1500000.50', 1500000],
    ['12.5', 12],
    ['-300000', -300000],
    ['120k', 120],
    ['abc', 0],
    ['', 0],
    [null, 0],
  ])('price %j counts %d', (price, expected) => {
    // A dot counts as grouping only before groups of exactly three digits. '1.500.000' is
    // therefore read whole, while '1500000.50' and '12.5' stop at the dot, and '120k' stops at the
    // letter. Text without leading digits gives 0.
    expect(adjustmentPrice(price)).toBe(expected)
  })
})

describe('full-time totals', () => {
  const jobs = [job({ factor: 1 }), job({ id: 2, factor: 1.5 }), job({ id: 3, factor: 0.5 })]

  it('pays factors times the unit pay on top of the fixed salary', () => {
    const info = fullTimeTotals(jobs, record({ one_job_salary: 400000, fix_salary: 5000000 }))
    // The factors 1 + 1.5 + 0.5 make 3, so job pay is 3 x 400000 = 1200000, and 5000000 fixed pay
    // brings it to 6200000. Without adjustments the last three figures are equal.
    expect(info).toMatchObject({ totalFactor: 3, calculate1: 1200000, calculate2: 6200000, calculate3: 6200000, calculate4: 6200000 })
  })

  it('adds the additions and takes off the deductions, text prices included', () => {
    const info = fullTimeTotals(
      jobs,
      record({
        one_job_salary: 400000,
        fix_salary: 5000000,
        increase_reason: '[{"note":"Thưởng","price":"1.500.000"},{"note":"Xăng","price":300000}]',
        decrease_reason: '[{"note":"Tạm ứng","price":"2000000"},{"note":"Trống","price":null}]',
        note: 'Đã chốt',
        is_ck: 1,
      }),
    )
    // The grouped text counts as 1500000 and joins 300000 for the additions. The null price counts
    // as 0, so the deductions stay at 2000000 and the net is 6000000.
    expect(info.calculate4).toBe(6200000 + 1800000 - 2000000)
    expect(info.note).toBe('Đã chốt')
    expect(info.is_ck).toBe(true)
  })

  it('is all zeros without a record, so no receipt is offered', () => {
    const info = fullTimeTotals(jobs, null)
    // The factor sum comes from the jobs alone and stays 3; every amount depends on the record and
    // falls to 0.
    expect(info).toMatchObject({ totalFactor: 3, one_job_salary: 0, fixed_salary: 0, calculate1: 0, calculate4: 0, note: null, is_ck: false })
    expect(info.addItems).toEqual([])
    expect(offersReceipt('payroll', info.calculate4)).toBe(false)
  })

  it.each([0, 2, '1'])('counts is_ck %j as confirmed only when it is 1', (value) => {
    // The cast lets the text '1' past the declared number type; the code converts with Number()
    // before comparing, so it counts as confirmed.
    expect(fullTimeTotals([], record({ is_ck: value as number })).is_ck).toBe(Number(value) === 1)
  })

  it('gives a month without jobs a factor sum of 0', () => {
    expect(fullTimeTotals([], record({ fix_salary: 1000 })).totalFactor).toBe(0)
  })

  it('refuses a record whose deductions are not JSON', () => {
    // Both adjustment texts are read while totalling, so one broken text stops the whole result
    // instead of counting as 0.
    expect(() => fullTimeTotals(jobs, record({ decrease_reason: '[{' }))).toThrow(BadAdjustmentError)
  })
})

describe('outsource totals', () => {
  // Goes through withProposalTexts first because the outsource screens hold the asked amounts as
  // text, and the totals must parse that form back.
  const jobs = withProposalTexts([
    job({ predict_money: 500000, price: 450000 }),
    job({ id: 2, predict_money: null, price: 0 }),
    job({ id: 3, predict_money: 1200000, price: null }),
  ])

  it('holds the asked amounts as amount text', () => {
    expect(jobs.map((line) => line.predict_money)).toEqual(['500.000', '0', '1.200.000'])
  })

  it('counts every proposal but only confirmed prices; without a record the net is the confirmed sum', () => {
    const info = outsourceTotals(jobs, null)
    // Asked amounts count whether confirmed or not: 500000 + 0 + 1200000. Prices of 0 or null mean
    // unconfirmed, which leaves only 450000.
    expect(info).toMatchObject({ totalPredictMoney: 1700000, confirmed: 450000, calculate4: 450000, is_ck: false, note: null })
  })

  it('applies the adjustments and ignores the full-time fields', () => {
    const info = outsourceTotals(
      jobs,
      record({ one_job_salary: 999, fix_salary: 999, increase_reason: '[{"note":"Thưởng","price":50000}]', decrease_reason: '[{"note":"Phạt","price":"20000"}]' }),
    )
    // 450000 confirmed + 50000 - 20000; the 999 values would show up in the net if the full-time
    // fields were used.
    expect(info.calculate4).toBe(480000)
  })

  it('sends proposals as whole numbers, leaving numbers as they are', () => {
    expect(outsourceProposals([job({ note: 'n', predict_money: '1.234.567' }), job({ id: 2, predict_money: 700 })])).toEqual([
      { id: 1, note: 'n', predict_money: 1234567 },
      { id: 2, note: null, predict_money: 700 },
    ])
    expect(fullTimeProposals([job({ note: 'x', propose: '2 ngày' })])).toEqual([{ id: 1, note: 'x', propose: '2 ngày' }])
  })

  it.each([
    ['1234567', '1.234.567'],
    ['12a3', '123'],
    ['1.0000', '10.000'],
    ['', '0'],
    ['abc', '0'],
  ])('regroups typed %j as %j', (typed, shown) => {
    // Every non-digit is dropped before regrouping, so '1.0000', a digit typed after '1.000',
    // becomes 10000 and is shown as '10.000'.
    expect(regroupProposal(typed)).toBe(shown)
  })
})

describe('labels and headings', () => {
  const adds = [{ note: 'Thưởng', price: 100 }]
  const zeroPriced = [{ note: 'Thưởng', price: 0 }]
  const placeholder = [
    { note: null, price: null },
    { note: 'Thưởng', price: 100 },
  ]

  it.each([
    ['full-time', 'payroll', adds, true],
    ['full-time', 'payroll', zeroPriced, false],
    ['full-time', 'viewer', zeroPriced, true],
    ['full-time', 'viewer', [], false],
    ['outsource', 'payroll', zeroPriced, true],
    ['outsource', 'payroll', placeholder, false],
    ['outsource', 'viewer', placeholder, false],
    ['outsource', 'viewer', [], false],
  ] as const)('%s %s shows %j: %s', (scheme, view, items, shown) => {
    // Outsource looks only at the first entry's note, so a leading null note hides the section
    // despite a priced entry behind it. The full-time payroll view needs a sum above 0, while the
    // viewer needs just one entry. The spread copies the readonly `as const` tuple into the
    // mutable array the parameter takes.
    expect(showAdjustments(scheme, view, [...items])).toBe(shown)
  })

  it.each([
    [3, 2026, 'Lương net 03/2026'],
    [12, 2025, 'Lương net 12/2025'],
  ])('writes the net-pay label of %d/%d', (month, year, label) => {
    expect(netPayLabel(month, year)).toBe(label)
  })

  it('writes the job-pay and receipt labels', () => {
    // The job-pay label writes its numbers ungrouped, whereas the receipt label groups them.
    expect(jobPayLabel({ one_job_salary: 400000, totalFactor: 2.5 })).toBe('Lương theo Job (400000 x 2.5)')
    expect(receiptLabel(6200000)).toBe('Đã nhận đủ 6.200.000')
  })

  it.each([
    ['payroll', 1, true],
    ['payroll', 0, false],
    ['payroll', -5, false],
    ['viewer', 1000, false],
  ] as const)('%s with net %d offers the receipt: %s', (view, net, offered) => {
    expect(offersReceipt(view, net)).toBe(offered)
  })
})

describe('month query and request path', () => {
  it.each([
    [{ month: '3', year: '2025' }, { month: 3, year: 2025 }],
    [{ month: '03', year: '2025' }, { month: 3, year: 2025 }],
    [{ month: '0', year: '2025' }, null],
    [{ month: '3' }, null],
    [{ month: 'x', year: '2025' }, null],
    [{}, null],
  ])('%j gives %j', (query, expected) => {
    // Parsing in base 10 reads '03' as 3. A missing or non-numeric part becomes NaN and rejects
    // the whole query, so no half-filled month is returned.
    expect(queryMonth(query)).toEqual(expected)
  })

  it('writes the query into the path', () => {
    expect(salariesPath(3, 2026)).toBe('/salaries?month=3&year=2026')
    expect(salariesPath(3, 2026, 7)).toBe('/salaries?month=3&year=2026&employee=7')
  })
})

describe('adjustments as drawn', () => {
  it.each([
    [1500.7, 1500, '1.500'],
    ['1500.7', 1500, '1.500'],
    ['1.500.000', 1500000, '1.500.000'],
    [-250.9, -250, '-250'],
  ])('counts a payroll adjustment of %j as %j, the way it is drawn', (price, counted, drawn) => {
    // Numbers are cut toward zero, so -250.9 gives -250 and not -251. The text '1500.7' ends at
    // its dot, because a single digit is no group of three.
    expect(adjustmentPrice(price)).toBe(counted)
    expect(formatNumber(adjustmentPrice(price))).toBe(drawn)
  })

})
