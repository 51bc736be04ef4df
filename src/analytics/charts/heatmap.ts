/**
 * The bubble heatmap of seven days by 24 hours, as the best-time blocks hand
 * it to `Chart` with `statitem={{ type: 'typeStat_Bttp' }}` and these options
 * as `config`. The heatmap kind supplies the rest: 600 by 300, Monday on top,
 * bubbles sized by width from the series' `minSize` up to 18, coloured by the
 * zones along `z`, the `{point.star}` label in the background colour, no legend.
 */
import type { OptionRecord } from './chartOptions';

/** One cell: `x` the hour (0 to 23), `y` the day (Monday 0 to Sunday 6), `z` its value. */
export interface HeatmapPoint {
  x: number;
  y: number;
  z: number;
  /** "*" on the cells at the maximum, else "" */
  star?: string;
  /** texts a tooltip format may show: "Monday", "6pm" */
  dayFormat?: string;
  hourFormat?: string;
}

/**
 * A colour zone: it colours the values below `value` that no earlier zone
 * took; a zone without `value` takes all the rest.
 */
export interface HeatmapZone {
  value?: number;
  color: string;
}

export interface HeatmapConfig extends OptionRecord {
  /** the hour labels of the columns, by `x` (25 with the repeated midnight) */
  xAxis: { categories: string[] };
  series: [{ type: 'bubble'; minSize?: number; data: HeatmapPoint[]; zones: HeatmapZone[] }];
  /** used in detail mode only (the blocks draw without tooltips) */
  tooltip?: { pointFormat?: string };
  colorAxis?: { min?: number; max?: number };
}

/** The options of one heatmap, typed: `config={heatmapConfig(labels, points, zones)}`. */
export function heatmapConfig(hourLabels: string[], points: HeatmapPoint[], zones: HeatmapZone[], pointFormat?: string, range?: { min: number; max: number }): HeatmapConfig {
  return {
    xAxis: { categories: hourLabels },
    series: [{ type: 'bubble', minSize: 4, data: points, zones }],
    tooltip: pointFormat !== undefined ? { pointFormat } : {},
    colorAxis: range ? { min: range.min, max: range.max } : {},
  };
}
