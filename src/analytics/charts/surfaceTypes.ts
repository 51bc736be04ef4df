import type { EChartsOptionRecord } from './translate';

/** The drawn chart of one platform: the library's options in a box of a fixed size. */
export interface ChartSurfaceProps {
  option: EChartsOptionRecord;
  width: number;
  height: number;
  testID?: string;
}
