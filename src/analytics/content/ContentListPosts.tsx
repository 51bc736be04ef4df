import React, { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { AnalyticsPost } from '../../api/converters/types';
import type { SocialAccount } from '../../store/types';
import { useColors } from '../../theme/useColors';
import { MessageNoContent } from '../../widgets/MessageNoContent';
import { ContentTile, TILE_STATS_HEIGHT } from './ContentTile';
import { contentTileParams, resolveContentStat, tileKey, type ContentTab } from './rules';
import { useContentPage } from './useContentPage';

export const GRID_GAP = 8;

export interface ContentListPostsProps {
  navigation: { navigate: (name: string, params?: object) => void };
  statLocal: ContentTab;
  account: SocialAccount;
  /** the accounts' load-start stamp: a change starts the list again */
  lastUpdatedDateStart: unknown;
  width: number;
  height: number;
  /** a banner above the grid (the Twitter notice) */
  header?: React.ReactElement | null;
}

/** One tab of the published content: the cursor-paged two-column grid of one kind of post. */
export function ContentListPosts({ navigation, statLocal, account, lastUpdatedDateStart, width, height, header }: ContentListPostsProps) {
  const color = useColors();
  const stat = useMemo(() => resolveContentStat(statLocal, account.type), [statLocal, account.type]);
  const { state, refresh, loadMore } = useContentPage(statLocal, stat, account.i, account.type, lastUpdatedDateStart);
  const story = (stat.statitem as { isStory?: boolean } | undefined)?.isStory === true;
  const vertical = (stat.statitem as { isFormatVertical?: boolean } | undefined)?.isFormatVertical === true;
  const size = Math.floor((width - GRID_GAP * 3) / 2);
  const rowHeight = (vertical ? size * 1.5 : size) + TILE_STATS_HEIGHT + GRID_GAP;

  const open = useCallback(
    (item: AnalyticsPost) => navigation.navigate('PostViewer', contentTileParams(item, account, stat)),
    [navigation, account, stat],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: AnalyticsPost; index: number }) => (
      <ContentTile item={item} index={index} size={size} height={rowHeight - GRID_GAP} vertical={vertical} networkId={account.type} story={story} onOpen={open} />
    ),
    [size, rowHeight, vertical, account.type, story, open],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }),
    [rowHeight],
  );

  return (
    <View style={[styles.page, { width, height }]} testID={`ContentListPosts-${statLocal.idPage}`}>
      <FlatList
        data={state.items}
        keyExtractor={tileKey}
        renderItem={renderItem}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        getItemLayout={header ? undefined : getItemLayout}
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
  row: { justifyContent: 'space-between', paddingHorizontal: GRID_GAP, marginBottom: GRID_GAP },
});
