/*
 * Draws two small text rows for statistics cards: a title with an optional network picture, and a
 * note that the period choice does not apply. The title row takes its network from the current
 * account in the store, not from a prop, so it follows account changes by itself. Both rows share
 * one themed style sheet.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useThemedStyles, type Theme } from '../../theme/theme';
import { fontSizes } from '../../theme/typography';
import { t } from '../../i18n';
import { tData } from '../../i18n/dataText';
import { ImageDynamic } from '../../theme/ImageDynamic';
import { Icon } from '../../theme/Icon';
import { useColors } from '../../theme/useColors';
import { networkPictureName } from '../statsRules';
import { useAppSelector } from '../../store/hooks';
import { currentAccountOf } from '../../store/selectors';

export interface BigTitleStatProps {
  /**
   * Lower-cased and prefixed to form the text key: 'Like_history' is looked up as
   * 'stat_like_history', and a missing token as 'stat_'.
   */
  tokenTitle?: string;
  isDashboard?: boolean;
}

/** The title row of a statistic: the current network's picture (not on dashboards) and the statistic's title. */
export function BigTitleStat({ tokenTitle, isDashboard = false }: BigTitleStatProps): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  // Read on dashboards too, where it goes unused, because a hook must run on every render. Without
  // a current account it is undefined, and `networkPictureName` falls back to its default picture.
  const networkId = useAppSelector((s) => currentAccountOf(s)?.type);
  return (
    <View style={styles.row}>
      {!isDashboard ? <ImageDynamic name={networkPictureName(networkId)} style={styles.picture} /> : null}
      <Text style={styles.title}>{tData(`stat_${String(tokenTitle ?? '').toLowerCase()}`)}</Text>
    </View>
  );
}

/** The note under a statistic that ignores the chosen period. */
export function NoDatepickerText(): React.JSX.Element {
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  const tone = { color: color('colorTextGrey') };
  return (
    <View style={styles.noDate} testID="stat-no-date-picker">
      <Icon icon="icon_no_date" style={[styles.small, tone]} />
      <Text style={[styles.small, styles.noDateText, tone]}>{t('label_noDatePickerForStat')}</Text>
    </View>
  );
}

/**
 * `flexShrink` on the title and the note lets long text wrap inside its row instead of running
 * past the edge.
 */
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  picture: { width: 28, height: 28, marginRight: 8 },
  title: { fontSize: fontSizes.title, flexShrink: 1, color: theme.colors.colorTextBig },
  noDate: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  small: { fontSize: fontSizes.caption },
  noDateText: { marginLeft: 6, flexShrink: 1 },
});
