/** Store readers shared by the statistics widgets. */
import { useSelector } from 'react-redux';
import type { RootState } from '../store/store';
import { getAccountsInfo, getPeriodsAll, getStateOfApp } from '../store/selectors';
import type { PeriodRow } from '../store/types';
import { currentPeriodRow } from './statsRules';

/** The user's number language, null when unset. */
export function useNumberLocale(): string | null {
  return useSelector((s: RootState) => (getAccountsInfo(s) as { numberLocale?: string | null } | undefined)?.numberLocale ?? null);
}

export function useCurrentPeriod(): PeriodRow | undefined {
  return useSelector((s: RootState) => currentPeriodRow(getPeriodsAll(s) as PeriodRow[] | undefined));
}

/** Whether an account load runs, during which key figures show their skeleton. */
export function useIsLoadingStats(): boolean {
  return useSelector((s: RootState) => getStateOfApp(s)?.loadingState === 'isLoadingOnStatPage');
}
