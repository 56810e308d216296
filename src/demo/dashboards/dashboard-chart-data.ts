/*
 * Holds the fixed data and ApexCharts options for a set of demo dashboard charts, plus two lists
 * of regional figures. Everything is built once when the module loads, from a private palette, a
 * few shared axis and grid fragments, and small factory functions for charts that differ in little
 * more than colour. A dark preset reuses the series object of its light partner and either spreads
 * the light options with some keys replaced or calls the same factory with other arguments.
 * Because of that sharing, changing a preset in place can also change its partner, and each light
 * preset has to be declared before its dark one.
 */
import type { ApexOptions } from 'apexcharts'

/** One demo chart: its series and the chart widget's options. */
export interface ChartPreset {
  /**
   * Axis charts hold a list of objects with a data array, while pies and donuts hold plain
   * numbers, one per slice. NonNullable removes undefined, so a consumer can pass the series on
   * without a check.
   */
  series: NonNullable<ApexOptions['series']>
  chartOptions: ApexOptions
}

/** One line of a "Most sales" list. */
export interface RegionItem {
  title: string
  amount: string
  /**
   * A background class and a ring class of the same colour; the tests reject a pair whose colours
   * differ.
   */
  cls: string
}

/**
 * The const assertion keeps each value as a literal type. Keys with a hyphen need bracket access,
 * as in chartPalette['dark-light'].
 */
const chartPalette = {
  primary: '#4669FA',
  secondary: '#A0AEC0',
  danger: '#F1595C',
  black: '#111112',
  warning: '#FA916B',
  info: '#0CE7FA',
  light: '#475569',
  success: '#50C793',
  'gray-f7': '#F7F8FC',
  dark: '#1E293B',
  'dark-gray': '#0F172A',
  gray: '#68768A',
  gray2: '#EEF1F9',
  'dark-light': '#CBD5E1',
  purple: '#A3A1FB',
} as const

/** The colour #RRGGBB with an alpha byte for `opacity` (0 to 1) appended. */
function hexAlpha(colour: string, opacity?: number): string {
  const clamped = Math.min(1, Math.max(0, opacity || 1))
  // Adding 0.5 before the floor rounds to the nearest byte: 0.16 * 255 is 40.8, which becomes 41,
  // or 29 in hex, so #0CE7FA turns into #0CE7FA29. The cap at 1 above keeps the byte from passing
  // FF.
  const alpha = Math.floor(clamped * 255 + 0.5)
  return colour + alpha.toString(16).toUpperCase()
}

const LIGHT_LABEL = chartPalette.light
const DARK_LABEL = chartPalette['dark-light']
const FONT = 'Inter'
/**
 * Several presets hold this same object by reference, so derive a variant with a spread, as
 * darkGrid does, instead of editing it in place.
 */
const lightGrid = { show: true, borderColor: '#E2E8F0', strokeDashArray: 10, position: 'back' } as const
/**
 * The spread has to come first so that the new borderColor wins; the dash length and the position
 * behind the data carry over.
 */
const darkGrid = { ...lightGrid, borderColor: '#334155' }
/**
 * Meant to be spread into an xaxis object. It holds just the border and tick switches, so it
 * leaves the categories and labels beside it intact.
 */
const bareAxis = { axisBorder: { show: false }, axisTicks: { show: false } }
/**
 * Builds a new object on each call, so a caller can spread it and add to it, as the stacked charts
 * do with offsetY.
 */
const labels = (colour: string) => ({ style: { colors: colour, fontFamily: FONT } })
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']
/**
 * The end index is exclusive, so this takes indexes 1 to 9, Feb to Oct. Those nine names line up
 * with the nine values in each of the lists netProfit, revenue and freeCashFlow.
 */
const febToOct = months.slice(1, 10)
/**
 * Adds the unit as text without scaling the number: 44 becomes '$ 44 thousands'.
 */
const thousands = (value: number) => '$ ' + value + ' thousands'

