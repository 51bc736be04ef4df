/**
 * The two lists of the saved captions page: saved captions and hashtag
 * lists, each with its own request, error and reloads. Both load on opening
 * and whenever a load of the account starts; the latest load of a kind wins,
 * and nothing lands once the page is gone or after a logout.
 */
import { useCallback, useMemo, useState } from 'react';
import { convertOneSavedCaptionFromListV2 } from '../api/converters/records';
import type { SavedCaptionItem } from '../api/converters/types';
import { useLoad } from '../api/load';
import { useAppSelector, useAppStore } from '../store/hooks';
import { currentAccountOf } from '../store/selectors';
import type { TypeCaption } from './captionRules';
import { loadSavedCaptions } from './requests';

/** What the page shows of one kind. */
export interface CaptionKindState {
  /** the items of the kind's last answer; none after a failure */
  items: SavedCaptionItem[];
  /** a load behind the page loader (opening, a load of the account, the error view's refresh) has not answered yet */
  loading: boolean;
  /** the kind's last answer was a failure (kept while it loads again) */
  error: boolean;
}

const NONE: SavedCaptionItem[] = [];

const itemsOf = (answer: unknown): SavedCaptionItem[] => {
  const data = (answer as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? data.map(convertOneSavedCaptionFromListV2) : [];
};

/**
 * One kind. `round` counts the page's reloads behind the page loader; a quiet
 * reload asks the same request again while the kind keeps showing what it
 * shows, its items or its error, until the answer.
 */
function useCaptionKind(typeCaption: TypeCaption, stamp: unknown, round: number): CaptionKindState & { reloadQuietly: () => void } {
  const store = useAppStore();
  // sent for the account current then
  const load = useLoad<unknown>((cb) => loadSavedCaptions(typeCaption, currentAccountOf(store.getState())?.i)(cb), [stamp, round], { keepData: true });

  // the kind's last answer, remembered while a newer load runs (the load itself forgets its failure then)
  const [failed, setFailed] = useState(false);
  const lastFailed = load.status === 'error' ? true : load.status === 'success' ? false : failed;
  if (lastFailed !== failed) setFailed(lastFailed);

  // the load under way is a quiet one: asked by `reloadQuietly` in this round
  const [quietIn, setQuietIn] = useState<{ stamp: unknown; round: number } | null>(null);
  const quiet = quietIn !== null && Object.is(quietIn.stamp, stamp) && quietIn.round === round;
  const loading = load.status === 'loading' && !quiet;

  const { retry } = load;
  const reloadQuietly = useCallback(() => {
    // asked while the page loader shows for this kind, the loader stays until the answer
    if (!loading) setQuietIn({ stamp, round });
    retry();
  }, [loading, retry, stamp, round]);

  const items = useMemo(() => itemsOf(load.data), [load.data]);
  return { items: lastFailed ? NONE : items, loading, error: lastFailed, reloadQuietly };
}

export function useSavedCaptions() {
  const stamp = useAppSelector((s) => s.accountsInfo_reducer?.lastUpdatedDateStart);
  const [round, setRound] = useState(0);
  const c = useCaptionKind('c', stamp, round);
  const h = useCaptionKind('h', stamp, round);
  const kinds: Record<TypeCaption, CaptionKindState> = { c, h };

  /** Both kinds again, behind the page loader. */
  const reloadAll = useCallback(() => setRound((r) => r + 1), []);
  const { reloadQuietly: reloadC } = c;
  const { reloadQuietly: reloadH } = h;
  /** One kind again, without the page loader. */
  const reload = useCallback((k: TypeCaption) => (k === 'h' ? reloadH() : reloadC()), [reloadC, reloadH]);

  return { kinds, reloadAll, reload };
}
