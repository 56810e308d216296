/** Salary statistics: the answer of GET "/dashboard", its tiles and the two chart settings. */
import type { ApexOptions } from 'apexcharts'
import { withTextLabels } from '@/common/chartText'
import { formatNumber } from '@/common/format'

/**
 * Salary totals and chart amounts may arrive as numbers or as text, so code that calculates with
 * them has to convert first. The tiles only print them.
 */
export interface DashboardStats {
  last_month_salary: number | string
  this_year_salary: number | string
  last_month_job_count: number
  this_year_job_count: number
  /**
   * Maps a name to its amount, the record shape that orderedMembers turns into parallel labels and
   * numbers.
   */
  salaries_chart: Record<string, number | string>
  categories_chart: Record<string, number | string>
  job_count: number
  seniority: string
  debt_orders?: { amount: unknown; data: unknown }
}

export interface StatTileView {
  title: string
  value: unknown
  icon: string
}

/**
 * Null stats still give four tiles: optional chaining leaves each value undefined, and tileText
 * then prints the title with nothing after the colon.
 */
export function statTiles(stats: Partial<DashboardStats> | null): StatTileView[] {
  return [
    { title: 'Lương tháng trước', value: stats?.last_month_salary, icon: 'mingcute:wallet-fill' },
    { title: 'Tổng lương năm nay ', value: stats?.this_year_salary, icon: 'solar:hand-money-outline' },
    { title: 'Tổng Job tháng trước', value: stats?.last_month_job_count, icon: 'material-symbols:calendar-clock' },
    { title: 'Tổng Job năm nay', value: stats?.this_year_job_count, icon: 'ic:round-work-history' },
  ]
}

/** A tile's text: the value exactly as the server sent it. */
export function tileText(tile: StatTileView): string {
  // Only undefined and null become blank. A plain truthiness test would also hide a real 0, which
  // must print as "0".
  return tile.title + ': ' + (tile.value === undefined || tile.value === null ? '' : String(tile.value))
}

/**
 * Accepts "0" and "12" but not "007", "-3" or "1.5", so those stay among the ordinary names.
 */
const WHOLE_NUMBER = /^(0|[1-9]\d*)$/

/** Members in answer order, except that whole-number names come first, ascending. */
export function orderedMembers(record: Record<string, unknown> | null | undefined): { labels: string[]; values: number[] } {
  // A missing record counts as empty and gives two empty arrays. The `record!` below is then never
  // evaluated, because there are no names to map.
  const names = Object.keys(record ?? {})
  // The names "b", "10", "2" become "2", "10", "b". Comparing as numbers matters, since a text
  // sort would put "10" before "2".
  const numeric = names.filter((name) => WHOLE_NUMBER.test(name)).sort((a, b) => Number(a) - Number(b))
  const others = names.filter((name) => !WHOLE_NUMBER.test(name))
  const labels = [...numeric, ...others]
  // Each value sits at the same index as its label. Text such as "1200" becomes 1200, and anything
  // Number cannot read becomes 0, so no NaN reaches the result.
  return { labels, values: labels.map((name) => Number(record![name]) || 0) }
}

/** The bar tooltip: Vietnamese grouping with every "." turned into ",". */
export function salaryTooltip(value: unknown): string {
  // The g flag matters from a million up: "1.250.000" becomes "1,250,000", while a plain replace
  // would change only the first dot.
  return formatNumber(value).replace(/\./g, ',')
}

/**
 * The options hold no series, so the caller supplies it with its values in the order of
 * `categories`. `isDark` is read once here, so a theme change needs freshly built options.
 */
export function salaryBarOptions(categories: string[], isDark: boolean, rightToLeft: boolean): ApexOptions {
  // ApexCharts hides the legend of a lone series unless showForSingleSeries is set. The negative
  // offsetY lifts the legend, and the narrow layout replaces it with 8 when the legend moves to
  // the bottom.
  return withTextLabels({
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
    },
    title: { text: '' },
    stroke: { show: true, width: 2, colors: ['transparent'] },
    yaxis: { show: false, opposite: rightToLeft },
    xaxis: {
      categories,
      labels: { style: { colors: isDark ? '#CBD5E1' : '#475569' } },
      axisBorder: { show: false },
      axisTicks: { show: false },
    },
    tooltip: { y: { formatter: (value: number) => salaryTooltip(value) } },
    grid: { show: true, position: 'back', strokeDashArray: 10, borderColor: isDark ? '#334155' : '#E2E8F0' },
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
}

/**
 * Slices are matched to `labels` by position, so the series must keep the same order. With more
 * than five slices ApexCharts starts again from the first colour.
 */
export function jobCategoryPieOptions(labels: string[], isDark: boolean): ApexOptions {
  return withTextLabels({
    labels,
    colors: ['#4669FA', '#F1595C', '#50C793', '#0CE7FA', '#FA916B'],
    dataLabels: { enabled: true },
    legend: {
      position: 'bottom',
      fontSize: '16px',
      fontFamily: 'Inter',
      fontWeight: 400,
      labels: { colors: isDark ? '#ffffff' : '#000000' },
      markers: { size: 3, strokeWidth: 0 },
      itemMargin: { horizontal: 10, vertical: 0 },
    },
    responsive: [{ breakpoint: 480, options: { legend: { position: 'bottom' } } }],
  })
}