function tileSparkline(colour: string): ChartPreset {
  // A new object is returned per call, so the tiles share neither options nor data. The assertion
  // to ApexOptions skips the excess-property check that a plain annotated return would apply to
  // this literal, so a misspelt option key here may go unreported by the compiler.
  return {
    series: [{ data: [800, 600, 1000, 800, 600, 1000, 800, 900] }],
    chartOptions: {
      chart: {
        toolbar: { show: false, autoSelected: 'pan' },
        offsetX: 0,
        offsetY: 0,
        zoom: { enabled: false },
        sparkline: { enabled: true },
      },
      dataLabels: { enabled: false },
      stroke: { curve: 'smooth', width: 2 },
      colors: [colour],
      tooltip: { theme: 'light' },
      grid: { show: false, padding: { left: 0, right: 0 } },
      yaxis: { show: false },
      fill: { type: 'solid', opacity: [0.1] },
      legend: { show: false },
      xaxis: {
        low: 0,
        offsetX: 0,
        offsetY: 0,
        show: false,
        labels: { low: 0, offsetX: 0, show: false },
        axisBorder: { low: 0, offsetX: 0, show: false },
      },
    } as ApexOptions,
  }
}

export const revenueSparkline = tileSparkline('#00EBFF')
export const productsSparkline = tileSparkline('#FB8F65')
export const growthSparkline = tileSparkline('#5743BE')
export const shapeLine4 = tileSparkline(chartPalette.primary)

// The single colour is kept in a one-item list: the chart widget indexes `colors` per series.
function sparkbar(colour: string): ChartPreset {
  // The bars carry bare numbers and the tooltip adds the unit, so 75 reads '$ 75k'. As with the
  // sparklines, the colour is the one thing that varies between calls.
  return {
    series: [{ name: 'Revenue', data: [40, 70, 45, 100, 75, 40, 80, 90] }],
    chartOptions: {
      chart: {
        toolbar: { show: false },
        offsetX: 0,
        offsetY: 0,
        zoom: { enabled: false },
        sparkline: { enabled: true },
      },
      plotOptions: { bar: { columnWidth: '60px', barHeight: '100%' } },
      legend: { show: false },
      dataLabels: { enabled: false },
      stroke: { curve: 'smooth', width: 2 },
      fill: { opacity: 1 },
      tooltip: { y: { formatter: (value: number) => '$ ' + value + 'k' } },
      yaxis: { show: false },
      xaxis: { show: false, labels: { show: false }, axisBorder: { show: false }, axisTicks: { show: false } },
      colors: [colour],
      grid: { show: false },
    } as ApexOptions,
  }
}

export const balanceSparkbar = sparkbar(chartPalette.info)
export const creditSparkbar = sparkbar(chartPalette.success)
export const debitSparkbar = sparkbar(chartPalette.warning)

/**
 * These three lists feed both the grouped and the stacked column charts under different series
 * names. Position is the link to the month: index 0 of each list (44, 76, 35) belongs to Feb. A
 * value added to one list needs a partner in the other two and in febToOct.
 */
const netProfit = [44, 55, 57, 56, 61, 58, 63, 60, 66]
const revenue = [76, 85, 101, 98, 87, 105, 91, 114, 94]
const freeCashFlow = [35, 41, 36, 26, 45, 48, 52, 53, 41]

/**
 * The transparent stroke of width 2 leaves a visible gap between neighbouring bars. The responsive
 * entry for 600 overrides the legend and the column width: the legend moves from the top with
 * offset -30 to the bottom with offset 8, and the columns widen from 45% to 80% so that three bars
 * per month stay readable.
 */
export const columnCharthome: ChartPreset = {
  series: [
    { name: 'Net Profit', data: netProfit },
    { name: 'Revenue', data: revenue },
    { name: 'Free Cash Flow', data: freeCashFlow },
  ],
  chartOptions: {
    chart: { toolbar: { show: false } },
    plotOptions: { bar: { horizontal: false, endingShape: 'rounded', columnWidth: '45%' } },
    legend: {
      show: true,
      position: 'top',
      horizontalAlign: 'right',
      fontSize: '12px',
      fontFamily: FONT,
      offsetY: -30,
      markers: { width: 8, height: 8, offsetY: -1, offsetX: -5, radius: 12 },
      labels: { colors: LIGHT_LABEL },
      itemMargin: { horizontal: 18, vertical: 0 },
    },
    title: {
      text: 'Revenue Report',
      align: 'left',
      offsetX: 0,
      offsetY: 13,
      floating: false,
      style: { fontSize: '20px', fontWeight: '500', fontFamily: FONT, color: '#0f172a' },
    },
    dataLabels: { enabled: false },
    stroke: { show: true, width: 2, colors: ['transparent'] },
    yaxis: { labels: labels(LIGHT_LABEL) },
    xaxis: { categories: febToOct, labels: labels(LIGHT_LABEL), ...bareAxis },
    fill: { opacity: 1 },
    tooltip: { y: { formatter: thousands } },
    colors: ['#4669FA', '#0CE7FA', '#FA916B'],
    grid: lightGrid,
    responsive: [
      {
        breakpoint: 600,
        options: {
          legend: { position: 'bottom', offsetY: 8, horizontalAlign: 'center' },
          plotOptions: { bar: { columnWidth: '80%' } },
        },
      },
    ],
  } as ApexOptions,
}

