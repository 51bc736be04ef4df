/**
 * The action creators. Each builds and returns an action; none changes
 * anything by itself. The "_v2" creators are handed to the API client, which
 * calls them as creator(response, endpoint name, account context, period code).
 */
import * as T from './actionTypes';
import type {
  AccountContext,
  AccountsInfo,
  ApiDispatchPayload,
  ApiResponse,
  AppAction,
  AuthState,
  StateOfApp,
} from './types';

const apiPayload = (
  response: ApiResponse,
  epCode: string,
  currentAccount: AccountContext | null | undefined,
  period: string | undefined,
): ApiDispatchPayload => ({ response, epCode, currentAccount: currentAccount ?? null, period: period ?? '' });

export type DataAction<D> = AppAction<{ data: D }>;

export const actionAuth = (data: AuthState): DataAction<AuthState> => ({ type: T.AUTH, payload: { data } });

export const actionAuth_v2 = (
  response: ApiResponse,
  epCode: string,
  currentAccount?: AccountContext | null,
  period?: string,
): AppAction<ApiDispatchPayload> => ({ type: T.AUTH2, payload: apiPayload(response, epCode, currentAccount, period) });

/** One field of the app state per action. */
export const actionStateOfApp = (data: Partial<StateOfApp>): DataAction<Partial<StateOfApp>> => ({
  type: T.SET_CURRENT_STATE_APP,
  payload: { data },
});

export const actionAccountsInfo = (data: AccountsInfo): DataAction<AccountsInfo> => ({
  type: T.ACCOUNTS_INFO,
  payload: { data },
});

export const actionAccountsInfo_v2 = (
  response: ApiResponse,
  epCode: string,
  currentAccount?: AccountContext | null,
  period?: string,
): AppAction<ApiDispatchPayload> => ({
  type: T.ACCOUNTS_INFO2,
  payload: apiPayload(response, epCode, currentAccount, period),
});

export const actionSetCurrentAccount = (data: { id: number | string }): DataAction<{ id: number | string }> => ({
  type: T.SET_CURRENT_ACCOUNT,
  payload: { data },
});

export const actionSetAccountStartLoad = (data: Record<string, never> = {}): DataAction<Record<string, never>> => ({
  type: T.SET_ACCOUNT_START_LOAD,
  payload: { data },
});

export const actionSetAccountEndLoad = (data: Record<string, never> = {}): DataAction<Record<string, never>> => ({
  type: T.SET_ACCOUNT_END_LOAD,
  payload: { data },
});

export interface PeriodChoice {
  slug: string;
  start?: string;
  end?: string;
}

export const actionSetCurrentPeriod = (data: PeriodChoice): DataAction<PeriodChoice> => ({
  type: T.SET_CURRENT_PERIOD,
  payload: { data },
});

export const actionSetNewDataAccount = (data: { id: 0 } = { id: 0 }): DataAction<{ id: 0 }> => ({
  type: T.SET_NEW_DATA_ACCOUNT,
  payload: { data },
});

export const actionSetNewDataAccount_v2 = (
  response: ApiResponse,
  epCode: string,
  currentAccount?: AccountContext | null,
  period?: string,
): AppAction<ApiDispatchPayload> => ({
  type: T.SET_NEW_DATA_ACCOUNT2,
  payload: apiPayload(response, epCode, currentAccount, period),
});

const layoutReset = (type: string) => (): DataAction<undefined> => ({ type, payload: { data: undefined } });

export const actionDisplayedStatsIGB_v2 = layoutReset(T.DISPLAYEDSTATS_IGB2);
export const actionDisplayedStatsFB_v2 = layoutReset(T.DISPLAYEDSTATS_FB2);
export const actionDisplayedStatsTW_v2 = layoutReset(T.DISPLAYEDSTATS_TW2);
export const actionDisplayedStatsLK_v2 = layoutReset(T.DISPLAYEDSTATS_LK2);
export const actionDisplayedStatsTK_v2 = layoutReset(T.DISPLAYEDSTATS_TK2);
