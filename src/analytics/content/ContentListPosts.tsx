/*
 * Renders one tab's posts as a two-column grid and leaves the paging to the content hook. The tab
 * and network are first resolved to a statistic, which shapes both the request and the tiles.
 * Scrolling near the end asks for the next page, while pull-to-refresh and the error message's
 * retry share one refresh function.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { AnalyticsPost } from '../../api/converters/types';
import type { SocialAccount } from '../../store/types';
import { useColors } from '../../theme/useColors';
import { MessageNoContent } from '../../widgets/MessageNoContent';
import { StatMediaItem } from '../widgets/StatMediaItem';
import type { StatNavigation } from '../widgets/statWidgetTypes';
import { resolveContentStat, tileKey, type ContentTab } from './rules';
import { useContentPage } from './useContentPage';

/**
 * Used here as the space above the first row.
 */
export const GRID_GAP = 8;

export interface ContentListPostsProps {
  navigation: StatNavigation;
  statLocal: ContentTab;
  account: SocialAccount;
  /** the accounts' load-start stamp: a change starts the list again */
  lastUpdatedDateStart: unknown;
  /**
   * Both sizes come from the parent pager, so that each page fills exactly one step of it.
   */
  width: number;
  height: number;
  /** a banner above the grid (the Twitter notice) */
  header?: React.ReactElement | null;
}

/** One tab of the published content: the cursor-paged two-column grid of one kind of post. */
export function ContentListPosts({ navigation, statLocal, account, lastUpdatedDateStart, width, height, header }: ContentListPostsProps) {
  const color = useColors();
  // The hook builds its requests from this object and memoises on it, so its identity must hold
  // until the tab or the network changes.
  const stat = useMemo(() => resolveContentStat(statLocal, account.type), [statLocal, account.type]);
  // The stamp goes in as the restart key: when it changes, the list starts again even though tab
  // and account are the same.
  const { state, refresh, loadMore } = useContentPage(statLocal, stat, account.i, account.type, lastUpdatedDateStart);
  // the statistics grid's own tile: its figures, its header and the post viewer's params
  const renderItem = useCallback(
    ({ item }: { item: AnalyticsPost }) => (
      <StatMediaItem navigation={navigation} item={item} i={0} theAccountSource={account} competitor={null} hashtag={null} preview={false} stat={stat} />
    ),
    [navigation, account, stat],
  );

  // The empty component also carries the loading and error states. That works for failures on
  // later pages too, because a failure clears the items: losing page 2 after 40 posts leaves an
  // empty list, and the error appears in place of the grid.
  return (
    <View style={[styles.page, { width, height }]} testID={`ContentListPosts-${statLocal.idPage}`}>
      <FlatList
        data={state.items}
        keyExtractor={tileKey}
        renderItem={renderItem}
        numColumns={2}
        contentContainerStyle={styles.content}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={refresh} tintColor={color('colorBlue')} />}
        ListHeaderComponent={header ?? null}
        ListEmptyComponent={
          <MessageNoContent tokenMessage={statLocal.messageNoPost} isErrorEP={state.error} isLoading={state.loading} errorRefreshCb={refresh} />
        }
        initialNumToRender={8}
        windowSize={7}
        removeClippedSubviews
        testID={`ContentGrid-${statLocal.idPage}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: GRID_GAP, paddingBottom: 24 },
});
