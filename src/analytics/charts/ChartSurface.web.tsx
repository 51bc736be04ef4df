/**
 * The browser's chart: the library's SVG renderer draws into a DOM element of
 * its own. Lives in the charts chunk, loaded by the first chart of a page.
 */
import { useRef } from 'react';
import { install as svgRenderer } from 'echarts/lib/renderer/installSVGRenderer';
import { echarts } from './echartsCore';
import type { ChartSurfaceProps } from './surfaceTypes';
import { useChartInstance } from './useChartInstance';

echarts.use([svgRenderer]);

export default function ChartSurface({ option, width, height, testID }: ChartSurfaceProps) {
  const box = useRef<HTMLDivElement | null>(null);
  useChartInstance(box, option, width, height);

  return <div ref={box} data-testid={testID} style={{ width, height }} />;
}
