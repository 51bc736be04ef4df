import type { RootState } from './store';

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
