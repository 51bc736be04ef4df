/*
 * Shows a table of hashtags with their count and average engagement, either as a short block or as
 * a complete scrolling list. StatListHashtags serves both: a list in the route parameters selects
 * the full form, otherwise it derives the rows from the account or the compared items and cuts
 * them to the limit. The block's arrow passes its derived rows through navigation to
 * StatListHashtagsAll, which renders StatListHashtags again with that list. Both forms use the
 * same Row and the same heading.
 */
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useThemedStyles, type Theme } from '../../theme/theme';
import { t } from '../../i18n';
import { tData } from '../../i18n/dataText';
import type { SocialAccount } from '../../store/types';
import { useColors } from '../../theme/useColors';
import { Avatar } from '../../widgets/Avatar';
import { MessageNoContent } from '../../widgets/MessageNoContent';
import { NumberFormatUser } from '../../widgets/NumberFormatUser';
import { hashtagRowKeys, hashtagUsageRows, isDrawnHashtagRow, type HashtagUsageRow } from './hashtagRules';
import type { ComparedItemLike } from './StatKpi';
import { BlockTitleRow } from './StatMediaBloc';
import { useDetailHeader } from './StatMediaList';
import type { ResolvedStat } from '../statsRules';
import type { CompetitorLike, StatNavigation } from './statWidgetTypes';
import { fontSizes } from '../../theme/typography';

/**
 * The block uses this name both to test whether the screen is registered and to navigate there, so
 * the navigator must register the screen under exactly this value.
 */
export const HASHTAGS_ALL_ROUTE = 'r_StatListHashtagsAll';

export interface StatListHashtagsAllParams {
  title?: string;
  listHashtagsUsage: HashtagUsageRow[];
}

export interface StatListHashtagsProps {
  stat?: ResolvedStat;
  limit?: number;
  competitor?: CompetitorLike | null;
  competitors?: readonly ComparedItemLike[] | null;
  theAccount?: unknown;
  theAccountSource?: SocialAccount;
  isDashboard?: boolean;
  /**
   * getState is optional because the arrow depends on it: a navigation object without it counts as
   * having no full-list screen.
   */
  navigation: StatNavigation & { getState?: () => { routeNames?: string[] } | undefined };
  route?: { params?: StatListHashtagsAllParams };
}

function Row({ row }: { row: HashtagUsageRow }): React.JSX.Element {
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  // The avatar appears just for rows that carry one, and its value is wrapped in a small record
  // because Avatar expects an item.
  return (
    <View style={styles.row} testID="hashtag-row">
      <Text style={[styles.cellTag, { color: color('colorTextBig') }]} numberOfLines={1}>
        {row.hashtag}
      </Text>
      <Text style={[styles.cellCount, { color: color('colorTextBig') }]}>{row.count}</Text>
      <View style={styles.cellRate}>
        {row.avatar ? <Avatar item={{ u: row.avatar }} size={30} style={styles.avatar} /> : null}
        <NumberFormatUser value={row.average_engagement_rate_per_post} decimalScale={2} output="percent" style={styles.rate} />
      </View>
    </View>
  );
}

