/**
 * The state of one inbox page and how it changes: pure, so the load, reset,
 * view filter, selection and deletion rules are tested without a screen.
 */
import type { ConversationComment } from '../api/converters/types';
import { toggleInSelection } from './conversationRules';

export interface ConversationPageState {
  /** the records of the last successful answer, in the service's order */
  loaded: ConversationComment[];
  /** the answer's `count`; undefined before the first answer */
  count: number | undefined;
  unreadView: boolean;
  /** up while a load of the first page is due or running */
  firstPage: boolean;
  loading: boolean;
  error: boolean;
  /** chosen by long press, in the order chosen */
  selection: ConversationComment[];
  /** when the loaded list arrived (ms): the rows' ages count from it */
  loadedAt: number;
}

export const initialConversationPage: ConversationPageState = {
  loaded: [],
  count: undefined,
  unreadView: false,
  firstPage: true,
  loading: false,
  error: false,
  selection: [],
  loadedAt: 0,
};

export type ConversationPageAction =
  /** a reload: count none, selection and list emptied, the first page due */
  | { type: 'reset' }
  /** a pull to refresh: count 0 and the list emptied before the reset */
  | { type: 'pull' }
  | { type: 'start' }
  /** a load asked for with no first page due: nothing is sent */
  | { type: 'nothing' }
  | { type: 'answer'; items: ConversationComment[]; count: number; at: number }
  | { type: 'failed' }
  | { type: 'toggleView' }
  | { type: 'toggleSelect'; record: ConversationComment }
  | { type: 'setSelection'; selection: ConversationComment[] }
  | { type: 'removed'; id: unknown };

const sameId = (a: unknown, b: unknown): boolean => String(a) === String(b);

export function conversationPageReducer(s: ConversationPageState, a: ConversationPageAction): ConversationPageState {
  switch (a.type) {
    case 'reset':
      return { ...s, count: undefined, selection: [], loaded: [], firstPage: true };
    case 'pull':
      return { ...s, count: 0, loaded: [] };
    case 'start':
      return { ...s, loading: true, error: false };
    case 'nothing':
      return { ...s, loading: false };
    case 'answer':
      return {
        ...s,
        loading: false,
        error: false,
        // an empty inbox shows its all view
        unreadView: a.count === 0 ? false : s.unreadView,
        count: a.count,
        firstPage: false,
        loaded: a.items,
        loadedAt: a.at,
      };
    case 'failed':
      return { ...s, loading: false, error: true };
    case 'toggleView':
      return { ...s, unreadView: !s.unreadView };
    case 'toggleSelect':
      return { ...s, selection: toggleInSelection(s.selection, a.record) };
    case 'setSelection':
      return { ...s, selection: a.selection };
    case 'removed': {
      if (!s.loaded.some((c) => sameId(c.id_comment, a.id))) return s;
      return {
        ...s,
        loaded: s.loaded.filter((c) => !sameId(c.id_comment, a.id)),
        selection: s.selection.filter((c) => !sameId(c.id_comment, a.id)),
        count: Math.max((s.count ?? 0) - 1, 0),
      };
    }
    default:
      return s;
  }
}

/** The page loader stands in place of the rows while the first page loads. */
export const showsPageLoader = (s: ConversationPageState): boolean => s.firstPage && s.loading;

/** The answer's count, a number whatever the service sent. */
export function answerCount(body: unknown): number {
  const c = (body as { count?: unknown } | null)?.count;
  const n = typeof c === 'number' ? c : Number(c);
  return Number.isFinite(n) ? n : 0;
}
