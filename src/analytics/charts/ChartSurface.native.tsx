/**
 * The phones' chart: the library draws through react-native-svg.
 */
import { useRef } from 'react';
import { View } from 'react-native';
import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import { echarts } from './echartsCore';
import type { ChartSurfaceProps } from './surfaceTypes';
import { useChartInstance, type ChartBox } from './useChartInstance';

echarts.use([SVGRenderer]);

export default function ChartSurface({ option, width, height, testID }: ChartSurfaceProps) {
  // the SVG chart's handle takes the place of the element the library draws into
  const box = useRef<ChartBox>(null);
  useChartInstance(box, option, width, height);

  return (
    <View testID={testID} style={{ width, height }}>
      <SvgChart ref={box} />
    </View>
  );
}
