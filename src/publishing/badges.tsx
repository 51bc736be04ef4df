/** The three small views that show a post's scheduling facts: hour, auto-post icon, state. */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../i18n';
import { getAccountsInfo } from '../store/selectors';
import { ImageDynamic } from '../theme/ImageDynamic';
import { useThemedStyles, type Theme } from '../theme/theme';
import { useColors, type ColorName } from '../theme/useColors';
import { enum_DateCode } from '../config/periods';
import { moment, strDateCode } from '../utils/dates';
import { autopostIconCode, stateRowOf } from './scheduledPost';
import { useAppSelector } from '../store/hooks';

/**
 * Both fields may be missing, since useZoneSettings hands over an empty object when there is no
 * accounts info.
 */
export interface ZoneSettings {
  timezone?: string | null;
  time_format?: unknown;
}

/**
 * The name is looked up in moment's zone data, so a missing, empty or unknown zone ends as UTC.
 */
function zoneOf(settings: ZoneSettings | null | undefined): string {
  const z = settings?.timezone;
  return typeof z === 'string' && z !== '' && moment.tz.zone(z) ? z : 'UTC';
}

/** The time of `ts` (Unix seconds) in the account's zone, by the user's clock and the app language. */
export function hourText(ts: number, settings: ZoneSettings | null | undefined): string {
  // moment reads a bare number as milliseconds, hence the factor of 1000. For example, 1700000000
  // in Asia/Kolkata is 03:43 on 15 November 2023.
  return moment.tz(ts * 1000, zoneOf(settings)).format(strDateCode(enum_DateCode.hour_minute, settings as { time_format?: unknown }));
}

/** The accounts settings the badges read. */
export const useZoneSettings = (): ZoneSettings =>
  (useAppSelector((s) => getAccountsInfo(s)) ?? {}) as ZoneSettings;

/**
 * The state only picks the background. A state without a row in stateRowOf still shows its hour,
 * with no background set here.
 */
export function HourPostScheduled({ item, testID }: { item: { ts: number; state?: unknown }; testID?: string }): React.JSX.Element {
  const settings = useZoneSettings();
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  const row = stateRowOf(item.state);
  return (
    <View testID={testID ?? 'HourPostScheduled'} style={[styles.hour, row ? { backgroundColor: color(row.colorStyle as ColorName) } : null]}>
      <Text style={styles.hourText}>{hourText(item.ts, settings)}</Text>
    </View>
  );
}

/**
 * A null code draws an empty view, '1' the auto-posting icon and any other code the waiting icon.
 * The not-validated text needs both withText and code '0'.
 */
export function ImageAutopost({
  item,
  withText = false,
}: {
  item: { autopost?: unknown; validated?: unknown; state?: unknown };
  withText?: boolean;
}): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const code = autopostIconCode(item);
  // This return stays below the hook call, because React needs the same hooks in the same order on
  // every render.
  if (code === null) return <View testID="ImageAutopost-none" />;
  return (
    <View style={styles.autopostBox} testID={`ImageAutopost-${code}`}>
      <ImageDynamic name={code === '1' ? 'autoposting' : 'autoposting_wait'} contentFit="contain" style={styles.autopostImage} />
      {withText && code === '0' ? (
        <Text style={styles.autopostText}>{t('label_postNotYetValidated')}</Text>
      ) : null}
    </View>
  );
}

/**
 * The caller's style comes first in the array, so the badge's own values win: a marginVertical of
 * 10 passed in still ends as 5. Without a state row the text is empty and no background is added.
 */
export function PostStatus({ post, style }: { post: { state?: unknown }; style?: StyleProp<ViewStyle> }): React.JSX.Element {
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  const row = stateRowOf(post.state);
  return (
    <View testID="PostStatus" style={[style, styles.status, row ? { backgroundColor: color(row.colorStyle as ColorName) } : null]}>
      <Text style={styles.statusText}>{row ? t(row.label) : ''}</Text>
    </View>
  );
}

/**
 * The components above can use this constant although it is declared last, because they read it
 * only when they render, after the module has loaded.
 */
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  hour: { width: 100, height: 26, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  hourText: { color: theme.palette.onColor, fontSize: theme.fontSizes.callout, textAlign: 'center' },
  autopostBox: { alignItems: 'flex-end' },
  autopostImage: { width: 34, height: 24 },
  autopostText: { fontSize: theme.fontSizes.body, color: theme.colors.colorTextGrey2 },
  status: { alignSelf: 'flex-start', borderRadius: 6, marginVertical: 5, paddingVertical: 5, paddingHorizontal: 14 },
  statusText: { color: theme.palette.onColor, fontSize: theme.fontSizes.body },
});
