/*
 * Builds the demo charts as plain data, each a pair of series and widget options. For most charts
 * a function taking a dark flag returns the options, and the light preset and its twin each call
 * it once. Apart from the bubble chart, the twin takes its series from the light preset by
 * reference, so a change to one shows in both. The shared constants at the top supply label
 * colours, hidden toolbars, bare axes and grids. Everything is built once, when the module loads.
 */
import type { ApexOptions } from 'apexcharts'

/** One demo chart: its series and the chart widget's options. */
export interface ChartPreset {
  series: NonNullable<ApexOptions['series']>
  chartOptions: ApexOptions
}

const LIGHT_LABEL = '#475569'
const DARK_LABEL = '#CBD5E1'
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']

/**
 * Makes a new object on each call. It holds just a style entry, so it can be spread beside a
 * formatter or a rotation without replacing them.
 */
const axisLabels = (colour: string) => ({ style: { colors: colour, fontFamily: 'Inter' } })
const labelColour = (dark: boolean) => (dark ? DARK_LABEL : LIGHT_LABEL)
/**
 * Used as the whole chart entry in several presets, so those share this one object. Charts that
 * need more entries spread it into a new object instead of adding to it.
 */
const hiddenToolbar = { toolbar: { show: false } }
/**
 * Spread into the x axis of the dark charts to drop the axis line and its ticks.
 */
const bareAxis = { axisBorder: { show: false }, axisTicks: { show: false } }
/**
 * Without "as const" the position would widen to string and no longer fit the option's type.
 */
const darkGrid = { show: true, borderColor: '#334155', strokeDashArray: 10, position: 'back' as const }
// Several dark twins take the dark border without the dash.
const darkBorderGrid = { show: true, borderColor: '#334155', position: 'back' as const }

export const basicArea: ChartPreset = {
  series: [{ data: [90, 70, 85, 60, 80, 70, 90, 75, 60, 80] }],
  chartOptions: {
    chart: { toolbar: { show: false } },
    dataLabels: { enabled: false },
    stroke: { curve: 'smooth', width: 2 },
    colors: ['#4669FA'],
    tooltip: { theme: 'dark' },
    grid: { show: true },
    fill: {
      type: 'gradient',
      colors: ['#4669FA'],
      gradient: { shadeIntensity: 1, opacityFrom: 0.4, opacityTo: 0.5, stops: [0, 100, 0] },
    },
    yaxis: { labels: axisLabels(LIGHT_LABEL) },
    xaxis: { categories: months, labels: axisLabels(LIGHT_LABEL) },
    padding: { top: 0, right: 0, bottom: 0, left: 0 },
  } as ApexOptions,
}

/**
 * Differs from the light preset in more than colour: the line is 4 wide instead of 2 and the first
 * gradient stop is 50 instead of 0. A change to the light options has to be repeated here by hand.
 */
export const basicAreaDark: ChartPreset = {
  series: basicArea.series,
  chartOptions: {
    chart: { toolbar: { show: false } },
    dataLabels: { enabled: false },
    stroke: { curve: 'smooth', width: 4 },
    colors: ['#4669FA'],
    tooltip: { theme: 'dark' },
    grid: { show: true, borderColor: '#334155', strokeDashArray: 10, position: 'back' },
    fill: {
      type: 'gradient',
      colors: ['#4669FA'],
      gradient: { shadeIntensity: 1, opacityFrom: 0.4, opacityTo: 0.5, stops: [50, 100, 0] },
    },
    yaxis: { labels: axisLabels(DARK_LABEL) },
    xaxis: {
      categories: months,
      labels: axisLabels(DARK_LABEL),
      axisBorder: { show: false },
      axisTicks: { show: false },
    },
    padding: { top: 0, right: 0, bottom: 0, left: 0 },
  } as ApexOptions,
}

