/**
 * The outcome of the current account's last load, as far as the statistics
 * pages need it: when both of its analytics requests failed, the pages have
 * no figure to draw and show an error with a retry instead of blank blocks.
 * Not persisted: a restart starts without a failure.
 */
import { AUTH, SET_ACCOUNT_START_LOAD } from './actionTypes';

export const ACCOUNT_LOAD_FAILED = 'ACCOUNT_LOAD_FAILED';

export interface AccountLoadFailure {
  /** the account whose load failed */
  id: number | string;
  /** what failed (the client's failure of the main analytics request), for the error's texts */
  failure: unknown;
}

export interface AccountLoadState {
  failed: AccountLoadFailure | null;
}

const initial: AccountLoadState = { failed: null };

export const actionAccountLoadFailed = (data: AccountLoadFailure) => ({ type: ACCOUNT_LOAD_FAILED, payload: { data } });

export function accountLoad_reducer(state: AccountLoadState = initial, action: { type: string; payload?: unknown }): AccountLoadState {
  switch (action.type) {
    case ACCOUNT_LOAD_FAILED: {
      const data = (action.payload as { data?: AccountLoadFailure } | undefined)?.data;
      return data && data.id !== undefined && data.id !== null ? { failed: data } : state;
    }
    // a new load of an account, and a new session, start without a failure
    case SET_ACCOUNT_START_LOAD:
    case AUTH:
      return state.failed === null ? state : initial;
    default:
      return state;
  }
}
