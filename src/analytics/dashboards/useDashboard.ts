import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';
import { convertDashboardDetailV2, type PageLayouts } from '../../api/converters';
import type { DashboardWidget } from '../../api/converters/types';
import { useLoad } from '../../api/load';
import { getAccountsInfo, getPeriodsAll } from '../../store/selectors';
import type { RootState } from '../../store/store';
import type { PeriodList } from '../../store/types';
import { loadDashboard, loadDashboardStats } from '../requests';
import { groupWidgetRequests } from './rules';
import { useAppSelector, useCurrentAccount } from '../../store/hooks';

/** The statistics page layout of each network, by network id. */
const pageLayouts = (state: RootState): PageLayouts => ({
  '1': state.displayedStats_igb_reducer,
  '2': state.displayedStats_fb_reducer,
  '4': state.displayedStats_tw_reducer,
  '5': state.displayedStats_lk_reducer,
  '6': state.displayedStats_tk_reducer,
});

/**
 * One dashboard: its widget list (asked again when the current account's
 * record changes) and, for the current period, one statistics request per
 * group, all at once. `shown` is the widget list once every request of the
 * first load has ended; a period change asks for the statistics again and
 * keeps the page meanwhile.
 */
export function useDashboard(dashboardId: unknown) {
  const accountsInfo = useAppSelector(getAccountsInfo);
  const layouts = useAppSelector(pageLayouts, shallowEqual);
  const current = useCurrentAccount();
  const periods = useAppSelector(getPeriodsAll) as PeriodList | undefined;
  const period = Array.isArray(periods) ? periods.find((p) => p.isCurrent === 1) : undefined;
  const periodName = String(period?.slugV2 ?? 'last_30_days');
  const custom = period?.slug === 'custom' ? `${periods?.start}|${periods?.end}` : '';

  const detail = useLoad<unknown>(
    current ? loadDashboard(dashboardId) : null,
    // another current account, or the linked profiles reloaded as another set
    [dashboardId, current?.i, (accountsInfo?.a ?? []).map((a) => `${a.i}:${a.type}`).join(',')],
  );
  // converted against the linked accounts and page layouts of now
  const widgets = useMemo<DashboardWidget[] | null>(() => {
    if (detail.status === 'error') return [];
    if (detail.status !== 'success') return null;
    return convertDashboardDetailV2(detail.data, accountsInfo?.a ?? [], layouts);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- converted when the answer arrives: an account record or layout that changes later (a permissions answer) must not make a new widget list and ask for its statistics again
  }, [detail.status, detail.data]);
  const groups = useMemo(() => (widgets ? groupWidgetRequests(widgets) : []), [widgets]);
  // Every group's request at once; the load ends when all have ended and
  // answers the widget list it was asked for. A new list, the period or a
  // custom range asks again; meanwhile the page keeps the list it shows.
  const stats = useLoad<DashboardWidget[]>(
    widgets && groups.length > 0 ? loadDashboardStats(widgets, groups, periodName) : null,
    [widgets, groups, periodName, custom],
    { keepData: true },
  );
  const ready = stats.data ?? null;

  // No request to wait for (no widget, or a failure): the list shows at once.
  const shown = widgets && (groups.length === 0 || ready === widgets) ? widgets : null;

  return {
    current,
    loading: detail.status === 'loading' || detail.status === 'idle',
    error: detail.status === 'error',
    failure: detail.error,
    widgets,
    shown,
    retry: detail.retry,
  };
}