/** Daily [time, y, size] triples: y drawn from min to max and size from 15 to 75, both ends included. */
function bubblePoints(start: number, count: number, range: { min: number; max: number }): number[][] {
  const points: number[][] = []
  let time = start
  for (let i = 0; i < count; i += 1) {
    // Math.random stays below 1, so the added 1 brings the maximum within reach: for 10 to 60 the
    // product is below 51, floor gives 0 to 50, and adding 10 gives 10 to 60.
    const y = Math.floor(Math.random() * (range.max - range.min + 1)) + range.min
    // Floor gives 0 to 60 here, so the size runs from 15 to 75.
    const size = Math.floor(Math.random() * 61) + 15
    points.push([time, y, size])
    // Steps on by one day in milliseconds after the push, so the first point lies exactly on
    // start.
    time += 86_400_000
  }
  return points
}

/**
 * Seven times for the seven values of each series, paired by position. The first step is 90
 * minutes and the others are an hour, so the points are not evenly spaced on the time axis.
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
 * Label and legend colours are set in both modes. Dark mode also removes the axis line and ticks
 * and adds the dashed grid.
 */
function spalineOptions(dark: boolean): ApexOptions {
  // Spreading an empty object leaves the key out altogether, so in light mode the widget's own
  // grid settings apply. The other builders use the same pattern.
  return {
    chart: hiddenToolbar,
    dataLabels: { enabled: false },
    stroke: { curve: 'smooth', width: 2 },
    legend: { labels: { colors: labelColour(dark) } },
    yaxis: { labels: axisLabels(labelColour(dark)) },
    xaxis: {
      type: 'datetime',
      categories: bankingTimes,
      labels: axisLabels(labelColour(dark)),
      ...(dark ? bareAxis : {}),
    },
    tooltip: { x: { format: 'dd/MM/yy HH:mm' } },
    ...(dark ? { grid: darkGrid } : {}),
  }
}

export const spalineArea: ChartPreset = {
  series: [{ data: [31, 40, 28, 51, 42, 109, 100] }, { data: [11, 32, 45, 32, 34, 52, 41] }],
  chartOptions: spalineOptions(false),
}

export const spalineAreaDark: ChartPreset = {
  series: spalineArea.series,
  chartOptions: spalineOptions(true),
}

/**
 * The ten country names pair by position with the ten values in basicBar, so South Korea is 400
 * and Germany 1380. Light mode sets no label colours and leaves them to the widget.
 */
function basicBarOptions(dark: boolean): ApexOptions {
  // Labels join the categories inside one xaxis object. A second xaxis entry spread in at the end
  // would replace the first and lose the names.
  return {
    chart: hiddenToolbar,
    plotOptions: { bar: { horizontal: true } },
    dataLabels: { enabled: false },
    colors: ['#4669FA'],
    xaxis: {
      categories: [
        'South Korea',
        'Canada',
        'United Kingdom',
        'Netherlands',
        'Italy',
        'France',
        'Japan',
        'United States',
        'China',
        'Germany',
      ],
      ...(dark ? { labels: axisLabels(DARK_LABEL), ...bareAxis } : {}),
    },
    ...(dark ? { yaxis: { labels: axisLabels(DARK_LABEL) }, grid: darkGrid } : {}),
  }
}

export const basicBar: ChartPreset = {
  series: [{ data: [400, 430, 448, 470, 540, 580, 690, 1100, 1200, 1380] }],
  chartOptions: basicBarOptions(false),
}

export const basicBarDark: ChartPreset = {
  series: basicBar.series,
  chartOptions: basicBarOptions(true),
}

/**
 * Adds the unit without scaling, because the series is already in thousands: 44 reads "$ 44
 * thousands".
 */
const thousands = (value: number) => '$ ' + value + ' thousands'

/**
 * Nine months stand against nine values in each of the three series, and the three colours follow
 * the order of the series. The transparent stroke, 10 wide, shows as a gap between neighbouring
 * columns.
 */
