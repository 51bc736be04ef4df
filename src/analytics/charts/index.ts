// The charts of the statistics screens.
export { Chart } from './Chart';
export type { HeatmapConfig } from './heatmap';