/**
 * Spreading is shallow, so a nested object named here replaces the light one whole. That is why
 * legend and title are spread again to keep their position and offsets, and why xaxis repeats its
 * categories. Keys left out, such as tooltip, colors and responsive, are the very objects of the
 * light preset.
 */
export const columnCharthomeDark: ChartPreset = {
  series: columnCharthome.series,
  chartOptions: {
    ...columnCharthome.chartOptions,
    legend: { ...columnCharthome.chartOptions.legend, labels: { colors: DARK_LABEL } },
    title: {
      ...columnCharthome.chartOptions.title,
      style: { fontSize: '20px', fontWeight: 'medium', fontFamily: FONT, color: '#fff' },
    },
    yaxis: { labels: labels(DARK_LABEL) },
    xaxis: { categories: febToOct, labels: labels(DARK_LABEL), ...bareAxis },
    grid: darkGrid,
  } as ApexOptions,
}

/**
 * Same numbers as columnCharthome, but piled up: the Feb column reaches 44 + 76 + 35 = 155.
 * Colours follow series order, so reordering the series also changes which colour each name gets.
 */
export const stacked: ChartPreset = {
  series: [
    { name: 'Sales qualified', data: netProfit },
    { name: 'Meeting', data: revenue },
    { name: 'In negotiation', data: freeCashFlow },
  ],
  chartOptions: {
    chart: { stacked: true, toolbar: { show: false } },
    plotOptions: { bar: { horizontal: false, endingShape: 'rounded', columnWidth: '55%' } },
    legend: {
      show: true,
      position: 'bottom',
      horizontalAlign: 'center',
      fontSize: '12px',
      fontFamily: FONT,
      offsetY: 0,
      markers: { width: 6, height: 6, offsetY: 0, offsetX: -5, radius: 12 },
      labels: { colors: LIGHT_LABEL },
      itemMargin: { horizontal: 18 },
    },
    dataLabels: { enabled: false },
    stroke: { show: true, width: 2, colors: ['transparent'] },
    yaxis: { labels: labels(LIGHT_LABEL) },
    xaxis: { categories: febToOct, labels: { ...labels(LIGHT_LABEL), offsetY: -3 } },
    fill: { opacity: 1 },
    tooltip: { y: { formatter: thousands } },
    colors: [chartPalette.primary, chartPalette.info, chartPalette.warning],
    grid: lightGrid,
  } as ApexOptions,
}

/**
 * The xaxis is replaced as a whole, so the categories and the label offset of -3 are restated. The
 * dark version also hides the axis border and ticks, which the light one leaves to the widget's
 * defaults.
 */
export const stackedDark: ChartPreset = {
  series: stacked.series,
  chartOptions: {
    ...stacked.chartOptions,
    legend: { ...stacked.chartOptions.legend, labels: { colors: DARK_LABEL } },
    yaxis: { labels: labels(DARK_LABEL) },
    xaxis: { categories: febToOct, labels: { ...labels(DARK_LABEL), offsetY: -3 }, ...bareAxis },
    grid: darkGrid,
  } as ApexOptions,
}

/**
 * The blue appears both in colors, for the line, and in fill.colors, for the area below it, so a
 * change of colour has to be made in both places and in the fill of the dark version.
 */