function columnOptions(dark: boolean): ApexOptions {
  // The type assertion at the end skips the check for unknown keys that an annotated literal gets,
  // so the spelling of options here needs care. The dark labels are spread inside yaxis so that
  // the title stays.
  return {
    chart: hiddenToolbar,
    plotOptions: { bar: { horizontal: false, endingShape: 'rounded', columnWidth: '55%' } },
    dataLabels: { enabled: false },
    stroke: { show: true, width: 10, colors: ['transparent'] },
    xaxis: {
      categories: ['Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct'],
      ...(dark ? { labels: axisLabels(DARK_LABEL), ...bareAxis } : {}),
    },
    yaxis: { title: { text: '$ (thousands)' }, ...(dark ? { labels: axisLabels(DARK_LABEL) } : {}) },
    fill: { opacity: 1 },
    tooltip: { y: { formatter: thousands } },
    colors: ['#4669FA', '#0CE7FA', '#FA916B'],
    ...(dark ? { legend: { labels: { colors: DARK_LABEL } }, grid: darkBorderGrid } : {}),
  } as ApexOptions
}

export const columnChart: ChartPreset = {
  series: [
    { name: 'Net Profit', data: [44, 55, 57, 56, 61, 58, 63, 60, 66] },
    { name: 'Revenue', data: [76, 85, 101, 98, 87, 105, 91, 114, 94] },
    { name: 'Free Cash Flow', data: [35, 41, 36, 26, 45, 48, 52, 53, 41] },
  ],
  chartOptions: columnOptions(false),
}

export const columnChartDark: ChartPreset = {
  series: columnChart.series,
  chartOptions: columnOptions(true),
}

/**
 * Months count from 0 in Date.UTC, so the 1 means February.
 */
const bubbleStart = Date.UTC(2017, 1, 11)
/**
 * A function and not a constant, so that each call draws its own random points. The y range ends
 * at 60, below the axis maximum of 70 set in bubbleOptions, which leaves room above the highest
 * bubble centre.
 */
const bubbleSeries = () =>
  ['Product1', 'Product2', 'Product3', 'Product4'].map((name) => ({
    name,
    data: bubblePoints(bubbleStart, 20, { min: 10, max: 60 }),
  }))

/**
 * In dark mode the label style joins the rotation of 0 within one labels object, so both take
 * effect.
 */
function bubbleOptions(dark: boolean): ApexOptions {
  return {
    chart: hiddenToolbar,
    dataLabels: { enabled: false },
    fill: { type: 'gradient' },
    xaxis: {
      type: 'datetime',
      tickAmount: 12,
      labels: { rotate: 0, ...(dark ? axisLabels(DARK_LABEL) : {}) },
      ...(dark ? bareAxis : {}),
    },
    yaxis: { max: 70, ...(dark ? { labels: axisLabels(DARK_LABEL) } : {}) },
    theme: { palette: 'palette2' },
    colors: ['#4669FA', '#FA916B', '#50C793', '#0CE7FA'],
    ...(dark ? { legend: { labels: { colors: DARK_LABEL } }, grid: darkBorderGrid } : {}),
  }
}

/**
 * The points are drawn when the module loads and then stay fixed, so they differ from one page
 * load to the next but not while the page is open.
 */
export const bubboleChart: ChartPreset = {
  series: bubbleSeries(),
  chartOptions: bubbleOptions(false),
}

// The one twin with series of its own: fresh random bubbles that no page draws.
export const bubboleChartDark: ChartPreset = {
  series: bubbleSeries(),
  chartOptions: bubbleOptions(true),
}

/**
 * Zooming works along both axes although the toolbar is hidden. Dark mode adds a border colour
 * inside grid; putting darkBorderGrid there instead would lose the vertical lines.
 */
