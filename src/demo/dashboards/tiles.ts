/** The theme's dark slate, the background of the dashboards' tiles in dark mode. */
export const DARK_SLATE = '#0F172A'
