/*
 * Loads the media of one feed, named by the route's parameters, and shows them in a two-column
 * grid. The raw answer passes through convertOnePostFromListV2 before a tile sees it, and the tile
 * gets the feed's kind in the shape of a statistic. The route's values are typed unknown and are
 * checked where they are used as text. Pull to refresh and the error message both go through the
 * load's own retry.
 */
import React, { useCallback, useLayoutEffect, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { convertOnePostFromListV2 } from '../api/converters';
import type { AnalyticsPost } from '../api/converters/types';
import { useLoad } from '../api/load';
import { getAccountsInfo } from '../store/selectors';
import { useColors } from '../theme/useColors';
import { useThemedStyles, type Theme } from '../theme/theme';
import { MessageNoContent } from '../widgets/MessageNoContent';
import { StatMediaItem } from '../analytics/widgets';
import { loadFeedMedias } from './requests';
import { useAppSelector, useCurrentAccount } from '../store/hooks';

export interface FeedMediasProps {
  navigation: { navigate: (name: string, params?: object) => void; setOptions: (o: object) => void };
  route?: { params?: { typeFeed?: unknown; idFeed?: unknown; name?: unknown } };
}

// the statistics' media tile, told the feed's kind as its statistic's name
const Tile = StatMediaItem;

/** The media of a custom, hashtag, mentions or competitors feed in two columns. */
export function FeedMedias({ navigation, route }: FeedMediasProps): React.JSX.Element {
  const color = useColors();
  const styles = useThemedStyles(themedStyles);
  const { typeFeed, idFeed, name } = route?.params ?? {};
  const accountsInfo = useAppSelector(getAccountsInfo);
  const account = useCurrentAccount();
  // The stamp is not sent with the request; it only stands among the load's dependencies, so that
  // a changed date counts as a new load.
  const stamp = accountsInfo?.lastUpdatedDateStart;

  // A layout effect runs before the screen is painted, so the header does not flash another title
  // first. A name that is not a string gives an empty title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: typeof name === 'string' ? name : '', headerBackButtonDisplayMode: 'minimal' });
  }, [navigation, name]);

  // a feed of a kind without a request loads nothing
  const load = useLoad<unknown>(account ? loadFeedMedias(typeFeed, idFeed, account.i) : null, [account?.i, stamp, typeFeed, idFeed]);
  // Empty in any status but success, and also when the answer's medias is not an array, so the
  // grid can rely on a list. The account's type is a dependency because the conversion depends on
  // it.
  const items = useMemo<AnalyticsPost[]>(() => {
    if (load.status !== 'success') return [];
    const medias = (load.data as { medias?: unknown } | null)?.medias;
    return Array.isArray(medias) ? medias.map((m) => convertOnePostFromListV2(m, account?.type)) : [];
  }, [load.status, load.data, account?.type]);

  // Memoized because renderItem depends on it: a fresh object on each render would give the grid a
  // new renderItem each time. A kind that is not a string becomes undefined.
  const stat = useMemo(() => ({ statDisplay: { n: typeof typeFeed === 'string' ? typeFeed : undefined } }), [typeFeed]);
  // The tile needs an account, so without one nothing is drawn for an item.
  const renderItem = useCallback(
    ({ item }: { item: AnalyticsPost }) => (account ? <Tile navigation={navigation} item={item} i={0} theAccountSource={account} preview={false} stat={stat} /> : null),
    [navigation, account, stat],
  );

  // Keys test the id against undefined and null rather than for truthiness, so an id of 0 stays
  // '0'; the fourth medium without an id gets 'i3'. The empty component appears for a failed load
  // only, so an empty grid during loading shows just the refresh spinner.
  return (
    <View style={styles.screen} testID="FeedMedias">
      <FlatList
        data={items}
        keyExtractor={(m, i) => (m.id !== undefined && m.id !== null ? String(m.id) : `i${i}`)}
        renderItem={renderItem}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={load.status === 'loading'} onRefresh={load.retry} tintColor={color('colorBlue')} />}
        ListEmptyComponent={load.status === 'error' ? <MessageNoContent isErrorEP failure={load.error} errorRefreshCb={load.retry} /> : null}
        initialNumToRender={8}
        windowSize={7}
        testID="FeedMedias-grid"
      />
    </View>
  );
}

const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.colorBack },
  row: { justifyContent: 'space-between' },
  content: { paddingHorizontal: 10, paddingBottom: 30 },
});