function scatterOptions(dark: boolean): ApexOptions {
  return {
    chart: { ...hiddenToolbar, zoom: { enabled: true, type: 'xy' } },
    grid: {
      xaxis: { lines: { show: true } },
      ...(dark ? { borderColor: '#334155' } : {}),
    },
    legend: {
      show: true,
      position: 'bottom',
      horizontalAlign: 'center',
      ...(dark ? { labels: { colors: DARK_LABEL } } : {}),
    },
    colors: ['#4669FA', '#FA916B', '#0CE7FA'],
    xaxis: {
      tickAmount: 10,
      labels: {
        // One decimal for each tick, so whole and fractional positions look alike: 6 becomes 6.0
        // and 17.25 becomes 17.3. The style spread after it has no formatter and leaves this one
        // in place.
        formatter: (value: string) => Number(value).toFixed(1),
        ...(dark ? axisLabels(DARK_LABEL) : {}),
      },
      ...(dark ? bareAxis : {}),
    },
    yaxis: dark ? { labels: axisLabels(DARK_LABEL) } : {},
  }
}

/**
 * Each point is an [x, y] pair. The points need not be sorted by x, since a scatter chart does not
 * join them.
 */
export const scatterChart: ChartPreset = {
  series: [
    {
      name: 'A',
      data: [
        [5.4, 170],
        [5.4, 100],
        [6.3, 170],
        [5.7, 140],
        [5.9, 130],
        [7, 150],
        [8, 120],
        [9, 170],
        [10, 190],
        [11, 220],
        [12, 170],
        [13, 230],
      ],
    },
    {
      name: 'B',
      data: [
        [14, 220],
        [15, 280],
        [16, 230],
        [18, 320],
        [17.5, 280],
        [19, 250],
        [20, 350],
        [20.5, 320],
        [20, 320],
        [19, 280],
        [17, 280],
        [22, 300],
        [18, 120],
      ],
    },
    {
      name: 'C',
      data: [
        [14, 290],
        [13, 190],
        [20, 220],
        [21, 350],
        [21.5, 290],
        [22, 220],
        [23, 140],
        [19, 400],
        [20, 200],
        [22, 90],
        [20, 120],
      ],
    },
  ],
  chartOptions: scatterOptions(false),
}

export const scatterChartDark: ChartPreset = {
  series: scatterChart.series,
  chartOptions: scatterOptions(true),
}

/**
 * Milliseconds since the epoch. Candle i starts at candleStart + i * halfHour, so the last of the
 * sixty, i = 59, starts at 1538884800000.
 */
