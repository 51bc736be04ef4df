// The charts of the statistics screens.
export { Chart, CHART_HEIGHT, type ChartProps } from './Chart';
export { StatChart, type StatChartProps, type StatChartDetailParams } from './StatChart';
export { StatChartDetail } from './StatChartDetail';
export { heatmapConfig, type HeatmapConfig, type HeatmapPoint, type HeatmapZone } from './heatmap';
export { buildChartOptions, mergeOptions, type ChartOptions, type ChartStatItem } from './chartOptions';
export type { ResolvedStat } from './statChartRules';
