/*
 * Shows every post behind one media statistic as a scrolling two-column grid, under a line naming
 * the period. The route's parameters shape one memoized request, which goes out after the first
 * paint and again when its inputs or the account's reload marker change. The answer is turned into
 * posts, converted for the account's network and handed to the list as tiles. A loader stands in
 * for the list until the request ends; an empty result then shows a message, which also carries
 * the error after a failure.
 */
import React, { useCallback, useLayoutEffect, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { convertOnePostFromListV2 } from '../../api/converters/posts';
import type { AnalyticsPost } from '../../api/converters/types';
import { useLoad } from '../../api/load';
import { useAfterFirstPaint } from './useAfterFirstPaint';
import { useDynamicStyles } from '../../theme/theme';
import { useThemedStyles, type Theme } from '../../theme/theme';
import { t } from '../../i18n';
import { getAccountsInfo, getPeriodsAll } from '../../store/selectors';
import type { SocialAccount } from '../../store/types';
import { g_dynamicStyles } from '../../theme/styles';
import { titlePeriod, type PeriodDates } from '../../utils/dates';
import { MessageNoContent } from '../../widgets/MessageNoContent';
import { PageLoader } from '../../widgets/PageLoader';
import { loadMediaList } from '../requests';
import { gridPostsOf, mediaEmptyListTextKey, mediaItemKey } from './mediaRules';
import { StatMediaItem } from './StatMediaItem';
import { currentPeriodRow, type ResolvedStat } from '../statsRules';
import type { CompetitorLike, StatNavigation, TrackedHashtagLike } from './statWidgetTypes';
import { useAppSelector } from '../../store/hooks';

/**
 * What the route carries to the grid. The statistic arrives already resolved to its definition, so
 * the screen looks nothing up by code.
 */
export interface StatMediaListParams {
  stat: ResolvedStat;
  title?: string;
  periodDates?: PeriodDates | '';
  competitor?: CompetitorLike | null;
  hashtag?: TrackedHashtagLike | null;
  theAccountSource: SocialAccount;
}

/** The header of a detail screen: the route's title, no back-button label. */
export function useDetailHeader(navigation: StatNavigation, title: string | undefined): void {
  // A layout effect runs before the screen is painted, so the header doesn't show another title
  // first. `setOptions` is called optionally because a navigation object may lack it.
  useLayoutEffect(() => {
    navigation.setOptions?.({ title: title ?? '', headerBackTitle: '', headerBackButtonDisplayMode: 'minimal' });
  }, [navigation, title]);
}

/** The full two-column grid of a media statistic. */
export function StatMediaList({ navigation, route }: { navigation: StatNavigation; route: { params: StatMediaListParams } }): React.JSX.Element {
  const { stat, periodDates, competitor = null, hashtag = null, theAccountSource } = route.params;
  useDetailHeader(navigation, route.params.title);
  const styles = useThemedStyles(themedStyles);
  const ds = useDynamicStyles(g_dynamicStyles);
  const accountsInfo = useAppSelector(getAccountsInfo);
  // Never displayed: it only serves as a dependency of the load, so a new value repeats the
  // request with the same parameters.
  const loadStart = accountsInfo?.lastUpdatedDateStart;
  const periods = useAppSelector(getPeriodsAll);
  const current = currentPeriodRow(periods);
  // An empty or absent `periodDates` leaves the code undefined, and the title below then falls
  // back to the current period row.
  const periodCode = periodDates ? periodDates.period : undefined;
  // The function's identity stands for the request's inputs, so a rerender with equal inputs hands
  // `useLoad` the same function. Any value read inside must also be in the dependency list, or a
  // change of it would go unnoticed.
  const call = useMemo(
    () => loadMediaList({ def: stat.statitem, accountId: theAccountSource.i, periodCode, competitor, hashtag }, false),
    [stat.statitem, theAccountSource.i, periodCode, competitor, hashtag],
  );
  // several loads may be under way: only the latest one's answer is applied
  const painted = useAfterFirstPaint();
  const load = useLoad<unknown>(call, [loadStart], { enabled: painted });
  const items: AnalyticsPost[] = useMemo(
    () => gridPostsOf(load.data, stat.statitem, hashtag).map((p) => convertOnePostFromListV2(p, theAccountSource.type)),
    [load.data, stat.statitem, hashtag, theAccountSource.type],
  );
  // Every tile gets `i={0}`, so a tile can't tell its place in the grid from that prop.
  const renderItem: ListRenderItem<AnalyticsPost> = useCallback(
    ({ item }) => (
      <StatMediaItem navigation={navigation} item={item} i={0} theAccountSource={theAccountSource} competitor={competitor} hashtag={hashtag} preview={false} stat={stat} />
    ),
    [navigation, theAccountSource, competitor, hashtag, stat],
  );
  // A period from the route wins, so '7D' reads "Last 7 days"; without one the current period's
  // text is used, and with neither the line stays blank.
  const title = periodCode ? titlePeriod(periodCode, accountsInfo, periods) : current ? t(current.text) : '';
  // Idle counts as loading because the request waits for the first paint. Otherwise the empty-list
  // message would appear before anything had been asked.
  const loading = load.status === 'loading' || load.status === 'idle';
  return (
    <View style={styles.screen} testID="media-grid">
      <Text style={ds.textPeriodAtTop} testID="media-grid-period">
        {title}
      </Text>
      {loading ? (
        <PageLoader />
      ) : (
        <FlatList
          data={items}
          numColumns={2}
          keyExtractor={mediaItemKey}
          renderItem={renderItem}
          columnWrapperStyle={styles.columns}
          contentContainerStyle={styles.content}
          ListEmptyComponent={<MessageNoContent tokenMessage={mediaEmptyListTextKey(stat.statitem)} isErrorEP={load.status === 'error'} failure={load.error} isLoading={false} />}
          initialNumToRender={8}
          windowSize={5}
        />
      )}
    </View>
  );
}

/**
 * With an odd number of posts, `space-between` leaves the lone last tile at the left, after the
 * padding of 10.
 */
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.colorBgGrey },
  columns: { justifyContent: 'space-between', paddingLeft: 10 },
  content: { paddingBottom: 40 },
});
