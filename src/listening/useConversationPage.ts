import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { convertOneCommentConversationV2 } from '../api/converters';
import type { ConversationComment } from '../api/converters/types';
import { createCommand, createPagedLoader, type Command, type LoadCall, type PagedLoader, type PageSeries } from '../api/load';
import { t } from '../i18n';
import { devConsole } from '../utils/devConsole';
import { showToast } from '../utils/toast';
import { idsOf, shownComments, type ConversationPage } from './conversationRules';
import { answerCount, conversationPageReducer, initialConversationPage, type ConversationPageAction, type ConversationPageState } from './conversationState';
import { deleteComment, loadInboxPage, markCommentsRead } from './requests';

/** The inbox's one page as it arrived: its records and the service's count. */
interface InboxAnswer {
  items: ConversationComment[];
  count: number;
}

const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const logOutcome = (what: string) => (error: boolean, result?: unknown) => {
  if (process.env.NODE_ENV !== 'test') devConsole.log(`${what}: ${error ? `failed (${String(result)})` : 'ok'}`);
};

/**
 * One inbox page: its first page of up to 100 comments for the current
 * account, the view filter, the selection, read marks and deletions.
 * `restartKey` (the account and its load stamp) resets the page and loads it
 * again; the latest load wins, and nothing that answers after a reset, after
 * the page is gone or after a logout changes the page.
 */
export function useConversationPage(page: ConversationPage, accountId: unknown, restartKey: unknown) {
  const [state, setState] = useState<ConversationPageState>(initialConversationPage);
  const ref = useRef(state);
  const apply = useCallback((a: ConversationPageAction) => {
    ref.current = conversationPageReducer(ref.current, a);
    setState(ref.current);
  }, []);

  // The inbox asks one page only; its single "item" is that page's answer, the
  // records with the count the bar shows. A restart supersedes the page under way.
  const pagerRef = useRef<PagedLoader<unknown, InboxAnswer, never> | null>(null);
  // the mark and delete requests of this generation of the page, dropped by a reset or the unmount
  const requests = useRef(new Set<Command<unknown>>());
  const dropRequests = useCallback(() => {
    requests.current.forEach((c) => c.dispose());
    requests.current.clear();
  }, []);
  useEffect(() => {
    const pager = createPagedLoader<unknown, InboxAnswer, never>({
      onStart: () => apply({ type: 'start' }),
      onPage: (loaded) => {
        const answer = loaded.items[0];
        if (answer) apply({ type: 'answer', items: answer.items, count: answer.count, at: Date.now() });
      },
      onError: () => apply({ type: 'failed' }),
    });
    pagerRef.current = pager;
    return () => {
      pagerRef.current = null;
      pager.dispose();
      dropRequests();
    };
  }, [apply, dropRequests]);

  const series = useMemo<PageSeries<unknown, InboxAnswer, never>>(
    () => ({
      call: () => loadInboxPage(page, accountId),
      read: (body) => ({
        items: [{ items: list((body as { data?: unknown } | null)?.data).map((r) => convertOneCommentConversationV2(r)), count: answerCount(body) }],
        next: null,
      }),
    }),
    [page, accountId],
  );
  const send = useCallback(() => void pagerRef.current?.restart(series), [series]);

  /** A load asked for by the list (its end reached): only the first page is ever requested. */
  const loadMore = useCallback(() => {
    // after a failure the list's end is reached at once: only the user's refresh tries again
    if (ref.current.loading || ref.current.error) return;
    if (!ref.current.firstPage) {
      apply({ type: 'nothing' });
      return;
    }
    send();
  }, [apply, send]);

  /** A reload supersedes whatever load runs: the page then shows the new account's comments. */
  const restart = useCallback(() => {
    dropRequests();
    apply({ type: 'reset' });
    send();
  }, [apply, send, dropRequests]);

  const pullToRefresh = useCallback(() => {
    apply({ type: 'pull' });
    restart();
  }, [apply, restart]);

  const startPage = useEffectEvent(() => restart());
  // the account, or a new load of its data, starts the page again
  useEffect(() => {
    startPage();
  }, [accountId, restartKey]);

  /** Sends a request whose answer only counts for this generation of the page and this session. */
  const guarded = useCallback((call: LoadCall, onDone: (ok: boolean) => void) => {
    const command: Command<unknown> = createCommand<unknown>({
      onSuccess: () => {
        requests.current.delete(command);
        onDone(true);
      },
      onError: () => {
        requests.current.delete(command);
        onDone(false);
      },
    });
    requests.current.add(command);
    command.run(call);
  }, []);

  const markAsRead = useCallback(
    (ids: unknown[], onDone: (ok: boolean) => void) =>
      guarded(markCommentsRead(page, accountId, ids), onDone),
    [guarded, page, accountId],
  );

  /** Rows the user scrolled past: the answer is only logged, even a failure. */
  const markViewed = useCallback(
    (ids: unknown[]) => {
      if (ids.length === 0) return;
      markAsRead(ids, (ok) => logOutcome('mark viewed comments read')(!ok));
    },
    [markAsRead],
  );

  /** The bar's and the sheet's mark: records and lists stay; a failure says so, and the bar offers it again. */
  const markRead = useCallback(
    (records: readonly ConversationComment[]) => {
      const ids = idsOf(records);
      if (ids.length === 0) return;
      markAsRead(ids, (ok) => {
        logOutcome('mark comments read')(!ok);
        if (!ok) showToast(t('toast_conversationsMarkReadFailed'), 3000, { kind: 'error' });
      });
    },
    [markAsRead],
  );

  /** One request per selected record, all at once; each success removes its record by itself. */
  const deleteSelection = useCallback(() => {
    const records = ref.current.selection.slice();
    if (records.length === 0) return;
    let failed = 0;
    let pending = records.length;
    records.forEach((c) => {
      guarded(
        deleteComment(accountId, c),
        (ok) => {
          pending -= 1;
          if (ok) apply({ type: 'removed', id: c.id_comment });
          else failed += 1;
          if (pending === 0 && failed > 0) {
            showToast(failed > 1 ? t('toast_conversationsDeleteFailedMany', { i: failed }) : t('toast_conversationsDeleteFailed'), 3000, { kind: 'error' });
          }
        },
      );
    });
  }, [guarded, apply, accountId]);

  const toggleView = useCallback(() => apply({ type: 'toggleView' }), [apply]);
  const toggleSelect = useCallback((record: ConversationComment) => apply({ type: 'toggleSelect', record }), [apply]);
  const clearSelection = useCallback(() => apply({ type: 'setSelection', selection: [] }), [apply]);

  const shown = useMemo(() => shownComments(state.loaded, state.unreadView), [state.loaded, state.unreadView]);

  return { state, shown, loadMore, pullToRefresh, restart, markViewed, markRead, deleteSelection, toggleView, toggleSelect, clearSelection };
}
