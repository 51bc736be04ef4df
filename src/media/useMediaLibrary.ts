/**
 * The state of one media library grid: pages, filters, labels, marks, edit
 * mode and deletion. At most one page request is out at a time; a new start
 * of loading voids the answers of earlier ones; nothing lands once the grid is
 * gone or after a logout.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import { createLoader, type Loader } from '../api/load';
import { fetchMainAPI_v2 } from '../api/client';
import { convertOneMediaLibraryFromListV2 } from '../api/converters/records';
import type { LibraryMedia } from '../api/converters/types';
import { fetchMediaLibList_v2 } from '../api/wrappers';
import { enum_EP_v2 } from '../config/endpoints';
import type { AccountsInfo, SocialAccount } from '../store/types';
import {
  appendPage,
  clearMarks,
  constructArrLabels,
  listQuery,
  nextCursorOf,
  removeIds,
  setCaption,
  setMark,
  shouldLoadMore,
  updateListMedias,
  type LabelRow,
  type UsedFilter,
} from './libraryRules';

export interface LibraryState {
  loaded: LibraryMedia[];
  loading: boolean;
  error: boolean;
  used: UsedFilter;
  labels: LabelRow[];
  editMode: boolean;
  cursor: string | null;
  /** a further page is being asked */
  loadingMore: boolean;
}

const INITIAL: LibraryState = {
  loaded: [],
  loading: true,
  error: false,
  used: 0,
  labels: constructArrLabels([]),
  editMode: false,
  cursor: null,
  loadingMore: false,
};

interface Slices {
  accountsInfo_reducer?: AccountsInfo;
}

const currentAccountOf = (s: Slices): SocialAccount | undefined => s.accountsInfo_reducer?.a?.find((a) => a.isCurrent === 1);

export function useMediaLibrary(typeMediasTofetch?: string) {
  const store = useStore<Slices>();
  const stamp = useSelector((s: Slices) => s.accountsInfo_reducer?.lastUpdatedDateStart);
  const [state, setState] = useState<LibraryState>(INITIAL);
  const ref = useRef<LibraryState>(INITIAL);
  const commit = useCallback((next: (s: LibraryState) => LibraryState) => {
    ref.current = next(ref.current);
    setState(ref.current);
  }, []);
  const alive = useRef(true);

  // A page answer is appended; both filters go back to "all" and the label
  // list is rebuilt. A failure empties the grid.
  const pageLoader = useRef<Loader<unknown> | null>(null);
  useEffect(() => {
    alive.current = true;
    const loader = createLoader<unknown>({
      onSuccess: (answer) => {
        const data = (answer as { data?: unknown } | null)?.data;
        const items = Array.isArray(data) ? data.map(convertOneMediaLibraryFromListV2) : [];
        commit((s) => {
          const loaded = appendPage(s.loaded, items);
          return { ...s, loaded, loading: false, loadingMore: false, error: false, used: -1, labels: constructArrLabels(loaded), cursor: nextCursorOf(answer) };
        });
      },
      onError: () => {
        commit((s) => ({ ...s, loaded: [], loading: false, loadingMore: false, error: true, used: -1, labels: constructArrLabels([]), cursor: null }));
      },
    });
    pageLoader.current = loader;
    return () => {
      alive.current = false;
      loader.dispose();
    };
  }, [commit]);

  const send = useCallback(
    (cursor: string | null) => {
      const q = listQuery(typeMediasTofetch, cursor);
      void pageLoader.current?.start((cb) => {
        const account = currentAccountOf(store.getState());
        return fetchMediaLibList_v2(q, { socialProfile: account?.i as number }, cb);
      });
    },
    [store, typeMediasTofetch],
  );

  const startLoading = useCallback(() => {
    commit((s) => ({ ...s, loaded: [], loading: true, loadingMore: false, cursor: null, labels: constructArrLabels([]) }));
    send(null);
  }, [commit, send]);

  const loadMoreResults = useCallback(() => {
    const s = ref.current;
    if (!shouldLoadMore(s)) return;
    commit((x) => ({ ...x, loadingMore: true }));
    send(s.cursor);
  }, [commit, send]);

  useEffect(() => {
    startLoading();
  }, [startLoading, stamp]);

  const shown = useMemo(() => updateListMedias(state.loaded, state.used, state.labels), [state.loaded, state.used, state.labels]);

  const setUsed = useCallback((used: UsedFilter) => commit((s) => ({ ...s, used })), [commit]);
  const setLabels = useCallback((labels: LabelRow[]) => commit((s) => ({ ...s, labels })), [commit]);
  const mark = useCallback((id: unknown, value: boolean) => commit((s) => ({ ...s, loaded: setMark(s.loaded, id, value) })), [commit]);
  const enterEdit = useCallback(() => commit((s) => ({ ...s, editMode: true })), [commit]);
  const cancelEdit = useCallback(() => commit((s) => ({ ...s, editMode: false, loaded: clearMarks(s.loaded) })), [commit]);
  const captionUpdated = useCallback(
    (id: unknown, caption: string) => {
      if (!alive.current) return;
      commit((s) => ({ ...s, loaded: setCaption(s.loaded, id, caption) }));
    },
    [commit],
  );

  /** Sends the deletion of the marked items of the shown list; success removes them where they stand then. */
  const deleteMarked = useCallback(
    (ids: unknown[]) => {
      const account = currentAccountOf(store.getState());
      const done = (failed: boolean) => {
        if (!alive.current) return;
        commit((s) => {
          if (failed) return { ...s, editMode: false };
          const loaded = removeIds(s.loaded, ids);
          return { ...s, editMode: false, loaded, labels: constructArrLabels(loaded) };
        });
      };
      fetchMainAPI_v2(
        enum_EP_v2.media_library_delete_media_ep_v2,
        { library_medias_ids: ids },
        { socialProfile: account?.i as number },
        undefined,
        (error) => done(error),
      ).catch(() => undefined);
    },
    [commit, store],
  );

  const current = useCallback(() => ref.current, []);
  const actions = useMemo(
    () => ({ current, startLoading, loadMoreResults, setUsed, setLabels, mark, enterEdit, cancelEdit, captionUpdated, deleteMarked }),
    [current, startLoading, loadMoreResults, setUsed, setLabels, mark, enterEdit, cancelEdit, captionUpdated, deleteMarked],
  );
  return { state, shown, actions };
}
