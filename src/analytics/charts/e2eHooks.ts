/**
 * Browser-test build only (its section provides it through the platform's test hooks): opens the
 * chart detail of one statistic of the current account, as the arrow of its widget would.
 */
import { g_stats } from '../../config/stats';
import { store } from '../../store/store';
import { getPeriodDates } from '../../utils/dates';
import { navigate } from '../../utils/navigation';
import { currentAccountOf, currentPeriodOf } from '../../store/selectors';

export function chartDetailTestHook() {
  return {
    /** `code` is the statistic code of the current network's catalogue; `name` its layout name. */
    openDetail(code: string, name: string = code.toLowerCase()): boolean {
      const state = store.getState();
      const info = state.accountsInfo_reducer;
      const current = currentAccountOf(state);
      const statitem = current ? g_stats[current.type]?.find((d) => d.nameStat === code) : undefined;
      const theAccount = state.statsAllAccounts_reducer?.find((e) => e.id === current?.i);
      if (!current || !statitem || !theAccount) return false;
      const period = currentPeriodOf(state)?.slug ?? '30D';
      const periodDates = getPeriodDates(period, info?.timezone, info?.first_day_week, 'YYYY-MM-DD', current.type, state.periods_reducer);
      navigate('menu_Overview', {
        screen: 'StatChartDetail',
        params: { stat: { statDisplay: { c: code, n: name }, statitem }, periodDates, competitors: null, theAccount },
      });
      return true;
    },
  };
}
