/**
 * The browser's chart: the library's SVG renderer draws into a DOM element of
 * its own. Lives in the charts chunk, loaded by the first chart of a page.
 */
import { useEffect, useRef } from 'react';
import type { ECharts } from 'echarts/core';
import { install as svgRenderer } from 'echarts/lib/renderer/installSVGRenderer';
import { echarts } from './echartsCore';
import type { ChartSurfaceProps } from './surfaceTypes';

echarts.use([svgRenderer] as never[]);

export default function ChartSurface({ option, width, height, testID }: ChartSurfaceProps) {
  const box = useRef<HTMLDivElement | null>(null);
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
    // new options redraw the chart in place
    chart.current?.setOption(option as never, { notMerge: true });
  }, [option]);

  return <div ref={box} data-testid={testID} style={{ width, height }} />;
}
