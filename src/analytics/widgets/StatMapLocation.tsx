/*
 * Lists audience locations with their percentage, as a limited block that loads its own data or as
 * a detail list fed by the route. StatMapLocation handles both through its preview flag: when set,
 * it builds a request, loads it after the first paint and converts the answer to rows. Pressing
 * the arrow sends those converted rows to StatMapLocationDetail, which renders StatMapLocation
 * with preview off, so the detail needs no second request. LocationRows draws the rows in both
 * cases.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { convertMapLocationV2 } from '../../api/converters/posts';
import type { LocationRow } from '../../api/converters/types';
import { useLoad } from '../../api/load';
import { useAfterFirstPaint } from './useAfterFirstPaint';
import { useThemedStyles, type Theme } from '../../theme/theme';
import { currentLocale } from '../../i18n';
import { tData } from '../../i18n/dataText';
import type { SocialAccount } from '../../store/types';
import { useColors } from '../../theme/useColors';
import { PageLoader } from '../../widgets/PageLoader';
import { loadFollowerLocations } from '../requests';
import { locationLanguage, locationRequest, locationRowKeys } from './locationRules';
import { BlockTitleRow } from './StatMediaBloc';
import { useDetailHeader } from './StatMediaList';
import type { ResolvedStat } from '../statsRules';
import type { StatNavigation } from './statWidgetTypes';
import { fontSizes } from '../../theme/typography';

export interface StatMapLocationProps {
  navigation: StatNavigation;
  /**
   * The detail takes its rows from here already converted, so they keep the language they had when
   * the block was loaded.
   */
  route?: { params?: { locations?: LocationRow[]; title?: string } };
  stat?: ResolvedStat;
  limit?: number;
  preview?: boolean;
  theAccountSource?: SocialAccount;
  theAccount?: unknown;
  isDashboard?: boolean;
}

function LocationRows({ rows, limit }: { rows: readonly LocationRow[]; limit?: number }): React.JSX.Element {
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  // An undefined limit means every row, which is how the detail calls it, while a limit of 0 gives
  // an empty list because slice(0, 0) is empty.
  const shown = limit === undefined ? rows : rows.slice(0, limit);
  const keys = locationRowKeys(shown);
  // The separator is a top border on each row except the first, so three rows get two lines and
  // none hangs above or below the list.
  return (
    <View>
      {shown.map((row, i) => (
        <View key={keys[i]} style={[styles.row, i > 0 ? { borderTopWidth: 1, borderTopColor: color('colorBgGrey') } : null]} testID="location-row">
          <Text style={styles.place} numberOfLines={2}>
            {row.c} ({row.v})
          </Text>
          <Text style={styles.share}>{row.n}%</Text>
        </View>
      ))}
    </View>
  );
}

/** The top places of the account's audience over the last 30 days, with an arrow to the whole list. */
export function StatMapLocation({ navigation, route, stat, limit, preview = true, theAccountSource, isDashboard = false }: StatMapLocationProps): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  // Without preview there is no request, so the memo below gives null and the detail has nothing
  // to load.
  const request = preview ? locationRequest(stat?.statitem, theAccountSource?.i) : undefined;
  // The memo keeps the same call object while the first field and the account id stay equal.
  // Without it each render would produce a new call, and since call is a dependency of useLoad,
  // each render would count as a new load.
  const call = useMemo(
    () => (request ? loadFollowerLocations(request, theAccountSource?.i) : null),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the request record is built anew each render; its field and the account decide whether the load is another one
    [request?.query.fields[0], theAccountSource?.i],
  );
  // the list reloads with the account record: another account, or the accounts loaded again
  const painted = useAfterFirstPaint();
  const load = useLoad<unknown>(call, [call, theAccountSource], { enabled: painted });
  // The detail returns before the load status is looked at, so its rows depend on the route alone.
  // An absent list becomes an empty one, which LocationRows draws as nothing.
  const rows: LocationRow[] = useMemo(() => {
    if (!preview) return route?.params?.locations ?? [];
    // a failure gives no rows, like an answer without a distribution
    return load.status === 'success' ? convertMapLocationV2(load.data, locationLanguage(currentLocale())) : [];
  }, [preview, route?.params?.locations, load.status, load.data]);

  // The split between the two forms comes after the last hook, so both run the same hooks in the
  // same order. No limit is passed, so the detail shows all its rows.
  if (!preview) {
    return (
      <ScrollView showsVerticalScrollIndicator={false} testID="location-detail-list">
        <LocationRows rows={rows} />
      </ScrollView>
    );
  }
  const name = stat?.statDisplay.n;
  const title = tData(`stat_${String(name ?? '').toLowerCase()}`);
  // Without a call the loader is not shown, so a block lacking an account or a request does not
  // spin forever; it draws its title over an empty list.
  const loading = call !== null && load.status === 'loading';
  // The arrow exists once there are rows and carries all of them, not just the visible part: with
  // a limit of 5 and 45 rows, the block shows 5 and the detail 45.
  return (
    <View testID={`location-block-${stat?.statitem.nameStat ?? ''}`}>
      <BlockTitleRow
        tokenTitle={name}
        isDashboard={isDashboard}
        account={theAccountSource}
        onArrow={rows.length > 0 ? () => navigation.navigate('StatMapLocationDetail', { title, locations: rows }) : undefined}
        arrowTestID={`location-block-arrow-${stat?.statitem.nameStat ?? ''}`}
      />
      {loading ? <PageLoader styleContainer={styles.loader} /> : <LocationRows rows={rows} limit={limit} />}
    </View>
  );
}

/** Every place of a location block, handed over in the route. */
export function StatMapLocationDetail({ navigation, route }: { navigation: StatNavigation; route: { params?: { locations?: LocationRow[]; title?: string } } }): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  useDetailHeader(navigation, route.params?.title);
  return (
    <View style={styles.detail} testID="location-detail">
      <StatMapLocation navigation={navigation} route={route} preview={false} />
    </View>
  );
}

/**
 * The loader's minimum height of 120 holds space in the block while the rows are on their way.
 */
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 15 },
  place: { fontSize: fontSizes.body, maxWidth: 250, flexShrink: 1, color: theme.colors.colorBlue },
  share: { fontSize: fontSizes.body, marginLeft: 10, color: theme.colors.colorTextBig },
  loader: { backgroundColor: 'transparent', minHeight: 120 },
  detail: { flex: 1, paddingHorizontal: 10, backgroundColor: theme.colors.colorBgWhite },
});
