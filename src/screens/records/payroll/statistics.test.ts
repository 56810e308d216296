/*
 * Pins what the statistics screen draws: chart members split into labels and values, tile texts,
 * and the complete settings objects of the bar and pie charts. The chart builders are called with
 * plain flags for dark mode and right-to-left layout, so no chart is rendered. The last group
 * covers the wording for the days left until a requested pay date.
 */
import { describe, expect, it } from 'vitest'
import { daysLeftLabel } from './salaryRequests'
import { jobCategoryPieOptions, orderedMembers, salaryBarOptions, salaryTooltip, statTiles, tileText } from './statistics'

describe('chart members', () => {
  it('puts whole-number names first, ascending, then the rest in answer order', () => {
    // JavaScript objects list canonical whole-number keys first in ascending order, then the
    // others as inserted. '2' and '10' therefore lead, while '02' has a leading zero, counts as an
    // ordinary name and stays last. Labels and values must keep the same order, or the bars would
    // carry the wrong names.
    const answer = JSON.parse('{"Tháng 12":5,"10":3,"Sự kiện":2,"2":1,"02":7}') as Record<string, number>
    expect(orderedMembers(answer)).toEqual({ labels: ['2', '10', 'Tháng 12', 'Sự kiện', '02'], values: [1, 3, 5, 2, 7] })
  })

  it('gives empty charts for empty or missing members', () => {
    expect(orderedMembers({})).toEqual({ labels: [], values: [] })
    expect(orderedMembers(undefined)).toEqual({ labels: [], values: [] })
  })
})

describe('tiles', () => {
  it('shows each value exactly as sent', () => {
    // Text and numbers are mixed because tiles do no formatting: 30000000 stays ungrouped and a
    // count of 0 is still shown. The blank before the colon in the second label is part of the
    // expected text.
    const tiles = statTiles({ last_month_salary: '12500000', this_year_salary: 30000000, last_month_job_count: 4, this_year_job_count: 0 })
    expect(tiles.map(tileText)).toEqual([
      'Lương tháng trước: 12500000',
      'Tổng lương năm nay : 30000000',
      'Tổng Job tháng trước: 4',
      'Tổng Job năm nay: 0',
    ])
  })
})

describe('chart settings', () => {
  it('groups the tooltip amount with commas', () => {
    // 999 is too short for a separator, so it comes back unchanged.
    expect(salaryTooltip(12500000)).toBe('12,500,000')
    expect(salaryTooltip(999)).toBe('999')
  })

  it.each([
    [false, '#475569', '#E2E8F0', '#000000'],
    [true, '#CBD5E1', '#334155', '#ffffff'],
  ])('dark %s picks its colours', (isDark, axis, grid, legend) => {
    // Only colours are read here; the complete settings are compared in the tests that follow.
    const bar = salaryBarOptions(['1'], isDark, false)
    expect(bar.xaxis?.labels?.style?.colors).toBe(axis)
    expect(bar.grid?.borderColor).toBe(grid)
    expect(jobCategoryPieOptions([], isDark).legend?.labels?.colors).toBe(legend)
  })

  it.each([
    [false, '#475569', '#E2E8F0'],
    [true, '#CBD5E1', '#334155'],
  ])('gives the salary bars exactly their settings (dark %s)', (isDark, axis, grid) => {
    // Compares the whole object, so adding, dropping or changing a setting fails here and the
    // expectation must be updated with it. Formatters are matched only as functions, because a new
    // function never equals another one; what they return is not checked.
    expect(salaryBarOptions(['7', '8'], isDark, false)).toEqual({
      chart: { toolbar: { show: false } },
      plotOptions: { bar: { horizontal: false, columnWidth: '45%', borderRadius: 4, borderRadiusApplication: 'end' } },
      colors: ['#e8effd'],
      dataLabels: { enabled: false },
      legend: {
        show: true,
        showForSingleSeries: true,
        position: 'top',
        horizontalAlign: 'right',
        fontSize: '12px',
        fontFamily: 'Inter',
        offsetY: -30,
        markers: { size: 4, strokeWidth: 0 },
        itemMargin: { horizontal: 18, vertical: 0 },
        formatter: expect.any(Function),
      },
      title: { text: '' },
      stroke: { show: true, width: 2, colors: ['transparent'] },
      yaxis: { show: false, opposite: false },
      xaxis: {
        categories: ['7', '8'],
        labels: { style: { colors: axis } },
        axisBorder: { show: false },
        axisTicks: { show: false },
        tooltip: { formatter: expect.any(Function) },
      },
      tooltip: {
        x: { formatter: expect.any(Function) },
        y: { formatter: expect.any(Function), title: { formatter: expect.any(Function) } },
      },
      grid: { show: true, position: 'back', strokeDashArray: 10, borderColor: grid },
      responsive: [
        {
          breakpoint: 600,
          options: {
            legend: { position: 'bottom', horizontalAlign: 'center', offsetY: 8 },
            plotOptions: { bar: { columnWidth: '60%' } },
          },
        },
      ],
    })
  })

  it.each([
    [false, '#000000'],
    [true, '#ffffff'],
  ])('gives the job-category pie exactly its settings (dark %s)', (isDark, legend) => {
    // The palette holds five colours even for a single label, as it is fixed and not cut to the
    // number of labels.
    expect(jobCategoryPieOptions(['Sự kiện'], isDark)).toEqual({
      labels: ['Sự kiện'],
      colors: ['#4669FA', '#F1595C', '#50C793', '#0CE7FA', '#FA916B'],
      dataLabels: { enabled: true },
      legend: {
        position: 'bottom',
        fontSize: '16px',
        fontFamily: 'Inter',
        fontWeight: 400,
        labels: { colors: legend },
        markers: { size: 3, strokeWidth: 0 },
        itemMargin: { horizontal: 10, vertical: 0 },
        formatter: expect.any(Function),
      },
      xaxis: { tooltip: { formatter: expect.any(Function) } },
      tooltip: { x: { formatter: expect.any(Function) }, y: { title: { formatter: expect.any(Function) } } },
      responsive: [{ breakpoint: 480, options: { legend: { position: 'bottom' } } }],
    })
  })

  it('moves the value axis right for right-to-left layouts', () => {
    // The cast narrows the axis setting to the two members compared. `show` is false in the
    // right-to-left case too; the layout direction decides only `opposite`.
    const axis = (rtl: boolean) => salaryBarOptions([], false, rtl).yaxis as { show: boolean; opposite: boolean }
    expect(axis(true)).toEqual({ show: false, opposite: true })
    expect(axis(false).opposite).toBe(false)
  })
})

describe('requested pay dates', () => {
  it.each([
    [0, 'Hôm nay'],
    [3, 'Còn 3 ngày'],
    [-2, 'Còn -2 ngày'],
    ['0', 'Còn 0 ngày'],
  ])('%j days left reads %j', (days, label) => {
    // Only the number 0 reads as today. The text '0' fails the strict comparison and gets the
    // counting form, and a past date keeps its minus sign instead of being raised to 0.
    expect(daysLeftLabel(days)).toBe(label)
  })
})