const candleStart = 1538778600000
const halfHour = 1_800_000
// [open, high, low, close], one every 30 minutes.
const candles: [number, number, number, number][] = [
  [6629.81, 6650.5, 6623.04, 6633.33],
  [6632.01, 6643.59, 6620, 6630.11],
  [6630.71, 6648.95, 6623.34, 6635.65],
  [6633.65, 6640.19, 6632.39, 6638.45],
  [6639.37, 6641.35, 6628.81, 6633.32],
  [6634.34, 6638.45, 6627.57, 6631.39],
  [6632.66, 6634.91, 6622.72, 6626.97],
  [6627.76, 6631.86, 6620.67, 6623.48],
  [6625.17, 6628.27, 6622.09, 6627.53],
  [6629.22, 6633.08, 6621.17, 6624.63],
  [6626.28, 6651, 6622.46, 6624.47],
  [6625.82, 6626.74, 6616.19, 6617.98],
  [6617.69, 6623.31, 6612.49, 6615.83],
  [6616.75, 6619.04, 6615.11, 6618.69],
  [6618.93, 6621.46, 6612.82, 6613.98],
  [6615.62, 6617.81, 6606.58, 6608.64],
  [6609.3, 6617.03, 6608.31, 6613.94],
  [6613.56, 6615.75, 6604.68, 6607.22],
  [6606.55, 6611.35, 6605.15, 6607.67],
  [6609.3, 6614.48, 6601.8, 6605.61],
  [6606.15, 6609.18, 6600.54, 6604.67],
  [6606.43, 6610.68, 6600.87, 6602.38],
  [6602.73, 6604.71, 6598.41, 6600.76],
  [6601.94, 6604.46, 6597.02, 6603.79],
  [6602.1, 6603.02, 6598.45, 6598.92],
  [6600.9, 6604.69, 6595.53, 6596.4],
  [6596.23, 6599.27, 6590.7, 6598.44],
  [6599.98, 6605.29, 6594.51, 6599.96],
  [6601, 6601.06, 6592.77, 6594.26],
  [6592.56, 6596.26, 6589.98, 6591.37],
  [6592.33, 6598.79, 6590.9, 6594.66],
  [6596.19, 6598.43, 6586.74, 6592.11],
  [6590.58, 6593.72, 6585.1, 6593.7],
  [6594.25, 6596.93, 6588.85, 6596.8],
  [6595.55, 6600.29, 6591.47, 6596.9],
  [6595.97, 6597.22, 6587.35, 6590.74],
  [6588.95, 6599.21, 6584.67, 6595.01],
  [6595, 6595.66, 6566.77, 6589.08],
  [6587.6, 6599.73, 6587.38, 6594.37],
  [6595.9, 6601.86, 6590.15, 6595.88],
  [6596.94, 6598.43, 6588.17, 6592.54],
  [6594.07, 6595.48, 6590.21, 6592.64],
  [6594.19, 6596.36, 6590.46, 6594.25],
  [6595.19, 6599.54, 6590.32, 6592.86],
  [6591.65, 6599.05, 6585.69, 6593.14],
  [6593.67, 6603.65, 6592.47, 6598.14],
  [6598.72, 6601.7, 6589.48, 6592.82],
  [6593.91, 6602.81, 6592.79, 6599.92],
  [6599.71, 6603.69, 6591.23, 6594.36],
  [6594.61, 6602.33, 6592.44, 6597.79],
  [6598.79, 6600.58, 6591.45, 6594.7],
  [6593.51, 6602.81, 6592.1, 6601.06],
  [6601.7, 6602.15, 6594.88, 6599.52],
  [6600.81, 6609.71, 6596.72, 6604.25],
  [6606.09, 6610.66, 6594.37, 6597.98],
  [6598.88, 6606.06, 6598.06, 6605.84],
  [6604.16, 6604.67, 6600.34, 6600.4],
  [6600.82, 6609.13, 6600.02, 6607.98],
  [6603.85, 6605, 6600, 6604.07],
  [6604.98, 6606, 6604.07, 6606],
]

/**
 * Candles that close above their open use the upward colour, the others the downward one. Dark
 * labels are spread inside yaxis so that its tooltip setting is kept.
 */
function candlestickOptions(dark: boolean): ApexOptions {
  return {
    chart: hiddenToolbar,
    plotOptions: { candlestick: { colors: { upward: '#4669FA', downward: '#F1595C' } } },
    xaxis: { type: 'datetime', ...(dark ? { labels: axisLabels(DARK_LABEL), ...bareAxis } : {}) },
    yaxis: { tooltip: { enabled: true }, ...(dark ? { labels: axisLabels(DARK_LABEL) } : {}) },
    colors: ['#000000'],
    ...(dark ? { grid: darkBorderGrid } : {}),
  }
}

/**
 * The times come from each row's position, so inserting or removing a row moves all later candles
 * by half an hour. Each high must stay at or above open and close, and each low at or below them.
 */
export const candlestick: ChartPreset = {
  series: [{ data: candles.map((y, i) => ({ x: new Date(candleStart + i * halfHour), y })) }],
  chartOptions: candlestickOptions(false),
}

export const candlestickDark: ChartPreset = {
  series: candlestick.series,
  chartOptions: candlestickOptions(true),
}

/**
 * Light mode sets no axis or grid options at all, so dark mode can add the three entries whole,
 * with nothing to merge.
 */
function stepLineOptions(dark: boolean): ApexOptions {
  return {
    chart: hiddenToolbar,
    stroke: { curve: 'stepline' },
    dataLabels: { enabled: false },
    markers: { hover: { sizeOffset: 4 } },
    colors: ['#4669FA'],
    ...(dark
      ? {
          xaxis: { labels: axisLabels(DARK_LABEL), ...bareAxis },
          yaxis: { labels: axisLabels(DARK_LABEL) },
          grid: darkBorderGrid,
        }
      : {}),
  }
}

