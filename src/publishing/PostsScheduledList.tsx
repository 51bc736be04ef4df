/** Page 0 of the scheduler home: the month's posts by day in the account's zone. */
import React, { memo, useCallback, useEffect, useImperativeHandle, useMemo } from 'react';
import { RefreshControl, SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useLoad } from '../api/load';
import { t } from '../i18n';
import { useThemedStyles, type Theme } from '../theme/theme';
import { MessageNoContent } from '../widgets/MessageNoContent';
import { SeparatorInList } from '../widgets/SeparatorInList';
import { ThumbnailMediaPost } from '../widgets/ThumbnailMediaPost';
import { HourPostScheduled, ImageAutopost } from './badges';
import { NO_ITEMS, useEditedAnswer } from '../utils/loadedViews';
import { groupPosts, marksOf, mergePost, removePost, rowThumbnail, type Marks, type PostDaySection } from './postsList';
import { loadMonthPosts } from './requests';
import type { ScheduledPost } from './scheduledPost';

/**
 * The parent edits the list on screen through these two calls; both go to editPosts and start no
 * load.
 */
export interface PostsPageHandle {
  delPostByIdInRef: (id: unknown) => void;
  updatePostInRef: (post: ScheduledPost) => void;
}

export interface PostsScheduledListProps {
  navigation: { navigate: (route: string, params?: object) => void };
  currentDate: string;
  /**
   * Goes with currentDate: this key decides when to load, while the day is what loadMonthPosts
   * receives. When the month changes, both must change in the same render, or the new load is
   * built from a day of the old month.
   */
  yyyymm: string;
  account: { i: number | string; type: string; u?: string } | undefined;
  /**
   * Used only for grouping: a new zone regroups the posts already loaded and sends the marks
   * again, without a request.
   */
  timezone: string | null | undefined;
  /** the account's load stamp: a change reloads */
  stamp: unknown;
  /**
   * This callback and onLoaded are effect dependencies, so the parent should keep their identity
   * stable. A function made anew on each parent render would run the effects again each time.
   */
  onLoading: () => void;
  onLoaded: (marks: Marks) => void;
  passedInRef: React.Ref<PostsPageHandle>;
  width: number;
}

interface RowProps {
  item: ScheduledPost;
  account: { type: string } | undefined;
  onOpen: (post: ScheduledPost) => void;
}

/**
 * The memo compares item, account and onOpen by reference. An edited post must therefore arrive as
 * a new object for its row to redraw, and the list keeps open and renderItem in useCallback so
 * that other rows can be skipped.
 */
export const PostScheduledListItem = memo(function PostScheduledListItem({ item, account, onOpen }: RowProps): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const thumb = rowThumbnail(item);
  return (
    <TouchableOpacity
      testID={`scheduler-post-${String(item.id)}`}
      accessibilityRole="button"
      accessibilityLabel={item.t !== '' ? item.t.slice(0, 120) : t('label_keyWordScheduled')}
      onPress={() => onOpen(item)}
      style={styles.row}
    >
      <View style={styles.rowLeft}>
        <View style={styles.rowTop}>
          <HourPostScheduled item={item} />
          <ImageAutopost item={item} />
        </View>
        <Text numberOfLines={8} ellipsizeMode="tail" style={styles.caption}>
          {item.t}
        </Text>
      </View>
      <ThumbnailMediaPost url={thumb} onlyUrl typeMedia={item.typePostApp} theAccountSource={account} size={80} />
    </TouchableOpacity>
  );
});

/**
 * Draws its own separators above and below the title, because the ItemSeparatorComponent of a
 * SectionList appears between the rows of a section and not at its ends.
 */
function SectionHeader({ title }: { title: string }): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={styles.sectionHeader}>
      <SeparatorInList />
      <Text style={styles.sectionTitle} testID="scheduler-day-title">
        {title}
      </Text>
      <SeparatorInList />
    </View>
  );
}

/**
 * The load's answer becomes an editable copy (posts), the copy is grouped into day sections, and
 * the sections give both the rows and the marks sent to the parent. Edits enter at the copy, so
 * everything after it follows without a new request.
 */
