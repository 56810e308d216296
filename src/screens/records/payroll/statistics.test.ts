import { describe, expect, it } from 'vitest'
import { daysLeftLabel } from './salaryRequests'
import { jobCategoryPieOptions, orderedMembers, salaryBarOptions, salaryTooltip, statTiles, tileText } from './statistics'

describe('chart members', () => {
  it('puts whole-number names first, ascending, then the rest in answer order', () => {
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
    expect(salaryTooltip(12500000)).toBe('12,500,000')
    expect(salaryTooltip(999)).toBe('999')
  })

  it.each([
    [false, '#475569', '#E2E8F0', '#000000'],
    [true, '#CBD5E1', '#334155', '#ffffff'],
  ])('dark %s picks its colours', (isDark, axis, grid, legend) => {
    const bar = salaryBarOptions(['1'], isDark, false)
    expect(bar.xaxis?.labels?.style?.colors).toBe(axis)
    expect(bar.grid?.borderColor).toBe(grid)
    expect(jobCategoryPieOptions([], isDark).legend?.labels?.colors).toBe(legend)
  })

  it('moves the value axis right for right-to-left layouts', () => {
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
    expect(daysLeftLabel(days)).toBe(label)
  })
})
