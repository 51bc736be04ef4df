/**
 * The dashboards' rules: which statistics requests a dashboard's widgets
 * need, the wait for all of them, the period dates of each widget and what a
 * dashboard card shows.
 */
import type { DashboardAccount, DashboardSummary, DashboardWidget } from '../../api/converters/types';
import { DAY_PATTERN, getPeriodDates, type CustomRange, type PeriodDates } from '../../utils/dates';
import type { DashboardWidgetEntry } from '../statsRules';

/** One analytics request: the fields of one account. */
export interface StatsRequestGroup {
  idAccount: unknown;
  arrStats: string[];
}

const sameAccount = (a: unknown, b: unknown): boolean => String(a) === String(b);

/**
 * The requests of a dashboard: one per account with its widgets' fields in
 * widget order (repeats kept), in the order of each account's first widget.
 * A field that names a parameter ("x/param") is dropped from a request of
 * several fields, so it goes in a request of its own.
 */
export function groupWidgetRequests(widgets: readonly DashboardWidget[]): StatsRequestGroup[] {
  const groups: (StatsRequestGroup & { own: boolean })[] = [];
  for (const w of widgets) {
    const field = w.nameStatV2;
    if (typeof field !== 'string' || field === '') continue;
    if (field.includes('/')) {
      groups.push({ idAccount: w.idAccount, arrStats: [field], own: true });
      continue;
    }
    const group = groups.find((g) => !g.own && sameAccount(g.idAccount, w.idAccount));
    if (group) group.arrStats.push(field);
    else groups.push({ idAccount: w.idAccount, arrStats: [field], own: false });
  }
  return groups.map(({ idAccount, arrStats }) => ({ idAccount, arrStats }));
}

export type SendStats = (fields: string[], period: string, callback: undefined, accountId: unknown) => Promise<unknown> | unknown;

/**
 * Sends every request at once and settles when all have ended, whatever
 * their outcome: a failed account shows its widgets' own empty states.
 */
export async function loadAllStats(groups: readonly StatsRequestGroup[], period: string, send: SendStats): Promise<void> {
  await Promise.allSettled(groups.map((g) => Promise.resolve().then(() => send(g.arrStats, period, undefined, g.idAccount))));
}

/** A widget as a page entry of the statistics widgets: the linked account's id it was built for is a number. */
export function dashboardEntry(widget: DashboardWidget): DashboardWidgetEntry {
  return { ...widget, idAccount: Number(widget.idAccount) };
}

/** A widget's period, with its own account's network: a Facebook widget ends yesterday. */
export function widgetPeriodDates(
  widget: Pick<DashboardWidget, 'typeApp'>,
  periodCode: string,
  settings: { timezone?: string | null; first_day_week?: string | null } | null | undefined,
  customRange?: CustomRange | null,
): PeriodDates {
  return getPeriodDates(periodCode, settings?.timezone, settings?.first_day_week, DAY_PATTERN, String(widget.typeApp || '1'), customRange);
}

export const CARD_AVATARS = 3;

/** The linked accounts a dashboard card shows: its first three. */
export function cardAccounts(summary: DashboardSummary): DashboardAccount[] {
  return summary.accounts.filter((a) => a !== null && a !== undefined).slice(0, CARD_AVATARS);
}

/** What the dashboard page draws. */
export type DashboardView = 'loading' | 'error' | 'empty' | 'widgets';

export function dashboardView(s: { loading: boolean; error: boolean; shown: readonly unknown[] | null; hasAccount: boolean }): DashboardView {
  if (s.error && !s.loading) return 'error';
  if (s.loading || s.shown === null || !s.hasAccount) return 'loading';
  return s.shown.length === 0 ? 'empty' : 'widgets';
}