/** The hashtags an account used, with their count and average engagement, largest count first. */
export function StatListHashtags({ stat, limit = 5, competitor, competitors, theAccount, isDashboard = false, navigation, route }: StatListHashtagsProps): React.JSX.Element {
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  const fullList = route?.params?.listHashtagsUsage;
  // The result is tied to the identity of these two values, so a caller that builds a new
  // competitors array on each render makes the rows be derived each time.
  const rows = useMemo(
    () => hashtagUsageRows({ fullList, competitor, competitors, theAccount }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- derived when first shown and when the compared pair changes, not on each new account record
    [fullList, competitors],
  );
  // The heading reuses the column styles of Row, with flex shares of 2, 1 and 1, so a width of 400
  // splits into 200, 100 and 100 in both. Changing a share there keeps headings and values
  // aligned.
  const header = (
    <View style={[styles.row, styles.header]}>
      <Text style={[styles.cellTag, styles.headText, { color: color('colorTextGrey') }]}>{t('label_titleHashtagList')}</Text>
      <Text style={[styles.cellCount, styles.headText, { color: color('colorTextGrey') }]}>{t('label_titleHashtagListCount')}</Text>
      <Text style={[styles.cellRate, styles.headText, styles.rateHead, { color: color('colorTextGrey') }]}>{t('label_titleHashtagListAvgEng')}</Text>
    </View>
  );

  // A truthiness test, so an empty array in the route also takes this branch. It comes after all
  // the hooks, which keeps their order the same in both forms.
  if (fullList) {
    // Keys are computed for the whole list at once and matched by index, so they must be taken
    // from the same array, in the same order, as the rows. Storing each key beside its row lets
    // keyExtractor return it directly.
    const keys = hashtagRowKeys(rows);
    return (
      <FlatList
        testID="hashtag-full-list"
        data={rows.map((row, i) => ({ row, key: keys[i] }))}
        keyExtractor={(r) => r.key}
        ListHeaderComponent={header}
        renderItem={({ item }) => (isDrawnHashtagRow(item.row) ? <Row row={item.row} /> : null)}
      />
    );
  }

  const name = stat?.statDisplay.n;
  // A missing getState, state or route list all end in false, which hides the arrow instead of
  // navigating to a screen that is not there.
  const hasFullRoute = navigation.getState?.()?.routeNames?.includes(HASHTAGS_ALL_ROUTE) ?? false;
  // With 8 rows and the default limit of 5, the block takes the first 5 and the arrow still hands
  // over all 8. The cut comes before the isDrawnHashtagRow test, so a row that is not drawn uses
  // up one of the places.
  const firstRows = rows.slice(0, limit);
  const keys = hashtagRowKeys(firstRows);
  return (
    <View testID={`hashtags-block-${stat?.statitem.nameStat ?? ''}`}>
      <BlockTitleRow
        tokenTitle={name}
        isDashboard={isDashboard}
        onArrow={
          rows.length > 0 && hasFullRoute
            ? () => navigation.navigate(HASHTAGS_ALL_ROUTE, { title: tData(`stat_${String(name ?? '')}`), listHashtagsUsage: rows } satisfies StatListHashtagsAllParams)
            : undefined
        }
        arrowTestID="hashtags-block-arrow"
      />
      {header}
      {rows.length === 0 ? (
        <MessageNoContent tokenMessage="label_NoDataAvailable" />
      ) : (
        firstRows.map((row, i) => (isDrawnHashtagRow(row) ? <Row key={keys[i]} row={row} /> : null))
      )}
    </View>
  );
}

/** The whole hashtag table handed over in the route. */
export function StatListHashtagsAll({ navigation, route }: { navigation: StatListHashtagsProps['navigation']; route: { params?: StatListHashtagsAllParams } }): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  useDetailHeader(navigation, route.params?.title);
  // A missing list becomes an empty array, which is still truthy, so this screen keeps the
  // full-list form and does not fall back to the block with its arrow.
  return (
    <View style={styles.screen} testID="hashtags-all">
      <StatListHashtags navigation={navigation} route={{ params: { title: route.params?.title, listHashtagsUsage: route.params?.listHashtagsUsage ?? [] } }} />
    </View>
  );
}

/**
 * The screen style supplies the side padding for the full list; the rows have none of their own,
 * so the block relies on its container for it.
 */
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 10, backgroundColor: theme.colors.colorBgWhite },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  header: { paddingTop: 4 },
  headText: { fontSize: fontSizes.small },
  rateHead: { textAlign: 'right' },
  cellTag: { flex: 2, fontSize: fontSizes.callout },
  cellCount: { flex: 1, fontSize: fontSizes.callout, textAlign: 'center' },
  cellRate: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  avatar: { marginRight: 6 },
  rate: { fontSize: fontSizes.callout, color: theme.colors.colorTextBig },
});