export const stepLine: ChartPreset = {
  series: [{ data: [34, 44, 54, 21, 12, 43, 33, 23, 66, 66, 58] }],
  chartOptions: stepLineOptions(false),
}

export const stepLineDark: ChartPreset = {
  series: stepLine.series,
  chartOptions: stepLineOptions(true),
}

/**
 * With stackType 100% each column fills the full height and shows shares: in the first quarter 44,
 * 13 and 11 add up to 68, so PRODUCT A takes about 65%. Below a width of 480 the legend moves to
 * the bottom.
 */
function stackOptions(dark: boolean): ApexOptions {
  return {
    chart: { ...hiddenToolbar, stacked: true, stackType: '100%' },
    plotOptions: { bar: { columnWidth: '25%' } },
    fill: { opacity: 1 },
    colors: ['#4669FA', '#0CE7FA', '#FA916B'],
    responsive: [{ breakpoint: 480, options: { legend: { position: 'bottom', offsetX: -10, offsetY: 0 } } }],
    xaxis: {
      categories: ['2011 Q1', '2011 Q2', '2011 Q3', '2011 Q4', '2012 Q1', '2012 Q2', '2012 Q3', '2012 Q4'],
      ...(dark ? { labels: axisLabels(DARK_LABEL), ...bareAxis } : {}),
    },
    ...(dark
      ? { yaxis: { labels: axisLabels(DARK_LABEL) }, legend: { labels: { colors: DARK_LABEL } }, grid: darkBorderGrid }
      : {}),
  }
}

/**
 * Each series needs eight values, one for each quarter listed in stackOptions.
 */
export const stackChart: ChartPreset = {
  series: [
    { name: 'PRODUCT A', data: [44, 55, 41, 67, 22, 43, 21, 49] },
    { name: 'PRODUCT B', data: [13, 23, 20, 8, 13, 27, 33, 12] },
    { name: 'PRODUCT C', data: [11, 17, 15, 15, 21, 14, 15, 13] },
  ],
  chartOptions: stackOptions(false),
}

export const stackChartDark: ChartPreset = {
  series: stackChart.series,
  chartOptions: stackOptions(true),
}

/**
 * One list used by both the donut and the pie options, so a change here affects both.
 */
const legendAtBottomBelow480 = [{ breakpoint: 480, options: { legend: { position: 'bottom' } } }]

/**
 * Labels, colours and series match by position: success is 44, Return 55 and Cancel 41. There is
 * no chart entry, so the toolbar setting is left to the widget in both modes.
 */
function donutOptions(dark: boolean): ApexOptions {
  // Empty in light mode, so the three spreads below add nothing and the widget picks the text
  // colour of the centre.
  const colour = dark ? { color: DARK_LABEL } : {}
  return {
    labels: ['success', 'Return', 'Cancel'],
    dataLabels: { enabled: true },
    colors: ['#50C793', '#F1595C', '#FBBF24'],
    legend: {
      position: 'bottom',
      fontSize: '16px',
      fontWeight: 400,
      ...(dark ? { labels: { colors: DARK_LABEL } } : {}),
    },
    plotOptions: {
      pie: {
        donut: {
          size: '65%',
          labels: {
            show: true,
            name: { fontSize: '26px', fontWeight: 'bold', ...colour },
            value: { formatter: (value: string) => parseInt(value, 10) + '%', ...colour },
            // The centre reads "20%" whatever the slices add up to.
            total: { show: true, label: 'Total', fontSize: '1.5rem', formatter: () => '20%', ...colour },
          },
        },
      },
    },
    responsive: legendAtBottomBelow480,
  }
}

export const donutChart: ChartPreset = {
  series: [44, 55, 41],
  chartOptions: donutOptions(false),
}

export const donutChartDark: ChartPreset = {
  series: donutChart.series,
  chartOptions: donutOptions(true),
}

