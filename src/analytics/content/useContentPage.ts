import { useCallback, useEffect, useRef, useState } from 'react';
import { convertOnePostFromListV2 } from '../../api/converters';
import { callToPromise } from '../../api/load';
import { fetchTopMediaV2 } from '../../api/wrappers';
import { getSessionEpoch } from '../../store/sessionEpoch';
import {
  canLoadMore,
  contentFlags,
  contentPageReducer,
  contentQuery,
  initialContentPage,
  type ContentPageAction,
  type ContentPageState,
  type ContentTab,
  type ResolvedContentStat,
} from './rules';

const rec = (v: unknown): Record<string, unknown> => (v !== null && typeof v === 'object' ? (v as Record<string, unknown>) : {});

/**
 * The cursor-paged list of one content tab. `restartKey` (the account and its
 * load stamp) starts it again at its first page; an answer that arrives after
 * a restart, after the page is gone or after a logout changes nothing.
 */
export function useContentPage(tab: ContentTab, stat: ResolvedContentStat, accountId: unknown, networkId: unknown, restartKey: unknown) {
  const [state, setState] = useState<ContentPageState>(initialContentPage);
  const ref = useRef(state);
  const alive = useRef(true);
  const apply = useCallback((a: ContentPageAction) => {
    ref.current = contentPageReducer(ref.current, a);
    setState(ref.current);
  }, []);

  const send = useCallback(() => {
    const request = ref.current.pending;
    if (request === null) return;
    const cursor = ref.current.cursor;
    const epoch = getSessionEpoch();
    const stories = contentFlags(tab, stat).stories;
    // null after a restart: the first page goes without a cursor
    const query = contentQuery(stat, cursor);
    callToPromise((cb) => fetchTopMediaV2(contentFlags(tab, stat), query, { social_profile_id: accountId as number }, cb, 'all')).then(
      (body) => {
        if (!alive.current || epoch !== getSessionEpoch()) return;
        const b = rec(body);
        const raw = Array.isArray(b[stories ? 'stories' : 'medias']) ? (b[stories ? 'stories' : 'medias'] as unknown[]) : [];
        apply({ type: 'answer', request, items: raw.map((p) => convertOnePostFromListV2(p, networkId)), cursor: b.cursor });
      },
      () => {
        if (!alive.current || epoch !== getSessionEpoch()) return;
        apply({ type: 'failed', request });
      },
    );
  }, [tab, stat, accountId, networkId, apply]);

  const refresh = useCallback(() => {
    apply({ type: 'first' });
    send();
  }, [apply, send]);

  const loadMore = useCallback(() => {
    if (!canLoadMore(ref.current)) return;
    apply({ type: 'more' });
    send();
  }, [apply, send]);

  useEffect(() => {
    alive.current = true;
    refresh();
    return () => {
      alive.current = false;
    };
    // a new account or a new load of it starts the list again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accountId, networkId, restartKey]);

  return { state, refresh, loadMore };
}
