/*
 * Shows a figure and its trend as text. Both components take the number language from the store
 * and leave the wording to `kpiRules`, adding only colours, the arrow and styles, so rounding or
 * sign changes belong there.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import type { FormatOfKpi } from '../../config/stats';
import { Icon } from '../../theme/Icon';
import { useColors } from '../../theme/useColors';
import { formattedKpiText, trendText } from './kpiRules';
import { fontFamilies, fontSizes } from '../../theme/typography';
import { useNumberLocale } from '../useAnalyticsStore';

export interface FormattedKpiProps {
  nb?: unknown;
  formatFigure?: FormatOfKpi | string;
  style?: StyleProp<TextStyle>;
  forceNAIfZEro?: boolean;
  testID?: string;
}

/** A key figure in its format and the user's number language. */
export function FormattedKpi({ nb, formatFigure, style, forceNAIfZEro = false, testID }: FormattedKpiProps): React.JSX.Element {
  const color = useColors();
  const numberLocale = useNumberLocale();
  // The caller's `style` comes last in the array, so it overrides the default size and colour.
  return (
    <Text style={[styles.figure, { color: color('colorTextBig') }, style]} testID={testID}>
      {formattedKpiText(nb, { formatFigure, forceNAIfZEro, numberLocale })}
    </Text>
  );
}

export interface FormattedTendanceKpiProps {
  te?: unknown;
  arrow?: boolean;
  /**
   * Handed unchanged to `trendText`, which builds the text; it has no effect on the colour or
   * arrow.
   */
  forceSignIfPercent?: boolean;
}

/** A trend in the rise or fall colour, with its arrow when asked; nothing for no change. */
export function FormattedTendanceKpi({ te, arrow = false, forceSignIfPercent = false }: FormattedTendanceKpiProps): React.JSX.Element | null {
  const color = useColors();
  const numberLocale = useNumberLocale();
  const trend = trendText(te, { forceSignIfPercent, numberLocale });
  // Must stay below the hooks: returning before them would change the number of hooks between
  // renders when a trend appears or disappears.
  if (!trend) return null;
  // Any direction other than 'up' takes the fall colour, and the arrow follows the same test, so
  // the two agree.
  const tone = { color: color(trend.direction === 'up' ? 'colorUp' : 'colorDown') };
  return (
    <View style={styles.trend} testID={`kpi-trend-${trend.direction}`}>
      {arrow ? <Icon icon={trend.direction === 'up' ? 'icon_arrow_up_right' : 'icon_arrow_down_right'} style={[styles.trendPart, tone]} /> : null}
      <Text style={[styles.trendPart, tone]}>{trend.text}</Text>
    </View>
  );
}

/**
 * Holds no colours: this sheet is created once at load, while colours are read at each render and
 * can follow the theme.
 */
const styles = StyleSheet.create({
  figure: { fontFamily: fontFamilies.bold, fontSize: fontSizes.xlarge },
  trend: { flexDirection: 'row', alignItems: 'baseline' },
  trendPart: { fontSize: fontSizes.callout, marginLeft: 10 },
});