/**
 * Unlike the donut, the legend gets an explicit colour in both modes, and that colour is the
 * single difference between them. Five labels and five colours pair by position with the five
 * values.
 */
function pieOptions(dark: boolean): ApexOptions {
  return {
    labels: ['Team A', 'Team B', 'Team C', 'Team D', 'Team E'],
    dataLabels: { enabled: true },
    colors: ['#4669FA', '#F1595C', '#50C793', '#0CE7FA', '#FA916B'],
    legend: {
      position: 'bottom',
      fontSize: '16px',
      fontWeight: 400,
      labels: { colors: labelColour(dark) },
      markers: { width: 6, height: 6, offsetX: -5, offsetY: -1, radius: 12 },
      itemMargin: { horizontal: 10 },
    },
    responsive: legendAtBottomBelow480,
  } as ApexOptions
}

export const pieChart: ChartPreset = {
  series: [44, 55, 13, 43, 22],
  chartOptions: pieOptions(false),
}

export const pieChartDark: ChartPreset = {
  series: pieChart.series,
  chartOptions: pieOptions(true),
}

/**
 * Rounds to whole views, so 21.6 reads "22 views". A missing value is handed back unchanged,
 * because toFixed would throw on undefined.
 */
const views = (value: number | undefined) => (typeof value === 'number' ? value.toFixed(0) + ' views' : value)

/**
 * Stroke width, fill opacity and colours are lists in series order: the column has no outline, the
 * area a line of 2 and the line one of 5. Reordering the series in mixedChart means reordering
 * these lists as well. The eleven labels are the first days of January to November, one for each
 * value.
 */
function mixedOptions(dark: boolean): ApexOptions {
  // Light mode leaves the toolbar setting out, so only the dark twin hides it explicitly.
  return {
    chart: { stacked: false, ...(dark ? hiddenToolbar : {}) },
    stroke: { width: [0, 2, 5], curve: 'smooth' },
    plotOptions: { bar: { columnWidth: '50%' } },
    fill: {
      opacity: [0.85, 0.25, 1],
      gradient: {
        inverseColors: false,
        shade: 'light',
        type: 'vertical',
        opacityFrom: 0.85,
        opacityTo: 0.55,
        stops: [0, 100, 100, 100],
      },
    },
    labels: [
      '01/01/2003',
      '02/01/2003',
      '03/01/2003',
      '04/01/2003',
      '05/01/2003',
      '06/01/2003',
      '07/01/2003',
      '08/01/2003',
      '09/01/2003',
      '10/01/2003',
      '11/01/2003',
    ],
    markers: { size: 0 },
    xaxis: { type: 'datetime', ...(dark ? { labels: axisLabels(DARK_LABEL), ...bareAxis } : {}) },
    yaxis: { min: 0, ...(dark ? { labels: axisLabels(DARK_LABEL) } : {}) },
    tooltip: { shared: true, intersect: false, y: { formatter: views } },
    legend: { labels: { useSeriesColors: true } },
    colors: ['#4669FA', '#50C793', '#0CE7FA'],
    ...(dark ? { grid: darkBorderGrid } : {}),
  } as ApexOptions
}

/**
 * The type on each series makes this a mixed chart. The tooltip is shared, so the three values at
 * a date are shown together.
 */
export const mixedChart: ChartPreset = {
  series: [
    { name: 'Column', type: 'column', data: [23, 11, 22, 27, 13, 22, 37, 21, 44, 22, 30] },
    { name: 'Area', type: 'area', data: [44, 55, 41, 67, 22, 43, 21, 41, 56, 27, 43] },
    { name: 'Line', type: 'line', data: [30, 25, 36, 30, 45, 35, 64, 52, 59, 36, 39] },
  ],
  chartOptions: mixedOptions(false),
}

export const mixedChartDark: ChartPreset = {
  series: mixedChart.series,
  chartOptions: mixedOptions(true),
}

/**
 * The legend colour is all that differs between the modes, as the grid and the y axis are hidden
 * in both. The shadow is switched off, so its blur, offsets and opacity have no effect until
 * enabled is true.
 */
