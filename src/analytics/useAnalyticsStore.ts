/** Store readers shared by the statistics widgets. */
import { getAccountsInfo, getPeriodsAll, getStateOfApp } from '../store/selectors';
import type { PeriodRow } from '../store/types';
import { currentPeriodRow } from './statsRules';
import { useAppSelector } from '../store/hooks';

/** The user's number language, null when unset. */
export function useNumberLocale(): string | null {
  return useAppSelector((s) => (getAccountsInfo(s) as { numberLocale?: string | null } | undefined)?.numberLocale ?? null);
}

export function useCurrentPeriod(): PeriodRow | undefined {
  return useAppSelector((s) => currentPeriodRow(getPeriodsAll(s) as PeriodRow[] | undefined));
}

/** Whether an account load runs, during which key figures show their skeleton. */
export function useIsLoadingStats(): boolean {
  return useAppSelector((s) => getStateOfApp(s)?.loadingState === 'isLoadingOnStatPage');
}
