import { useMemo } from 'react';
import { convertOnePostFromListV2 } from '../../api/converters';
import type { AnalyticsPost } from '../../api/converters/types';
import { usePagedLoad, type PageSeries } from '../../api/load';
import { loadContentPage } from '../requests';
import { contentFlags, nextContentCursor, type ContentPageState, type ContentTab, type ResolvedContentStat } from './rules';

const rec = (v: unknown): Record<string, unknown> => (v !== null && typeof v === 'object' ? (v as Record<string, unknown>) : {});

/**
 * The cursor-paged list of one content tab. `restartKey` (the account and its
 * load stamp) starts it again at its first page; an answer that arrives after
 * a restart, after the page is gone or after a logout changes nothing. A
 * failure empties the list; the next request is a restart.
 */
export function useContentPage(tab: ContentTab, stat: ResolvedContentStat, accountId: unknown, networkId: unknown, restartKey: unknown) {
  const series = useMemo<PageSeries<unknown, AnalyticsPost, string>>(() => {
    const flags = contentFlags(tab, stat);
    const key = flags.stories ? 'stories' : 'medias';
    return {
      // null: the first page goes without a cursor
      call: (cursor) => loadContentPage(tab, stat, accountId, cursor),
      read: (body) => {
        const b = rec(body);
        const raw = Array.isArray(b[key]) ? (b[key] as unknown[]) : [];
        return { items: raw.map((p) => convertOnePostFromListV2(p, networkId)), next: nextContentCursor(b.cursor) };
      },
    };
  }, [tab, stat, accountId, networkId]);
  // a new account or a new load of it starts the list again
  const page = usePagedLoad(series, [accountId, networkId, restartKey], { onFailure: 'empty' });
  const state: ContentPageState = {
    items: page.items,
    loading: page.status === 'loading',
    refreshing: page.refreshing,
    error: page.status === 'error',
  };
  return { state, refresh: page.refresh, loadMore: page.loadMore };
}