export const monthlyArea: ChartPreset = {
  series: [{ data: [90, 70, 85, 60, 80, 70, 90, 75, 60, 80] }],
  chartOptions: {
    chart: { toolbar: { show: false } },
    dataLabels: { enabled: false },
    stroke: { curve: 'smooth', width: 4 },
    colors: ['#4669FA'],
    tooltip: { theme: 'dark' },
    grid: lightGrid,
    fill: {
      type: 'gradient',
      colors: ['#4669FA'],
      gradient: { shadeIntensity: 1, opacityFrom: 0.4, opacityTo: 0.5, stops: [0, 100, 0] },
    },
    yaxis: { labels: labels(LIGHT_LABEL) },
    xaxis: { categories: months, labels: labels(LIGHT_LABEL) },
    padding: { top: 0, right: 0, bottom: 0, left: 0 },
  } as ApexOptions,
}

/**
 * The whole fill is written out again because a partial one would drop the gradient settings.
 * Compared with the light fill, just the first stop differs, 50 in place of 0.
 */
export const monthlyAreaDark: ChartPreset = {
  series: monthlyArea.series,
  chartOptions: {
    ...monthlyArea.chartOptions,
    grid: darkGrid,
    fill: {
      type: 'gradient',
      colors: ['#4669FA'],
      gradient: { shadeIntensity: 1, opacityFrom: 0.4, opacityTo: 0.5, stops: [50, 100, 0] },
    },
    yaxis: { labels: labels(DARK_LABEL) },
    xaxis: { categories: months, labels: labels(DARK_LABEL), ...bareAxis },
  } as ApexOptions,
}

/**
 * Both arguments affect colour alone, so the light and dark versions keep the same geometry. The
 * chart has one series, which takes the first dashArray entry, 0, and is drawn as a solid line.
 * The grid shows its x-axis lines and hides its y-axis ones.
 */
const areaLineOptions = (markerFill: string, gridBorder: string): ApexOptions =>
  ({
    chart: { toolbar: { show: false }, offsetX: 0, offsetY: 0, sparkline: { enabled: true } },
    stroke: { width: [2], curve: 'straight', dashArray: [0, 8, 5] },
    dataLabels: { enabled: false },
    markers: {
      size: 4,
      colors: markerFill,
      strokeColors: chartPalette.primary,
      strokeWidth: 2,
      shape: 'circle',
      radius: 2,
      hover: { sizeOffset: 1 },
    },
    yaxis: { show: false },
    xaxis: { show: false, labels: { show: false }, axisBorder: { show: false }, axisTicks: { show: false } },
    grid: {
      show: true,
      borderColor: gridBorder,
      strokeDashArray: 5,
      position: 'back',
      xaxis: { lines: { show: true } },
      yaxis: { lines: { show: false } },
    },
    colors: ['#4669FA'],
  }) as ApexOptions

export const areaLine: ChartPreset = {
  series: [{ data: [15, 30, 15, 30, 20, 35] }],
  chartOptions: areaLineOptions('#fff', '#E2E8F0'),
}

/**
 * The marker fill equals the line and outline colour, so the points look solid here, while the
 * light version shows white points with a blue rim.
 */
export const areaLineDark: ChartPreset = {
  series: areaLine.series,
  chartOptions: areaLineOptions('#4669FA', '#334155'),
}

/**
 * Values, labels and colours are matched by index: 44 is 'success' in the info colour and 55 is
 * 'Return' in the warning colour. The slices are sized by share of the sum, so 44 of 99 covers
 * about 44% of the ring; the values need not add up to 100.
 */
export const returnDonut: ChartPreset = {
  series: [44, 55],
  chartOptions: {
    labels: ['success', 'Return'],
    dataLabels: { enabled: false },
    colors: [chartPalette.info, chartPalette.warning],
    legend: {
      position: 'bottom',
      fontSize: '14px',
      fontFamily: FONT,
      fontWeight: 400,
      markers: { width: 8, height: 8, offsetY: 0, offsetX: -5, radius: 12 },
      itemMargin: { horizontal: 18 },
    },
    plotOptions: { pie: { donut: { size: '65%' } } },
    responsive: [{ breakpoint: 480, options: { legend: { position: 'bottom' } } }],
  } as ApexOptions,
}

/**
 * The legend is written anew and not spread from the light one, so the light marker sizes and item
 * margin do not carry over and the widget's defaults apply to them.
 */
