/**
 * The published-content menu's rules: the tabs of each network, the query of
 * a page and the cursor of the next one.
 */
import { g_stats, type StatDefinition } from '../../config/stats';
import type { AnalyticsPost } from '../../api/converters/types';
import type { TextKey } from '../../i18n';

export interface ContentTab {
  idPage: number;
  /** text key of the tab */
  label: TextKey;
  /** text key of the empty list */
  messageNoPost: TextKey;
  statDisplay: { c: string; n: string };
  /** the post types the list asks for; only the Twitter replies set it */
  filter_post_type?: readonly string[];
}

const posts = (n: string, c = 'Most_recent_media'): Omit<ContentTab, 'idPage'> => ({
  label: 'segmented_Content_posts',
  messageNoPost: 'label_noPostPublished_content',
  statDisplay: { c, n },
});

const TABS: Record<string, readonly Omit<ContentTab, 'idPage'>[]> = {
  '1': [
    posts('most_recent_media'),
    { label: 'segmented_Content_stories', messageNoPost: 'label_noStoryPublished_content', statDisplay: { c: 'Most_recent_stories', n: 'most_recent_stories' } },
  ],
  '2': [posts('most_recent_media')],
  '4': [
    { label: 'segmented_Content_tweets', messageNoPost: 'label_noTweetPublished_content', statDisplay: { c: 'Most_recent_tweets', n: 'most_recent_tweets' } },
    // Without a filter this tab would list the tweets again.
    {
      label: 'segmented_Content_repliesSent',
      messageNoPost: 'label_noReplyPublished_content',
      statDisplay: { c: 'Most_recent_replies', n: 'most_recent_replies' },
      filter_post_type: ['reply'],
    },
  ],
  '5': [posts('most_recent_posts', 'Most_recent_posts')],
  '6': [posts('most_recent_media_tk')],
};

/** The tabs of a network, in order; none for an unknown network. */
export function contentTabs(networkId: unknown): ContentTab[] {
  return (TABS[String(networkId)] ?? []).map((tab, idPage) => ({ ...tab, idPage }));
}

export interface ResolvedContentStat {
  statDisplay: ContentTab['statDisplay'];
  /** absent for the Twitter replies, which have no definition */
  statitem: StatDefinition | undefined;
}

export function resolveContentStat(tab: ContentTab, networkId: unknown): ResolvedContentStat {
  // a network without a catalogue list has no definitions
  const list: readonly StatDefinition[] = Object.prototype.hasOwnProperty.call(g_stats, String(networkId)) ? g_stats[String(networkId)] : [];
  return { statDisplay: tab.statDisplay, statitem: list.find((d) => d.nameStat === tab.statDisplay.c) };
}

export const CONTENT_PAGE_SIZE = 40;

/** The query of a page; `cursor` only for a further page. */
export function contentQuery(stat: ResolvedContentStat, cursor?: string | null): Record<string, unknown> {
  const def = stat.statitem as (StatDefinition & { sortColumnV2?: string; sortOrderV2?: string }) | undefined;
  const q: Record<string, unknown> = {
    period: 'custom',
    with_labels: true,
    with_albums: true,
    'sort[column]': def?.sortColumnV2 || 'created',
    'sort[order]': def?.sortOrderV2 || 'desc',
    per_page: CONTENT_PAGE_SIZE,
  };
  if (cursor) q.cursor = cursor;
  return q;
}

export function contentFlags(tab: ContentTab, stat: ResolvedContentStat): { stories: boolean; filter_post_type?: readonly string[] } {
  const isStory = (stat.statitem as { isStory?: boolean } | undefined)?.isStory === true;
  return tab.filter_post_type ? { stories: isStory, filter_post_type: tab.filter_post_type } : { stories: isStory };
}

/** What a tab's grid draws of its paged list. */
export interface ContentPageState {
  items: AnalyticsPost[];
  /** a page is under way */
  loading: boolean;
  /** the first page of a (re)start is under way */
  refreshing: boolean;
  error: boolean;
}

/** The cursor of the next page an answer names; null (the end) when it names none. */
export function nextContentCursor(cursor: unknown): string | null {
  return typeof cursor === 'string' && cursor !== '' ? cursor : null;
}

/** The key of a tile: the item's id as text, else its picture address. */
export function tileKey(item: AnalyticsPost, index: number): string {
  if (item.id !== undefined && item.id !== null && item.id !== '') return String(item.id);
  return typeof item.u === 'string' && item.u !== '' ? item.u : `i${index}`;
}
