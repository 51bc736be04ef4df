/**
 * `Chart`: builds the option record of one chart (common, kind and caller
 * options), translates it for the drawing library at the size of its box and
 * draws it once the chart code has arrived; until then the box shows its
 * loading state. A change of appearance, of the user's number language or of
 * any input builds the options again and redraws in place.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { ChartSeries, PeriodDates } from '../chart_data';
import { t } from '../../i18n';
import { useIsDark } from '../../theme/scheme';
import { useColors } from '../../theme/useColors';
import { useThemedStyles, type Theme } from '../../theme/theme';
import { buildChartOptions, type ChartAccountInfo, type ChartStatItem, type OptionRecord } from './chartOptions';
import { useChartEngine } from './engine';
import { toEChartsOption } from './translate';
import { fontSizes } from '../../theme/typography';

export const CHART_HEIGHT = 300;

export interface ChartProps {
  /** the statistic's definition (at least its kind); `formatFigure` chooses the y-axis label form */
  statitem: ChartStatItem;
  /** the accounts record; its `numberLocale` writes the axis labels and tooltip values */
  accountInfo: ChartAccountInfo | null | undefined;
  /** categories of the x axis */
  labels?: readonly string[];
  /** the series, in drawing order */
  dataSet?: readonly ChartSeries[] | readonly OptionRecord[];
  /** series colours in order: theme colour names or plain values */
  colors?: readonly string[];
  /** overriding options, merged last */
  config?: OptionRecord | null;
  /** tooltips on (a tap on a point shows its value) */
  detail?: boolean;
  /** not read: a new period builds the options again */
  periodDates?: PeriodDates | '' | null;
  testID?: string;
}

function ChartImpl({ statitem, accountInfo, labels, dataSet, colors, config = null, detail = false, periodDates, testID = 'chart' }: ChartProps) {
  const isDark = useIsDark();
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  const numberLocale = accountInfo?.numberLocale ?? undefined;
  const options = useMemo(
    () => buildChartOptions({ isDark, statitem, accountInfo: { numberLocale }, labels, dataSet, colors, config, detail }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- periodDates is an input only so that a new period rebuilds the options
    [isDark, statitem.type, statitem.formatFigure, numberLocale, labels, dataSet, colors, config, detail, periodDates],
  );
  const fixedWidth = typeof (options.chart as { width?: unknown } | undefined)?.width === 'number' ? ((options.chart as { width: number }).width) : undefined;
  const [measured, setMeasured] = useState(0);
  const onLayout = useCallback((e: LayoutChangeEvent) => setMeasured(Math.round(e.nativeEvent.layout.width)), []);
  const width = fixedWidth ?? measured;
  const option = useMemo(
    () =>
      width > 0
        ? toEChartsOption(options, {
            width,
            height: CHART_HEIGHT,
            tooltipMode: Platform.OS === 'web' ? 'html' : 'text',
            numberLocale,
            formatFigure: statitem.formatFigure,
          })
        : null,
    [options, width, numberLocale, statitem.formatFigure],
  );
  const engine = useChartEngine(width > 0);

  return (
    <View style={[styles.box, fixedWidth ? { width: fixedWidth } : null]} onLayout={fixedWidth ? undefined : onLayout} testID={testID}>
      {engine.status === 'ready' && option ? (
        <engine.engine.Surface option={option} width={width} height={CHART_HEIGHT} testID={`${testID}-drawn`} />
      ) : engine.status === 'error' ? (
        <View style={styles.center}>
          <Text style={styles.error}>{t('label_errorGetData')}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel={t('button_refresh')} onPress={engine.retry} testID={`${testID}-retry`} hitSlop={8}>
            <Text style={styles.retry}>{t('button_refresh')}</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.center} testID={`${testID}-loading`}>
          <ActivityIndicator color={color('colorTextGrey')} />
        </View>
      )}
    </View>
  );
}

export const Chart = memo(ChartImpl);

const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  box: { height: CHART_HEIGHT, width: '100%' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  error: { fontSize: fontSizes.small, color: theme.colors.colorTextGrey },
  retry: { fontSize: fontSizes.small, textDecorationLine: 'underline', color: theme.colors.colorBlue },
});
