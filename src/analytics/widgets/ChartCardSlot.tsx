/** The chart widget's place in a statistics card. */
export { StatChart, type StatChartProps } from '../charts/StatChart';