function radarOptions(dark: boolean): ApexOptions {
  return {
    chart: { ...hiddenToolbar, dropShadow: { enabled: false, blur: 8, left: 1, top: 1, opacity: 0.2 } },
    legend: { show: true, fontSize: '14px', labels: { colors: labelColour(dark) } },
    yaxis: { show: false },
    fill: { opacity: [1, 0.8] },
    stroke: { show: false, width: 0 },
    markers: { size: 0 },
    grid: { show: false },
    xaxis: { categories: ['Battery', 'Brand', 'Camera', 'Memory', 'Storage', 'Display', 'OS', 'Price'] },
  }
}

/**
 * Eight values in each series, one for each spoke named in radarOptions, from Battery to Price.
 */
export const radarChart: ChartPreset = {
  series: [
    { name: 'Option A', data: [41, 64, 81, 60, 42, 42, 33, 23] },
    { name: 'Option B', data: [65, 46, 42, 25, 58, 63, 76, 43] },
  ],
  chartOptions: radarOptions(false),
}

export const radarChartDark: ChartPreset = {
  series: radarChart.series,
  chartOptions: radarOptions(true),
}

// The centre total is a fixed 249 (the sum of the four rings), not computed from the series.
function ringLabels(colour: string) {
  // The colour is applied to name, value and total separately, so a new entry here needs it as
  // well. Both the ring chart and the gauge use these labels.
  return {
    name: { fontSize: '22px', color: colour },
    value: { fontSize: '16px', color: colour },
    total: { show: true, label: 'Total', color: colour, formatter: () => '249' },
  }
}

/**
 * The dark text is #E2E8F0 here, lighter than DARK_LABEL. Dark mode also sets the unfilled track
 * behind the rings, which light mode leaves to the widget.
 */
function radialOptions(dark: boolean): ApexOptions {
  return {
    chart: hiddenToolbar,
    labels: ['A', 'B', 'C', 'D'],
    colors: ['#4669FA', '#FA916B', '#50C793', '#0CE7FA'],
    plotOptions: {
      radialBar: {
        dataLabels: ringLabels(dark ? '#E2E8F0' : LIGHT_LABEL),
        ...(dark ? { track: { background: '#E2E8F0', strokeWidth: '97%' } } : {}),
      },
    },
  }
}

/**
 * Each value is the percentage its ring is filled, with A outlining 44 and D 83. If a value
 * changes, the fixed total in ringLabels has to be changed by hand.
 */
export const MultipleRadialbars: ChartPreset = {
  series: [44, 55, 67, 83],
  chartOptions: radialOptions(false),
}

export const MultipleRadialbarsDark: ChartPreset = {
  series: MultipleRadialbars.series,
  chartOptions: radialOptions(true),
}

/**
 * The arc runs from -135 to 135 degrees, a sweep of 270 with the gap at the bottom, so a value of
 * 67 fills about 181 degrees. Both opacities are 1, so the gradient varies in shade and not in
 * transparency. The dashed stroke cuts the arc into segments.
 */
function gaugeOptions(dark: boolean): ApexOptions {
  return {
    chart: hiddenToolbar,
    plotOptions: {
      radialBar: { startAngle: -135, endAngle: 135, dataLabels: ringLabels(dark ? '#E2E8F0' : LIGHT_LABEL) },
    },
    fill: {
      type: 'gradient',
      gradient: {
        shade: 'dark',
        shadeIntensity: 0.15,
        inverseColors: false,
        opacityFrom: 1,
        opacityTo: 1,
        stops: [0, 50, 65, 91],
      },
    },
    stroke: { dashArray: 4 },
    colors: ['#4669FA'],
  }
}

export const gearradil: ChartPreset = {
  series: [67],
  chartOptions: gaugeOptions(false),
}

/**
 * The text colour of the labels is the one thing that differs from the light gauge.
 */
export const gearradilDark: ChartPreset = {
  series: gearradil.series,
  chartOptions: gaugeOptions(true),
}
