/** The chart widget's place in a statistics card. */
export { StatChart } from '../charts/StatChart';
