/**
 * The phones' chart: the library draws through react-native-svg.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { ECharts } from 'echarts/core';
import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import { echarts } from './echartsCore';
import type { ChartSurfaceProps } from './surfaceTypes';

echarts.use([SVGRenderer] as never[]);

export default function ChartSurface({ option, width, height, testID }: ChartSurfaceProps) {
  const box = useRef<unknown>(null);
  const chart = useRef<ECharts | null>(null);

  useEffect(() => {
    if (!box.current) return undefined;
    const instance = echarts.init(box.current as never, null, { renderer: 'svg', width, height });
    chart.current = instance;
    return () => {
      chart.current = null;
      instance.dispose();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    chart.current?.resize({ width, height });
  }, [width, height]);

  useEffect(() => {
    chart.current?.setOption(option as never, { notMerge: true });
  }, [option]);

  return (
    <View testID={testID} style={{ width, height }}>
      <SvgChart ref={box} />
    </View>
  );
}
