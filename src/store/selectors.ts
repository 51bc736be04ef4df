import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from './store';
import type { PeriodRow, SocialAccount } from './types';

/** Each selector returns the slice itself (no copy), so readers see a change only when it was replaced. */
export const getAuth = (state: RootState) => state.auth_reducer;
export const getAccountsInfo = (state: RootState) => state.accountsInfo_reducer;
export const getStatsAllAccounts = (state: RootState) => state.statsAllAccounts_reducer;
export const getPeriodsAll = (state: RootState) => state.periods_reducer;
export const getStateOfApp = (state: RootState) => state.stateOfApp_reducer;
export const getAccountLoadFailure = (state: RootState) => state.accountLoad_reducer?.failed ?? null;
export const getDisplayedStatsIGB = (state: RootState) => state.displayedStats_igb_reducer;
export const getDisplayedStatsFB = (state: RootState) => state.displayedStats_fb_reducer;
export const getDisplayedStatsTW = (state: RootState) => state.displayedStats_tw_reducer;
export const getDisplayedStatsLK = (state: RootState) => state.displayedStats_lk_reducer;
export const getDisplayedStatsTK = (state: RootState) => state.displayedStats_tk_reducer;

/** The current account of a list of linked accounts (the one marked current), if any. */
export function currentAccountIn<A extends { isCurrent?: number }>(accounts: readonly A[] | null | undefined): A | undefined {
  return Array.isArray(accounts) ? accounts.find((a) => a.isCurrent === 1) : undefined;
}

/** The account the app is showing, if one is linked; the same record until the accounts change. */
export const currentAccountOf = createSelector(
  [(state: RootState) => state.accountsInfo_reducer?.a],
  (accounts): SocialAccount | undefined => currentAccountIn(accounts),
);

/** The current period row ("30D" when none is marked). */
export const currentPeriodOf = createSelector(
  [getPeriodsAll],
  (rows): PeriodRow | undefined => (Array.isArray(rows) ? (rows.find((r) => r.isCurrent === 1) ?? rows.find((r) => r.slug === '30D')) : undefined),
);
