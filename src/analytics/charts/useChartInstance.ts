/**
 * The chart instance both surfaces drive: made once on the element the surface
 * renders, resized when the size changes, redrawn in place on new options, and
 * disposed with the element.
 */
import { useEffect, useRef, type RefObject } from 'react';
import type { ECharts } from 'echarts/core';
import { echarts } from './echartsCore';
import type { ChartSurfaceProps } from './surfaceTypes';

/** What the drawing library draws into: a DOM element in the browser, the SVG chart's handle on the phones. */
export type ChartBox = Parameters<typeof echarts.init>[0];

export function useChartInstance(box: RefObject<ChartBox>, option: ChartSurfaceProps['option'], width: number, height: number): void {
  const chart = useRef<ECharts | null>(null);

  useEffect(() => {
    if (!box.current) return undefined;
    const instance = echarts.init(box.current, null, { renderer: 'svg', width, height });
    chart.current = instance;
    return () => {
      chart.current = null;
      instance.dispose();
    };
    // the instance lives as long as the element; size changes resize it below
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    chart.current?.resize({ width, height });
  }, [width, height]);

  useEffect(() => {
    chart.current?.setOption(option, { notMerge: true });
  }, [option]);
}
