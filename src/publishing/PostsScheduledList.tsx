/** Page 0 of the scheduler home: the month's posts by day in the account's zone. */
import React, { memo, useCallback, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fetchPostsScheduled_v2 } from '../api/wrappers';
import { convertOnePostScheduledFromListV2 } from '../api/converters/posts';
import { createLoader } from '../api/load';
import { t } from '../i18n';
import { useColors } from '../theme/useColors';
import { MessageNoContent } from '../widgets/MessageNoContent';
import { SeparatorInList } from '../widgets/SeparatorInList';
import { ThumbnailMediaPost } from '../widgets/ThumbnailMediaPost';
import { HourPostScheduled, ImageAutopost } from './badges';
import { groupPosts, marksOf, mergePost, monthQuery, removePost, rowThumbnail, type Marks, type PostDaySection } from './postsList';
import type { ScheduledPost } from './scheduledPost';

export interface PostsPageHandle {
  delPostByIdInRef: (id: unknown) => void;
  updatePostInRef: (post: ScheduledPost) => void;
}

export interface PostsScheduledListProps {
  navigation: { navigate: (route: string, params?: object) => void };
  currentDate: string;
  yyyymm: string;
  account: { i: number | string; type: string; u?: string } | undefined;
  timezone: string | null | undefined;
  /** the account's load stamp: a change reloads */
  stamp: unknown;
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

export const PostScheduledListItem = memo(function PostScheduledListItem({ item, account, onOpen }: RowProps): React.JSX.Element {
  const color = useColors();
  const thumb = rowThumbnail(item);
  return (
    <TouchableOpacity
      testID={`scheduler-post-${String(item.id)}`}
      accessibilityRole="button"
      accessibilityLabel={item.t !== '' ? item.t.slice(0, 120) : t('label_keyWordScheduled')}
      onPress={() => onOpen(item)}
      style={[styles.row, { backgroundColor: color('colorBgWhite') }]}
    >
      <View style={styles.rowLeft}>
        <View style={styles.rowTop}>
          <HourPostScheduled item={item} />
          <ImageAutopost item={item} />
        </View>
        <Text numberOfLines={8} ellipsizeMode="tail" style={[styles.caption, { color: color('colorTextGrey') }]}>
          {item.t}
        </Text>
      </View>
      <ThumbnailMediaPost url={thumb} onlyUrl typeMedia={item.typePostApp} theAccountSource={account} size={80} />
    </TouchableOpacity>
  );
});

function SectionHeader({ title }: { title: string }): React.JSX.Element {
  const color = useColors();
  return (
    <View style={{ backgroundColor: color('colorBack') }}>
      <SeparatorInList />
      <Text style={[styles.sectionTitle, { color: color('colorTextBig') }]} testID="scheduler-day-title">
        {title}
      </Text>
      <SeparatorInList />
    </View>
  );
}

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
  const [posts, setPosts] = useState<ScheduledPost[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const sections = useMemo<PostDaySection[]>(() => (loading ? [] : groupPosts(posts, timezone)), [posts, timezone, loading]);

  const [loader] = useState(() =>
    createLoader<{ posts: ScheduledPost[] }>({
      onStart: () => {
        setLoading(true);
        setError(false);
      },
      onSuccess: (res) => {
        setError(false);
        setPosts(res.posts);
        setLoading(false);
      },
      onError: () => {
        setError(true);
        setPosts([]);
        setLoading(false);
      },
    }),
  );
  useEffect(() => () => loader.dispose(), [loader]);

  // The home empties its marks when a load starts and takes this page's days when the list changes.
  useEffect(() => {
    if (loading) onLoading();
  }, [loading, onLoading]);
  useEffect(() => {
    if (!loading) onLoaded(marksOf(sections));
  }, [loading, sections, onLoaded]);

  const accountId = account?.i;
  const network = account?.type;
  const { start, end } = monthQuery(currentDate);
  const startLoading = useCallback(() => {
    if (accountId === undefined) return;
    void loader.start((cb) =>
      fetchPostsScheduled_v2({ start, end }, { socialProfile: accountId }, (failed, body) => {
        if (failed) return cb(true, body);
        const raw = (body as { posts?: unknown } | undefined)?.posts;
        const list = Array.isArray(raw) ? raw.map((p): ScheduledPost => convertOnePostScheduledFromListV2(p, network)) : [];
        cb(false, { posts: list });
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the range is read from the day, but only the month key changes it: another day of the month does not reload
  }, [accountId, network, loader, yyyymm]);

  // The month key and the account's load stamp reload.
  useEffect(() => {
    startLoading();
  }, [startLoading, stamp]);

  useImperativeHandle(
    passedInRef,
    () => ({
      delPostByIdInRef: (id) => setPosts((list) => removePost(list, id)),
      updatePostInRef: (post) => setPosts((list) => mergePost(list, post)),
    }),
    [],
  );

  const open = useCallback((post: ScheduledPost) => navigation.navigate('r_PostScheduledDetail', { post }), [navigation]);
  const renderItem = useCallback(
    ({ item }: { item: ScheduledPost }) => <PostScheduledListItem item={item} account={account} onOpen={open} />,
    [account, open],
  );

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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12, alignItems: 'flex-start' },
  rowLeft: { flex: 1, paddingRight: 12 },
  rowTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  caption: { fontSize: 15, lineHeight: 20 },
  sectionTitle: { fontSize: 17, fontWeight: '500', paddingVertical: 8, paddingHorizontal: 12 },
  emptyContainer: { flexGrow: 1, justifyContent: 'center' },
  listContent: { paddingBottom: 100 },
});
