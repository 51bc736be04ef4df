/**
 * The store's action creators under the names the app calls them by; each is
 * an action of its slice. The "_v2" creators are handed to the API client,
 * which calls them as creator(response, endpoint name, account context, period code).
 */
import { accountsInfoSlice } from './accountsInfo';
import { authSlice } from './auth';
import { displayedStatsFbSlice, displayedStatsIgbSlice, displayedStatsLkSlice, displayedStatsTkSlice, displayedStatsTwSlice } from './displayedStats';
import { periodsSlice } from './periods';
import { stateOfAppSlice } from './stateOfApp';
import { statsAllAccountsSlice } from './statsAllAccounts';

export type { PeriodChoice } from './periods';

export const actionAuth = authSlice.actions.authSet;
export const actionAuth_v2 = authSlice.actions.authFromApi;

/** One field of the app state per action. */
export const actionStateOfApp = stateOfAppSlice.actions.stateOfAppSet;

export const actionAccountsInfo = accountsInfoSlice.actions.accountsInfoSet;
export const actionAccountsInfo_v2 = accountsInfoSlice.actions.accountsInfoFromApi;
export const actionSetCurrentAccount = accountsInfoSlice.actions.currentAccountSet;
export const actionSetAccountStartLoad = accountsInfoSlice.actions.accountStartLoad;
export const actionSetAccountEndLoad = accountsInfoSlice.actions.accountEndLoad;

export const actionSetCurrentPeriod = periodsSlice.actions.periodSet;

export const actionSetNewDataAccount = statsAllAccountsSlice.actions.statsReset;
export const actionSetNewDataAccount_v2 = statsAllAccountsSlice.actions.statsFromApi;

export const actionDisplayedStatsIGB_v2 = displayedStatsIgbSlice.actions.layoutReset;
export const actionDisplayedStatsFB_v2 = displayedStatsFbSlice.actions.layoutReset;
export const actionDisplayedStatsTW_v2 = displayedStatsTwSlice.actions.layoutReset;
export const actionDisplayedStatsLK_v2 = displayedStatsLkSlice.actions.layoutReset;
export const actionDisplayedStatsTK_v2 = displayedStatsTkSlice.actions.layoutReset;
