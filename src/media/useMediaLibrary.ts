/**
 * The state of one media library grid: pages, filters, labels, marks, edit
 * mode and deletion. At most one page request is out at a time; a new start
 * of loading voids the answers of earlier ones; nothing lands once the grid is
 * gone or after a logout.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { createPagedLoader, useCommand, type PagedLoader, type PageSeries } from '../api/load';
import { convertOneMediaLibraryFromListV2 } from '../api/converters/records';
import type { LibraryMedia } from '../api/converters/types';
import {
  appendPage,
  clearMarks,
  constructArrLabels,
  nextCursorOf,
  removeIds,
  setCaption,
  setMark,
  updateListMedias,
  type LabelRow,
  type UsedFilter,
} from './libraryRules';
import { deleteLibraryMedia, loadLibraryPage } from './requests';
import { useAppSelector, useAppStore } from '../store/hooks';
import { currentAccountOf } from '../store/selectors';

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



export function useMediaLibrary(typeMediasTofetch?: string) {
  const store = useAppStore();
  const stamp = useAppSelector((s) => s.accountsInfo_reducer?.lastUpdatedDateStart);
  const [state, setState] = useState<LibraryState>(INITIAL);
  const ref = useRef<LibraryState>(INITIAL);
  const commit = useCallback((next: (s: LibraryState) => LibraryState) => {
    ref.current = next(ref.current);
    setState(ref.current);
  }, []);
  const alive = useRef(true);

  // A page answer is appended; both filters go back to "all" and the label
  // list is rebuilt. A failure empties the grid.
  const pagerRef = useRef<PagedLoader<unknown, LibraryMedia, string> | null>(null);
  useEffect(() => {
    alive.current = true;
    const pager = createPagedLoader<unknown, LibraryMedia, string>(
      {
        onStart: (page) =>
          commit((s) =>
            page === null
              ? { ...s, loaded: [], loading: true, loadingMore: false, cursor: null, labels: constructArrLabels([]) }
              : { ...s, loadingMore: true },
          ),
        onPage: (answer) =>
          commit((s) => {
            const loaded = appendPage(s.loaded, answer.items);
            return { ...s, loaded, loading: false, loadingMore: false, error: false, used: -1, labels: constructArrLabels(loaded), cursor: answer.next };
          }),
        onError: () =>
          commit((s) => ({ ...s, loaded: [], loading: false, loadingMore: false, error: true, used: -1, labels: constructArrLabels([]), cursor: null })),
      },
      'empty',
    );
    pagerRef.current = pager;
    return () => {
      alive.current = false;
      pagerRef.current = null;
      pager.dispose();
    };
  }, [commit]);

  const series = useMemo<PageSeries<unknown, LibraryMedia, string>>(
    () => ({
      // for the account current when the page is asked
      call: (cursor) => loadLibraryPage(typeMediasTofetch, cursor, currentAccountOf(store.getState())?.i),
      read: (answer) => {
        const data = (answer as { data?: unknown } | null)?.data;
        return { items: Array.isArray(data) ? data.map(convertOneMediaLibraryFromListV2) : [], next: nextCursorOf(answer) };
      },
    }),
    [store, typeMediasTofetch],
  );

  const startLoading = useCallback(() => {
    void pagerRef.current?.restart(series);
  }, [series]);

  // one further page at a time, none before the first page or after the last
  const loadMoreResults = useCallback(() => {
    void pagerRef.current?.more();
  }, []);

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

  // Sends the deletion of the marked items of the shown list, one at a time;
  // success removes them where they stand then.
  const deletion = useCommand<unknown, unknown[]>({
    onSuccess: (_answer, ids) =>
      commit((s) => {
        const loaded = removeIds(s.loaded, ids);
        return { ...s, editMode: false, loaded, labels: constructArrLabels(loaded) };
      }),
    // the media and their marks stay: Edit then Delete tries again
    onError: () => commit((s) => ({ ...s, editMode: false })),
    failureTexts: { notSent: 'toast_mediaNotDeleted', failed: 'toast_mediaNotDeleted' },
  });
  const runDeletion = deletion.run;
  const deleteMarked = useCallback(
    (ids: unknown[]) => {
      runDeletion(deleteLibraryMedia(ids, currentAccountOf(store.getState())?.i), ids);
    },
    [runDeletion, store],
  );

  const current = useCallback(() => ref.current, []);
  const actions = useMemo(
    () => ({ current, startLoading, loadMoreResults, setUsed, setLabels, mark, enterEdit, cancelEdit, captionUpdated, deleteMarked }),
    [current, startLoading, loadMoreResults, setUsed, setLabels, mark, enterEdit, cancelEdit, captionUpdated, deleteMarked],
  );
  return { state, shown, actions };
}
