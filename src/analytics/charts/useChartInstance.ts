/**
 * The chart instance both surfaces drive: made once on the element the surface
 * renders, resized when the size changes, redrawn in place on new options, and
 * disposed with the element.
 */
import { useEffect, useEffectEvent, useRef, type RefObject } from 'react';
import type { ECharts } from 'echarts/core';
import { echarts } from './echartsCore';
import type { ChartSurfaceProps } from './surfaceTypes';

/** What the drawing library draws into: a DOM element in the browser, the SVG chart's handle on the phones. */
export type ChartBox = Parameters<typeof echarts.init>[0];

export function useChartInstance(box: RefObject<ChartBox>, option: ChartSurfaceProps['option'], width: number, height: number): void {
  const chart = useRef<ECharts | null>(null);

  // created at the size of the moment; size changes resize it below
  const create = useEffectEvent((element: ChartBox) => echarts.init(element, null, { renderer: 'svg', width, height }));
  // the instance lives as long as the element
  useEffect(() => {
    if (!box.current) return undefined;
    const instance = create(box.current);
    chart.current = instance;
    return () => {
      chart.current = null;
      instance.dispose();
    };
  }, [box]);

  useEffect(() => {
    chart.current?.resize({ width, height });
  }, [width, height]);

  useEffect(() => {
    chart.current?.setOption(option, { notMerge: true });
  }, [option]);
}