export const returnDonutDark: ChartPreset = {
  series: returnDonut.series,
  chartOptions: {
    ...returnDonut.chartOptions,
    legend: {
      position: 'bottom',
      fontSize: '14px',
      fontFamily: FONT,
      fontWeight: 400,
      labels: { colors: '#E2E8F0' },
    },
  },
}

/**
 * The label colour doubles as the theme switch. When it equals LIGHT_LABEL, the xaxis gets no
 * labels key and the widget's own label style stays; another value adds styled labels. The
 * comparison is on the exact string, so the same colour written in another letter case would count
 * as different. The fill opacity is given twice, once per series.
 */
const genderRadarOptions = (shadowOpacity: number, labelColour: string, fillOpacity: number): ApexOptions => ({
  chart: {
    toolbar: { show: false },
    dropShadow: { enabled: false, blur: 8, left: 1, top: 1, opacity: shadowOpacity },
  },
  legend: { show: true, fontSize: '14px', fontFamily: FONT, labels: { colors: labelColour } },
  xaxis: {
    categories: ['2019', '2020', '2021', '2017', '2018', '2015', '2014', '2013'],
    ...(labelColour === LIGHT_LABEL ? {} : { labels: labels(labelColour) }),
  },
  yaxis: { show: true },
  colors: [chartPalette.warning, chartPalette.primary],
  fill: { opacity: [fillOpacity, fillOpacity] },
  stroke: { width: 2 },
  markers: { size: 0 },
  grid: { show: false },
})

/**
 * Each value belongs to the category at the same index, so 41 and 65 both sit on the '2019' spoke.
 * The categories are not in chronological order, and sorting them without moving the data would
 * assign values to the wrong year.
 */
export const genderRadar: ChartPreset = {
  series: [
    { name: 'Male', data: [41, 64, 81, 60, 42, 42, 33, 23] },
    { name: 'Female', data: [65, 46, 42, 25, 58, 63, 76, 43] },
  ],
  chartOptions: genderRadarOptions(0.2, LIGHT_LABEL, 0.2),
}

export const genderRadarDark: ChartPreset = {
  series: genderRadar.series,
  chartOptions: genderRadarOptions(0.5, '#cbd5e1', 0.5),
}

/**
 * Seven UTC instants for the seven-value series of the area and line charts below. The first step
 * is 90 minutes and the rest are 60, so a datetime axis draws the first gap wider than the others.
 */
const bankingTimes = [
  '2018-09-19T00:00:00.000Z',
  '2018-09-19T01:30:00.000Z',
  '2018-09-19T02:30:00.000Z',
  '2018-09-19T03:30:00.000Z',
  '2018-09-19T04:30:00.000Z',
  '2018-09-19T05:30:00.000Z',
  '2018-09-19T06:30:00.000Z',
]

/**
 * The two series share the seven times by index, so 31 earned and 11 spent both fall on the first
 * instant. Colours follow the same order: primary for Earnings, warning for Expenses.
 */
export const basicArea2: ChartPreset = {
  series: [
    { name: 'Earnings', data: [31, 40, 28, 51, 42, 109, 100] },
    { name: 'Expenses', data: [11, 32, 45, 32, 34, 52, 41] },
  ],
  chartOptions: {
    chart: { toolbar: { show: false }, offsetX: 0, offsetY: 0, zoom: { enabled: false } },
    dataLabels: { enabled: false },
    stroke: { curve: 'straight', width: 2 },
    colors: [chartPalette.primary, chartPalette.warning],
    tooltip: { theme: 'dark' },
    legend: {
      show: true,
      offsetY: 4,
      fontSize: '12px',
      fontFamily: FONT,
      labels: { colors: LIGHT_LABEL },
      markers: { width: 6, height: 6, offsetY: 0, offsetX: -5, radius: 12 },
      itemMargin: { horizontal: 18 },
    },
    grid: lightGrid,
    fill: {
      type: 'gradient',
      gradient: { shadeIntensity: 1, opacityFrom: 0.4, opacityTo: 0.5, stops: [0, 100, 0] },
    },
    xaxis: { type: 'datetime', categories: bankingTimes },
  } as ApexOptions,
}

/**
 * Adds a yaxis that the light preset does not define, since the default label colour is otherwise
 * kept. The datetime type must be repeated along with the categories because the new xaxis
 * replaces the light one entirely.
 */
