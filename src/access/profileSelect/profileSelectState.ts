/**
 * The profile selection screen's state and how each command changes it:
 * pure, so the load, search, sort, switches, deletion and the outcome of a
 * Confirm are tested as tables, without a screen.
 */
import {
  hasMarks,
  managementRowsOf,
  offeredRowsOf,
  settleRows,
  sortRows,
  toggleRow,
  type SelectMode,
  type SocialProfile,
  type SortId,
} from '../profileSelectRules';

export interface ProfileSelectState {
  rows: SocialProfile[];
  search: string;
  sort: SortId;
  sortOpen: boolean;
  /** a load of the list is due or running */
  loading: boolean;
  /** the last load failed */
  error: boolean;
  /** the service's `active` of each row as last known: what a failed activation shows when the list cannot be reloaded */
  known: { id: number; active: boolean }[];
}

export const initialProfileSelect: ProfileSelectState = {
  rows: [],
  search: '',
  sort: 'connected',
  sortOpen: false,
  loading: true,
  error: false,
  known: [],
};

export type ProfileSelectAction =
  /** a (re)load starts: the list and the search are emptied */
  | { type: 'loadStart' }
  /** the list's answer, read as the screen's mode reads it */
  | { type: 'loaded'; mode: SelectMode; answer: unknown }
  | { type: 'loadFailed' }
  | { type: 'search'; text: string }
  | { type: 'sortSheet'; open: boolean }
  /** a sort picked in the sheet: the rows follow it and the sheet closes */
  | { type: 'sort'; sort: SortId }
  | { type: 'toggle'; id: number; on: boolean }
  /** a deletion the service accepted */
  | { type: 'removed'; id: number }
  /** every activation of a Confirm has answered: the marks go */
  | { type: 'activationsDone' }
  /**
   * the list reloaded after a Confirm (`serviceList` null when the reload
   * failed): a failed activation shows the service's state
   */
  | { type: 'settled'; failed: readonly number[]; serviceList: unknown };

const knownOf = (rows: readonly SocialProfile[]) => rows.map((r) => ({ id: r.id, active: !!r.active }));

export function profileSelectReducer(s: ProfileSelectState, a: ProfileSelectAction): ProfileSelectState {
  switch (a.type) {
    case 'loadStart':
      return { ...s, loading: true, rows: [], search: '' };
    case 'loaded': {
      const rows = a.mode === 'offered' ? offeredRowsOf(a.answer) : managementRowsOf(a.answer);
      return { ...s, rows, known: knownOf(rows), sort: 'connected', error: false, loading: false };
    }
    case 'loadFailed':
      return { ...s, error: true, loading: false };
    case 'search':
      return { ...s, search: a.text };
    case 'sortSheet':
      return { ...s, sortOpen: a.open };
    case 'sort':
      return { ...s, sort: a.sort, rows: sortRows(s.rows, a.sort), sortOpen: false };
    case 'toggle':
      return { ...s, rows: toggleRow(s.rows, a.id, a.on) };
    case 'removed':
      return { ...s, rows: s.rows.filter((r) => r.id !== a.id) };
    case 'activationsDone':
      return { ...s, rows: s.rows.map((r) => ({ ...r, active_changed: false })) };
    case 'settled': {
      const rows = settleRows(s.rows, new Set(a.failed), a.serviceList ?? s.known);
      return { ...s, rows, known: knownOf(rows) };
    }
    default:
      return s;
  }
}

/** A switch moved since the last load or Confirm: the Confirm bar shows instead of the add button. */
export const isMarked = (s: ProfileSelectState): boolean => hasMarks(s.rows);