export function PostsScheduledList({
  navigation,
  currentDate,
  yyyymm,
  account,
  timezone,
  stamp,
  onLoading,
  onLoaded,
  passedInRef,
  width,
}: PostsScheduledListProps): React.JSX.Element {
  // The month key and the account's load stamp reload; the range is read from the day, but
  // another day of the same month does not reload.
  const accountId = account?.i;
  const network = account?.type;
  // The test is against undefined, so an account whose id is 0 still loads.
  const load = useLoad<ScheduledPost[]>(accountId === undefined ? null : loadMonthPosts(accountId, network, currentDate), [accountId, network, yyyymm, stamp]);
  // without an account there is nothing to show yet: the page waits
  const loading = load.status === 'loading' || load.status === 'idle';
  const error = load.status === 'error';
  // the list as loaded, with the home's deletions and updates since; a failed load empties it
  const [posts, editPosts] = useEditedAnswer<readonly ScheduledPost[]>(load.status === 'success' && load.data ? load.data : NO_ITEMS);
  // Sections are empty during a load, so posts of the previous month or account are not shown
  // under the new one. The memo also keeps the same array between unrelated renders, which stops
  // the marks effect below from running each time.
  const sections = useMemo<PostDaySection[]>(() => (loading ? [] : groupPosts(posts, timezone)), [posts, timezone, loading]);

  // The home empties its marks when a load starts and takes this page's days when the list changes.
  useEffect(() => {
    // Also runs on mount without an account, since idle counts as loading here.
    if (loading) onLoading();
  }, [loading, onLoading]);
  // Runs after an edit too: a deletion changes posts, then sections, and the parent gets fresh
  // marks. The guard is needed because sections are empty during a load and would otherwise be
  // reported as a month without posts. A failed load does report empty marks.
  useEffect(() => {
    if (!loading) onLoaded(marksOf(sections));
  }, [loading, sections, onLoaded]);

  const startLoading = load.retry;

  useImperativeHandle(
    passedInRef,
    () => ({
      // The function form receives the list from editPosts when the edit is made, so the handle
      // depends on editPosts alone and is not rebuilt for each change of posts.
      delPostByIdInRef: (id) => editPosts((list) => removePost(list, id)),
      updatePostInRef: (post) => editPosts((list) => mergePost(list, post)),
    }),
    [editPosts],
  );

  // The whole post travels as the route parameter, so the detail screen gets the post as this list
  // holds it, edits included.
  const open = useCallback((post: ScheduledPost) => navigation.navigate('r_PostScheduledDetail', { post }), [navigation]);
  const renderItem = useCallback(
    ({ item }: { item: ScheduledPost }) => <PostScheduledListItem item={item} account={account} onOpen={open} />,
    [account, open],
  );
  const styles = useThemedStyles(themedStyles);

  // The row key joins id and position, so an id that occurs twice in a day stays unique: id 7 at
  // positions 0 and 3 gives "7-0" and "7-3". Removing a row changes the keys of those below it in
  // that day.
  return (
    <View style={{ width, flex: 1 }} testID="scheduler-posts-page">
      <SectionList
        testID="scheduler-posts-list"
        sections={sections}
        keyExtractor={(item, i) => `${String(item.id)}-${i}`}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => <SectionHeader title={section.title} />}
        ItemSeparatorComponent={SeparatorInList}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={sections.length === 0 ? styles.emptyContainer : styles.listContent}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={startLoading} />}
        ListEmptyComponent={
          <MessageNoContent
            tokenMessage="label_NoUpcomingPosts"
            nameImage="noContent_scheduledPost"
            isErrorEP={error}
            isLoading={loading}
            errorRefreshCb={startLoading}
          />
        }
        initialNumToRender={12}
        windowSize={7}
      />
    </View>
  );
}

/**
 * In emptyContainer, flexGrow stretches the content to the height of the list; without it the
 * message would sit at the top, as there would be no spare height to centre it in.
 */
const themedStyles = (theme: Theme) =>
  StyleSheet.create({
  row: { flexDirection: 'row', padding: 12, alignItems: 'flex-start', backgroundColor: theme.colors.colorBgWhite },
  rowLeft: { flex: 1, paddingRight: 12 },
  rowTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  // tighter than running text (21 at this size): a row of eight lines keeps its height
  caption: { fontSize: theme.fontSizes.callout, lineHeight: 20, color: theme.colors.colorTextGrey },
  sectionHeader: { backgroundColor: theme.colors.colorBack },
  sectionTitle: { fontSize: theme.fontSizes.bodyLarge, fontWeight: '500', paddingVertical: 8, paddingHorizontal: 12, color: theme.colors.colorTextBig },
  emptyContainer: { flexGrow: 1, justifyContent: 'center' },
  listContent: { paddingBottom: 100 },
});