export const basicArea2Dark: ChartPreset = {
  series: basicArea2.series,
  chartOptions: {
    ...basicArea2.chartOptions,
    legend: { ...basicArea2.chartOptions.legend, labels: { colors: DARK_LABEL } },
    grid: darkGrid,
    fill: {
      type: 'gradient',
      gradient: { shadeIntensity: 0.3, opacityFrom: 0.4, opacityTo: 0.5, stops: [0, 30, 0] },
    },
    yaxis: { labels: labels(DARK_LABEL) },
    xaxis: { type: 'datetime', categories: bankingTimes, labels: labels(DARK_LABEL), ...bareAxis },
  } as ApexOptions,
}

/**
 * The settings in which the four line presets differ; whatever is not listed here is fixed in
 * receivablesLine.
 */
interface LineLook {
  /**
   * Used for the line and for the outline of its markers.
   */
  colour: string
  /**
   * Equal to colour for solid points, or '#fff' for hollow ones.
   */
  markerFill: string
  legendOffsetY: number
  /**
   * Applied to the legend and to the labels of both axes, so the text stays in one colour.
   */
  labelColour: string
  grid: ApexOptions['grid']
  /**
   * True hides the border and ticks of the x axis; false leaves both keys out, so the widget's
   * defaults apply.
   */
  bare: boolean
}

function receivablesLine(look: LineLook): ApexOptions {
  // Maps one look to a full set of options. The grid is passed through by reference, so presets
  // given darkGrid hold the same grid object.
  return {
    chart: { toolbar: { show: false }, offsetX: 0, offsetY: 0, zoom: { enabled: false } },
    dataLabels: { enabled: false },
    stroke: { curve: 'smooth', width: 2 },
    colors: [look.colour],
    tooltip: { theme: 'dark' },
    legend: { show: true, offsetY: look.legendOffsetY, labels: { colors: look.labelColour } },
    markers: {
      size: 4,
      colors: look.markerFill,
      strokeColors: look.colour,
      strokeWidth: 2,
      shape: 'circle',
      radius: 2,
      hover: { sizeOffset: 1 },
    },
    grid: look.grid,
    yaxis: { labels: labels(look.labelColour) },
    xaxis: {
      type: 'datetime',
      categories: bankingTimes,
      labels: labels(look.labelColour),
      ...(look.bare ? bareAxis : {}),
    },
  } as ApexOptions
}

const receivables = [{ data: [31, 40, 28, 51, 42, 109, 100] }]

export const basiclineOne: ChartPreset = {
  series: receivables,
  chartOptions: receivablesLine({
    colour: chartPalette.warning,
    markerFill: '#fff',
    legendOffsetY: 6,
    labelColour: LIGHT_LABEL,
    grid: lightGrid,
    bare: false,
  }),
}

export const basiclineOneDark: ChartPreset = {
  series: basiclineOne.series,
  chartOptions: receivablesLine({
    colour: chartPalette.warning,
    markerFill: chartPalette.warning,
    legendOffsetY: 6,
    labelColour: DARK_LABEL,
    grid: darkGrid,
    bare: true,
  }),
}

/**
 * Overrides the grid border for this chart through a spread, which leaves lightGrid as it is for
 * its other users.
 */
export const basiclintwo: ChartPreset = {
  series: [{ data: [31, 40, 28, 51, 42, 109, 100] }],
  chartOptions: receivablesLine({
    colour: chartPalette.primary,
    markerFill: chartPalette.primary,
    legendOffsetY: 6,
    labelColour: LIGHT_LABEL,
    grid: { ...lightGrid, borderColor: '#cbd5e1' },
    bare: true,
  }),
}

/**
 * Besides the dark label colour and grid, the legend sits at offset 10 where the light version has
 * 6.
 */
export const basiclintwoDark: ChartPreset = {
  series: basiclintwo.series,
  chartOptions: receivablesLine({
    colour: chartPalette.primary,
    markerFill: chartPalette.primary,
    legendOffsetY: 10,
    labelColour: DARK_LABEL,
    grid: darkGrid,
    bare: true,
  }),
}

/**
 * The legend label colour is the sole difference between the two themes. Labels and colours are
 * matched to the three slices by index, so all three lists must stay the same length and order.
 */
const deliveryPieOptions = (labelColour: string): ApexOptions =>
  ({
    labels: ['70% Sent', '18% Opend', '12% Rejected'],
    dataLabels: { enabled: true },
    colors: [chartPalette.success, chartPalette.warning, chartPalette.purple],
    legend: {
      position: 'bottom',
      fontSize: '12px',
      fontFamily: FONT,
      fontWeight: 400,
      labels: { colors: labelColour },
      markers: { width: 6, height: 6, offsetY: -1, offsetX: -5, radius: 12 },
      itemMargin: { horizontal: 10 },
    },
    responsive: [{ breakpoint: 480, options: { legend: { position: 'bottom' } } }],
  }) as ApexOptions

export const deliveryPie: ChartPreset = { series: [44, 55, 30], chartOptions: deliveryPieOptions(LIGHT_LABEL) }
export const deliveryPieDark: ChartPreset = { series: deliveryPie.series, chartOptions: deliveryPieOptions(DARK_LABEL) }

/**
 * Accepts text or a number and cuts the fraction off without rounding, so '70.4' and '70.9' both
 * give '70%'.
 */
const wholePercent = (value: string | number) => parseInt(String(value)) + '%'

/**
 * The two slices use one hue: the finished part in full info colour, the rest in the same colour
 * at 16% opacity, #0CE7FA29. Passing undefined as a colour leaves the choice of text colour to the
 * widget, which the light version relies on.
 */
function donutTwoOptions(textColour: string | undefined, totalColour: string | undefined): ApexOptions {
  return {
    labels: ['Complete', 'Left'],
    dataLabels: { enabled: false },
    colors: [chartPalette.info, hexAlpha(chartPalette.info, 0.16)],
    legend: { show: false, position: 'bottom', fontSize: '12px', fontFamily: FONT, fontWeight: 400 },
    plotOptions: {
      pie: {
        donut: {
          size: '40%',
          labels: {
            show: true,
            name: { show: false, fontSize: '14px', fontWeight: 'bold', fontFamily: FONT, color: textColour },
            value: {
              show: true,
              fontSize: '16px',
              fontFamily: FONT,
              color: textColour,
              formatter: wholePercent,
            },
            total: {
              show: true,
              fontSize: '10px',
              label: '',
              color: totalColour,
              // A constant, not a sum over the slices. It matches the 70 in the series [70, 30]
              // and has to be changed by hand together with it.
              formatter: () => '70',
            },
          },
        },
      },
    },
  }
}

export const donutTwo: ChartPreset = { series: [70, 30], chartOptions: donutTwoOptions(undefined, undefined) }
export const donutTwoDark: ChartPreset = {
  series: donutTwo.series,
  chartOptions: donutTwoOptions('#CBD5E1', 'white'),
}

/**
 * Amounts are finished display text, with no number kept beside them, so the list cannot be sorted
 * or summed by value without parsing. The tests compare the amounts in this order, which makes the
 * order part of what must be preserved.
 */
export const mostSales: RegionItem[] = [
  { title: 'Nevada', amount: '$125k', cls: 'bg-primary-500 ring-primary-500' },
  { title: 'Colorado', amount: '$$325k', cls: 'bg-success-500 ring-success-500' },
  { title: 'Iowa', amount: '$67', cls: 'bg-info-500 ring-info-500' },
  { title: 'Arkansas', amount: '$354k', cls: 'bg-warning-500 ring-warning-500' },
  { title: 'Wyoming', amount: '$195k', cls: 'bg-success-500 ring-success-500' },
  { title: 'Other countries', amount: '$295k', cls: 'bg-secondary-500 ring-secondary-500' },
]

/**
 * Here the amount field holds a percentage in parentheses, so code that shows a RegionItem should
 * print the text as it stands and not assume a currency. The tests fix the titles and their order.
 */
export const mostSales2: RegionItem[] = [
  { title: 'Nevada', amount: '(80%)', cls: 'bg-primary-500 ring-primary-500' },
  { title: 'Ohio', amount: '(75%)', cls: 'bg-success-500 ring-success-500' },
  { title: 'Montana', amount: '(65%)', cls: 'bg-info-500 ring-info-500' },
  { title: 'Iowa', amount: '(85%)', cls: 'bg-warning-500 ring-warning-500' },
  { title: 'Arkansas', amount: '(90%)', cls: 'bg-success-500 ring-success-500' },
]
